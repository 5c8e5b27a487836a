/*
 * Runs one set of contract checks against both the browser store and the fake one, so a difference
 * in behaviour between them fails here. `describe.each` supplies a factory, and each case works on
 * a store made just before it, with localStorage emptied. The cases write through a typed setter
 * and read back through the getters, which checks the value and also that its type is kept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePreferenceStore } from './fake-preference-store';
import type { PreferenceStore } from './preference-store';
import { WebPreferenceStore } from './web-preference-store';

describe.each([
  { adapter: 'WebPreferenceStore', create: (): PreferenceStore => new WebPreferenceStore(localStorage) },
  { adapter: 'FakePreferenceStore', create: (): PreferenceStore => new FakePreferenceStore() },
])('$adapter', ({ create }) => {
  let store: PreferenceStore;
  beforeEach(() => {
    localStorage.clear();
    store = create();
  });
  afterEach(() => {
    localStorage.clear();
  });

  it('reads an absent key as undefined through every getter', async () => {
    expect([await store.getBool('k'), await store.getInt('k'), await store.getText('k')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    {
      kind: 'bool',
      write: (s: PreferenceStore) => s.setBool('k', false),
      read: [false, undefined, undefined],
    },
    { kind: 'int', write: (s: PreferenceStore) => s.setInt('k', -42), read: [undefined, -42, undefined] },
    {
      kind: 'int',
      // This number is far above the 32-bit limit of 2147483647 but below 2 ** 53, so an adapter
      // that narrowed integers to 32 bits would fail.
      write: (s: PreferenceStore) => s.setInt('k', 1_709_251_200_000),
      read: [undefined, 1_709_251_200_000, undefined],
    },
    {
      kind: 'text',
      write: (s: PreferenceStore) => s.setText('k', 'true'),
      read: [undefined, undefined, 'true'],
    },
    { kind: 'text', write: (s: PreferenceStore) => s.setText('k', '12'), read: [undefined, undefined, '12'] },
    {
      kind: 'text',
      // The text looks like an encoded integer. The web store saves it as `text:int:3:x` and
      // splits at the first colon only, so `int:3:x` comes back whole.
      write: (s: PreferenceStore) => s.setText('k', 'int:3:x'),
      read: [undefined, undefined, 'int:3:x'],
    },
    { kind: 'text', write: (s: PreferenceStore) => s.setText('k', ''), read: [undefined, undefined, ''] },
  ])('reads a $kind back only as a $kind ($read)', async ({ write, read }) => {
    await write(store);
    expect([await store.getBool('k'), await store.getInt('k'), await store.getText('k')]).toEqual(read);
  });

  it('a later write replaces the value and its type; remove forgets it', async () => {
    await store.setBool('k', true);
    await store.setText('k', 'now text');
    expect([await store.getBool('k'), await store.getText('k')]).toEqual([undefined, 'now text']);
    await store.remove('k');
    await store.remove('never-set');
    expect(await store.getText('k')).toBeUndefined();
  });

  it('keeps keys apart', async () => {
    await store.setInt('rateApp_launches', 3);
    await store.setBool('rateApp_doNotOpenAgain', true);
    expect([await store.getInt('rateApp_launches'), await store.getBool('rateApp_doNotOpenAgain')]).toEqual([
      3,
      true,
    ]);
  });

  // The last row is the first integer past the safe range, which ends at 2 ** 53 - 1.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'rejects %s as an integer and keeps the previous value',
    async (value) => {
      await store.setInt('k', 7);
      await expect(store.setInt('k', value)).rejects.toThrow(/safe integer/);
      expect(await store.getInt('k')).toBe(7);
    },
  );
});
