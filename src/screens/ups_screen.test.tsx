import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { UpsScreen } from './ups_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const valueOf = (tile: string) => byId(`${tile}-value`).props.children;
const figures = () => ({
  pension: valueOf('ups-pension'),
  caption: byId('ups-pension-caption').props.children,
  family: valueOf('ups-family-pension'),
  lumpSum: valueOf('ups-lump-sum'),
  service: valueOf('ups-service'),
});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (testID: string, text: string) => {
  fireEvent.changeText(byId(testID), text);
  advance(300);
};

let analytics: FakeAnalyticsClient;
beforeEach(async () => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
});
afterEach(() => {
  FirebaseAnalyticsUtils.resetForTesting();
  jest.useRealTimers();
});

function renderUps(format = new FormatProvider()) {
  const result = renderScreen(UpsScreen, { format, name: 'UpsScreen' });
  advance(50);
  return result;
}

describe('UpsScreen', () => {
  it('opens at 25 years of service, says who can join and that the pension is at today’s pay', () => {
    renderUps();
    // Half of ₹80,000; 60 % of that; a tenth of ₹1,20,000 for 50 half-years.
    expect(figures()).toEqual({
      pension: '₹40,000',
      caption: 'Full pension: 50% of average basic pay',
      family: '₹24,000',
      lumpSum: '₹6,00,000',
      service: '25 years',
    });
    expect(screen.getByText(/covered by the National Pension System who opt for UPS/)).toBeTruthy();
    expect(screen.getByText(/at today’s pay: dearness relief is added to it later/)).toBeTruthy();
    expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
      { screen_class: 'UpsScreen', screen_name: 'UPS_Calculator' },
    ]);
    advance(1500);
    expect(analytics.eventsNamed('performed_calculation').map((e) => e.params)).toEqual([
      {
        calculator: 'UPS',
        average_basic_pay: 80000,
        pay_plus_da: 120000,
        service_months: 300,
        pension: 40000,
        family_pension: 24000,
        lump_sum: 600000,
      },
    ]);
  });

  it('pays in proportion for 18 years and nothing for 9 years 11 months', () => {
    renderUps();
    type('ups-years', '18');
    // 40,000 × 216 / 300; 12,000 × 36
    expect(figures()).toEqual({
      pension: '₹28,800',
      caption: '18 years of 25 years: 36.0% of average basic pay',
      family: '₹17,280',
      lumpSum: '₹4,32,000',
      service: '18 years',
    });
    type('ups-years', '9');
    type('ups-months', '11');
    expect(figures()).toEqual({
      pension: '₹0',
      caption: 'No assured pension under 10 years of qualifying service',
      family: '₹0',
      lumpSum: '₹0',
      service: '9 years 11 months',
    });
    fireEvent(byId('ups-months-slider'), 'valueChange', 0);
    fireEvent(byId('ups-years-slider'), 'valueChange', 10);
    advance(300);
    // 40,000 × 120 / 300 = 16,000
    expect(figures()).toMatchObject({ pension: '₹16,000', service: '10 years' });
  });

  it('raises a small pension to ₹10,000', () => {
    renderUps();
    type('ups-basic-pay', '30,000');
    type('ups-years', '10');
    expect(figures()).toMatchObject({
      pension: '₹10,000',
      caption: 'Raised to the minimum of ₹10,000',
      family: '₹6,000',
    });
  });

  it('keeps the value in use for what a field does not take, and its cue says which and why', () => {
    renderUps();
    type('ups-years', 'twenty');
    expect(figures().pension).toBe('₹40,000');
    expect(byId('ups-years-cue').props.children).toBe(
      'Not taken: using 25 years. Qualifying service is 0 to 42 whole years.',
    );
    type('ups-months', '1');
    type('ups-months', '12');
    // One month, not "1 months".
    expect(byId('ups-months-cue').props.children).toBe(
      'Not taken: using 1 month. Months are 0 to 11 (12 months make a year).',
    );
    type('ups-years', '50');
    expect(byId('ups-years-cue').props.children).toBe(
      'Not taken: using 25 years. Qualifying service is 0 to 42 whole years.',
    );
    type('ups-basic-pay', '999999999');
    expect(byId('ups-basic-pay-cue').props.children).toBe(
      'Not taken: using ₹80,000. Pay is read from ₹10,000 to ₹5,00,000 a month.',
    );
    expect(figures().pension).toBe('₹40,000');
    for (const value of Object.values(figures())) expect(value).not.toMatch(/NaN|Infinity|e\+|-0/);
  });

  it('takes pay + DA below the average basic pay as typed, and says what the figures assume', () => {
    renderUps();
    expect(screen.queryByTestId('ups-pay-below-basic', hidden)).toBeNull();
    type('ups-pay-da', '60000');
    // The pension stays on the basic pay: 50 % of ₹80,000; the lump sum is a tenth of ₹60,000
    // for each of the 50 half-years of 25 years' service.
    expect(figures()).toMatchObject({ pension: '₹40,000', lumpSum: '₹3,00,000' });
    expect(byId('ups-pay-below-basic').props.children).toBe(
      'Pay + DA at retirement (₹60,000) is below the average basic pay (₹80,000): the figures take both as typed, the pension from the basic pay and the lump sum from ₹60,000.',
    );
    type('ups-pay-da', '80000');
    expect(screen.queryByTestId('ups-pay-below-basic', hidden)).toBeNull();
  });

  it('writes every amount in the chosen currency', () => {
    const format = new FormatProvider();
    renderUps(format);
    act(() => format.setCurrency(CurrencyType.gbp));
    expect(figures()).toMatchObject({ pension: '£40,000', family: '£24,000', lumpSum: '£600,000' });
  });
});
