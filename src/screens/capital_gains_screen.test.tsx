import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { CapitalGainsScreen } from './capital_gains_screen';

const hidden = { includeHiddenElements: true };
const text = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;
const value = (tile: string) => text(`${tile}-value`);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (testID: string, typed: string) =>
  fireEvent.changeText(screen.getByTestId(testID, hidden), typed);

let analytics: FakeAnalyticsClient;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) });
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
});
afterEach(() => {
  FirebaseAnalyticsUtils.resetForTesting();
  jest.useRealTimers();
});

it('opens on listed shares bought for ₹2,00,000 18 months ago and sold today for ₹5,00,000', () => {
  renderScreen(CapitalGainsScreen);
  expect(screen.getByTestId('gains-buy-date').props.value).toBe('20-06-2025');
  expect(screen.getByTestId('gains-sell-date').props.value).toBe('20-12-2026');
  // Gain 3,00,000; 1,25,000 exempt; 12.5 % of 1,75,000 = 21,875; cess 875.
  expect(value('gains-gain')).toBe('₹3,00,000');
  expect(value('gains-exempt')).toBe('₹1,25,000');
  expect(value('gains-taxable')).toBe('₹1,75,000');
  expect(value('gains-tax')).toBe('₹21,875');
  expect(value('gains-cess')).toBe('₹875');
  expect(value('gains-total-tax')).toBe('₹22,750');
  expect(value('gains-after-tax')).toBe('₹2,77,250');
  expect(text('gains-holding')).toBe('Held more than 12 months: long-term gain taxed at 12.5%');
  expect(screen.queryByTestId('gains-rule', hidden)).toBeNull();
  expect(screen.queryByTestId('gains-loss', hidden)).toBeNull();
});

it('recalculates 300 ms after a typed value and ignores what is not a number', () => {
  renderScreen(CapitalGainsScreen);
  type('gains-sellValue', '4,00,000');
  advance(299);
  expect(value('gains-gain')).toBe('₹3,00,000');
  advance(1);
  // Gain 2,00,000: 75,000 taxable at 12.5 % = 9,375, plus 375 cess.
  expect(value('gains-total-tax')).toBe('₹9,750');
  type('gains-sellValue', 'abc');
  type('gains-expenses', '-100');
  advance(300);
  expect(value('gains-total-tax')).toBe('₹9,750');
});

it('taxes a sale within 12 months as short-term at 20 %', () => {
  renderScreen(CapitalGainsScreen);
  type('gains-buy-date', '20-12-2025');
  expect(text('gains-holding')).toBe('Held 12 months or less: short-term gain taxed at 20%');
  expect(value('gains-tax')).toBe('₹60,000');
  expect(value('gains-exempt')).toBe('₹0');
});

it('uses the slab rate for other assets held two years or less', () => {
  renderScreen(CapitalGainsScreen);
  fireEvent.press(screen.getByTestId('gains-kind-otherAsset'));
  expect(value('gains-tax')).toBe('₹90,000');
  type('gains-slab-rate', '20');
  advance(300);
  expect(value('gains-tax')).toBe('₹60,000');
});

it('taxes debt-fund units bought before 1 April 2023 as other assets, and says so', () => {
  renderScreen(CapitalGainsScreen);
  fireEvent.press(screen.getByTestId('gains-kind-debtFund'));
  type('gains-buyValue', '5,00,000');
  type('gains-sellValue', '7,00,000');
  type('gains-buy-date', '15-03-2023');
  type('gains-sell-date', '20-06-2026');
  advance(300);
  // Held over 24 months: 12.5 % of the ₹2,00,000 gain is ₹25,000, and ₹1,000 of cess.
  expect(value('gains-total-tax')).toBe('₹26,000');
  expect(text('gains-holding')).toBe('Held more than 24 months: long-term gain taxed at 12.5%');
  expect(text('gains-rule')).toBe(
    'Units bought before 1 April 2023: taxed as other assets, long-term after 24 months at 12.5% without indexation.',
  );

  // Bought on 1 April 2023: the slab rate, however long held; 30 % of ₹2,00,000 and 4 % cess.
  type('gains-buy-date', '01-04-2023');
  expect(value('gains-total-tax')).toBe('₹62,400');
  expect(text('gains-holding')).toBe('Short-term gain however long held, taxed at 30%');
  expect(text('gains-rule')).toBe(
    'Units bought on or after 1 April 2023: taxed at your slab rate however long they are held (Finance Act 2023).',
  );
});

it('writes a loss as a loss and says it is set off, not taxed', () => {
  renderScreen(CapitalGainsScreen);
  type('gains-sellValue', '0');
  advance(300);
  expect(text('gains-gain-label')).toBe('Loss');
  expect(value('gains-gain')).toBe('₹2,00,000');
  expect(text('gains-after-tax-label')).toBe('Loss After Tax');
  expect(value('gains-after-tax')).toBe('₹2,00,000');
  expect(value('gains-total-tax')).toBe('₹0');
  expect(text('gains-holding')).toBe('Held more than 12 months: long-term loss');
  expect(text('gains-loss')).toBe(
    'A loss is not taxed: a long-term loss is set off against long-term gains only, and what is left is carried forward for up to 8 years if the return is filed on time.',
  );
  type('gains-buy-date', '20-12-2025');
  expect(text('gains-holding')).toBe('Held 12 months or less: short-term loss');
  expect(text('gains-loss')).toMatch(/^A loss is not taxed: a short-term loss is set off against/);
  const tiles = ['gains-gain', 'gains-exempt', 'gains-taxable', 'gains-tax', 'gains-after-tax'];
  expect(tiles.map(value)).toEqual(['₹2,00,000', '₹0', '₹0', '₹0', '₹2,00,000']);
});

it('says so when the dates are out of order, and keeps the last date for a half-typed one', () => {
  renderScreen(CapitalGainsScreen);
  type('gains-sell-date', '01-01-20');
  expect(value('gains-tax')).toBe('₹21,875');
  type('gains-sell-date', '01-01-2025');
  expect(text('gains-holding')).toBe('The sell date is before the buy date');
  expect(value('gains-tax')).toBe('—');
  expect(value('gains-total-tax')).toBe('—');
});

it('follows a change of currency at once', () => {
  const format = new FormatProvider();
  renderScreen(CapitalGainsScreen, { format });
  act(() => format.setCurrency(CurrencyType.eur));
  expect(value('gains-total-tax')).toBe('€22,750');
});

it('reports its screen and calculations under its own name', async () => {
  renderScreen(CapitalGainsScreen);
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
    { screen_name: 'CapitalGains_Calculator', screen_class: 'CapitalGainsScreen' },
  ]);
  expect(analytics.eventsNamed('performed_calculation')[0]?.params).toMatchObject({
    calculator: 'Capital Gains',
    asset_kind: 'listedEquity',
    long_term: true,
    tax: 22750,
  });
});

it('writes a typed slab rate as typed, in plain digits, in every sentence', () => {
  renderScreen(CapitalGainsScreen);
  // Held 18 months: short-term for property, so taxed at the slab rate.
  fireEvent.press(screen.getByTestId('gains-kind-otherAsset'));
  type('gains-slab-rate', '0.0000001');
  advance(300);
  expect(text('gains-holding')).toBe('Held 24 months or less: short-term gain taxed at 0.0000001%');
  expect(text('gains-total-tax-caption')).toBe('at 0.0000001% plus 4% cess');
});

it('keeps the day in use for a date it cannot read, and its cue names that day', () => {
  renderScreen(CapitalGainsScreen);
  type('gains-sell-date', '31-02-2026');
  expect(text('gains-sell-date-cue')).toBe('Not taken: using 20-12-2026');
  expect(value('gains-total-tax')).toBe('₹22,750');
  type('gains-sell-date', '20-06-2026');
  expect(screen.queryByTestId('gains-sell-date-cue', hidden)).toBeNull();
  type('gains-sell-date', 'x');
  expect(text('gains-sell-date-cue')).toBe('Not taken: using 20-06-2026');
});
