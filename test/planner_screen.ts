import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from './fakes/fake_analytics_client';
import { FirebaseAnalyticsUtils } from '../src/utils/analytics_utils';

const hidden = { includeHiddenElements: true };

/** What a text element shows, by its test id. */
export const shown = (testID: string): unknown => screen.getByTestId(testID, hidden).props.children;

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Types into a field and lets the input pause run out. */
export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID, hidden), text);
  advance(300);
}

/** Fake timers and a fresh analytics client for each test of a planner screen. */
export function setUpPlannerTests(): { analytics: () => FakeAnalyticsClient } {
  let analytics = new FakeAnalyticsClient();
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) });
    analytics = new FakeAnalyticsClient();
    await FirebaseAnalyticsUtils.init(analytics);
    analytics.events.length = 0;
  });
  afterEach(() => jest.useRealTimers());
  return { analytics: () => analytics };
}

/** The last "performed_calculation" event's parameters, once the debounce has run out. */
export function lastCalculation(analytics: FakeAnalyticsClient) {
  advance(1500);
  return analytics.eventsNamed('performed_calculation').at(-1)?.params;
}
