import { Capacitor } from '@capacitor/core';

/** Where the app runs: a browser, or inside the Android or iOS package. */
export type DevicePlatform = 'web' | 'android' | 'ios';

/** One of the user's preferred locales. */
export interface DeviceLocale {
  /** Lower-case language code with deprecated codes replaced ("iw" reads as "he"). */
  languageCode: string;
  /** Region code ("FR", "419"), undefined when the locale names none. */
  countryCode: string | undefined;
  /** The canonical BCP 47 tag ("zh-Hant-TW"). */
  tag: string;
}

/** Facts about the device the app runs on. */
export interface DeviceFacts {
  readonly platform: DevicePlatform;
  /** Android's SDK level; web and iOS: undefined. */
  androidSdkLevel(): Promise<number | undefined>;
  /** The user's preferred locales, most preferred first; empty when the device names none. */
  preferredLocales(): readonly DeviceLocale[];
}

/** Device facts a browser can give. */
export class WebDeviceFacts implements DeviceFacts {
  readonly platform: DevicePlatform;

  constructor(
    private readonly navigator: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
    getPlatform: () => string = () => Capacitor.getPlatform(),
  ) {
    this.platform = toDevicePlatform(getPlatform);
  }

  androidSdkLevel(): Promise<number | undefined> {
    // A browser cannot tell; the Android package's own adapter answers it.
    return Promise.resolve(undefined);
  }

  preferredLocales(): readonly DeviceLocale[] {
    const tags = readLanguageTags(this.navigator);
    const locales: DeviceLocale[] = [];
    for (const tag of tags) {
      const locale = parseLocale(tag);
      if (locale && !locales.some((known) => known.tag === locale.tag)) locales.push(locale);
    }
    return locales;
  }
}

function toDevicePlatform(getPlatform: () => string): DevicePlatform {
  try {
    const platform = getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  } catch {
    return 'web';
  }
}

function readLanguageTags(
  navigator: Pick<Navigator, 'languages' | 'language'> | undefined,
): readonly unknown[] {
  try {
    const languages: unknown = navigator?.languages;
    if (Array.isArray(languages) && languages.length > 0) return languages;
    const language: unknown = navigator?.language;
    return typeof language === 'string' ? [language] : [];
  } catch {
    return [];
  }
}

function parseLocale(tag: unknown): DeviceLocale | undefined {
  if (typeof tag !== 'string') return undefined;
  try {
    // Some systems report POSIX forms such as "en_US".
    const locale = new Intl.Locale(tag.trim().replaceAll('_', '-'));
    // Engines differ on "und" (undetermined): some answer no language at all.
    const languageCode = locale.language as string | undefined;
    if (!languageCode || languageCode === 'und') return undefined;
    return { languageCode, countryCode: locale.region, tag: locale.toString() };
  } catch {
    return undefined;
  }
}
