import type { NativeAdUnit } from '../../config/ad-unit';

let instance: NativeAdManager | undefined;

/** Holds the native-ad units the dashboard's native-ad card picks from. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  /** The one native-ad manager of the process, made on first use. */
  static get instance(): NativeAdManager {
    instance ??= new NativeAdManager();
    return instance;
  }
}
