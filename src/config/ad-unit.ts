/** A configured ad unit of some network; the ads service gives each network's units their behaviour. */
export abstract class AdUnit {
  /** A per-unit preparation step; its result is not used. */
  abstract prepareUnit(): void;
  /** Initialises the unit's ad network; true once it can serve ads. */
  abstract initializeNetwork(): Promise<boolean>;
}

export abstract class NativeAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}
export abstract class InterstitialAdUnit extends AdUnit {}
