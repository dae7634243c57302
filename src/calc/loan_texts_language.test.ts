/**
 * The texts the loan and investment writers put together, in both languages: words from the
 * catalogue, figures as the app writes them in either.
 */
import { emiCaption } from './emi';
import { formatAmount } from './format';
import { activateLanguage, loadLanguage } from './i18n/translate';
import { scheduleSummaryText, simulateLoan, type YearMonth } from './loan_schedule';
import { lumpsumYearsText } from './lumpsum';
import { prepaymentChangeNote, prepaymentChangeTile } from './prepayment_figures';
import { sipDurationText, sipWealthGainCaption, simulateSip, stepUpText } from './sip';

const JAN_2027: YearMonth = { year: 2027, month: 1 };
const rupees = (value: number) => formatAmount(value, 'indian', '₹');
const loan = (tenure: number) =>
  simulateLoan({ principal: 1000000, rate: 8.5, tenure, firstEmi: JAN_2027, prepayment: null });

afterEach(() => activateLanguage('en'));

describe('loan and investment texts', () => {
  it.each<[string, () => string | null, string, string]>([
    [
      'a five-year schedule',
      () => scheduleSummaryText(loan(60)),
      '60 EMIs · Last EMI: Dec 2031',
      '60 EMI · अंतिम EMI: दिस॰ 2031',
    ],
    [
      'a one-EMI schedule',
      () => scheduleSummaryText(loan(1)),
      '1 EMI · Last EMI: Jan 2027',
      '1 EMI · अंतिम EMI: जन॰ 2027',
    ],
    [
      'the EMI caption for one month',
      () => emiCaption({ rate: 8.5, tenure: 1 }),
      'for 1 month at 8.5% p.a.',
      '1 महीने के लिए, 8.5% वार्षिक दर पर',
    ],
    [
      'a new EMI, once',
      () =>
        prepaymentChangeNote(
          { kind: 'newEmi', emi: 1, from: { year: 2028, month: 6 }, fallsAgain: false },
          rupees,
        ),
      'New EMI from Jun 2028.',
      'जून 2028 से नई EMI।',
    ],
    [
      'a smaller last EMI',
      () => prepaymentChangeNote({ kind: 'lastEmiAmount', before: 205165.31, after: 1 }, rupees),
      'No EMI is saved: the last EMI falls from ₹2,05,165.31 to ₹1.',
      'कोई EMI नहीं बचती: अंतिम EMI ₹2,05,165.31 से घटकर ₹1 हो जाती है।',
    ],
    [
      'the EMIs-saved tile',
      () => prepaymentChangeTile({ kind: 'emisSaved', count: 7 }, rupees).join(' '),
      'EMIs Saved 7',
      'बची EMI 7',
    ],
    [
      // 5,000 a month for a year at 12 %: 5,000 × 1.01 × (1.01^12 − 1) / 0.01 = 64,046.64 on
      // 60,000 paid in.
      'the SIP wealth gain',
      () => sipWealthGainCaption(simulateSip({ amount: 5000, rate: 12, years: 1, stepUpRate: 0 })),
      'Wealth gain: 6.7% on invested amount',
      'धन लाभ: निवेश राशि पर 6.7%',
    ],
    ['the step-up pill at 0', () => stepUpText(0), 'Off (flat SIP)', 'बंद (स्थिर SIP)'],
    ['the step-up pill', () => stepUpText(7.25), '+7.3%/yr', '+7.3%/वर्ष'],
    ['the SIP duration tile', () => sipDurationText(1), '1 year', '1 वर्ष'],
    ['the lumpsum tenure pill', () => lumpsumYearsText(10.7), '10 Yrs', '10 वर्ष'],
  ])('%s', async (_name, write, english, hindi) => {
    expect(write()).toBe(english);
    await loadLanguage('hi');
    activateLanguage('hi');
    expect(write()).toBe(hindi);
  });
});
