/*
 * Mounts one screen in a real navigation stack with a real store, so that a test can check where
 * the screen navigates and what it does to the profile. The starting stack is the routes given as
 * `below` with the tested screen on top. The returned helpers read the live navigation and store
 * beside the usual render queries.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ROUTE_ORDER, type RootStackParamList, type RouteName } from '../app/RouteTable';
import type { UserProfile } from '../state/profile';
import { appSlice, profileUpdate } from '../state/store';
import { Text } from '../widgets/Text';

// Test helper: one screen in a real stack of every route, the others probes showing their params.
const Stack = createStackNavigator<RootStackParamList>();

function Probe() {
  const route = useRoute();
  // Missing params are printed as "null", because JSON.stringify gives no text for undefined.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type Below = RouteName | { name: RouteName; params?: object };
type Options = { params?: object; below?: Below[]; profile?: UserProfile };

export function renderInStack(name: RouteName, screen: ComponentType, options: Options = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Each call has a store of its own built from the app's reducer, so no profile leaks into
  // another test or into appStore.
  const store = configureStore({ reducer: { app: appSlice.reducer } });
  // Dispatched before the render, so the screen's first draw already has the profile.
  if (options.profile) store.dispatch(profileUpdate(options.profile));
  const below = (options.below ?? []).map((route) => (typeof route === 'string' ? { name: route } : route));
  // With two routes below, the screen sits at index 2 and going back shows the second of them.
  const routes = [...below, { name, params: options.params }];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTE_ORDER.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? screen : Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Route names from the bottom to the top, read at the time of the call; empty while the
  // navigation has no state yet.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const top = () => navigation.getCurrentRoute();
  return { ...view, navigation, store, stack, top };
}
