import { memo, useMemo } from 'react';

import type { RangedField } from '../calc/input';
import type { FieldCell } from '../utils/field_store';
import { LabeledSlider } from './labeled_slider';
import { InputCard, type IconName } from './screen_widgets';

export interface SliderInputCardProps {
  /** The field's label, e.g. "Monthly SIP Amount". */
  label: string;
  icon: IconName;
  /** The field the card shows: its text in the box, its value in the pill and on the track. */
  cell: FieldCell;
  field: RangedField;
  onText: (text: string) => void;
  onSlider: (position: number) => void;
  sliderLabel: string;
  formatValue: (value: number) => string;
  suffix?: string;
  /** Writes the value in use under a refused text; by default as the pill writes it. */
  writeInUse?: (value: number) => string;
  /** A sentence the cue adds on what the field takes. */
  whyNotTaken?: string;
  /** The field gets this id, the slider `-slider`, the cue under a refused text `-cue`. */
  testID: string;
}

/**
 * An input card with its slider. Memoised: while its slider moves, the card redraws the text,
 * the pill's text and the track, and the screen around it nothing (handlers and value writers
 * must keep their identity for that).
 */
export const SliderInputCard = memo(function SliderInputCard({
  label,
  icon,
  cell,
  field,
  onText,
  onSlider,
  sliderLabel,
  formatValue,
  suffix,
  writeInUse,
  whyNotTaken,
  testID,
}: SliderInputCardProps) {
  const slider = useMemo(
    () => (
      <LabeledSlider
        cell={cell}
        label={sliderLabel}
        min={field.min}
        max={field.max}
        divisions={field.divisions}
        onChanged={onSlider}
        formatValue={formatValue}
        testID={`${testID}-slider`}
      />
    ),
    [cell, sliderLabel, field, onSlider, formatValue, testID],
  );
  return (
    <InputCard
      label={label}
      icon={icon}
      cell={cell}
      onChanged={onText}
      suffix={suffix}
      writeInUse={writeInUse ?? formatValue}
      whyNotTaken={whyNotTaken}
      testID={testID}
      slider={slider}
    />
  );
});
