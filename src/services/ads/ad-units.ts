import { now } from '../../platform/clock/clock';
import { developerLog } from '../../platform/log/log';
import type { InterstitialAd } from '../../platform/ads/ads-sdk';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../config/ad-unit';
import { logAnalyticsEvent } from '../analytics/log-analytics-event';
import { initializeAdMob } from './initialize-ad-mob';
import type { BannerManager } from './banner-manager';
import type { InterstitialUnitOwner } from './interstitial-unit-owner';

/** After a failed load, no new load starts for this long. */
const interstitialLoadBackOffMs = 30000;

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly unitId: string) {
    super();
  }
  prepareUnit(): void {
    // AdMob units need no preparation.
  }
  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  #owner: BannerManager | undefined;

  constructor(readonly unitId: string) {
    super();
  }

  /** Set once by the ads start-up. */
  get owner(): BannerManager {
    if (this.#owner === undefined) throw new Error(`The banner unit ${this.unitId} has no owner yet`);
    return this.#owner;
  }
  set owner(owner: BannerManager) {
    this.#owner = owner;
  }

  prepareUnit(): void {
    // AdMob units need no preparation.
  }
  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  loaded = false;
  loading = false;
  loadedAd: InterstitialAd | undefined;
  /** When the last load failed, in epoch ms; 0 when none has. */
  lastFailedLoadTime = 0;
  #owner: InterstitialUnitOwner | undefined;

  constructor(readonly unitId: string) {
    super();
  }

  /** Set once when the manager starts loading. */
  get owner(): InterstitialUnitOwner {
    if (this.#owner === undefined) throw new Error(`The interstitial unit ${this.unitId} has no owner yet`);
    return this.#owner;
  }
  set owner(owner: InterstitialUnitOwner) {
    this.#owner = owner;
  }

  prepareUnit(): void {
    // AdMob units need no preparation.
  }
  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  /** Starts a load unless one failed less than 30000 ms ago. */
  loadInterstitial(): void {
    if (now() < this.lastFailedLoadTime + interstitialLoadBackOffMs) return;
    this.loading = true;
    this.loaded = false;
    this.owner.adsSdk.loadInterstitialAd(this.unitId, {
      onLoaded: (ad) => {
        this.onInterstitialLoaded(ad);
      },
      onFailedToLoad: () => {
        this.onInterstitialFailedToLoad();
      },
    });
  }

  showInterstitial(): void {
    const ad = this.loadedAd;
    if (!this.loaded || ad === undefined) return;
    this.loaded = false;
    ad.show();
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.loadedAd = ad;
    ad.setFullScreenListener({
      onDismissed: (shown) => {
        this.#finishShow(shown);
      },
      onFailedToShow: (shown) => {
        this.#finishShow(shown);
      },
      onImpression: (shown) => {
        this.onInterstitialImpression(shown);
      },
    });
  }

  onInterstitialFailedToLoad(): void {
    this.lastFailedLoadTime = now();
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.owner.reporter()?.reportAdMobImpression();
    developerLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
  }

  // Dismissed or failed to show: the held navigation happens either way, then the next ad loads.
  #finishShow(ad: InterstitialAd): void {
    this.owner.runPendingProceed();
    ad.dispose();
    this.loadedAd = undefined;
    this.loadInterstitial();
  }
}
