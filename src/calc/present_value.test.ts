import { presentValue, todaysMoneyCaption } from './present_value';

describe('presentValue', () => {
  it('deflates the SIP tab default to about ₹6.5 lakh at 6 % over 10 years', () => {
    let worth = 1161695.38;
    for (let y = 0; y < 10; y++) worth /= 1.06;
    expect(presentValue(1161695.38, 6, 10)).toBeCloseTo(worth, 6);
    expect(Math.round(presentValue(1161695.38, 6, 10) / 10000)).toBe(65);
  });

  it.each([
    [100, 0, 30, 100],
    [0, 6, 10, 0],
    [110, 10, 1, 100],
  ])('%d at %d %% over %d years', (value, inflation, years, today) => {
    expect(presentValue(value, inflation, years)).toBeCloseTo(today, 9);
  });

  it('says what it assumed', () => {
    expect(todaysMoneyCaption(6, 10)).toBe('Deflated at 6.0% a year over 10 years');
    expect(todaysMoneyCaption(4.5, 1)).toBe('Deflated at 4.5% a year over 1 year');
    // The inflation as typed, as the summary gives it, not rounded to 7.3.
    expect(todaysMoneyCaption(7.25, 3)).toBe('Deflated at 7.25% a year over 3 years');
  });
});
