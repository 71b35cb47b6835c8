/*
 * Builds the app's navigation tree: a container that applies the linking rules, around a drawer
 * whose single screen draws StackCompoments. The container also fills navigationRef, so code
 * outside the tree can navigate.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '../widgets/Text';
import { linking } from './linking';
import { createSideDrawer } from './sideDrawer';
import type { DrawerParamList } from './RouteTable';
import { StackCompoments } from './StackCompoments';

const Drawer = createSideDrawer<DrawerParamList>();

/**
 * NavigationTree attaches this to its container. Until that container has mounted, isReady() is
 * false and there is no navigator to act on.
 */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

// The drawer's panel never shows: no swipe opens it and no screen asks for it.
function CustomDrawerContent() {
  return <View />;
}

function AllComponents() {
  return <StackCompoments />;
}

export function NavigationTree() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<Text>Loading...</Text>}>
      <Drawer.Navigator
        initialRouteName="AllComponents"
        drawerContent={CustomDrawerContent}
        screenOptions={{ headerShown: false, swipeEnabled: false }}
      >
        <Drawer.Screen name="AllComponents" component={AllComponents} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
