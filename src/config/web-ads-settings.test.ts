import { describe, expect, it } from 'vitest';
import { defaultWebAdsSettings, parseWebAdsSettings, withTestOverrides } from './web-ads-settings';

describe('parseWebAdsSettings', () => {
  it('fills every absent key from the defaults: fill, no latency, no form, a drawn threshold', () => {
    expect(parseWebAdsSettings(undefined)).toEqual(defaultWebAdsSettings);
    expect(parseWebAdsSettings({ banner: { fill: false } }).banner).toEqual({ fill: false, latencyMs: 0 });
  });

  it.each([
    [{ banner: { fill: 'no' } }, 'ads.web.banner.fill must be true or false'],
    [{ native: { latencyMs: -5 } }, 'ads.web.native.latencyMs must be a whole number of ms'],
    [{ interstitialCountThreshold: 2.5 }, 'ads.web.interstitialCountThreshold must be null or a count'],
    [{ interstitial: [] }, 'ads.web.interstitial must be an object'],
  ])('refuses %j', (raw, message) => {
    expect(() => parseWebAdsSettings(raw)).toThrow(message);
  });
});

describe('withTestOverrides', () => {
  const testBuild = parseWebAdsSettings({ interstitialCountThreshold: 1000, testOverrides: true });

  it("lays a test's values over a test build's, keeping the rest", () => {
    const settings = withTestOverrides(testBuild, { interstitialCountThreshold: 0, native: { fill: false } });
    expect([settings.interstitialCountThreshold, settings.native.fill, settings.banner.fill]).toEqual([
      0,
      false,
      true,
    ]);
  });

  it('ignores them in a build that does not allow them', () => {
    expect(withTestOverrides(defaultWebAdsSettings, { banner: { fill: false } })).toBe(defaultWebAdsSettings);
  });
});
