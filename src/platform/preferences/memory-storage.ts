import type { PreferenceStorage } from './web-preference-store';

/** Storage that lives only as long as the page: the stand-in when the browser's storage is unavailable. */
export class MemoryStorage implements PreferenceStorage {
  readonly #items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#items.set(key, value);
  }

  removeItem(key: string): void {
    this.#items.delete(key);
  }
}
