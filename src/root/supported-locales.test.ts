/*
 * Runs resolveSupportedLocales over a table of device preference lists and compares the single
 * locale that comes back. The rows cover the empty list, the fallback to US English and the
 * right-to-left languages that keep their own locale.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceLocale } from '../platform/device/device-facts';
import { englishUs, resolveSupportedLocales } from './supported-locales';

const locale = (languageCode: string, countryCode?: string): DeviceLocale => ({
  languageCode,
  countryCode,
  tag: countryCode ? `${languageCode}-${countryCode}` : languageCode,
});

describe('resolveSupportedLocales', () => {
  // Only the first preference counts, so Persian in second place still gives US English. The old
  // code "iw" becomes "he" before the right-to-left check, giving he with IL.
  it.each([
    { name: 'no preferred locale', preferred: [], expected: [englishUs] },
    { name: 'French first', preferred: [locale('fr', 'FR'), locale('ar')], expected: [englishUs] },
    {
      name: 'Hebrew by its old code',
      preferred: [locale('iw', 'IL')],
      expected: [{ languageCode: 'he', countryCode: 'IL' }],
    },
    {
      name: 'Arabic',
      preferred: [locale('ar', 'EG')],
      expected: [{ languageCode: 'ar', countryCode: 'EG' }],
    },
    {
      name: 'Urdu without a country',
      preferred: [locale('ur')],
      expected: [{ languageCode: 'ur', countryCode: undefined }],
    },
    {
      name: 'a right-to-left language second',
      preferred: [locale('en', 'GB'), locale('fa')],
      expected: [englishUs],
    },
  ])('$name', ({ preferred, expected }) => {
    expect(resolveSupportedLocales(preferred)).toEqual(expected);
  });
});
