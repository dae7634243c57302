/** Event parameter values the analytics service accepts. Maps keep insertion order. */
export type EventParams = Record<string, string | number | boolean>;

/** One analytics instance of the default project. */
export interface AnalyticsHandle {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
}

/** The analytics and messaging project (Firebase) with its analytics service. */
export interface AnalyticsClient {
  /** Brings up the default project; rejects when it is not configured on this device. */
  initializeProject(): Promise<void>;
  /** The analytics instance of the default project; throws when there is none. */
  getAnalytics(): AnalyticsHandle;
}
