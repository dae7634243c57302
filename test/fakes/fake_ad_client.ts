import { createElement } from 'react';
import { Text, View } from 'react-native';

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
} from '../../src/services/ads/types';

export type AdFormat = 'interstitial' | 'appOpen' | 'banner' | 'native';

/** How a shown full-screen ad behaves. Without `failWith` it opens, then waits for `dismiss()`. */
export interface ShowScript {
  failWith?: Error;
  /** Closes by itself this long after it opened. */
  dismissAfterMs?: number;
}

/** What one load request does; delays run on jest's timers. */
export type LoadScript =
  | { result: 'load'; afterMs?: number; show?: ShowScript }
  | { result: 'fail'; afterMs?: number; error?: Error }
  /** The request cannot even be started: the load call throws. */
  | { result: 'throw'; error?: Error }
  /** No answer until the test calls `succeed()` or `fail()` on the request. */
  | { result: 'pending' };

/** What `initialize` or `updateRequestConfiguration` does. */
export type SetupScript =
  { result: 'ok' | 'hang'; afterMs?: number } | { result: 'fail'; error: Error };

export class FakeFullScreenAd implements InterstitialAd, AppOpenAd {
  released = false;
  shown = false;
  private callbacks: FullScreenCallbacks<FakeFullScreenAd> | null = null;

  constructor(
    private readonly client: FakeAdClient,
    readonly unitId: string,
    private readonly script: ShowScript = {},
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks<AppOpenAd>): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.client.calls.push(`show ${this.unitId}`);
    this.shown = true;
    const { failWith, dismissAfterMs } = this.script;
    setTimeout(() => {
      if (failWith) {
        this.callbacks?.onFailedToShow(this, failWith);
        return;
      }
      this.callbacks?.onShowed(this);
      if (dismissAfterMs !== undefined) setTimeout(() => this.dismiss(), dismissAfterMs);
    }, 0);
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  release(): void {
    if (!this.released) this.client.calls.push(`release ${this.unitId}`);
    this.released = true;
  }
}

export class FakeViewAd implements ViewAd {
  released = false;
  loadStarted = false;
  readonly View = () =>
    createElement(
      View,
      { testID: `fake-${this.format}-view` },
      createElement(Text, null, this.unitId),
    );

  constructor(
    private readonly client: FakeAdClient,
    readonly format: 'banner' | 'native',
    readonly unitId: string,
    readonly factoryId: NativeFactoryId | null,
    private readonly listener: ViewAdListener<ViewAd>,
    private readonly script: LoadScript,
  ) {}

  load(): void {
    this.loadStarted = true;
    this.client.calls.push(`load ${this.format} ${this.unitId}`);
    const { script } = this;
    if (script.result === 'load' || script.result === 'fail') {
      setTimeout(() => {
        if (script.result === 'load') this.succeed();
        else this.fail(script.error);
      }, script.afterMs ?? 0);
    }
  }

  /** Answers the request now; the SDK does not call back for a released ad. */
  succeed(): void {
    if (!this.released) this.listener.onLoaded(this);
  }

  fail(error = new Error('No fill.')): void {
    if (!this.released) this.listener.onFailed(this, error);
  }

  /** A callback that arrives after all, released or not. */
  answerLate(outcome: 'loaded' | 'failed'): void {
    if (outcome === 'loaded') this.listener.onLoaded(this);
    else this.listener.onFailed(this, new Error('No fill.'));
  }

  release(): void {
    if (!this.released) this.client.calls.push(`release ${this.format} ${this.unitId}`);
    this.released = true;
  }
}

/** A request for a full-screen ad, answered by its script or by the test. */
export interface FullScreenRequest {
  format: 'interstitial' | 'appOpen';
  unitId: string;
  succeed(show?: ShowScript): FakeFullScreenAd;
  fail(error?: Error): void;
}

/**
 * A scriptable ad network. Every call is recorded in `calls`; each load takes the next script
 * queued for its format (`script`), or the format's default, which is 'pending'.
 */
export class FakeAdClient implements AdClient {
  readonly calls: string[] = [];
  readonly fullScreenRequests: FullScreenRequest[] = [];
  /** Every interstitial and app-open ad that loaded, in order. */
  readonly fullScreenAds: FakeFullScreenAd[] = [];
  readonly viewAds: FakeViewAd[] = [];
  testDeviceIdentifiers: string[] | undefined;
  private readonly queued: Record<AdFormat, LoadScript[]> = {
    interstitial: [],
    appOpen: [],
    banner: [],
    native: [],
  };

  constructor(
    private readonly options: {
      initialize?: SetupScript;
      requestConfiguration?: SetupScript;
      defaults?: Partial<Record<AdFormat, LoadScript>>;
    } = {},
  ) {}

  /** Queues what the next loads of `format` do, in order. */
  script(format: AdFormat, ...scripts: LoadScript[]): this {
    this.queued[format].push(...scripts);
    return this;
  }

  banners(): FakeViewAd[] {
    return this.viewAds.filter((ad) => ad.format === 'banner');
  }

  natives(): FakeViewAd[] {
    return this.viewAds.filter((ad) => ad.format === 'native');
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return settle(this.options.initialize);
  }

  updateRequestConfiguration({
    testDeviceIdentifiers,
  }: {
    testDeviceIdentifiers: string[];
  }): Promise<void> {
    this.calls.push(`updateRequestConfiguration [${testDeviceIdentifiers.join(', ')}]`);
    this.testDeviceIdentifiers = testDeviceIdentifiers;
    return settle(this.options.requestConfiguration);
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void {
    this.loadFullScreen('interstitial', unitId, callbacks);
  }

  loadAppOpen(unitId: string, callbacks: LoadCallbacks<AppOpenAd>): void {
    this.loadFullScreen('appOpen', unitId, callbacks);
  }

  createBanner(unitId: string, _size: BannerSize, listener: ViewAdListener<ViewAd>): ViewAd {
    this.calls.push(`createBanner ${unitId}`);
    const ad = new FakeViewAd(this, 'banner', unitId, null, listener, this.next('banner'));
    this.viewAds.push(ad);
    return ad;
  }

  createNative(
    unitId: string,
    factoryId: NativeFactoryId,
    listener: ViewAdListener<ViewAd>,
  ): ViewAd {
    this.calls.push(`createNative ${unitId} ${factoryId}`);
    const ad = new FakeViewAd(this, 'native', unitId, factoryId, listener, this.next('native'));
    this.viewAds.push(ad);
    return ad;
  }

  private next(format: AdFormat): LoadScript {
    return this.queued[format].shift() ?? this.options.defaults?.[format] ?? { result: 'pending' };
  }

  private loadFullScreen(
    format: 'interstitial' | 'appOpen',
    unitId: string,
    callbacks: LoadCallbacks<FakeFullScreenAd>,
  ): void {
    this.calls.push(`load ${format} ${unitId}`);
    const script = this.next(format);
    if (script.result === 'throw') throw script.error ?? new Error('request could not start');
    let answered = false;
    const request: FullScreenRequest = {
      format,
      unitId,
      succeed: (show) => {
        const ad = new FakeFullScreenAd(this, unitId, show);
        this.fullScreenAds.push(ad);
        if (!answered) callbacks.onLoaded(ad);
        answered = true;
        return ad;
      },
      fail: (error = new Error('No fill.')) => {
        if (!answered) callbacks.onFailed(error);
        answered = true;
      },
    };
    this.fullScreenRequests.push(request);
    if (script.result === 'load') {
      setTimeout(() => request.succeed(script.show), script.afterMs ?? 0);
    } else if (script.result === 'fail') {
      setTimeout(() => request.fail(script.error), script.afterMs ?? 0);
    }
  }
}

function settle(script: SetupScript = { result: 'ok' }): Promise<void> {
  if (script.result === 'fail') return Promise.reject(script.error);
  if (script.result === 'hang') return new Promise(() => {});
  if (script.afterMs === undefined) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, script.afterMs));
}
