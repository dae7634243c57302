import type {
  AdClient,
  AppOpenAd,
  InterstitialAd,
  LoadCallbacks,
  ViewAd,
  ViewAdListener,
} from './types';

/**
 * The browser build has no ad network. Set-up succeeds so the remote configuration is still
 * read; every load fails, so the app behaves as it does when no ad is available.
 */
function unavailable(): Error {
  return new Error('ads are not available on web');
}

function failLater<Ad>(callbacks: LoadCallbacks<Ad>): void {
  setTimeout(() => callbacks.onFailed(unavailable()), 0);
}

function viewAd(unitId: string, listener: ViewAdListener<ViewAd>): ViewAd {
  let released = false;
  const ad: ViewAd = {
    unitId,
    load() {
      setTimeout(() => {
        if (!released) listener.onFailed(ad, unavailable());
      }, 0);
    },
    release() {
      released = true;
    },
    get released() {
      return released;
    },
    View: () => null,
  };
  return ad;
}

export const adClient: AdClient = {
  async initialize() {},
  async updateRequestConfiguration() {},
  loadInterstitial(_unitId: string, callbacks: LoadCallbacks<InterstitialAd>) {
    failLater(callbacks);
  },
  loadAppOpen(_unitId: string, callbacks: LoadCallbacks<AppOpenAd>) {
    failLater(callbacks);
  },
  createBanner: (unitId, _size, listener) => viewAd(unitId, listener),
  createNative: (unitId, _factoryId, listener) => viewAd(unitId, listener),
};
