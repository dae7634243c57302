// The native SDK cannot load in jest. By default this behaves like a build without
// google-services.json: getMessaging() throws, as the app mock's getApp() does. Tests of the
// React Native Firebase adapter switch the project on and drive it through `messagingMock` of
// the imported module (`import * as sdk from '@react-native-firebase/messaging'`); every other
// test injects a fake messaging client instead.
import type { RemoteMessage } from '@react-native-firebase/messaging';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
type Listener = (message: RemoteMessage) => unknown;

const messagingInstance = { app: { name: '[DEFAULT]' } };

class MessagingMock {
  projectReady = false;
  /** Each SDK call with its arguments after the messaging instance. */
  calls: unknown[][] = [];
  requestPermissionStatus: Status = AuthorizationStatus.AUTHORIZED;
  hasPermissionStatus: Status = AuthorizationStatus.AUTHORIZED;
  token = 'mock-registration-token';
  readonly foregroundListeners = new Set<Listener>();
  backgroundHandler: ((message: RemoteMessage) => Promise<unknown>) | undefined;

  reset(): void {
    this.projectReady = false;
    this.calls = [];
    this.requestPermissionStatus = AuthorizationStatus.AUTHORIZED;
    this.hasPermissionStatus = AuthorizationStatus.AUTHORIZED;
    this.token = 'mock-registration-token';
    this.foregroundListeners.clear();
    this.backgroundHandler = undefined;
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }
}

export const messagingMock = new MessagingMock();

export interface MessagingMockModule {
  messagingMock: MessagingMock;
}

function checked(messaging: unknown, call: string, ...args: unknown[]): void {
  if (messaging !== messagingInstance) throw new Error(`${call}: not a messaging instance`);
  messagingMock.calls.push([call, ...args]);
}

export function getMessaging(): typeof messagingInstance {
  if (!messagingMock.projectReady) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return messagingInstance;
}

export async function requestPermission(messaging: unknown, permissions?: unknown) {
  checked(messaging, 'requestPermission', permissions);
  return messagingMock.requestPermissionStatus;
}

export async function hasPermission(messaging: unknown) {
  checked(messaging, 'hasPermission');
  return messagingMock.hasPermissionStatus;
}

export async function getToken(messaging: unknown) {
  checked(messaging, 'getToken');
  return messagingMock.token;
}

export async function subscribeToTopic(messaging: unknown, topic: string) {
  checked(messaging, 'subscribeToTopic', topic);
}

export function setBackgroundMessageHandler(
  messaging: unknown,
  handler: (message: RemoteMessage) => Promise<unknown>,
): void {
  checked(messaging, 'setBackgroundMessageHandler');
  messagingMock.backgroundHandler = handler;
}

export function onMessage(messaging: unknown, listener: Listener): () => void {
  checked(messaging, 'onMessage');
  messagingMock.foregroundListeners.add(listener);
  return () => messagingMock.foregroundListeners.delete(listener);
}
