import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { PmSymScreen } from './pm_sym_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const valueOf = (tile: string) => byId(`${tile}-value`).props.children;
const figures = () => ({
  contribution: valueOf('pm-sym-contribution'),
  caption: byId('pm-sym-contribution-caption').props.children,
  totalPaid: valueOf('pm-sym-total-paid'),
  government: valueOf('pm-sym-government-total'),
  pension: valueOf('pm-sym-pension'),
  spouse: valueOf('pm-sym-spouse-pension'),
});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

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

function renderPmSym(format = new FormatProvider()) {
  const result = renderScreen(PmSymScreen, { format, name: 'PmSymScreen' });
  advance(50);
  return result;
}

describe('PmSymScreen', () => {
  it('opens at age 29, says who can join, and reports itself', () => {
    renderPmSym();
    expect(byId('pm-sym-age').props.value).toBe('29');
    // ₹100 a month for 31 years: 100 × 12 × 31 from each side.
    expect(figures()).toEqual({
      contribution: '₹100',
      caption: 'The government adds ₹100 a month, for 31 years',
      totalPaid: '₹37,200',
      government: '₹37,200',
      pension: '₹3,000',
      spouse: '₹1,500',
    });
    expect(
      screen.getByText(/Unorganised workers aged 18 to 40 earning up to ₹15,000/),
    ).toBeTruthy();
    expect(screen.getByText(/EPF, NPS or ESIC, nor for income-tax payers/)).toBeTruthy();
    expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
      { screen_class: 'PmSymScreen', screen_name: 'PMSYM_Calculator' },
    ]);
    advance(1500);
    expect(analytics.eventsNamed('performed_calculation').map((e) => e.params)).toEqual([
      {
        calculator: 'PMSYM',
        age: 29,
        contribution: 100,
        years: 31,
        total_paid: 37200,
        government_total: 37200,
        pension: 3000,
      },
    ]);
  });

  it.each([
    ['18', '₹55', '₹27,720'],
    ['40', '₹200', '₹48,000'],
  ])('at a typed age of %s asks %s a month, %s in all', (age, contribution, total) => {
    renderPmSym();
    fireEvent.changeText(byId('pm-sym-age'), age);
    advance(299);
    expect(figures().contribution).toBe('₹100');
    advance(1);
    expect(figures()).toMatchObject({ contribution, totalPaid: total, government: total });
  });

  it('keeps the age in use for an age outside 18 to 40 or text that is not one, and says so', () => {
    renderPmSym();
    for (const text of ['16', '--', '41', '-20']) {
      fireEvent.changeText(byId('pm-sym-age'), text);
      advance(300);
      expect(byId('pm-sym-age-cue').props.children).toBe(
        'Not taken: using 29 years. PM-SYM is open to ages 18 to 40, in whole years.',
      );
      expect(figures().contribution).toBe('₹100');
    }
    fireEvent.changeText(byId('pm-sym-age'), '40');
    expect(screen.queryByTestId('pm-sym-age-cue', hidden)).toBeNull();
  });

  it('writes every amount in the chosen currency', () => {
    const format = new FormatProvider();
    renderPmSym(format);
    act(() => format.setCurrency(CurrencyType.eur));
    expect(figures()).toMatchObject({ contribution: '€100', pension: '€3,000', spouse: '€1,500' });
  });
});
