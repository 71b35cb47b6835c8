/*
 * Tests the phone's video components against a fake expo-video, since no real player runs under
 * Jest. The fake hook and the fake factory both build their players with mockNewPlayer and leave
 * them in mockVideo, where a test can read their settings and emit events as the native player
 * would. The clip and player tests run on fake timers, so the start deadline can be crossed to the
 * millisecond. The still-frame tests go back to real timers and hand in a prepared player.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { VideoClip, VideoFrame, VideoPlayerView } from './index';
import { START_DEADLINE_MS } from './types';

type Listener = (payload: Record<string, unknown>) => void;
type FakePlayer = {
  muted: boolean;
  loop: boolean;
  play: jest.Mock;
  release: jest.Mock;
  generateThumbnailsAsync: jest.Mock;
  listeners: Record<string, Listener[]>;
  addListener: (name: string, listener: Listener) => { remove: () => void };
  emit: (name: string, payload?: Record<string, unknown>) => void;
};
/**
 * Builds one fake player. Loop begins as true, so an expectation of loop false holds only when the
 * component has set it. The "mock" prefix lets the hoisted jest.mock factory below refer to this
 * function.
 */
function mockNewPlayer(): FakePlayer {
  const player: FakePlayer = {
    muted: false,
    loop: true,
    play: jest.fn(),
    release: jest.fn(),
    generateThumbnailsAsync: jest.fn(),
    listeners: {},
    addListener(name, listener) {
      (player.listeners[name] ??= []).push(listener);
      // Removing builds a new array, so a listener that unsubscribes during emit does not disturb
      // the loop running over the old one.
      return { remove: () => (player.listeners[name] = player.listeners[name].filter((entry) => entry !== listener)) };
    },
    emit(name, payload = {}) {
      for (const listener of player.listeners[name] ?? []) listener(payload);
    },
  };
  return player;
}

/**
 * Shared between the fakes and the tests: the hook's latest player, the players made by
 * createVideoPlayer, and the props last given to VideoView. The fakes read it only when called, by
 * which time it has been assigned.
 */
const mockVideo = { player: null as FakePlayer | null, made: [] as FakePlayer[], viewProps: null as Record<string, unknown> | null };
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (player: FakePlayer) => void) => {
    // The factory is hoisted above the imports and may not use them, so React is fetched inside
    // it.
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The state initialiser runs once per mount, so a re-render gets the same player back. A new
    // player each time would make the clip's effect, which depends on it, start over.
    const [player] = useState(() => {
      const made = mockNewPlayer();
      setup(made);
      mockVideo.player = made;
      return made;
    });
    return player;
  },
  createVideoPlayer: () => {
    const made = mockNewPlayer();
    mockVideo.made.push(made);
    return made;
  },
  VideoView: (props: Record<string, unknown>) => {
    mockVideo.viewProps = props;
    return null;
  },
}));

const mockManipulated = { saveAsync: jest.fn(async () => ({ uri: 'file:///cache/frame.jpg' })) };
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => ({ renderAsync: async () => mockManipulated })) },
  SaveFormat: { JPEG: 'jpeg' },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Cleared for each test, so player() throws when nothing was rendered instead of returning the
  // player of an earlier test.
  mockVideo.player = null;
  mockVideo.made = [];
  mockVideo.viewProps = null;
});
afterEach(() => jest.useRealTimers());

const player = () => {
  if (!mockVideo.player) throw new Error('no player');
  return mockVideo.player;
};

describe('VideoClip (the launch clip)', () => {
  it('plays muted, once, fitted and without controls', () => {
    render(<VideoClip source={1} onEnd={jest.fn()} />);
    expect(player()).toMatchObject({ muted: true, loop: false });
    expect(player().play).toHaveBeenCalled();
    expect(mockVideo.viewProps).toMatchObject({ contentFit: 'contain', nativeControls: false });
  });

  it.each([
    ['has played to its end', (fake: FakePlayer) => fake.emit('playToEnd')],
    ['cannot be played', (fake: FakePlayer) => fake.emit('statusChange', { status: 'error' })],
  ])('ends once when it %s', (_label, happen) => {
    const onEnd = jest.fn();
    render(<VideoClip source={1} onEnd={onEnd} />);
    // Playing clears the start deadline, so the single onEnd call must come from the event under
    // test.
    act(() => player().emit('playingChange', { isPlaying: true }));
    act(() => happen(player()));
    // The component is still mounted and its listeners still attached, so this second event
    // reaches finish again and only its ended flag holds it back.
    act(() => happen(player()));
    act(() => jest.advanceTimersByTime(10 * START_DEADLINE_MS));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts a clip that has not started in time as ended', () => {
    const onEnd = jest.fn();
    render(<VideoClip source={1} onEnd={onEnd} />);
    // With the deadline of 1500 ms this stops at 1499, one tick before the timer fires; the next
    // step of 1 ms reaches it.
    act(() => jest.advanceTimersByTime(START_DEADLINE_MS - 1));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // An end reported after the deadline has already counted must not call onEnd a second time.
    act(() => player().emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('takes a deadline of its own, and a clip that started keeps playing past it', () => {
    const onEnd = jest.fn();
    render(<VideoClip source={1} onEnd={onEnd} startDeadlineMs={400} />);
    // One millisecond short of the 400 given, so the playing event arrives just in time to cancel
    // the timer.
    act(() => jest.advanceTimersByTime(399));
    act(() => player().emit('playingChange', { isPlaying: true }));
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('says nothing once it is gone', () => {
    const onEnd = jest.fn();
    const view = render(<VideoClip source={1} onEnd={onEnd} />);
    view.unmount();
    // Twice the deadline passes after unmounting; a timer left behind by the effect's cleanup
    // would have fired by now.
    act(() => jest.advanceTimersByTime(START_DEADLINE_MS * 2));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

it('VideoPlayerView fills its box, with sound, the player controls and full screen', () => {
  render(<VideoPlayerView source={{ uri: 'https://media.example/v.mp4' }} accessibilityLabel="Issue video" />);
  expect(player()).toMatchObject({ muted: false, loop: false });
  expect(player().play).toHaveBeenCalled();
  expect(mockVideo.viewProps).toMatchObject({ contentFit: 'cover', nativeControls: true, fullscreenOptions: { enable: true }, accessibilityLabel: 'Issue video' });
});

describe('VideoFrame', () => {
  // Runs after the outer beforeEach and undoes its fake timers, because these tests wait for a
  // chain of promises with waitFor.
  beforeEach(() => jest.useRealTimers());

  // Makes createVideoPlayer return the given player, so the test can prepare its thumbnails before
  // rendering and check its release afterwards.
  const withPlayer = (made: FakePlayer) =>
    jest.spyOn(jest.requireMock<{ createVideoPlayer: () => FakePlayer }>('expo-video'), 'createVideoPlayer').mockReturnValue(made);

  it('shows the first frame as a picture under its children, and lets the player go', async () => {
    const made = mockNewPlayer();
    made.generateThumbnailsAsync.mockResolvedValue([{ width: 320, height: 180 }]);
    withPlayer(made);
    render(
      <VideoFrame uri="file:///cache/clip.mp4" testID="thumb">
        <Text>▶</Text>
      </VideoFrame>,
    );
    // The child is there before any frame has been made, so it does not wait for the picture.
    expect(screen.getByText('▶')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('thumb-picture').props.source).toEqual({ uri: 'file:///cache/frame.jpg' }));
    expect(made.generateThumbnailsAsync).toHaveBeenCalledWith([0], { maxWidth: 320, maxHeight: 320 });
    expect(made.release).toHaveBeenCalled();
  });

  it('keeps the plain box when no frame can be made', async () => {
    const made = mockNewPlayer();
    made.generateThumbnailsAsync.mockRejectedValue(new Error('unsupported'));
    withPlayer(made);
    render(<VideoFrame uri="file:///cache/broken.mp4" testID="thumb" />);
    // The player is released in a finally block, after the failure has been caught, so waiting for
    // it shows that the attempt was really made.
    await waitFor(() => expect(made.release).toHaveBeenCalled());
    expect(screen.queryByTestId('thumb-picture')).toBeNull();
  });
});
