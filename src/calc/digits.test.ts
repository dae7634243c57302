import { fixedDigits, shortestDigits, wholePartDigits } from './digits';

const exponentForm = /\de[+-]?\d/i;

describe('fixedDigits', () => {
  it.each([
    [12, 1, '12.0'],
    [2.25, 1, '2.3'],
    [-2.25, 1, '-2.3'],
    [0.05, 1, '0.1'],
    [2.5, 0, '3'],
    [1e21, 1, '1000000000000000000000.0'],
    [-1e30, 1, '-1000000000000000019884624838656.0'],
    [1e21, 0, '1000000000000000000000'],
    [2 ** 70, 2, '1180591620717411303424.00'],
    [1e-7, 1, '0.0'],
    [123.456, 2, '123.46'],
  ])('writes %p with %p decimals as %p', (value, decimals, text) => {
    expect(fixedDigits(value, decimals)).toBe(text);
  });

  it.each([
    [-0, 1, '0.0'],
    [-0.04, 1, '0.0'],
    [-1e-31, 2, '0.00'],
    [-0.4, 0, '0'],
    [-1e-300, 0, '0'],
  ])('writes %p, which rounds to zero, without a sign (%p decimals)', (value, decimals, text) => {
    expect(fixedDigits(value, decimals)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('writes %p as a dash', (value) => {
    expect(fixedDigits(value, 1)).toBe('—');
  });
});

describe('wholePartDigits', () => {
  it.each([
    [2.9, '2'],
    [-2.9, '-2'],
    [-0.5, '0'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [-1e30, '-1000000000000000019884624838656'],
    [2 ** 1023, (2n ** 1023n).toString()],
  ])('writes the whole part of %p as %p', (value, text) => {
    expect(wholePartDigits(value)).toBe(text);
  });

  it('writes a dash for a value that is not finite', () => {
    expect([NaN, Infinity, -Infinity].map(wholePartDigits)).toEqual(['—', '—', '—']);
  });
});

describe('shortestDigits', () => {
  it.each([
    [0.1, '0.1'],
    [12.5, '12.5'],
    [-3, '-3'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [5e-324, `0.${'0'.repeat(323)}5`],
  ])('writes %p as %p', (value, text) => {
    expect(shortestDigits(value)).toBe(text);
  });

  it.each([1e-7, 3.3e-9, 1e21, 1.7976931348623157e308, 5e-324, -2.5e-12, 6.02e23])(
    'writes %p in digits that read back as the same number',
    (value) => {
      const text = shortestDigits(value);
      expect(text).not.toMatch(exponentForm);
      expect(Number(text)).toBe(value);
    },
  );
});
