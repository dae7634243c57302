/** Whether the user lets the app show notifications. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** What a permission request answers. */
export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/** The notification part of a message: what the system shows in the tray. */
export interface PushNotification {
  title?: string;
  body?: string;
}

/** The parts of a received push message the app reads. */
export interface PushMessage {
  messageId: string | undefined;
  data: Readonly<Record<string, unknown>>;
  notification: PushNotification | undefined;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The messaging service of the default Firebase project. */
export interface MessagingHandle {
  /**
   * Asks to show notifications with the default set (alert, badge, sound). Rejects when the
   * request cannot be made.
   */
  requestPermission(): Promise<NotificationSettings>;
  /** This installation's registration token, or null; rejects when it is unavailable. */
  getToken(): Promise<string | null>;
  /** Rejects when the subscription fails. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Runs `handler` for each message received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Messages received while the app is in the foreground; returns the unsubscribe call. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

/** The Firebase project's messaging side. */
export interface MessagingClient {
  /** Brings up the default project (in a background context too); rejects when there is none. */
  initializeProject(): Promise<void>;
  /** The messaging service of the default project; throws when the project is not set up. */
  getMessaging(): MessagingHandle;
}
