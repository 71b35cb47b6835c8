/*
 * Shows one page at a time in a frame of fixed size, while the parent owns the page number. Swipes
 * and accessibility actions both end in one step function, which works out the neighbouring index
 * and hands it to the parent; the picture changes only when the parent passes the new page back.
 * The dots are a separate component, driven by a count and an active index of their own.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { loopedPage } from '../feedRules';

type Props = {
  pages: number;
  page: number;
  width: number;
  height: number;
  onPageChange: (page: number) => void;
  renderPage: (index: number) => ReactNode;
  label: string;
};

/**
 * Least sideways travel for a release to turn the page: a drag of 30 is claimed by the responder
 * below, yet turns nothing.
 */
const SWIPE_DISTANCE = 40;

// A looping pager that never turns by itself: a horizontal swipe (or a screen reader's adjust) moves one page.
export function Carousel({ pages, page, width, height, onPageChange, renderPage, label }: Props) {
  // The responder is created once and keeps the first render's step. Reading through this ref,
  // refreshed on every render, gives it the current page and callback; otherwise each swipe would
  // count from the first page shown.
  const latest = useRef({ page, pages, onPageChange });
  latest.current = { page, pages, onPageChange };
  const step = (direction: number) => {
    const { page: current, pages: count, onPageChange: change } = latest.current;
    // With no pages the parent is not called, so it never receives an index into an empty list.
    if (count > 0) change(loopedPage(current, direction, count));
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mainly sideways move of more than 10, leaving taps to the
        // page's content and vertical drags to a surrounding scroll view: dx 12 with dy 20 is not
        // claimed.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // Dragging left gives a negative dx and goes forward: -55 steps by 1, 55 steps by -1,
          // and -39 does nothing.
          if (gesture.dx <= -SWIPE_DISTANCE) step(1);
          else if (gesture.dx >= SWIPE_DISTANCE) step(-1);
        },
      }),
    [],
  );
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  // Pages count from 0 but are announced from 1, so page 0 of 3 is read as 1 in a range of 1 to 3.
  return (
    <View
      style={[styles.frame, { width, height }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={pages > 0 ? 1 : undefined}
      aria-valuemax={pages > 0 ? pages : undefined}
      aria-valuenow={pages > 0 ? page + 1 : undefined}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      testID="carousel"
    >
      <View style={styles.swipeArea} {...responder.panHandlers}>
        {pages > 0 ? renderPage(page) : null}
      </View>
    </View>
  );
}

// Both colours are black; the current page's dot is the larger one.
export function PaginationDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} testID="pagination">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'dot-active' : 'dot'}
          style={[styles.dot, index === active ? styles.activeDot : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  swipeArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  dot: { marginHorizontal: 4 },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black' },
  inactiveDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#000000' },
});
