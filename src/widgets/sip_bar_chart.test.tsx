import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { CurrencyType } from '../calc/currency';
import type { SipYearRow } from '../calc/sip';
import { FormatProviderScope } from '../providers/format_provider';
import { SipBarChart } from './sip_bar_chart';

const PLOT_BOTTOM = 198;

function rows(count: number, corpusOf: (year: number) => number = (y) => y * 100_000) {
  return Array.from({ length: count }, (_, i): SipYearRow => ({
    year: i + 1,
    invested: 0,
    returns: 0,
    corpus: corpusOf(i + 1),
  }));
}

function renderChart(yearlyData: readonly SipYearRow[], width = 356) {
  const result = renderWithProviders(<SipBarChart yearlyData={yearlyData} />);
  layOut(width);
  return result;
}

function layOut(width = 356) {
  fireEvent(screen.getByTestId('sip-bar-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 220 } },
  });
}

/** x and y extents of a bar path ("M x y V y A r r 0 0 1 x y H x …"). */
function barBox(index: number) {
  const d = screen.getByTestId(`sip-bar-chart-bar-path-${index}`).props.d as string;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [, cmd, args] of d.matchAll(/([MVAHZ])([^MVAHZ]*)/g)) {
    const n = args!.trim().split(/\s+/).filter(Boolean).map(Number);
    if (cmd === 'M') {
      xs.push(n[0]!);
      ys.push(n[1]!);
    }
    if (cmd === 'V') ys.push(n[0]!);
    if (cmd === 'H') xs.push(n[0]!);
    if (cmd === 'A') {
      xs.push(n[5]!);
      ys.push(n[6]!);
    }
  }
  return { d, width: Math.max(...xs) - Math.min(...xs), top: Math.min(...ys) };
}

const yearLabels = () => screen.queryAllByText(/^Y\d+$/).map((t) => t.props.children as string);
const texts = () => screen.queryAllByText(/./).map((t) => String(t.props.children));

describe('SipBarChart', () => {
  it('takes no room and draws nothing without rows', () => {
    renderWithProviders(<SipBarChart yearlyData={[]} />);
    expect(screen.getByTestId('sip-bar-chart').props.style).toMatchObject({ width: 0, height: 0 });
    expect(screen.queryByTestId('sip-bar-chart-bar-path-0')).toBeNull();
  });

  it.each([
    [10, 18],
    [11, 8],
  ])('draws %p rows as bars %p wide', (count, width) => {
    renderChart(rows(count));
    for (let i = 0; i < count; i++) expect(barBox(i).width).toBeCloseTo(width, 2);
  });

  const everyYear = (n: number) => Array.from({ length: n }, (_, i) => `Y${i + 1}`);
  it.each<[number, number, string[]]>([
    [20, 800, everyYear(20)],
    [21, 800, ['Y5', 'Y10', 'Y15', 'Y20']],
    [20, 316, everyYear(20).filter((_, i) => i % 2 === 1)],
    [10, 316, everyYear(10)],
  ])('labels %p rows in a chart %p wide with %j', (count, width, labels) => {
    renderChart(rows(count), width);
    expect(yearLabels()).toEqual(labels);
  });

  it('lets the one bar of a single row reach 1 / 1.15 of the plot', () => {
    renderChart(rows(1, () => 64_046.64));
    expect((PLOT_BOTTOM - barBox(0).top) / PLOT_BOTTOM).toBeCloseTo(1 / 1.15, 3);
  });

  it('scales every bar to its corpus against the same top', () => {
    renderChart(rows(4));
    const heights = [0, 1, 2, 3].map((i) => PLOT_BOTTOM - barBox(i).top);
    expect(heights.map((h) => h / heights[3]!)).toEqual(
      [0.25, 0.5, 0.75, 1].map((f) => expect.closeTo(f, 2)),
    );
  });

  it('writes the value axis without a label at 0 and without a symbol, in the chosen grouping', () => {
    const { format } = renderChart(rows(10));
    const axis = () => texts().filter((t) => /^[\d,]+$/.test(t));
    expect(axis()).toEqual(['2,50,000', '5,00,000', '7,50,000', '10,00,000']);
    act(() => format.setCurrency(CurrencyType.usd));
    expect(axis()).toEqual(['250,000', '500,000', '750,000', '1,000,000']);
    expect(texts().some((t) => t.includes('$') || t === '0')).toBe(false);
  });

  it('shows the year and its amount above a tapped bar, following the currency', () => {
    const { format } = renderChart(rows(10, (y) => y * 116_169.538));
    expect(screen.queryByTestId('sip-bar-chart-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('sip-bar-chart-bar-10'));
    expect(screen.getByText('Year 10\n₹11,61,695.38')).toBeTruthy();
    act(() => format.setCurrency(CurrencyType.usd));
    expect(screen.getByText('Year 10\n$1,161,695.38')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sip-bar-chart-bar-3'));
    expect(screen.getByText('Year 3\n$348,508.61')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sip-bar-chart-bar-3'));
    expect(screen.queryByTestId('sip-bar-chart-tooltip')).toBeNull();
  });

  it('lays the value-axis labels out in the whole 56-unit room at the left', () => {
    renderChart(rows(25, (y) => y * 400_000));
    const labels = screen.getAllByTestId('sip-bar-chart-value-label');
    expect(labels.map((label) => label.props.children)).toContain('1,00,00,000');
    for (const label of labels) {
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ left: 0, width: 56 });
      expect(StyleSheet.flatten(label.props.style).paddingRight ?? 0).toBe(0);
    }
  });

  it('names each bar by its year and corpus, and the chart by its span and end', () => {
    const { format } = renderChart(rows(3, (y) => y * 116_169.538));
    expect(screen.getByRole('button', { name: 'Year 1, corpus ₹1,16,169.54' })).toBe(
      screen.getByTestId('sip-bar-chart-bar-1'),
    );
    expect(screen.getByTestId('sip-bar-chart').props['aria-label']).toBe(
      'Corpus growth over 3 years, ₹3,48,508.61 at the end of year 3',
    );
    act(() => format.setCurrency(CurrencyType.usd));
    expect(screen.getByRole('button', { name: 'Year 3, corpus $348,508.61' })).toBeTruthy();
  });

  it('keeps the tooltip inside the chart above a bar at the edge', () => {
    renderChart(rows(10));
    fireEvent.press(screen.getByTestId('sip-bar-chart-bar-10'));
    const tooltip = screen.getByTestId('sip-bar-chart-tooltip');
    fireEvent(tooltip, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 50 } },
    });
    const placed = StyleSheet.flatten(tooltip.props.style);
    expect(placed.left).toBe(356 - 120);
    expect(placed.top).toBe(0);
  });

  it('draws corpora that are not finite numbers without garbage', () => {
    const corpora = [NaN, 200_000, Infinity, -Infinity];
    renderChart(corpora.map((corpus, i) => ({ year: i + 1, invested: 0, returns: 0, corpus })));
    const paths = corpora.map((_, i) => barBox(i).d);
    expect(paths.filter((d) => d !== '')).toHaveLength(1);
    expect(paths.join(' ')).not.toMatch(/NaN|Infinity/);
    expect(texts().some((t) => /NaN|Infinity/.test(t))).toBe(false);
    expect(yearLabels()).toEqual(['Y1', 'Y2', 'Y3', 'Y4']);
  });

  it('draws no bars and no value labels when every corpus is 0', () => {
    renderChart(rows(3, () => 0));
    expect([0, 1, 2].map((i) => screen.getByTestId(`sip-bar-chart-bar-path-${i}`).props.d)).toEqual(
      ['', '', ''],
    );
    expect(texts().filter((t) => /^\d/.test(t))).toEqual([]);
  });

  it('shows a tooltip dash for a corpus that is not a number', () => {
    renderChart(rows(2, (y) => (y === 2 ? NaN : 1000)));
    fireEvent.press(screen.getByTestId('sip-bar-chart-bar-2'));
    expect(screen.getByText('Year 2\n—')).toBeTruthy();
  });

  it('grows the bars to new data over 150 ms', () => {
    jest.useFakeTimers();
    try {
      const { rerender, format } = renderChart(rows(2, () => 100_000));
      const before = PLOT_BOTTOM - barBox(0).top;
      rerender(
        <FormatProviderScope provider={format}>
          <SipBarChart yearlyData={rows(3, (y) => (y === 1 ? 100_000 : 400_000))} />
        </FormatProviderScope>,
      );
      act(() => jest.advanceTimersByTime(50));
      const during = PLOT_BOTTOM - barBox(0).top;
      act(() => jest.advanceTimersByTime(200));
      const after = PLOT_BOTTOM - barBox(0).top;
      // The top rises from 115,000 to 460,000, so the first bar shrinks to a quarter.
      expect(during).toBeLessThan(before);
      expect(during).toBeGreaterThan(after);
      expect(after / before).toBeCloseTo(0.25, 2);
    } finally {
      jest.useRealTimers();
    }
  });
});
