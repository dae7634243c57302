import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, ScrollView, Text } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { renderRecorder, within, type Fiber, type Rendered } from '../../test/render_counts';
import { startAddress, StartAddressProvider } from '../navigation/navigation';
import { AdManager } from '../services/ad_manager';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { HomeScreen } from './home_screen';

/** What a back-press handler receives. */
type HardwareBackPressEvent = Parameters<Parameters<typeof BackHandler.addEventListener>[1]>[0];

// Hidden tab pages stay mounted; queries must be allowed to see them.
const hidden = { includeHiddenElements: true };

let analytics: FakeAnalyticsClient;
let showInterstitial: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
  showInterstitial = jest
    .spyOn(AdManager.instance, 'showInterstitialAd')
    .mockImplementation(() => {});
});

afterEach(() => {
  showInterstitial.mockRestore();
  jest.useRealTimers();
});

async function renderHome() {
  const result = renderScreen(HomeScreen, { name: 'HomeScreen' });
  await act(async () => {
    jest.advanceTimersByTime(50); // first frame
  });
  return result;
}

const tabReports = () =>
  analytics
    .eventsNamed('screen_view')
    .map((e) => e.params)
    .filter((p) => String(p?.screen_class).startsWith('HomeScreen_'));

describe('HomeScreen tabs', () => {
  it('builds all five pages at once and shows only the selected one', async () => {
    await renderHome();
    for (const index of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`home-page-${index}`, hidden)).toBeTruthy();
    }
    expect(screen.getByTestId('home-page-0', hidden)).toBeVisible();
    expect(screen.getByTestId('home-page-2', hidden)).not.toBeVisible();
  });

  it('reports the hub after the first frame, then each change of tab with an ad call', async () => {
    await renderHome();
    expect(tabReports()).toEqual([{ screen_class: 'HomeScreen_Hub', screen_name: 'Hub' }]);

    fireEvent.press(screen.getByTestId('nav-tab-4'));
    fireEvent.press(screen.getByTestId('nav-tab-2'));
    await act(async () => {});

    expect(showInterstitial).toHaveBeenCalledTimes(2);
    expect(tabReports().slice(1)).toEqual([
      { screen_class: 'HomeScreen_Calculator', screen_name: 'Calculator' },
      { screen_class: 'HomeScreen_SIP', screen_name: 'SIP' },
    ]);
    expect(screen.getByTestId('home-page-2', hidden)).toBeVisible();
    expect(screen.getByTestId('home-page-4', hidden)).not.toBeVisible();
  });

  it('does nothing when the selected tab is tapped again', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('nav-tab-0'));
    fireEvent.press(screen.getByTestId('nav-tab-3'));
    fireEvent.press(screen.getByTestId('nav-tab-3'));
    await act(async () => {});
    expect(showInterstitial).toHaveBeenCalledTimes(1);
    expect(tabReports().map((p) => p?.screen_name)).toEqual(['Hub', 'GST']);
  });

  it('labels the basic calculator "Calc" in the bar', async () => {
    await renderHome();
    expect(screen.getByTestId('nav-tab-4')).toHaveTextContent(/Calc$/);
  });
});

describe('HomeScreen start-up reports', () => {
  it("sends the hub's report first, then the four tabs' own, in tab order", async () => {
    await renderHome();
    expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
      { screen_class: 'HomeScreen_Hub', screen_name: 'Hub' },
      { screen_class: 'EmiScreen', screen_name: 'EMI_Calculator' },
      { screen_class: 'SipScreen', screen_name: 'SIP_Calculator' },
      { screen_class: 'GstScreen', screen_name: 'GST_Calculator' },
      { screen_class: 'CalculatorScreen', screen_name: 'Calculator' },
    ]);
  });
});

describe('HomeScreen hidden pages', () => {
  it('keep what was typed and their scroll view while another tab is shown', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('nav-tab-2'));
    fireEvent.changeText(screen.getByTestId('sip-amount', hidden), '7500');
    const scroller = screen.getByTestId('sip-screen', hidden).findByType(ScrollView);
    for (const index of [3, 4, 0, 1, 2]) fireEvent.press(screen.getByTestId(`nav-tab-${index}`));
    await act(async () => {});
    expect(screen.getByTestId('sip-amount', hidden)).toHaveDisplayValue('7500');
    // The same scroll view, never built again: it keeps its offset.
    expect(screen.getByTestId('sip-screen', hidden).findByType(ScrollView)).toBe(scroller);
  });

  it('are hidden from assistive technology and touches; the shown page is not', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('nav-tab-3'));
    await act(async () => {});
    for (const index of [0, 1, 2, 4]) {
      const page = screen.getByTestId(`home-page-${index}`, hidden);
      expect(page).toHaveProp('importantForAccessibility', 'no-hide-descendants');
      expect(page).toHaveProp('aria-hidden', true);
      expect(page).toHaveProp('pointerEvents', 'none');
    }
    const shown = screen.getByTestId('home-page-3');
    expect(shown).toHaveProp('pointerEvents', 'auto');
    expect(shown).not.toHaveProp('aria-hidden', true);
  });
});

describe('HomeScreen render counts', () => {
  /** The components each switch renders, sorted into the bar, the page slots and page content. */
  function sort(rendered: Rendered[]) {
    const slots = rendered.filter((r) => r.name === 'PageSlot');
    // Inside a slot, only its own wrapper view may draw; anything deeper is the page's content.
    const content = rendered.filter((r) => {
      const slot = within(r, 'PageSlot');
      return slot && r.fiber !== slot && r.ancestors[0] !== slot;
    });
    const bar = rendered.filter((r) => within(r, 'ModernNavBar'));
    const others = rendered.filter((r) => !within(r, 'PageSlot') && !within(r, 'ModernNavBar'));
    return {
      slots: slots.map((r) => r.fiber.memoizedProps?.index).sort(),
      content: content.map((r) => r.name),
      bar: bar.length,
      others: others.map((r) => r.name),
    };
  }

  it('a switch renders the bar and the two slots whose visibility changes, no page content', async () => {
    const recorder = renderRecorder();
    const Profiled = () => recorder.wrap(<HomeScreen />);
    renderScreen(Profiled, { name: 'HomeScreen' });
    // Let the pages' first-show work and entry animations finish.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    recorder.attach((screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
    recorder.take();

    const counts: string[] = [];
    let from = 0;
    for (const to of [1, 2, 3, 4, 0]) {
      fireEvent.press(screen.getByTestId(`nav-tab-${to}`));
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      const rendered = recorder.take();
      const sorted = sort(rendered);
      expect(sorted.slots).toEqual([from, to].sort());
      // The calculator's own component holds the hardware-key listener, which follows whether
      // the tab is shown; what it draws is not redrawn.
      expect(sorted.content).toEqual(from === 4 || to === 4 ? ['CalculatorScreen'] : []);
      // The home screen itself and its safe-area frame; nothing of the banner or the pages.
      expect(sorted.others).toEqual(expect.not.arrayContaining(['BannerAdWidget']));
      expect(sorted.others.length).toBeLessThanOrEqual(4);
      counts.push(`${from}→${to}: ${rendered.length} (bar ${sorted.bar})`);
      from = to;
    }
    // The benchmark prints these figures.
    if (process.env.PRINT_RENDER_COUNTS)
      console.log(`components rendered per tab switch: ${counts.join(', ')}`);
  });
});

describe('HomeScreen back button', () => {
  function backPresser() {
    const handlers: ((event: HardwareBackPressEvent) => boolean | undefined)[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler) >>> 0, 1) };
      });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    return {
      // Like the platform: newest handler first, until one says it handled the press.
      press: () =>
        act(() => {
          for (const handler of [...handlers].reverse())
            if (handler({} as HardwareBackPressEvent)) return;
        }),
      exitApp,
      restore: () => {
        add.mockRestore();
        exitApp.mockRestore();
      },
    };
  }

  it.each([
    ['closes the app on a second press 1.9 s later', 1900, 1],
    ['closes the app on a second press exactly 2 s later', 2000, 1],
    ['asks again when the second press comes 2.5 s later', 2500, 0],
  ])('%s', async (_name, gap, exits) => {
    const back = backPresser();
    await renderHome();

    back.press();
    expect(screen.getByText('Press back again to exit')).toBeTruthy();
    expect(back.exitApp).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(gap));
    back.press();
    expect(back.exitApp).toHaveBeenCalledTimes(exits);
    if (exits === 0) expect(screen.getByText('Press back again to exit')).toBeTruthy();
    back.restore();
  });

  function OtherPage() {
    return <Text>Other page</Text>;
  }

  it('hides the snack bar two seconds after it appeared, also when a page was opened meanwhile', async () => {
    const back = backPresser();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={HomeScreen} />
            <Stack.Screen name="Other" component={OtherPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    back.press();
    expect(screen.getByText('Press back again to exit')).toBeTruthy();
    act(() => navigation.navigate('Other'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Press back again to exit', hidden)).toBeNull();
    back.restore();
  });

  it('names its tabs and asks before closing in the language in use, keeping the tab shown', async () => {
    const back = backPresser();
    const { language } = await renderHome();
    const tabs = () =>
      [0, 1, 2, 3, 4].map(
        (index) => screen.getByTestId(`nav-tab-${index}`).props.accessibilityLabel,
      );
    expect(tabs()).toEqual(['Hub', 'EMI', 'SIP', 'GST', 'Calc']);
    fireEvent.press(screen.getByTestId('nav-tab-2'));

    await act(() => language.choose('hi'));
    expect(tabs()).toEqual(['होम', 'EMI', 'SIP', 'GST', 'कैलकुलेटर']);
    expect(screen.getByTestId('nav-tab-2')).toHaveTextContent('icon:trending-upSIP');
    expect(screen.getByTestId('home-page-2', hidden)).toBeVisible();
    // The tab's report keeps its English screen name.
    expect(tabReports().at(-1)).toEqual({ screen_class: 'HomeScreen_SIP', screen_name: 'SIP' });

    back.press();
    expect(screen.getByTestId('home-exit-snack-bar')).toHaveTextContent(
      'बाहर निकलने के लिए फिर से वापस दबाएँ',
    );
    back.restore();
  });

  it('hides the snack bar after two seconds', async () => {
    const back = backPresser();
    await renderHome();
    back.press();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Press back again to exit')).toBeNull();
    back.restore();
  });
});

describe('HomeScreen opened at an address of no page', () => {
  it('says so in the language in use, once, and stays on the hub', async () => {
    const opened = startAddress({ kind: 'unknown' });
    function OpenedHome() {
      return (
        <StartAddressProvider value={opened}>
          <HomeScreen />
        </StartAddressProvider>
      );
    }
    const { language } = renderScreen(OpenedHome, { name: 'HomeScreen' });
    await act(async () => {
      jest.advanceTimersByTime(50); // first frame
    });
    const notice = () => screen.queryByTestId('unknown-address-notice');
    expect(notice()).toHaveTextContent('No page at that address: here is the home screen');
    await act(() => language.choose('hi'));
    expect(notice()).toHaveTextContent('उस पते पर कोई पेज नहीं है: यह होम स्क्रीन है');
    expect(screen.getByTestId('home-page-0')).toBeVisible();
    act(() => jest.advanceTimersByTime(2000));
    expect(notice()).toBeNull();
    // handed out once: a later home screen has nothing to say
    expect(opened.take()).toEqual({ kind: 'start' });
  });
});
