import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { ApyScreen } from './apy_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const valueOf = (tile: string) => byId(`${tile}-value`).props.children;
const banner = () => within(byId('apy-contribution')).getByTestId('apy-contribution-value', hidden);
const figures = () => ({
  contribution: banner().props.children,
  caption: byId('apy-contribution-caption').props.children,
  totalPaid: valueOf('apy-total-paid'),
  pension: valueOf('apy-pension'),
  spouse: valueOf('apy-spouse-pension'),
  nominee: valueOf('apy-nominee'),
});
const chosenPensions = () =>
  within(byId('apy-pensions'))
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.testID as string);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let analytics: FakeAnalyticsClient;
beforeEach(async () => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
});
afterEach(() => {
  FirebaseAnalyticsUtils.resetForTesting();
  jest.useRealTimers();
});

function renderApy(format = new FormatProvider()) {
  const result = renderScreen(ApyScreen, { format, name: 'ApyScreen' });
  advance(50);
  return result;
}

describe('ApyScreen', () => {
  it('opens at age 30 and ₹5,000 a month, says who can join, and reports itself', () => {
    renderApy();
    expect(byId('apy-age').props.value).toBe('30');
    expect(figures()).toEqual({
      contribution: '₹577',
      caption: 'Every month for 30 years, until age 60',
      // 577 × 12 × 30
      totalPaid: '₹2,07,720',
      pension: '₹5,000',
      spouse: '₹5,000',
      nominee: '₹8,50,000',
    });
    expect(chosenPensions()).toEqual(['apy-pension-5000']);
    expect(screen.getByText(/income-tax payer cannot join/)).toBeTruthy();
    expect(screen.getByText(/Since 1 October 2022/)).toBeTruthy();
    expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
      { screen_class: 'ApyScreen', screen_name: 'APY_Calculator' },
    ]);
    advance(1500);
    expect(analytics.eventsNamed('performed_calculation').map((e) => e.params)).toEqual([
      {
        calculator: 'APY',
        age: 30,
        pension: 5000,
        contribution: 577,
        years: 30,
        total_paid: 207720,
        nominee_corpus: 850000,
      },
    ]);
  });

  it('follows a typed age after the pause, and a chosen pension at once', () => {
    renderApy();
    fireEvent.changeText(byId('apy-age'), '18');
    advance(299);
    expect(figures().contribution).toBe('₹577');
    advance(1);
    // 210 × 12 × 42
    expect(figures()).toMatchObject({ contribution: '₹210', totalPaid: '₹1,05,840' });
    fireEvent.press(byId('apy-pension-1000'));
    expect(figures()).toMatchObject({
      contribution: '₹42',
      totalPaid: '₹21,168',
      pension: '₹1,000',
      nominee: '₹1,70,000',
    });
    expect(chosenPensions()).toEqual(['apy-pension-1000']);
    fireEvent(byId('apy-age-slider'), 'valueChange', 40);
    advance(300);
    expect(figures()).toMatchObject({
      contribution: '₹291',
      caption: 'Every month for 20 years, until age 60',
    });
    advance(1500);
    expect(analytics.eventsNamed('performed_calculation').at(-1)?.params).toMatchObject({
      age: 40,
      pension: 1000,
      contribution: 291,
    });
  });

  it('keeps the age in use for any text the field does not take, and its cue says which and why', () => {
    renderApy();
    const cue = 'Not taken: using 30 years. APY is open to ages 18 to 40, in whole years.';
    for (const text of ['abc', '45', '25.5', '-25']) {
      fireEvent.changeText(byId('apy-age'), text);
      advance(300);
      expect(figures().contribution).toBe('₹577');
      expect(byId('apy-age-cue').props.children).toBe(cue);
      expect(byId('apy-age').props.value).toBe(text);
    }
    fireEvent.changeText(byId('apy-age'), '25');
    advance(300);
    expect(screen.queryByTestId('apy-age-cue', hidden)).toBeNull();
    expect(figures().contribution).toBe('₹376');
  });

  it('switches to Hindi at once: Hindi labels and notes, the same figures, the typed age kept', async () => {
    const { language } = renderApy();
    fireEvent.changeText(byId('apy-age'), '18');
    advance(300);
    fireEvent.press(byId('apy-pension-2000'));
    // Not an APY age: the figures stay those of 18, and the cue says so.
    fireEvent.changeText(byId('apy-age'), '45');
    advance(300);
    const english = figures();
    // 84 × 12 × 42
    expect(english).toMatchObject({ contribution: '₹84', totalPaid: '₹42,336' });

    await act(() => language.choose('hi'));
    expect(figures()).toEqual({
      ...english,
      caption: '42 वर्ष तक हर महीने, 60 वर्ष की आयु तक',
    });
    expect(byId('apy-age').props.value).toBe('45');
    expect(byId('apy-age-cue').props.children).toBe(
      'स्वीकार नहीं: 18 वर्ष का उपयोग हो रहा है। अटल पेंशन योजना (APY) में 18 से 40 वर्ष की आयु में, पूरे वर्षों में, जुड़ सकते हैं।',
    );
    expect(chosenPensions()).toEqual(['apy-pension-2000']);
    expect(byId('apy-pensions').props.accessibilityLabel).toBe('60 वर्ष से मासिक पेंशन');
    expect(within(byId('apy-pension-2000')).getByText('₹2,000')).toBeTruthy();
    for (const label of [
      'APY कैलकुलेटर',
      'कौन जुड़ सकता है',
      'जुड़ने के समय आयु',
      'मासिक अंशदान',
      'कुल भुगतान',
      'नामांकित व्यक्ति का कोष',
      'योजना कैसे काम करती है',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(byId('apy-who-1').props.children).toBe(
      '1 अक्टूबर 2022 से, जो व्यक्ति आयकरदाता है या कभी रहा है, वह नहीं जुड़ सकता।',
    );
    expect(screen.queryByText(/income-tax payer|Monthly Pension|Nominee Corpus/)).toBeNull();

    // A chip still chooses, and the caption is written in the language in use.
    fireEvent.press(byId('apy-pension-1000'));
    expect(figures()).toMatchObject({ contribution: '₹42', nominee: '₹1,70,000' });

    await act(() => language.choose('en'));
    expect(figures().caption).toBe('Every month for 42 years, until age 60');
    expect(byId('apy-age-cue').props.children).toBe(
      'Not taken: using 18 years. APY is open to ages 18 to 40, in whole years.',
    );
    expect(screen.getByText('Who can join')).toBeTruthy();
  });

  it('writes every amount in the chosen currency', () => {
    const format = new FormatProvider();
    renderApy(format);
    act(() => format.setCurrency(CurrencyType.usd));
    expect(figures()).toMatchObject({
      contribution: '$577',
      totalPaid: '$207,720',
      nominee: '$850,000',
    });
    expect(within(byId('apy-pension-2000')).getByText('$2,000')).toBeTruthy();
  });
});
