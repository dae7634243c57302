/*
 * Exercises `useCalculator` through a small screen of three input cards and one result, with a
 * formula that can be checked by hand: amount × years + tenure, doubled by a choice. The opening
 * values give 1000 × 10 + 15 = 10015. Tests edit fields with `type`, reach the hook's own methods
 * through `latestCalculator`, and compare what is drawn with what the analytics spy was handed.
 * Fake timers decide when the 300 ms pause ends, so most of the checks turn on what has or hasn't
 * run at a given moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rangedField, readInRange, type RangedField } from '../calc/input';
import { renderWithProviders } from '../../test/render';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { InputCard } from '../widgets/screen_widgets';
import { useCalculation, useCalculator, type Calculator } from './use_calculator';

const amount = rangedField({
  min: 0,
  max: 1e12,
  divisions: 100,
  dropCommas: true,
  sliderRounding: 'whole',
});
/**
 * 39 divisions from 1 to 40 make each slider step one whole year.
 */
const years = rangedField({
  min: 1,
  max: 40,
  divisions: 39,
  dropCommas: false,
  sliderRounding: 'whole',
});
// A field that computes with a fixed fallback where its text does not read.
const tenure: RangedField = {
  ...years,
  // A refusal here gives 15 whatever was in use before: after 20 is taken, an empty text computes
  // with 15, not 20.
  read: (text, last) => {
    const read = readInRange(text, last, years);
    return read.accepted ? read : { accepted: false, value: 15 };
  },
};

type Key = 'amount' | 'years' | 'tenure';
const fields = { amount, years, tenure };
const defaults = { amount: 1000, years: 10, tenure: 15 };
const texts = { amount: '1000', years: '10', tenure: '15' };

let handOvers: jest.SpyInstance;
// The spy has no implementation of its own, so the real function still runs and the calls are only
// recorded. `drawn` is shared by all the tests and has to be cleared for its counts and last call
// to belong to the current one.
beforeEach(() => {
  jest.useFakeTimers();
  handOvers = jest.spyOn(FirebaseAnalyticsUtils, 'logCalculationDebounced');
  drawn.mockClear();
});
afterEach(() => {
  handOvers.mockRestore();
  jest.useRealTimers();
});

type TestCalculator = Calculator<Key, { double: boolean }, number>;
// Called with the calculator at every drawing of the screen.
const drawn = jest.fn<void, [TestCalculator]>();
/**
 * Works only after a render, as there is no last call before it.
 */
const latestCalculator = () => drawn.mock.lastCall![0];

function Screen({
  timing,
  choicesWait,
  reportFirst,
}: {
  timing: 'pause' | 'keystroke';
  choicesWait?: boolean;
  reportFirst?: boolean;
}) {
  const calculator: TestCalculator = useCalculator({
    calculator: 'SIP',
    fields,
    defaults,
    defaultTexts: texts,
    initialChoices: () => ({ double: false }),
    timing,
    choicesWait,
    reportFirst,
    compute: (values, choices) =>
      (values.amount * values.years + values.tenure) * (choices.double ? 2 : 1),
    // Null above 1e9 gives the tests a calculation that is drawn but not reported.
    parameters: ({ result }) => (result > 1e9 ? null : { result }),
  });
  // This subscription is what redraws the screen: `useCalculator` returns the same object for life
  // and doesn't redraw its caller when a calculation runs.
  const { result } = useCalculation(calculator);
  drawn(calculator);
  return (
    <>
      {(['amount', 'years', 'tenure'] as const).map((key) => (
        <InputCard
          key={key}
          label={key}
          icon={key === 'amount' ? 'currency-rupee' : 'event'}
          suffix={key === 'amount' ? undefined : 'years'}
          cell={calculator.fields.cells[key]}
          onChanged={calculator.fields.onText[key]}
          testID={key}
        />
      ))}
      <Text testID="result">{result}</Text>
    </>
  );
}

const shown = () => screen.getByTestId('result').props.children as number;
/**
 * Leaves the clock alone, so each test decides how much of the pause passes.
 */
const type = (key: Key, text: string) => fireEvent.changeText(screen.getByTestId(key), text);
const reported = () => handOvers.mock.calls.map(([, parameters]) => parameters.result);

describe('the one calculator hook', () => {
  it('calculates after the pause, reports the first calculation once and each later one', () => {
    renderWithProviders(<Screen timing="pause" />);
    expect(shown()).toBe(10015);
    type('amount', '2000');
    // One millisecond short of the pause, so the old figure must still stand.
    act(() => jest.advanceTimersByTime(299));
    expect(shown()).toBe(10015);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(20015);
    // Without `choicesWait` a choice skips the pause: 20015 × 2 = 40030.
    act(() => latestCalculator().choose({ double: true }));
    expect(shown()).toBe(40030);
    expect(reported()).toEqual([10015, 20015, 40030]);
  });

  it('calculates at every keystroke where the screen asks for it', () => {
    renderWithProviders(<Screen timing="keystroke" />);
    type('years', '2');
    expect(shown()).toBe(2015);
    // A text that keeps the value calculates nothing again.
    type('years', '2.');
    expect(reported()).toEqual([10015, 2015]);
  });

  it('hands a share the calculation for the text just typed, before the pause ends', () => {
    renderWithProviders(<Screen timing="pause" />);
    type('amount', '3000');
    let latest = 0;
    // `latest()` runs the waiting calculation, which redraws the subscribed screen, hence the
    // `act`. 3000 × 10 + 15 = 30015.
    act(() => {
      latest = latestCalculator().latest().result;
    });
    expect(latest).toBe(30015);
    expect(shown()).toBe(30015);
    // The pause that was waiting has nothing left to run.
    act(() => jest.advanceTimersByTime(1000));
    expect(reported()).toEqual([10015, 30015]);
  });

  it('lets a choice wait for the pause where the screen asks for it', () => {
    renderWithProviders(<Screen timing="pause" choicesWait />);
    act(() => latestCalculator().choose({ double: true }));
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe(10015);
    // An edit within the pause restarts it; one calculation then uses both.
    type('amount', '2000');
    // 399 ms after the choice but only 299 after the edit, so nothing has run yet. The one
    // calculation is then (2000 × 10 + 15) × 2 = 40030.
    act(() => jest.advanceTimersByTime(299));
    expect(shown()).toBe(10015);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(40030);
    expect(reported()).toEqual([10015, 40030]);
  });

  it('reports nothing before the screen says it is shown, where it asks for that', () => {
    renderWithProviders(<Screen timing="keystroke" reportFirst={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(reported()).toEqual([]);
    // Hands over the calculation made with the screen without making a new one; later edits report
    // by themselves.
    act(() => latestCalculator().report());
    expect(reported()).toEqual([10015]);
    type('years', '2');
    expect(reported()).toEqual([10015, 2015]);
  });

  it('calculates a choice made with the pause once input pauses, or at once for a share', () => {
    renderWithProviders(<Screen timing="pause" />);
    // The second argument makes this one choice wait, though the setup has no `choicesWait`.
    act(() => latestCalculator().choose({ double: true }, 'pause'));
    expect(shown()).toBe(10015);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBe(20030);
    // The choice and the edit share one pending calculation, so the share sees both: 1000 × 2 + 15
    // = 2015, no longer doubled, and reported once.
    act(() => latestCalculator().choose({ double: false }, 'pause'));
    type('years', '2');
    let latest = 0;
    act(() => {
      latest = latestCalculator().latest().result;
    });
    expect(latest).toBe(2015);
    act(() => jest.advanceTimersByTime(1000));
    expect(reported()).toEqual([10015, 20030, 2015]);
  });

  it('does not report a calculation the screen has no figure for', () => {
    renderWithProviders(<Screen timing="keystroke" />);
    // The result passes 1e9, so `parameters` gives null: the figure is drawn, but the report list
    // keeps only the first calculation.
    type('amount', '999999999');
    expect(shown()).toBe(9999999990 + 15);
    expect(reported()).toEqual([10015]);
  });
});

describe('the cue under a refused text', () => {
  // Columns: case, field, typed text, cue, figure. The tenure rows can't tell the fallback from
  // the value in use, as both are 15; the next test does.
  it.each([
    ['empty', 'amount', '', 'Not taken: using ₹1,000', 10015],
    ['negative', 'amount', '-5', 'Not taken: using ₹1,000', 10015],
    ['letters', 'years', 'abc', 'Not taken: using 10 years', 10015],
    ['above the range', 'years', '41', 'Not taken: using 10 years', 10015],
    ['above ₹1 lakh crore', 'amount', '1000000000001', 'Not taken: using ₹1,000', 10015],
    ['exponent form', 'amount', '1e5', 'Not taken: using ₹1,000', 10015],
    ['with a fallback', 'tenure', '', 'Not taken: using 15 years', 10015],
    ['letters, with a fallback', 'tenure', '7.x', 'Not taken: using 15 years', 10015],
  ] as const)('%s text: figures keep the value the cue names', (_, key, text, cue, result) => {
    renderWithProviders(<Screen timing="keystroke" />);
    type(key, text);
    expect(screen.getByTestId(`${key}-cue`).props.children).toBe(cue);
    expect(shown()).toBe(result);
    // The text stays as typed.
    expect(screen.getByTestId(key).props.value).toBe(text);
  });

  it('goes once a text is taken, and names the fallback a field computes with', () => {
    renderWithProviders(<Screen timing="keystroke" />);
    type('tenure', '20');
    expect(shown()).toBe(10020);
    // The refusal itself changes the value, from 20 to the fallback 15, so it calculates again.
    type('tenure', '');
    expect(screen.getByTestId('tenure-cue').props.children).toBe('Not taken: using 15 years');
    expect(shown()).toBe(10015);
    type('tenure', '21');
    expect(screen.queryByTestId('tenure-cue')).toBeNull();
    expect(shown()).toBe(10021);
  });

  it('writes the value in use in the chosen currency and the chosen language', async () => {
    const { format, language } = renderWithProviders(<Screen timing="pause" />);
    type('amount', '');
    // The cue follows the currency with no new edit and no calculation, as the clock hasn't moved.
    act(() => format.setCurrency('usd'));
    expect(screen.getByTestId('amount-cue').props.children).toBe('Not taken: using $1,000');
    await act(() => language.choose('hi'));
    expect(screen.getByTestId('amount-cue').props.children).toBe(
      'स्वीकार नहीं: $1,000 का उपयोग हो रहा है',
    );
  });

  // The clock stands still, so no calculation runs; once the pause ended, the 5 would redraw the
  // screen through `useCalculation`.
  it('a keystroke redraws the field, not the screen', () => {
    renderWithProviders(<Screen timing="pause" />);
    const before = drawn.mock.calls.length;
    type('amount', '');
    type('amount', '5');
    expect(drawn.mock.calls.length).toBe(before);
  });
});
