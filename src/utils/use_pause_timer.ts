import { useEffect, useState } from 'react';

export interface PauseTimer {
  /** Cancels a pending run and schedules `run` after the pause. */
  restart: (run: () => void) => void;
  /** Runs a pending run now, if there is one (share pressed before the pause ended). */
  flush: () => void;
}

/**
 * A one-shot pause that restarts on every call: `run` happens `delayMs` after the last
 * `restart`. A slider drag restarts it on every move, so it does not clear and set a timer each
 * time: the timer it has going is moved on, when it fires, to the end of the current pause.
 */
export function createPauseTimer(delayMs: number, now: () => number = Date.now) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let due = 0;
  let pending: (() => void) | null = null;
  const fire = () => {
    const left = due - now();
    if (left > 0) {
      timer = setTimeout(fire, left);
      return;
    }
    timer = null;
    const run = pending;
    pending = null;
    run?.();
  };
  return {
    restart(run: () => void) {
      pending = run;
      due = now() + delayMs;
      if (timer === null) timer = setTimeout(fire, delayMs);
    },
    flush() {
      if (pending === null) return;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const run = pending;
      pending = null;
      run();
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}

/**
 * A screen's one-shot input pause: `restart(run)` cancels a pending run and schedules `run`
 * after `delayMs`. A pending run is cancelled when the screen goes away.
 */
export function usePauseTimer(delayMs: number): PauseTimer {
  const [timer] = useState(() => createPauseTimer(delayMs));
  useEffect(() => () => timer.cancel(), [timer]);
  return timer;
}
