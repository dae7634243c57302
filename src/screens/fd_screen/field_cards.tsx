import { useMemo } from 'react';

import { fdTenureText } from '../../calc/deposits';
import type { MessageKey } from '../../calc/i18n/translate';
import type { RangedField } from '../../calc/input';
import { monthsText, rateText, yearsText } from '../../calc/slider_text';
import { useLanguageWriter, useT } from '../../providers/language_provider';
import type { CalculatorFields } from '../use_calculator';
import { useAmountSliderText } from '../calculation_reports';
import type { IconName } from '../../widgets/screen_widgets';
import { SliderInputCard } from '../../widgets/slider_input_card';

/** How a field's pill, slider ends and cue write its value. */
export type PillKind = 'amount' | 'rate' | 'tenthYears' | 'years' | 'months';

/** One number field of a tab and its card. */
export interface FieldCardRow<K extends string> {
  readonly key: K;
  readonly label: MessageKey;
  readonly sliderLabel: MessageKey;
  readonly icon: IconName;
  readonly pill: PillKind;
  readonly suffix?: MessageKey;
}

type Writers = Readonly<Record<PillKind, (value: number) => string>>;

/** The pill writers, each keeping its identity until the currency or the language changes. */
function usePillWriters(): Writers {
  const amount = useAmountSliderText();
  const tenthYears = useLanguageWriter(fdTenureText);
  const years = useLanguageWriter(yearsText);
  const months = useLanguageWriter(monthsText);
  return useMemo(
    () => ({ amount, rate: rateText, tenthYears, years, months }),
    [amount, tenthYears, years, months],
  );
}

interface FieldCardsProps<K extends string> {
  rows: readonly FieldCardRow<K>[];
  rules: Readonly<Record<K, RangedField>>;
  fields: CalculatorFields<K>;
  /** The slider handlers: the calculator's own, or ones that also draw the tab at once. */
  onSlider: Readonly<Record<K, (position: number) => void>>;
  /** Each field gets the test id `${prefix}-${key}`. */
  prefix: string;
  /** A new arrival of the tab gives its sliders a new layout. */
  arrival: number;
}

/** A tab's number fields, each with its slider, in the order of `rows`. */
export function FieldCards<K extends string>({
  rows,
  rules,
  fields,
  onSlider,
  prefix,
  arrival,
}: FieldCardsProps<K>) {
  const t = useT();
  const writers = usePillWriters();
  return (
    <>
      {rows.map((row) => (
        <SliderInputCard
          key={`${row.key}-${arrival}`}
          label={t(row.label)}
          icon={row.icon}
          cell={fields.cells[row.key]}
          field={rules[row.key]}
          onText={fields.onText[row.key]}
          onSlider={onSlider[row.key]}
          sliderLabel={t(row.sliderLabel)}
          formatValue={writers[row.pill]}
          suffix={row.suffix === undefined ? undefined : t(row.suffix)}
          testID={`${prefix}-${row.key}`}
        />
      ))}
    </>
  );
}
