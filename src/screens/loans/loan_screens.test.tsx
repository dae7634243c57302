import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/navigation';
import {
  advance,
  lastCalculation,
  setUpPlannerTests,
  typeInto,
} from '../../../test/planner_screen';
import { brokenFigures } from '../../../test/shown_text';
import { CurrencyType } from '../../calc/currency';
import { FormatProvider } from '../../providers/format_provider';
import { EmiScreen } from '../emi_screen';
import { FlatRateScreen } from './flat_rate_screen';
import { LoanCompareScreen } from './loan_compare_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const shown = (testID: string) => byId(testID).props.children as string;
const { analytics } = setUpPlannerTests();

/** The figures a reader compares, loan by loan. */
const loanFigures = () => ({
  saving: shown('loan-compare-saving-value'),
  aprA: shown('loan-compare-apr-a-value'),
  aprB: shown('loan-compare-apr-b-value'),
  emiA: shown('loan-compare-a-emi'),
  emiB: shown('loan-compare-b-emi'),
  feesA: shown('loan-compare-a-fees'),
  feesB: shown('loan-compare-b-fees'),
  costA: shown('loan-compare-a-total-cost'),
  costB: shown('loan-compare-b-total-cost'),
});

const gstOff = (loan: 'a' | 'b') =>
  fireEvent(byId(`loan-compare-${loan}-gst`), 'valueChange', false);

describe('LoanCompareScreen', () => {
  it('opens on two offers with 18 % GST on their fees', () => {
    renderScreen(LoanCompareScreen);
    // ₹15,000 and ₹40,000 fees, each with 18 % GST.
    expect(loanFigures()).toEqual({
      saving: '₹50,516.84',
      aprA: '9.10%',
      aprB: '9.02%',
      emiA: '₹30,428.00',
      emiB: '₹29,983.46',
      feesA: '₹17,700',
      feesB: '₹47,200',
      costA: '₹24,94,739.55',
      costB: '₹24,44,222.71',
    });
    expect(shown('loan-compare-convention')).toMatch(
      /APR is nominal, as Key Facts Statements state it: 12 × the monthly rate at which the EMIs repay the amount received/,
    );
    expect(brokenFigures(screen.toJSON())).toEqual([]);
  });

  it('counts fees without GST when it is switched off: APRs of 9.09 % and 8.98 %', () => {
    renderScreen(LoanCompareScreen);
    gstOff('a');
    gstOff('b');
    expect(loanFigures()).toMatchObject({
      aprA: '9.09%',
      aprB: '8.98%',
      feesA: '₹15,000',
      feesB: '₹40,000',
      saving: '₹55,016.84',
    });
    expect(shown('loan-compare-a-total-interest')).toBe('₹24,77,039.55');
    expect(shown('loan-compare-b-total-interest')).toBe('₹23,97,022.71');
    expect(shown('loan-compare-verdict')).toBe(
      'Loan B is cheaper in total by ₹55,016.84, interest and fees together.',
    );
    expect(screen.queryByTestId('loan-compare-lower-emi', hidden)).toBeNull();
  });

  it('takes a fee as a percentage of the amount, from a field of its own', () => {
    renderScreen(LoanCompareScreen);
    gstOff('a');
    fireEvent.press(byId('loan-compare-a-fee-kind-percent'));
    expect(screen.queryByTestId('loan-compare-a-fee', hidden)).toBeNull();
    // 0.5 % of ₹30,00,000 is the ₹15,000 it replaces.
    expect(shown('loan-compare-a-fees')).toBe('₹15,000');
    typeInto('loan-compare-a-fee-percent', '1.5');
    expect(shown('loan-compare-a-fees')).toBe('₹45,000');
    fireEvent.press(byId('loan-compare-a-fee-kind-amount'));
    expect(byId('loan-compare-a-fee').props.value).toBe('15000');
    expect(shown('loan-compare-a-fees')).toBe('₹15,000');
  });

  it('says where the lower EMI is the dearer loan', () => {
    renderScreen(LoanCompareScreen);
    typeInto('loan-compare-b-years', '20');
    expect(shown('loan-compare-lower-emi')).toBe(
      'Loan B has the lower EMI, but Loan A is the cheaper loan.',
    );
    expect(shown('loan-compare-verdict')).toMatch(/^Loan A is cheaper in total by ₹/);
  });

  it('ignores what a field does not take, and says which value is in use', () => {
    renderScreen(LoanCompareScreen);
    const before = loanFigures();
    typeInto('loan-compare-a-rate', '35');
    typeInto('loan-compare-a-years', '12.5');
    typeInto('loan-compare-b-other', '-500');
    expect(loanFigures()).toEqual(before);
    expect(shown('loan-compare-a-rate-cue')).toBe('Not taken: using 9.0%');
    expect(shown('loan-compare-a-years-cue')).toBe('Not taken: using 15 years');
    expect(shown('loan-compare-b-other-cue')).toBe('Not taken: using ₹0');
    typeInto('loan-compare-a-rate', '9.5');
    expect(screen.queryByTestId('loan-compare-a-rate-cue', hidden)).toBeNull();
    expect(loanFigures().emiA).not.toBe(before.emiA);
  });

  it('has no APR, and says why, when the fees take the whole amount', () => {
    renderScreen(LoanCompareScreen);
    typeInto('loan-compare-a-fee', '1,00,00,000');
    expect(shown('loan-compare-apr-a-value')).toBe('—');
    expect(shown('loan-compare-a-received')).toBe('₹0');
    expect(shown('loan-compare-note-0')).toBe(
      'Loan A: the fees take the whole amount, so it has no APR.',
    );
    expect(brokenFigures(screen.toJSON())).toEqual([]);
  });

  it('reports its screen, then each calculation with its inputs and results', async () => {
    renderScreen(LoanCompareScreen);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(analytics().eventsNamed('screen_view')[0]?.params).toEqual({
      screen_class: 'LoanCompareScreen',
      screen_name: 'LoanCompare_Calculator',
    });
    typeInto('loan-compare-b-amount', '2500000');
    expect(lastCalculation(analytics())).toMatchObject({
      calculator: 'Loan Compare',
      amount_a: 3000000,
      amount_b: 2500000,
      rate_b: 8.75,
      tenure_b: 15,
      fee_b: 40000,
      fee_kind_b: 'amount',
      gst_b: true,
      emi_a: expect.closeTo(30427.9975, 3) as number,
      cheaper: 'b',
    });
    expect(shown('loan-compare-note-0')).toBe(
      'The amounts differ, so the totals are not like for like: compare the APRs.',
    );
  });

  it('writes its amounts, and the amount a field keeps using, in the chosen currency', () => {
    const format = new FormatProvider();
    renderScreen(LoanCompareScreen, { format });
    typeInto('loan-compare-a-amount', '30 lakh');
    act(() => format.setCurrency(CurrencyType.usd));
    expect(shown('loan-compare-a-emi')).toBe('$30,428.00');
    expect(shown('loan-compare-a-amount-cue')).toBe('Not taken: using $3,000,000');
  });

  it('switches to Hindi at once, with the same figures and what was typed', async () => {
    const { language } = renderScreen(LoanCompareScreen);
    typeInto('loan-compare-b-years', '20');
    typeInto('loan-compare-a-rate', 'nine');
    const english = loanFigures();
    await act(() => language.choose('hi'));
    expect(loanFigures()).toEqual(english);
    expect(byId('loan-compare-b-years').props.value).toBe('20');
    expect(shown('loan-compare-lower-emi')).toBe('ऋण B की EMI कम है, पर सस्ता ऋण A है।');
    expect(shown('loan-compare-a-rate-cue')).toBe('स्वीकार नहीं: 9.0% का उपयोग हो रहा है');
    for (const label of ['दो ऋणों की तुलना', 'कुल लागत में बचत', 'APR, ऋण A', 'शुल्क और प्रभार']) {
      expect(screen.getAllByText(label, hidden).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(/Total Cost|Loan A|Processing Fee/, hidden)).toBeNull();
  });
});

describe('FlatRateScreen', () => {
  it('opens on ₹2,00,000 at 12 % flat for 2 years: EMI ₹10,333.33, 21.57 % reducing', () => {
    renderScreen(FlatRateScreen);
    expect(shown('flat-rate-equivalent-value')).toBe('21.57%');
    expect(shown('flat-rate-emi-value')).toBe('₹10,333.33');
    expect(shown('flat-rate-total-interest-value')).toBe('₹48,000');
    expect(shown('flat-rate-tenure-value')).toBe('24 months');
    expect(shown('flat-rate-convention')).toMatch(/nominal \(the monthly rate × 12\)/);
  });

  it('keeps the tenure when its unit is switched, and takes months typed', () => {
    renderScreen(FlatRateScreen);
    fireEvent.press(byId('flat-rate-unit-months'));
    expect(byId('flat-rate-months').props.value).toBe('24');
    expect(shown('flat-rate-equivalent-value')).toBe('21.57%');
    typeInto('flat-rate-months', '18');
    // 2,00,000 × 12 % × 1.5 = 36,000 over 18 EMIs.
    expect(shown('flat-rate-total-interest-value')).toBe('₹36,000');
    expect(shown('flat-rate-emi-value')).toBe('₹13,111.11');
    fireEvent.press(byId('flat-rate-unit-years'));
    expect(byId('flat-rate-years').props.value).toBe('2');
    expect(shown('flat-rate-tenure-value')).toBe('24 months');
  });

  it('turns a reducing rate into its flat rate', () => {
    renderScreen(FlatRateScreen);
    fireEvent.press(byId('flat-rate-direction-toFlat'));
    expect(shown('flat-rate-equivalent-label')).toBe('EQUIVALENT FLAT RATE');
    typeInto('flat-rate-reducing', '21.5712');
    expect(shown('flat-rate-equivalent-value')).toBe('12.00%');
    expect(shown('flat-rate-emi-value')).toBe('₹10,333.33');
    typeInto('flat-rate-reducing', '61');
    expect(shown('flat-rate-reducing-cue')).toBe('Not taken: using 21.5712%');
  });

  it('reports its screen and its calculations under its own name', async () => {
    renderScreen(FlatRateScreen);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(analytics().eventsNamed('screen_view')[0]?.params).toEqual({
      screen_class: 'FlatRateScreen',
      screen_name: 'FlatRate_Calculator',
    });
    typeInto('flat-rate-flat', '10');
    expect(lastCalculation(analytics())).toMatchObject({
      calculator: 'Flat Rate',
      direction: 'flat_to_reducing',
      amount: 200000,
      rate: 10,
      tenure_months: 24,
      total_interest: 40000,
    });
  });

  it('speaks Hindi with the same figures', async () => {
    const { language } = renderScreen(FlatRateScreen);
    typeInto('flat-rate-years', '3');
    const english = [shown('flat-rate-equivalent-value'), shown('flat-rate-emi-value')];
    await act(() => language.choose('hi'));
    expect([shown('flat-rate-equivalent-value'), shown('flat-rate-emi-value')]).toEqual(english);
    expect(shown('flat-rate-equivalent-label')).toBe('समतुल्य घटती दर');
    expect(shown('flat-rate-tenure-value')).toBe('36 महीने');
    expect(byId('flat-rate-years').props.value).toBe('3');
  });
});

describe('the EMI tab', () => {
  it('offers the two loan calculators, in the language in use', async () => {
    const { language } = renderScreen(EmiScreen);
    expect(screen.getByRole('button', { name: 'Compare two loans' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Flat rate vs reducing rate' })).toBeTruthy();
    await act(() => language.choose('hi'));
    expect(screen.getByRole('button', { name: 'दो ऋणों की तुलना करें' })).toBeTruthy();
    advance(0);
  });
});
