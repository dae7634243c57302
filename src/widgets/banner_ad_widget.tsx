import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdManager } from '../providers/ad_manager_provider';
import type { AdClient, BannerSize, ViewAd } from '../services/ads/types';

const BANNER_SIZE: BannerSize = { width: 320, height: 50 };

interface BannerSnapshot {
  /** The current banner has reported a successful load. */
  isLoaded: boolean;
  hasBanner: boolean;
  /** The current banner's own view, while it is not released. */
  BannerView: ComponentType | null;
}

/** The banner of one widget, from creation to release. */
class BannerSlot {
  private _bannerAd: ViewAd | null = null;
  private _isLoaded = false;
  private _loadedBannerId: string | null = null;
  private _removed = false;
  private _snapshot: BannerSnapshot = { isLoaded: false, hasBanner: false, BannerView: null };
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _adClient: AdClient) {}

  /** On insertion and whenever the AdManager notifies. */
  follow(isBannerActive: boolean, bannerIdAndroid: string): void {
    if (this._removed) return;
    if (isBannerActive && (this._bannerAd === null || this._loadedBannerId !== bannerIdAndroid)) {
      this._loadAd(bannerIdAndroid);
    } else if (!isBannerActive && this._bannerAd !== null) {
      this._disposeAd();
    }
  }

  remove(): void {
    this._removed = true;
    this._disposeAd();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  getSnapshot = (): BannerSnapshot => this._snapshot;

  private _loadAd(id: string): void {
    this._disposeAd();
    this._loadedBannerId = id;
    const banner = this._adClient.createBanner(id, BANNER_SIZE, {
      // A banner replaced or removed in the meantime changes nothing.
      onLoaded: (loaded) => {
        if (this._removed || loaded !== this._bannerAd) return;
        this._isLoaded = true;
        this._rebuild();
      },
      // The failed banner stays the current one, released: no new load until the id changes
      // or banners are switched off and on again.
      onFailed: (failed) => {
        failed.release();
        if (this._removed || failed !== this._bannerAd) return;
        this._isLoaded = false;
        this._rebuild();
      },
    });
    banner.load();
    this._bannerAd = banner;
    this._rebuild();
  }

  private _disposeAd(): void {
    this._bannerAd?.release();
    this._bannerAd = null;
    this._isLoaded = false;
    this._rebuild();
  }

  private _rebuild(): void {
    const banner = this._bannerAd;
    this._snapshot = {
      isLoaded: this._isLoaded,
      hasBanner: banner !== null,
      BannerView: banner && !banner.released ? banner.View : null,
    };
    for (const listener of [...this._listeners]) listener();
  }
}

/**
 * The standard 320×50 banner. It follows the AdManager: switching banners off releases the
 * banner, switching them on or changing the unit id loads a new one. Until a banner has
 * loaded, and after one has failed, the view takes no space.
 */
export function BannerAdWidget() {
  const { isBannerActive, bannerIdAndroid, adClient } = useAdManager();
  const [slot] = useState(() => new BannerSlot(adClient));
  const { isLoaded, hasBanner, BannerView } = useSyncExternalStore(
    slot.subscribe,
    slot.getSnapshot,
    slot.getSnapshot,
  );

  useEffect(() => {
    slot.follow(isBannerActive, bannerIdAndroid);
  }, [slot, isBannerActive, bannerIdAndroid]);
  useEffect(() => () => slot.remove(), [slot]);

  const shown = isBannerActive && isLoaded && hasBanner;
  // The banner's own view stays mounted while it loads: the network requests it from there.
  return (
    <View style={shown ? styles.banner : styles.collapsed} testID="banner-ad">
      {BannerView ? <BannerView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    marginTop: 8,
    alignSelf: 'center',
    alignItems: 'center',
  },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
});
