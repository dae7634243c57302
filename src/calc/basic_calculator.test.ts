import {
  _compute,
  _onButtonPressed,
  calcKeys,
  initialBasicCalculatorState,
  numberText,
  percentText,
  type BasicCalculatorEvaluated,
  type BasicCalculatorState,
  type CalcKey,
} from './basic_calculator';

/** Keys separated by spaces, as a person reads them off the keypad. */
function keysOf(sequence: string): CalcKey[] {
  if (sequence.trim() === '') return [];
  return sequence.split(' ').map((key) => {
    if (!(calcKeys as readonly string[]).includes(key)) throw new Error(`not a key: ${key}`);
    return key as CalcKey;
  });
}

function press(sequence: string, from: BasicCalculatorState = initialBasicCalculatorState) {
  let state = from;
  const events: BasicCalculatorEvaluated[] = [];
  for (const key of keysOf(sequence)) {
    const step = _onButtonPressed(state, key);
    state = step.state;
    events.push(...step.events);
  }
  return { state, events };
}

interface Case {
  keys: string;
  expression: string;
  display: string;
}

describe('_onButtonPressed', () => {
  const worked: Case[] = [
    { keys: '7 + 8', expression: '7+8', display: '15' },
    { keys: '7 + 8 =', expression: '15', display: '15' },
    { keys: '7 + 8 = =', expression: '23', display: '23' },
    { keys: '7 + 8 = = =', expression: '31', display: '31' },
    { keys: '2 + 3 × 4 =', expression: '14', display: '14' },
    { keys: '2 + 3 × 4 = =', expression: '56', display: '56' },
    { keys: '5 + =', expression: '10', display: '10' },
    { keys: '2 0 0 + 1 0 %', expression: '200+20.0', display: '220' },
    { keys: '1 0 0 × 5 %', expression: '100×5.0', display: '500' },
    { keys: '5 0 %', expression: '0.5', display: '0.5' },
    { keys: '.', expression: '0.', display: '0' },
    { keys: '0 0 5', expression: '5', display: '5' },
    { keys: '5 + ×', expression: '5×', display: '5' },
    { keys: '− 5 + 2 =', expression: '-3', display: '-3' },
    { keys: '− 5 + 2 = =', expression: '-1', display: '-1' },
    { keys: '1 0 ÷ 4 =', expression: '2.5', display: '2.5' },
    { keys: '1 ÷ 3 =', expression: '0.33333333', display: '0.33333333' },
    { keys: '1 2 + 3 ⌫', expression: '12+', display: '15' },
    { keys: '2 + 3 = 7 =', expression: '7', display: '7' },
    { keys: '2 + 3 = 7 = =', expression: '10', display: '10' },
    { keys: '− =', expression: '−', display: 'Error' },
    { keys: '9 ÷ 0', expression: '9÷0', display: 'Infinity' },
  ];

  it.each(worked)('$keys gives $expression over $display', ({ keys, expression, display }) => {
    const { state } = press(keys);
    expect([state._expression, state._display]).toEqual([expression, display]);
  });

  const edges: (Case & { why: string })[] = [
    { why: '⌫ on empty changes nothing', keys: '⌫', expression: '', display: '0' },
    {
      why: '⌫ on empty keeps the result line',
      keys: '5 ⌫ ⌫',
      expression: '',
      display: '0',
    },
    { why: '⌫ after a result edits it', keys: '7 + 8 = ⌫', expression: '1', display: '1' },
    {
      why: 'a second ⌫ after a result empties it',
      keys: '7 + 8 = ⌫ ⌫',
      expression: '',
      display: '0',
    },
    { why: '% right after = does nothing', keys: '5 0 = %', expression: '50', display: '50' },
    { why: '% after an operator does nothing', keys: '5 0 + %', expression: '50+', display: '50' },
    { why: '% after a point does nothing', keys: '5 . %', expression: '5.', display: '5' },
    { why: 'a digit after a result starts anew', keys: '7 + 8 = 2', expression: '2', display: '2' },
    { why: 'an operator continues a result', keys: '7 + 8 = +', expression: '15+', display: '15' },
    { why: 'a second point is ignored', keys: '1 . 5 .', expression: '1.5', display: '1.5' },
    { why: 'a point after an operator starts 0.', keys: '5 + .', expression: '5+0.', display: '5' },
    { why: 'a point after a result starts 0.', keys: '5 = .', expression: '0.', display: '0' },
    { why: '0 then 0 stays 0', keys: '0 0', expression: '0', display: '0' },
    { why: 'no leading zeros after an operator', keys: '5 + 0 0', expression: '5+0', display: '5' },
    { why: 'a digit replaces a lone 0 operand', keys: '5 + 0 3', expression: '5+3', display: '8' },
    { why: '= on 5+ repeats it', keys: '5 + = =', expression: '15', display: '15' },
    { why: 'an operator replaces a trailing point', keys: '5 . +', expression: '5+', display: '5' },
    { why: 'only − starts an expression', keys: '× ÷ +', expression: '', display: '0' },
    { why: 'a lone minus is not replaced', keys: '− +', expression: '−', display: '0' },
    { why: 'a leading minus takes its number', keys: '− 5 + =', expression: '-10', display: '-10' },
    { why: 'a leading minus with ×', keys: '− 5 × = =', expression: '-125', display: '-125' },
    { why: 'C clears everything', keys: '7 + 8 = C', expression: '', display: '0' },
    { why: 'C forgets the repeat', keys: '7 + 8 = C 2 =', expression: '2', display: '2' },
    { why: '0 divided by 0', keys: '0 ÷ 0 =', expression: 'NaN', display: 'NaN' },
    { why: 'Infinity repeats', keys: '9 ÷ 0 = =', expression: 'Infinity', display: 'Infinity' },
    {
      why: 'Infinity continues',
      keys: '9 ÷ 0 = − 1',
      expression: 'Infinity−1',
      display: 'Infinity',
    },
    { why: 'minus zero', keys: '− 0 =', expression: '-0', display: '-0' },
    { why: '-0 then a digit', keys: '− 0 = 5', expression: '5', display: '5' },
    { why: '"5." reads as 5', keys: '5 . + 2 . =', expression: '7', display: '7' },
    {
      why: 'percent of a product',
      keys: '2 × 5 0 %',
      expression: '2×1.0',
      display: '2',
    },
    {
      why: 'percent below 10^-6',
      keys: '0 . 0 0 0 1 % %',
      expression: '1e-8',
      display: '0.00000001',
    },
    {
      why: 'a % after a leading minus does nothing',
      keys: '− 5 %',
      expression: '−5',
      display: '-5',
    },
    {
      why: 'the preview keeps its value while unreadable',
      keys: '9 ÷ 0 = ⌫',
      expression: 'Infinit',
      display: 'Infinity',
    },
  ];

  it.each(edges)('$why: $keys', ({ keys, expression, display }) => {
    const { state } = press(keys);
    expect([state._expression, state._display]).toEqual([expression, display]);
  });

  it('shows Error for an unreadable expression and evaluates it again on the next =', () => {
    const first = press('− =');
    const second = press('=', first.state);
    expect(second.state).toEqual(first.state);
    expect(second.state._display).toBe('Error');
    expect(second.events).toEqual([
      { name: 'basic_calculator_evaluated', params: { expression: '−', result: 'Error' } },
    ]);
    // The expression stays editable: the next successful preview replaces "Error".
    expect(press('5', second.state).state._display).toBe('-5');
  });

  it('sends one event per = on a non-empty expression, repeats and failures included', () => {
    const { events } = press('7 + 8 = = − = 9 ÷ 0 =');
    expect(events.map((e) => e.params)).toEqual([
      { expression: '7+8', result: '15' },
      { expression: '15+8', result: '23' },
      { expression: '23−23', result: '0' },
      { expression: '9÷0', result: 'Infinity' },
    ]);
    expect(events.every((e) => e.name === 'basic_calculator_evaluated')).toBe(true);
  });

  it('sends nothing for = on an empty expression, nor for any other key', () => {
    expect(press('=').events).toEqual([]);
    expect(press('C =').events).toEqual([]);
    expect(press('1 2 + 3 % ⌫ . +/− × C').events).toEqual([]);
  });

  it('writes the evaluated expression in key glyphs', () => {
    expect(press('8 ÷ 2 × 3 − 1 =').events[0]?.params).toEqual({
      expression: '8÷2×3−1',
      result: '11',
    });
  });

  it('leaves the state it was given unchanged', () => {
    const before = press('7 + 8').state;
    const copy = { ...before };
    _onButtonPressed(before, '=');
    expect(before).toEqual(copy);
  });

  describe('+/−', () => {
    const signCases: Case[] = [
      { keys: '5 +/−', expression: '-5', display: '-5' },
      { keys: '5 +/− +/−', expression: '5', display: '5' },
      { keys: '5 + 3 +/−', expression: '5+-3', display: '2' },
      { keys: '5 + 3 +/− +/−', expression: '5+3', display: '8' },
      { keys: '5 × 3 +/− =', expression: '-15', display: '-15' },
      { keys: '5 + +/−', expression: '5+', display: '5' },
      { keys: '+/−', expression: '', display: '0' },
      { keys: '− 5 +/−', expression: '−-5', display: '5' },
      { keys: '0 +/− 7', expression: '-7', display: '-7' },
      { keys: '5 + 0 +/− 7', expression: '5+-7', display: '-2' },
      { keys: '5 + 0 +/− 0', expression: '5+-0', display: '5' },
      { keys: '2 . +/−', expression: '-2.', display: '-2' },
      { keys: '5 + +/− .', expression: '5+0.', display: '5' },
      { keys: '7 + 8 = +/−', expression: '-15', display: '-15' },
      { keys: '7 + 8 = +/− +/−', expression: '15', display: '15' },
      { keys: '7 + 8 = +/− =', expression: '-7', display: '-7' },
      { keys: '7 + 8 = +/− 2', expression: '2', display: '2' },
      { keys: '9 ÷ 0 = +/−', expression: '-Infinity', display: '-Infinity' },
      { keys: '0 ÷ 0 = +/−', expression: 'NaN', display: 'NaN' },
      { keys: '5 +/− ⌫', expression: '-', display: '-5' },
      { keys: '5 +/− ⌫ +/−', expression: '', display: '0' },
      { keys: '5 +/− ⌫ 3', expression: '-3', display: '-3' },
    ];

    it.each(signCases)('$keys gives $expression over $display', ({ keys, expression, display }) => {
      const { state } = press(keys);
      expect([state._expression, state._display]).toEqual([expression, display]);
    });

    it('refuses a sign the expression could not carry', () => {
      // 10^24 % writes 1e+22, whose "+" splits it like an operator.
      const huge = press('1' + ' 0'.repeat(24) + ' %').state;
      expect(huge._expression).toBe('1e+22');
      expect(_onButtonPressed(huge, '+/−').state).toEqual(huge);
    });
  });
});

describe('_compute', () => {
  const cases: [string, string | null][] = [
    ['7+8', '15'],
    ['2+3×4', '14'],
    ['2×3+4', '10'],
    ['8÷2÷2', '2'],
    ['8−2−2', '4'],
    ['1÷3', '0.33333333'],
    ['2÷3', '0.66666667'],
    ['10÷4', '2.5'],
    ['5.', '5'],
    ['5.+2.5', '7.5'],
    ['−5', '-5'],
    ['5×-3', '-15'],
    ['5−-3', '8'],
    ['-0', '-0'],
    ['0×-1', '-0'],
    ['9÷0', 'Infinity'],
    ['−9÷0', '-Infinity'],
    ['0÷0', 'NaN'],
    ['Infinity−Infinity', 'NaN'],
    ['0.1+0.2', '0.3'],
    ['0.000000001', '0'],
    ['-0.000000001', '-0'],
    ['999999999999999', '999999999999999'],
    ['1000000000000000', '1000000000000000'],
    ['1000000000000000.5', '1000000000000000.5'],
    ['100000000000000000000000', '99999999999999991611392'],
    ['1e+21', '1000000000000000000000'],
    ['1e-7', '0.0000001'],
    // Unreadable or outside the four operations.
    ['', null],
    ['−', null],
    ['5+', null],
    ['+5', null],
    ['×5', null],
    ['5%2', null],
    ['2**3', null],
    ['5 5', null],
    ['x', null],
    ['Math.PI', null],
    ['alert(1)', null],
    ['true', null],
    ['"5"', null],
    ['[5]', null],
    ['5..2', null],
    ['1e', null],
    ['1e+-21', null],
    ['Infinit', null],
  ];

  it.each(cases)('%s gives %s', (text, expected) => {
    expect(_compute(text)).toBe(expected);
  });
});

describe('number texts', () => {
  it.each([
    [15, '15'],
    [-3, '-3'],
    [0, '0'],
    [-0, '-0'],
    [2.5, '2.5'],
    [1 / 3, '0.33333333'],
    [1e15, '1000000000000000'],
    [1e300, BigInt(1e300).toString()],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('numberText(%p) is %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it.each([
    [20, '20.0'],
    [0.5, '0.5'],
    [0.125, '0.125'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-2, '-2.0'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Infinity, 'Infinity'],
  ])('percentText(%p) is %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});
