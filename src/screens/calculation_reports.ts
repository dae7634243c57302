import { useCallback } from 'react';

import { amountText } from '../calc/slider_text';
import type { EventParams } from '../services/analytics/types';
import { useFormat } from '../providers/format_provider';
import { FirebaseAnalyticsUtils, type CalculatorName } from '../utils/analytics_utils';
import { markCalculation } from '../utils/perf';

/** A finished calculation: marked on the timeline and handed to the debounced analytics event. */
export function reportCalculation(calculator: CalculatorName, parameters: EventParams): void {
  markCalculation(calculator);
  FirebaseAnalyticsUtils.logCalculationDebounced(calculator, parameters);
}

/**
 * The amount sliders' value text. A new function only when the currency changes, so a
 * memoised card redraws for that and not for every redraw of its screen.
 */
export function useAmountSliderText(): (value: number) => string {
  const format = useFormat();
  const { currency } = format;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((value: number) => amountText(value, format.formatNumber), [currency]);
}
