import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { Language } from '../calc/i18n/language';
import { simulateLoan } from '../calc/loan_schedule';
import { sipFields } from '../calc/sip';
import { monthsText, yearsText } from '../calc/slider_text';
import type { LanguageStore } from '../providers/language_provider';
import { createFieldStore } from '../utils/field_store';
import { DonutChart } from './donut_chart';
import { RepaymentSchedule } from './repayment_schedule';
import { ResultCard } from './result_card';
import { SipBarChart } from './sip_bar_chart';
import { SliderInputCard } from './slider_input_card';

// A change of language rewrites every text a widget shows at once, figures unchanged, even where
// the screen hands in the same writer as before (a module's own function that reads the language
// when it is called).

const text = (testID: string) => String(screen.getByTestId(testID).props.children);
const choose = (language: LanguageStore, to: Language) => act(() => language.choose(to));

/** A duration field with its slider, and a tile that shows the same field in months. */
function Duration() {
  const [store] = useState(() => createFieldStore({ years: 10 }, { years: '10' }));
  const field = sipFields.years;
  const onText = useCallback(
    (typed: string) =>
      store.set('years', { value: field.read(typed, store.get('years').value).value, text: typed }),
    [store, field],
  );
  const onSlider = useCallback(
    (position: number) => store.set('years', field.fromSlider(position)),
    [store, field],
  );
  return (
    <>
      <SliderInputCard
        label="Duration"
        icon="event"
        cell={store.cells.years}
        field={field}
        onText={onText}
        onSlider={onSlider}
        sliderLabel="Duration"
        formatValue={yearsText}
        testID="duration"
      />
      <ResultCard
        label="Duration"
        cell={store.cells.years}
        write={monthsText}
        icon="event"
        testID="duration-tile"
      />
    </>
  );
}

const shownDuration = () => [
  text('duration-slider-value'),
  text('duration-slider-min'),
  text('duration-slider-max'),
  text('duration-tile-value'),
];

describe('a change of language', () => {
  it('rewrites the pill, the ends and a tile written by the same writers, keeping the typed text', async () => {
    const { language } = renderWithProviders(<Duration />);
    fireEvent.changeText(screen.getByTestId('duration'), '15');
    expect(shownDuration()).toEqual(['15 yr', '1 yr', '40 yr', '15 mo']);

    await choose(language, Language.hi);
    expect(shownDuration()).toEqual(['15 वर्ष', '1 वर्ष', '40 वर्ष', '15 महीने']);
    expect(screen.getByTestId('duration').props.value).toBe('15');

    // A move after the change is written in the new language: one month, several months.
    fireEvent(screen.getByTestId('duration-slider'), 'valueChange', 1);
    expect([text('duration-slider-value'), text('duration-tile-value')]).toEqual([
      '1 वर्ष',
      '1 महीना',
    ]);

    await choose(language, Language.en);
    expect([text('duration-slider-value'), text('duration-tile-value')]).toEqual(['1 yr', '1 mo']);
  });

  it('writes the repayment schedule in Hindi with the very same amounts', async () => {
    const schedule = simulateLoan({
      principal: 500000,
      rate: 9,
      tenure: 24,
      firstEmi: { year: 2027, month: 4 },
    });
    const { language } = renderWithProviders(
      <RepaymentSchedule
        principal={500000}
        schedule={schedule}
        firstEmi={{ year: 2027, month: 4 }}
        onFirstEmiStep={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('emi-schedule-year-1'));
    const amounts = () =>
      screen.getAllByTestId('emi-schedule-amount').map((cell) => String(cell.props.children));
    const english = amounts();
    expect(english).toHaveLength(3 * (2 + 12));
    expect(screen.getByText('Repayment Schedule')).toBeTruthy();

    await choose(language, Language.hi);
    expect(amounts()).toEqual(english);
    for (const caption of ['पुनर्भुगतान सारणी', 'पहली EMI', 'वर्ष', 'मूलधन', 'ब्याज', 'शेष राशि']) {
      expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Repayment Schedule')).toBeNull();
    // The year stays open.
    expect(screen.getByTestId('emi-schedule-year-1-months')).toBeTruthy();
  });

  it('names the slices of the donut and shortens the bar chart axis in Hindi', async () => {
    const { language } = renderWithProviders(
      <>
        <DonutChart principal={750000} interest={250000} formatAmount={(v) => `₹${v}`} />
        <SipBarChart
          yearlyData={[1, 2, 3, 4].map((year) => ({
            year,
            invested: 0,
            returns: 0,
            corpus: year * 1e10,
          }))}
        />
      </>,
    );
    fireEvent(screen.getByTestId('sip-bar-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 356, height: 220 } },
    });
    const axis = () =>
      screen.getAllByTestId('sip-bar-chart-value-label').map((l) => String(l.props.children));
    const english = axis();
    expect(english.every((label) => label.endsWith(' Cr'))).toBe(true);

    await choose(language, Language.hi);
    expect(axis()).toEqual(english.map((label) => label.replace(/ Cr$/, ' करोड़')));
    expect(screen.getByText('मूलधन (75.0%)')).toBeTruthy();
    expect(screen.getByText('ब्याज (25.0%)')).toBeTruthy();
    expect(screen.getByText('कुल')).toBeTruthy();
    expect(screen.getByTestId('donut-chart-total').props.children).toBe('₹1000000');
    expect(screen.getByLabelText('मूलधन 75.0%, ₹750000; ब्याज 25.0%, ₹250000')).toBeTruthy();
    expect(screen.getByText('वर्ष 4')).toBeTruthy();
  });
});
