/*
 * Draws a small stack of two screens inside the browser drawer and checks both what is on the page
 * and what the navigation state says. Each test mounts its own tree through renderTree and reads
 * the state from the container ref it returns. The drawer is the outermost navigator, so the root
 * state is the drawer's.
 */
import { createNavigationContainerRef, DrawerActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { Text } from '../widgets/Text';
import { createSideDrawer } from './sideDrawer.web';

// The browser's side drawer: the drawer's router and state around the stack, with nothing drawn
// but the focused screen.
const Drawer = createSideDrawer();
const Stack = createStackNavigator();

function First({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')} accessibilityRole="button">
      <Text>first</Text>
    </Pressable>
  );
}

function Second() {
  return <Text>second</Text>;
}

function AllComponents() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

function renderTree() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator drawerContent={() => <View />} screenOptions={{ headerShown: false, swipeEnabled: false }}>
        <Drawer.Screen name="AllComponents" component={AllComponents} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the browser side drawer', () => {
  it('holds a closed drawer state around the stack and draws the stack', () => {
    const ref = renderTree();
    expect(screen.getByText('first')).toBeTruthy();
    const root = ref.getRootState()!;
    expect(root.type).toBe('drawer');
    expect(root.routes.map((route) => route.name)).toEqual(['AllComponents']);
    // The router adds a drawer entry to the history when the status differs from the default, so a
    // lone route entry means closed.
    expect(root.history).toEqual([expect.objectContaining({ type: 'route' })]);
  });

  it('moves within the stack and keeps the screen drawn when asked to open', () => {
    const ref = renderTree();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('second')).toBeTruthy();
    // The action goes to the focused stack first, which does not handle it, and then up to the
    // drawer. Dispatching through the ref changes React state outside fireEvent, so it needs its
    // own act.
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(ref.getRootState()?.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
