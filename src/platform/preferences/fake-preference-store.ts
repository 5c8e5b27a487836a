import type { PreferenceStore } from './preference-store';
import { checkInt, type PreferenceValue } from './preference-value';

/** In-memory preferences for tests; set `failure` to make every call reject with it. */
export class FakePreferenceStore implements PreferenceStore {
  readonly entries = new Map<string, PreferenceValue>();
  failure: Error | undefined;

  getBool(key: string): Promise<boolean | undefined> {
    return this.run(() => {
      const entry = this.entries.get(key);
      return entry?.type === 'bool' ? entry.value : undefined;
    });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.run(() => {
      this.entries.set(key, { type: 'bool', value });
    });
  }

  getInt(key: string): Promise<number | undefined> {
    return this.run(() => {
      const entry = this.entries.get(key);
      return entry?.type === 'int' ? entry.value : undefined;
    });
  }

  setInt(key: string, value: number): Promise<void> {
    return this.run(() => {
      checkInt(key, value);
      this.entries.set(key, { type: 'int', value });
    });
  }

  getText(key: string): Promise<string | undefined> {
    return this.run(() => {
      const entry = this.entries.get(key);
      return entry?.type === 'text' ? entry.value : undefined;
    });
  }

  setText(key: string, value: string): Promise<void> {
    return this.run(() => {
      this.entries.set(key, { type: 'text', value });
    });
  }

  remove(key: string): Promise<void> {
    return this.run(() => {
      this.entries.delete(key);
    });
  }

  private run<T>(action: () => T): Promise<T> {
    return new Promise((resolve) => {
      if (this.failure) throw this.failure;
      resolve(action());
    });
  }
}
