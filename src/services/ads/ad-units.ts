/** A configured ad unit of some network. */
export abstract class AdUnit {
  /** A per-unit preparation step; its result is not used. */
  abstract prepareUnit(): void;
  /** Initialises the unit's ad network; true once it can serve ads. */
  abstract initializeNetwork(): Promise<boolean>;
}

export abstract class NativeAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}
export abstract class InterstitialAdUnit extends AdUnit {}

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
