import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FakeShareClient } from '../../test/fakes/fake_share_client';
import { renderScreen } from '../../test/navigation';
import { ShareService } from '../services/share/share_service';
import { EmiScreen } from './emi_screen';
import { FlatRateScreen } from './loans/flat_rate_screen';
import { LoanCompareScreen } from './loans/loan_compare_screen';
import { XirrScreen } from './returns/xirr_screen';
import { SipScreen } from './sip_screen';

// Every field of the SIP, EMI, loan and returns screens: a text its rule does not take leaves
// the figures on the value in use, and a quiet line under the field names that value until a
// text is taken again. The text itself stays as typed.

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const textOf = (testID: string) => byId(testID).props.children as string;
const type = (testID: string, text: string) => fireEvent.changeText(byId(testID), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) }));
afterEach(() => jest.useRealTimers());

interface FieldCase {
  screen: ComponentType;
  /** Taps that show the field first. */
  open?: readonly string[];
  field: string;
  /** Where the cue is drawn; `${field}-cue` unless said. */
  cue?: string;
  /** A figure the field's value goes into. */
  figure: string;
  inUse: string;
  /** A text taken, which moves the figure. */
  taken: string;
}

const fieldCases: Record<string, FieldCase> = {
  'SIP amount': {
    screen: SipScreen,
    field: 'sip-amount',
    figure: 'sip-corpus-value',
    inUse: '₹5,000',
    taken: '6000',
  },
  'SIP rate': {
    screen: SipScreen,
    field: 'sip-rate',
    figure: 'sip-corpus-value',
    inUse: '12.0%',
    taken: '13',
  },
  'SIP duration': {
    screen: SipScreen,
    field: 'sip-years',
    figure: 'sip-corpus-value',
    inUse: '10 years',
    taken: '12',
  },
  'SIP step-up': {
    screen: SipScreen,
    field: 'sip-step-up',
    figure: 'sip-corpus-value',
    inUse: '0.0%',
    taken: '10',
  },
  'EMI amount': {
    screen: EmiScreen,
    field: 'emi-amount',
    figure: 'emi-monthly-value',
    inUse: '₹10,00,000',
    taken: '2000000',
  },
  'EMI rate': {
    screen: EmiScreen,
    field: 'emi-rate',
    figure: 'emi-monthly-value',
    inUse: '8.5%',
    taken: '9.25',
  },
  'EMI tenure': {
    screen: EmiScreen,
    field: 'emi-tenure',
    figure: 'emi-monthly-value',
    inUse: '60 months',
    taken: '120',
  },
  'EMI prepayment': {
    screen: EmiScreen,
    field: 'emi-prepayment-amount',
    figure: 'emi-interest-saved-value',
    inUse: '₹1,00,000',
    taken: '200000',
  },
  'loan A amount': {
    screen: LoanCompareScreen,
    field: 'loan-compare-a-amount',
    figure: 'loan-compare-a-emi',
    inUse: '₹30,00,000',
    taken: '2500000',
  },
  'loan B rate': {
    screen: LoanCompareScreen,
    field: 'loan-compare-b-rate',
    figure: 'loan-compare-b-emi',
    inUse: '8.75%',
    taken: '9',
  },
  'loan A tenure': {
    screen: LoanCompareScreen,
    field: 'loan-compare-a-years',
    figure: 'loan-compare-a-emi',
    inUse: '15 years',
    taken: '20',
  },
  'loan A fee': {
    screen: LoanCompareScreen,
    field: 'loan-compare-a-fee',
    figure: 'loan-compare-a-total-cost',
    inUse: '₹15,000',
    taken: '20000',
  },
  'loan B other charges': {
    screen: LoanCompareScreen,
    field: 'loan-compare-b-other',
    figure: 'loan-compare-b-total-cost',
    inUse: '₹0',
    taken: '5000',
  },
  'flat-rate amount': {
    screen: FlatRateScreen,
    field: 'flat-rate-amount',
    figure: 'flat-rate-emi-value',
    inUse: '₹2,00,000',
    taken: '300000',
  },
  'flat rate': {
    screen: FlatRateScreen,
    field: 'flat-rate-flat',
    figure: 'flat-rate-emi-value',
    inUse: '12.0%',
    taken: '10',
  },
  'flat-rate years': {
    screen: FlatRateScreen,
    field: 'flat-rate-years',
    figure: 'flat-rate-emi-value',
    inUse: '2 years',
    taken: '3',
  },
  'CAGR start': {
    screen: XirrScreen,
    open: ['xirr-mode-cagr'],
    field: 'cagr-start',
    figure: 'cagr-rate-value',
    inUse: '₹1,00,000',
    taken: '120000',
  },
  'CAGR end': {
    screen: XirrScreen,
    open: ['xirr-mode-cagr'],
    field: 'cagr-end',
    figure: 'cagr-rate-value',
    inUse: '₹2,00,000',
    taken: '250000',
  },
  'CAGR years': {
    screen: XirrScreen,
    open: ['xirr-mode-cagr'],
    field: 'cagr-years',
    figure: 'cagr-rate-value',
    inUse: '5 years',
    taken: '6',
  },
  'cash-flow amount': {
    screen: XirrScreen,
    field: 'xirr-row-2-amount',
    cue: 'xirr-row-2-note-0',
    figure: 'xirr-rate-value',
    inUse: '₹56,000',
    taken: '60000',
  },
};

function open(name: string) {
  const fieldCase = fieldCases[name];
  if (fieldCase === undefined) throw new Error(`No field case "${name}"`);
  const { screen: Screen, open: taps, field } = fieldCase;
  renderScreen(Screen);
  if (taps) for (const id of taps) fireEvent.press(byId(id));
  if (field === 'emi-prepayment-amount') {
    fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
  }
  advance(1000);
  return fieldCase;
}

// Texts no field here takes: negative, unreadable, exponent form, above any range.
const refused = ['-5', 'abc', '1e5', '１２３', '5,00,00,00,00,00,000'];

const rows = Object.keys(fieldCases).flatMap((name) => refused.map((text) => [name, text]));

describe('a refused text', () => {
  it.each(rows)('%s %j: the figures keep the value the cue names', (name, text) => {
    const { field, figure, inUse, cue = `${field}-cue` } = open(name);
    const before = textOf(figure);
    expect(screen.queryByTestId(cue, hidden)).toBeNull();
    type(field, text);
    advance(1000);
    expect(textOf(cue)).toBe(`Not taken: using ${inUse}`);
    expect(textOf(figure)).toBe(before);
    expect(byId(field).props.value ?? byId(field).props.defaultValue).toBe(text);
  });

  it.each(Object.keys(fieldCases))('%s: the cue goes once a text is taken', (name) => {
    const { field, figure, taken, cue = `${field}-cue` } = open(name);
    const before = textOf(figure);
    type(field, '-1');
    type(field, taken);
    advance(1000);
    expect(screen.queryByTestId(cue, hidden)).toBeNull();
    expect(textOf(figure)).not.toBe(before);
  });
});

describe('amounts typed without a slider stop at ₹1 lakh crore (10^12)', () => {
  it.each([
    ['loan A fee', '10,00,00,00,00,000'],
    ['loan B other charges', '1000000000000'],
    ['CAGR end', '1000000000000'],
    ['cash-flow amount', '1000000000000.00'],
  ])('%s takes %j, and not a paisa more', (name, bound) => {
    const { field, cue = `${field}-cue` } = open(name);
    type(field, bound);
    advance(1000);
    expect(screen.queryByTestId(cue, hidden)).toBeNull();
    type(field, '1000000000000.01');
    advance(1000);
    // The value in use is the bound just taken (10^12), written in full.
    expect(textOf(cue)).toBe('Not taken: using ₹10,00,00,00,00,000');
  });
});

describe('a share pressed right after an edit', () => {
  it.each([
    [
      'loan comparison',
      LoanCompareScreen,
      [] as string[],
      'loan-compare-b-amount',
      '2500000',
      'loan-compare-screen-share',
      'Loan B: ₹25,00,000 at 8.75% for 15 years',
    ],
    [
      'flat rate',
      FlatRateScreen,
      [],
      'flat-rate-flat',
      '10.25',
      'flat-rate-screen-share',
      'Flat Rate: 10.25%',
    ],
    [
      'XIRR',
      XirrScreen,
      [],
      'xirr-row-2-amount',
      '61000',
      'xirr-screen-share',
      '10-03-2025: Received ₹61,000',
    ],
    [
      'CAGR',
      XirrScreen,
      ['xirr-mode-cagr'],
      'cagr-years',
      '1',
      'xirr-screen-share',
      'Period: 1 year',
    ],
  ])('%s: carries the edit', async (_name, Screen, taps, field, text, shareID, line) => {
    const share = new FakeShareClient();
    ShareService.useClientForTesting(share);
    try {
      renderScreen(Screen);
      for (const id of taps) fireEvent.press(byId(id));
      type(field, text);
      advance(10);
      await act(async () => {
        fireEvent.press(byId(shareID));
      });
      expect((share.lastText ?? '').split('\n')).toContain(line);
    } finally {
      ShareService.useClientForTesting(null);
    }
  });
});
