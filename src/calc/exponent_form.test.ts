/**
 * Whatever number reaches a text, the text spells it in plain digits: no writer the app shares
 * (digits, amounts, pills, spoken texts, the loan and returns writers, the catalogue's own
 * counts) ever falls back to exponent form ("1e+21", "1e-7"), "NaN" or "Infinity".
 */
import { fixedDigits, oneDecimalText, shortestDigits, wholePartDigits } from './digits';
import { emiCaption, emiInterestRatioText } from './emi';
import { formatAmount, formatGrouped } from './format';
import { activateLanguage, loadLanguage, t } from './i18n/translate';
import { decimalText, wholeText } from './input';
import { givenRateText, rateResultText } from './loan_compare_form';
import { emiCountText, monthYearText } from './loan_schedule';
import { cagrYearsText, daysText, returnPercentText } from './returns_form';
import { loanCaption } from './schedule_rows';
import { sipDurationText, stepUpText } from './sip';
import { monthsText, percentText, rateDigits, rateText, yearsText } from './slider_text';
import { corpusChartSummary, yearBarName } from './spoken_text';

// Exponent form as JavaScript writes it: a digit, "e", a sign, a digit.
const EXPONENT = /\de[+-]?\d/i;

// Where String() switches to exponent form (1e21, 1e-7), just inside it, far beyond it, and
// values whose digits are many: the edges a writer gets wrong.
const values: readonly [string, number][] = [
  ['1e21', 1e21],
  ['-1e21', -1e21],
  ['just below 1e21', 9.999999999999999e20],
  ['1.5e21', 1.5e21],
  ['30 digits', 123456789012345678901234567890],
  ['1e300', 1e300],
  ['the largest double', Number.MAX_VALUE],
  ['the most negative double', -Number.MAX_VALUE],
  ['2^53 + 2', 2 ** 53 + 2],
  ['1e-6', 1e-6],
  ['1e-7', 1e-7],
  ['-1e-7', -1e-7],
  ['1.2345e-10', 1.2345e-10],
  ['the smallest double', 5e-324],
  ['minus the smallest double', -5e-324],
  ['0.1 + 0.2', 0.1 + 0.2],
  ['-0', -0],
];

const writers: readonly [string, (value: number) => string | null][] = [
  ['fixed, no decimals', (v) => fixedDigits(v, 0)],
  ['fixed, two decimals', (v) => fixedDigits(v, 2)],
  ['one decimal', oneDecimalText],
  ['whole part', wholePartDigits],
  ['shortest', shortestDigits],
  ['field text, whole', wholeText],
  ['field text, shortest', decimalText],
  ['grouped, Indian', (v) => formatGrouped(v, 'indian')],
  ['grouped, international', (v) => formatGrouped(v, 'international')],
  ['amount', (v) => formatAmount(v, 'indian', '₹')],
  ['percent pill', percentText],
  ['rate as set', rateText],
  ['rate digits', rateDigits],
  ['years pill', yearsText],
  ['months pill', monthsText],
  ['years, in words', (v) => t('unit.years', { count: v })],
  ['months, in words', (v) => t('unit.months', { count: v })],
  ['chart bar', (v) => yearBarName(v, '₹1')],
  ['chart summary', (v) => corpusChartSummary(v, v, '₹1')],
  ['SIP duration tile', sipDurationText],
  ['step-up pill', stepUpText],
  ['EMI caption', (v) => emiCaption({ rate: v, tenure: v })],
  ['loan caption, fractional tenure', (v) => loanCaption({ rate: v, tenure: v + 0.5 })],
  [
    'interest ratio',
    (v) => emiInterestRatioText({ emi: v, totalPayable: v, totalInterest: v / 3 }),
  ],
  ['EMI count', emiCountText],
  ['month and year', (v) => monthYearText({ year: v, month: 1 })],
  ['rate given', givenRateText],
  ['rate found', rateResultText],
  ['return', returnPercentText],
  ['days', daysText],
  ['CAGR years', cagrYearsText],
];

const cases = writers.flatMap(([name, write]) =>
  values.map(([label, value]) => [name, label, write, value] as const),
);

describe.each(['en', 'hi'] as const)('plain digits in %s', (language) => {
  beforeAll(async () => {
    await loadLanguage(language);
    activateLanguage(language);
  });
  afterAll(() => activateLanguage('en'));

  it.each(cases)('%s of %s', (_name, _label, write, value) => {
    const text = write(value) ?? '';
    expect(text).not.toMatch(EXPONENT);
    expect(text).not.toMatch(/NaN|Infinity/);
  });
});

describe('the pattern', () => {
  it.each(['1e+21', '1e21', '1.5e-7', '2E+30'])('finds exponent form in %j', (text) => {
    expect(text).toMatch(EXPONENT);
  });
  it.each(['₹1,00,000', 'Deposit 12.5%', 'e-mail', '3 EMIs'])('leaves %j alone', (text) => {
    expect(text).not.toMatch(EXPONENT);
  });
});
