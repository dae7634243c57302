import { createFieldStore, type FieldStore } from '../src/utils/field_store';

/** One field, as a screen would hold it, for a widget under test: `.cells.field` to hand over. */
export function fieldStore(value: number, text = ''): FieldStore<'field'> {
  return createFieldStore({ field: value }, { field: text });
}
