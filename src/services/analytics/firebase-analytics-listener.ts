import type { ActivityConfig } from '../../config/activity-config';
import type { NavigationInterceptor } from '../../config/navigation-interceptor';
import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { loadPreferenceStore } from '../../platform/preferences/shared-preference-store';

const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** A navigation interceptor that never holds a navigation; it carries the stored analytics switch. */
export class FirebaseAnalyticsListener implements NavigationInterceptor {
  /** Stands for the Firebase analytics service; the app makes no call through it. */
  readonly analytics: object = Object.freeze({});
  #enabled = true;

  constructor(preferences: Promise<PreferenceStore> = loadPreferenceStore()) {
    preferences
      .then((store) => store.getBool(firebaseAnalyticsEnabledKey))
      .then((stored) => {
        this.#enabled = stored ?? true;
      })
      // A failed read leaves the switch on.
      .catch(() => undefined);
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  intercept(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: ActivityConfig): void {
    // Nothing to record: the switch alone is kept.
  }
}
