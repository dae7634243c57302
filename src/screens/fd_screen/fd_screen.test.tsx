import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderScreen } from '../../../test/navigation';
import { FormatProviderScope } from '../../providers/format_provider';
import { AdManager } from '../../services/ad_manager';
import { FirebaseAnalyticsUtils } from '../../utils/analytics_utils';
import { FdScreen } from '.';

const hidden = { includeHiddenElements: true };
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let handOvers: jest.SpyInstance;
let interstitials: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  handOvers = jest.spyOn(FirebaseAnalyticsUtils, 'logCalculationDebounced');
  interstitials = jest
    .spyOn(AdManager.instance, 'showInterstitialAd')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  handOvers.mockRestore();
  interstitials.mockRestore();
  jest.useRealTimers();
});

const byId = (testID: string) => screen.getByTestId(testID, hidden);
const valueOf = (testID: string): unknown => byId(`${testID}-value`).props.children;
const captionOf = (testID: string): unknown => byId(`${testID}-caption`).props.children;
const calls = (calculator: string) => handOvers.mock.calls.filter(([name]) => name === calculator);
const lastCall = (calculator: string) => calls(calculator).at(-1)?.[1] as Record<string, unknown>;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}
const type = (testID: string, text: string) => fireEvent.changeText(byId(testID), text);
const slide = (testID: string, position: number) =>
  fireEvent(byId(`${testID}-slider`), 'valueChange', position);
const tapTab = (key: 'fd' | 'rd' | 'si' | 'ci') => fireEvent.press(byId(`fd-tab-${key}`));
/** What the native pager reports at the end of a swipe. */
const swipeTo = (position: number) =>
  fireEvent(byId('pager-view'), 'pageSelected', { nativeEvent: { position } });
const isChipSelected = (testID: string) => byId(testID).props.accessibilityState?.checked;

function openTab(key: 'rd' | 'si' | 'ci') {
  renderScreen(FdScreen);
  tapTab(key);
}

describe('frame', () => {
  it('shows its title, the currency menu and the four tabs, FD first', () => {
    renderScreen(FdScreen);
    expect(screen.getByText('FD & RD Calculator')).toBeTruthy();
    expect(byId('format-toggle')).toBeTruthy();
    expect(byId('fd-tab-fd').props.accessibilityState).toMatchObject({ selected: true });
    expect(
      ['fd', 'rd', 'si', 'ci'].map((key) => byId(`fd-tab-${key}`).props.accessibilityLabel),
    ).toEqual(['Fixed Deposit', 'Recurring Deposit', 'Simple Interest', 'Compound Interest']);
  });

  it('reports the screen view after the first frame', () => {
    const views = jest.spyOn(FirebaseAnalyticsUtils, 'setCurrentScreen');
    renderScreen(FdScreen);
    expect(views).not.toHaveBeenCalled();
    advance(50);
    expect(views.mock.calls).toEqual([['FD_Calculator', { screenClassOverride: 'FdScreen' }]]);
    views.mockRestore();
  });

  it('goes back to the page it was opened from', () => {
    const Stack = createNativeStackNavigator();
    function Below({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <Text onPress={() => navigation.navigate('FdScreen')}>the hub</Text>;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FormatProviderScope>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name="FdScreen" component={FdScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </FormatProviderScope>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('the hub'));
    expect(screen.getByTestId('fd-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title-bar-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('fd-screen')).toBeNull();
    expect(screen.getByText('the hub')).toBeTruthy();
  });
});

describe('interstitial on tab changes', () => {
  it('asks for one on a tap on another tab, none on the tab shown or on a swipe', () => {
    renderScreen(FdScreen);
    tapTab('rd');
    expect(interstitials).toHaveBeenCalledTimes(1);
    tapTab('rd');
    expect(interstitials).toHaveBeenCalledTimes(1);
    swipeTo(2);
    expect(byId('fd-tab-si').props.accessibilityState).toMatchObject({ selected: true });
    swipeTo(3);
    expect(interstitials).toHaveBeenCalledTimes(1);
    tapTab('fd');
    expect(interstitials).toHaveBeenCalledTimes(2);
    expect(byId('fd-tab-fd').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('Fixed Deposit tab', () => {
  it('shows the defaults and hands over both calculations made with the screen', () => {
    renderScreen(FdScreen);
    expect(valueOf('fd-maturity')).toBe('₹1,23,143.93');
    expect(captionOf('fd-maturity')).toBe('3.0 yrs · 7.0% · Quarterly');
    expect(valueOf('fd-interest-tile')).toBe('₹23,143.93');
    expect(valueOf('fd-principal-tile')).toBe('₹1,00,000');
    expect(['fd-principal', 'fd-rate', 'fd-years'].map((id) => byId(id).props.value)).toEqual([
      '100000',
      '7.0',
      '3',
    ]);
    expect(isChipSelected('fd-compounding-quarterly')).toBe(true);
    expect(handOvers.mock.calls.map(([name]) => name)).toEqual([
      'Fixed Deposit',
      'Recurring Deposit',
    ]);
    expect(Object.entries(lastCall('Fixed Deposit'))).toEqual([
      ['principal', 100000],
      ['rate', 7],
      ['years', 3],
      ['compounding', 'Quarterly'],
      ['interest', expect.closeTo(23143.93, 2)],
      ['maturity', expect.closeTo(123143.93, 2)],
    ]);
  });

  it('highlights Monthly at once and changes the amounts 300 ms later', () => {
    renderScreen(FdScreen);
    fireEvent.press(byId('fd-compounding-monthly'));
    expect(isChipSelected('fd-compounding-monthly')).toBe(true);
    expect(isChipSelected('fd-compounding-quarterly')).toBe(false);
    expect(captionOf('fd-maturity')).toBe('3.0 yrs · 7.0% · Monthly');
    advance(299);
    expect(valueOf('fd-maturity')).toBe('₹1,23,143.93');
    advance(1);
    expect(valueOf('fd-maturity')).toBe('₹1,23,292.56');
    expect(lastCall('Fixed Deposit')).toMatchObject({ compounding: 'Monthly' });
  });

  it('calculates once for a slider drag, and moves the field text with it', () => {
    renderScreen(FdScreen);
    for (const position of [5, 6.000000000000001, 8.5]) {
      slide('fd-rate', position);
      advance(100);
    }
    expect(byId('fd-rate').props.value).toBe('8.5');
    expect(captionOf('fd-maturity')).toBe('3.0 yrs · 8.5% · Quarterly');
    expect(calls('Fixed Deposit')).toHaveLength(1);
    advance(200);
    expect(calls('Fixed Deposit')).toHaveLength(2);
    expect(lastCall('Fixed Deposit')).toMatchObject({ rate: 8.5 });
  });

  it.each<[string, string, string, string | null]>([
    ['reads a grouped principal', 'fd-principal', '2,00,000', '₹2,46,287.86'],
    // 1,00,000 × 1.0175^4
    ['takes a whole year', 'fd-years', '1', '₹1,07,185.90'],
    // 1,00,000 × 1.05^12
    ['takes the top rate of the slider', 'fd-rate', '20', '₹1,79,585.63'],
    ['ignores a comma in the rate', 'fd-rate', '7,5', null],
    ['ignores letters', 'fd-principal', 'ten', null],
    ['ignores an empty field', 'fd-years', '', null],
  ])('%s', (_, field, typed, maturity) => {
    renderScreen(FdScreen);
    type(field, typed);
    advance(300);
    expect(byId(field).props.value).toBe(typed);
    if (maturity === null) {
      expect(calls('Fixed Deposit')).toHaveLength(1);
      expect(valueOf('fd-maturity')).toBe('₹1,23,143.93');
    } else {
      expect(calls('Fixed Deposit')).toHaveLength(2);
      expect(valueOf('fd-maturity')).toBe(maturity);
    }
  });

  it('draws a typed tenure only when its calculation runs', () => {
    renderScreen(FdScreen);
    type('fd-years', '2.5');
    expect(captionOf('fd-maturity')).toBe('3.0 yrs · 7.0% · Quarterly');
    expect(byId('fd-years-slider-value').props.children).toBe('3.0 yr');
    advance(300);
    expect(captionOf('fd-maturity')).toBe('2.5 yrs · 7.0% · Quarterly');
    expect(byId('fd-years-slider-value').props.children).toBe('2.5 yr');
  });

  it('names a typed rate in the caption and the pill as set, the tenure with one decimal', () => {
    renderScreen(FdScreen);
    type('fd-rate', '2.25');
    type('fd-years', '2.25');
    advance(300);
    expect(captionOf('fd-maturity')).toBe('2.3 yrs · 2.25% · Quarterly');
    expect(byId('fd-rate-slider-value').props.children).toBe('2.25%');
    expect(lastCall('Fixed Deposit')).toMatchObject({ rate: 2.25, years: 2.25 });
  });

  it('gives whole figures for the largest inputs its fields take', () => {
    renderScreen(FdScreen);
    type('fd-principal', '1,00,00,000');
    type('fd-rate', '20');
    type('fd-years', '30');
    advance(300);
    // 1,00,00,000 × 1.05^120
    const maturity = valueOf('fd-maturity') as string;
    expect(maturity).toMatch(/^₹\d{1,2}(,\d\d)*,\d{3}\.\d\d$/);
    expect(Number(maturity.replace(/[₹,]/g, ''))).toBeCloseTo(1e7 * 1.05 ** 120, 2);
  });

  it('follows the currency chosen in its title bar', () => {
    const { format } = renderScreen(FdScreen);
    act(() => format.setCurrency('usd'));
    expect(valueOf('fd-maturity')).toBe('$123,143.93');
    expect(valueOf('fd-principal-tile')).toBe('$100,000');
    expect(byId('fd-principal-slider-value').props.children).toBe('$100,000');
    expect(byId('fd-principal-icon').props.children).toBe('icon:attach-money');
  });
});

describe('one pause for the FD and RD tabs', () => {
  it('drops an FD change followed by an RD change within 300 ms until the next FD change', () => {
    renderScreen(FdScreen);
    slide('fd-principal', 200000);
    advance(200);
    tapTab('rd');
    slide('rd-monthly', 10000);
    advance(300);
    expect(calls('Fixed Deposit')).toHaveLength(1);
    expect(calls('Recurring Deposit')).toHaveLength(2);
    expect(valueOf('rd-maturity')).toBe('₹2,58,308.38');
    // the FD principal tile is drawn from the input; the amounts from the last calculation
    expect(valueOf('fd-principal-tile')).toBe('₹2,00,000');
    expect(valueOf('fd-maturity')).toBe('₹1,23,143.93');

    tapTab('fd');
    fireEvent.press(byId('fd-compounding-quarterly'));
    advance(300);
    expect(calls('Fixed Deposit')).toHaveLength(2);
    expect(valueOf('fd-maturity')).toBe('₹2,46,287.86');
  });

  it('drops an RD change followed by an FD change the other way round', () => {
    openTab('rd');
    type('rd-months', '36');
    advance(100);
    tapTab('fd');
    type('fd-principal', '50000');
    advance(300);
    expect(calls('Recurring Deposit')).toHaveLength(1);
    expect(valueOf('rd-maturity')).toBe('₹1,29,154.19');
    expect(valueOf('fd-maturity')).toBe('₹61,571.97');
  });

  it('runs no calculation once the screen has closed', () => {
    const { unmount } = renderScreen(FdScreen);
    slide('fd-years', 10);
    advance(100);
    unmount();
    advance(1000);
    expect(calls('Fixed Deposit')).toHaveLength(1);
  });
});

describe('Recurring Deposit tab', () => {
  it('shows the defaults', () => {
    openTab('rd');
    expect(valueOf('rd-maturity')).toBe('₹1,29,154.19');
    expect(captionOf('rd-maturity')).toBe('24 months · 7.0% p.a.');
    expect(valueOf('rd-interest-tile')).toBe('₹9,154.19');
    expect(valueOf('rd-invested-tile')).toBe('₹1,20,000');
    expect(['rd-monthly', 'rd-rate', 'rd-months'].map((id) => byId(id).props.value)).toEqual([
      '5000',
      '7.0',
      '24',
    ]);
    expect(Object.keys(lastCall('Recurring Deposit'))).toEqual([
      'monthly',
      'rate',
      'months',
      'invested',
      'interest',
      'maturity',
    ]);
  });

  it('rounds the tenure slider to whole months, halves up', () => {
    openTab('rd');
    slide('rd-months', 36.5);
    expect(byId('rd-months').props.value).toBe('37');
    expect(captionOf('rd-maturity')).toBe('37 months · 7.0% p.a.');
    advance(300);
    expect(lastCall('Recurring Deposit')).toMatchObject({ months: 37, invested: 185000 });
  });

  it('keeps its figures for a refused rate of 0 and goes on with the next rate taken', () => {
    openTab('rd');
    type('rd-rate', '0');
    advance(300);
    expect(valueOf('rd-maturity')).toBe('₹1,29,154.19');
    expect(byId('rd-rate-cue').props.children).toBe('Not taken: using 7.0%');
    type('rd-rate', '');
    advance(300);
    expect(valueOf('rd-maturity')).toBe('₹1,29,154.19');
    type('rd-rate', '8');
    advance(300);
    expect(valueOf('rd-maturity')).toBe('₹1,30,530.39');
    expect(screen.queryByTestId('rd-rate-cue', hidden)).toBeNull();
    slide('rd-rate', 7);
    advance(300);
    expect(valueOf('rd-maturity')).toBe('₹1,29,154.19');
  });

  it('takes the shortest tenure of the slider', () => {
    openTab('rd');
    type('rd-months', '3');
    advance(300);
    // 5000 × ((1 + i)^3 − 1) / i × (1 + i), i = 7 / 1200
    expect(valueOf('rd-maturity')).toBe('₹15,175.68');
    expect(valueOf('rd-invested-tile')).toBe('₹15,000');
  });
});

describe('Simple Interest tab', () => {
  it('hands over nothing until the tab is first shown', () => {
    renderScreen(FdScreen);
    advance(2000);
    expect(calls('Simple Interest')).toHaveLength(0);
    expect(calls('Compound Interest')).toHaveLength(0);
    tapTab('si');
    expect(calls('Simple Interest').length).toBeGreaterThan(0);
    expect(calls('Compound Interest')).toHaveLength(0);
  });

  it('shows the defaults', () => {
    openTab('si');
    expect(valueOf('si-interest')).toBe('₹24,000');
    expect(captionOf('si-interest')).toBe('Total payable: ₹1,24,000');
    expect(valueOf('si-total-tile')).toBe('₹1,24,000');
    expect(valueOf('si-principal-tile')).toBe('₹1,00,000');
    expect(valueOf('si-rate-tile')).toBe('8.0% p.a.');
    expect(valueOf('si-time-tile')).toBe('3 years');
    expect(lastCall('Simple Interest')).toEqual({
      principal: 100000,
      rate: 8,
      years: 3,
      interest: 24000,
      total: 124000,
    });
  });

  it('recomputes on every slider move, with no pause', () => {
    openTab('si');
    slide('si-rate', 10);
    expect(valueOf('si-interest')).toBe('₹30,000');
    expect(lastCall('Simple Interest')).toMatchObject({ rate: 10, interest: 30000 });
    slide('si-rate', 12.000000000000002);
    expect(byId('si-rate').props.value).toBe('12.0');
    expect(valueOf('si-interest')).toBe('₹36,000');
  });

  it('computes a typed 2.5 years while the tile shows 2 years', () => {
    openTab('si');
    type('si-years', '2.5');
    expect(valueOf('si-interest')).toBe('₹20,000');
    expect(valueOf('si-time-tile')).toBe('2 years');
    expect(byId('si-years-slider-value').props.children).toBe('2 yr');
  });

  it('keeps the last readable input', () => {
    openTab('si');
    type('si-principal', '2,00,000');
    type('si-principal', '2,00,000abc');
    type('si-rate', '8,5');
    expect(valueOf('si-interest')).toBe('₹48,000');
    expect(byId('si-principal').props.value).toBe('2,00,000abc');
  });

  it('does not recompute the FD, RD or CI results', () => {
    openTab('si');
    const before = handOvers.mock.calls.length;
    slide('si-principal', 500000);
    type('si-years', '5');
    advance(2000);
    const names = new Set(handOvers.mock.calls.slice(before).map(([name]) => name));
    expect([...names]).toEqual(['Simple Interest']);
  });

  it('writes every amount in the new currency and hands over once more', () => {
    const { format } = renderScreen(FdScreen);
    tapTab('si');
    const before = calls('Simple Interest').length;
    act(() => format.setCurrency('gbp'));
    expect(valueOf('si-interest')).toBe('£24,000');
    expect(captionOf('si-interest')).toBe('Total payable: £124,000');
    expect(calls('Simple Interest').length).toBeGreaterThan(before);
  });
});

describe('Compound Interest tab', () => {
  it('shows the defaults', () => {
    openTab('ci');
    expect(valueOf('ci-interest')).toBe('₹25,971.20');
    expect(captionOf('ci-interest')).toBe('Total amount: ₹1,25,971.20 · Gain: 26.0%');
    expect(valueOf('ci-total-tile')).toBe('₹1,25,971.20');
    expect(valueOf('ci-interest-tile')).toBe('₹25,971.20');
    expect(valueOf('ci-compounding-tile')).toBe('Yearly');
    expect(isChipSelected('ci-compounding-yearly')).toBe(true);
    expect(lastCall('Compound Interest')).toMatchObject({ compounding: 'Yearly' });
  });

  it('recomputes at once when Quarterly is chosen', () => {
    openTab('ci');
    fireEvent.press(byId('ci-compounding-quarterly'));
    expect(valueOf('ci-interest')).toBe('₹26,824.18');
    expect(valueOf('ci-compounding-tile')).toBe('Quarterly');
    expect(lastCall('Compound Interest')).toMatchObject({ compounding: 'Quarterly' });
    // the FD tab keeps its own frequency
    expect(isChipSelected('fd-compounding-quarterly')).toBe(true);
    expect(calls('Fixed Deposit')).toHaveLength(1);
  });

  it.each<[string, string, string, string]>([
    // 1000 × 1.08^3
    ['the smallest principal', 'ci-principal', '1000', 'Total amount: ₹1,259.71 · Gain: 26.0%'],
    // 1,00,000 × 1.08^30
    ['the longest time', 'ci-years', '30', 'Total amount: ₹10,06,265.69 · Gain: 906.3%'],
  ])('%s', (_, field, typed, caption) => {
    openTab('ci');
    type(field, typed);
    expect(captionOf('ci-interest')).toBe(caption);
  });
});

describe('analytics of results without a value', () => {
  const allFinite = (parameters: Record<string, unknown>) =>
    Object.values(parameters).every((value) => typeof value !== 'number' || Number.isFinite(value));

  it.each<[string, 'fd' | 'rd' | 'si' | 'ci', [string, string][], [string, string][]]>([
    [
      'Fixed Deposit',
      'fd',
      [
        ['fd-years', '100000'],
        ['fd-rate', '1000'],
      ],
      [
        ['fd-years', '3'],
        ['fd-rate', '8'],
      ],
    ],
    ['Recurring Deposit', 'rd', [['rd-rate', '0']], [['rd-rate', '8']]],
    [
      'Simple Interest',
      'si',
      [['si-principal', `1${'0'.repeat(308)}`]],
      [['si-principal', '200000']],
    ],
    ['Compound Interest', 'ci', [['ci-years', '1000000']], [['ci-years', '4']]],
  ])('hands over no %s result that is not finite', (calculator, tab, bad, good) => {
    renderScreen(FdScreen);
    if (tab !== 'fd') tapTab(tab);
    const before = calls(calculator).length;
    for (const [field, text] of bad) type(field, text);
    advance(300);
    expect(calls(calculator)).toHaveLength(before);
    for (const [field, text] of good) type(field, text);
    advance(300);
    expect(calls(calculator).length).toBeGreaterThan(before);
    expect(allFinite(lastCall(calculator))).toBe(true);
  });
});

describe('what a screen reader reads', () => {
  const tabNames = ['Fixed Deposit', 'Recurring Deposit', 'Simple Interest', 'Compound Interest'];
  const selectedTab = () =>
    tabNames.filter((name) => screen.queryByRole('tab', { name, selected: true }));

  it('names the four tabs and tells which one is selected', () => {
    renderScreen(FdScreen);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selectedTab()).toEqual(['Fixed Deposit']);
    tapTab('ci');
    expect(selectedTab()).toEqual(['Compound Interest']);
  });

  it('reads the compounding chips as a named choice with one checked', () => {
    renderScreen(FdScreen);
    const group = byId('fd-compounding-group');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Compounding Frequency',
    });
    const checked = () =>
      within(group)
        .getAllByRole('radio')
        .filter((radio) => radio.props.accessibilityState?.checked)
        .map((radio) => within(radio).getByText(/ly$/).props.children as string);
    expect(within(group).getAllByRole('radio')).toHaveLength(4);
    expect(checked()).toEqual(['Quarterly']);
    fireEvent.press(within(group).getByRole('radio', { name: 'Monthly' }));
    expect(checked()).toEqual(['Monthly']);
  });

  it.each<['fd' | 'rd' | 'si' | 'ci', string]>([
    ['rd', 'rd-monthly'],
    ['si', 'si-principal'],
    ['ci', 'ci-compounding-yearly'],
  ])('leaves out every page but the shown one (%s)', (tab, control) => {
    renderScreen(FdScreen);
    tapTab(tab);
    expect(isHiddenFromAccessibility(byId(control))).toBe(false);
    expect(isHiddenFromAccessibility(byId('fd-principal'))).toBe(true);
    expect(isHiddenFromAccessibility(byId('fd-compounding-quarterly'))).toBe(true);
    tapTab('fd');
    expect(isHiddenFromAccessibility(byId('fd-principal'))).toBe(false);
    expect(isHiddenFromAccessibility(byId(control))).toBe(true);
  });
});

describe('compounding chips', () => {
  it('fade between their looks in 180 ms', () => {
    renderScreen(FdScreen);
    fireEvent.press(byId('fd-compounding-yearly'));
    const label = () =>
      within(byId('fd-compounding-yearly')).getByText('Yearly', hidden).props.style;
    advance(90);
    const halfway = JSON.stringify(label());
    advance(90);
    const done = JSON.stringify(label());
    expect(halfway).not.toBe(done);
    expect(done).toContain('255, 255, 255');
  });
});
