import {
  defaultAdSwitches,
  defaultAdUnitIds,
  describeRow,
  mapAdSwitches,
  mapAdUnitIds,
  type AdConfigRow,
} from '../calc/ad_config_row';
import { paceInterstitialTap } from '../calc/ad_pacing';
import { settings } from '../config/settings';
import { AppUtils } from '../utils/app_utils';
import { errorText, log } from '../utils/log';
import { adClient as platformAdClient } from './ads/ad_client';
import { DeadlineError, withDeadline } from './ads/deadline';
import type { AdClient, InterstitialAd } from './ads/types';
import { remoteConfigClient } from './remote_config/remote_config_client';
import type { RemoteConfigClient } from './remote_config/types';

export interface AdManagerDependencies {
  adClient: AdClient;
  remoteConfig: RemoteConfigClient;
  /** The AdMob test device of this build, if any. */
  testDeviceId: string | undefined;
}

/**
 * Start-up waits for `initialize`, so each outside step has a bound; together they stay near
 * five seconds. Past its bound a step counts as failed for start-up. Only the remote row is
 * still taken when it comes later; the ad network's late answer is ignored.
 */
export const AD_NETWORK_SETUP_TIMEOUT_MS = 2000;
export const REMOTE_CONFIG_READ_TIMEOUT_MS = 3000;

type Listener = () => void;

/**
 * The ad switches, the pacing threshold and the unit ids, taken from the remote `ad_config`
 * row and kept up to date with it; and the interstitial pacing behind every deeper tap.
 * Views read it through the provider and redraw when it notifies.
 */
export class AdManager {
  private static _shared: AdManager | null = null;

  /** The one manager of the app, created on first access. */
  static get instance(): AdManager {
    AdManager._shared ??= AdManager._internal();
    return AdManager._shared;
  }

  isInterstitialActive = defaultAdSwitches.isInterstitialActive;
  isOpenAdActive = defaultAdSwitches.isOpenAdActive;
  isNativeActive = defaultAdSwitches.isNativeActive;
  isBannerActive = defaultAdSwitches.isBannerActive;
  adShowCount = defaultAdSwitches.adShowCount;
  private _clickCount = 0;
  bannerIdAndroid = defaultAdUnitIds.bannerIdAndroid;
  interstitialIdAndroid = defaultAdUnitIds.interstitialIdAndroid;
  openIdAndroid = defaultAdUnitIds.openIdAndroid;
  nativeIdAndroid = defaultAdUnitIds.nativeIdAndroid;
  private _interstitialAd: InterstitialAd | null = null;

  private _version = 0;
  private readonly _listeners = new Set<Listener>();

  private constructor(private readonly _dependencies: AdManagerDependencies) {}

  private static _internal(): AdManager {
    return new AdManager({
      adClient: platformAdClient,
      remoteConfig: remoteConfigClient,
      testDeviceId: settings.admobTestDeviceId,
    });
  }

  /** A manager of its own over the given clients (tests); the app uses `instance`. */
  static withDependencies(dependencies: AdManagerDependencies): AdManager {
    return new AdManager(dependencies);
  }

  /** The ad network client this manager and the ad views load through. */
  get adClient(): AdClient {
    return this._dependencies.adClient;
  }

  /** Ad network set-up, the remote configuration, the first loads. Never rejects. */
  async initialize(): Promise<void> {
    try {
      const setUp = await withDeadline(this._setUpNetwork(), AD_NETWORK_SETUP_TIMEOUT_MS);
      if (setUp.timedOut) {
        throw new DeadlineError('Ad network set-up', AD_NETWORK_SETUP_TIMEOUT_MS);
      }
      await this._fetchRemoteConfigs();
      this._makeFirstLoads();
    } catch (error) {
      log.developer(`AdManager Initialization Error: ${errorText(error)}`);
    }
  }

  /** Counts a tap that leads deeper and shows an interstitial when its turn has come. */
  showInterstitialAd(): void {
    const decision = paceInterstitialTap({
      isInterstitialActive: this.isInterstitialActive,
      clickCount: this._clickCount,
      adShowCount: this.adShowCount,
      hasInterstitial: this._interstitialAd !== null,
    });
    if (decision.kind === 'ignored') return;
    this._clickCount = decision.clickCount;
    log.developer(`Ad Click Count: ${decision.count} / ${this.adShowCount}`);
    if (decision.kind === 'counted') return;

    if (decision.kind === 'notReady') {
      log.developer('Interstitial ad not ready, reloading...');
    } else {
      const ad = this._interstitialAd;
      this._interstitialAd = null;
      ad?.show();
    }
    try {
      this._loadInterstitialAd();
    } catch (error) {
      log.developer(`Interstitial Load Failed: ${errorText(error)}`);
    }
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Changes on every notification; what readers compare to know they must redraw. */
  getVersion = (): number => this._version;

  private async _setUpNetwork(): Promise<void> {
    const { adClient, testDeviceId } = this._dependencies;
    await adClient.initialize();
    await adClient.updateRequestConfiguration({
      testDeviceIdentifiers: testDeviceId ? [testDeviceId] : [],
    });
  }

  private async _fetchRemoteConfigs(): Promise<void> {
    const { remoteConfig } = this._dependencies;
    try {
      const reading = remoteConfig.readAdConfig();
      const read = await withDeadline(reading, REMOTE_CONFIG_READ_TIMEOUT_MS);
      if (read.timedOut) {
        this._acceptLateRow(reading);
        throw new DeadlineError('Supabase ad_config read', REMOTE_CONFIG_READ_TIMEOUT_MS);
      }
      this._updateConfigs(read.value);
      this._followTable(read.value);
    } catch (error) {
      log.developer(`Using Default Ad Configs (Supabase Fetch Failed): ${errorText(error)}`);
      this._applyDebugOrLiveConfigs({});
    }
  }

  private _followTable(row: AdConfigRow): void {
    AppUtils.logMSG(`Supabase Ad Configs Initialized: ${describeRow(row)}`);
    this._dependencies.remoteConfig.watchAdConfig((rows) => this._applyLiveRows(rows));
  }

  /**
   * Start-up stopped waiting for the read, but a cold phone on a slow network may still answer:
   * a good row is then taken as the start-up read would have taken it, and the table followed
   * from then on. A late failure, or a row with a bad value, changes nothing.
   */
  private _acceptLateRow(reading: Promise<AdConfigRow>): void {
    reading.then(
      (row) => {
        if (mapAdSwitches(row).error || mapAdUnitIds(row).error) return;
        try {
          this._updateConfigs(row);
          this._followTable(row);
          this._makeFirstLoads();
        } catch (error) {
          log.developer(`AdManager Initialization Error: ${errorText(error)}`);
        }
      },
      () => {},
    );
  }

  private _applyLiveRows(rows: readonly AdConfigRow[]): void {
    const row = rows[0];
    if (row === undefined) return;
    try {
      this._updateConfigs(row);
      AppUtils.logMSG(`Supabase Ad Configs Updated Real-time: ${describeRow(row)}`);
    } catch {
      // A live row with a value of the wrong type: the fields before it changed, nobody is
      // told, and the next delivery may put things right.
    }
  }

  private _updateConfigs(row: AdConfigRow): void {
    const { values, error } = mapAdSwitches(row);
    Object.assign(this, values);
    if (error) throw error;
    this._applyDebugOrLiveConfigs(row);
    this._notify();
  }

  private _applyDebugOrLiveConfigs(row: AdConfigRow): void {
    const { values, error } = mapAdUnitIds(row);
    Object.assign(this, values);
    if (error) throw error;
    log.developer('App is in Release Mode: Using Live Ad IDs from Supabase');
  }

  private _makeFirstLoads(): void {
    this._loadInterstitialAd();
    this._loadNativeAd();
  }

  private _loadInterstitialAd(): void {
    if (!this.isInterstitialActive) return;
    this._dependencies.adClient.loadInterstitial(this.interstitialIdAndroid, {
      onLoaded: (ad) => {
        this._dropInterstitial();
        this._interstitialAd = ad;
        log.developer('Interstitial Ad Loaded');
      },
      onFailed: (error) => {
        log.developer(`Interstitial Load Failed: ${errorText(error)}`);
        this._dropInterstitial();
      },
    });
  }

  /** Forgets the waiting interstitial and frees it; it will never be shown. */
  private _dropInterstitial(): void {
    this._interstitialAd?.release();
    this._interstitialAd = null;
  }

  /** Warms the native ad path up; the native views load their own ads. */
  private _loadNativeAd(): void {
    if (!this.isNativeActive) return;
    const ad = this._dependencies.adClient.createNative(this.nativeIdAndroid, 'adFactoryExample', {
      onLoaded: (loaded) => {
        log.developer('Native Ad Loaded');
        loaded.release();
      },
      onFailed: (failed, error) => {
        failed.release();
        log.developer(`Native Ad Failed to Load: ${errorText(error)}`);
      },
    });
    ad.load();
  }

  private _notify(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
