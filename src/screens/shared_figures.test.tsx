import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeShareClient } from '../../test/fakes/fake_share_client';
import { renderScreen } from '../../test/navigation';
import { ShareService } from '../services/share/share_service';
import { EmiScreen } from './emi_screen';
import { FdScreen } from './fd_screen';
import { GenericSchemeScreen } from './generic_scheme_screen';
import { SipScreen } from './sip_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const shown = (testID: string) => byId(`${testID}-value`).props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (testID: string, text: string) => fireEvent.changeText(byId(testID), text);
const slide = (testID: string, value: number) =>
  fireEvent(byId(`${testID}-slider`), 'valueChange', value);
/** "₹1,44,903.38" → 144903.38 */
const amountOf = (text: string) => Number(text.replace(/[^\d.-]/g, ''));
const rupees = (value: number) =>
  '₹' +
  (Number.isInteger(value)
    ? value.toLocaleString('en-IN')
    : value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 }));

let share: FakeShareClient;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) });
  share = new FakeShareClient();
  ShareService.useClientForTesting(share);
});
afterEach(() => {
  ShareService.useClientForTesting(null);
  jest.useRealTimers();
});

async function pressShare(testID: string) {
  await act(async () => {
    fireEvent.press(byId(testID));
  });
  return (share.lastText ?? '').split('\n');
}

describe('a summary gives the rate and tenure the figures were computed with', () => {
  it.each([
    ['epf', [], 'Interest Rate: 8.25%', 'Tenure: 30 years', 1.0825 ** 30],
    [
      'nsc',
      [
        ['scheme-rate', '7.75'],
        ['scheme-tenure', '2.5'],
      ],
      'Interest Rate: 7.75%',
      'Tenure: 2.5 years',
      1.0775 ** 2.5,
    ],
    ['nsc', [['scheme-tenure', '1']], 'Interest Rate: 7.7%', 'Tenure: 1 year', 1.077],
    [
      'mis',
      [['scheme-tenure', '2.5']],
      'Interest Rate: 7.4%',
      'Tenure: 2.5 years',
      1 + 0.074 * 2.5,
    ],
  ] as const)(
    'on the %s screen after %j',
    async (presetId, typed, rateLine, tenureLine, factor) => {
      renderScreen(GenericSchemeScreen, { name: 'GenericSchemeScreen', params: { presetId } });
      for (const [field, text] of typed) type(field, text);
      const lines = await pressShare('generic-share');
      expect(lines).toContain(rateLine);
      expect(lines).toContain(tenureLine);
      // The maturity shared is the one shown, and it is the one of that rate and tenure.
      expect(lines).toContain(`Maturity Value: ${shown('scheme-maturity')}`);
      expect(amountOf(shown('scheme-maturity'))).toBeCloseTo(100000 * factor, 2);
    },
  );

  it('on the SI tab, with a fractional time', async () => {
    renderScreen(FdScreen);
    fireEvent.press(byId('fd-tab-si'));
    advance(1000);
    type('si-years', '2.5');
    const lines = await pressShare('fd-share');
    expect(lines).toContain('Time: 2.5 years');
    // 1,00,000 × 8 × 2.5 / 100
    expect(shown('si-interest')).toBe('₹20,000');
    expect(lines).toContain('Simple Interest: ₹20,000');
  });

  it('on the CI tab, with a fractional rate and time', async () => {
    renderScreen(FdScreen);
    fireEvent.press(byId('fd-tab-ci'));
    advance(1000);
    type('ci-rate', '7.75');
    type('ci-years', '2.5');
    const lines = await pressShare('fd-share');
    expect(lines).toContain('Annual Rate: 7.75%');
    expect(lines).toContain('Time: 2.5 years');
    expect(lines).toContain(`Compound Interest: ${shown('ci-interest')}`);
    expect(amountOf(shown('ci-interest'))).toBeCloseTo(100000 * 1.0775 ** 2.5 - 100000, 2);
  });
});

describe('a share during the pause after an input', () => {
  // Worked from the rules: 120 monthly payments, each at the start of its month, growing at the
  // yearly rate / 12 a month; the EMI P·r·a/(a − 1) with r = 8.5/1200 and a = (1 + r)^60.
  const sipCorpus = (monthly: number, rate: number) => {
    const i = rate / 1200;
    return monthly * (((1 + i) ** 120 - 1) / i) * (1 + i);
  };
  const emi = (principal: number) => {
    const r = 8.5 / 1200;
    const a = (1 + r) ** 60;
    return (principal * r * a) / (a - 1);
  };
  it.each([
    [
      'SIP, a slider moved',
      SipScreen,
      () => slide('sip-amount', 5100),
      'sip-share',
      'Monthly SIP Amount: ₹5,100',
      'Total Corpus',
      'sip-corpus',
      sipCorpus(5100, 12),
    ],
    [
      'SIP, a rate typed',
      SipScreen,
      () => type('sip-rate', '12.25'),
      'sip-share',
      'Expected Annual Return: 12.25%',
      'Total Corpus',
      'sip-corpus',
      sipCorpus(5000, 12.25),
    ],
    [
      'EMI, an amount typed',
      EmiScreen,
      () => type('emi-amount', '2000000'),
      'emi-share',
      'Loan Amount: ₹20,00,000',
      'Monthly EMI',
      'emi-monthly',
      emi(2000000),
    ],
  ])(
    '%s: gives the edit and its figures, as the screen then shows them',
    async (_name, Screen, edit, shareID, inputLine, label, figureID, figure) => {
      renderScreen(Screen);
      const before = shown(figureID);
      edit();
      advance(60);
      const lines = await pressShare(shareID);
      expect(lines).toContain(inputLine);
      expect(lines).toContain(`${label}: ${rupees(Math.round(figure * 100) / 100)}`);
      // The screen shows the figures shared, and the pause has nothing left to change.
      expect(shown(figureID)).toBe(rupees(Math.round(figure * 100) / 100));
      advance(1000);
      expect(await pressShare(shareID)).toEqual(lines);
      expect(before).not.toBe(shown(figureID));
    },
  );

  it('gives the FD principal just set and the maturity the screen then shows for it', async () => {
    renderScreen(FdScreen);
    advance(1000);
    slide('fd-principal', 102000);
    const lines = await pressShare('fd-share');
    expect(lines).toContain('Principal Amount: ₹1,02,000');
    // 1,02,000 × 1.0175^12
    expect(amountOf(shown('fd-maturity'))).toBeCloseTo(102000 * 1.0175 ** 12, 2);
    expect(lines).toContain(`Maturity Amount: ${shown('fd-maturity')}`);
  });
});

describe("the SIP summary with today's money on", () => {
  it('gives the inflation and what the corpus is worth today, as the card shows them', async () => {
    renderScreen(SipScreen);
    let lines = await pressShare('sip-share');
    expect(lines.some((text) => text.startsWith('Worth today'))).toBe(false);
    fireEvent(byId('sip-todays-money-switch'), 'valueChange', true);
    type('sip-todays-money-inflation', '7.5');
    lines = await pressShare('sip-share');
    // ₹5,000 a month at 1 % a month for 120 months, paid at each month's start, then
    // deflated over 10 years at 7.5 %.
    const corpus = 5000 * ((1.01 ** 120 - 1) / 0.01) * 1.01;
    const today = rupees(Math.round((corpus / 1.075 ** 10) * 100) / 100);
    expect(lines).toContain('Inflation: 7.5%');
    expect(lines).toContain(`Worth today: ${today}`);
    expect(byId('sip-todays-money-value').props.children).toBe(today);
    fireEvent(byId('sip-todays-money-switch'), 'valueChange', false);
    lines = await pressShare('sip-share');
    expect(lines.some((text) => text.startsWith('Inflation'))).toBe(false);
  });
});

describe('the EMI summary says what the prepayment card says', () => {
  const tiles = [
    'emi-interest-saved',
    'emi-new-emi',
    'emi-emis-saved',
    'emi-last-emi-amount',
    'emi-new-last-emi',
    'emi-total-prepaid',
  ];
  /** "Label: value" for every tile the card shows. */
  function cardLines() {
    return tiles
      .filter((id) => screen.queryByTestId(id, hidden) !== null)
      .map((id) => `${byId(`${id}-label`).props.children}: ${shown(id)}`);
  }

  function setUp({
    principal,
    amount,
    yearly = false,
    reduceEmi = false,
    month,
  }: {
    principal?: string;
    amount: string;
    yearly?: boolean;
    reduceEmi?: boolean;
    month?: number;
  }) {
    renderScreen(EmiScreen);
    if (principal) {
      type('emi-amount', principal);
      advance(300);
    }
    fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
    type('emi-prepayment-amount', amount);
    if (yearly) fireEvent.press(byId('emi-prepayment-frequency-yearly'));
    if (reduceEmi) fireEvent.press(byId('emi-prepayment-mode-reduceEmi'));
    for (let m = 12; m > (month ?? 12); m--) fireEvent.press(byId('emi-prepayment-month-prev'));
  }

  /** The default loan's balance after its first `months` EMIs, month by month. */
  function balanceAfter(months: number, principal = 1000000, rate = 8.5, tenure = 60) {
    const r = rate / 1200;
    const emi = (principal * r * (1 + r) ** tenure) / ((1 + r) ** tenure - 1);
    let balance = principal;
    for (let m = 1; m <= months; m++) balance -= emi - balance * r;
    return balance;
  }

  it.each([
    ['EMIs saved', { amount: '100000' }, 'emi-emis-saved', 'EMIs Saved: 6'],
    ['a new EMI', { amount: '100000', reduceEmi: true }, 'emi-new-emi', null],
    [
      'a loan closed under "Reduce EMI"',
      { amount: '10000000', reduceEmi: true },
      'emi-emis-saved',
      'EMIs Saved: 48',
    ],
    [
      '5,00,000 every year from month 1',
      { amount: '500000', yearly: true, reduceEmi: true, month: 1 },
      'emi-emis-saved',
      null,
    ],
    [
      'a smaller last EMI',
      { principal: '10000000', amount: '100000' },
      'emi-last-emi-amount',
      'Last EMI Amount: ₹64,838.84',
    ],
  ] as const)('%s', async (_name, settings, tile, line) => {
    setUp(settings);
    expect(screen.queryByTestId(tile, hidden)).not.toBeNull();
    const lines = await pressShare('emi-share');
    for (const cardLine of cardLines()) expect(lines).toContain(cardLine);
    if (line) expect(lines).toContain(line);
    expect(lines.some((l) => /New EMI: ₹0$/.test(l))).toBe(false);
    const note = screen.queryByTestId('emi-prepayment-note', hidden);
    if (note) expect(lines).toContain(`Note: ${note.props.children}`);
  });

  it('prepays only what a closing prepayment leaves, in the card and the summary', async () => {
    setUp({ amount: '10000000', reduceEmi: true });
    // What is owed after the 12th EMI, to the paisa: ₹8,32,370.94.
    const owed = rupees(balanceAfter(12));
    expect(owed).toBe('₹8,32,370.94');
    expect(shown('emi-total-prepaid')).toBe(owed);
    const lines = await pressShare('emi-share');
    expect(lines).toContain(`Total Prepaid: ${owed}`);
  });

  it('says from when the new EMI applies and that it falls after each yearly prepayment', async () => {
    setUp({ amount: '50000', yearly: true, reduceEmi: true });
    expect(byId('emi-prepayment-note').props.children).toBe(
      'New EMI from Jan 2028; it falls again after each prepayment.',
    );
    const lines = await pressShare('emi-share');
    expect(lines).toContain('Note: New EMI from Jan 2028; it falls again after each prepayment.');
  });
});

describe('the prepayment field', () => {
  it.each([[''], ['1e5'], ['-5'], ['10000001']])(
    'shows the amount in use when %j is not taken',
    (text) => {
      renderScreen(EmiScreen);
      fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
      type('emi-prepayment-amount', '250000');
      const saved = shown('emi-interest-saved');
      expect(screen.queryByTestId('emi-prepayment-amount-cue', hidden)).toBeNull();
      type('emi-prepayment-amount', text);
      expect(byId('emi-prepayment-amount-cue').props.children).toBe('Not taken: using ₹2,50,000');
      expect(shown('emi-interest-saved')).toBe(saved);
    },
  );
});

describe('a fractional tenure', () => {
  it('gives the caption, tiles and schedule one loan', () => {
    renderScreen(EmiScreen);
    type('emi-tenure', '6.4');
    advance(300);
    expect(byId('emi-monthly-caption').props.children).toBe('for 6.4 months (7 EMIs) at 8.5% p.a.');
    expect(byId('emi-schedule-summary').props.children).toBe('7 EMIs · Last EMI: Jul 2027');
    fireEvent.press(byId('emi-schedule-year-1'));
    const months = within(byId('emi-schedule-year-1-months')).getAllByTestId(
      'emi-schedule-amount',
      hidden,
    );
    expect(months).toHaveLength(7 * 3);
    // The schedule's interest column, month by month, is the tile.
    const interestPaisa = months
      .filter((_, i) => i % 3 === 1)
      .reduce(
        (total, cell) => total + Math.round(amountOf(cell.props.children as string) * 100),
        0,
      );
    expect(Math.round(amountOf(shown('emi-total-interest')) * 100)).toBe(interestPaisa);
    expect(Math.round(amountOf(shown('emi-total-payable')) * 100)).toBe(100000000 + interestPaisa);
  });
});

describe('the schedule’s year rows', () => {
  // The browser's aria-expanded is checked in the browser tests.
  it('are named by their months and amounts, and say whether they are open', () => {
    renderScreen(EmiScreen);
    const row = byId('emi-schedule-year-1');
    expect(row.props.accessibilityLabel).toMatch(
      /^Year 1, Jan 2027 to Dec 2027: principal ₹[\d,.]+, interest ₹[\d,.]+, balance ₹[\d,.]+$/,
    );
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(row);
    expect(byId('emi-schedule-year-1').props.accessibilityState).toMatchObject({ expanded: true });
  });
});

describe('the first EMI month', () => {
  it('stays within five years of the month after today', () => {
    renderScreen(EmiScreen);
    // 60 steps reach the earliest month; the ten more change nothing.
    for (let i = 0; i < 70; i++) fireEvent.press(byId('emi-first-emi-prev'));
    expect(byId('emi-first-emi-value').props.children).toBe('Jan 2022');
    expect(byId('emi-first-emi-prev').props.accessibilityState).toMatchObject({ disabled: true });
    for (let i = 0; i < 130; i++) fireEvent.press(byId('emi-first-emi-next'));
    expect(byId('emi-first-emi-value').props.children).toBe('Jan 2032');
  });
});
