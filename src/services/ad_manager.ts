/**
 * Interstitial pacing and the ad switches from the remote configuration.
 * (The full manager arrives with the ad work; screens already call it.)
 */
export class AdManager {
  static readonly instance = new AdManager();

  /** Counts a tap that leads deeper and shows an interstitial when its turn has come. */
  showInterstitialAd(): void {}
}
