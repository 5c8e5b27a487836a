import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../config/ad-unit';

// TODO(ads issue): the ads SDK's initialisation behind initializeNetwork, and the units' load state.
const networkReady = (): Promise<boolean> => Promise.resolve(true);

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly unitId: string) {
    super();
  }
  prepareUnit(): void {
    // AdMob units need no preparation.
  }
  initializeNetwork(): Promise<boolean> {
    return networkReady();
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  constructor(readonly unitId: string) {
    super();
  }
  prepareUnit(): void {
    // AdMob units need no preparation.
  }
  initializeNetwork(): Promise<boolean> {
    return networkReady();
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  loaded = false;
  loading = false;
  /** When the last load failed, in epoch ms; 0 when none has. */
  lastFailedLoadTime = 0;

  constructor(readonly unitId: string) {
    super();
  }
  prepareUnit(): void {
    // AdMob units need no preparation.
  }
  initializeNetwork(): Promise<boolean> {
    return networkReady();
  }
}
