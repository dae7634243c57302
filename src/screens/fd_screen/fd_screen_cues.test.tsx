/**
 * Every number field of the four deposit tabs under text its rule does not take: the cue under
 * it names the value the figures go on with, the figures stay, and nothing more is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeShareClient } from '../../../test/fakes/fake_share_client';
import { renderScreen } from '../../../test/navigation';
import { AdManager } from '../../services/ad_manager';
import { ShareService } from '../../services/share/share_service';
import { FirebaseAnalyticsUtils } from '../../utils/analytics_utils';
import { FdScreen } from '.';

type Tab = 'fd' | 'rd' | 'si' | 'ci';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const valueOf = (testID: string): unknown => byId(`${testID}-value`).props.children;
const cueOf = (field: string) => screen.queryByTestId(`${field}-cue`, hidden)?.props.children;

let handOvers: jest.SpyInstance;
let interstitials: jest.SpyInstance;
let share: FakeShareClient;
beforeEach(() => {
  jest.useFakeTimers();
  handOvers = jest.spyOn(FirebaseAnalyticsUtils, 'logCalculationDebounced');
  interstitials = jest
    .spyOn(AdManager.instance, 'showInterstitialAd')
    .mockImplementation(() => undefined);
  share = new FakeShareClient();
  ShareService.useClientForTesting(share);
});
afterEach(() => {
  ShareService.useClientForTesting(null);
  handOvers.mockRestore();
  interstitials.mockRestore();
  jest.useRealTimers();
});

function open(tab: Tab) {
  renderScreen(FdScreen);
  if (tab !== 'fd') fireEvent.press(byId(`fd-tab-${tab}`));
  act(() => jest.advanceTimersByTime(1000));
}

/** Each tab's main figure with the defaults, worked out by hand. */
const heroes: Record<Tab, [testID: string, value: string]> = {
  // 1,00,000 × (1 + 0.07 / 4)^12
  fd: ['fd-maturity', '₹1,23,143.93'],
  // 5000 × ((1 + i)^24 − 1) / i × (1 + i), i = 7 / 1200
  rd: ['rd-maturity', '₹1,29,154.19'],
  // 1,00,000 × 8 × 3 / 100
  si: ['si-interest', '₹24,000'],
  // 1,00,000 × (1.08^3 − 1)
  ci: ['ci-interest', '₹25,971.20'],
};

interface FieldRow {
  tab: Tab;
  field: string;
  /** The value in use with the defaults, as the cue writes it. */
  inUse: string;
  /** The slider's top end, which is taken. */
  top: string;
  /** A text just past it. */
  above: string;
  /** A text just below the slider's foot. */
  below: string;
  amount: boolean;
}

const row = (
  tab: Tab,
  key: string,
  inUse: string,
  [below, top, above]: [string, string, string],
): FieldRow => ({
  tab,
  field: `${tab}-${key}`,
  inUse,
  top,
  above,
  below,
  amount: inUse.startsWith('₹'),
});

const fields: readonly FieldRow[] = [
  row('fd', 'principal', '₹1,00,000', ['999', '1,00,00,000', '1,00,00,001']),
  row('fd', 'rate', '7.0%', ['0.9', '20', '20.1']),
  row('fd', 'years', '3.0 yr', ['0.4', '30', '30.5']),
  row('rd', 'monthly', '₹5,000', ['499', '5,00,000', '500001']),
  row('rd', 'rate', '7.0%', ['0', '20', '21']),
  row('rd', 'months', '24 mo', ['2', '120', '121']),
  ...(['si', 'ci'] as const).flatMap((tab) => [
    row(tab, 'principal', '₹1,00,000', ['999', '10000000', '10000001']),
    row(tab, 'rate', '8.0%', ['0.5', '30', '30.5']),
    row(tab, 'years', '3 yr', ['0.5', '30', '31']),
  ]),
];

/** What each field is handed that its rule must not take. */
const refusals = (definition: FieldRow): [string, string][] => [
  ['letters', 'abc'],
  ['an empty text', ''],
  ['full-width digits', '１２３'],
  ['exponent notation', '1e3'],
  ['a negative', '-5'],
  ['a negative of a value on the slider', `-${definition.inUse.replace(/[^\d.]/g, '')}`],
  ['a value past the slider', definition.above],
  ['a value below the slider', definition.below],
  ...(definition.amount
    ? ([['an amount past ₹1 lakh crore', '1,00,00,00,00,001']] as [string, string][])
    : []),
];

const cases = fields.flatMap((definition) =>
  refusals(definition).map(([kind, text]) => [definition.field, kind, text, definition] as const),
);

describe('a text a deposit field does not take', () => {
  it.each(cases)('%s: %s (%j) shows the value in use and keeps the figures', (_, __, text, row) => {
    open(row.tab);
    const [hero, figure] = heroes[row.tab];
    const reported = handOvers.mock.calls.length;
    fireEvent.changeText(byId(row.field), text);
    act(() => jest.advanceTimersByTime(300));
    expect(byId(row.field).props.value).toBe(text);
    expect(cueOf(row.field)).toBe(`Not taken: using ${row.inUse}`);
    expect(valueOf(hero)).toBe(figure);
    expect(handOvers.mock.calls.length).toBe(reported);
  });

  it.each(fields.map((definition) => [definition.field, definition] as const))(
    '%s: the cue goes once a text is taken again, and the figures follow it',
    (_, definition) => {
      open(definition.tab);
      const [hero, figure] = heroes[definition.tab];
      fireEvent.changeText(byId(definition.field), '-5');
      expect(cueOf(definition.field)).toBe(`Not taken: using ${definition.inUse}`);
      fireEvent.changeText(byId(definition.field), definition.top);
      act(() => jest.advanceTimersByTime(300));
      expect(cueOf(definition.field)).toBeUndefined();
      expect(valueOf(hero)).not.toBe(figure);
    },
  );
});

describe('share right after an edit', () => {
  type Edit = [testID: string, kind: 'type' | 'slide' | 'tap', input: string | number];
  it.each<[Tab, Edit, string, string[]]>([
    [
      'fd',
      ['fd-years', 'type', '1'],
      'fd-maturity',
      [
        'Principal Amount: ₹1,00,000',
        'Annual Rate: 7.0%',
        'Tenure: 1 year',
        'Compounding: Quarterly',
        // 1,00,000 × 1.0175^4
        'Maturity Amount: ₹1,07,185.90',
      ],
    ],
    [
      'fd',
      ['fd-compounding-monthly', 'tap', ''],
      'fd-maturity',
      // 1,00,000 × (1 + 0.07 / 12)^36
      ['Tenure: 3 years', 'Compounding: Monthly', 'Maturity Amount: ₹1,23,292.56'],
    ],
    [
      'rd',
      ['rd-months', 'type', '36'],
      'rd-maturity',
      [
        'Monthly Deposit: ₹5,000',
        'Annual Rate: 7.0%',
        'Tenure: 36 months',
        // 5000 × ((1 + i)^36 − 1) / i × (1 + i), i = 7 / 1200
        'Maturity Amount: ₹2,00,815.13',
        'Total Invested: ₹1,80,000',
      ],
    ],
    [
      'rd',
      ['rd-monthly', 'slide', 10000],
      'rd-maturity',
      ['Monthly Deposit: ₹10,000', 'Tenure: 24 months', 'Maturity Amount: ₹2,58,308.38'],
    ],
    [
      'si',
      ['si-rate', 'type', '8.25'],
      'si-interest',
      [
        'Principal: ₹1,00,000',
        'Annual Rate: 8.25%',
        'Time: 3 years',
        // 1,00,000 × 8.25 × 3 / 100
        'Simple Interest: ₹24,750',
        'Total Amount: ₹1,24,750',
      ],
    ],
    [
      'ci',
      ['ci-years', 'type', '1'],
      'ci-interest',
      [
        'Principal: ₹1,00,000',
        'Annual Rate: 8.0%',
        'Time: 1 year',
        'Compounding: Yearly',
        'Compound Interest: ₹8,000',
        'Total Amount: ₹1,08,000',
      ],
    ],
  ])('on the %s tab, %j carries the edit', async (tab, [testID, kind, input], hero, lines) => {
    open(tab);
    if (kind === 'type') fireEvent.changeText(byId(testID), input);
    else if (kind === 'slide') fireEvent(byId(`${testID}-slider`), 'valueChange', input);
    else fireEvent.press(byId(testID));
    // No time passes: the pause after the edit has not run out.
    await act(async () => {
      fireEvent.press(byId('fd-share'));
    });
    const shared = (share.lastText ?? '').split('\n');
    expect(shared).toEqual(expect.arrayContaining(lines));
    // What was shared is what the screen shows from then on.
    const heroLine = shared.find((line) => line.endsWith(String(valueOf(hero))));
    expect(heroLine).toBeDefined();
  });
});
