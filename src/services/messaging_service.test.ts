import {
  FakeMessagingClient,
  pushMessage,
  sampleToken,
  type FakeMessagingOptions,
} from '../../test/fakes/fake_messaging_client';
import { recordLogs } from '../../test/log_recorder';
import type { PushMessage } from './messaging/types';
import {
  _firebaseMessagingBackgroundHandler,
  createBackgroundMessageHandler,
  FirebaseMessagingService,
  registerBackgroundMessageHandler,
} from './messaging_service';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

const fullSetUp = [
  'getMessaging',
  'requestPermission',
  'getToken',
  'subscribeToTopic(all_users)',
  'setBackgroundMessageHandler',
  'onMessage',
];

async function initialized(options: FakeMessagingOptions = {}) {
  const client = new FakeMessagingClient(options);
  await new FirebaseMessagingService(client.getMessaging()).initialize();
  return client;
}

function setDev(value: boolean): void {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
}

describe('FirebaseMessagingService.initialize', () => {
  it('asks, fetches the token, subscribes to all_users, then registers both handlers', async () => {
    const client = await initialized();

    expect(client.calls).toEqual(fullSetUp);
    expect(client.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    expect(client.foregroundListeners).toBe(1);
    expect(logs.lines).toEqual([
      { channel: 'debugPrint', message: 'User granted permission: authorized' },
      { channel: 'debugPrint', message: `FCM Token: ${sampleToken}` },
      { channel: 'debugPrint', message: 'Subscribed to all_users topic' },
    ]);
  });

  it('sets everything up all the same when the user refuses notifications', async () => {
    const client = await initialized({ status: 'denied' });

    expect(logs.messages()[0]).toBe('User granted permission: denied');
    expect(logs.messages()).toContain('Subscribed to all_users topic');
    expect(client.calls).toEqual(fullSetUp);
    expect(client.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    expect(client.foregroundListeners).toBe(1);
  });

  it('logs the token and topic failures with no network and still registers both handlers', async () => {
    const client = await initialized({
      tokenError: new Error('[messaging/unknown] java.io.IOException: SERVICE_NOT_AVAILABLE'),
      topicError: new Error('[messaging/unknown] java.io.IOException: SERVICE_NOT_AVAILABLE'),
    });

    expect(logs.messages('debugPrint')).toEqual([
      'User granted permission: authorized',
      'Error getting FCM token: [messaging/unknown] java.io.IOException: SERVICE_NOT_AVAILABLE',
      'Error subscribing to topic: [messaging/unknown] java.io.IOException: SERVICE_NOT_AVAILABLE',
    ]);
    expect(client.calls).toEqual(fullSetUp);
    expect(client.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    expect(client.foregroundListeners).toBe(1);
  });

  it('stops at a failed permission request: no line, no token, topic or handlers', async () => {
    const client = new FakeMessagingClient({ permissionError: new Error('no activity') });

    await expect(new FirebaseMessagingService(client.getMessaging()).initialize()).rejects.toThrow(
      'no activity',
    );

    expect(client.calls).toEqual(['getMessaging', 'requestPermission']);
    expect(client.backgroundHandler).toBeUndefined();
    expect(client.foregroundListeners).toBe(0);
    expect(logs.lines).toEqual([]);
  });

  it('prints a missing token as null', async () => {
    await initialized({ token: null });
    expect(logs.messages()).toContain('FCM Token: null');
  });
});

describe('the registration token in the log', () => {
  afterEach(() => setDev(true));

  it.each([
    ['a development build', true, `FCM Token: ${sampleToken}`],
    ['a release build', false, `FCM Token: ${sampleToken.slice(0, 8)}…`],
  ])('in %s is printed as expected', async (_build, dev, line) => {
    setDev(dev);
    await initialized();
    expect(logs.messages()).toContain(line);
  });

  it.each(['fcm-token-0123456789abcdefghijklmnopqrstuvwxyz', sampleToken])(
    'is never printed whole outside development builds (%s)',
    async (token) => {
      setDev(false);
      await initialized({ token });
      const tokenLines = logs.messages().filter((m) => m.startsWith('FCM Token: '));
      expect(tokenLines).toEqual([`FCM Token: ${token.slice(0, 8)}…`]);
      for (const line of logs.messages()) expect(line).not.toContain(token);
    },
  );
});

describe('foreground messages', () => {
  const cases: [string, PushMessage, string[]][] = [
    [
      'with data only: two lines',
      pushMessage({ data: { offer: 'diwali', discount: '20' } }),
      [
        'Got a message whilst in the foreground!',
        'Message data: {"offer":"diwali","discount":"20"}',
      ],
    ],
    [
      'with a notification part as well: three lines',
      pushMessage({
        data: { screen: 'sip' },
        notification: { title: 'New rates', body: 'PPF stays at 7.1%' },
      }),
      [
        'Got a message whilst in the foreground!',
        'Message data: {"screen":"sip"}',
        'Message also contained a notification: {"title":"New rates","body":"PPF stays at 7.1%"}',
      ],
    ],
    [
      'with an empty data map',
      pushMessage({ notification: { title: 'Hello' } }),
      [
        'Got a message whilst in the foreground!',
        'Message data: {}',
        'Message also contained a notification: {"title":"Hello"}',
      ],
    ],
  ];

  it.each(cases)('%s', async (_name, message, lines) => {
    const client = await initialized();
    logs.lines.length = 0;

    client.deliverForeground(message);

    expect(logs.lines).toEqual(lines.map((message) => ({ channel: 'debugPrint', message })));
  });
});

describe('the background message handler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('brings the project up first, then prints the message id', async () => {
    const client = new FakeMessagingClient({ initializeAfterMs: 200 });
    const handler = createBackgroundMessageHandler(client);

    const handled = handler(pushMessage({ messageId: '0:1734567890%31bd1c9631bd1c96' }));
    await jest.advanceTimersByTimeAsync(199);
    expect(client.calls).toEqual(['initializeProject']);
    expect(logs.lines).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await handled;
    expect(logs.lines).toEqual([
      {
        channel: 'debugPrint',
        message: 'Handling a background message: 0:1734567890%31bd1c9631bd1c96',
      },
    ]);
    // Nothing of the interface's set-up: no messaging calls, no permission, no token.
    expect(client.calls).toEqual(['initializeProject']);
  });

  it('prints nothing when the project cannot be brought up', async () => {
    const client = new FakeMessagingClient({ initializeError: new Error('no google-services') });
    await expect(createBackgroundMessageHandler(client)(pushMessage())).rejects.toThrow(
      'no google-services',
    );
    expect(logs.lines).toEqual([]);
  });
});

describe('registerBackgroundMessageHandler', () => {
  it('registers the background handler with the default project at load', () => {
    const client = new FakeMessagingClient();
    registerBackgroundMessageHandler(client);
    expect(client.calls).toEqual(['getMessaging', 'setBackgroundMessageHandler']);
    expect(client.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
  });

  it('does nothing in a build without a Firebase project', () => {
    const client = new FakeMessagingClient({ projectError: new Error('no app') });
    expect(() => registerBackgroundMessageHandler(client)).not.toThrow();
    expect(client.backgroundHandler).toBeUndefined();
  });
});

describe('FirebaseMessagingService.start', () => {
  it('sets up push messaging on the default project', async () => {
    const client = new FakeMessagingClient();
    await FirebaseMessagingService.start(client);
    expect(client.calls).toEqual(fullSetUp);
  });

  it.each([
    [
      'the Firebase project is unavailable',
      { projectError: new Error('no app') },
      ['getMessaging'],
    ],
    [
      'the permission request fails',
      { permissionError: new Error('no activity') },
      ['getMessaging', 'requestPermission'],
    ],
  ])('settles quietly with nothing set up when %s', async (_name, options, calls) => {
    const client = new FakeMessagingClient(options);
    await expect(FirebaseMessagingService.start(client)).resolves.toBeUndefined();
    expect(client.calls).toEqual(calls);
    expect(client.backgroundHandler).toBeUndefined();
    expect(logs.lines).toEqual([]);
  });
});
