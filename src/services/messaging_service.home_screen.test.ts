import * as firebaseMessaging from '@react-native-firebase/messaging';
import { act, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingMockModule } from '../../__mocks__/@react-native-firebase/messaging';
import { recordLogs } from '../../test/log_recorder';
import { renderScreen } from '../../test/navigation';
import { HomeScreen } from '../screens/home_screen';

const sdk = (firebaseMessaging as unknown as MessagingMockModule).messagingMock;

let logs: ReturnType<typeof recordLogs>;
let askUser: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
  logs = recordLogs();
  askUser = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function onAndroidApi(level: number): void {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

async function showHome(): Promise<void> {
  renderScreen(HomeScreen, { name: 'HomeScreen' });
  expect(sdk.calls).toEqual([]);
  expect(askUser).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(50); // first frame
  });
}

const afterPermission = [
  'getToken',
  'subscribeToTopic',
  'setBackgroundMessageHandler',
  'onMessage',
];

describe('push messaging from the home screen, on the phone', () => {
  it('runs as Android', () => {
    expect(Platform.OS).toBe('android');
  });

  it.each([
    [33, 'granted', 'authorized'],
    [35, 'denied', 'denied'],
    [34, 'never_ask_again', 'denied'],
  ] as const)(
    'on API %i asks for POST_NOTIFICATIONS (%s: %s), then sets up the rest',
    async (level, answer, status) => {
      sdk.projectReady = true;
      onAndroidApi(level);
      askUser.mockResolvedValue(answer);
      await showHome();

      expect(askUser.mock.calls).toEqual([['android.permission.POST_NOTIFICATIONS']]);
      // The SDK's own request answers "authorized" on Android without asking: never used here.
      expect(sdk.calls.map(([call]) => call)).toEqual(afterPermission);
      expect(logs.messages('debugPrint')).toEqual(
        expect.arrayContaining([
          `User granted permission: ${status}`,
          'Subscribed to all_users topic',
        ]),
      );
    },
  );

  it.each([
    [32, 1, 'authorized'],
    [26, 0, 'denied'],
  ] as const)(
    'on API %i shows no dialog (granted at install) and reads the notification switch (%i: %s)',
    async (level, switchStatus, status) => {
      sdk.projectReady = true;
      onAndroidApi(level);
      sdk.hasPermissionStatus = switchStatus;
      await showHome();

      expect(askUser).not.toHaveBeenCalled();
      expect(sdk.calls.map(([call]) => call)).toEqual(['hasPermission', ...afterPermission]);
      expect(logs.messages('debugPrint')[0]).toBe(`User granted permission: ${status}`);
    },
  );

  it('sets nothing up when the dialog cannot be shown, and the home screen works on', async () => {
    sdk.projectReady = true;
    onAndroidApi(34);
    askUser.mockRejectedValue(new Error('no activity'));
    await showHome();

    expect(askUser).toHaveBeenCalledTimes(1);
    expect(sdk.calls).toEqual([]);
    expect(logs.messages('debugPrint')).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeVisible();
  });

  it('is skipped without a Firebase project, and the home screen works on', async () => {
    onAndroidApi(34);
    await showHome();

    expect(askUser).not.toHaveBeenCalled();
    expect(sdk.calls).toEqual([]);
    expect(logs.messages('debugPrint')).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeVisible();
  });
});
