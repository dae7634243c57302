import { useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

// How close to a page the pager must be to count as arrived, in pages.
const ARRIVED = 0.01;

/**
 * After a swipe, the web pager reports the new tab only once its spring has fully come to rest,
 * seconds after the page looks still; the tab bar would show the old tab all that time. This
 * follows the pager's position after a swipe and reports the tab as soon as the page is there.
 * Spread `swipeProps` into the TabView and render `watch(props.position)` in its tab bar.
 */
export function useSwipeSettledIndex(index: number, setIndex: (index: number) => void) {
  const settling = useRef(false);
  const current = useRef(index);
  const report = useRef(setIndex);
  useEffect(() => {
    current.current = index;
    report.current = setIndex;
  });

  const onSwipeStart = useCallback(() => {
    settling.current = false;
  }, []);
  const onSwipeEnd = useCallback(() => {
    settling.current = true;
  }, []);

  const watch = (position: Animated.AnimatedInterpolation<number>) => (
    <SwipeWatcher
      position={position}
      onPosition={(value) => {
        if (!settling.current) return;
        const page = Math.round(value);
        if (Math.abs(value - page) > ARRIVED) return;
        settling.current = false;
        if (page !== current.current) report.current(page);
      }}
    />
  );

  return { swipeProps: { onSwipeStart, onSwipeEnd }, watch };
}

function SwipeWatcher({
  position,
  onPosition,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onPosition: (value: number) => void;
}) {
  const latest = useRef(onPosition);
  useEffect(() => {
    latest.current = onPosition;
  });
  useEffect(() => {
    const id = position.addListener(({ value }) => latest.current(value));
    return () => position.removeListener(id);
  }, [position]);
  return null;
}
