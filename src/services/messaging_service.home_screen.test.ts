import * as firebaseMessaging from '@react-native-firebase/messaging';
import { act, screen } from '@testing-library/react-native';

import type { MessagingMockModule } from '../../__mocks__/@react-native-firebase/messaging';
import { recordLogs } from '../../test/log_recorder';
import { renderScreen } from '../../test/navigation';
import { HomeScreen } from '../screens/home_screen';

const sdk = (firebaseMessaging as unknown as MessagingMockModule).messagingMock;

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

async function showHome(): Promise<void> {
  renderScreen(HomeScreen, { name: 'HomeScreen' });
  expect(sdk.calls).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(50); // first frame
  });
}

describe('push messaging from the home screen', () => {
  it('is set up once after the first frame', async () => {
    sdk.projectReady = true;
    await showHome();

    expect(sdk.calls.map(([call]) => call)).toEqual([
      'requestPermission',
      'getToken',
      'subscribeToTopic',
      'setBackgroundMessageHandler',
      'onMessage',
    ]);
    expect(logs.messages('debugPrint')).toContain('Subscribed to all_users topic');
  });

  it('is skipped without a Firebase project, and the home screen works on', async () => {
    await showHome();

    expect(sdk.calls).toEqual([]);
    expect(logs.messages('debugPrint')).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeVisible();
  });
});
