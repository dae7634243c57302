import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  MessagingClient,
  MessagingHandle,
  PushMessage,
} from '../../src/services/messaging/types';

export interface FakeMessagingOptions {
  /** getMessaging throws this: the build has no Firebase project. */
  projectError?: Error;
  /** initializeProject rejects with this. */
  initializeError?: Error;
  /** initializeProject settles this long after the call (jest's timers). */
  initializeAfterMs?: number;
  /** The user's answer to the permission request; `authorized` unless given. */
  status?: AuthorizationStatus;
  /** requestPermission rejects with this. */
  permissionError?: Error;
  /** The registration token; a made-up 152-character one unless given. */
  token?: string | null;
  tokenError?: Error;
  topicError?: Error;
}

export const sampleToken = `fcm-${'x'.repeat(140)}-sample-tok`;

/** Records every call in order, fails where told to and delivers messages on request. */
export class FakeMessagingClient implements MessagingClient {
  readonly calls: string[] = [];
  backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly options: FakeMessagingOptions = {}) {}

  async initializeProject(): Promise<void> {
    this.calls.push('initializeProject');
    const { initializeAfterMs, initializeError } = this.options;
    if (initializeAfterMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, initializeAfterMs));
    }
    if (initializeError) throw initializeError;
  }

  getMessaging(): MessagingHandle {
    this.calls.push('getMessaging');
    if (this.options.projectError) throw this.options.projectError;
    return {
      requestPermission: async () => {
        this.calls.push('requestPermission');
        if (this.options.permissionError) throw this.options.permissionError;
        return { authorizationStatus: this.options.status ?? 'authorized' };
      },
      getToken: async () => {
        this.calls.push('getToken');
        if (this.options.tokenError) throw this.options.tokenError;
        return this.options.token === undefined ? sampleToken : this.options.token;
      },
      subscribeToTopic: async (topic) => {
        this.calls.push(`subscribeToTopic(${topic})`);
        if (this.options.topicError) throw this.options.topicError;
      },
      setBackgroundMessageHandler: (handler) => {
        this.calls.push('setBackgroundMessageHandler');
        this.backgroundHandler = handler;
      },
      onMessage: (listener) => {
        this.calls.push('onMessage');
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }

  get foregroundListeners(): number {
    return this.listeners.size;
  }
}

/** A message with the given parts; no notification part unless given. */
export function pushMessage(parts: Partial<PushMessage> = {}): PushMessage {
  return { messageId: '0:1734567890123456%abc123', data: {}, notification: undefined, ...parts };
}
