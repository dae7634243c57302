import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';

import type { FieldCell, FieldState, FieldStore } from './field_store';

/** The field's state; redraws the caller whenever it changes. */
export function useFieldState(cell: FieldCell): FieldState {
  return useSyncExternalStore(cell.subscribe, cell.get);
}

/**
 * Something read from the field's state (a boolean, a text: a value compared by identity);
 * redraws the caller only when what it reads changes.
 */
export function useFieldSelect<T>(cell: FieldCell, select: (state: FieldState) => T): T {
  const snapshot = useCallback(() => select(cell.get()), [cell, select]);
  return useSyncExternalStore(cell.subscribe, snapshot);
}

/** Like `useFieldSelect`, from the field's value alone. */
export function useFieldValue<T>(cell: FieldCell, read: (value: number) => T): T {
  const select = useCallback((state: FieldState) => read(state.value), [read]);
  return useFieldSelect(cell, select);
}

/**
 * Calls `listener` with the field's state now and after every change, without redrawing the
 * caller: for parts that write the new state straight into what they show.
 */
export function useFieldListener(cell: FieldCell, listener: (state: FieldState) => void): void {
  useLayoutEffect(() => {
    listener(cell.get());
    return cell.subscribe(() => listener(cell.get()));
  }, [cell, listener]);
}

/**
 * Every field's current value; redraws the caller when a value changes (not for a text alone):
 * for a screen that recalculates with every change.
 */
export function useFieldValues<K extends string>(
  store: FieldStore<K>,
): Readonly<Record<K, number>> {
  return useSyncExternalStore(store.subscribeValues, store.values);
}
