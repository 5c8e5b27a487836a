/*
 * Feeds `WebDeviceFacts` chosen platform readers and hand-made navigators, so the expected values
 * do not depend on the machine that runs the tests. The platform is settled in the constructor,
 * while locales are read and parsed on each call; the platform cases therefore only read a
 * property, and the locale cases call a method.
 */
import { describe, expect, it } from 'vitest';
import { WebDeviceFacts } from './device-facts';

const onWeb = () => 'web';

describe('WebDeviceFacts', () => {
  it.each([
    { reported: 'web', platform: 'web' },
    { reported: 'android', platform: 'android' },
    { reported: 'ios', platform: 'ios' },
    { reported: 'electron', platform: 'web' },
  ])('maps the reported platform $reported to $platform', ({ reported, platform }) => {
    expect(new WebDeviceFacts(navigator, () => reported).platform).toBe(platform);
  });

  it('takes the web platform when the platform cannot be read', () => {
    // The reader runs inside the constructor, so an uncaught error here would prevent the object
    // from being built at all.
    const failing = () => {
      throw new Error('no bridge');
    };
    expect(new WebDeviceFacts(navigator, failing).platform).toBe('web');
  });

  it('knows no Android SDK level in a browser', async () => {
    expect(await new WebDeviceFacts(navigator, onWeb).androidSdkLevel()).toBeUndefined();
  });

  // In the mixed list, "x" and "not a tag" make `Intl.Locale` throw, 42 and null fail the string
  // check, "und" is dropped, and the second "ar-EG" repeats a tag already collected, which leaves
  // one locale.
  it.each([
    { languages: ['fr-FR'], locales: [{ languageCode: 'fr', countryCode: 'FR', tag: 'fr-FR' }] },
    { languages: ['he'], locales: [{ languageCode: 'he', countryCode: undefined, tag: 'he' }] },
    { languages: ['iw-IL'], locales: [{ languageCode: 'he', countryCode: 'IL', tag: 'he-IL' }] },
    {
      languages: ['EN-us', 'en_GB'],
      locales: [
        { languageCode: 'en', countryCode: 'US', tag: 'en-US' },
        { languageCode: 'en', countryCode: 'GB', tag: 'en-GB' },
      ],
    },
    {
      languages: ['zh-Hant-TW', 'es-419'],
      locales: [
        { languageCode: 'zh', countryCode: 'TW', tag: 'zh-Hant-TW' },
        { languageCode: 'es', countryCode: '419', tag: 'es-419' },
      ],
    },
    {
      languages: ['', '*', 'x', 'und', 'not a tag', 42, null, 'ar-EG', 'ar-EG'],
      locales: [{ languageCode: 'ar', countryCode: 'EG', tag: 'ar-EG' }],
    },
    { languages: [], locales: [] },
  ])('parses the preferred locales $languages', ({ languages, locales }) => {
    // The cast admits the rows' numbers and null, which the declared type forbids but the parser
    // must survive.
    const facts = new WebDeviceFacts({ languages: languages as string[], language: '' }, onWeb);
    expect(facts.preferredLocales()).toEqual(locales);
  });

  // With neither field present, the tag list is empty and so is the result.
  it.each([
    { navigator: { languages: [], language: 'pt-BR' }, tags: ['pt-BR'] },
    { navigator: { language: 'pt-BR' } as unknown as Navigator, tags: ['pt-BR'] },
    { navigator: {} as Navigator, tags: [] },
  ])(
    'falls back to the single language when the list is empty or missing ($navigator)',
    ({ navigator, tags }) => {
      const facts = new WebDeviceFacts(navigator, onWeb);
      expect(facts.preferredLocales().map((locale) => locale.tag)).toEqual(tags);
    },
  );
});
