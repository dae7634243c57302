import * as firebaseApp from '@react-native-firebase/app';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingMockModule } from '../../../__mocks__/@react-native-firebase/messaging';
import { recordLogs } from '../../../test/log_recorder';
import { _firebaseMessagingBackgroundHandler } from '../messaging_service';
import { messagingClient } from './messaging_client.native';
import type { PushMessage } from './types';

// The module the client imports is the root mock; reach its controls through that same instance.
const sdk = (firebaseMessaging as unknown as MessagingMockModule).messagingMock;

beforeEach(() => {
  sdk.reset();
  sdk.projectReady = true;
});
afterEach(() => jest.restoreAllMocks());

function runningOn(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('React Native Firebase messaging client', () => {
  it('has no messaging without a Firebase project in the build', () => {
    sdk.projectReady = false;
    expect(() => messagingClient.getMessaging()).toThrow("No Firebase App '[DEFAULT]'");
  });

  describe('permission request', () => {
    it.each([
      ['granted', 'authorized'],
      ['denied', 'denied'],
      ['never_ask_again', 'denied'],
    ] as const)(
      'asks for POST_NOTIFICATIONS on Android 13+: %s is %s',
      async (answer, authorizationStatus) => {
        runningOn('android', 33);
        const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

        await expect(messagingClient.getMessaging().requestPermission()).resolves.toEqual({
          authorizationStatus,
        });
        expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
        expect(sdk.calls).toEqual([]);
      },
    );

    it.each([
      [1, 'authorized'],
      [0, 'denied'],
    ] as const)(
      'reads the notification switch before Android 13 (%s is %s)',
      async (status, authorizationStatus) => {
        runningOn('android', 31);
        const request = jest.spyOn(PermissionsAndroid, 'request');
        sdk.hasPermissionStatus = status;

        await expect(messagingClient.getMessaging().requestPermission()).resolves.toEqual({
          authorizationStatus,
        });
        expect(request).not.toHaveBeenCalled();
        expect(sdk.calls).toEqual([['hasPermission']]);
      },
    );

    it('passes the default set elsewhere: alert, badge and sound only', async () => {
      runningOn('ios', '18.0');
      sdk.requestPermissionStatus = 2;

      await expect(messagingClient.getMessaging().requestPermission()).resolves.toEqual({
        authorizationStatus: 'provisional',
      });
      expect(sdk.calls).toEqual([
        [
          'requestPermission',
          {
            alert: true,
            badge: true,
            sound: true,
            announcement: false,
            carPlay: false,
            criticalAlert: false,
            provisional: false,
          },
        ],
      ]);
    });

    it('rejects when the request cannot be made', async () => {
      runningOn('android', 34);
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await expect(messagingClient.getMessaging().requestPermission()).rejects.toThrow(
        'no activity',
      );
    });
  });

  it('hands over the token and subscribes to the topic', async () => {
    const messaging = messagingClient.getMessaging();
    await expect(messaging.getToken()).resolves.toBe('mock-registration-token');
    await messaging.subscribeToTopic('all_users');
    expect(sdk.calls).toEqual([['getToken'], ['subscribeToTopic', 'all_users']]);
  });

  const remote: [string, RemoteMessage, PushMessage][] = [
    [
      'data only',
      { messageId: 'm-1', data: { offer: 'diwali' }, from: '/topics/all_users', ttl: 3600 },
      { messageId: 'm-1', data: { offer: 'diwali' }, notification: undefined },
    ],
    [
      'a notification and no data',
      { messageId: 'm-2', notification: { title: 'New rates', body: 'PPF 7.1%', android: {} } },
      { messageId: 'm-2', data: {}, notification: { title: 'New rates', body: 'PPF 7.1%' } },
    ],
  ];

  it.each(remote)('turns a foreground message with %s into a push message', (_n, sent, seen) => {
    const received: PushMessage[] = [];
    const unsubscribe = messagingClient.getMessaging().onMessage((m) => received.push(m));

    sdk.deliverForeground(sent);
    unsubscribe();
    sdk.deliverForeground(sent);

    expect(received).toEqual([seen]);
  });

  it.each(remote)('hands a background message with %s to the handler', async (_n, sent, seen) => {
    const handler = jest.fn(async (_message: PushMessage) => {});
    messagingClient.getMessaging().setBackgroundMessageHandler(handler);

    await sdk.backgroundHandler?.(sent);

    expect(handler).toHaveBeenCalledWith(seen);
  });
});

describe('the background handler on this client', () => {
  it('finds the default project, then prints the message id', async () => {
    const getApp = jest
      .spyOn(firebaseApp, 'getApp')
      .mockReturnValue({} as ReturnType<typeof firebaseApp.getApp>);
    const logs = recordLogs();
    try {
      messagingClient
        .getMessaging()
        .setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
      await sdk.backgroundHandler?.({ messageId: '0:17345%ab', data: {} });

      expect(getApp).toHaveBeenCalled();
      expect(logs.messages()).toEqual(['Handling a background message: 0:17345%ab']);
    } finally {
      logs.restore();
    }
  });
});
