import type { NavigationProp, ParamListBase } from '@react-navigation/native';

let resets = 0;

// Leaves the one route alone on the stack. The stack keeps its own key, so the browser build's
// history steps back over the removed screens instead of keeping them behind the new one.
export function resetTo(navigation: NavigationProp<ParamListBase>, name: string): void {
  const state = navigation.getState();
  resets += 1;
  const key = `${name}-reset-${resets}-${Date.now().toString(36)}`;
  navigation.reset({ ...state, index: 0, routes: [{ key, name }] });
}
