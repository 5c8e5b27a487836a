import type { DeviceLocale } from '../device/device-facts';

// Languages written in a script Roboto has beyond Latin (Cyrillic, Greek) or with Vietnamese's own marks.
const otherScriptLanguages: ReadonlySet<string> = new Set([
  'ba',
  'be',
  'bg',
  'cv',
  'el',
  'kk',
  'ky',
  'mk',
  'mn',
  'os',
  'ru',
  'sr',
  'tg',
  'tt',
  'uk',
  'vi',
]);

/** Whether any of `locales` writes text that Roboto's Latin faces lack. */
function needsOtherFontSubsets(locales: readonly DeviceLocale[]): boolean {
  return locales.some((locale) => otherScriptLanguages.has(locale.languageCode));
}

// Every subset of the four weights; their Latin faces name the same files as the first screen's, so nothing
// is fetched twice, and each face still loads only when a character in its range is shown.
function loadEveryRobotoSubset(): Promise<unknown> {
  return Promise.all([
    import('@fontsource/roboto/300.css'),
    import('@fontsource/roboto/400.css'),
    import('@fontsource/roboto/500.css'),
    import('@fontsource/roboto/700.css'),
  ]);
}

/**
 * Adds Roboto's other scripts when a preferred locale needs them; the first screen carries only Latin. A failed
 * load leaves the text in the fallback face.
 */
export function loadFontSubsetsFor(
  locales: readonly DeviceLocale[],
  load: () => Promise<unknown> = loadEveryRobotoSubset,
): Promise<void> {
  if (!needsOtherFontSubsets(locales)) return Promise.resolve();
  return load().then(
    () => undefined,
    () => undefined,
  );
}
