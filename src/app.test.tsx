import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeAnalyticsClient } from '../test/fakes/fake_analytics_client';
import { recordLogs } from '../test/log_recorder';
import { KelvoraApp } from './app';
import { navigationRef, openOnTop } from './navigation/navigation';
import * as openedAddress from './navigation/opened_address';
import { FormatProviderScope } from './providers/format_provider';
import { AppOpenAdManager } from './services/app_open_ad_manager';
import { serviceRegistry } from './services/service_registry';
import { FirebaseAnalyticsUtils } from './utils/analytics_utils';
import { KelvoraLogo } from './widgets/screen_widgets';

/** What a back-press handler receives. */
type HardwareBackPressEvent = Parameters<Parameters<typeof BackHandler.addEventListener>[1]>[0];

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FormatProviderScope>
        <KelvoraApp />
      </FormatProviderScope>
    </SafeAreaProvider>,
  );
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

async function nextFrames() {
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KelvoraApp', () => {
  it('shows the splash, then makes the home screen the only page', async () => {
    const analytics = new FakeAnalyticsClient();
    await FirebaseAnalyticsUtils.init(analytics);
    renderApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('Your Wealth, Organized')).toBeTruthy();

    await nextFrames();

    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
      { screen_class: 'SplashScreen', screen_name: 'Splash_Screen' },
      { screen_name: '/HomeScreen' },
    ]);
  });

  it('reports pages opened on top and shown again by back', async () => {
    const analytics = new FakeAnalyticsClient();
    await FirebaseAnalyticsUtils.init(analytics);
    renderApp();
    await nextFrames();
    analytics.events.length = 0;

    act(() => openOnTop('BankDepositsHub'));
    act(() => openOnTop('GenericSchemeScreen', { presetId: 'nsc' }));
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await nextFrames();

    const routeViews = analytics
      .eventsNamed('screen_view')
      .filter((e) => !('screen_class' in (e.params ?? {})))
      .map((e) => e.params?.screen_name);
    expect(routeViews).toEqual([
      'BankDepositsHub',
      'GenericSchemeScreen',
      'BankDepositsHub',
      'HomeScreen',
    ]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  describe("opened at a page's address", () => {
    let opened: jest.SpyInstance;
    afterEach(() => opened.mockRestore());

    const routeViews = (analytics: FakeAnalyticsClient) =>
      analytics
        .eventsNamed('screen_view')
        .filter((e) => !('screen_class' in (e.params ?? {})))
        .map((e) => e.params?.screen_name);

    it.each([
      ['/retirement', 'retirement-hub', 'RetirementHub', 'Retirement_Hub'],
      ['/epf', 'epf-screen', 'EpfScreen', 'EPF_Calculator'],
      ['/scheme/kvp', 'generic-scheme-screen', 'GenericSchemeScreen', 'KVP Calculator'],
      // an old preset of a scheme with a calculator of its own
      ['/scheme/epf', 'epf-screen', 'EpfScreen', 'EPF_Calculator'],
    ])(
      '%s: the splash, the home screen, then the page over it; back goes home',
      async (address, testID, route, screenName) => {
        opened = jest.spyOn(openedAddress, 'takeOpenedAddress').mockReturnValue(address);
        const analytics = new FakeAnalyticsClient();
        await FirebaseAnalyticsUtils.init(analytics);
        renderApp();
        expect(screen.getByTestId('splash-screen')).toBeTruthy();
        // the splash's frame, the home screen's, the page's
        for (let frame = 0; frame < 3; frame += 1) await nextFrames();

        expect(screen.getByTestId(testID)).toBeTruthy();
        expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
        expect(screen.queryByTestId('splash-screen')).toBeNull();
        expect(routeViews(analytics)).toEqual(['/HomeScreen', route]);
        expect(analytics.eventsNamed('screen_view').map((e) => e.params?.screen_name)).toContain(
          screenName,
        );

        fireEvent.press(screen.getByTestId('title-bar-back'));
        await nextFrames();
        expect(screen.queryByTestId(testID)).toBeNull();
        expect(screen.getByTestId('home-screen')).toBeTruthy();
        expect(routeViews(analytics)).toEqual(['/HomeScreen', route, 'HomeScreen']);
      },
    );

    it.each(['/nothing-here', '/scheme/unknown-id'])(
      '%s: the home screen alone, saying there is no such page',
      async (address) => {
        opened = jest.spyOn(openedAddress, 'takeOpenedAddress').mockReturnValue(address);
        const analytics = new FakeAnalyticsClient();
        await FirebaseAnalyticsUtils.init(analytics);
        renderApp();
        await nextFrames();
        await nextFrames();

        expect(screen.getByTestId('home-screen')).toBeTruthy();
        expect(screen.getByTestId('unknown-address-notice').props.children).toBe(
          'No page at that address: here is the home screen',
        );
        expect(routeViews(analytics)).toEqual(['/HomeScreen']);
        await act(async () => {
          jest.advanceTimersByTime(2000);
        });
        expect(screen.queryByTestId('unknown-address-notice')).toBeNull();
      },
    );
  });

  it('reaches the home screen without analytics and sends nothing', async () => {
    const analytics = new FakeAnalyticsClient({ analyticsError: new Error('unavailable') });
    await FirebaseAnalyticsUtils.init(analytics);
    renderApp();
    await nextFrames();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(analytics.events).toEqual([]);
  });

  it('registers one app-open ad manager and keeps it when the root is shown again', () => {
    const first = renderApp();
    const registered = serviceRegistry.get(AppOpenAdManager);
    first.unmount();
    renderApp();
    expect(serviceRegistry.get(AppOpenAdManager)).toBe(registered);
    expect(serviceRegistry.putIfAbsent(AppOpenAdManager, new AppOpenAdManager())).toBe(registered);
  });

  it('refuses back on the splash', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderApp();
    const handler = addListener.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.({} as HardwareBackPressEvent)).toBe(true);
    addListener.mockRestore();
  });

  it('keeps the chosen currency when the root is rebuilt', async () => {
    const tree = () => (
      <SafeAreaProvider initialMetrics={metrics}>
        <FormatProviderScope>
          <KelvoraApp />
        </FormatProviderScope>
      </SafeAreaProvider>
    );
    const { rerender } = render(tree());
    await nextFrames();
    fireEvent.press(screen.getByTestId('format-toggle'));
    fireEvent.press(screen.getByText('£ GBP'));
    rerender(tree());
    expect(screen.getByText('£ GBP')).toBeTruthy();
    expect(screen.queryByText('₹ INR')).toBeNull();
  });
});

describe('KelvoraLogo', () => {
  it('falls back to the green mark and the word when the image cannot load', () => {
    render(<KelvoraLogo />);
    fireEvent(screen.getByTestId('kelvora-logo'), 'error');
    expect(screen.getByTestId('kelvora-logo-fallback')).toBeTruthy();
    expect(screen.getByText('Kelvora')).toBeTruthy();
  });
});
