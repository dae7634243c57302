import { act, render, screen } from '@testing-library/react-native';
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
