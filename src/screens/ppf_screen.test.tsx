import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { activateLanguage } from '../calc/i18n/translate';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { PpfScreen } from './ppf_screen';

const hidden = { includeHiddenElements: true };

let analytics: FakeAnalyticsClient;
let handOvers: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
  handOvers = jest.spyOn(FirebaseAnalyticsUtils, 'logCalculationDebounced');
});
afterEach(() => {
  handOvers.mockRestore();
  activateLanguage('en');
  jest.useRealTimers();
});

function renderPpf(format = new FormatProvider()) {
  const result = renderScreen(PpfScreen, { format, name: 'PpfScreen' });
  // the first frame, and the Info page drawn just after it
  act(() => jest.advanceTimersByTime(50));
  return result;
}

const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`, hidden).props.children;
const figures = () => ({
  maturity: valueOf('ppf-maturity'),
  caption: screen.getByTestId('ppf-maturity-caption', hidden).props.children,
  deposit: valueOf('ppf-deposit'),
  interest: valueOf('ppf-interest'),
});
const type = (field: 'amount' | 'rate' | 'tenure', text: string) =>
  fireEvent.changeText(screen.getByTestId(`ppf-${field}`, hidden), text);

describe('PpfScreen', () => {
  it('shows the default account from the first frame, and reports it once', () => {
    renderPpf();
    expect(figures()).toEqual({
      maturity: '₹40,68,209.22',
      caption: 'Total Investment: ₹22,50,000',
      deposit: '₹22,50,000',
      interest: '₹18,18,209.22',
    });
    expect(screen.getByTestId('ppf-amount').props.value).toBe('150000');
    expect(screen.getByTestId('ppf-rate').props.value).toBe('7.1');
    expect(screen.getByTestId('ppf-tenure').props.value).toBe('15');
    expect(handOvers).toHaveBeenCalledTimes(1);
    expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
      { screen_class: 'PpfScreen', screen_name: 'PPF_Calculator' },
    ]);
    act(() => jest.advanceTimersByTime(1500));
    expect(analytics.eventsNamed('performed_calculation').map((e) => e.params)).toEqual([
      {
        calculator: 'PPF',
        amount: 150000,
        rate: 7.1,
        tenure: 15,
        investment: 2250000,
        interest: expect.closeTo(1818209.22, 2),
        maturity: expect.closeTo(4068209.22, 2),
      },
    ]);
  });

  // A text that leaves the value in use as it was makes no new calculation to report.
  it.each<[string, 'amount' | 'rate' | 'tenure', string, string, string, string, number]>([
    ['ignores grouped digits: no contribution', 'amount', '1,50,000', '₹0', '₹0', '₹0', 2],
    ['computes an empty contribution as 0', 'amount', '', '₹0', '₹0', '₹0', 2],
    [
      'computes 7.5 years as 15',
      'tenure',
      '7.5',
      '₹40,68,209.22',
      '₹22,50,000',
      '₹18,18,209.22',
      1,
    ],
    [
      'computes an empty tenure as 15',
      'tenure',
      '',
      '₹40,68,209.22',
      '₹22,50,000',
      '₹18,18,209.22',
      1,
    ],
    [
      'computes 20 years as typed',
      'tenure',
      '20',
      '₹66,58,288.17',
      '₹30,00,000',
      '₹36,58,288.17',
      2,
    ],
    ['gives 0 for a tenure of 0', 'tenure', '0', '₹0', '₹0', '₹0', 2],
    ['computes 8 % as typed', 'rate', '8', '₹43,98,642.46', '₹22,50,000', '₹21,48,642.46', 2],
  ])('%s', (_, field, text, maturity, deposit, interest, reports) => {
    renderPpf();
    type(field, text);
    expect(screen.getByTestId(`ppf-${field}`).props.value).toBe(text);
    expect(figures()).toMatchObject({ maturity, deposit, interest });
    expect(handOvers).toHaveBeenCalledTimes(reports);
  });

  it('shows a dash while the rate field is cleared, and works again with the next digit', () => {
    renderPpf();
    type('rate', '');
    expect(figures()).toEqual({
      maturity: '—',
      caption: 'Total Investment: ₹22,50,000',
      deposit: '₹22,50,000',
      interest: '—',
    });
    type('rate', '0');
    expect(figures().maturity).toBe('—');
    // a result without a value is not reported
    expect(handOvers).toHaveBeenCalledTimes(1);
    type('rate', '8');
    expect(figures().maturity).toBe('₹43,98,642.46');
    expect(handOvers).toHaveBeenCalledTimes(2);
    expect(handOvers.mock.calls[1]?.[1]).toMatchObject({ rate: 8, tenure: 15 });
  });

  // Tiny rates, typed in digits: the deposits come back with a hair of interest, never ₹0 or less.
  it.each([
    ['1e-13 %', [['rate', `0.${'0'.repeat(12)}1`]], '₹22,50,000.00', '₹22,50,000', '₹0.00'],
    [
      '1e-31 % on 7 a year',
      [
        ['amount', '7'],
        ['rate', `0.${'0'.repeat(30)}1`],
      ],
      '₹105',
      '₹105',
      '₹0.00',
    ],
    ['1e-4 %', [['rate', '0.0001']], '₹22,50,018.00', '₹22,50,000', '₹18.00'],
  ] as const)('computes a rate of %s', (_, edits, maturity, deposit, interest) => {
    renderPpf();
    for (const [field, text] of edits) type(field, text);
    expect(figures()).toMatchObject({ maturity, deposit, interest });
  });

  it('computes a tenure past 100 years as 15, so the growth factor never overflows', () => {
    renderPpf();
    type('tenure', '100000');
    expect(figures()).toMatchObject({
      maturity: '₹40,68,209.22',
      deposit: '₹22,50,000',
      interest: '₹18,18,209.22',
    });
  });

  it('follows the currency chosen elsewhere; the Info texts keep the rupee', () => {
    const format = new FormatProvider();
    renderPpf(format);
    act(() => format.setCurrency(CurrencyType.usd));
    expect(figures()).toEqual({
      maturity: '$4,068,209.22',
      caption: 'Total Investment: $2,250,000',
      deposit: '$2,250,000',
      interest: '$1,818,209.22',
    });
    expect(screen.getByTestId('ppf-amount-icon').props.children).toBe('icon:attach-money');
    expect(
      screen.getByText(
        'Investment Limit: Minimum ₹500; Maximum ₹1.5 lakh per financial year.',
        hidden,
      ),
    ).toBeTruthy();
  });

  it('writes the Info tab: heading, paragraph and the six key details in order', () => {
    renderPpf();
    const info = within(screen.getByTestId('ppf-info-tab', hidden));
    const texts = info.getAllByText(/./, hidden).map((t) => t.props.children as string);
    expect(texts).toEqual([
      'About PPF',
      'Public Provident Fund (PPF) is a popular long-term investment scheme offering safety with attractive interest rates and tax savings.',
      'Key Details:',
      ...[
        'Tenure: 15 years (extendable in blocks of 5 years).',
        'Interest Rate: 7.1% per annum (compounded annually) for Jan–Mar 2026, the latest confirmed (notified 31 Dec 2025).',
        'Investment Limit: Minimum ₹500; Maximum ₹1.5 lakh per financial year.',
        'Tax Benefits: EEE status (Exempt on investment, interest, and maturity). Eligible for Section 80C.',
        'Loan/Withdrawal: Partial withdrawals allowed after 7th year; loans available from 3rd to 6th year.',
        'Security: Guaranteed by the Government of India.',
      ].flatMap((item) => ['• ', item]),
    ]);
  });

  it('changes tab by tapping and by swiping, and does nothing else', () => {
    renderPpf();
    expect(screen.getByTestId('ppf-tab-input')).toBeSelected();
    expect(screen.queryByText('About PPF')).toBeNull();

    fireEvent.press(screen.getByTestId('ppf-tab-info'));
    expect(screen.getByTestId('ppf-tab-info')).toBeSelected();
    expect(screen.getByText('About PPF')).toBeTruthy();
    expect(screen.queryByText('MATURITY VALUE')).toBeNull();

    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(screen.getByTestId('ppf-tab-input')).toBeSelected();
    expect(screen.getByText('MATURITY VALUE')).toBeTruthy();

    expect(handOvers).toHaveBeenCalledTimes(1);
    expect(analytics.eventsNamed('screen_view')).toHaveLength(1);
  });

  it('keeps the typed texts and figures across a change of tab', () => {
    renderPpf();
    type('amount', '12000');
    fireEvent.press(screen.getByTestId('ppf-tab-info'));
    fireEvent.press(screen.getByTestId('ppf-tab-input'));
    expect(screen.getByTestId('ppf-amount').props.value).toBe('12000');
    expect(figures().deposit).toBe('₹1,80,000');
  });

  it('redraws both tabs in Hindi, keeping the typed contribution and its figures', async () => {
    const { language } = renderPpf();
    type('amount', '100000');
    // 1,00,000 a year at 7.1% for 15 years, each paid at the start of its year:
    // 100000 × (1.071^15 − 1) / 0.071 × 1.071 = 27,12,139.48.
    const english = {
      maturity: '₹27,12,139.48',
      caption: 'Total Investment: ₹15,00,000',
      deposit: '₹15,00,000',
      interest: '₹12,12,139.48',
    };
    expect(figures()).toEqual(english);

    await act(() => language.choose('hi'));
    expect(figures()).toEqual({ ...english, caption: 'कुल निवेश: ₹15,00,000' });
    expect(screen.getByTestId('ppf-amount').props.value).toBe('100000');
    expect(screen.getByText('PPF कैलकुलेटर')).toBeTruthy();
    expect(screen.getByTestId('ppf-maturity-label', hidden).props.children).toBe('परिपक्वता मूल्य');
    expect(screen.getByText('वार्षिक अंशदान', hidden)).toBeTruthy();
    const info = within(screen.getByTestId('ppf-info-tab', hidden));
    expect(info.getByText('PPF के बारे में', hidden)).toBeTruthy();
    expect(
      info.getByText('निवेश सीमा: न्यूनतम ₹500; अधिकतम ₹1.5 लाख प्रति वित्त वर्ष।', hidden),
    ).toBeTruthy();
    expect(info.queryByText('About PPF', hidden)).toBeNull();
  });
});
