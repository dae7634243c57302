import { useKeyEventListener, type KeyPressEvent, type KeyReleaseEvent } from 'expo-key-event';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { HardwareKey } from '../../calc/basic_calculator_keys';
import { hardwareKeyOfAndroidPress } from './android_keys';

/**
 * Hands every hardware key-down to `onKey` while `active`; repeats and releases are dropped.
 * The key-event view takes the keyboard focus while listening, so it only listens while the
 * screen is shown and lets go when hidden or removed. Android cannot tell from the screen's
 * view whether it is drawn, so `active` alone decides; `shown` is for the web.
 */
export function useHardwareKeys(
  active: boolean,
  onKey: (key: HardwareKey) => boolean,
  shown?: RefObject<unknown>,
): void {
  const latest = useRef({ active, onKey });
  useLayoutEffect(() => {
    latest.current = { active, onKey };
  });

  const listener = useCallback((event: KeyPressEvent | KeyReleaseEvent) => {
    if (!latest.current.active || event.eventType !== 'press' || event.repeat) return;
    // Shortcuts (ctrl+C, meta+R) are not calculator keys.
    if (event.ctrlKey || event.metaKey) return;
    const key = hardwareKeyOfAndroidPress(event);
    if (key) latest.current.onKey(key);
  }, []);

  const { startListening, stopListening } = useKeyEventListener(listener, {
    listenOnMount: false,
    preventReload: true,
    captureModifiers: true,
  });

  useEffect(() => {
    if (!active) return;
    startListening();
    return () => stopListening();
  }, [active, startListening, stopListening]);
}
