import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { ScssScreen } from './scss_screen';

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
  jest.useRealTimers();
});

function renderScss(format = new FormatProvider()) {
  const result = renderScreen(ScssScreen, { format, name: 'ScssScreen' });
  act(() => jest.advanceTimersByTime(50));
  return result;
}

const rows = () => ({
  quarterly: screen.getByTestId('scss-quarterly-value', hidden).props.children,
  total: screen.getByTestId('scss-total-value', hidden).props.children,
});
const type = (field: 'amount' | 'rate' | 'tenure', text: string) =>
  fireEvent.changeText(screen.getByTestId(`scss-${field}`, hidden), text);

describe('ScssScreen', () => {
  it('shows the default deposit in plain rupees and reports it once', () => {
    renderScss();
    expect(rows()).toEqual({ quarterly: '₹20500', total: '₹410000' });
    const box = within(screen.getByTestId('scss-quarterly'));
    expect(box.getByText('Quarterly Payout')).toBeTruthy();
    expect(within(screen.getByTestId('scss-total')).getByText('Total Interest')).toBeTruthy();
    expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
      { screen_class: 'ScssScreen', screen_name: 'SCSS_Calculator' },
    ]);
    act(() => jest.advanceTimersByTime(1500));
    expect(analytics.eventsNamed('performed_calculation').map((e) => e.params)).toEqual([
      {
        calculator: 'SCSS',
        amount: 1000000,
        rate: 8.2,
        tenure: 5,
        quarterly_interest: expect.closeTo(20500, 6),
        total_interest: expect.closeTo(410000, 6),
      },
    ]);
  });

  it.each<[string, 'amount' | 'rate' | 'tenure', string, string, string]>([
    ['rounds a quarterly payout of 2050.02 to ₹2050', 'amount', '100001', '₹2050', '₹41000'],
    ['gives ₹0 for grouped digits', 'amount', '10,00,000', '₹0', '₹0'],
    ['gives ₹0 for an empty amount', 'amount', '', '₹0', '₹0'],
    ['gives ₹0 for an empty rate', 'rate', '', '₹0', '₹0'],
    ['computes 7.5 years as 5', 'tenure', '7.5', '₹20500', '₹410000'],
    ['computes an empty tenure as 5', 'tenure', '', '₹20500', '₹410000'],
    ['computes 8 years as typed', 'tenure', '8', '₹20500', '₹656000'],
    ['computes above the ceiling as typed', 'amount', '5000000', '₹102500', '₹2050000'],
    ['gives ₹0 for an amount past ₹1 lakh crore', 'amount', `1${'0'.repeat(308)}`, '₹0', '₹0'],
  ])('%s', (_, field, text, quarterly, total) => {
    renderScss();
    type(field, text);
    expect(screen.getByTestId(`scss-${field}`).props.value).toBe(text);
    expect(rows()).toEqual({ quarterly, total });
  });

  it('keeps the rupee and plain digits after the dollar is chosen; only the icon follows', () => {
    const format = new FormatProvider();
    renderScss(format);
    act(() => format.setCurrency(CurrencyType.usd));
    expect(rows()).toEqual({ quarterly: '₹20500', total: '₹410000' });
    expect(screen.getByTestId('scss-amount-icon').props.children).toBe('icon:attach-money');
    expect(screen.getByTestId('scss-rate-icon').props.children).toBe('icon:percent');
  });

  it('reports every edit that changes the amount in use, a refused one as ₹0', () => {
    renderScss();
    type('amount', '2000000');
    type('amount', `1${'0'.repeat(308)}`);
    type('amount', '-5');
    type('amount', '3000000');
    expect(handOvers).toHaveBeenCalledTimes(4);
    expect(handOvers.mock.calls[2]?.[1]).toMatchObject({ amount: 0, total_interest: 0 });
    act(() => jest.advanceTimersByTime(1500));
    expect(analytics.eventsNamed('performed_calculation').map((e) => e.params)).toEqual([
      expect.objectContaining({ calculator: 'SCSS', amount: 3000000 }),
    ]);
  });

  it('writes the Info tab with the SCSS texts in the shared layout', () => {
    renderScss();
    fireEvent.press(screen.getByTestId('scss-tab-info'));
    expect(screen.getByTestId('scss-tab-info')).toBeSelected();
    const info = within(screen.getByTestId('scss-info-tab'));
    const texts = info.getAllByText(/./).map((t) => t.props.children as string);
    expect(texts).toEqual([
      'About SCSS',
      'The Senior Citizens Savings Scheme (SCSS) is a government-backed savings instrument for individuals aged 60 and above.',
      'Key Details:',
      ...[
        'Eligibility: 60 years or above (55 for retired employees).',
        'Interest Rate: 8.2% per annum for Jan–Mar 2026, the latest confirmed (notified 31 Dec 2025).',
        'Investment Limit: Max ₹30 Lakh per individual.',
        'Interest Payout: Quarterly (1st of April, July, October, January).',
        'Tax Benefits: Deductions up to ₹1.5 Lakh u/s 80C.',
        'Tenure: 5 years, extendable by 3 years.',
      ].flatMap((item) => ['• ', item]),
    ]);
    expect(screen.getByText('SCSS')).toBeTruthy();
  });
});
