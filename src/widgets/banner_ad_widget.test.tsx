import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeAdClient } from '../../test/fakes/fake_ad_client';
import { recordLogs } from '../../test/log_recorder';
import { fakeAdManager } from '../../test/fakes/fake_ad_manager';
import type { AdConfigRow } from '../calc/ad_config_row';
import { AdManagerProvider } from '../providers/ad_manager_provider';
import { BannerAdWidget } from './banner_ad_widget';

const row: AdConfigRow = { is_banner_active: true, banner_id_android: 'ca-app-pub-1/banner' };

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function box() {
  return StyleSheet.flatten(screen.getByTestId('banner-ad').props.style);
}

async function renderBanner(initial: AdConfigRow = row, ads = new FakeAdClient()) {
  const built = await fakeAdManager(initial, ads);
  const view = render(
    <AdManagerProvider manager={built.manager}>
      <BannerAdWidget />
    </AdManagerProvider>,
  );
  return { ...built, ...view };
}

const collapsed = { width: 0, height: 0, overflow: 'hidden' };

describe('BannerAdWidget', () => {
  it('takes no space until its banner has loaded, then is 320×50, 8 below', async () => {
    const { ads } = await renderBanner();
    expect(ads.calls.slice(2)).toEqual([
      'createBanner ca-app-pub-1/banner',
      'load banner ca-app-pub-1/banner',
    ]);
    expect(box()).toEqual(collapsed);
    // Mounted while it loads: the network requests a banner from its view.
    expect(screen.getByTestId('fake-banner-view')).toBeTruthy();

    await act(async () => ads.banners()[0]?.succeed());
    expect(box()).toMatchObject({ width: 320, height: 50, marginTop: 8, alignSelf: 'center' });
  });

  it('requests nothing while banners are off in the row', async () => {
    const { ads } = await renderBanner({ is_banner_active: false });
    expect(ads.banners()).toEqual([]);
    expect(box()).toEqual(collapsed);
    expect(screen.queryByTestId('fake-banner-view')).toBeNull();
  });

  it('releases its banner when the table switches banners off, and loads anew when on again', async () => {
    const { ads, remote } = await renderBanner(
      row,
      new FakeAdClient({ defaults: { banner: { result: 'load' } } }),
    );
    await advance();
    expect(box()).toMatchObject({ width: 320, height: 50 });

    await act(async () => remote.deliver([{ ...row, is_banner_active: false }]));
    expect(ads.banners()[0]?.released).toBe(true);
    expect(box()).toEqual(collapsed);
    expect(screen.queryByTestId('fake-banner-view')).toBeNull();

    await act(async () => remote.deliver([row]));
    expect(ads.banners()).toHaveLength(2);
    await advance();
    expect(box()).toMatchObject({ width: 320, height: 50 });
  });

  it('swaps to a banner of the new unit when the table changes the id', async () => {
    const { ads, remote } = await renderBanner();
    await act(async () => ads.banners()[0]?.succeed());

    await act(async () => remote.deliver([{ ...row, banner_id_android: 'ca-app-pub-2/banner' }]));
    const [old, replacement] = ads.banners();
    expect(old?.released).toBe(true);
    expect(replacement?.unitId).toBe('ca-app-pub-2/banner');
    expect(box()).toEqual(collapsed);

    // The old banner's late answer does not show the new, unloaded one.
    await act(async () => old?.answerLate('loaded'));
    expect(box()).toEqual(collapsed);

    await act(async () => replacement?.succeed());
    expect(box()).toMatchObject({ width: 320, height: 50 });
    expect(screen.getByText('ca-app-pub-2/banner')).toBeTruthy();
  });

  it('collapses after a failed load and does not retry for an unrelated change', async () => {
    const { ads, remote } = await renderBanner();
    await act(async () => ads.banners()[0]?.fail());
    expect(ads.banners()[0]?.released).toBe(true);
    expect(box()).toEqual(collapsed);
    expect(screen.queryByTestId('fake-banner-view')).toBeNull();

    await act(async () => remote.deliver([{ ...row, is_native_active: true }]));
    expect(ads.banners()).toHaveLength(1);

    await act(async () => remote.deliver([{ ...row, banner_id_android: 'ca-app-pub-2/banner' }]));
    expect(ads.banners()).toHaveLength(2);
  });

  it('releases its banner when removed, and a late answer changes nothing', async () => {
    const { ads, unmount } = await renderBanner();
    unmount();
    expect(ads.banners()[0]?.released).toBe(true);
    const errors = jest.spyOn(console, 'error');
    await act(async () => ads.banners()[0]?.answerLate('loaded'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
