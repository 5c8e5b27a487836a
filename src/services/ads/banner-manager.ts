import type { ActivityConfig } from '../../config/activity-config';
import type { NavigationInterceptor } from '../../config/navigation-interceptor';
import type { BannerAdUnit } from '../../config/ad-unit';

let instance: BannerManager | undefined;

/** Holds the banner units; sits among the navigation interceptors without ever holding a navigation. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  /** The one banner manager of the process, made on first use. */
  static get instance(): BannerManager {
    instance ??= new BannerManager();
    return instance;
  }

  intercept(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: ActivityConfig): void {
    // Banners do not follow navigations.
  }
}
