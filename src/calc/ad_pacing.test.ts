import { paceInterstitialTap, type TapDecision } from './ad_pacing';

/** Runs taps through the pacing; `loaded` says whether an ad is waiting before each tap. */
function tapSequence(adShowCount: number, loaded: boolean[]): string[] {
  let clickCount = 0;
  let hasInterstitial = false;
  return loaded.map((ready) => {
    hasInterstitial = ready;
    const decision: TapDecision = paceInterstitialTap({
      isInterstitialActive: true,
      clickCount,
      adShowCount,
      hasInterstitial,
    });
    if (decision.kind === 'ignored') return 'ignored';
    clickCount = decision.clickCount;
    return `${decision.kind} ${decision.count} / ${adShowCount} -> ${decision.clickCount}`;
  });
}

describe('paceInterstitialTap', () => {
  it('shows on the third and sixth counted taps with a threshold of 3', () => {
    expect(tapSequence(3, [true, true, true, true, true, true])).toEqual([
      'counted 1 / 3 -> 1',
      'counted 2 / 3 -> 2',
      'show 3 / 3 -> 0',
      'counted 1 / 3 -> 1',
      'counted 2 / 3 -> 2',
      'show 3 / 3 -> 0',
    ]);
  });

  it('keeps counting past the threshold until an ad has loaded', () => {
    expect(tapSequence(3, [false, false, false, false, true, true])).toEqual([
      'counted 1 / 3 -> 1',
      'counted 2 / 3 -> 2',
      'notReady 3 / 3 -> 3',
      'notReady 4 / 3 -> 4',
      'show 5 / 3 -> 0',
      'counted 1 / 3 -> 1',
    ]);
  });

  it.each([0, 1])('shows on every counted tap with a threshold of %i', (adShowCount) => {
    expect(tapSequence(adShowCount, [true, true, false])).toEqual([
      `show 1 / ${adShowCount} -> 0`,
      `show 1 / ${adShowCount} -> 0`,
      `notReady 1 / ${adShowCount} -> 1`,
    ]);
  });

  it('does not count a tap while interstitials are off', () => {
    expect(
      paceInterstitialTap({
        isInterstitialActive: false,
        clickCount: 4,
        adShowCount: 5,
        hasInterstitial: true,
      }),
    ).toEqual({ kind: 'ignored' });
  });
});
