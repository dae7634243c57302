import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { EmiScreen } from './emi_screen';
import { GstScreen } from './gst_screen';
import { HomeScreen } from './home_screen';
import { SipScreen } from './sip_screen';

const hidden = { includeHiddenElements: true };

let handOvers: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  handOvers = jest.spyOn(FirebaseAnalyticsUtils, 'logCalculationDebounced');
});
afterEach(() => {
  handOvers.mockRestore();
  jest.useRealTimers();
});

const text = (testID: string) => screen.getByTestId(testID, hidden);
const valueOf = (tile: string) =>
  within(text(tile)).getByTestId(`${tile}-value`, hidden).props.children;
const calls = (calculator: string) => handOvers.mock.calls.filter(([name]) => name === calculator);

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('SIP tab', () => {
  it('shows the default plan', () => {
    renderScreen(SipScreen);
    expect(within(text('sip-corpus')).getByText('₹11,61,695.38')).toBeTruthy();
    expect(
      within(text('sip-corpus')).getByText('Wealth gain: 93.6% on invested amount'),
    ).toBeTruthy();
    expect(valueOf('sip-invested')).toBe('₹6,00,000');
    expect(valueOf('sip-returns')).toBe('₹5,61,695.38');
    expect(within(text('sip-monthly')).getByText('Monthly SIP')).toBeTruthy();
    expect(valueOf('sip-duration')).toBe('10 years');
    expect(calls('SIP')).toHaveLength(1);
  });

  it('calculates once, 300 ms after the last of several slider moves', () => {
    renderScreen(SipScreen);
    const slider = text('sip-rate-slider');
    for (const rate of [13, 14, 15.000000000000002]) {
      fireEvent(slider, 'valueChange', rate);
      advance(100);
    }
    // the field follows the finger at once; the figures wait for the pause
    expect(text('sip-rate').props.value).toBe('15.0');
    expect(calls('SIP')).toHaveLength(1);
    advance(199);
    expect(calls('SIP')).toHaveLength(1);
    advance(1);
    expect(calls('SIP')).toHaveLength(2);
    expect(calls('SIP')[1]?.[1]).toMatchObject({ rate: 15, amount: 5000, years: 10 });
    expect(valueOf('sip-invested')).toBe('₹6,00,000');
  });

  it('drops the pending calculation when the screen closes', () => {
    const { unmount } = renderScreen(SipScreen);
    fireEvent(text('sip-years-slider'), 'valueChange', 20);
    advance(100);
    unmount();
    advance(1000);
    expect(calls('SIP')).toHaveLength(1);
  });

  it.each([
    [
      'reads grouping commas wherever they stand',
      'sip-amount',
      '1,00,000',
      'sip-monthly',
      '₹1,00,000',
    ],
    ['ignores an amount above the range', 'sip-amount', '600,001', 'sip-monthly', '₹5,000'],
    ['ignores letters', 'sip-amount', '12abc', 'sip-monthly', '₹5,000'],
    ['simulates only the whole years of 10.5', 'sip-years', '10.5', 'sip-duration', '10 years'],
  ])('%s', (_name, field, typed, tile, expected) => {
    renderScreen(SipScreen);
    fireEvent.changeText(text(field), typed);
    advance(300);
    expect(text(field).props.value).toBe(typed);
    expect(valueOf(tile)).toBe(expected);
  });

  it('shows the step-up tiles for a 10 % yearly step-up over 3 years', () => {
    renderScreen(SipScreen);
    fireEvent.changeText(text('sip-years'), '3');
    fireEvent(text('sip-step-up-slider'), 'valueChange', 10);
    advance(300);
    expect(within(text('sip-corpus')).getByText('₹2,38,204.97')).toBeTruthy();
    expect(within(text('sip-monthly')).getByText('Yr 1 Monthly SIP')).toBeTruthy();
    expect(valueOf('sip-final-monthly')).toBe('₹6,050.00');
    expect(text('sip-step-up').props.value).toBe('10.0');
    expect(screen.getByText('Active')).toBeTruthy();
    expect(calls('SIP')).toHaveLength(2);
  });
});

describe('EMI tab', () => {
  it('shows the default loan', () => {
    renderScreen(EmiScreen);
    expect(within(text('emi-monthly')).getByText('₹20,516.53')).toBeTruthy();
    expect(within(text('emi-monthly')).getByText('for 60 months at 8.5% p.a.')).toBeTruthy();
    expect(valueOf('emi-total-payable')).toBe('₹12,30,991.88');
    expect(valueOf('emi-total-interest')).toBe('₹2,30,991.88');
    expect(valueOf('emi-interest-ratio')).toBe('18.8%');
  });

  it('ignores a tenure below 6 months and takes 12.5', () => {
    renderScreen(EmiScreen);
    fireEvent.changeText(text('emi-tenure'), '5');
    advance(300);
    expect(calls('EMI')).toHaveLength(1);
    fireEvent.changeText(text('emi-tenure'), '12.5');
    advance(300);
    expect(calls('EMI')).toHaveLength(2);
    expect(calls('EMI')[1]?.[1]).toMatchObject({ tenure: 12.5 });
    // 12.5 months are repaid in 13 EMIs, the last one what is left.
    expect(
      within(text('emi-monthly')).getByText('for 12.5 months (13 EMIs) at 8.5% p.a.'),
    ).toBeTruthy();
  });

  it('keeps its inputs while other tabs are shown', () => {
    renderScreen(HomeScreen);
    fireEvent.press(screen.getByTestId('nav-tab-1'));
    fireEvent.changeText(text('emi-amount'), '25,00,000');
    advance(300);
    fireEvent.press(screen.getByTestId('nav-tab-2'));
    advance(1000);
    fireEvent.press(screen.getByTestId('nav-tab-1'));
    expect(text('emi-amount').props.value).toBe('25,00,000');
    expect(valueOf('emi-principal')).toBe('₹25,00,000');
  });
});

describe('GST tab', () => {
  const caption = () =>
    within(text('gst-total')).getByTestId('gst-total-caption', hidden).props.children;

  it.each<[string, string[], string, string, string, string]>([
    ['adds 18 % by default', [], '₹1,180', '₹1,000', '₹180', '18% GST added to ₹1,000'],
    [
      'removes 18 % from 1180',
      ['amount:1180', 'gst-mode-remove'],
      '₹1,180',
      '₹1,000',
      '₹180',
      '18% GST removed from ₹1,180',
    ],
    [
      'removes 5 % from 1000',
      ['gst-slab-five', 'gst-mode-remove'],
      '₹1,000',
      '₹952.38',
      '₹47.62',
      '5% GST removed from ₹1,000',
    ],
    [
      'adds 28 % to 250',
      ['amount:250', 'gst-slab-twentyEight'],
      '₹320',
      '₹250',
      '₹70',
      '28% GST added to ₹250',
    ],
    [
      'removes 12 % from 1120',
      ['amount:1120', 'gst-slab-twelve', 'gst-mode-remove'],
      '₹1,120',
      '₹1,000',
      '₹120',
      '12% GST removed from ₹1,120',
    ],
    ['treats 0 as an amount', ['amount:0'], '₹0', '₹0', '₹0', '18% GST added to ₹0'],
    [
      'keeps the last amount when the field is cleared',
      ['amount:1,00,000', 'amount:'],
      '₹1,18,000',
      '₹1,00,000',
      '₹18,000',
      '18% GST added to ₹1,00,000',
    ],
    [
      'ignores a negative amount',
      ['amount:-5'],
      '₹1,180',
      '₹1,000',
      '₹180',
      '18% GST added to ₹1,000',
    ],
  ])('%s', (_name, steps, total, base, tax, expectedCaption) => {
    renderScreen(GstScreen);
    for (const step of steps) {
      if (step.startsWith('amount:')) fireEvent.changeText(text('gst-amount'), step.slice(7));
      else fireEvent.press(text(step));
    }
    expect(valueOf('gst-base')).toBe(base);
    expect(valueOf('gst-tax')).toBe(tax);
    expect(within(text('gst-total')).getByText(total)).toBeTruthy();
    expect(caption()).toBe(expectedCaption);
  });

  it('reports every change and titles the tax tile with the slab', () => {
    renderScreen(GstScreen);
    fireEvent.press(text('gst-slab-twelve'));
    fireEvent.press(text('gst-mode-add'));
    expect(calls('GST')).toHaveLength(3);
    expect(calls('GST')[2]?.[1]).toEqual({
      amount: 1000,
      slab_percent: 12,
      add_gst: true,
      base_amount: 1000,
      gst_amount: 120,
      total_amount: 1120,
    });
    expect(within(text('gst-tax')).getByText('GST (12%)')).toBeTruthy();
  });
});

describe('currency switch', () => {
  it('rewrites every amount on every tab, but the GST badge keeps the rupee', async () => {
    const analytics = new FakeAnalyticsClient();
    await FirebaseAnalyticsUtils.init(analytics);
    renderScreen(HomeScreen);
    fireEvent.press(screen.getByTestId('nav-tab-2'));
    const toggles = screen.getAllByTestId('format-toggle');
    fireEvent.press(toggles[0]!);
    fireEvent.press(screen.getByText('$ USD'));

    expect(within(text('sip-corpus')).getByText('$1,161,695.38')).toBeTruthy();
    expect(valueOf('emi-monthly')).toBe('$20,516.53');
    expect(valueOf('emi-total-payable')).toBe('$1,230,991.88');
    expect(valueOf('gst-total')).toBe('$1,180');
    expect(within(text('gst-total')).getByTestId('gst-total-caption', hidden).props.children).toBe(
      '18% GST added to $1,000',
    );
    expect(within(text('gst-screen')).getByText('₹', hidden)).toBeTruthy();
  });
});
