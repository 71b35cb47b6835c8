import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { LoopFrame, LoopSpec, LoopStyle } from './loopTypes';

export type { LoopSpec, LoopStyle } from './loopTypes';

// The view a loop style moves.
export const LoopingView = View;

const frameStyle = ({ scale, opacity }: LoopFrame) => ({ transform: [{ scale }], ...(opacity === undefined ? {} : { opacity }) });

// The browser runs the loop as a style animation, so no script runs for it on any frame; it is
// paused while its screen is covered.
export function useLoopWhileFocused(spec: LoopSpec): LoopStyle {
  const focused = useIsFocused();
  const { from, to, durationMs, yoyo } = spec;
  return useMemo(
    () =>
      ({
        animationKeyframes: [{ '0%': frameStyle(from), '100%': frameStyle(to) }],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
        animationDirection: yoyo ? 'alternate' : 'normal',
        animationPlayState: focused ? 'running' : 'paused',
      }) as unknown as ViewStyle,
    [focused, from, to, durationMs, yoyo],
  );
}
