/*
 * Keeps typed preferences as tagged text in a synchronous `Storage` and offers them through
 * promises. Setters build a typed entry for `write`, which encodes it; getters pass `read` a
 * picker that accepts one type. Both paths run inside `attempt`, so a storage failure reaches the
 * caller as a rejection that names the key.
 */
import type { PreferenceStore } from './preference-store';
import {
  checkInt,
  decodePreferenceValue,
  encodePreferenceValue,
  type PreferenceValue,
} from './preference-value';

/** The part of `Storage` the preferences use. */
export type PreferenceStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Browser preferences over a `Storage` (localStorage by default), each key under the app's prefix. */
export class WebPreferenceStore implements PreferenceStore {
  /**
   * The default is evaluated only when no storage is passed, and outside `attempt`: if reading
   * `localStorage` throws, the constructor throws too.
   */
  constructor(
    private readonly storage: PreferenceStorage = globalThis.localStorage,
    private readonly prefix = 'vantrel.',
  ) {}

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, (entry) => (entry.type === 'bool' ? entry.value : undefined));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  getInt(key: string): Promise<number | undefined> {
    return this.read(key, (entry) => (entry.type === 'int' ? entry.value : undefined));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'int', value });
  }

  getText(key: string): Promise<string | undefined> {
    return this.read(key, (entry) => (entry.type === 'text' ? entry.value : undefined));
  }

  setText(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'text', value });
  }

  remove(key: string): Promise<void> {
    return attempt(() => {
      try {
        this.storage.removeItem(this.prefix + key);
      } catch (cause) {
        throw storageError(`Could not remove preference "${key}"`, cause);
      }
    });
  }

  /**
   * For a stored `int:7`, the picker of `getInt` gives 7 and that of `getBool` gives undefined. An
   * absent key and undecodable text also give undefined; only a failing `getItem` rejects.
   */
  private read<T>(key: string, pick: (entry: PreferenceValue) => T | undefined): Promise<T | undefined> {
    return attempt(() => {
      let stored: string | null;
      try {
        stored = this.storage.getItem(this.prefix + key);
      } catch (cause) {
        throw storageError(`Could not read preference "${key}"`, cause);
      }
      // Another program (or an older version) may have left anything under our key.
      const entry = typeof stored === 'string' ? decodePreferenceValue(stored) : undefined;
      return entry === undefined ? undefined : pick(entry);
    });
  }

  private write(key: string, entry: PreferenceValue): Promise<void> {
    return attempt(() => {
      // This stands before the `try` so that its RangeError is not reported as a storage failure,
      // and the earlier value stays untouched.
      if (entry.type === 'int') checkInt(key, entry.value);
      try {
        this.storage.setItem(this.prefix + key, encodePreferenceValue(entry));
      } catch (cause) {
        // Quota exceeded, or storage disabled by the user's privacy settings.
        throw storageError(`Could not save preference "${key}"`, cause);
      }
    });
  }
}

/**
 * The promise executor runs at once, so the storage has already been changed or read when the
 * promise is returned, and a throw inside it becomes a rejection.
 */
function attempt<T>(action: () => T): Promise<T> {
  return new Promise((resolve) => {
    resolve(action());
  });
}

function storageError(what: string, cause: unknown): Error {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new Error(`${what}: ${reason || 'storage refused'}`, { cause });
}
