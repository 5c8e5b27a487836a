import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { loadPreferenceStore } from '../../platform/preferences/shared-preference-store';

/** Created first thing; starts loading the preference store without waiting for it. */
export class AppStateHolder {
  /** The store's first load, shared with every later reader. */
  readonly preferences: Promise<PreferenceStore>;

  constructor(load: () => Promise<PreferenceStore> = loadPreferenceStore) {
    this.preferences = load();
    // Readers handle a failed load themselves; the holder only keeps the pending result.
    this.preferences.catch(() => undefined);
  }
}
