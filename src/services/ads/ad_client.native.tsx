import {
  AdEventType,
  AppOpenAd as GoogleAppOpenAd,
  BannerAd,
  InterstitialAd as GoogleInterstitialAd,
  MobileAds,
  NativeAd as GoogleNativeAd,
} from 'react-native-google-mobile-ads';

import { NativeAdLayout } from './native_ad_layouts';
import type {
  AdClient,
  AppOpenAd,
  BannerSize,
  FullScreenCallbacks,
  InterstitialAd,
  LoadCallbacks,
  NativeFactoryId,
  ViewAd,
  ViewAdListener,
} from './types';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function later(callback: () => void): void {
  void Promise.resolve().then(callback);
}

type GoogleFullScreenAd = GoogleInterstitialAd | GoogleAppOpenAd;

interface FullScreenHandle {
  readonly unitId: string;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks<FullScreenHandle>): void;
  show(): void;
  release(): void;
}

/**
 * Loads an interstitial or app-open ad and turns the SDK's event stream into the contract's
 * callbacks: an error before the load is a failed load, an error after it a failed showing.
 * The SDK object is destroyed once the ad has been closed or could not be shown.
 */
function loadFullScreen(ad: GoogleFullScreenAd, callbacks: LoadCallbacks<FullScreenHandle>): void {
  let phase: 'loading' | 'loaded' | 'showing' | 'done' = 'loading';
  let fullScreen: FullScreenCallbacks<FullScreenHandle> | null = null;

  const handle: FullScreenHandle = {
    unitId: ad.adUnitId,
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    show() {
      if (phase !== 'loaded') return;
      phase = 'showing';
      try {
        ad.show().catch((error: unknown) => failToShow(error));
      } catch (error) {
        later(() => failToShow(error));
      }
    },
    release() {
      phase = 'done';
      ad.removeAllListeners();
      ad.destroy();
    },
  };

  function failToShow(error: unknown) {
    if (phase !== 'showing') return;
    handle.release();
    fullScreen?.onFailedToShow(handle, asError(error));
  }

  ad.addAdEventListener(AdEventType.LOADED, () => {
    if (phase !== 'loading') return;
    phase = 'loaded';
    callbacks.onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (phase === 'loading') {
      handle.release();
      callbacks.onFailed(asError(error));
    } else {
      failToShow(error);
    }
  });
  ad.addAdEventListener(AdEventType.OPENED, () => {
    if (phase === 'showing') fullScreen?.onShowed(handle);
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    if (phase !== 'showing') return;
    handle.release();
    fullScreen?.onDismissed(handle);
  });
  ad.load();
}

function createBanner(unitId: string, size: BannerSize, listener: ViewAdListener<ViewAd>): ViewAd {
  let released = false;
  let settled = false;
  const settle = (report: () => void) => {
    if (released || settled) return;
    settled = true;
    report();
  };

  // The SDK requests the banner when its view is mounted and sizes the view to the ad once it
  // has loaded; until then the view is empty.
  function BannerView() {
    if (released || unitId === '') return null;
    return (
      <BannerAd
        unitId={unitId}
        size={`${size.width}x${size.height}`}
        onAdLoaded={() => settle(() => listener.onLoaded(banner))}
        onAdFailedToLoad={(error) => settle(() => listener.onFailed(banner, asError(error)))}
      />
    );
  }

  const banner: ViewAd = {
    unitId,
    load() {
      // The SDK's banner view throws while rendering an empty id; report it as a failed load.
      if (unitId === '') {
        later(() => settle(() => listener.onFailed(banner, new Error('empty banner unit id'))));
      }
    },
    release() {
      released = true;
    },
    get released() {
      return released;
    },
    View: BannerView,
  };
  return banner;
}

function createNative(
  unitId: string,
  factoryId: NativeFactoryId,
  listener: ViewAdListener<ViewAd>,
): ViewAd {
  let released = false;
  let loaded: GoogleNativeAd | null = null;

  function NativeView() {
    if (released || loaded === null) return null;
    return <NativeAdLayout nativeAd={loaded} factoryId={factoryId} />;
  }

  const ad: ViewAd = {
    unitId,
    load() {
      GoogleNativeAd.createForAdRequest(unitId).then(
        (nativeAd) => {
          if (released) {
            nativeAd.destroy();
            return;
          }
          loaded = nativeAd;
          listener.onLoaded(ad);
        },
        (error: unknown) => {
          if (!released) listener.onFailed(ad, asError(error));
        },
      );
    },
    release() {
      released = true;
      loaded?.destroy();
      loaded = null;
    },
    get released() {
      return released;
    },
    View: NativeView,
  };
  return ad;
}

/** Google Mobile Ads through react-native-google-mobile-ads. Requests carry no targeting. */
export const adClient: AdClient = {
  async initialize() {
    await MobileAds().initialize();
  },
  updateRequestConfiguration: ({ testDeviceIdentifiers }) =>
    MobileAds().setRequestConfiguration({ testDeviceIdentifiers }),
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>) {
    loadFullScreen(GoogleInterstitialAd.createForAdRequest(unitId), callbacks);
  },
  loadAppOpen(unitId: string, callbacks: LoadCallbacks<AppOpenAd>) {
    loadFullScreen(GoogleAppOpenAd.createForAdRequest(unitId), callbacks);
  },
  createBanner,
  createNative,
};
