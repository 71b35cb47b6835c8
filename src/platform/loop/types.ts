import type { StyleProp, ViewStyle } from 'react-native';

// One looping movement between two frames: `yoyo` goes there and back (each way `durationMs`),
// otherwise it starts again from the first frame.
export type LoopFrame = { scale: number; opacity?: number };
export type LoopSpec = { from: LoopFrame; to: LoopFrame; durationMs: number; yoyo: boolean };

// The style that moves a LoopingView; share one between views that move together.
export type LoopStyle = StyleProp<ViewStyle>;
