import { AppUtils } from '../utils/app_utils';
import { errorText } from '../utils/log';
import { AdManager } from './ad_manager';
import type { AppOpenAd, FullScreenCallbacks } from './ads/types';

const MAX_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 2000;

/** A result that is settled once; later attempts to settle it are ignored. */
function oneShot<T>(): { promise: Promise<T>; finish(value: T): void } {
  let settled = false;
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return {
    promise,
    finish(value) {
      if (settled) return;
      settled = true;
      resolve(value);
    },
  };
}

/**
 * Loads and shows the one app-open ad of the splash flow. Shared through the service registry:
 * the root registers it, the splash works on the registered instance.
 */
export class AppOpenAdManager {
  private _appOpenAd: AppOpenAd | null = null;
  private _isShowingAd = false;
  /** Set by the splash once its time limit has passed; a later loaded ad is then not shown. */
  isTimedOut = false;

  /** `adManager` for tests; the app reads `AdManager.instance` at every attempt. */
  constructor(private readonly _adManager?: AdManager) {}

  /**
   * Loads an app-open ad and shows it. True only when an ad was shown and then dismissed; up to
   * three attempts, two seconds apart.
   */
  loadAd({ retryCount = 0 }: { retryCount?: number } = {}): Promise<boolean> {
    const result = oneShot<boolean>();
    const manager = this._adManager ?? AdManager.instance;

    if (!manager.isOpenAdActive) {
      AppUtils.logMSG('App Open Ad is disabled in config.');
      return Promise.resolve(false);
    }

    const unitId = manager.openIdAndroid;
    AppUtils.logMSG(`Loading App Open Ad (Attempt ${retryCount + 1}) with ID: ${unitId}`);
    try {
      manager.adClient.loadAppOpen(unitId, {
        onLoaded: (ad) => {
          this._appOpenAd = ad;
          AppUtils.logMSG('App open ad loaded.');
          if (this._isShowingAd) {
            AppUtils.logMSG('Ad is already showing.');
            result.finish(false);
            return;
          }
          ad.setFullScreenCallbacks(this._fullScreenCallbacks(result.finish));
          if (!this.isTimedOut) {
            ad.show();
            return;
          }
          // Left loaded and unshown: the user is past the splash.
          AppUtils.logMSG('Ad loaded but aborted showing because timeout occurred.');
          result.finish(false);
        },
        onFailed: (error) => {
          AppUtils.logMSG(`Failed to load app open ad: ${errorText(error)}`);
          if (retryCount + 1 >= MAX_ATTEMPTS) {
            result.finish(false);
            return;
          }
          AppUtils.logMSG('Retrying App Open Ad load in 2 seconds...');
          setTimeout(() => {
            void this.loadAd({ retryCount: retryCount + 1 }).then(result.finish);
          }, RETRY_PAUSE_MS);
        },
      });
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      AppUtils.logMSG(`AppOpenAd load exception: ${errorText(error)}\n${stack}`);
      result.finish(false);
    }
    return result.promise;
  }

  private _fullScreenCallbacks(finish: (value: boolean) => void): FullScreenCallbacks<AppOpenAd> {
    return {
      onShowed: () => {
        this._isShowingAd = true;
        AppUtils.logMSG('App open ad showing.');
      },
      onDismissed: (ad) => {
        this._isShowingAd = false;
        AppUtils.logMSG('App open ad dismissed.');
        ad.release();
        this._appOpenAd = null;
        finish(true);
      },
      onFailedToShow: (ad, error) => {
        this._isShowingAd = false;
        AppUtils.logMSG(`App open ad failed to show: ${errorText(error)}`);
        ad.release();
        this._appOpenAd = null;
        finish(false);
      },
    };
  }
}
