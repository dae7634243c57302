import { useEffect, useLayoutEffect, useRef } from 'react';

/** Runs `callback` once, after the component's first frame has been drawn. */
export function useAfterFirstFrame(callback: () => void): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}
