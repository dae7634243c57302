import { useLayoutEffect, useRef, useState } from 'react';

import type { RangedField } from '../calc/input';
import { createFieldStore, type FieldCell } from './field_store';
import { usePauseTimer } from './use_pause_timer';

// A calculator's inputs live in a field store, not in its screen's state, and the input widgets
// (InputCard, LabeledSlider, SliderInputCard, and ResultCard for a tile that shows an input) draw
// from its cells. `useCalculatorFields` serves fields with a text box and a slider that
// recalculate after a pause, `useTypedFields` text fields that recalculate at every keystroke;
// any other screen holds a store of its own (`useFieldStore`, read with `useFieldValues`).

type Handlers<K extends string, A> = Readonly<Record<K, (arg: A) => void>>;

/**
 * The inputs of a calculator whose fields each have a text box and a slider, and its one input
 * pause. Typed text is kept as typed; a readable in-range number becomes the value. A slider move
 * sets the value and rewrites the text. Either way `calculate` runs with the latest values once
 * the input has paused for `pauseMs` (a new change restarts the wait; leaving cancels it).
 *
 * Values and texts live in a field store, not in the screen's state: a change redraws only the
 * parts drawn from that field's cell (see `useFieldState`), never the screen itself. The cells
 * and handlers keep their identity for the life of the screen.
 */
export function useCalculatorFields<K extends string>(
  fields: Readonly<Record<K, RangedField>>,
  defaults: Readonly<Record<K, number>>,
  defaultTexts: Readonly<Record<K, string>>,
  { pauseMs, calculate }: { pauseMs: number; calculate: (inputs: Record<K, number>) => void },
) {
  const timer = usePauseTimer(pauseMs);
  const latestCalculate = useRef(calculate);
  useLayoutEffect(() => {
    latestCalculate.current = calculate;
  });

  const [fieldsOfScreen] = useState(() => {
    const store = createFieldStore(defaults, defaultTexts);
    const current = () => ({ ...store.values() });
    const changed = () => timer.restart(() => latestCalculate.current(current()));
    const onText = {} as Record<K, (text: string) => void>;
    const onSlider = {} as Record<K, (position: number) => void>;
    for (const key of Object.keys(fields) as K[]) {
      onText[key] = (text) => {
        const last = store.get(key).value;
        // A refused text keeps the value in use (or gives the field's fallback, where its rule
        // has one); the field's cue names that value until a text is taken again.
        const read = fields[key].read(text, last);
        store.set(key, { value: read.value, text, taken: read.accepted });
        if (read.accepted || !Object.is(read.value, last)) changed();
      };
      onSlider[key] = (position) => {
        store.set(key, fields[key].fromSlider(position));
        changed();
      };
    }
    return {
      cells: store.cells as Readonly<Record<K, FieldCell>>,
      store,
      current,
      /** Runs a calculation still waiting for the pause now. */
      flush: () => timer.flush(),
      onText: onText as Handlers<K, string>,
      onSlider: onSlider as Handlers<K, number>,
    };
  });
  return fieldsOfScreen;
}

/**
 * The inputs of a calculator with text fields only, which recalculates at every keystroke. Each
 * text is kept as typed and `read` makes its value (a fallback where the text does not read);
 * `changed` then runs with the latest values, after every edit, also one that leaves the value
 * as it was. A change redraws the field and whoever reads the values (`useFieldValues`).
 */
export function useTypedFields<K extends string>(
  read: Readonly<Record<K, (text: string) => number>>,
  defaults: Readonly<Record<K, number>>,
  defaultTexts: Readonly<Record<K, string>>,
  changed: (values: Readonly<Record<K, number>>) => void,
) {
  const latestChanged = useRef(changed);
  useLayoutEffect(() => {
    latestChanged.current = changed;
  });
  const [fieldsOfScreen] = useState(() => {
    const store = createFieldStore(defaults, defaultTexts);
    const onText = {} as Record<K, (text: string) => void>;
    for (const key of Object.keys(read) as K[]) {
      onText[key] = (text) => {
        store.set(key, { value: read[key](text), text });
        latestChanged.current(store.values());
      };
    }
    return { store, cells: store.cells, onText: onText as Handlers<K, string> };
  });
  return fieldsOfScreen;
}
