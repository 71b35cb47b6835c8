/*
 * Tests the app's root with the device modules and the navigation tree mocked, while the store and
 * the no-connection screen stay real. A test renders `App`, sends connection events through
 * `mockEmit`, then reads the screen, the mount counter or the calls of the access report.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as TextModule from '../widgets/Text';
import type * as ReactReduxModule from 'react-redux';
import type { ConnectionListener } from '../platform/connection';
import { appStore, profileRemove, profileUpdate, type RootState } from '../state/store';
import { App } from './App';
import { updateServerAccessDate } from './updateServerAccessDate';

/**
 * Holds the listener `App` subscribes with. Jest lifts `jest.mock` calls above the imports and
 * lets their factories use such outer variables only when the name starts with `mock`.
 */
let mockEmit: ConnectionListener = () => undefined;
let mockTreeMounts = 0;

jest.mock('../platform/connection', () => ({
  connection: {
    subscribe: (listener: ConnectionListener) => {
      mockEmit = listener;
      return () => undefined;
    },
  },
}));
jest.mock('../platform/uuid', () => {
  // The counter runs on from test to test, so the tests match `session-` and any digits, not a
  // fixed number.
  let made = 0;
  return { uuidV4: () => `session-${++made}` };
});
jest.mock('../platform/incomingCall', () => ({ IncomingCallHost: () => null }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('./updateServerAccessDate', () => ({ updateServerAccessDate: jest.fn(async () => undefined) }));
jest.mock('./navigation', () => ({
  navigationRef: { isReady: () => false },
  // Stands for the navigation tree: counts its builds and shows the stored member's name.
  NavigationTree: function Tree() {
    const { useEffect } = jest.requireActual<typeof ReactModule>('react');
    const { Text } = jest.requireActual<typeof TextModule>('../widgets/Text');
    const { useSelector } = jest.requireActual<typeof ReactReduxModule>('react-redux');
    const name = useSelector((state: RootState) => state.app.profile?.first_name ?? 'nobody');
    useEffect(() => {
      // With an empty dependency list this runs once per mount, so a mere redraw is not counted.
      mockTreeMounts += 1;
    }, []);
    return <Text>tree of {name}</Text>;
  },
}));

const report = updateServerAccessDate as jest.MockedFunction<typeof updateServerAccessDate>;

beforeEach(() => {
  mockTreeMounts = 0;
  report.mockClear();
  // The store outlives each test, so a profile left in it would change `tree of nobody`.
  appStore.dispatch(profileRemove());
});

describe('the root', () => {
  it.each([
    ['not connected', false],
    ['not yet known', null],
  ])('shows the no-connection screen in place of the tree when the device is %s', (_label, state) => {
    render(<App />);
    expect(screen.getByText('tree of nobody')).toBeTruthy();
    // `App` compares the state with `true`, so `null` hides the tree just as `false` does.
    act(() => mockEmit(state));
    expect(screen.getByText('Whoops !')).toBeTruthy();
    expect(screen.queryByText('tree of nobody')).toBeNull();
  });

  it('builds the tree again when the connection returns, with the stored profile still there', () => {
    render(<App />);
    act(() => {
      appStore.dispatch(profileUpdate({ first_name: 'Asha' }));
    });
    // The two events need an `act` each: in one, React would batch them and the tree would never
    // be taken down.
    act(() => mockEmit(false));
    act(() => mockEmit(true));
    expect(screen.getByText('tree of Asha')).toBeTruthy();
    expect(screen.queryByText('Whoops !')).toBeNull();
    // One mount at the start and one after the return.
    expect(mockTreeMounts).toBe(2);
  });

  it('sends one access report per root, not another when the connection drops and returns', () => {
    render(<App />);
    act(() => mockEmit(false));
    act(() => mockEmit(true));
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toMatch(/^session-\d+$/);
  });

  it('makes a fresh session id for each root', () => {
    render(<App />).unmount();
    render(<App />);
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[1][0]).toMatch(/^session-\d+$/);
    expect(report.mock.calls[1][0]).not.toBe(report.mock.calls[0][0]);
  });
});
