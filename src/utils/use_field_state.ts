import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { createFieldStore, type FieldCell, type FieldState } from './field_store';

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

/** A field cell that follows a value and text handed in as props. */
export function usePropsCell(value: number, text: string): FieldCell {
  const [store] = useState(() => createFieldStore({ field: value }, { field: text }));
  useLayoutEffect(() => {
    store.set('field', { value, text });
  }, [store, value, text]);
  return store.cells.field;
}
