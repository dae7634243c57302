import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { activateLanguage } from '../calc/i18n/translate';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { SalaryScreen } from './salary_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const text = (testID: string) => byId(testID).props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (field: string, value: string) => fireEvent.changeText(byId(`salary-${field}`), value);

let analytics: FakeAnalyticsClient;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
});
afterEach(() => {
  activateLanguage('en');
  FirebaseAnalyticsUtils.resetForTesting();
  jest.useRealTimers();
});

// The opening CTC: ₹12,00,000 with basic + DA at 40 % (4,80,000), below half of the pay, so the
// wages are half the pay: pay = 12,00,000 / (1 + (0.12 + 15 / 312) / 2) = 11,06,971.79 after
// EPF 66,418.31 and gratuity 26,609.90. New regime: no tax; in hand 11,06,971.79 − 66,418.31 −
// 2,400 = 10,38,153.48 a year. Old: 9,88,150 taxable → 1,14,540 with cess.
it('opens on a ₹12,00,000 CTC and shows what is in hand under each regime', () => {
  renderScreen(SalaryScreen);
  expect(text('salary-in-hand-value')).toBe('₹86,512.79');
  expect(text('salary-in-hand-caption')).toBe('New regime: ₹10,38,153.48 a year');
  expect(text('salary-new-month-value')).toBe('₹86,512.79');
  expect(text('salary-old-month-value')).toBe('₹76,967.79');
  expect(text('salary-new-year-value')).toBe('₹10,38,153.48');
  expect(text('salary-old-year-value')).toBe('₹9,23,613.48');
  expect(text('salary-pay-pay')).toBe('₹11,06,971.79');
  expect(text('salary-pay-wages')).toBe('₹5,53,485.90');
  expect(text('salary-wages-note')).toBe(
    'Basic + DA is below half of the pay: ₹73,485.90 of the allowances counts as wages.',
  );
  expect(text('salary-new-employerEpf')).toBe('₹66,418.31');
  expect(text('salary-old-incomeTax')).toBe('₹1,14,540');
  expect(text('salary-old-total')).toBe('₹12,00,000');
  expect(text('salary-old-total-percent')).toBe('100.0%');
  expect(text('salary-cheaper')).toBe('New regime saves ₹1,14,540 a year');
});

it('states each convention on a line of its own', () => {
  renderScreen(SalaryScreen);
  const lines = screen.getAllByTestId(/^salary-convention-/).map((n) => n.props.children);
  expect(lines).toHaveLength(9);
  expect(lines).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^The CTC holds the employer's EPF and the gratuity accrual/),
      expect.stringContaining('in force since 21 Nov 2025'),
      expect.stringContaining('15 ÷ 26 ÷ 12 = 4.81% of the wages, inside the CTC'),
      expect.stringContaining('at most ₹2,500 a year; it varies by state'),
      'No wage ceiling: both shares are worked out on all of the wages.',
    ]),
  );
});

it('recalculates after the pause when basic + DA reaches half of the pay', () => {
  renderScreen(SalaryScreen);
  type('basicShare', '50');
  advance(299);
  expect(text('salary-in-hand-value')).toBe('₹86,512.79');
  advance(1);
  // Wages ₹6,00,000: pay 12,00,000 − 72,000 − 28,846.15; in hand 10,24,753.85 a year.
  expect(text('salary-in-hand-value')).toBe('₹85,396.15');
  expect(text('salary-pay-wages')).toBe('₹6,00,000');
  expect(text('salary-wages-note')).toBe(
    'Basic + DA is at least half of the pay: the wages are basic + DA.',
  );
  expect(text('salary-old-month-value')).toBe('₹76,083.65');
});

it('holds both EPF shares to the ₹15,000 ceiling when it is chosen, and says so', () => {
  renderScreen(SalaryScreen);
  fireEvent.press(byId('salary-epf-on-ceiling'));
  expect(text('salary-new-employerEpf')).toBe('₹21,600');
  expect(text('salary-new-employeeEpf')).toBe('₹21,600');
  expect(text('salary-epf-note')).toBe(
    'EPF a month: ₹1,800 from you and ₹1,800 from the employer, of which ₹1,249.50 goes to the pension scheme (EPS).',
  );
  expect(screen.getByText(/^Wage ceiling on: both shares/)).toBeTruthy();
  fireEvent.press(byId('salary-epf-on-all'));
  expect(text('salary-new-employerEpf')).toBe('₹66,418.31');
});

it('takes basic + DA as an amount a year', () => {
  renderScreen(SalaryScreen);
  fireEvent.press(byId('salary-basic-mode-amount'));
  expect(screen.queryByTestId('salary-basicShare', hidden)).toBeNull();
  type('basicAmount', '6,00,000');
  advance(300);
  expect(text('salary-pay-basic')).toBe('₹6,00,000');
  expect(text('salary-in-hand-value')).toBe('₹85,396.15');
});

it('keeps the last figures for text it does not take, and says which it uses', () => {
  renderScreen(SalaryScreen);
  type('ctc', '12,00,000x');
  type('basicShare', '140');
  advance(300);
  expect(text('salary-in-hand-value')).toBe('₹86,512.79');
  const amountCue = 'Not taken: using ₹12,00,000. Amounts are read from ₹0 to ₹1,00,00,00,00,000.';
  expect(text('salary-ctc-cue')).toBe(amountCue);
  expect(text('salary-basicShare-cue')).toBe(
    'Not taken: using 40%. Basic + DA (% of CTC) is read from 0% to 100%.',
  );
  type('ctc', '-5');
  advance(300);
  expect(text('salary-ctc-cue')).toBe(amountCue);
  type('ctc', '12,00,000');
  expect(screen.queryByTestId('salary-ctc-cue', hidden)).toBeNull();
  type('professionalTax', '300');
  advance(300);
  expect(text('salary-professional-tax-limit')).toBe(
    'Professional tax is at most ₹2,500 a year: the figures use ₹2,500.',
  );
  expect(text('salary-new-professionalTax')).toBe('₹2,500');
});

it('says so, in place of the results, when the parts come to more than the CTC', () => {
  renderScreen(SalaryScreen);
  type('basicShare', '90');
  advance(300);
  expect(
    screen.getByText(
      "Basic + DA and HRA, with the employer's EPF and gratuity on them, come to more than the CTC.",
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('salary-in-hand', hidden)).toBeNull();
  type('basicShare', '50');
  advance(300);
  expect(text('salary-in-hand-value')).toBe('₹85,396.15');
});

it('follows a change of currency at once', () => {
  const format = new FormatProvider();
  renderScreen(SalaryScreen, { format });
  act(() => format.setCurrency(CurrencyType.usd));
  expect(text('salary-in-hand-value')).toBe('$86,512.79');
});

it('reports its screen and its calculations under its own name', async () => {
  renderScreen(SalaryScreen);
  type('ctc', '2400000');
  advance(300);
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
    { screen_name: 'SalaryInHand_Calculator', screen_class: 'SalaryScreen' },
  ]);
  const sent = analytics.eventsNamed('performed_calculation');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.params).toMatchObject({
    calculator: 'Salary In Hand',
    ctc: 2400000,
    basic_mode: 'share',
    basic_share: 40,
    hra_share: 40,
    professional_tax: 200,
    wage_ceiling: false,
    financial_year: 'FY 2026-27',
  });
  const params = sent[0]?.params ?? {};
  for (const key of ['wages', 'employer_epf', 'in_hand_new_monthly', 'old_regime_tax'])
    expect(typeof params[key]).toBe('number');
});

/** Every figure of the results by its testID. */
function figures(): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const node of screen.getAllByTestId(/^salary-(in-hand|new|old|pay)-/, hidden)) {
    const id = node.props.testID as string;
    const children: unknown = node.props.children;
    if (/-(label|caption|icon|chip)$/.test(id) || typeof children !== 'string') continue;
    shown[id] = children;
  }
  return shown;
}

it('switches to Hindi at once: Hindi texts, the same figures, the typed input kept', async () => {
  const { language } = renderScreen(SalaryScreen);
  type('ctc', '1500000');
  advance(300);
  fireEvent.press(byId('salary-epf-on-ceiling'));
  const english = figures();
  expect(Object.keys(english).length).toBeGreaterThan(25);

  await act(() => language.choose('hi'));

  expect(figures()).toEqual(english);
  expect(byId('salary-ctc').props.value).toBe('1500000');
  expect(screen.getByText('हाथ में वेतन')).toBeTruthy();
  expect(screen.getByText('हाथ में मासिक')).toBeTruthy();
  expect(screen.getByText('CTC कहाँ जाता है, वार्षिक')).toBeTruthy();
  expect(screen.getByText('₹15,000 मासिक तक')).toBeTruthy();
  expect(screen.getByText(/^मज़दूरी सीमा लागू/)).toBeTruthy();
  expect(text('salary-wages-note')).toMatch(/^मूल वेतन \+ DA सकल वेतन के आधे से कम है/);
  for (const gone of ['IN HAND A MONTH', 'Other Allowances', "Employer's EPF"])
    expect(screen.queryByText(gone, hidden)).toBeNull();

  type('ctc', '1200000');
  advance(300);
  fireEvent.press(byId('salary-epf-on-all'));
  expect(text('salary-in-hand-value')).toBe('₹86,512.79');
});
