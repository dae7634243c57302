import { formatAmount } from './format';
import { amountText, monthsText, percentText, rateText, yearsText } from './slider_text';

describe('slider value texts', () => {
  it.each([
    [12, '12.0%'],
    [12.3, '12.3%'],
    [1, '1.0%'],
    [30, '30.0%'],
    [8.5, '8.5%'],
  ])('percentText(%p) is %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it.each([
    [12, '12.0%'],
    [8.25, '8.25%'],
    [8.2, '8.2%'],
    [7.1, '7.1%'],
    [8.125, '8.13%'],
    [0.05, '0.05%'],
    [0.0000001, '0.0%'],
    [20.999, '21.0%'],
  ])('rateText(%p) is %p, the rate as set', (value, text) => {
    expect(rateText(value)).toBe(text);
  });

  it.each([
    [10, '10 yr'],
    [10.5, '10 yr'],
    [1, '1 yr'],
    [39.99, '39 yr'],
  ])('yearsText(%p) is %p', (value, text) => {
    expect(yearsText(value)).toBe(text);
  });

  it.each([
    [60, '60 mo'],
    [12.5, '12 mo'],
    [360, '360 mo'],
  ])('monthsText(%p) is %p', (value, text) => {
    expect(monthsText(value)).toBe(text);
  });

  it('writes an amount through the current currency writer', () => {
    expect(amountText(500000, (v) => formatAmount(v, 'indian', '₹'))).toBe('₹5,00,000');
    expect(amountText(500000, (v) => formatAmount(v, 'international', '$'))).toBe('$500,000');
  });
});
