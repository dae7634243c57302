import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { GratuityScreen } from './gratuity_screen';

const hidden = { includeHiddenElements: true };
const text = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (testID: string, typed: string) =>
  fireEvent.changeText(screen.getByTestId(testID, hidden), typed);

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

it('opens covered, ₹50,000 a month for 10 years: 15/26 × 50,000 × 10', () => {
  renderScreen(GratuityScreen);
  expect(text('gratuity-amount-value')).toBe('₹2,88,461.54');
  expect(text('gratuity-tax-free-value')).toBe('₹2,88,461.54');
  expect(text('gratuity-taxable-value')).toBe('₹0');
});

it('counts a last part-year of more than six months, after the pause', () => {
  renderScreen(GratuityScreen);
  type('gratuity-months', '7');
  advance(299);
  expect(text('gratuity-amount-value')).toBe('₹2,88,461.54');
  advance(1);
  // Ten years and seven months count as eleven: 15 × 50,000 × 11 / 26.
  expect(text('gratuity-amount-value')).toBe('₹3,17,307.69');
  type('gratuity-months', '12');
  advance(300);
  expect(text('gratuity-amount-value')).toBe('₹3,17,307.69');
});

it('pays 15/30 for completed years only when the Act does not cover the employer', () => {
  renderScreen(GratuityScreen);
  type('gratuity-months', '11');
  advance(300);
  fireEvent.press(screen.getByTestId('gratuity-covered-no'));
  expect(text('gratuity-amount-value')).toBe('₹2,50,000');
});

it('says so, and pays nothing, under five years', () => {
  renderScreen(GratuityScreen);
  type('gratuity-years', '4');
  advance(300);
  expect(text('gratuity-amount-value')).toBe('₹0');
  expect(text('gratuity-note')).toMatch(/^Gratuity is paid after at least five years of service/);
});

it('splits a gratuity above ₹20,00,000 into tax-free and taxable', () => {
  renderScreen(GratuityScreen);
  type('gratuity-pay', '2,60,000');
  type('gratuity-years', '20');
  advance(300);
  expect(text('gratuity-amount-value')).toBe('₹30,00,000');
  expect(text('gratuity-tax-free-value')).toBe('₹20,00,000');
  expect(text('gratuity-taxable-value')).toBe('₹10,00,000');
  expect(screen.getByTestId('gratuity-ceiling')).toBeTruthy();
});

it('follows a change of currency at once', () => {
  const format = new FormatProvider();
  renderScreen(GratuityScreen, { format });
  act(() => format.setCurrency(CurrencyType.gbp));
  expect(text('gratuity-amount-value')).toBe('£288,461.54');
});

it('reports its screen and calculations under its own name', async () => {
  renderScreen(GratuityScreen);
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
    { screen_name: 'Gratuity_Calculator', screen_class: 'GratuityScreen' },
  ]);
  expect(analytics.eventsNamed('performed_calculation')[0]?.params).toMatchObject({
    calculator: 'Gratuity',
    monthly_pay: 50000,
    covered: true,
  });
});
