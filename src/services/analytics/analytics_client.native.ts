import { getApp } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsClient, AnalyticsHandle } from './types';

/**
 * React Native Firebase. The native SDK creates the default project at launch from
 * google-services.json (its options live there), so bringing it up here means finding it:
 * getApp() throws when the file was missing from the build.
 */
export const analyticsClient: AnalyticsClient = {
  async initializeProject() {
    getApp();
  },
  getAnalytics(): AnalyticsHandle {
    const analytics = getAnalytics(getApp());
    return {
      setAnalyticsCollectionEnabled: (enabled) => analytics.setAnalyticsCollectionEnabled(enabled),
      // The instance method hands back the promise (the modular logEvent drops it), so failures
      // reach our own catch instead of ending as unhandled rejections.
      logEvent: (name, params) => analytics.logEvent(name, params ?? {}),
    };
  },
};
