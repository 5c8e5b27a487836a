/*
 * Covers what is particular to the browser store: the key prefix, the stored text form and the
 * errors for a storage that refuses. Some cases put raw text straight into localStorage to go
 * round the encoder; others replace a method of a `MemoryStorage` so that it throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from './memory-storage';
import { WebPreferenceStore } from './web-preference-store';

afterEach(() => {
  localStorage.clear();
});

describe('WebPreferenceStore', () => {
  it('keeps its keys under the prefix and leaves other keys alone', async () => {
    // The same name without the prefix stands for an entry owned by other code; neither the write
    // nor the removal may touch it.
    localStorage.setItem('launchNoticeShown', 'bool:true');
    const store = new WebPreferenceStore(localStorage);
    await store.setBool('launchNoticeShown', false);
    expect(localStorage.getItem('vantrel.launchNoticeShown')).not.toBeNull();
    expect(localStorage.getItem('launchNoticeShown')).toBe('bool:true');
    await store.remove('launchNoticeShown');
    expect(localStorage.getItem('launchNoticeShown')).toBe('bool:true');
  });

  it('survives a new store over the same storage, as after a restart', async () => {
    await new WebPreferenceStore(localStorage).setText('gamification_uuid', 'a:b:c');
    expect(await new WebPreferenceStore(localStorage).getText('gamification_uuid')).toBe('a:b:c');
  });

  it.each([
    '',
    'true',
    '1',
    'bool:',
    'bool:TRUE',
    'bool:1',
    'int:',
    'int:1.5',
    'int:1e3',
    'int: 4',
    'int:0x10',
    'int:99999999999999999',
    'number:3',
    '{"type":"bool","value":true}',
  ])('reads the stored text %j as absent through every getter', async (stored) => {
    // Several rows would pass a plain `Number()` call: `1e3` gives 1000, `0x10` gives 16 and an
    // empty payload gives 0. The decoder's digit pattern refuses them, and the 17-digit row
    // exceeds its limit of 16.
    localStorage.setItem('vantrel.k', stored);
    const store = new WebPreferenceStore(localStorage);
    expect([await store.getBool('k'), await store.getInt('k')]).toEqual([undefined, undefined]);
    if (!stored.startsWith('text:')) expect(await store.getText('k')).toBeUndefined();
  });

  it.each([
    { failure: new DOMException('The quota has been exceeded.', 'QuotaExceededError'), message: /quota/ },
    { failure: new DOMException('The operation is insecure.', 'SecurityError'), message: /insecure/ },
  ])(
    'rejects a refused write with an error that names the key ($failure.name)',
    async ({ failure, message }) => {
      const storage = new MemoryStorage();
      storage.setItem = () => {
        throw failure;
      };
      const store = new WebPreferenceStore(storage);
      const write = store.setInt('rateApp_launches', 1);
      await expect(write).rejects.toBeInstanceOf(Error);
      await expect(write).rejects.toThrow(/Could not save preference "rateApp_launches"/);
      await expect(write).rejects.toThrow(message);
      // The original exception stays reachable as `cause`, so a caller can still tell a full
      // storage from a blocked one.
      await expect(store.setText('k', 'x')).rejects.toMatchObject({ cause: failure });
    },
  );

  it('rejects rather than throws when reading a storage that refuses access', async () => {
    const storage = new MemoryStorage();
    storage.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // A synchronous throw from `getBool` would escape before `expect` received a promise, and the
    // test would fail.
    await expect(new WebPreferenceStore(storage).getBool('k')).rejects.toThrow(
      /Could not read preference "k"/,
    );
  });
});
