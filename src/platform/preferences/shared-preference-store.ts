import { developerLog } from '../log/log';
import { MemoryStorage } from './memory-storage';
import type { PreferenceStore } from './preference-store';
import { WebPreferenceStore } from './web-preference-store';

let shared: Promise<PreferenceStore> | undefined;

/** The app's one preference store: the first call starts loading it, every later call shares that result. */
export function loadPreferenceStore(): Promise<PreferenceStore> {
  shared ??= openPreferenceStore();
  return shared;
}

/** Makes `loadPreferenceStore` answer `store`; undefined forgets it, so the next call loads afresh. */
export function setPreferenceStoreForTesting(store: PreferenceStore | undefined): void {
  shared = store === undefined ? undefined : Promise.resolve(store);
}

function openPreferenceStore(): Promise<PreferenceStore> {
  try {
    // Reading the property itself throws when the user blocks site data.
    const storage = globalThis.localStorage as Storage | null | undefined;
    if (storage == null) throw new Error('localStorage is missing');
    storage.getItem('vantrel.');
    return Promise.resolve(new WebPreferenceStore(storage));
  } catch (error) {
    developerLog('localStorage is unavailable; preferences are kept in memory for this session', {
      name: 'preferences',
      error,
    });
    return Promise.resolve(new WebPreferenceStore(new MemoryStorage()));
  }
}
