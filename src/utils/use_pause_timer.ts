import { useCallback, useEffect, useRef } from 'react';

/**
 * A screen's one-shot input pause: `restart(run)` cancels a pending run and schedules `run`
 * after `delayMs`. A pending run is cancelled when the screen goes away.
 */
export function usePauseTimer(delayMs: number): { restart: (run: () => void) => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const restart = useCallback(
    (run: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, delayMs);
    },
    [delayMs],
  );
  return { restart };
}
