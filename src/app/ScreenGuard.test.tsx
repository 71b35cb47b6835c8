/*
 * Tests that a fault while drawing stays inside its guard and leaves the user a way on. The
 * notifications screen is replaced by one that throws; it is opened in the app's real stack, or
 * alone in a small test stack, and the tests follow the notice, its button and the log line. For
 * the root, the navigation tree is mocked too and fails on demand through `mockTreeFails`.
 */
import '../testing/deviceStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { systemAlert } from '../platform/alert';
import { appSlice, profileUpdate } from '../state/store';
import { renderInStack } from '../testing/renderInStack';
import { Text } from '../widgets/Text';
import { App } from './App';
import { ROUTE_ORDER } from './RouteTable';
import { ROUTE_SCREENS } from './screens';
import { guardedScreen, TreeGuard } from './ScreenGuard';
import { StackCompoments } from './StackCompoments';

/**
 * Goes into the error's message, so that a log line quoting the message can be caught.
 */
const SECRET = 'password=hunter2';

// The planted fault: the notifications screen fails whenever it draws.
jest.mock('../screens/issues/Notifications', () => ({
  Notifications: () => {
    throw new TypeError(`Cannot read properties of null (${SECRET})`);
  },
}));
// `show` is a bare mock, which lets a test see that the contact form refused its input.
jest.mock('../platform/alert', () => ({ systemAlert: { show: jest.fn() }, exposeAlertForTests: () => undefined, AlertHost: () => null }));

/**
 * Read at each draw of the mocked tree, so a test can make it fail first and recover later.
 */
let mockTreeFails = false;
const mockLine = (line: string) => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Line } = jest.requireActual<typeof import('../widgets/Text')>('../widgets/Text');
  return createElement(Line, null, line);
};
jest.mock('./navigation', () => {
  const actual = jest.requireActual('./navigation');
  return {
    ...actual,
    // Only the tree is replaced; the module's other exports stay real.
    NavigationTree: () => {
      if (mockTreeFails) throw new Error('the tree failed');
      return mockLine('the tree');
    },
  };
});
// The arrow function puts off the use of `mockLine` until the host is drawn. The factory itself
// runs during the imports, before that constant has its value.
jest.mock('../platform/incomingCall', () => ({ IncomingCallHost: () => mockLine('incoming-call screen') }));
jest.mock('../platform/connection', () => ({ connection: { subscribe: () => () => undefined } }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('./updateServerAccessDate', () => ({ updateServerAccessDate: async () => undefined }));

const MEMBER = { id: 1, first_name: 'Asha', last_name: 'Rao', email_id: 'a@b.org', phone_number: '9000000001' };

let logged: string[];
beforeEach(() => {
  mockTreeFails = false;
  logged = [];
  // Collects the log lines in place of printing them, each call's arguments joined as the console
  // would show them.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  // React reports each caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // This mock is made once for the file, so calls from an earlier test would otherwise satisfy
  // `toHaveBeenCalled`.
  jest.mocked(systemAlert.show).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// The app's own stack with its own guarded screens, opened at the given routes.
function renderApp(routes: { name: string; params?: object }[]) {
  // A new store for each call, with the app's real reducer, keeps one test's changes out of the
  // next.
  const store = configureStore({ reducer: { app: appSlice.reducer } });
  store.dispatch(profileUpdate(MEMBER));
  // The last route given is the open one: with two routes the index is 1, so `Notifications` lies
  // on top of `ContactUsScreen` and `canGoBack()` is true.
  const view = render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <StackCompoments />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

describe('a screen that fails to draw', () => {
  it('shows the notice in place of the screen, and Back returns to a screen below that still works', async () => {
    renderApp([{ name: 'ContactUsScreen' }, { name: 'Notifications' }]);
    expect(screen.getByText('Sorry! This screen could not be shown.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    // The contact form below answers its Submit as ever: the empty purpose is refused.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(systemAlert.show).toHaveBeenCalled();
  });

  it('logs which screen failed and the kind of fault, never what it was drawing', () => {
    renderApp([{ name: 'ContactUsScreen' }, { name: 'Notifications' }]);
    // The guard logs the error's `name`, here `TypeError`, and leaves out its message.
    expect(logged).toContain('screen Notifications failed to render: TypeError');
    expect(logged.join('\n')).not.toContain(SECRET);
  });

  it('leaves the other screens of the stack to draw and navigate', async () => {
    renderApp([{ name: 'ContactUsScreen' }, { name: 'Notifications' }]);
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(screen.getByText('Full Name')).toBeTruthy();
  });

  it.each([
    ['signed in', 'Home', MEMBER],
    ['signed out', 'Login', undefined],
  ] as const)('standing alone %s, it offers %s and resets the stack to it', async (_case, route, profile) => {
    // The button's English label is the same word as the route it leads to.
    const label = route;
    // With no screen below, the notice cannot offer Back. It looks in the store instead: a profile
    // leads to `Home`, none to `Login`.
    const { stack } = renderInStack('Notifications', ROUTE_SCREENS.find(({ name }) => name === 'Notifications')!.component, { profile });
    await act(async () => fireEvent.press(screen.getByText(label)));
    // One route is left, so the failed screen does not remain underneath for Back to return to.
    expect(stack()).toEqual([route]);
    expect(screen.getByTestId(`probe-${route}`)).toBeTruthy();
  });

  it('shows its texts from the string table in the chosen language', () => {
    const { changeLanguage } = jest.requireActual<typeof import('../i18n')>('../i18n');
    changeLanguage('te');
    try {
      renderApp([{ name: 'ContactUsScreen' }, { name: 'Notifications' }]);
      expect(screen.getByText('క్షమించండి! ఈ స్క్రీన్‌ను చూపించలేకపోయాము.')).toBeTruthy();
      expect(screen.getByText('వెనుకకు')).toBeTruthy();
    } finally {
      // The chosen language is shared by the whole module. Without this step, even after a failed
      // expectation, later tests would look for `Back` and find Telugu.
      changeLanguage('en');
    }
  });
});

describe('the guards', () => {
  it('stand around every route of the stack', () => {
    // Compares names, order and guards at once: a route that is missing, out of place or unguarded
    // breaks the match. The first pair must be `Splash` with `Guarded(Splash)`.
    expect(ROUTE_SCREENS.map(({ name, component }) => [name, component.displayName])).toEqual(ROUTE_ORDER.map((name) => [name, `Guarded(${name})`]));
  });

  it('catch a fault that comes later, after a press, and keep the screen below', async () => {
    function Flaky() {
      const [broken, setBroken] = useState(false);
      // The press only sets state and the throw comes in the draw that follows. React's error
      // boundaries catch faults of rendering, not those thrown inside an event handler.
      if (broken) throw new Error('broke on press');
      return (
        <Pressable onPress={() => setBroken(true)} accessibilityRole="button">
          <Text>Break</Text>
        </Pressable>
      );
    }
    // `Home` below gives the notice its Back button, and going back takes the broken screen off
    // the stack.
    const { stack } = renderInStack('Notifications', guardedScreen('Notifications', Flaky), { below: ['Home'], profile: MEMBER });
    fireEvent.press(screen.getByText('Break'));
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(stack()).toEqual(['Home']);
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
  });
});

describe('the root', () => {
  it('keeps the incoming-call screen when the navigation tree fails, and its way on builds the tree again', async () => {
    mockTreeFails = true;
    render(<App />);
    expect(screen.getByText('Sorry! This screen could not be shown.')).toBeTruthy();
    // The call host is drawn beside the guarded tree, not inside it, so the tree's fault does not
    // reach it.
    expect(screen.getByText('incoming-call screen')).toBeTruthy();
    // Must come before the press: the button clears the guard's `failed` flag and draws the tree
    // again, which would fail once more.
    mockTreeFails = false;
    // This `Home` is the tree guard's retry. It does not navigate, because the navigation itself
    // is what failed.
    await act(async () => fireEvent.press(screen.getByText('Home')));
    expect(screen.getByText('the tree')).toBeTruthy();
    expect(screen.getByText('incoming-call screen')).toBeTruthy();
  });

  it('draws the tree when nothing fails', () => {
    // Needs neither store nor navigation, as the guard returns its children as they are until
    // something fails.
    render(
      <TreeGuard>
        <Text>fine</Text>
      </TreeGuard>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });
});
