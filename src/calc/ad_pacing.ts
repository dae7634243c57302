/** Interstitial pacing: every `adShowCount`-th counted tap shows an interstitial, when one is loaded. */

export interface PacingInput {
  isInterstitialActive: boolean;
  /** Taps counted since the last interstitial was shown. */
  clickCount: number;
  adShowCount: number;
  /** An interstitial is loaded and waiting. */
  hasInterstitial: boolean;
}

export type TapDecision =
  /** Interstitials are off: the tap is not counted. */
  | { kind: 'ignored' }
  /** Counted, below the threshold. */
  | { kind: 'counted'; count: number; clickCount: number }
  /** Threshold reached: show the loaded interstitial and start counting afresh; load the next. */
  | { kind: 'show'; count: number; clickCount: 0 }
  /** Threshold reached but nothing is loaded: the count stays and a load starts. */
  | { kind: 'notReady'; count: number; clickCount: number };

/**
 * `count` is the tap's number as the log shows it; `clickCount` is the counter afterwards. A
 * threshold of 0 or 1 makes every counted tap a showing one.
 */
export function paceInterstitialTap({
  isInterstitialActive,
  clickCount,
  adShowCount,
  hasInterstitial,
}: PacingInput): TapDecision {
  if (!isInterstitialActive) return { kind: 'ignored' };
  const count = clickCount + 1;
  if (count < adShowCount) return { kind: 'counted', count, clickCount: count };
  if (!hasInterstitial) return { kind: 'notReady', count, clickCount: count };
  return { kind: 'show', count, clickCount: 0 };
}
