import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// A route already on the stack is returned to, not opened a second time.
export function openRoute(navigation: NavigationProp<ParamListBase>, name: string, params?: object): void {
  const onStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  navigation.dispatch(onStack ? StackActions.popTo(name, params) : CommonActions.navigate(name, params));
}
