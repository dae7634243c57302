import { currencyLabelOf, currencySymbolOf, currencyTypes, groupingOf } from './currency';
import { formatAmount, formatGrouped } from './format';

describe('formatAmount', () => {
  // value, Indian with the rupee, international with the dollar
  const workedExamples: [number, string, string][] = [
    [0, '₹0', '$0'],
    [999, '₹999', '$999'],
    [1000, '₹1,000', '$1,000'],
    [12345, '₹12,345', '$12,345'],
    [100000, '₹1,00,000', '$100,000'],
    [1234567.5, '₹12,34,567.50', '$1,234,567.50'],
    [10000000, '₹1,00,00,000', '$10,000,000'],
    [12345678901, '₹12,34,56,78,901', '$12,345,678,901'],
    [999.999, '₹1,000.00', '$1,000.00'],
    [5.001, '₹5.00', '$5.00'],
    [123.456, '₹123.46', '$123.46'],
    [-12345.678, '₹-12,345.68', '$-12,345.68'],
    [-0.5, '₹-0.50', '$-0.50'],
  ];

  it.each(workedExamples)('writes %p as %p and %p', (value, indian, international) => {
    expect(formatAmount(value, 'indian', '₹')).toBe(indian);
    expect(formatAmount(value, 'international', '$')).toBe(international);
  });

  const edgeCases: [string, number, string, string][] = [
    ['rounds up into the whole part', 0.999, '₹1.00', '$1.00'],
    ['keeps two decimals that round to 00', 5.001, '₹5.00', '$5.00'],
    ['writes a whole value without decimals', 5.0, '₹5', '$5'],
    ['pads one decimal to two', 0.5, '₹0.50', '$0.50'],
    ['writes negative zero as zero', -0, '₹0', '$0'],
    ['groups five digits', 99999, '₹99,999', '$99,999'],
    ['groups a negative whole value', -100000, '₹-1,00,000', '$-100,000'],
    // 1.005 is stored as 1.00499999999999989…, so the exact value rounds down
    ['rounds from the exact double value', 1.005, '₹1.00', '$1.00'],
    ['breaks a tie upwards', 0.125, '₹0.13', '$0.13'],
    [
      'writes the exact digits of a huge whole value',
      1e21,
      '₹1,00,00,00,00,00,00,00,00,00,000',
      '$1,000,000,000,000,000,000,000',
    ],
    [
      'writes a huge value with the 15 digits a double holds, then zeros',
      2 ** 60,
      '₹11,52,92,15,04,60,68,50,000',
      '$1,152,921,504,606,850,000',
    ],
    [
      'does not invent the last digit of seventeen ones',
      11111111111111111,
      '₹11,11,11,11,11,11,11,100',
      '$11,111,111,111,111,100',
    ],
    [
      'writes a 30-digit value without invented digits',
      123456789012345678901234567890,
      '₹1,23,45,67,89,01,23,46,00,00,00,00,00,00,000',
      '$123,456,789,012,346,000,000,000,000,000',
    ],
    [
      'writes every digit just below 10^15',
      999999999999999,
      '₹99,99,99,99,99,99,999',
      '$999,999,999,999,999',
    ],
  ];

  it.each(edgeCases)('%s', (_name, value, indian, international) => {
    expect(formatAmount(value, 'indian', '₹')).toBe(indian);
    expect(formatAmount(value, 'international', '$')).toBe(international);
  });

  // A negative amount that rounds to zero is written as zero, without a sign.
  it.each([
    [-1e-31, '₹0.00', '$0.00'],
    [-0.004, '₹0.00', '$0.00'],
    [-0.00222469, '₹0.00', '$0.00'],
    [-0.005, '₹-0.01', '$-0.01'],
    [-0.0050000001, '₹-0.01', '$-0.01'],
  ])('writes %p as %p and %p', (value, indian, international) => {
    expect(formatAmount(value, 'indian', '₹')).toBe(indian);
    expect(formatAmount(value, 'international', '$')).toBe(international);
  });

  it.each([NaN, Infinity, -Infinity])('writes a dash, never NaN or Infinity, for %p', (value) => {
    for (const grouping of ['indian', 'international'] as const) {
      expect(formatAmount(value, grouping, '₹')).toBe('—');
      expect(formatGrouped(value, grouping)).toBe('—');
    }
  });

  it('writes the plain form without a symbol', () => {
    expect(formatGrouped(1234567.5, 'indian')).toBe('12,34,567.50');
    expect(formatGrouped(1234567.5, 'international')).toBe('1,234,567.50');
  });
});

describe('CurrencyType', () => {
  it('lists the four currencies in menu order with their symbols, labels and grouping', () => {
    expect(
      currencyTypes.map((c) => [currencySymbolOf(c), currencyLabelOf(c), groupingOf(c)]),
    ).toEqual([
      ['₹', '₹ INR', 'indian'],
      ['$', '$ USD', 'international'],
      ['€', '€ EUR', 'international'],
      ['£', '£ GBP', 'international'],
    ]);
  });
});
