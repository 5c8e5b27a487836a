import type { DeviceLocale } from '../platform/device/device-facts';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
}

export const englishUs: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Deprecated ISO 639 codes and their current ones. */
const currentLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return currentLanguageCodes[lower] ?? lower;
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}

/**
 * English (US) for everyone except devices set to a right-to-left language, which keep their own locale so
 * they get its layout direction. The app's own texts are English either way.
 */
export function resolveSupportedLocales(preferred: readonly DeviceLocale[]): readonly AppLocale[] {
  const first = preferred[0];
  if (!first) return [englishUs];
  const languageCode = canonicalLanguageCode(first.languageCode);
  if (!rightToLeftLanguages.has(languageCode)) return [englishUs];
  return [{ languageCode, countryCode: first.countryCode }];
}
