import { useEffect, useRef, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LoopFrame, LoopSpec, LoopStyle } from './types';

export type { LoopFrame, LoopSpec, LoopStyle } from './types';

type Loop = { spec: LoopSpec; running: boolean };

// A loop style holds the loop's first frame and names its loop; the view that carries it runs the
// loop, and rests at that first frame while stopped, as on the phones.
const loops = new WeakMap<object, Loop>();
const markers = new WeakMap<LoopSpec, { running: object; paused: object }>();

function markerFor(spec: LoopSpec, running: boolean): object {
  let known = markers.get(spec);
  if (!known) {
    const rest = { transform: [{ scale: spec.from.scale }], ...(spec.from.opacity === undefined ? {} : { opacity: spec.from.opacity }) };
    known = { running: { ...rest }, paused: { ...rest } };
    loops.set(known.running, { spec, running: true });
    loops.set(known.paused, { spec, running: false });
    markers.set(spec, known);
  }
  return running ? known.running : known.paused;
}

function loopIn(style: StyleProp<ViewStyle>): Loop | undefined {
  if (Array.isArray(style)) {
    for (const part of style as StyleProp<ViewStyle>[]) {
      const found = loopIn(part);
      if (found) return found;
    }
    return undefined;
  }
  return style && typeof style === 'object' ? loops.get(style) : undefined;
}

const frameOf = ({ scale, opacity }: LoopFrame): Keyframe => ({ transform: `scale(${scale})`, ...(opacity === undefined ? {} : { opacity }) });

// Each presented frame of a moving layer costs the main thread a task, so the loop moves in steps
// of this length (20 a second), not on every display frame; each way is still eased.
const STEP_MS = 50;

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => { cancel: () => void } };

// The loop runs as a script-made animation of transform (and opacity) only, which the compositor
// plays on its own: unlike a style-sheet animation it raises no iteration events, so the page's
// main thread does no work for it from one frame to the next.
export function LoopingView(props: ComponentProps<typeof View>) {
  const ref = useRef<View>(null);
  const loop = loopIn(props.style);

  useEffect(() => {
    const node = ref.current as unknown as Animatable | null;
    if (!loop?.running || typeof node?.animate !== 'function') return undefined;
    const { from, to, durationMs, yoyo } = loop.spec;
    const animation = node.animate([{ ...frameOf(from), easing: 'ease-in-out' }, frameOf(to)], {
      duration: durationMs,
      easing: `steps(${Math.max(1, Math.round(durationMs / STEP_MS))}, jump-none)`,
      iterations: Infinity,
      direction: yoyo ? 'alternate' : 'normal',
    });
    return () => animation.cancel();
  }, [loop]);

  return <View ref={ref} {...props} />;
}

// The loop's style for a LoopingView; it runs only while `running`.
export function useLoop(spec: LoopSpec, running: boolean): LoopStyle {
  return markerFor(spec, running);
}
