/** A configured ad unit of some network. */
export abstract class AdUnit {}

export abstract class NativeAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}
export abstract class InterstitialAdUnit extends AdUnit {}

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly unitId: string) {
    super();
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  constructor(readonly unitId: string) {
    super();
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
}
