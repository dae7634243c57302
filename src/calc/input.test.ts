import {
  decimalText,
  rangedField,
  readDecimal,
  readInRange,
  roundTenth,
  roundWhole,
  wholeText,
} from './input';

describe('readDecimal', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['007', 7],
    ['+3', 3],
    ['-3.25', -3.25],
    [' 42 ', 42],
    ['-.5', -0.5],
    ['0.0000001', 1e-7],
  ])('reads %p as %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each([
    '',
    ' ',
    '.',
    '-',
    'abc',
    '12a',
    '1.2.3',
    '1,000',
    '1 000',
    '0x1f',
    '0b101',
    'Infinity',
    'NaN',
    '1e400',
    '1e',
    // exponent notation, which a decimal keypad cannot type, and each step of typing "-1e309"
    '1e3',
    '2.5E-1',
    '-1e3',
    '-1e30',
    '-1e309',
    '1e21',
    '٣',
  ])('refuses %p', (text) => {
    expect(readDecimal(text)).toBeNull();
  });

  it('reads negative zero as plain zero', () => {
    expect(Object.is(readDecimal('-0'), 0)).toBe(true);
  });
});

describe('readInRange', () => {
  const rule = { min: 10, max: 20, dropCommas: true };

  it.each([
    ['10', true, 10],
    ['20', true, 20],
    ['1,5', true, 15],
    [',1,5,', true, 15],
    ['9.99', false, 13],
    ['20.01', false, 13],
    ['', false, 13],
    ['x', false, 13],
  ])('reads %p as accepted %p, holding %p', (text, accepted, value) => {
    expect(readInRange(text, 13, rule)).toEqual({ accepted, value });
  });

  it('keeps commas when the field does not drop them', () => {
    expect(readInRange('1,5', 13, { ...rule, dropCommas: false })).toEqual({
      accepted: false,
      value: 13,
    });
  });
});

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [2.4999, 2],
    [-2.5, -3],
    [0.4, 0],
    [-0.4, 0],
  ])('roundWhole(%p) is %p', (value, rounded) => {
    expect(Object.is(roundWhole(value), rounded)).toBe(true);
  });

  it.each([
    [12.299999999999999, 12.3],
    [12.25, 12.3],
    [12.24, 12.2],
    [-12.25, -12.3],
    [0.04, 0],
    [-0.04, 0],
  ])('roundTenth(%p) is %p', (value, rounded) => {
    expect(Object.is(roundTenth(value), rounded)).toBe(true);
  });
});

describe('field texts', () => {
  it.each([
    [12, '12.0'],
    [12.3, '12.3'],
    [0, '0.0'],
    [0.125, '0.125'],
  ])('decimalText(%p) is %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each([
    [12345, '12345'],
    [12345.000000001, '12345'],
    [2.5, '3'],
    [10000000, '10000000'],
  ])('wholeText(%p) is %p', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });
});

describe('rangedField', () => {
  it('keeps its range and steps for the slider', () => {
    const field = rangedField({
      min: 1,
      max: 30,
      divisions: 290,
      dropCommas: false,
      sliderRounding: 'tenth',
    });
    expect(field).toMatchObject({ min: 1, max: 30, divisions: 290 });
    expect(field.fromSlider(12.299999999999999)).toEqual({ value: 12.3, text: '12.3' });
  });
});
