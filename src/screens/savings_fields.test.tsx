/**
 * Every field of the PPF, SCSS, scheme and lumpsum screens: a refused text (unreadable,
 * negative, past its bound) computes with the field's fallback, the cue under the field names
 * that fallback, and the figures are the fallback's. Expected figures are worked out by hand
 * from the schemes' formulas.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FakeShareClient } from '../../test/fakes/fake_share_client';
import { renderScreen } from '../../test/navigation';
import { schemePresets } from '../calc/scheme_catalogue';
import { ShareService } from '../services/share/share_service';
import { GenericSchemeScreen } from './generic_scheme_screen';
import { LumpsumScreen } from './lumpsum_screen';
import { PpfScreen } from './ppf_screen';
import { ScssScreen } from './scss_screen';

const hidden = { includeHiddenElements: true };

let share: FakeShareClient;
beforeEach(() => {
  jest.useFakeTimers();
  share = new FakeShareClient();
  ShareService.useClientForTesting(share);
});
afterEach(() => {
  ShareService.useClientForTesting(null);
  jest.useRealTimers();
});

interface Page {
  screen: ComponentType;
  name: string;
  params?: object;
  /** Test id of each figure's text. */
  figures: Readonly<Record<string, string>>;
}

const pages = {
  ppf: {
    screen: PpfScreen,
    name: 'PpfScreen',
    figures: {
      maturity: 'ppf-maturity-value',
      deposit: 'ppf-deposit-value',
      interest: 'ppf-interest-value',
    },
  },
  scss: {
    screen: ScssScreen,
    name: 'ScssScreen',
    figures: { quarterly: 'scss-quarterly-value', total: 'scss-total-value' },
  },
  nsc: {
    screen: GenericSchemeScreen,
    name: 'GenericSchemeScreen',
    params: { presetId: 'nsc' },
    figures: {
      maturity: 'scheme-maturity-value',
      principal: 'scheme-principal-value',
      interest: 'scheme-interest-value',
    },
  },
  lumpsum: {
    screen: LumpsumScreen,
    name: 'LumpsumScreen',
    figures: {
      total: 'lumpsum-total',
      invested: 'lumpsum-invested-value',
      returns: 'lumpsum-returns-value',
    },
  },
} satisfies Record<string, Page>;

function open(page: Page) {
  const rendered = renderScreen(page.screen, { name: page.name, params: page.params });
  act(() => jest.advanceTimersByTime(50));
  return rendered;
}

const figuresOf = (page: Page) =>
  Object.fromEntries(
    Object.entries(page.figures).map(([name, testID]) => [
      name,
      screen.getByTestId(testID, hidden).props.children as string,
    ]),
  );
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(field, hidden), text);
const cueOf = (field: string) =>
  screen.queryByTestId(`${field}-cue`, hidden)?.props.children as string | undefined;

// The figures at each screen's opening values and with one input in use at 0.
// PPF: 1,50,000 a year at 7.1% for 15 years, each paid at the start of its year.
const ppfDefault = { maturity: '₹40,68,209.22', deposit: '₹22,50,000', interest: '₹18,18,209.22' };
const ppfNothing = { maturity: '₹0', deposit: '₹0', interest: '₹0' };
// At a rate of 0 the annuity formula has no value (0 / 0): a dash, and the deposit as paid.
const ppfNoRate = { maturity: '—', deposit: '₹22,50,000', interest: '—' };
// SCSS: 10,00,000 × 8.2% / 4 a quarter, for 5 years.
const scssDefault = { quarterly: '₹20500', total: '₹410000' };
const scssNothing = { quarterly: '₹0', total: '₹0' };
// NSC: 1,00,000 at 7.7% compounded yearly; with no rate or no tenure the amount comes back.
const nscNothing = { maturity: '₹0', principal: '₹0', interest: '₹0' };
const nscAmountBack = { maturity: '₹1,00,000', principal: '₹1,00,000', interest: '₹0' };
const lumpsumNothing = { total: '₹0', invested: '₹0', returns: '₹0' };

type Case = [page: keyof typeof pages, field: string, text: string, cue: string, figures: object];

const refused: Case[] = [
  ['ppf', 'ppf-amount', '-5', 'Not taken: using ₹0', ppfNothing],
  ['ppf', 'ppf-amount', '1e5', 'Not taken: using ₹0', ppfNothing],
  ['ppf', 'ppf-amount', '１２３', 'Not taken: using ₹0', ppfNothing],
  ['ppf', 'ppf-amount', '1000000000001', 'Not taken: using ₹0', ppfNothing],
  ['ppf', 'ppf-rate', '-7.1', 'Not taken: using 0%', ppfNoRate],
  ['ppf', 'ppf-rate', '101', 'Not taken: using 0%', ppfNoRate],
  ['ppf', 'ppf-rate', 'NaN', 'Not taken: using 0%', ppfNoRate],
  ['ppf', 'ppf-tenure', '-5', 'Not taken: using 15 years', ppfDefault],
  ['ppf', 'ppf-tenure', '7.5', 'Not taken: using 15 years', ppfDefault],
  ['ppf', 'ppf-tenure', '101', 'Not taken: using 15 years', ppfDefault],
  ['scss', 'scss-amount', '-5', 'Not taken: using ₹0', scssNothing],
  ['scss', 'scss-amount', '10,00,000', 'Not taken: using ₹0', scssNothing],
  ['scss', 'scss-amount', '1000000000000.5', 'Not taken: using ₹0', scssNothing],
  ['scss', 'scss-rate', '-8.2', 'Not taken: using 0%', scssNothing],
  ['scss', 'scss-rate', '1e1', 'Not taken: using 0%', scssNothing],
  ['scss', 'scss-tenure', '-5', 'Not taken: using 5 years', scssDefault],
  ['scss', 'scss-tenure', '1e1', 'Not taken: using 5 years', scssDefault],
  ['nsc', 'scheme-amount', '-5', 'Not taken: using ₹0', nscNothing],
  ['nsc', 'scheme-amount', '1000000000001', 'Not taken: using ₹0', nscNothing],
  ['nsc', 'scheme-rate', '-5', 'Not taken: using 0%', nscAmountBack],
  ['nsc', 'scheme-rate', '1001', 'Not taken: using 0%', nscAmountBack],
  ['nsc', 'scheme-tenure', '-5', 'Not taken: using 0 years', nscAmountBack],
  ['nsc', 'scheme-tenure', '1e5', 'Not taken: using 0 years', nscAmountBack],
  ['lumpsum', 'lumpsum-amount', '-5', 'Not taken: using ₹0', lumpsumNothing],
  ['lumpsum', 'lumpsum-amount', '1e5', 'Not taken: using ₹0', lumpsumNothing],
  ['lumpsum', 'lumpsum-amount', '１２３', 'Not taken: using ₹0', lumpsumNothing],
  ['lumpsum', 'lumpsum-amount', '1000000000001', 'Not taken: using ₹0', lumpsumNothing],
];

describe('a refused text on the savings screens', () => {
  it.each(refused)('%s %s %p: "%s" and its figures', (key, field, text, cue, figures) => {
    const page: Page = pages[key];
    open(page);
    expect(cueOf(field)).toBeUndefined();
    type(field, text);
    // The text stays as typed; the cue and the figures name the value in use.
    expect(screen.getByTestId(field, hidden).props.value).toBe(text);
    expect(cueOf(field)).toBe(cue);
    expect(figuresOf(page)).toEqual(figures);
  });

  // The largest amount is taken, no cue; its figures by hand: PPF 10^12 × 15 paid in,
  // SCSS 10^12 × 8.2 / 400 a quarter, NSC 10^12 × 1.077^5, lumpsum 10^12 × 1.12^10.
  it.each<[keyof typeof pages, string, Record<string, string>]>([
    ['ppf', 'ppf-amount', { deposit: '₹1,50,00,00,00,00,000' }],
    ['scss', 'scss-amount', { quarterly: '₹20500000000', total: '₹410000000000' }],
    [
      'nsc',
      'scheme-amount',
      { maturity: '₹14,49,03,38,01,989.16', interest: '₹4,49,03,38,01,989.16' },
    ],
    ['lumpsum', 'lumpsum-amount', { total: '₹3105848208344', invested: '₹1000000000000' }],
  ])('%s takes ₹1 lakh crore exactly', (key, field, figures) => {
    const page: Page = pages[key];
    open(page);
    type(field, '-1');
    type(field, '1000000000000');
    expect(cueOf(field)).toBeUndefined();
    expect(figuresOf(page)).toMatchObject(figures);
  });

  it('says the value in use in Hindi, and goes once a text is taken', async () => {
    const { language } = open(pages.ppf);
    type('ppf-tenure', '-5');
    await act(() => language.choose('hi'));
    expect(cueOf('ppf-tenure')).toBe('स्वीकार नहीं: 15 वर्ष का उपयोग हो रहा है');
    type('ppf-tenure', '1');
    expect(cueOf('ppf-tenure')).toBeUndefined();
    // One year's interest on one contribution: 1,50,000 × 1.071 (the formula's double lies a
    // hair above the whole rupee, so its paise are written).
    expect(figuresOf(pages.ppf)).toMatchObject({
      maturity: '₹1,60,650.00',
      deposit: '₹1,50,000',
    });
  });

  // Every preset: a negative amount computes as 0, a negative tenure as 0 years, which gives
  // back the amount in both kinds of interest.
  it.each(schemePresets.map((preset) => [preset.id]))('preset %s refuses negatives', (presetId) => {
    const page: Page = { ...pages.nsc, params: { presetId } };
    open(page);
    type('scheme-tenure', '-1');
    expect(cueOf('scheme-tenure')).toBe('Not taken: using 0 years');
    expect(figuresOf(page)).toEqual(nscAmountBack);
    type('scheme-amount', '-100000');
    expect(cueOf('scheme-amount')).toBe('Not taken: using ₹0');
    expect(figuresOf(page)).toEqual(nscNothing);
  });
});

async function pressShare(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
  return (share.lastText ?? '').split('\n');
}

describe('a summary of the savings screens', () => {
  // Pressed right after the edit; the lines by hand, rates and years as typed.
  it.each<[keyof typeof pages, object | undefined, string, string, string, string[]]>([
    [
      'ppf',
      undefined,
      'ppf-rate',
      '8.25',
      'ppf-share',
      [
        'PPF Calculator',
        'Annual Contribution: ₹1,50,000',
        'Annual Interest Rate: 8.25%',
        'Tenure: 15 years',
        // 1,50,000 × (1.0825^15 − 1) / 0.0825 × 1.0825
        'Maturity Value: ₹44,95,556.87',
        'Total Deposit: ₹22,50,000',
        'Total Interest: ₹22,45,556.87',
      ],
    ],
    [
      'scss',
      undefined,
      'scss-tenure',
      '1',
      'scss-share',
      [
        'SCSS Calculator',
        'Investment Amount: ₹1000000',
        'Annual Interest Rate: 8.2%',
        'Tenure: 1 year',
        'Quarterly Payout: ₹20500',
        'Total Interest: ₹82000',
      ],
    ],
    [
      'nsc',
      { presetId: 'mis' },
      'scheme-tenure',
      '1',
      'generic-share',
      [
        'MIS Calculator',
        'Investment Amount: ₹1,00,000',
        'Interest Rate: 7.4%',
        'Tenure: 1 year',
        'Interest Type: Simple Interest',
        'Maturity Value: ₹1,07,400',
        'Principal: ₹1,00,000',
        'Total Interest: ₹7,400',
      ],
    ],
    [
      'lumpsum',
      undefined,
      'lumpsum-amount',
      '250000',
      'lumpsum-share',
      [
        'Lumpsum Calculator',
        'One-time Investment: ₹250000',
        'Expected Return Rate: 12.0%',
        'Tenure: 10 years',
        // 2,50,000 × 1.12^10 = 7,76,462.05
        'Estimated Total Value: ₹776462',
        'Invested: ₹250000',
        'Returns: ₹526462',
      ],
    ],
  ])('%s holds every input and the edit just made', async (key, params, field, text, id, lines) => {
    const page: Page = { ...pages[key], ...(params && { params }) };
    open(page);
    type(field, text);
    const shared = await pressShare(id);
    expect(shared.slice(0, lines.length)).toEqual(lines);
  });

  it("carries the lumpsum's today's-money figure and its inflation while the switch is on", async () => {
    open(pages.lumpsum);
    const id = 'lumpsum-todays-money';
    expect(await pressShare('lumpsum-share')).not.toContain('Inflation: 6.0%');
    fireEvent(screen.getByTestId(`${id}-switch`, hidden), 'valueChange', true);
    type(`${id}-inflation`, '5');
    // 20 % is past the field's range: 5 % stays in use, and the cue says so.
    type(`${id}-inflation`, '20');
    expect(cueOf(`${id}-inflation`)).toBe('Not taken: using 5.0%');
    // 3,10,584.82 / 1.05^10 = 1,90,672.14
    const lines = await pressShare('lumpsum-share');
    expect(lines).toContain('Worth Today: ₹190672');
    expect(lines).toContain('Inflation: 5.0%');
    expect(screen.getByTestId(`${id}-value`, hidden).props.children).toBe('₹190672');
    fireEvent(screen.getByTestId(`${id}-switch`, hidden), 'valueChange', false);
    expect((await pressShare('lumpsum-share')).join('\n')).not.toMatch(/Worth Today|Inflation/);
  });

  it('shares the value a refused text computes with, as the cue names it', async () => {
    open(pages.ppf);
    type('ppf-tenure', '-5');
    expect(await pressShare('ppf-share')).toContain('Tenure: 15 years');
  });
});
