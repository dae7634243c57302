import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { HardwareKey } from '../../calc/basic_calculator_keys';

function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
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
    // Enter and Space on a control outside the screen that the keyboard moved the focus to
    // while the screen is shown (an arrow key along the bottom bar) press that control. A
    // control clicked, or focused before the screen was shown (the Calc tab itself), leaves
    // Enter as "=": a person who opened the tab and types 9×8 Enter wants the result.
    let keyboardUsedLast = false;
    let movedToByKeyboard: EventTarget | null = null;
    const onPointer = () => {
      keyboardUsedLast = false;
    };
    const onFocus = (event: FocusEvent) => {
      movedToByKeyboard = keyboardUsedLast ? event.target : null;
    };
    const isOtherControlActivation = (event: KeyboardEvent, page: HTMLElement | undefined) =>
      (event.key === 'Enter' || event.key === ' ') &&
      event.target === movedToByKeyboard &&
      event.target instanceof Node &&
      page !== undefined &&
      !page.contains(event.target);

    const handle = (event: KeyboardEvent) => {
      keyboardUsedLast = true;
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
    document.addEventListener('pointerdown', onPointer, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', handle, true);
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('focusin', onFocus, true);
    };
  }, [active, shown]);
}
