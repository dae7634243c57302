import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus as SdkStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  AuthorizationStatus,
  MessagingClient,
  MessagingHandle,
  NotificationSettings,
  PushMessage,
} from './types';

// Alert, badge and sound; the SDK would add CarPlay unless told otherwise.
const defaultPermissions = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
} as const;

const ANDROID_13 = 33;

function statusOf(sdkStatus: number): AuthorizationStatus {
  switch (sdkStatus) {
    case SdkStatus.AUTHORIZED:
    case SdkStatus.EPHEMERAL:
      return 'authorized';
    case SdkStatus.DENIED:
      return 'denied';
    case SdkStatus.PROVISIONAL:
      return 'provisional';
    default:
      return 'notDetermined';
  }
}

// The SDK's requestPermission answers "authorized" on Android without asking anyone. Android 13
// and later ask through the runtime permission; before that the permission is granted at
// install and only the app's notification switch in the system settings can say no.
async function askForPermission(messaging: Messaging): Promise<NotificationSettings> {
  if (Platform.OS !== 'android') {
    return {
      authorizationStatus: statusOf(await requestPermission(messaging, defaultPermissions)),
    };
  }
  if (Number(Platform.Version) >= ANDROID_13) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return { authorizationStatus: answer === 'granted' ? 'authorized' : 'denied' };
  }
  return { authorizationStatus: statusOf(await hasPermission(messaging)) };
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    data: message.data ?? {},
    notification: notification && {
      ...(notification.title !== undefined ? { title: notification.title } : {}),
      ...(notification.body !== undefined ? { body: notification.body } : {}),
    },
  };
}

function handleFor(messaging: Messaging): MessagingHandle {
  return {
    requestPermission: () => askForPermission(messaging),
    getToken: () => getToken(messaging),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message))),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
  };
}

/**
 * React Native Firebase. The native SDK creates the default project at process start from
 * google-services.json, in a background (headless) run as well; getApp() throws when the file
 * was missing from the build.
 */
export const messagingClient: MessagingClient = {
  async initializeProject() {
    getApp();
  },
  getMessaging: () => handleFor(getMessaging()),
};
