import { useCallback, useSyncExternalStore } from 'react';

import type { FieldCell, FieldState } from './field_store';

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
