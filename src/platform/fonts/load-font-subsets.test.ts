import { describe, expect, it, vi } from 'vitest';
import type { DeviceLocale } from '../device/device-facts';
import { loadFontSubsetsFor } from './load-font-subsets';

const locale = (languageCode: string): DeviceLocale => ({
  languageCode,
  countryCode: undefined,
  tag: languageCode,
});

describe('loadFontSubsetsFor', () => {
  it.each([
    [['en'], false],
    [['de', 'pl', 'tr'], false],
    [[], false],
    [['en', 'ru'], true],
    [['el'], true],
    [['vi'], true],
  ])('locales %j load the other subsets: %s', async (languages, loads) => {
    // Passing the mock replaces the default loader; an empty locale list must leave it uncalled
    // too.
    const load = vi.fn(() => Promise.resolve());
    await loadFontSubsetsFor(languages.map(locale), load);
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('resolves when the subsets fail to load', async () => {
    await expect(
      loadFontSubsetsFor([locale('uk')], () => Promise.reject(new Error('offline'))),
    ).resolves.toBeUndefined();
  });
});
