import { describe, expect, expectTypeOf, it } from 'vitest';
import shipped from '../../settings/deployment.json';
import testBuild from '../../settings/deployment.e2e.json';
import { defaultWebAdsSettings, type WebAdsSettings } from './web-ads-settings';
import { parseDeploymentSettings, type DeploymentSettings } from './deployment-settings-schema';

/** `shipped` with the value at `path` replaced (`undefined` removes it). */
function changed(path: string, value: unknown): unknown {
  const copy = structuredClone(shipped) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop() ?? '';
  const parent = keys.reduce((at, key) => at[key] as Record<string, unknown>, copy);
  if (value === undefined) Reflect.deleteProperty(parent, last);
  else parent[last] = value;
  return copy;
}

describe('parseDeploymentSettings', () => {
  it('reads both settings files of the repository, filling what they leave out', () => {
    const settings = parseDeploymentSettings(shipped);
    expect(settings.storeHost).toBe('https://store.invalid');
    expect(settings.ads.web).toEqual(defaultWebAdsSettings);
    expect(settings.firebase).toBeNull();
    expect(settings.gamificationTest).toBeNull();
    expect(settings.launchNoticeTestHtml).toBeUndefined();
    expect(() => parseDeploymentSettings(testBuild)).not.toThrow();
  });

  it('types each value by its reader in the schema table', () => {
    expectTypeOf<DeploymentSettings['analytics']['echoToDeveloperLog']>().toEqualTypeOf<boolean>();
    expectTypeOf<DeploymentSettings['endpoint']['signingKey']>().toEqualTypeOf<string>();
    expectTypeOf<DeploymentSettings['ads']['web']>().toEqualTypeOf<WebAdsSettings>();
    expectTypeOf<DeploymentSettings['firebase']>().toEqualTypeOf<Readonly<Record<string, string>> | null>();
    expectTypeOf<DeploymentSettings['launchNoticeTestHtml']>().toEqualTypeOf<string | undefined>();
  });

  it.each([
    ['analytics.androidKey', 7, 'analytics.androidKey must be a text'],
    ['analytics.echoToDeveloperLog', 'yes', 'analytics.echoToDeveloperLog must be true or false'],
    ['crashReport', undefined, 'crashReport must be an object'],
    ['endpoint.baseUrl', 'http://endpoint.invalid', 'endpoint.baseUrl must be an https address'],
    ['developer.hubPage', 3, 'developer.hubPage must be a text'],
    ['firebase', { apiKey: 1 }, 'firebase must be null or an object of texts'],
    ['launchNoticeTestHtml', 5, 'launchNoticeTestHtml must be a text when given'],
    [
      'gamificationTest',
      { tickRateMs: 0 },
      'gamificationTest must be null or { "tickRateMs": a positive integer }',
    ],
    ['ads.web', 'on', 'ads.web must be an object'],
  ])('refuses %s = %j, naming it', (path, value, message) => {
    expect(() => parseDeploymentSettings(changed(path, value))).toThrow(message);
  });
});
