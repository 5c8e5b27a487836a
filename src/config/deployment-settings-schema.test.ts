import { readFileSync } from 'node:fs';
import { describe, expect, expectTypeOf, it } from 'vitest';
import shipped from '../../settings/deployment.json';
import testBuild from '../../settings/deployment.e2e.json';
import { defaultWebAdsSettings, type WebAdsSettings } from './web-ads-settings';
import {
  DeploymentSettingsError,
  parseDeploymentSettings,
  readDeploymentSettings,
  type DeploymentSettings,
} from './deployment-settings-schema';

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

  it.each([
    ['shipped', shipped],
    ['test build', testBuild],
  ])(
    'gives the %s settings back unchanged once they went through JSON, as the build puts them in',
    (_, file) => {
      const built: unknown = JSON.parse(JSON.stringify(parseDeploymentSettings(file)));
      expect(parseDeploymentSettings(built)).toEqual(built);
    },
  );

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
    ['developer.hubId', 3, 'developer.hubId must be a text'],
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

const file = 'settings/deployment.json';

function failureOf(text: string, name = file): string {
  try {
    readDeploymentSettings(text, name);
  } catch (error) {
    expect(error).toBeInstanceOf(DeploymentSettingsError);
    return (error as Error).message;
  }
  throw new Error('the settings were accepted');
}

describe('readDeploymentSettings', () => {
  it.each([['settings/deployment.json'], ['settings/deployment.e2e.json']])(
    'accepts the committed file %s as it is',
    (name) => {
      expect(() => readDeploymentSettings(readFileSync(name, 'utf8'), name)).not.toThrow();
    },
  );

  it.each([
    ['crashReport.dsn', 'http://00000000000000000000000000000000@ingest.invalid/0', 'must be a DSN'],
    ['crashReport.dsn', 'https://ingest.invalid/0', 'must be a DSN'],
    ['crashReport.dsn', 'https://00000000000000000000000000000000@ingest.invalid/api', 'must be a DSN'],
    ['crashReport.recordId', '123', 'must be a text of 7 digits'],
    ['endpoint.accessToken', '', 'must be a UUID'],
    ['endpoint.signingKey', 'secret', 'must be a text of 8 hex digits'],
    ['endpoint.signingKey', '0000000g', 'must be a text of 8 hex digits'],
    ['endpoint.baseUrl', 'https://endpoint.vantrel.invalid/api', 'must be an https address of a host alone'],
    ['endpoint.baseUrl', 'https://user:pass@endpoint.vantrel.invalid', 'must be an https address of a host'],
    ['endpoint.baseUrl', 'http://endpoint.vantrel.invalid', 'must be an https address of a host alone'],
    ['storeHost', 'https://store.invalid/?id=1', 'must be an https address of a host alone'],
    ['hubHost', 'https://hub.vantrel.invalid/hub', 'must be an https address of a host alone'],
    ['developer.hubId', '', 'must be an id of letters, digits, "_" and "-"'],
    ['developer.hubId', '..', 'must be an id of letters, digits, "_" and "-"'],
    ['developer.hubId', '12/../admin', 'must be an id of letters, digits, "_" and "-"'],
    ['developer.hubId', '12?x=1', 'must be an id of letters, digits, "_" and "-"'],
    ['developer.privacyPolicyPage', 'ftp://publisher.invalid/privacy', 'must be an https address'],
    ['developer.name', '  ', 'must be a text that is not blank'],
    ['projectId', '12', 'must be a text of 7 digits'],
    ['analytics.androidKey', 'abc', 'must be a text of 20 upper-case letters and digits'],
    ['analytics.echoToDeveloperLog', 'yes', 'must be true or false'],
    ['ads.bannerUnitId', 'ca-app-pub-123/456', 'must be an ad unit id "ca-app-pub-<16 digits>/<10 digits>"'],
    ['ads.nativeUnitId', 'ca-app-pub-3940256099942544~2247696110', 'must be an ad unit id'],
    ['ads.interstitialUnitId', undefined, 'must be a text'],
    ['ads.web', { fill: true }, 'is not a known setting'],
    ['ads.web', { banner: { latencyMs: -1 } }, 'must be a whole number of ms'],
    ['firebase', 'none', 'must be null or an object of texts'],
    ['firebase', { apiKey: 'key', secretSauce: 'x' }, 'is not a known setting'],

    ['launchNoticeTestHtml', 5, 'must be a text'],
    ['extra', 'lands in the bundle', 'is not a known setting'],
    ['endpoint.region', 'eu', 'is not a known setting'],
  ])('refuses %s = %j, naming the file and the field', (path, value, wants) => {
    const message = failureOf(JSON.stringify(changed(path, value)));
    // The field itself, or the bad one inside it.
    expect(message.startsWith(`${file}: ${path} `) || message.startsWith(`${file}: ${path}.`)).toBe(true);
    expect(message).toContain(wants);
  });

  it('names the file that is not JSON', () => {
    expect(failureOf('{ "projectId": ', 'settings/broken.json')).toMatch(
      /^settings\/broken\.json is not JSON: /,
    );
  });
});
