import type { ComponentType } from 'react';

/**
 * What the app needs of the ad network (AdMob). Every callback runs later, on the interface
 * thread, never inside the call that started the load; `release` may be called more than once.
 */

export interface LoadCallbacks<Ad> {
  onLoaded(ad: Ad): void;
  onFailed(error: Error): void;
}

/** A banner or native ad: loaded, drawn in a view of its own, released by its owner. */
export interface ViewAdListener<Ad> {
  onLoaded(ad: Ad): void;
  /** The owner releases the failed ad. */
  onFailed(ad: Ad, error: Error): void;
}

export interface FullScreenCallbacks<Ad> {
  onShowed(ad: Ad): void;
  onDismissed(ad: Ad): void;
  onFailedToShow(ad: Ad, error: Error): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  /** Covers the screen; returns at once and never throws. */
  show(): void;
  release(): void;
}

export interface AppOpenAd {
  readonly unitId: string;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks<AppOpenAd>): void;
  /** The outcome arrives through the full-screen callbacks; never throws. */
  show(): void;
  release(): void;
}

export interface ViewAd {
  readonly unitId: string;
  /** Starts the request; exactly one listener callback follows unless the ad is released first. */
  load(): void;
  release(): void;
  readonly released: boolean;
  /**
   * Draws the ad in the space it is given. Keep it mounted from `load()` on: some networks only
   * request a banner while its view exists.
   */
  readonly View: ComponentType;
}

export interface BannerSize {
  width: number;
  height: number;
}

/** The two native layouts: the full card and the compact list tile. */
export type NativeFactoryId = 'adFactoryExample' | 'listTileFactory';

export interface AdClient {
  /** Completes when the network is ready. */
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: { testDeviceIdentifiers: string[] }): Promise<void>;
  /** An ad request without targeting. May throw when the request cannot be started. */
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void;
  loadAppOpen(unitId: string, callbacks: LoadCallbacks<AppOpenAd>): void;
  createBanner(unitId: string, size: BannerSize, listener: ViewAdListener<ViewAd>): ViewAd;
  createNative(
    unitId: string,
    factoryId: NativeFactoryId,
    listener: ViewAdListener<ViewAd>,
  ): ViewAd;
}
