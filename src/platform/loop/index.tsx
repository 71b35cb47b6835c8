import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import type { LoopSpec, LoopStyle } from './types';

export type { LoopFrame, LoopSpec, LoopStyle } from './types';

// The view a loop style moves.
export const LoopingView = Animated.View;

// A loop that runs on the native side only while `running`, and never holds back interactions
// (lists elsewhere still lay out their items while it runs).
export function useLoop(spec: LoopSpec, running: boolean): LoopStyle {
  const progress = useRef(new Animated.Value(0)).current;
  const { from, to, durationMs, yoyo } = spec;

  useEffect(() => {
    if (!running) return undefined;
    const step = (toValue: number) =>
        Animated.timing(progress, { toValue, duration: durationMs, useNativeDriver: true, isInteraction: false });
    const loop = Animated.loop(yoyo ? Animated.sequence([step(1), step(0)]) : step(1));
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [running, progress, durationMs, yoyo]);

  return useMemo(() => {
    const between = (start: number, end: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
    return {
      transform: [{ scale: between(from.scale, to.scale) }],
      ...(from.opacity !== undefined && to.opacity !== undefined ? { opacity: between(from.opacity, to.opacity) } : {}),
    } as unknown as LoopStyle;
  }, [progress, from, to]);
}
