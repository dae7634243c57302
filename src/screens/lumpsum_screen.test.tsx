import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { LumpsumScreen } from './lumpsum_screen';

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

function renderLumpsum(format = new FormatProvider()) {
  const result = renderScreen(LumpsumScreen, { format, name: 'LumpsumScreen' });
  act(() => jest.advanceTimersByTime(50));
  return result;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const card = () => ({
  total: text('lumpsum-total'),
  invested: text('lumpsum-invested-value'),
  returns: text('lumpsum-returns-value'),
});

describe('LumpsumScreen', () => {
  it('shows the default investment and reports it once', () => {
    renderLumpsum();
    expect(card()).toEqual({ total: '₹310585', invested: '₹100000', returns: '₹210585' });
    expect(screen.getByTestId('lumpsum-amount').props.value).toBe('100000');
    expect(text('lumpsum-rate-slider-value')).toBe('12.0%');
    expect(text('lumpsum-years-slider-value')).toBe('10 Yrs');
    expect([text('lumpsum-years-slider-min'), text('lumpsum-years-slider-max')]).toEqual([
      '1 Yrs',
      '40 Yrs',
    ]);
    expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
      { screen_class: 'LumpsumScreen', screen_name: 'Lumpsum_Calculator' },
    ]);
    act(() => jest.advanceTimersByTime(1500));
    expect(analytics.eventsNamed('performed_calculation').map((e) => e.params)).toEqual([
      {
        calculator: 'Lumpsum',
        amount: 100000,
        rate: 12,
        years: 10,
        returns: expect.closeTo(210584.82, 2),
        total: expect.closeTo(310584.82, 2),
      },
    ]);
  });

  it.each<[string, string, string, string, string]>([
    ['counts a cleared field as 0', '', '₹0', '₹0', '₹0'],
    ['counts grouped digits as 0', '1,00,000', '₹0', '₹0', '₹0'],
    ['counts a lone comma as 0', ',', '₹0', '₹0', '₹0'],
    ['takes a decimal amount as typed', '2500.5', '₹7766', '₹2501', '₹5266'],
    ['counts a negative amount as 0', '-100000', '₹0', '₹0', '₹0'],
  ])('%s', (_, typed, total, invested, returns) => {
    renderLumpsum();
    fireEvent.changeText(screen.getByTestId('lumpsum-amount'), typed);
    expect(screen.getByTestId('lumpsum-amount').props.value).toBe(typed);
    expect(card()).toEqual({ total, invested, returns });
  });

  it('recalculates at each slider move without touching the amount field', () => {
    renderLumpsum();
    fireEvent.changeText(screen.getByTestId('lumpsum-amount'), '250000');
    fireEvent(screen.getByTestId('lumpsum-rate-slider'), 'valueChange', 1);
    expect(text('lumpsum-rate-slider-value')).toBe('1.0%');
    fireEvent(screen.getByTestId('lumpsum-years-slider'), 'valueChange', 1);
    expect(card()).toEqual({ total: '₹252500', invested: '₹250000', returns: '₹2500' });
    expect(screen.getByTestId('lumpsum-amount').props.value).toBe('250000');
    expect(handOvers).toHaveBeenCalledTimes(4);
    expect(handOvers.mock.calls[3]?.[1]).toMatchObject({ amount: 250000, rate: 1, years: 1 });
  });

  it('keeps plain rupees after the dollar is chosen elsewhere', () => {
    const format = new FormatProvider();
    renderLumpsum(format);
    act(() => format.setCurrency(CurrencyType.usd));
    expect(card()).toEqual({ total: '₹310585', invested: '₹100000', returns: '₹210585' });
  });

  it('takes up to ₹1 lakh crore, writing every digit, and counts a larger amount as 0', () => {
    renderLumpsum();
    fireEvent.changeText(screen.getByTestId('lumpsum-amount'), '1' + '0'.repeat(12));
    // 310584.82083442… × 10^7, in digits rather than exponent form
    expect(text('lumpsum-total')).toBe('₹3105848208344');
    fireEvent.changeText(screen.getByTestId('lumpsum-amount'), '1' + '0'.repeat(18));
    expect(card()).toEqual({ total: '₹0', invested: '₹0', returns: '₹0' });
    // the refused edit is reported with the amount in use; the screen goes on working
    expect(handOvers).toHaveBeenCalledTimes(3);
    expect(handOvers.mock.calls[2]?.[1]).toMatchObject({ amount: 0, total: 0 });
    fireEvent.changeText(screen.getByTestId('lumpsum-amount'), '1000');
    expect(text('lumpsum-total')).toBe('₹3106');
    expect(handOvers).toHaveBeenCalledTimes(4);
  });
});
