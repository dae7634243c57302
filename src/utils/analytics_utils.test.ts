import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { recordLogs } from '../../test/log_recorder';
import { FirebaseAnalyticsUtils } from './analytics_utils';
import { AppUtils } from './app_utils';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

async function initWith(client: FakeAnalyticsClient) {
  await FirebaseAnalyticsUtils.init(client);
  return client;
}

describe('FirebaseAnalyticsUtils.init', () => {
  it('switches collection on, then sends app_open', async () => {
    const client = await initWith(new FakeAnalyticsClient());
    expect(client.calls).toEqual([
      'getAnalytics',
      'setAnalyticsCollectionEnabled(true)',
      'logEvent(app_open)',
    ]);
    expect(client.events).toEqual([{ name: 'app_open', params: undefined }]);
    expect(FirebaseAnalyticsUtils.analytics).not.toBeNull();
  });

  it('prints the failure on the console and leaves reporting off when no instance is had', async () => {
    const client = await initWith(
      new FakeAnalyticsClient({ analyticsError: new Error('no default app') }),
    );
    expect(logs.lines).toEqual([
      { channel: 'print', message: 'Analytics init failed: no default app' },
    ]);
    expect(FirebaseAnalyticsUtils.analytics).toBeNull();
    await FirebaseAnalyticsUtils.setCurrentScreen('Hub');
    await FirebaseAnalyticsUtils.logEvent('hub_card_tapped', { card_title: 'x' });
    expect(client.events).toEqual([]);
  });

  it('keeps the instance when only switching collection on fails', async () => {
    const client = await initWith(
      new FakeAnalyticsClient({ collectionError: new Error('collection refused') }),
    );
    expect(logs.messages('print')).toEqual(['Analytics init failed: collection refused']);
    expect(client.events).toEqual([]);
    await FirebaseAnalyticsUtils.setCurrentScreen('Hub');
    expect(client.eventsNamed('screen_view')).toHaveLength(1);
  });
});

describe('FirebaseAnalyticsUtils reporting', () => {
  it.each([
    ['uses the screen name as class when none is given', undefined, 'SIP'],
    ['uses the class override when given', 'HomeScreen_SIP', 'HomeScreen_SIP'],
  ])('%s', async (_name, screenClassOverride, expectedClass) => {
    const client = await initWith(new FakeAnalyticsClient());
    await FirebaseAnalyticsUtils.setCurrentScreen('SIP', { screenClassOverride });
    const [view] = client.eventsNamed('screen_view');
    expect(view?.params).toEqual({ screen_class: expectedClass, screen_name: 'SIP' });
    expect(Object.keys(view?.params ?? {})).toEqual(['screen_class', 'screen_name']);
  });

  it.each([
    ['rejects', false],
    ['throws at once', true],
  ])('logs a client that %s instead of failing the caller', async (_name, throwSync) => {
    const client = new FakeAnalyticsClient({ eventError: new Error('reserved name'), throwSync });
    await initWith(client);
    await expect(
      FirebaseAnalyticsUtils.logEvent('hub_card_tapped', { card_title: 'Bonds' }),
    ).resolves.toBeUndefined();
    await expect(FirebaseAnalyticsUtils.setCurrentScreen('Hub')).resolves.toBeUndefined();
    expect(logs.messages('developer')).toEqual([
      'Analytics event "hub_card_tapped" failed: reserved name',
      'Analytics event "screen_view" failed: reserved name',
    ]);
  });
});

describe('FirebaseAnalyticsUtils.logCalculationDebounced', () => {
  async function fakeTimersWithClient() {
    const client = await initWith(new FakeAnalyticsClient());
    client.events.length = 0;
    jest.useFakeTimers();
    return client;
  }

  it('sends one event 1.5 s after the last of three changes, with its values', async () => {
    const client = await fakeTimersWithClient();
    for (const amount of [1000, 2000, 3000]) {
      FirebaseAnalyticsUtils.logCalculationDebounced('SIP', { amount, rate: 12 });
      jest.advanceTimersByTime(1000);
    }
    expect(client.events).toEqual([]);
    jest.advanceTimersByTime(499);
    expect(client.events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(client.events).toEqual([
      { name: 'performed_calculation', params: { calculator: 'SIP', amount: 3000, rate: 12 } },
    ]);
    expect(Object.keys(client.events[0]?.params ?? {})).toEqual(['calculator', 'amount', 'rate']);
  });

  it('keeps one timer per calculator name', async () => {
    const client = await fakeTimersWithClient();
    FirebaseAnalyticsUtils.logCalculationDebounced('SIP', { amount: 1 });
    jest.advanceTimersByTime(500);
    FirebaseAnalyticsUtils.logCalculationDebounced('EMI', { principal: 2 });
    jest.advanceTimersByTime(1500);
    expect(client.events.map((e) => e.params?.calculator)).toEqual(['SIP', 'EMI']);
  });

  it('still sends after the screen that asked has gone', async () => {
    const client = await fakeTimersWithClient();
    FirebaseAnalyticsUtils.logCalculationDebounced('GST', { amount: 5 });
    jest.advanceTimersByTime(500); // the screen closes here; nothing cancels the timer
    expect(client.events).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(client.eventsNamed('performed_calculation')).toHaveLength(1);
  });

  it('sends nothing and raises nothing without a client', () => {
    jest.useFakeTimers();
    FirebaseAnalyticsUtils.logCalculationDebounced('SIP', { amount: 1 });
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
    expect(logs.lines).toEqual([]);
  });
});

describe('AppUtils.logMSG', () => {
  it('writes a named developer-log entry and the tagged console line', () => {
    AppUtils.logMSG('Splash flow started. Loading Open Ad...');
    expect(logs.lines).toEqual([
      { channel: 'developer', message: 'Splash flow started. Loading Open Ad...', name: 'Kelvora' },
      { channel: 'print', message: 'Kelvora: Splash flow started. Loading Open Ad...' },
    ]);
  });
});
