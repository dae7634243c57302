/**
 * The value and text of a calculator's input fields, outside React state: a change reaches only
 * the parts that read that field (its text box, its pill, its thumb, a tile that shows it), so a
 * slider drag does not redraw the screen around them.
 */

export interface FieldState {
  readonly value: number;
  readonly text: string;
  /**
   * Whether the field's rule took its text: false while the text is refused (empty, unreadable,
   * negative, out of range) and `value` is the value still in use, which the field's cue names.
   */
  readonly taken: boolean;
}

/** A new state for a field; a text set without saying otherwise is a taken one. */
export interface FieldUpdate {
  readonly value: number;
  readonly text: string;
  readonly taken?: boolean;
}

/** One field: its current state, and a way to hear about the next one. */
export interface FieldCell {
  get(): FieldState;
  subscribe(listener: () => void): () => void;
}

export interface FieldStore<K extends string> {
  readonly cells: Readonly<Record<K, FieldCell>>;
  /** Every field's current value. */
  values(): Readonly<Record<K, number>>;
  get(key: K): FieldState;
  /** Replaces a field's state and tells its listeners; the same state changes nothing. */
  set(key: K, next: FieldUpdate): void;
  /** Hears about the next change of any field's value (a new text alone is not one). */
  subscribeValues(listener: () => void): () => void;
}

export function createFieldStore<K extends string>(
  values: Readonly<Record<K, number>>,
  texts: Readonly<Record<K, string>>,
): FieldStore<K> {
  const keys = Object.keys(values) as K[];
  const states = {} as Record<K, FieldState>;
  const listeners = {} as Record<K, Set<() => void>>;
  const cells = {} as Record<K, FieldCell>;
  const valueListeners = new Set<() => void>();
  let snapshot = { ...values } as Record<K, number>;

  for (const key of keys) {
    states[key] = { value: values[key], text: texts[key], taken: true };
    listeners[key] = new Set();
    cells[key] = {
      get: () => states[key],
      subscribe(listener) {
        listeners[key].add(listener);
        return () => listeners[key].delete(listener);
      },
    };
  }

  return {
    cells,
    values: () => snapshot,
    get: (key) => states[key],
    set(key, next) {
      const previous = states[key];
      const taken = next.taken ?? true;
      if (
        Object.is(previous.value, next.value) &&
        previous.text === next.text &&
        previous.taken === taken
      )
        return;
      states[key] = { value: next.value, text: next.text, taken };
      const valueChanged = !Object.is(previous.value, next.value);
      if (valueChanged) snapshot = { ...snapshot, [key]: next.value };
      for (const listener of [...listeners[key]]) listener();
      if (valueChanged) for (const listener of [...valueListeners]) listener();
    },
    subscribeValues(listener) {
      valueListeners.add(listener);
      return () => valueListeners.delete(listener);
    },
  };
}
