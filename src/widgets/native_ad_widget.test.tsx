import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeAdClient } from '../../test/fakes/fake_ad_client';
import { recordLogs } from '../../test/log_recorder';
import { fakeAdManager } from '../../test/fakes/fake_ad_manager';
import type { AdConfigRow } from '../calc/ad_config_row';
import { AdManagerProvider, useAdManager } from '../providers/ad_manager_provider';
import type { AdManager } from '../services/ad_manager';
import { AppTheme } from '../theme/app_theme';
import { CompactNativeAd, NativeAdWidget } from './native_ad_widget';

const on: AdConfigRow = { is_native_active: true, native_id_android: 'ca-app-pub-1/native' };

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function inProvider(manager: AdManager, children: React.ReactNode) {
  return <AdManagerProvider manager={manager}>{children}</AdManagerProvider>;
}

/** A screen that follows the manager: it draws the view afresh at every change. */
function FollowingParent({ view }: { view: () => React.ReactElement }) {
  useAdManager();
  return view();
}

/** The views' own ads: the manager's start-up warm-up ad is left out. */
function viewAds(ads: FakeAdClient) {
  return ads.natives().slice(1);
}

const views = [
  ['NativeAdWidget', 'native-ad', 'adFactoryExample', () => <NativeAdWidget />],
  [
    'CompactNativeAd',
    'compact-native-ad',
    'listTileFactory',
    () => <CompactNativeAd height={92} />,
  ],
] as const;

describe.each(views)('%s', (_name, testID, factoryId, element) => {
  it('is an empty box and requests nothing while native ads are off', async () => {
    const { manager, ads } = await fakeAdManager({ is_native_active: false });
    render(inProvider(manager, element()));
    expect(style(testID)).toEqual({ width: 0, height: 0 });
    expect(ads.natives()).toEqual([]);
  });

  it('loads its own ad in its layout and shows it once loaded', async () => {
    const { manager, ads } = await fakeAdManager(on);
    render(inProvider(manager, element()));
    const [ad] = viewAds(ads);
    expect(ad?.factoryId).toBe(factoryId);
    expect(ad?.unitId).toBe('ca-app-pub-1/native');
    expect(screen.getByText('Ad loading...')).toBeTruthy();

    await act(async () => ad?.succeed());
    expect(screen.queryByText('Ad loading...')).toBeNull();
    expect(screen.getByTestId('fake-native-view')).toBeTruthy();
  });

  it('keeps its placeholder when no ad comes, and releases the failed ad', async () => {
    const { manager, ads } = await fakeAdManager(on);
    render(inProvider(manager, element()));
    await act(async () => viewAds(ads)[0]?.fail());
    expect(viewAds(ads)[0]?.released).toBe(true);
    expect(screen.getByText('Ad loading...')).toBeTruthy();
  });

  it('stays empty when native ads are switched on after it was created', async () => {
    const { manager, ads, remote } = await fakeAdManager({ is_native_active: false });
    render(inProvider(manager, element()));
    await act(async () => remote.deliver([on]));
    expect(style(testID)).toEqual({ width: 0, height: 0 });
    expect(ads.natives()).toEqual([]);

    // A view created afterwards loads.
    render(inProvider(manager, element()));
    expect(ads.natives()).toHaveLength(1);
  });

  it.each([
    ['switched on', { is_native_active: false }, on],
    ['switched off', on, { is_native_active: false }],
  ] as const)(
    'keeps what it was created with when native ads are %s live and its parent redraws',
    async (_change, first, next) => {
      const { manager, ads, remote } = await fakeAdManager(first);
      render(inProvider(manager, <FollowingParent view={element} />));
      const before = viewAds(ads);
      await act(async () => before[0]?.succeed());
      const drawnBefore = style(testID);
      const adShownBefore = screen.queryByTestId('fake-native-view') !== null;

      await act(async () => remote.deliver([next]));
      expect(manager.isNativeActive).toBe(next.is_native_active);
      expect(style(testID)).toEqual(drawnBefore);
      expect(screen.queryByTestId('fake-native-view') !== null).toBe(adShownBefore);
      expect(viewAds(ads)).toEqual(before);
      expect(before.every((ad) => !ad.released)).toBe(true);
    },
  );

  it('releases its ad when removed; a late answer changes nothing', async () => {
    const { manager, ads } = await fakeAdManager(on);
    const { unmount } = render(inProvider(manager, element()));
    unmount();
    expect(viewAds(ads)[0]?.released).toBe(true);
    const errors = jest.spyOn(console, 'error');
    await act(async () => viewAds(ads)[0]?.answerLate('loaded'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('native ad placeholders', () => {
  it('draws the full view as a 300-high surface card', async () => {
    const { manager } = await fakeAdManager(on);
    render(inProvider(manager, <NativeAdWidget />));
    expect(style('native-ad')).toMatchObject({
      height: 300,
      marginVertical: 16,
      backgroundColor: AppTheme.surface,
      borderWidth: 1,
      borderColor: AppTheme.outline,
      borderRadius: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('Ad loading...').props.style)).toMatchObject({
      color: '#FFFFFF3D',
    });
  });

  it('draws the compact view at its height with a rounded inner box and smaller text', async () => {
    const { manager } = await fakeAdManager(on);
    render(inProvider(manager, <CompactNativeAd height={80} />));
    expect(style('compact-native-ad')).toMatchObject({ height: 80, marginBottom: 16 });
    const text = screen.getByText('Ad loading...');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 12,
      color: '#FFFFFF3D',
    });
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      height: 80,
      backgroundColor: AppTheme.cardFill,
      borderRadius: 20,
    });
  });
});
