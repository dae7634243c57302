import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { CurrencyType } from '../calc/currency';
import { FormatProviderScope, useFormat } from '../providers/format_provider';
import { DonutChart } from './donut_chart';

function EmiDonut({ principal, interest }: { principal: number; interest: number }) {
  const { formatNumber } = useFormat();
  return <DonutChart principal={principal} interest={interest} formatAmount={formatNumber} />;
}

const RING = 2 * Math.PI * 80;
const text = (id: string) => screen.getByTestId(id).props.children as string;
const slice = (name: string) => screen.queryByTestId(`donut-chart-slice-${name}`);
/** Arc length of a slice, from its dash pattern; the whole ring when it has none. */
const arcLength = (name: string) => {
  const dash = slice(name)?.props.strokeDasharray as (number | string)[] | undefined;
  return dash === undefined ? RING : Number(dash[0]);
};

describe('DonutChart for a screen reader', () => {
  it.each([
    [1_000_000, 230_991.88, 'Principal 81.2%, ₹10,00,000; interest 18.8%, ₹2,30,991.88'],
    [0, 0, 'Principal 0%, ₹0; interest 0%, ₹0'],
  ])('is one image named by the shares of %p and %p', (principal, interest, name) => {
    renderWithProviders(<EmiDonut principal={principal} interest={interest} />);
    expect(screen.getByRole('image', { name })).toBe(screen.getByTestId('donut-chart'));
  });
});

describe('DonutChart', () => {
  it.each<[number, number, string, string, string, string[]]>([
    [750, 250, '₹1,000', 'Principal (75.0%)', 'Interest (25.0%)', ['₹750', '₹250']],
    [
      1_000_000,
      230_991.88,
      '₹12,30,991.88',
      'Principal (81.2%)',
      'Interest (18.8%)',
      ['₹10,00,000', '₹2,30,991.88'],
    ],
    [500, 0, '₹500', 'Principal (100.0%)', 'Interest (0.0%)', ['₹500', '₹0']],
    [0, 0, '₹0', 'Principal (0%)', 'Interest (0%)', ['₹0', '₹0']],
  ])(
    'writes %p and %p as total %p, %p and %p',
    (principal, interest, total, principalLine, interestLine, amounts) => {
      renderWithProviders(<EmiDonut principal={principal} interest={interest} />);
      expect(text('donut-chart-total')).toBe(total);
      expect(screen.getByText(principalLine)).toBeTruthy();
      expect(screen.getByText(interestLine)).toBeTruthy();
      for (const amount of amounts) expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    },
  );

  it('sizes the slices by their shares, with a gap of 3 between them', () => {
    renderWithProviders(<EmiDonut principal={750} interest={250} />);
    expect(arcLength('principal')).toBeCloseTo(0.75 * RING - 3, 6);
    expect(arcLength('interest')).toBeCloseTo(0.25 * RING - 3, 6);
    expect(Number(slice('interest')?.props.strokeDashoffset)).toBeCloseTo(-(0.75 * RING + 1.5), 6);
  });

  it('draws one full green ring without interest, and no ring for two zeros', () => {
    renderWithProviders(<EmiDonut principal={500} interest={0} />);
    expect(slice('principal')?.props.strokeDasharray).toBeUndefined();
    expect(slice('interest')).toBeNull();
    screen.unmount();
    renderWithProviders(<EmiDonut principal={0} interest={0} />);
    expect([slice('principal'), slice('interest')]).toEqual([null, null]);
  });

  it.each([
    [NaN, 250],
    [Infinity, 250],
    [750, -Infinity],
  ])('shows dashes and no garbage for %p and %p', (principal, interest) => {
    renderWithProviders(<EmiDonut principal={principal} interest={interest} />);
    expect(text('donut-chart-total')).toBe('—');
    expect(screen.getByText('Principal (—%)')).toBeTruthy();
    expect(screen.getByText('Interest (—%)')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    expect(slice('principal') === null || Number.isFinite(arcLength('principal'))).toBe(true);
  });

  it('rewrites the amounts on a currency change and keeps the percentages', () => {
    const { format } = renderWithProviders(<EmiDonut principal={100000} interest={50000} />);
    act(() => format.setCurrency(CurrencyType.usd));
    expect(text('donut-chart-total')).toBe('$150,000');
    expect(screen.getByText('$100,000')).toBeTruthy();
    expect(screen.getByText('Principal (66.7%)')).toBeTruthy();
  });

  it('moves the slices to new values over 150 ms', () => {
    jest.useFakeTimers();
    try {
      const { rerender, format } = renderWithProviders(<EmiDonut principal={500} interest={500} />);
      rerender(
        <FormatProviderScope provider={format}>
          <EmiDonut principal={900} interest={100} />
        </FormatProviderScope>,
      );
      // The legend tells the new figures at once; the ring follows.
      expect(screen.getByText('Principal (90.0%)')).toBeTruthy();
      const lengths: number[] = [];
      for (let elapsed = 0; elapsed < 200; elapsed += 25) {
        act(() => jest.advanceTimersByTime(25));
        lengths.push(arcLength('principal'));
      }
      const start = 0.5 * RING - 3;
      const end = 0.9 * RING - 3;
      expect(lengths[0]).toBeGreaterThan(start);
      expect(lengths[0]).toBeLessThan(end);
      expect(lengths.slice(1).every((l, i) => l >= lengths[i]!)).toBe(true);
      expect(lengths[lengths.length - 1]).toBeCloseTo(end, 6);
    } finally {
      jest.useRealTimers();
    }
  });
});
