import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoopFrame, LoopSpec, LoopStyle } from './types';

export type { LoopFrame, LoopSpec, LoopStyle } from './types';

// The view a loop style moves.
export const LoopingView = View;

// A keyframe's transform is taken only in its text form.
const frameStyle = ({ scale, opacity }: LoopFrame) => ({ transform: `scale(${scale})`, ...(opacity === undefined ? {} : { opacity }) });

type LoopStyles = { running: LoopStyle; paused: LoopStyle };

// Keyframes are taken only from a created style sheet, so each loop gets its sheet once.
const sheets = new WeakMap<LoopSpec, LoopStyles>();

function sheetFor(spec: LoopSpec): LoopStyles {
  const known = sheets.get(spec);
  if (known) return known;
  const loop = {
    animationKeyframes: [{ '0%': frameStyle(spec.from), '100%': frameStyle(spec.to) }],
    animationDuration: `${spec.durationMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: spec.yoyo ? 'alternate' : 'normal',
  };
  const created = StyleSheet.create({
    running: { ...loop, animationPlayState: 'running' } as unknown as ViewStyle,
    paused: { ...loop, animationPlayState: 'paused' } as unknown as ViewStyle,
  });
  sheets.set(spec, created);
  return created;
}

// The browser runs the loop as a style animation, so no script runs for it on any frame; it is
// paused while not `running`.
export function useLoop(spec: LoopSpec, running: boolean): LoopStyle {
  const sheet = sheetFor(spec);
  return running ? sheet.running : sheet.paused;
}
