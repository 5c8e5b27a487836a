/*
 * Checks how the app-wide store is chosen and reused: localStorage when it can be read, memory
 * when it cannot, or a store set by a test. The module under test keeps its promise between calls,
 * so each case depends on the reset that runs after the one before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from './fake-preference-store';
import { loadPreferenceStore, setPreferenceStoreForTesting } from './shared-preference-store';
import { WebPreferenceStore } from './web-preference-store';

afterEach(() => {
  // The real localStorage must be back before the last line clears it; while it is still null or
  // its getter throws, `clear` would fail.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setPreferenceStoreForTesting(undefined);
  localStorage.clear();
});

describe('loadPreferenceStore', () => {
  it('shares the one store that the first call started loading', async () => {
    const first = loadPreferenceStore();
    // The promises themselves are compared, so callers that arrive before loading ends share it
    // too.
    expect(loadPreferenceStore()).toBe(first);
    const store = await first;
    expect(store).toBeInstanceOf(WebPreferenceStore);
    await store.setBool('launchNoticeShown', true);
    expect(await (await loadPreferenceStore()).getBool('launchNoticeShown')).toBe(true);
    expect(localStorage.length).toBe(1);
  });

  it('answers the store set for testing', async () => {
    const fake = new FakePreferenceStore();
    setPreferenceStoreForTesting(fake);
    expect(await loadPreferenceStore()).toBe(fake);
  });

  it.each([
    {
      why: 'blocked',
      block: () =>
        vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }),
    },
    { why: 'missing', block: () => vi.stubGlobal('localStorage', null) },
  ])('falls back to memory and says so when localStorage is $why', async ({ block }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    block();
    const store = await loadPreferenceStore();
    await store.setInt('rateApp_launches', 2);
    expect(await store.getInt('rateApp_launches')).toBe(2);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('preferences are kept in memory'));
  });
});
