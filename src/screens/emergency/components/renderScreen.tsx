/*
 * Mounts a screen under test inside a real store and a real stack navigator, so that its
 * navigation and state changes can be observed. The caller names the route, and may give its
 * params, the routes beneath it and a stored profile. Moving to another listed route lands on a
 * probe, whose text shows the params it received.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { RootStackParamList, RouteName } from '../../../app/RouteTable';
import type { UserProfile } from '../../../services/records';
import { appSlice } from '../../../state/store';
import { Text } from '../../../widgets/Text';

// Test helper: one screen in a real stack whose other routes are probes showing their params.
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Just these names are registered, so both the screen under test and every route it opens must be
 * in the list.
 */
const ROUTES: RouteName[] = [
  'Splash',
  'Home',
  'Panic',
  'StartMeeting',
  'Sidebar',
  'Notifications',
  'ZuzavaDezi',
  'VolunteerMapView',
  'KycUpdate',
  'MyDonations',
  'PostCreate',
  'BloodDonors',
  'NewsFeed',
  'CallHistoryScreen',
  'EmergencyContacts',
  'VideoConsultation',
];

function Probe() {
  const route = useRoute();
  // Missing params read "null"; values that JSON cannot hold, such as functions, do not show.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Options<Name extends RouteName> = { params?: RootStackParamList[Name]; below?: RouteName[]; profile?: UserProfile };

export function renderScreen<Name extends RouteName>(name: Name, screen: ComponentType, options: Options<Name> = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // A new store for each call keeps state from leaking between tests.
  const store = configureStore({ reducer: { app: appSlice.reducer } });
  // Dispatched before rendering, so the screen sees the profile from its first render.
  if (options.profile) store.dispatch(appSlice.actions.profileUpdate(options.profile));
  // The screen goes last, on top: below ["Home"] with "Panic" gives two routes and index 1.
  const routes = [...(options.below ?? []).map((below) => ({ name: below })), { name, params: options.params }];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? screen : Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const top = () => navigation.getCurrentRoute();
  return { ...view, navigation, store, stack, top };
}
