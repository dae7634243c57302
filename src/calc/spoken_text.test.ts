import { cardName, corpusChartSummary, fieldName, yearBarName } from './spoken_text';

describe('spoken names', () => {
  it.each([
    [
      'Public Provident Fund',
      'Tax-free returns (15-year tenure)',
      'Public Provident Fund, Tax-free returns (15-year tenure)',
    ],
    ['PMJJBY', '', 'PMJJBY'],
  ])('names the card %p / %p as %p', (title, subtitle, name) => {
    expect(cardName(title, subtitle)).toBe(name);
  });

  it.each([
    ['Monthly SIP Amount', '₹', 'Monthly SIP Amount, ₹'],
    ['Tenure', 'months', 'Tenure, months'],
    ['Interest Rate (%)', '%', 'Interest Rate (%)'],
    ['Duration', undefined, 'Duration'],
    ['Duration', '', 'Duration'],
  ])('names the field %p with unit %p as %p', (label, unit, name) => {
    expect(fieldName(label, unit)).toBe(name);
  });

  it.each([
    [1, 1, '₹61,491.21', 'Corpus growth over 1 year, ₹61,491.21 at the end of year 1'],
    [25, 25, '₹94,88,175.11', 'Corpus growth over 25 years, ₹94,88,175.11 at the end of year 25'],
  ])('sums up a chart of %p rows', (rows, lastYear, corpus, summary) => {
    expect(corpusChartSummary(rows, lastYear, corpus)).toBe(summary);
  });

  it('names a bar by its whole year and its corpus', () => {
    expect(yearBarName(3, '₹1,23,456')).toBe('Year 3, corpus ₹1,23,456');
  });
});
