/*
 * Mounts a screen above two others in a navigation stack, resets through a function that the
 * screen hands out while rendering, and compares the root state from before and after the reset.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { RouteName } from '../app/RouteTable';
import { renderInStack } from '../testing/renderInStack';
import { resetTo } from './resetTo';

let reset: (name: RouteName) => void = () => undefined;

function Resetting() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  reset = (name) => resetTo(navigation, name);
  return null;
}

it.each<RouteName>(['ProfileName', 'Login'])('leaves %s alone on the same stack, under a fresh key', (name) => {
  const { navigation, stack } = renderInStack('Otp', Resetting, { params: { phoneNumber: '9123456789' }, below: ['Login', 'PhoneNumber'] });
  const before = navigation.getRootState()!;
  act(() => reset(name));
  const after = navigation.getRootState()!;
  expect(stack()).toEqual([name]);
  expect(after.index).toBe(0);
  // A new stack key would make the browser's history keep the removed screens behind this one.
  expect(after.key).toBe(before.key);
  // Each old key is checked, so for 'Login', which is also listed below the first screen, the
  // reset must create a new route and not bring the old one back.
  expect(before.routes.map((route) => route.key)).not.toContain(after.routes[0].key);
  expect(navigation.getCurrentRoute()?.params).toBeUndefined();
});
