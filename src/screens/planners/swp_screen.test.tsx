import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../../test/navigation';
import { brokenFigures } from '../../../test/shown_text';
import { CurrencyType } from '../../calc/currency';
import { FormatProvider } from '../../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../../utils/analytics_utils';
import { SwpScreen } from './swp_screen';

const hidden = { includeHiddenElements: true };
const text = (testID: string) => screen.getByTestId(testID, hidden).props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`swp-${field}`, hidden), value);

let analytics: FakeAnalyticsClient;
beforeEach(async () => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SwpScreen', () => {
  it('opens on ₹10 lakh, ₹10,000 a month at 12 % for 10 years, lasting the whole period', () => {
    renderScreen(SwpScreen);
    expect(text('swp-balance-label')).toBe('BALANCE AT THE END');
    expect(text('swp-withdrawn-value')).toBe('₹12,00,000');
    expect(text('swp-balance-value')).toMatch(/^₹9,\d\d,\d{3}\.\d\d$/);
    expect(screen.getAllByTestId(/^swp-table-row-\d+$/, hidden)).toHaveLength(10);
    expect(text('swp-convention')).toMatch(/withdrawal is paid first/);
    expect(screen.queryByTestId('swp-problem', hidden)).toBeNull();
  });

  it('says in which month a larger withdrawal runs out, after the pause', () => {
    renderScreen(SwpScreen);
    type('withdrawal', '20000');
    advance(299);
    expect(text('swp-balance-label')).toBe('BALANCE AT THE END');
    advance(1);
    expect(text('swp-balance-label')).toBe('MONEY RUNS OUT');
    expect(text('swp-balance-value')).toMatch(/^Runs out in month \d+ \(\d+ years? \d+ months?\)$/);
    advance(1500);
    const event = analytics.eventsNamed('performed_calculation').at(-1);
    expect(event?.params).toMatchObject({ calculator: 'SWP', withdrawal: 20000 });
  });

  it('says plainly when the withdrawal is larger than the corpus', () => {
    renderScreen(SwpScreen);
    type('corpus', '50000');
    type('withdrawal', '60000');
    advance(300);
    expect(screen.getByText(/larger than the corpus/, hidden)).toBeTruthy();
    expect(text('swp-balance-value')).toBe('Runs out in month 1 (1 month)');
    expect(text('swp-withdrawn-value')).toBe('₹50,000');
  });

  it('ignores what does not read as a number', () => {
    renderScreen(SwpScreen);
    const before = text('swp-balance-value');
    type('rate', 'abc');
    type('years', '1e3');
    advance(300);
    expect(text('swp-balance-value')).toBe(before);
    expect(brokenFigures(screen.toJSON())).toEqual([]);
  });

  it('writes its amounts in the chosen currency', () => {
    const format = new FormatProvider();
    renderScreen(SwpScreen, { format });
    act(() => format.setCurrency(CurrencyType.usd));
    expect(text('swp-withdrawn-value')).toBe('$1,200,000');
  });
});
