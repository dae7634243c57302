import { FakeAnalyticsClient } from '../test/fakes/fake_analytics_client';
import { recordLogs } from '../test/log_recorder';
import { readSettings } from './config/settings';
import { main, platformStartupDependencies } from './main';
import { AdManager } from './services/ad_manager';
import { getDatabase } from './services/remote_config/database';
import { FirebaseAnalyticsUtils } from './utils/analytics_utils';

const noRemote = readSettings({}, {});
const withRemote = readSettings(
  { supabaseUrl: 'https://project.example.co', supabaseAnonKey: 'public-anon-key' },
  {},
);

// Node 20 has no WebSocket; nothing here connects, so any constructor serves.
const databaseTransport = { WebSocket: class NoSocket {} };

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

describe('main', () => {
  it('brings the project up, then analytics, then the database, then the ads', async () => {
    const order: string[] = [];
    const client = new FakeAnalyticsClient();
    const initializeAds = jest.fn(async () => {
      order.push(`ads (database ${getDatabase() ? 'ready' : 'missing'})`);
    });

    await main({ settings: withRemote, analytics: client, initializeAds, databaseTransport });

    expect(client.calls).toEqual([
      'initializeProject',
      'getAnalytics',
      'setAnalyticsCollectionEnabled(true)',
      'logEvent(app_open)',
    ]);
    expect(order).toEqual(['ads (database ready)']);
    expect(FirebaseAnalyticsUtils.analytics).not.toBeNull();
    expect(logs.lines).toEqual([]);
  });

  it('skips analytics when the project fails and still starts', async () => {
    const client = new FakeAnalyticsClient({ projectError: new Error('google-services missing') });
    const initializeAds = jest.fn(async () => {});

    await main({ settings: withRemote, analytics: client, initializeAds, databaseTransport });

    expect(client.calls).toEqual(['initializeProject']);
    expect(logs.lines).toEqual([
      { channel: 'debugPrint', message: 'Firebase initialization error: google-services missing' },
    ]);
    expect(FirebaseAnalyticsUtils.analytics).toBeNull();
    expect(initializeAds).toHaveBeenCalledTimes(1);
  });

  it('reports an analytics set-up failure on its own line and goes on', async () => {
    const client = new FakeAnalyticsClient({ analyticsError: new Error('no analytics') });
    await main({ settings: withRemote, analytics: client, databaseTransport });
    expect(logs.lines).toEqual([
      { channel: 'print', message: 'Analytics init failed: no analytics' },
    ]);
    expect(getDatabase()).not.toBeNull();
  });

  it.each([
    [
      'no settings',
      noRemote,
      'Supabase settings are missing: the remote ad configuration is unavailable.',
    ],
    [
      'an address the client refuses',
      readSettings({ supabaseUrl: 'not a url', supabaseAnonKey: 'key' }, {}),
      'Supabase initialization error: Invalid supabaseUrl: Must be a valid HTTP or HTTPS URL.',
    ],
  ])('goes on without a database client given %s', async (_name, settings, line) => {
    const initializeAds = jest.fn(async () => {});
    await main({
      settings,
      analytics: new FakeAnalyticsClient(),
      initializeAds,
      databaseTransport,
    });
    expect(getDatabase()).toBeNull();
    expect(logs.messages('debugPrint')).toEqual([line]);
    expect(initializeAds).toHaveBeenCalledTimes(1);
  });
});

describe('readSettings', () => {
  it('prefers the environment, then the app config, and ignores blanks', () => {
    const settings = readSettings(
      { supabaseUrl: '  ', supportEmail: 'help@kelvora.test', companyLocation: 42 },
      { supabaseUrl: 'https://from-config.example.co', supportEmail: 'other@kelvora.test' },
    );
    expect(settings).toEqual({
      supabaseUrl: 'https://from-config.example.co',
      supabaseAnonKey: undefined,
      admobTestDeviceId: undefined,
      companyLocation: 'India',
      supportEmail: 'help@kelvora.test',
      appAdsTxtUrl: undefined,
    });
  });
});

describe('platformStartupDependencies', () => {
  it('brings the ads up through the shared ad manager', async () => {
    const initialize = jest.spyOn(AdManager.instance, 'initialize').mockResolvedValue();
    await platformStartupDependencies().initializeAds?.();
    expect(initialize).toHaveBeenCalledTimes(1);
    initialize.mockRestore();
  });
});
