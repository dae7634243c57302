import { FakeAdClient } from '../../test/fakes/fake_ad_client';
import { FakeRemoteConfig } from '../../test/fakes/fake_remote_config';
import { recordLogs } from '../../test/log_recorder';
import { AdManager } from './ad_manager';
import { AppOpenAdManager } from './app_open_ad_manager';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

async function openAdsOn(ads: FakeAdClient): Promise<AppOpenAdManager> {
  const adManager = AdManager.withDependencies({
    adClient: ads,
    remoteConfig: new FakeRemoteConfig({ row: { is_open_ad_active: true } }),
    testDeviceId: undefined,
  });
  await adManager.initialize();
  logs.lines.length = 0;
  return new AppOpenAdManager(adManager);
}

function tagged(): string[] {
  return logs.lines.filter((line) => line.name === 'Kelvora').map((line) => line.message);
}

describe('AppOpenAdManager.loadAd', () => {
  it('finishes false for an ad that loads while another is on screen', async () => {
    const ads = new FakeAdClient().script('appOpen', { result: 'load' }, { result: 'load' });
    const manager = await openAdsOn(ads);
    const first = manager.loadAd();
    await jest.advanceTimersByTimeAsync(10);

    const second = manager.loadAd();
    await jest.advanceTimersByTimeAsync(10);
    await expect(second).resolves.toBe(false);
    expect(tagged().slice(-2)).toEqual(['App open ad loaded.', 'Ad is already showing.']);
    expect(ads.fullScreenAds[1]?.shown).toBe(false);

    ads.fullScreenAds[0]?.dismiss();
    await expect(first).resolves.toBe(true);
  });

  it('reads the switch and the unit id afresh at every attempt', async () => {
    const ads = new FakeAdClient().script('appOpen', { result: 'fail' }, { result: 'pending' });
    const remote = new FakeRemoteConfig({
      row: { is_open_ad_active: true, open_id_android: 'ca-app-pub-1/first' },
    });
    const adManager = AdManager.withDependencies({
      adClient: ads,
      remoteConfig: remote,
      testDeviceId: undefined,
    });
    await adManager.initialize();
    const manager = new AppOpenAdManager(adManager);

    void manager.loadAd();
    await jest.advanceTimersByTimeAsync(10);
    remote.deliver([{ is_open_ad_active: true, open_id_android: 'ca-app-pub-1/second' }]);
    await jest.advanceTimersByTimeAsync(2000);

    expect(ads.calls.filter((call) => call.startsWith('load appOpen'))).toEqual([
      'load appOpen ca-app-pub-1/first',
      'load appOpen ca-app-pub-1/second',
    ]);
  });
});
