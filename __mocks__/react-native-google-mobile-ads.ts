// The native SDK cannot load in jest. This stand-in never answers by itself: nothing loads
// unless a test says so, which is how the app behaves with no network. Tests of the
// react-native-google-mobile-ads adapter drive it through `googleMobileAdsMock`
// (jest.requireMock<GoogleMobileAdsMockModule>('react-native-google-mobile-ads')); every other
// test injects a fake ad client instead.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  PRICE: 'price',
  STORE: 'store',
  STAR_RATING: 'starRating',
  ICON: 'icon',
  IMAGE: 'image',
} as const;

type Listener = (payload?: unknown) => void;

/** An interstitial or app-open ad: records its calls, emits what the test tells it to. */
export class MockFullScreenAd {
  readonly calls: string[] = [];
  destroyed = false;
  /** What `show()` does: resolve, reject with this error, or throw it at once. */
  showBehaviour: { reject?: Error; throw?: Error } = {};
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly format: 'interstitial' | 'app_open',
    readonly adUnitId: string,
  ) {
    googleMobileAdsMock.fullScreenAds.push(this);
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  load(): void {
    this.calls.push('load');
  }

  show(): Promise<void> {
    this.calls.push('show');
    if (this.showBehaviour.throw) throw this.showBehaviour.throw;
    return this.showBehaviour.reject
      ? Promise.reject(this.showBehaviour.reject)
      : Promise.resolve();
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
  }

  /** Delivers an SDK event to the listeners, as the native side would. */
  emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

export class InterstitialAd extends MockFullScreenAd {
  static createForAdRequest(unitId: string): InterstitialAd {
    return new InterstitialAd('interstitial', unitId);
  }
}

export class AppOpenAd extends MockFullScreenAd {
  static createForAdRequest(unitId: string): AppOpenAd {
    return new AppOpenAd('app_open', unitId);
  }
}

export interface MockNativeRequest {
  unitId: string;
  resolve(ad: NativeAd): void;
  reject(error: Error): void;
}

export class NativeAd {
  destroyed = false;
  readonly headline = 'Headline';
  readonly body = 'Body';
  readonly callToAction = 'Install';
  readonly advertiser: string | null = null;
  readonly icon = null;

  constructor(readonly adUnitId: string) {}

  static createForAdRequest(unitId: string): Promise<NativeAd> {
    return new Promise((resolve, reject) => {
      googleMobileAdsMock.nativeRequests.push({ unitId, resolve, reject });
    });
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export interface MockBannerProps {
  unitId: string;
  size: string;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
}

/** Draws an empty view and remembers its latest props, so a test can answer for the network. */
export function BannerAd(props: MockBannerProps) {
  googleMobileAdsMock.banners.set(props.unitId, props);
  return createElement(View, { testID: `google-banner-${props.unitId}` });
}

function Passthrough({ children }: { children?: ReactNode }) {
  return createElement(View, null, children);
}

export const NativeAdView = Passthrough;
export const NativeAsset = Passthrough;
export const NativeMediaView = Passthrough;

const mobileAds = {
  initialize: () => Promise.resolve([]),
  setRequestConfiguration: (_configuration: unknown) => Promise.resolve(),
};

export function MobileAds() {
  return mobileAds;
}
export default MobileAds;

export const googleMobileAdsMock = {
  fullScreenAds: [] as MockFullScreenAd[],
  nativeRequests: [] as MockNativeRequest[],
  banners: new Map<string, MockBannerProps>(),
  mobileAds,
  reset(): void {
    googleMobileAdsMock.fullScreenAds.length = 0;
    googleMobileAdsMock.nativeRequests.length = 0;
    googleMobileAdsMock.banners.clear();
  },
};

export type GoogleMobileAdsMockModule = { googleMobileAdsMock: typeof googleMobileAdsMock };
