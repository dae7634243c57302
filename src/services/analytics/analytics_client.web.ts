import type { AnalyticsClient, AnalyticsHandle, EventParams } from './types';

/**
 * There is no Firebase on the web build. Events are printed to the console in development so a
 * person running the app sees what a phone would send; production web builds stay silent.
 */
const consoleAnalytics: AnalyticsHandle = {
  async setAnalyticsCollectionEnabled() {},
  async logEvent(name: string, params?: EventParams) {
    if (__DEV__) console.log(`[analytics] ${name}`, params ?? {});
  },
};

export const analyticsClient: AnalyticsClient = {
  async initializeProject() {},
  getAnalytics: () => consoleAnalytics,
};
