import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { FormatProvider } from '../providers/format_provider';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { GenericSchemeScreen } from './generic_scheme_screen';

let analytics: FakeAnalyticsClient;

beforeEach(async () => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
});

afterEach(() => jest.useRealTimers());

function openPreset(presetId: string, format = new FormatProvider()) {
  return renderScreen(GenericSchemeScreen, {
    name: 'GenericSchemeScreen',
    params: { presetId },
    format,
  });
}

const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;
const figures = () => ({
  maturity: shown('scheme-maturity'),
  principal: shown('scheme-principal'),
  interest: shown('scheme-interest'),
});

describe('GenericSchemeScreen opened with a preset', () => {
  it.each([
    ['nsc', 'NSC Calculator', ['100000', '7.7', '5'], '₹1,44,903.38', '₹44,903.38'],
    ['kvp', 'KVP Calculator', ['100000', '7.5', '10'], '₹1,99,936.96', '₹99,936.96'],
    ['mis', 'MIS Calculator', ['100000', '7.4', '5'], '₹1,37,000', '₹37,000'],
    ['pmjjby', 'PMJJBY', ['100000', '436.0', '1'], '₹5,36,000', '₹4,36,000'],
    ['pmsby', 'PMSBY', ['100000', '20.0', '1'], '₹1,20,000', '₹20,000'],
  ])('%s: %s with its fields and results', (id, title, texts, maturity, interest) => {
    openPreset(id);
    expect(screen.getByText(title)).toBeTruthy();
    expect(['scheme-amount', 'scheme-rate', 'scheme-tenure'].map(fieldText)).toEqual(texts);
    expect(figures()).toEqual({ maturity, principal: '₹1,00,000', interest });
  });

  it('reports the preset title as its screen before the first frame, and once', async () => {
    openPreset('nsc');
    const views = () => analytics.eventsNamed('screen_view').map((e) => e.params);
    expect(views()).toEqual([{ screen_class: 'NSC Calculator', screen_name: 'NSC Calculator' }]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(views()).toHaveLength(1);
  });

  it('shows an empty page, without fields or analytics, for an id the catalogue lacks', async () => {
    openPreset('no-such-scheme');
    expect(screen.getByTestId('generic-scheme-screen')).toBeTruthy();
    expect(screen.queryByTestId('scheme-amount')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(analytics.events).toEqual([]);
  });

  it('draws the labels, icons and suffix of its three cards', () => {
    openPreset('nsc');
    expect(screen.getByLabelText('Investment Amount, ₹')).toBeTruthy();
    expect(screen.getByLabelText('Interest Rate (%)')).toBeTruthy();
    expect(screen.getByLabelText('Tenure (Years), yrs')).toBeTruthy();
    expect(screen.getByText('yrs')).toBeTruthy();
    expect(screen.getByTestId('scheme-maturity-label')).toHaveTextContent('MATURITY VALUE');
    expect(screen.getByTestId('scheme-principal-label')).toHaveTextContent('Principal');
    expect(screen.getByTestId('scheme-interest-label')).toHaveTextContent('Total Interest');
  });
});

describe('GenericSchemeScreen typing', () => {
  it('uses 9.58 years for KVP until the tenure is typed, even as the shown 10', () => {
    openPreset('kvp');
    expect(shown('scheme-maturity')).toBe('₹1,99,936.96');
    fireEvent.changeText(screen.getByTestId('scheme-tenure'), '10');
    expect(shown('scheme-maturity')).toBe('₹2,06,103.16');
  });

  it('reads an amount with grouping commas as 0', () => {
    openPreset('nsc');
    fireEvent.changeText(screen.getByTestId('scheme-amount'), '1,00,000');
    expect(fieldText('scheme-amount')).toBe('1,00,000');
    expect(figures()).toEqual({ maturity: '₹0', principal: '₹0', interest: '₹0' });
  });

  it.each([
    ['compounding', 'nsc'],
    ['simple interest', 'mis'],
  ])('gives back the amount when the tenure is cleared (%s)', (_mode, id) => {
    openPreset(id);
    fireEvent.changeText(screen.getByTestId('scheme-tenure'), '');
    expect(fieldText('scheme-tenure')).toBe('');
    expect(figures()).toEqual({ maturity: '₹1,00,000', principal: '₹1,00,000', interest: '₹0' });
  });

  it('gives back the amount when the rate is unreadable', () => {
    openPreset('epf');
    fireEvent.changeText(screen.getByTestId('scheme-rate'), '8.2.5');
    expect(shown('scheme-maturity')).toBe('₹1,00,000');
  });

  it('recalculates at every keystroke', () => {
    openPreset('simple-interest');
    const maturities: string[] = [];
    for (const text of ['1', '12', '120']) {
      fireEvent.changeText(screen.getByTestId('scheme-amount'), text);
      maturities.push(shown('scheme-maturity'));
    }
    expect(maturities).toEqual(['₹1.08', '₹12.96', '₹129.60']);
  });

  it('takes the largest rate and tenure with finite figures, and refuses past them', () => {
    const format = new FormatProvider();
    const formatNumber = jest.spyOn(format, 'formatNumber');
    openPreset('mis', format);
    fireEvent.changeText(screen.getByTestId('scheme-rate'), '1000');
    fireEvent.changeText(screen.getByTestId('scheme-tenure'), '100');
    // Simple interest: 1,00,000 × (1 + 10 × 100) = 10,01,00,000.
    expect(figures()).toEqual({
      maturity: '₹10,01,00,000',
      principal: '₹1,00,000',
      interest: '₹10,00,00,000',
    });
    fireEvent.changeText(screen.getByTestId('scheme-tenure'), '400');
    // 400 years is not taken: the tenure in use is 0, and the amount comes back.
    expect(figures()).toEqual({ maturity: '₹1,00,000', principal: '₹1,00,000', interest: '₹0' });
    for (const [value] of formatNumber.mock.calls) expect(Number.isFinite(value)).toBe(true);
  });

  it('follows a change of currency at once', () => {
    const format = new FormatProvider();
    openPreset('nsc', format);
    act(() => format.setCurrency(CurrencyType.usd));
    expect(figures()).toEqual({
      maturity: '$144,903.38',
      principal: '$100,000',
      interest: '$44,903.38',
    });
  });
});

describe('GenericSchemeScreen analytics', () => {
  it('sends only the last calculation, under the preset title, after the quiet time', async () => {
    openPreset('kvp');
    fireEvent.changeText(screen.getByTestId('scheme-tenure'), '1');
    fireEvent.changeText(screen.getByTestId('scheme-tenure'), '10');
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(analytics.eventsNamed('performed_calculation')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const sent = analytics.eventsNamed('performed_calculation');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.params).toMatchObject({
      calculator: 'KVP Calculator',
      amount: 100000,
      rate: 7.5,
      tenure: 10,
      is_compounding: true,
    });
    expect(sent[0]?.params?.maturity).toBeCloseTo(206103.16, 2);
    expect(sent[0]?.params?.interest).toBeCloseTo(106103.16, 2);
  });

  it('sends the opening calculation when nothing is typed', async () => {
    openPreset('mis');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(analytics.eventsNamed('performed_calculation').map((e) => e.params)).toEqual([
      {
        calculator: 'MIS Calculator',
        amount: 100000,
        rate: 7.4,
        tenure: 5,
        is_compounding: false,
        interest: 37000,
        maturity: 137000,
      },
    ]);
  });
});
