import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { AdManager } from '../services/ad_manager';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { HomeScreen } from './home_screen';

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

describe('HomeScreen back button', () => {
  function backPresser() {
    const handlers: (() => boolean | null | undefined)[] = [];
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
          for (const handler of [...handlers].reverse()) if (handler()) return;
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

  it('hides the snack bar after two seconds', async () => {
    const back = backPresser();
    await renderHome();
    back.press();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Press back again to exit')).toBeNull();
    back.restore();
  });
});
