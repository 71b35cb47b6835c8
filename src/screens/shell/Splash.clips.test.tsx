/*
 * Checks how the launch screen times its two clips, using a fake video player whose events the
 * test sends by hand. Time is faked too, so the start deadline can be approached to the
 * millisecond. No token is stored and a language is, so the launch ends at Login once the second
 * clip is over or given up.
 */
import { act, screen } from '@testing-library/react-native';
import { appConfig } from '../../services/operations';
import { getLanguage, getToken } from '../../services/storage';
import { renderInStack } from '../../testing/renderInStack';
import { Splash } from './Splash';

// The launch screen with the real clip facility over a player that the test drives.
type Listener = (payload: Record<string, unknown>) => void;
/**
 * Players in order of creation, newest last. The name must begin with "mock", or Jest refuses to
 * let the hoisted factory below use it.
 */
const mockPlayers: { emit: (name: string, payload?: Record<string, unknown>) => void }[] = [];
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (player: object) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The state initialiser runs once per mounted clip, so a redraw keeps the same player and its
    // listeners, and a newly mounted clip adds another player to the list.
    const [player] = useState(() => {
      const listeners: Record<string, Listener[]> = {};
      const made = {
        muted: false,
        loop: true,
        play: () => undefined,
        addListener: (name: string, listener: Listener) => {
          (listeners[name] ??= []).push(listener);
          // Removal stores a filtered copy instead of changing the list, so a listener that
          // removes itself during an emit does not make the loop skip the next one.
          return { remove: () => (listeners[name] = listeners[name].filter((entry) => entry !== listener)) };
        },
        emit: (name: string, payload: Record<string, unknown> = {}) => (listeners[name] ?? []).forEach((listener) => listener(payload)),
      };
      // The component's own setup runs on the player before the test can reach it.
      setup(made);
      mockPlayers.push(made);
      return made;
    });
    return player;
  },
  VideoView: ({ testID }: { testID?: string }) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={testID} />;
  },
}));
jest.mock('../../platform/os', () => ({ os: 'android' }));
jest.mock('../../services/operations', () => ({ appConfig: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../services/storage', () => ({ getToken: jest.fn(), removeToken: jest.fn(), getLanguage: jest.fn() }));
jest.mock('../../services/push', () => ({ FireBaseUpdateToken: jest.fn(async () => undefined) }));

/**
 * Looked up at each call because the second clip brings its own player; a saved reference would
 * still point at the first.
 */
const latestPlayer = () => mockPlayers[mockPlayers.length - 1];

beforeEach(() => {
  // Must come before rendering, so that the clips' deadlines are set on the fake clock.
  jest.useFakeTimers();
  mockPlayers.length = 0;
  jest.mocked(appConfig).mockResolvedValue({ code: 0, data: {} });
  jest.mocked(getToken).mockResolvedValue(null);
  jest.mocked(getLanguage).mockResolvedValue('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promises settle that the timers have released, such as those leading to
 * the final route.
 */
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// A clip that never starts costs the launch a second and a half, not five seconds.
it('goes on to sign-in three seconds after its start when neither launch clip ever starts', async () => {
  const { stack } = renderInStack('Splash', Splash);
  // One millisecond short of the deadline the first clip is still shown. At 1500 the second takes
  // over with a deadline of its own, so the launch ends at 1500 + 1500 = 3000.
  await passTime(1499);
  expect(screen.getByTestId('launch-video-logo')).toBeOnTheScreen();
  await passTime(1);
  expect(screen.getByTestId('launch-video-text')).toBeOnTheScreen();
  await passTime(1499);
  expect(stack()).toEqual(['Splash']);
  await passTime(1);
  expect(stack()).toEqual(['Login']);
});

it('lets clips that have started play to their end, however long that takes', async () => {
  const { stack } = renderInStack('Splash', Splash);
  // Reporting that it plays lifts the start deadline, so 10,000 ms, far beyond 1500, changes
  // nothing until the end event arrives.
  act(() => latestPlayer().emit('playingChange', { isPlaying: true }));
  await passTime(10_000);
  expect(screen.getByTestId('launch-video-logo')).toBeOnTheScreen();
  act(() => latestPlayer().emit('playToEnd'));
  expect(screen.getByTestId('launch-video-text')).toBeOnTheScreen();
  act(() => latestPlayer().emit('playingChange', { isPlaying: true }));
  await passTime(10_000);
  expect(stack()).toEqual(['Splash']);
  // The route is chosen through promises after the last clip ends, hence the async act here and
  // the plain one for the first clip.
  await act(async () => latestPlayer().emit('playToEnd'));
  expect(stack()).toEqual(['Login']);
});
