import { recordLogs } from '../../../test/log_recorder';
import { FirebaseMessagingService } from '../messaging_service';
import { messagingClient } from './messaging_client.web';

describe('web messaging client', () => {
  const messaging = messagingClient.getMessaging();

  it.each([
    ['requestPermission', () => messaging.requestPermission()],
    ['getToken', () => messaging.getToken()],
    ['subscribeToTopic', () => messaging.subscribeToTopic('all_users')],
  ])('%s fails: push messaging is not available on web', async (_call, call) => {
    await expect(call()).rejects.toThrow('push messaging is not available on web');
  });

  it('leaves set-up at its first step, silently', async () => {
    const logs = recordLogs();
    try {
      await expect(FirebaseMessagingService.start(messagingClient)).resolves.toBeUndefined();
      expect(logs.lines).toEqual([]);
    } finally {
      logs.restore();
    }
  });
});
