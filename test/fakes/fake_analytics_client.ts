import type {
  AnalyticsClient,
  AnalyticsHandle,
  EventParams,
} from '../../src/services/analytics/types';

export interface RecordedEvent {
  name: string;
  params: EventParams | undefined;
}

export interface FakeAnalyticsOptions {
  /** initializeProject rejects with this error. */
  projectError?: Error;
  /** getAnalytics throws this error. */
  analyticsError?: Error;
  /** setAnalyticsCollectionEnabled rejects with this error. */
  collectionError?: Error;
  /** logEvent rejects (or throws, when `throwSync`) with this error. */
  eventError?: Error;
  throwSync?: boolean;
}

/** Records every call in order; fails where told to. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly calls: string[] = [];
  readonly events: RecordedEvent[] = [];
  collectionEnabled: boolean | undefined;

  constructor(private readonly options: FakeAnalyticsOptions = {}) {}

  async initializeProject(): Promise<void> {
    this.calls.push('initializeProject');
    if (this.options.projectError) throw this.options.projectError;
  }

  getAnalytics(): AnalyticsHandle {
    this.calls.push('getAnalytics');
    if (this.options.analyticsError) throw this.options.analyticsError;
    return {
      setAnalyticsCollectionEnabled: async (enabled) => {
        this.calls.push(`setAnalyticsCollectionEnabled(${enabled})`);
        if (this.options.collectionError) throw this.options.collectionError;
        this.collectionEnabled = enabled;
      },
      logEvent: (name, params) => {
        this.calls.push(`logEvent(${name})`);
        if (this.options.eventError && this.options.throwSync) throw this.options.eventError;
        if (this.options.eventError) return Promise.reject(this.options.eventError);
        this.events.push({ name, params });
        return Promise.resolve();
      },
    };
  }

  eventsNamed(name: string): RecordedEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}
