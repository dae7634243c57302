import { interestFields, type SiInputs } from '../../calc/interest';
import { percentText, yearsText } from '../../calc/slider_text';
import { RUPEE_ICON } from '../../widgets/screen_widgets';
import { SliderInputCard } from '../../widgets/slider_input_card';
import type { FieldCells, FieldHandlers, InterestKey } from './deposit_state';
import type { AmountWriter } from './tab_page';

interface InterestInputCardsProps {
  inputs: SiInputs;
  cells: FieldCells<InterestKey>;
  handlers: FieldHandlers<InterestKey>;
  writeAmount: AmountWriter;
  arrival: number;
  /** "si" or "ci": the fields get `${prefix}-principal`, `-rate`, `-years`. */
  prefix: 'si' | 'ci';
}

/** Principal, rate and time: the same three cards on the SI and CI tabs. */
export function InterestInputCards({
  inputs,
  cells,
  handlers,
  writeAmount,
  arrival,
  prefix,
}: InterestInputCardsProps) {
  return (
    <>
      <SliderInputCard
        key={`principal-${arrival}`}
        label="Principal"
        icon={RUPEE_ICON}
        cell={cells.principal}
        field={interestFields.principal}
        onText={handlers.onText.principal}
        onSlider={handlers.onSlider.principal}
        sliderLabel="Principal"
        formatValue={writeAmount}
        testID={`${prefix}-principal`}
      />
      <SliderInputCard
        key={`rate-${arrival}`}
        label="Annual Rate"
        icon="percent"
        cell={cells.rate}
        field={interestFields.rate}
        onText={handlers.onText.rate}
        onSlider={handlers.onSlider.rate}
        sliderLabel="Rate"
        formatValue={percentText}
        testID={`${prefix}-rate`}
      />
      <SliderInputCard
        key={`years-${arrival}`}
        label="Time"
        icon="timer"
        cell={cells.years}
        field={interestFields.years}
        onText={handlers.onText.years}
        onSlider={handlers.onSlider.years}
        sliderLabel="Time"
        formatValue={yearsText}
        suffix="yrs"
        testID={`${prefix}-years`}
      />
    </>
  );
}
