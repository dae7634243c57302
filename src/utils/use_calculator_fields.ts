import { useCallback, useRef, useState } from 'react';

import type { RangedField } from '../calc/input';

/**
 * The inputs of a calculator whose fields each have a text box and a slider. Typed text is kept
 * as typed; a readable in-range number becomes the value and `onChanged` runs. A slider move sets
 * the value and rewrites the text, then `onChanged` runs. `current()` reads the latest values
 * (for a calculation that runs later from a timer).
 */
export function useCalculatorFields<K extends string>(
  fields: Readonly<Record<K, RangedField>>,
  defaults: Readonly<Record<K, number>>,
  defaultTexts: Readonly<Record<K, string>>,
) {
  const latest = useRef<Record<K, number>>({ ...defaults });
  const [values, setValues] = useState<Record<K, number>>(() => ({ ...defaults }));
  const [texts, setTexts] = useState<Record<K, string>>({ ...defaultTexts });

  const store = (key: K, value: number) => {
    latest.current = { ...latest.current, [key]: value };
    setValues(latest.current);
  };

  const onText = (key: K, onChanged: () => void) => (text: string) => {
    setTexts((previous) => ({ ...previous, [key]: text }));
    const read = fields[key].read(text, latest.current[key]);
    if (!read.accepted) return;
    store(key, read.value);
    onChanged();
  };

  const onSlider = (key: K, onChanged: () => void) => (position: number) => {
    const { value, text } = fields[key].fromSlider(position);
    store(key, value);
    setTexts((previous) => ({ ...previous, [key]: text }));
    onChanged();
  };

  const current = useCallback(() => latest.current, []);

  return { values, texts, onText, onSlider, current };
}
