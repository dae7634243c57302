import { errorText, log } from '../utils/log';
import { messagingClient } from './messaging/messaging_client';
import type { MessagingClient, MessagingHandle, PushMessage } from './messaging/types';

const BROADCAST_TOPIC = 'all_users';

/**
 * The registration token addresses this device, so release builds print only enough of it to
 * tell tokens apart; development builds print it whole for sending test messages.
 */
function tokenForLog(token: string | null): string {
  if (token === null || __DEV__) return String(token);
  return `${token.slice(0, 8)}…`;
}

/**
 * Made for the background handler with the project it must bring up itself: it runs in a
 * context of its own that shares nothing with the interface.
 */
export function createBackgroundMessageHandler(
  client: MessagingClient,
): (message: PushMessage) => Promise<void> {
  return async (message) => {
    await client.initializeProject();
    log.debugPrint(`Handling a background message: ${message.messageId}`);
  };
}

export const _firebaseMessagingBackgroundHandler = createBackgroundMessageHandler(messagingClient);

/**
 * Registers the background handler when the bundle loads. The messaging SDK starts the bundle
 * without an interface for a message that arrives while the app is closed, and only a handler
 * set at that point is run. A build without a Firebase project has nothing to register.
 */
export function registerBackgroundMessageHandler(client: MessagingClient = messagingClient): void {
  let messaging: MessagingHandle;
  try {
    messaging = client.getMessaging();
  } catch {
    return;
  }
  messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}

/** Notification permission, the token, the broadcast topic and both message handlers. */
export class FirebaseMessagingService {
  constructor(private readonly _messaging: MessagingHandle) {}

  /**
   * Sets up push messaging for this run. A failed permission request stops it (and rejects);
   * the token and the topic are only logged when they fail.
   */
  async initialize(): Promise<void> {
    const settings = await this._messaging.requestPermission();
    log.debugPrint(`User granted permission: ${settings.authorizationStatus}`);

    try {
      const token = await this._messaging.getToken();
      log.debugPrint(`FCM Token: ${tokenForLog(token)}`);
    } catch (error) {
      log.debugPrint(`Error getting FCM token: ${errorText(error)}`);
    }

    try {
      await this._messaging.subscribeToTopic(BROADCAST_TOPIC);
      log.debugPrint('Subscribed to all_users topic');
    } catch (error) {
      log.debugPrint(`Error subscribing to topic: ${errorText(error)}`);
    }

    this._messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);

    this._messaging.onMessage((message) => {
      log.debugPrint('Got a message whilst in the foreground!');
      log.debugPrint(`Message data: ${JSON.stringify(message.data)}`);
      if (message.notification) {
        log.debugPrint(
          `Message also contained a notification: ${JSON.stringify(message.notification)}`,
        );
      }
    });
  }

  /**
   * The home screen's start: set-up on the default project, not waited for. Without a project
   * (no google-services.json in the build) nothing is set up. A failed permission request ends
   * set-up without a line of its own, so its rejection stops here.
   */
  static start(client: MessagingClient = messagingClient): Promise<void> {
    let messaging: MessagingHandle;
    try {
      messaging = client.getMessaging();
    } catch {
      return Promise.resolve();
    }
    return new FirebaseMessagingService(messaging).initialize().catch(() => {});
  }
}
