import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { HardwareKey } from '../../calc/basic_calculator_keys';

function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * Enter and Space on a control outside the calculator's own page that was reached with the
 * keyboard (a bottom tab, the currency menu) press that control. After a click, or on a keypad
 * key, Enter is "=": a person who clicked the Calc tab and types 9×8 Enter wants the result.
 */
function isOtherControlActivation(event: KeyboardEvent, page: HTMLElement | undefined): boolean {
  if (event.key !== 'Enter' && event.key !== ' ') return false;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body) return false;
  return page !== undefined && !page.contains(target) && target.matches(':focus-visible');
}

/**
 * Hands every key-down on the document to `onKey` while `active`; repeats are dropped. A key
 * that `onKey` takes is kept from the page: it is caught before it reaches the focused element,
 * so Enter after a click on a keypad key means "=", not a second press of that key.
 *
 * `shown`, when given, is the screen's own element: while it is not drawn (a kept-alive tab
 * behind another), keys are left to the page.
 */
export function useHardwareKeys(
  active: boolean,
  onKey: (key: HardwareKey) => boolean,
  shown?: RefObject<unknown>,
): void {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });

  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const handle = (event: KeyboardEvent) => {
      if (event.repeat || event.isComposing || isTextEntry(event.target)) return;
      const element = shown?.current;
      if (element instanceof HTMLElement && element.getClientRects().length === 0) return;
      const page = element instanceof HTMLElement ? element : undefined;
      if (isOtherControlActivation(event, page)) return;
      // Browser shortcuts (ctrl+minus zooms out) are not calculator keys; AltGr typing is.
      const altGraph = event.getModifierState('AltGraph');
      if (!altGraph && (event.ctrlKey || event.metaKey || event.altKey)) return;
      if (latest.current({ key: event.key, code: event.code })) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', handle, true);
    return () => document.removeEventListener('keydown', handle, true);
  }, [active, shown]);
}
