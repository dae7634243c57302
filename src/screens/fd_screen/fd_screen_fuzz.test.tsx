import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/navigation';
import { compoundings, type Compounding } from '../../calc/compounding';
import {
  calculateFd,
  calculateRd,
  fdDefaults,
  fdFields,
  rdDefaults,
  rdFields,
} from '../../calc/deposits';
import { shortestDigits } from '../../calc/digits';
import { formatAmount } from '../../calc/format';
import type { RangedField } from '../../calc/input';
import {
  ciDefaults,
  compoundInterest,
  interestFields,
  siDefaults,
  simpleInterest,
} from '../../calc/interest';
import { AdManager } from '../../services/ad_manager';
import { FdScreen } from '.';

/** Mulberry32: small, fast and the same on every machine. */
function prng(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Tab = 'fd' | 'rd' | 'si' | 'ci';
const tabs: readonly Tab[] = ['fd', 'rd', 'si', 'ci'];

interface FieldSetup {
  tab: Tab;
  key: string;
  /** The screen's field and slider test ids start with this. */
  testID: string;
  field: RangedField;
  /** Grouping commas are read (amount fields) or make the text unreadable. */
  amount: boolean;
}

const fieldSetups: readonly FieldSetup[] = [
  ...(['principal', 'rate', 'years'] as const).map((key) => ({
    tab: 'fd' as const,
    key,
    testID: `fd-${key}`,
    field: fdFields[key],
    amount: key === 'principal',
  })),
  ...(['monthly', 'rate', 'months'] as const).map((key) => ({
    tab: 'rd' as const,
    key,
    testID: `rd-${key}`,
    field: rdFields[key],
    amount: key === 'monthly',
  })),
  ...(['si', 'ci'] as const).flatMap((tab) =>
    (['principal', 'rate', 'years'] as const).map((key) => ({
      tab,
      key,
      testID: `${tab}-${key}`,
      field: interestFields[key],
      amount: key === 'principal',
    })),
  ),
];

/** A typed text and the number it spells, or null for text the screen must ignore. */
type Typed = [text: string, value: number | null];

const readable: readonly number[] = [
  0, 1, 7, 12.5, 0.001, 99999, 1e6, 2.5e7, 123456789, -1, -250.75, -1e6, 1e15, 1e100, 1e300,
  1.7e308, -1.7e308, 5e-324,
];
const junk: readonly string[] = [
  '',
  ' ',
  '.',
  '-',
  '+',
  'e5',
  '1e',
  '1.2.3',
  '12a',
  'abc',
  '١٢',
  '0x1f',
  'NaN',
  'Infinity',
  '-Infinity',
  '1e309',
  '-1e400',
  // exponent notation does not read, not even where the number would be readable
  '1e3',
  '-1e30',
  '2.5E-1',
  '--5',
  '5-',
  '1 000',
  '₹500',
  '10%',
];

/** Commas in random places: read by amount fields, refused by the others. */
function withCommas(text: string, random: () => number): string {
  const at = 1 + Math.floor(random() * Math.max(text.length - 1, 1));
  return `${text.slice(0, at)},${text.slice(at)}`;
}

function randomText(definition: FieldSetup, random: () => number): Typed {
  const pick = random();
  if (pick < 0.3) return [junk[Math.floor(random() * junk.length)]!, null];
  if (pick < 0.4) {
    // letters, signs and points in random order; always holds a letter no number has
    const alphabet = '0123456789.,-+xyz ';
    let text = 'q';
    for (let i = Math.floor(random() * 8); i > 0; i--) {
      const at = Math.floor(random() * (text.length + 1));
      text = text.slice(0, at) + alphabet[Math.floor(random() * alphabet.length)] + text.slice(at);
    }
    return [text, null];
  }
  const value =
    pick < 0.7
      ? readable[Math.floor(random() * readable.length)]!
      : Math.round((random() - 0.2) * 10 ** Math.floor(random() * 9) * 100) /
        (random() < 0.5 ? 100 : 1);
  // Typed as digits: exponent notation does not read.
  const plain = shortestDigits(value);
  if (random() < 0.5 && /^-?\d{2,}$/.test(plain)) {
    const grouped = withCommas(plain.replace('-', ''), random);
    const text = value < 0 ? `-${grouped}` : grouped;
    return [text, definition.amount ? value + 0 : null];
  }
  return [plain, value + 0];
}

/** A stop of the slider: min + k × (max − min) / divisions. */
function randomStop({ min, max, divisions }: RangedField, random: () => number): number {
  const k = Math.floor(random() * (divisions + 1));
  return min + (k * (max - min)) / divisions;
}

/** The value a slider stop stores, worked out without the screen's code. */
function storedFromStop(definition: FieldSetup, stop: number): number {
  switch (definition.field.sliderRounding) {
    case 'none':
      return stop;
    case 'tenth':
      return Number(stop.toFixed(1));
    case 'whole':
      return Math.round(stop);
  }
}

type Values = Record<string, number>;

interface Model {
  fd: Values;
  rd: Values;
  si: Values;
  ci: Values;
  compounding: { fd: Compounding; ci: Compounding };
  fdShown: { maturity: number; interest: number };
  rdShown: { maturity: number; invested: number; interest: number };
  pending: { tab: 'fd' | 'rd'; left: number } | null;
  tab: Tab;
  visited: Set<Tab>;
  interstitials: number;
}

const rupees = (value: number) =>
  Number.isFinite(value) ? formatAmount(value, 'indian', '₹') : '—';

/** Every text drawn on the screen (a field shows what was typed, so field values are left out). */
interface JsonNode {
  children: (JsonNode | string)[] | null;
}

function allTexts(node: JsonNode | JsonNode[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(allTexts);
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : allTexts(child),
  );
}

// Exponent forms ("1e+21", "-1e+30 yrs") and a sign on a zero ("₹-0.00", "-0.0%", "-0 mo").
const badDigits = /\de[+-]?\d|(?:^|[^\d.])-0(?:\.0+)?(?![\d.])/;

const hidden = { includeHiddenElements: true };
const shown = (testID: string): unknown =>
  screen.getByTestId(`${testID}-value`, hidden).props.children;

function check(model: Model, step: string) {
  const texts = allTexts(screen.toJSON() as unknown as JsonNode | JsonNode[] | null);
  const bad = texts.filter((t) => /NaN|Infinity|undefined/.test(t) || badDigits.test(t));
  expect({ step, bad }).toEqual({ step, bad: [] });
  expect({ step, fd: shown('fd-maturity') }).toEqual({ step, fd: rupees(model.fdShown.maturity) });
  expect({ step, fd: shown('fd-interest-tile') }).toEqual({
    step,
    fd: rupees(model.fdShown.interest),
  });
  if (model.visited.has('rd')) {
    expect({ step, rd: shown('rd-maturity') }).toEqual({
      step,
      rd: rupees(model.rdShown.maturity),
    });
    expect({ step, rd: shown('rd-invested-tile') }).toEqual({
      step,
      rd: rupees(model.rdShown.invested),
    });
  }
  if (model.visited.has('si')) {
    const si = simpleInterest({
      principal: model.si.principal!,
      rate: model.si.rate!,
      years: model.si.years!,
    });
    expect({ step, si: shown('si-interest') }).toEqual({ step, si: rupees(si.interest) });
  }
  if (model.visited.has('ci')) {
    const ci = compoundInterest({
      principal: model.ci.principal!,
      rate: model.ci.rate!,
      years: model.ci.years!,
      compounding: model.compounding.ci,
    });
    expect({ step, ci: shown('ci-total-tile') }).toEqual({ step, ci: rupees(ci.total) });
  }
  expect({ step, ads: interstitialCalls() }).toEqual({ step, ads: model.interstitials });
}

let interstitials: jest.SpyInstance;
const interstitialCalls = () => interstitials.mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  interstitials = jest
    .spyOn(AdManager.instance, 'showInterstitialAd')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  interstitials.mockRestore();
  jest.useRealTimers();
});

function advance(model: Model, ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  if (!model.pending) return;
  model.pending.left -= ms;
  if (model.pending.left > 0) return;
  if (model.pending.tab === 'fd') {
    model.fdShown = calculateFd({
      principal: model.fd.principal!,
      rate: model.fd.rate!,
      years: model.fd.years!,
      compounding: model.compounding.fd,
    });
  } else {
    model.rdShown = calculateRd({
      monthly: model.rd.monthly!,
      rate: model.rd.rate!,
      months: model.rd.months!,
    });
  }
  model.pending = null;
}

function changed(model: Model, tab: Tab) {
  if (tab === 'fd' || tab === 'rd') model.pending = { tab, left: 300 };
}

/** A new value for a field: a calculation follows only when the value changes. */
function store(model: Model, definition: FieldSetup, value: number) {
  if (Object.is(model[definition.tab][definition.key], value)) return;
  model[definition.tab][definition.key] = value;
  changed(model, definition.tab);
}

/** A field of a tab that has been shown (a tab is built when it is first shown). */
function pickField(model: Model, random: () => number): FieldSetup {
  const open = fieldSetups.filter((definition) => model.visited.has(definition.tab));
  return open[Math.floor(random() * open.length)]!;
}

function showTab(model: Model, tab: Tab, random: () => number): string {
  let step: string;
  if (random() < 0.5) {
    step = `tap ${tab}`;
    fireEvent.press(screen.getByTestId(`fd-tab-${tab}`, hidden));
    if (tab !== model.tab) model.interstitials += 1;
  } else {
    step = `swipe to ${tab}`;
    fireEvent(screen.getByTestId('pager-view', hidden), 'pageSelected', {
      nativeEvent: { position: tabs.indexOf(tab) },
    });
  }
  model.tab = tab;
  model.visited.add(tab);
  return step;
}

function randomStep(model: Model, random: () => number, i: number): string {
  const unvisited = tabs.filter((t) => !model.visited.has(t));
  const roll = random();
  if (i % 20 === 19 && unvisited.length > 0) return showTab(model, unvisited[0]!, random);
  if (roll < 0.1) return showTab(model, tabs[Math.floor(random() * tabs.length)]!, random);
  if (roll < 0.2) {
    const tab = random() < 0.5 || !model.visited.has('ci') ? 'fd' : 'ci';
    const member = compoundings[Math.floor(random() * compoundings.length)]!;
    fireEvent.press(screen.getByTestId(`${tab}-compounding-${member}`, hidden));
    model.compounding[tab] = member;
    changed(model, tab);
    return `chip ${tab} ${member}`;
  }
  if (roll < 0.35) {
    const definition = pickField(model, random);
    const stop = randomStop(definition.field, random);
    fireEvent(screen.getByTestId(`${definition.testID}-slider`, hidden), 'valueChange', stop);
    store(model, definition, storedFromStop(definition, stop));
    return `slide ${definition.testID} to ${stop}`;
  }
  if (roll < 0.85) {
    const definition = pickField(model, random);
    const [text, value] = randomText(definition, random);
    fireEvent.changeText(screen.getByTestId(definition.testID, hidden), text);
    // the field keeps whatever was typed
    expect(screen.getByTestId(definition.testID, hidden).props.value).toBe(text);
    // Taken only on the slider's range; anything else leaves the value in use.
    const { min, max } = definition.field;
    if (value !== null && value >= min && value <= max) store(model, definition, value);
    return `type ${JSON.stringify(text)} in ${definition.testID}`;
  }
  const ms = [50, 150, 299, 300, 1000][Math.floor(random() * 5)]!;
  advance(model, ms);
  return `wait ${ms} ms`;
}

describe('every field of the deposit screen under random input', () => {
  it.each([1, 2, 3, 20240607])(
    'never shows NaN or Infinity and keeps the last input taken (seed %i)',
    (seed) => {
      const random = prng(seed);
      renderScreen(FdScreen);
      const model: Model = {
        fd: { principal: fdDefaults.principal, rate: fdDefaults.rate, years: fdDefaults.years },
        rd: { ...rdDefaults },
        si: { ...siDefaults },
        ci: { principal: ciDefaults.principal, rate: ciDefaults.rate, years: ciDefaults.years },
        compounding: { fd: fdDefaults.compounding, ci: ciDefaults.compounding },
        fdShown: calculateFd(fdDefaults),
        rdShown: calculateRd(rdDefaults),
        pending: null,
        tab: 'fd',
        visited: new Set(['fd']),
        interstitials: 0,
      };
      for (let i = 0; i < 120; i++) {
        const step = randomStep(model, random, i);
        check(model, `#${i} ${step}`);
      }
      advance(model, 300);
      check(model, 'after the last pause');
      expect([...model.visited].sort()).toEqual(['ci', 'fd', 'rd', 'si']);
    },
  );
});
