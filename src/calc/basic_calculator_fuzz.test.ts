import {
  _compute,
  _onButtonPressed,
  calcKeys,
  initialBasicCalculatorState,
  numberText,
  SIGN,
  type CalcKey,
} from './basic_calculator';

/** mulberry32: a small seeded generator, so a failing sequence can be replayed from its seed. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomKeys(seed: number): CalcKey[] {
  const next = generator(seed);
  const length = 1 + Math.floor(next() * 40);
  return Array.from({ length }, () => calcKeys[Math.floor(next() * calcKeys.length)] as CalcKey);
}

const SPECIAL_DISPLAYS = new Set(['0', 'Error', 'Infinity', '-Infinity', 'NaN']);

function isNumberText(text: string): boolean {
  return /^-?\d+(\.\d+)?$/.test(text) && numberText(Number(text)) === text;
}

interface Seen {
  results: number;
  errors: number;
  infinities: number;
}

/** Runs one sequence and returns the first broken rule, or null. */
function firstViolation(keys: readonly CalcKey[], seen: Seen): string | null {
  let state = initialBasicCalculatorState;
  for (const [index, key] of keys.entries()) {
    const at = `key ${index + 1} (${key})`;
    let step;
    try {
      step = _onButtonPressed(state, key);
    } catch (error) {
      return `${at} threw ${String(error)}`;
    }
    const next = step.state;

    const expectEvent = key === '=' && state._expression !== '';
    if (step.events.length !== (expectEvent ? 1 : 0)) {
      return `${at} sent ${step.events.length} events`;
    }
    const event = step.events[0];
    if (event?.params.result === 'Error') seen.errors += 1;
    else if (event) seen.results += 1;
    if (event?.params.result.endsWith('Infinity')) seen.infinities += 1;
    if (event && event.params.result !== 'Error' && _compute(next._expression) === null) {
      return `${at} left "${next._expression}", which cannot be evaluated`;
    }
    if (!SPECIAL_DISPLAYS.has(next._display) && !isNumberText(next._display)) {
      return `${at} shows "${next._display}"`;
    }
    if (/^[+×÷]/.test(next._expression)) {
      return `${at} starts the expression with an operator: "${next._expression}"`;
    }
    if (
      key === SIGN &&
      _compute(state._expression) !== null &&
      _compute(next._expression) === null
    ) {
      return `${at} made "${state._expression}" unreadable as "${next._expression}"`;
    }
    state = next;
  }
  return null;
}

describe('_onButtonPressed on random key sequences', () => {
  const SEQUENCES = 5000;
  const BASE_SEED = 20240501;

  it(`keeps its rules over ${SEQUENCES} sequences of up to 40 keys`, () => {
    const seen: Seen = { results: 0, errors: 0, infinities: 0 };
    const failures: string[] = [];
    for (let i = 0; i < SEQUENCES && failures.length < 5; i += 1) {
      const seed = BASE_SEED + i;
      const keys = randomKeys(seed);
      const violation = firstViolation(keys, seen);
      if (violation) failures.push(`seed ${seed}: ${keys.join(' ')}\n  ${violation}`);
    }
    expect(failures).toEqual([]);
    // The sequences must reach results, failures and infinities for the rules to mean much.
    expect(seen.results).toBeGreaterThan(2000);
    expect(seen.errors).toBeGreaterThan(50);
    expect(seen.infinities).toBeGreaterThan(50);
  });
});
