import { FakeAdClient, type SetupScript } from '../../test/fakes/fake_ad_client';
import {
  FakeRemoteConfig,
  FIRST_DELIVERY_MS,
  type ReadScript,
} from '../../test/fakes/fake_remote_config';
import { recordLogs } from '../../test/log_recorder';
import { sampleAdUnits, type AdConfigRow } from '../calc/ad_config_row';
import { AdManager } from './ad_manager';

const TEST_DEVICE = '0123456789ABCDEF0123456789ABCDEF';
/** Long enough for start-up and its first loads; the live stream has not delivered yet. */
const BEFORE_FIRST_DELIVERY = FIRST_DELIVERY_MS - 1;
const RELEASE_MODE = 'App is in Release Mode: Using Live Ad IDs from Supabase';

const liveRow: AdConfigRow = {
  id: 1,
  is_interstitial_active: true,
  is_open_ad_active: true,
  is_native_active: false,
  is_banner_active: true,
  ad_show_count: 3,
  interstitial_id_android: 'ca-app-pub-1/inter',
  open_id_android: 'ca-app-pub-1/open',
  native_id_android: 'ca-app-pub-1/native',
  banner_id_android: 'ca-app-pub-1/banner',
};

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/** The ad manager's lines in order: tagged ones as "logMSG ...", the rest as they are. */
function adLog(): string[] {
  return logs.lines
    .filter((line) => line.channel === 'developer')
    .map((line) => (line.name === 'Kelvora' ? `logMSG ${line.message}` : line.message));
}

function build(
  read: ReadScript,
  options: { ads?: FakeAdClient; testDeviceId?: string | undefined } = {},
) {
  const ads = options.ads ?? new FakeAdClient();
  const testDeviceId = 'testDeviceId' in options ? options.testDeviceId : TEST_DEVICE;
  const remote = new FakeRemoteConfig(read);
  const manager = AdManager.withDependencies({ adClient: ads, remoteConfig: remote, testDeviceId });
  const notified = jest.fn();
  manager.subscribe(notified);
  return { manager, remote, ads, notified };
}

function fields(manager: AdManager) {
  const {
    isInterstitialActive,
    isOpenAdActive,
    isNativeActive,
    isBannerActive,
    adShowCount,
    bannerIdAndroid,
    interstitialIdAndroid,
    openIdAndroid,
    nativeIdAndroid,
  } = manager;
  return {
    isInterstitialActive,
    isOpenAdActive,
    isNativeActive,
    isBannerActive,
    adShowCount,
    bannerIdAndroid,
    interstitialIdAndroid,
    openIdAndroid,
    nativeIdAndroid,
  };
}

const initialFields = {
  isInterstitialActive: false,
  isOpenAdActive: false,
  isNativeActive: false,
  isBannerActive: true,
  adShowCount: 5,
  bannerIdAndroid: sampleAdUnits.banner,
  interstitialIdAndroid: sampleAdUnits.interstitial,
  openIdAndroid: sampleAdUnits.openAd,
  nativeIdAndroid: sampleAdUnits.native,
};

/** Starts `initialize` and lets the fake clock run until it has finished. */
async function initialized(manager: AdManager, ms = 10_000): Promise<void> {
  let done = false;
  void manager.initialize().then(() => {
    done = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  expect(done).toBe(true);
}

describe('AdManager.initialize', () => {
  it('sets the network up, applies the row, follows the table and makes the first loads', async () => {
    const ads = new FakeAdClient();
    const { manager, remote, notified } = build(
      { row: { ...liveRow, is_native_active: true } },
      { ads },
    );

    await initialized(manager, BEFORE_FIRST_DELIVERY);

    expect(ads.calls).toEqual([
      'initialize',
      `updateRequestConfiguration [${TEST_DEVICE}]`,
      'load interstitial ca-app-pub-1/inter',
      'createNative ca-app-pub-1/native adFactoryExample',
      'load native ca-app-pub-1/native',
    ]);
    expect(adLog()).toEqual([
      RELEASE_MODE,
      `logMSG Supabase Ad Configs Initialized: ${JSON.stringify({ ...liveRow, is_native_active: true })}`,
    ]);
    expect(fields(manager)).toEqual({
      isInterstitialActive: true,
      isOpenAdActive: true,
      isNativeActive: true,
      isBannerActive: true,
      adShowCount: 3,
      bannerIdAndroid: 'ca-app-pub-1/banner',
      interstitialIdAndroid: 'ca-app-pub-1/inter',
      openIdAndroid: 'ca-app-pub-1/open',
      nativeIdAndroid: 'ca-app-pub-1/native',
    });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(remote.subscriptions).toBe(1);

    // The stream's first delivery after subscribing applies the same row again, and tells
    // the views again; so does every later change.
    await jest.advanceTimersByTimeAsync(1);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(adLog().slice(2)).toEqual([
      RELEASE_MODE,
      `logMSG Supabase Ad Configs Updated Real-time: ${JSON.stringify({ ...liveRow, is_native_active: true })}`,
    ]);
    remote.deliver([liveRow]);
    expect(notified).toHaveBeenCalledTimes(3);
    expect(manager.isNativeActive).toBe(false);
  });

  it('configures no test device when the build names none', async () => {
    const ads = new FakeAdClient();
    const { manager } = build({ row: {} }, { ads, testDeviceId: undefined });
    await initialized(manager);
    expect(ads.testDeviceIdentifiers).toEqual([]);
  });

  const setupFailures: [string, SetupScript, SetupScript, string][] = [
    [
      'the ad network set-up fails',
      { result: 'fail', error: new Error('Google Play services missing') },
      { result: 'ok' },
      'AdManager Initialization Error: Google Play services missing',
    ],
    [
      'the request configuration fails',
      { result: 'ok' },
      { result: 'fail', error: new Error('bad test device') },
      'AdManager Initialization Error: bad test device',
    ],
    [
      'the set-up hangs past its bound',
      { result: 'hang' },
      { result: 'ok' },
      'AdManager Initialization Error: Ad network set-up timed out after 2000 ms',
    ],
  ];

  it.each(setupFailures)(
    'keeps the initial values and loads nothing when %s',
    async (_name, initialize, requestConfiguration, line) => {
      const ads = new FakeAdClient({ initialize, requestConfiguration });
      const { manager, remote, notified } = build({ row: liveRow }, { ads });

      await initialized(manager, 2000);

      expect(adLog()).toEqual([line]);
      expect(remote.reads).toBe(0);
      expect(ads.calls.filter((call) => call.startsWith('load'))).toEqual([]);
      expect(fields(manager)).toEqual(initialFields);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  const readFailures: [string, ReadScript, string][] = [
    [
      'the backend is unreachable',
      { error: new Error('TypeError: fetch failed') },
      'TypeError: fetch failed',
    ],
    [
      'the read hangs past its bound',
      { hang: true },
      'Supabase ad_config read timed out after 3000 ms',
    ],
    [
      'the table is empty',
      {
        error: new Error(
          'PGRST116: Cannot coerce the result to a single JSON object (The result contains 0 rows)',
        ),
      },
      'PGRST116: Cannot coerce the result to a single JSON object (The result contains 0 rows)',
    ],
    [
      'the table has two rows',
      {
        error: new Error(
          'PGRST116: Cannot coerce the result to a single JSON object (The result contains 2 rows)',
        ),
      },
      'PGRST116: Cannot coerce the result to a single JSON object (The result contains 2 rows)',
    ],
    [
      'the build has no database',
      { error: new Error('the hosted database is not configured on this build') },
      'the hosted database is not configured on this build',
    ],
  ];

  it.each(readFailures)(
    'falls back to the sample units without live updates when %s',
    async (_name, read, reason) => {
      const { manager, remote, notified, ads } = build(read);

      await initialized(manager, 3000);

      expect(adLog()).toEqual([
        `Using Default Ad Configs (Supabase Fetch Failed): ${reason}`,
        RELEASE_MODE,
      ]);
      expect(fields(manager)).toEqual(initialFields);
      expect(notified).not.toHaveBeenCalled();
      expect(remote.subscriptions).toBe(0);
      // Interstitials and native ads are still off, so nothing loads.
      expect(ads.calls).toEqual(['initialize', `updateRequestConfiguration [${TEST_DEVICE}]`]);
    },
  );

  it('keeps the switches read before a bad value, then uses the sample units', async () => {
    const ads = new FakeAdClient();
    const { manager, remote, notified } = build(
      { row: { ...liveRow, is_open_ad_active: 'yes' } },
      { ads },
    );

    await initialized(manager);

    expect(adLog()).toEqual([
      'Using Default Ad Configs (Supabase Fetch Failed): ad_config column "is_open_ad_active" is not a boolean: "yes" (string)',
      RELEASE_MODE,
    ]);
    expect(fields(manager)).toEqual({ ...initialFields, isInterstitialActive: true });
    expect(notified).not.toHaveBeenCalled();
    expect(remote.subscriptions).toBe(0);
    expect(ads.calls).toContain(`load interstitial ${sampleAdUnits.interstitial}`);
  });

  /** A manager whose read hangs past its bound, after start-up has given up on it. */
  async function startedWithoutTheRow(ads = new FakeAdClient()) {
    const built = build({ hang: true }, { ads });
    await initialized(built.manager, 3000);
    logs.lines.length = 0;
    ads.calls.length = 0;
    return built;
  }

  it('never waits much more than five seconds for a read that does not answer', async () => {
    const ads = new FakeAdClient({ initialize: { result: 'ok', afterMs: 1999 } });
    const { manager, remote, notified } = build({ hang: true }, { ads });
    let done = false;
    void manager.initialize().then(() => {
      done = true;
    });

    await jest.advanceTimersByTimeAsync(4998);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(fields(manager)).toEqual(initialFields);
    expect(notified).not.toHaveBeenCalled();
    expect(remote.subscriptions).toBe(0);
    expect(adLog()).toEqual([
      'Using Default Ad Configs (Supabase Fetch Failed): Supabase ad_config read timed out after 3000 ms',
      RELEASE_MODE,
    ]);
  });

  it('takes a row that answers after the bound as an on-time read, and follows the table', async () => {
    const ads = new FakeAdClient();
    const { manager, remote, notified } = await startedWithoutTheRow(ads);

    remote.answerLate({ ...liveRow, is_native_active: true });
    await jest.advanceTimersByTimeAsync(0);

    expect(fields(manager)).toMatchObject({
      isInterstitialActive: true,
      isNativeActive: true,
      adShowCount: 3,
      bannerIdAndroid: 'ca-app-pub-1/banner',
    });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(adLog()).toEqual([
      RELEASE_MODE,
      `logMSG Supabase Ad Configs Initialized: ${JSON.stringify({ ...liveRow, is_native_active: true })}`,
    ]);
    expect(ads.calls).toEqual([
      'load interstitial ca-app-pub-1/inter',
      'createNative ca-app-pub-1/native adFactoryExample',
      'load native ca-app-pub-1/native',
    ]);
    expect(remote.subscriptions).toBe(1);

    remote.deliver([{ ...liveRow, is_banner_active: false }]);
    expect(manager.isBannerActive).toBe(false);
    expect(adLog().at(-1)).toMatch(/^logMSG Supabase Ad Configs Updated Real-time: /);
  });

  it.each([
    ['the read fails', (remote: FakeRemoteConfig) => remote.failLate(new Error('fetch failed'))],
    [
      'the row has a bad value',
      (remote: FakeRemoteConfig) => remote.answerLate({ ...liveRow, ad_show_count: 'three' }),
    ],
  ])('changes nothing when, after the bound, %s', async (_name, answer) => {
    const { manager, remote, notified, ads } = await startedWithoutTheRow();
    answer(remote);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fields(manager)).toEqual(initialFields);
    expect(notified).not.toHaveBeenCalled();
    expect(remote.subscriptions).toBe(0);
    expect(logs.lines).toEqual([]);
    expect(ads.calls).toEqual([]);
  });

  it('reads nothing when the set-up answers after its bound', async () => {
    const ads = new FakeAdClient({ initialize: { result: 'ok', afterMs: 4000 } });
    const { manager, remote } = build({ row: liveRow }, { ads });
    await initialized(manager, 2000);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(remote.reads).toBe(0);
    expect(fields(manager)).toEqual(initialFields);
    expect(ads.calls.filter((call) => call.startsWith('load'))).toEqual([]);
  });

  it('reports a first load that cannot even start as an initialization error', async () => {
    const ads = new FakeAdClient().script('interstitial', {
      result: 'throw',
      error: new Error('ad unit id is malformed'),
    });
    const { manager } = build({ row: liveRow }, { ads });
    await initialized(manager, BEFORE_FIRST_DELIVERY);
    expect(adLog().at(-1)).toBe('AdManager Initialization Error: ad unit id is malformed');
  });
});

describe('AdManager live configuration', () => {
  async function following(row: AdConfigRow = liveRow) {
    const built = build({ row });
    await initialized(built.manager);
    built.notified.mockClear();
    logs.lines.length = 0;
    return built;
  }

  it('applies each delivered first row and notifies', async () => {
    const { manager, remote, notified } = await following();
    remote.deliver([{ ...liveRow, is_banner_active: false, banner_id_android: 'ca-app-pub-2/b' }]);
    expect(manager.isBannerActive).toBe(false);
    expect(manager.bannerIdAndroid).toBe('ca-app-pub-2/b');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(adLog().at(-1)).toMatch(/^logMSG Supabase Ad Configs Updated Real-time: \{"id":1,/);
  });

  it('keeps the last configuration when the row is deleted', async () => {
    const { manager, remote, notified } = await following();
    remote.deliver([]);
    expect(fields(manager).adShowCount).toBe(3);
    expect(manager.bannerIdAndroid).toBe('ca-app-pub-1/banner');
    expect(notified).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([]);
  });

  it('drops a live row with a bad value silently, keeping the keys before it', async () => {
    const { manager, remote, notified } = await following();
    expect(() =>
      remote.deliver([{ ...liveRow, is_interstitial_active: false, is_native_active: 'on' }]),
    ).not.toThrow();
    expect(manager.isInterstitialActive).toBe(false);
    expect(manager.isNativeActive).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([]);
  });

  it('reads a row without "ad_show_count" as a threshold of 5', async () => {
    const { manager, remote } = await following();
    const { ad_show_count: _dropped, ...withoutCount } = liveRow;
    remote.deliver([withoutCount]);
    expect(manager.adShowCount).toBe(5);
  });
});

describe('AdManager.showInterstitialAd', () => {
  /** A following manager whose interstitial loads are answered by `script`. */
  async function pacing(row: AdConfigRow, ads: FakeAdClient) {
    const built = build({ row }, { ads });
    await initialized(built.manager);
    logs.lines.length = 0;
    ads.calls.length = 0;
    return built;
  }

  async function tap(manager: AdManager, times = 1) {
    for (let i = 0; i < times; i += 1) {
      manager.showInterstitialAd();
      await jest.advanceTimersByTimeAsync(0);
    }
  }

  it('shows the loaded interstitial on the third counted tap and the next on the sixth', async () => {
    const ads = new FakeAdClient({ defaults: { interstitial: { result: 'load' } } });
    const { manager } = await pacing(liveRow, ads);

    await tap(manager, 6);

    expect(adLog()).toEqual([
      'Ad Click Count: 1 / 3',
      'Ad Click Count: 2 / 3',
      'Ad Click Count: 3 / 3',
      'Interstitial Ad Loaded',
      'Ad Click Count: 1 / 3',
      'Ad Click Count: 2 / 3',
      'Ad Click Count: 3 / 3',
      'Interstitial Ad Loaded',
    ]);
    expect(ads.calls).toEqual([
      'show ca-app-pub-1/inter',
      'load interstitial ca-app-pub-1/inter',
      'show ca-app-pub-1/inter',
      'load interstitial ca-app-pub-1/inter',
    ]);
  });

  it('keeps the count at the threshold until an interstitial has loaded', async () => {
    const ads = new FakeAdClient();
    const { manager } = await pacing(liveRow, ads);

    await tap(manager, 3);
    expect(adLog().slice(-2)).toEqual([
      'Ad Click Count: 3 / 3',
      'Interstitial ad not ready, reloading...',
    ]);

    ads.fullScreenRequests.at(-1)?.succeed();
    await tap(manager);

    expect(adLog().slice(-2)).toEqual(['Interstitial Ad Loaded', 'Ad Click Count: 4 / 3']);
    expect(ads.calls.filter((call) => call.startsWith('show'))).toEqual([
      'show ca-app-pub-1/inter',
    ]);
    // Shown: the count starts again.
    await tap(manager);
    expect(adLog().at(-1)).toBe('Ad Click Count: 1 / 3');
  });

  it.each([0, 1])('shows on every counted tap with a threshold of %i', async (adShowCount) => {
    const ads = new FakeAdClient({ defaults: { interstitial: { result: 'load' } } });
    const { manager } = await pacing({ ...liveRow, ad_show_count: adShowCount }, ads);
    await tap(manager, 3);
    expect(ads.calls.filter((call) => call.startsWith('show'))).toHaveLength(3);
    expect(adLog().filter((line) => line.startsWith('Ad Click Count'))).toEqual(
      Array(3).fill(`Ad Click Count: 1 / ${adShowCount}`),
    );
  });

  it('neither counts nor logs while interstitials are off', async () => {
    const ads = new FakeAdClient({ defaults: { interstitial: { result: 'load' } } });
    const { manager } = await pacing({ ...liveRow, is_interstitial_active: false }, ads);
    await tap(manager, 10);
    expect(logs.lines).toEqual([]);
    expect(ads.calls).toEqual([]);
  });

  it('logs a failed load and tries again at the next threshold tap, with the newest id', async () => {
    const ads = new FakeAdClient().script('interstitial', {
      result: 'fail',
      error: new Error('No fill.'),
    });
    const { manager, remote } = build({ row: liveRow }, { ads });
    await initialized(manager, BEFORE_FIRST_DELIVERY);
    // The first load, started by initialize, failed.
    expect(adLog().at(-1)).toBe('Interstitial Load Failed: No fill.');

    remote.deliver([{ ...liveRow, interstitial_id_android: 'ca-app-pub-2/inter' }]);
    await tap(manager, 3);
    expect(adLog().at(-1)).toBe('Interstitial ad not ready, reloading...');
    expect(ads.calls.at(-1)).toBe('load interstitial ca-app-pub-2/inter');
  });

  it('returns normally when a load cannot even start', async () => {
    const ads = new FakeAdClient({
      defaults: { interstitial: { result: 'throw', error: new Error('SDK not ready') } },
    });
    const { manager } = await pacing(liveRow, ads);
    manager.showInterstitialAd();
    manager.showInterstitialAd();
    expect(() => manager.showInterstitialAd()).not.toThrow();
    expect(adLog().slice(-2)).toEqual([
      'Interstitial ad not ready, reloading...',
      'Interstitial Load Failed: SDK not ready',
    ]);
  });
});

describe('AdManager native warm-up', () => {
  it.each([
    ['loads', { result: 'load' as const }, 'Native Ad Loaded'],
    [
      'fails',
      { result: 'fail' as const, error: new Error('No fill.') },
      'Native Ad Failed to Load: No fill.',
    ],
  ])('logs when the start-up native ad %s and releases it', async (_name, script, line) => {
    const ads = new FakeAdClient().script('native', script);
    const { manager } = build({ row: { ...liveRow, is_native_active: true } }, { ads });
    await initialized(manager, BEFORE_FIRST_DELIVERY);
    expect(adLog().at(-1)).toBe(line);
    expect(ads.natives()[0]?.released).toBe(true);
  });
});
