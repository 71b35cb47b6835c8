import type { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type EventMapBase,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, DrawerNavigationState<ParamListBase>, object, EventMapBase, unknown>;

// In the browser the drawer's panel never opens (no swipe, and no screen asks for it), so the page
// does without the drawer's views and animations: a navigator with the drawer's own router and
// state that draws its focused screen.
function SideDrawerNavigator({ id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    layout,
    screenLayout,
    defaultStatus: 'closed',
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export const createSideDrawer = createNavigatorFactory(SideDrawerNavigator) as typeof createDrawerNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 } });
