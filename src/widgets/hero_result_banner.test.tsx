import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { AppTheme, boxShadow } from '../theme/app_theme';
import { HeroResultBanner } from './hero_result_banner';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeroResultBanner', () => {
  it('shows label, value and caption as given', () => {
    render(
      <HeroResultBanner
        label="TOTAL CORPUS"
        value="₹11,61,695.38"
        icon="account-balance-wallet"
        caption="Wealth gain: 93.6% on invested amount"
      />,
    );
    expect(screen.getByTestId('hero-result-banner-label').props.children).toBe('TOTAL CORPUS');
    expect(screen.getByTestId('hero-result-banner-value').props.children).toBe('₹11,61,695.38');
    expect(screen.getByText('Wealth gain: 93.6% on invested amount')).toBeTruthy();
    expect(screen.getByTestId('hero-result-banner-icon').props.children).toBe(
      'icon:account-balance-wallet',
    );
  });

  it('ends right after the value without a caption', () => {
    render(<HeroResultBanner label="MONTHLY EMI" value="₹20,516.53" icon="payments" />);
    expect(screen.queryByTestId('hero-result-banner-caption')).toBeNull();
    expect(screen.getByTestId('hero-result-banner-texts').children).toHaveLength(2);
  });

  it('lets a long value wrap instead of cutting it', () => {
    render(<HeroResultBanner label="TOTAL" value="₹12,34,56,78,90,123.45" icon="payments" />);
    expect(screen.getByTestId('hero-result-banner-value').props.numberOfLines).toBeUndefined();
  });

  it('carries the accent glow and the thin accent edge', () => {
    render(<HeroResultBanner label="TOTAL" value="₹1" icon="payments" />);
    expect(styleOf('hero-result-banner')).toMatchObject({
      boxShadow: boxShadow(AppTheme.accentGlow),
      borderWidth: 1.5,
      borderRadius: 16,
    });
  });
});

describe('HeroResultBanner figure on the phone', () => {
  const FIGURE = '₹2,29,00,256.05';
  const value = () => screen.getByTestId('hero-result-banner-value');
  const drawn = () => ({
    text: value().props.children as string,
    size: styleOf('hero-result-banner-value').fontSize as number,
    spoken: value().props.accessibilityLabel as string | undefined,
  });
  const roomIs = (width: number) =>
    fireEvent(screen.getByTestId('hero-result-banner-texts'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
  // Android reports the lines it broke the drawn text into.
  const linesAre = (...widths: number[]) =>
    fireEvent(value(), 'textLayout', {
      nativeEvent: { lines: widths.map((width) => ({ width, text: '' })) },
    });

  // 28 points at full size; on more than one line the figure is as wide as its lines together
  // and is drawn at room / width of its size (whole hundredths), down to 18 points, past which it
  // wraps with a zero-width space after each separator between digit groups.
  it.each([
    ['fits its room', 200, [180], { text: FIGURE, size: 28, spoken: undefined }],
    ['a quarter too wide', 200, [200, 50], { text: FIGURE, size: 28 * 0.8, spoken: undefined }],
    [
      'too wide even at 18 points',
      100,
      [100, 100, 50],
      { text: FIGURE, size: 18, spoken: undefined },
    ],
  ])('%s: one line, shrunk as far as it needs', (_case, room, lines, expected) => {
    render(<HeroResultBanner label="CORPUS" value={FIGURE} icon="payments" />);
    roomIs(room);
    linesAre(...lines);
    expect(drawn()).toEqual(expected);
    // drawn again at that size on one line: it stays
    linesAre(room);
    expect(drawn()).toEqual(expected);
  });

  it('wraps at the floor only between digit groups, and tells the screen reader the figure', () => {
    render(<HeroResultBanner label="CORPUS" value={FIGURE} icon="payments" />);
    // laid out before its column is: settled once the room is known
    linesAre(100, 100, 50);
    roomIs(100);
    expect(drawn().size).toBe(18);
    linesAre(100, 40);
    expect(drawn()).toEqual({
      text: '₹2,\u200B29,\u200B00,\u200B256.05',
      size: 18,
      spoken: FIGURE,
    });
    // what it draws now has its breaks already
    linesAre(80, 60);
    expect(drawn().size).toBe(18);
  });

  it.each([
    [
      'a new figure',
      () => screen.rerender(<HeroResultBanner label="CORPUS" value="₹1,000" icon="payments" />),
      '₹1,000',
    ],
    ['more room', () => roomIs(400), FIGURE],
  ])('tries the full size on one line again for %s', (_case, change, text) => {
    render(<HeroResultBanner label="CORPUS" value={FIGURE} icon="payments" />);
    roomIs(100);
    linesAre(100, 100, 50);
    linesAre(100, 40);
    change();
    expect(drawn()).toEqual({ text, size: 28, spoken: undefined });
  });
});

describe('HeroResultBanner announcements', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
  });
  afterEach(() => {
    announce.mockRestore();
    jest.useRealTimers();
  });

  const banner = (value: string) => (
    <HeroResultBanner label="TOTAL CORPUS" value={value} icon="payments" />
  );
  const announced = () => announce.mock.calls.map(([text]) => text as string);

  it('says nothing about the figure it appears with', () => {
    render(banner('₹1,000'));
    act(() => jest.advanceTimersByTime(5000));
    expect(announced()).toEqual([]);
  });

  it('announces only the figure that stayed put for a second, not each step on the way', () => {
    const { rerender } = render(banner('₹1,000'));
    for (const value of ['₹1,100', '₹1,200', '₹1,300']) {
      rerender(banner(value));
      act(() => jest.advanceTimersByTime(400));
    }
    act(() => jest.advanceTimersByTime(599));
    expect(announced()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(announced()).toEqual(['TOTAL CORPUS ₹1,300']);
    rerender(banner('₹1,000'));
    act(() => jest.advanceTimersByTime(1000));
    expect(announced()).toEqual(['TOTAL CORPUS ₹1,300', 'TOTAL CORPUS ₹1,000']);
  });
});
