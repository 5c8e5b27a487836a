import type { ActivityConfig } from './activity-config';

/** Asked before every activity navigation; may take it over and proceed later. */
export interface NavigationInterceptor {
  /**
   * false: the navigation may go on. true: this interceptor has taken it over and calls `proceed` itself when
   * it sees fit, or never.
   */
  intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Told while a navigation goes ahead, before the page is pushed. */
  onNavigated(activity: ActivityConfig): void;
}

/** Where interceptors are registered: the navigation service, as the start-up hands it to the services. */
export interface NavigationInterceptorRegistry {
  addInterceptor(interceptor: NavigationInterceptor): void;
}
