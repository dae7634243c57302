import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { RangedField } from '../calc/input';
import { usePauseTimer } from './use_pause_timer';

type Handlers<K extends string, A> = Readonly<Record<K, (arg: A) => void>>;

/**
 * The inputs of a calculator whose fields each have a text box and a slider, and its one input
 * pause. Typed text is kept as typed; a readable in-range number becomes the value. A slider move
 * sets the value and rewrites the text. Either way `calculate` runs with the latest values once
 * the input has paused for `pauseMs` (a new change restarts the wait; leaving cancels it).
 *
 * The handlers keep their identity for the life of the screen, so cards drawn with them redraw
 * only when their own value or text changes.
 */
export function useCalculatorFields<K extends string>(
  fields: Readonly<Record<K, RangedField>>,
  defaults: Readonly<Record<K, number>>,
  defaultTexts: Readonly<Record<K, string>>,
  { pauseMs, calculate }: { pauseMs: number; calculate: (inputs: Record<K, number>) => void },
) {
  const latest = useRef<Record<K, number>>({ ...defaults });
  const [values, setValues] = useState<Record<K, number>>(() => ({ ...defaults }));
  const [texts, setTexts] = useState<Record<K, string>>(() => ({ ...defaultTexts }));
  const timer = usePauseTimer(pauseMs);
  const latestCalculate = useRef(calculate);
  useLayoutEffect(() => {
    latestCalculate.current = calculate;
  });

  const [handlers] = useState(() => {
    const store = (key: K, value: number) => {
      latest.current = { ...latest.current, [key]: value };
      setValues(latest.current);
      timer.restart(() => latestCalculate.current(latest.current));
    };
    const onText = {} as Record<K, (text: string) => void>;
    const onSlider = {} as Record<K, (position: number) => void>;
    for (const key of Object.keys(fields) as K[]) {
      onText[key] = (text) => {
        setTexts((previous) => ({ ...previous, [key]: text }));
        const read = fields[key].read(text, latest.current[key]);
        if (read.accepted) store(key, read.value);
      };
      onSlider[key] = (position) => {
        const { value, text } = fields[key].fromSlider(position);
        setTexts((previous) => ({ ...previous, [key]: text }));
        store(key, value);
      };
    }
    return { onText: onText as Handlers<K, string>, onSlider: onSlider as Handlers<K, number> };
  });

  const current = useCallback(() => latest.current, []);
  return { values, texts, current, ...handlers };
}
