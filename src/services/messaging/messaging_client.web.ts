import type { MessagingClient, MessagingHandle } from './types';

function unavailable(): Error {
  return new Error('push messaging is not available on web');
}

/**
 * The browser build has no push messaging. The permission request fails, so set-up stops at
 * its first step and nothing is registered; the other calls fail or do nothing the same way.
 */
const noMessaging: MessagingHandle = {
  requestPermission: () => Promise.reject(unavailable()),
  getToken: () => Promise.reject(unavailable()),
  subscribeToTopic: () => Promise.reject(unavailable()),
  setBackgroundMessageHandler() {},
  onMessage: () => () => {},
};

export const messagingClient: MessagingClient = {
  async initializeProject() {},
  getMessaging: () => noMessaging,
};
