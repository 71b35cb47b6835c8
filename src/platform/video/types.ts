import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSource = number | string | { uri: string };

// The launch clip: plays once, muted, fitted into its box, without controls.
export type VideoClipProps = {
  // A packaged video (the value of require('...mp4')) or a web address.
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  // Called once: when the clip has played to its end, when it cannot be loaded or played, or when
  // it has not started playing within `startDeadlineMs` of being asked to play.
  onEnd: () => void;
  // How long a clip may take to start before it counts as ended; START_DEADLINE_MS unless given.
  startDeadlineMs?: number;
  testID?: string;
};

// A clip that has not started this soon after it was asked to play counts as one that cannot play.
export const START_DEADLINE_MS = 1500;

// A video the member watches: the picture fills its box, with the player's own controls (play,
// pause, replay, sound, full screen) and sound. It starts by itself; where the browser allows
// that only without sound it starts muted, and the controls unmute it.
export type VideoPlayerViewProps = {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

// A still frame of a video, filling its box; the box's own background shows until (or unless)
// the platform gives a frame. Children are drawn over it, centred (a play mark, say).
export type VideoFrameProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};
