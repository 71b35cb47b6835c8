/*
 * Tests the browser loop by rendering its views over fake page elements that record animate and
 * cancel. The tests follow a loop style from useLoop into a LoopingView, check the animation it
 * starts, and then pause, resume and unmount it. No real animation plays; the arguments and call
 * counts are the evidence.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { LoopingView, useLoop } from './index.web';
import type { LoopSpec } from './types';

// A view is one page element here, as in the browser, so its ref reaches the element itself.
jest.mock('react-native', () => {
  const actual = jest.requireActual<Record<string, unknown>>('react-native');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  // Passing the ref down to a host element makes the test renderer ask createNodeMock for a node,
  // which then stands in for the page element.
  const View = forwardRef<unknown, object>((props, ref) => createElement('page-element', { ...props, ref }));
  // The proxy swaps View alone and reads the rest on demand, so the library's lazily loaded
  // members are not all pulled in, as a spread would do.
  return new Proxy(actual, { get: (target, name: string) => (name === 'View' ? View : target[name]) });
});

/**
 * With steps of 50 ms, 700 ms gives the 14 steps expected below, and the ripple's 1400 ms gives
 * 28.
 */
const PULSE: LoopSpec = { from: { scale: 1 }, to: { scale: 1.1 }, durationMs: 700, yoyo: true };
const RIPPLE: LoopSpec = { from: { scale: 0.7, opacity: 0.6 }, to: { scale: 1, opacity: 0 }, durationMs: 1400, yoyo: false };
const base = StyleSheet.create({ pill: { borderRadius: 30 } }).pill;

// Renders with a page element under each view; `made` holds them in order, each with the
// `cancel` of the animations started on it.
function renderOnPage(element: ReactElement) {
  const made: { animate: jest.Mock; cancel: jest.Mock }[] = [];
  const createNodeMock = () => {
    const cancel = jest.fn();
    // Every animation started on a node shares that node's cancel mock, so its count adds up over
    // restarts.
    const node = { cancel, animate: jest.fn(() => ({ cancel })) };
    made.push(node);
    return node;
  };
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(element, { createNodeMock });
  });
  const rerender = (next: ReactElement) => act(() => renderer.update(next));
  const unmount = () => act(() => renderer.unmount());
  const styleOf = (testID: string) => StyleSheet.flatten(renderer.root.findByProps({ testID }).props.style as object);
  return { made, rerender, unmount, styleOf };
}

/**
 * The loop style sits in a flat array on the first view and in a nested one on the second, so the
 * search through style arrays is covered; the third carries no loop and must stay still.
 */
function Pair({ spec, running }: { spec: LoopSpec; running: boolean }) {
  const style = useLoop(spec, running);
  return (
    <>
      <LoopingView testID="first" style={[base, style]} />
      <LoopingView testID="second" style={[[base], [style]]} />
      <LoopingView testID="still" style={base} />
    </>
  );
}

describe('a loop in the browser', () => {
  it.each([
    ['there and back', PULSE, 'alternate', 'steps(14, jump-none)', [{ transform: 'scale(1)', easing: 'ease-in-out' }, { transform: 'scale(1.1)' }]],
    [
      'again from the start',
      RIPPLE,
      'normal',
      'steps(28, jump-none)',
      [
        { transform: 'scale(0.7)', opacity: 0.6, easing: 'ease-in-out' },
        { transform: 'scale(1)', opacity: 0 },
      ],
    ],
  ])('runs %s as one endless animation on each view that carries it', (_name, spec, direction, easing, frames) => {
    const { made } = renderOnPage(<Pair spec={spec} running />);
    // The nodes come in the order of the views in Pair, so they can be told apart by position.
    const [first, second, still] = made;
    for (const element of [first, second]) {
      expect(element.animate).toHaveBeenCalledTimes(1);
      expect(element.animate).toHaveBeenCalledWith(frames, { duration: spec.durationMs, easing, iterations: Infinity, direction });
    }
    expect(still.animate).not.toHaveBeenCalled();
  });

  it('starts only while running, stops when paused or gone, and rests at the first frame', () => {
    const shown = renderOnPage(<Pair spec={RIPPLE} running={false} />);
    const { made } = shown;
    const [first] = made;
    expect(first.animate).not.toHaveBeenCalled();
    // The paused style holds the ripple's first frame, scale 0.7 and opacity 0.6, merged with the
    // view's own style.
    expect(shown.styleOf('first')).toEqual({ borderRadius: 30, transform: [{ scale: 0.7 }], opacity: 0.6 });

    shown.rerender(<Pair spec={RIPPLE} running />);
    expect(first.animate).toHaveBeenCalledTimes(1);
    // Rendering again with the same spec and state yields the same loop record, so the effect does
    // not run again and the animation goes on without a jump.
    shown.rerender(<Pair spec={RIPPLE} running />);
    expect(first.animate).toHaveBeenCalledTimes(1);
    expect(first.cancel).not.toHaveBeenCalled();

    shown.rerender(<Pair spec={RIPPLE} running={false} />);
    expect(first.cancel).toHaveBeenCalledTimes(1);
    shown.rerender(<Pair spec={RIPPLE} running />);
    // The second start follows the pause, because a cancelled animation is not resumed but made
    // anew.
    expect(first.animate).toHaveBeenCalledTimes(2);
    shown.unmount();
    // One cancel came from the pause and the second from the unmount, so a removed view leaves no
    // animation running.
    expect(first.cancel).toHaveBeenCalledTimes(2);
  });

  it('gives the views of one loop the same style, whoever asks for it', () => {
    const styles: unknown[] = [];
    function Ask() {
      styles.push(useLoop(PULSE, true), useLoop(PULSE, true));
      return null;
    }
    renderOnPage(<Ask />);
    // Identity matters here, not equal content: the view looks its loop up by the style object
    // itself, so a copied style would name no loop.
    expect(styles[0]).toBe(styles[1]);
  });
});
