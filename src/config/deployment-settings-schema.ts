import { parseWebAdsSettings, type WebAdsSettings } from './web-ads-settings';

/**
 * The values that belong to one deployment of the app (keys, ids, hosts), read from the settings file at build
 * time. Parsing is strict so a broken settings file stops the build with a message naming the field.
 */
export interface DeploymentSettings {
  readonly analytics: {
    readonly androidKey: string;
    readonly iosKey: string;
    /** Test builds only: mirror analytics events to the developer log so browser tests can see them. */
    readonly echoToDeveloperLog: boolean;
  };
  readonly projectId: string;
  readonly developer: {
    readonly name: string;
    readonly hubPage: string;
    readonly privacyPolicyPage: string;
    readonly storeName: string;
  };
  readonly storeHost: string;
  readonly ads: {
    readonly bannerUnitId: string;
    readonly interstitialUnitId: string;
    readonly nativeUnitId: string;
    /** The browser's offline test ads; every key optional. */
    readonly web: WebAdsSettings;
  };
  readonly endpoint: {
    readonly baseUrl: string;
    readonly accessToken: string;
    readonly signingKey: string;
  };
  readonly crashReport: {
    readonly recordId: string;
    readonly dsn: string;
  };
  /** Firebase web options; null leaves Firebase uninitialised (the app runs without it). */
  readonly firebase: Readonly<Record<string, string>> | null;
  /** Test builds only: HTML added to the launch notice's body, so browser tests can try hostile markup. */
  readonly launchNoticeTestHtml?: string;
  /**
   * Test builds only: the gamification timer ticks every `tickRateMs` and its endpoint answers the reply a browser
   * test leaves in local storage. Null (or absent) in production.
   */
  readonly gamificationTest: { readonly tickRateMs: number } | null;
}

export class DeploymentSettingsError extends Error {
  override readonly name = 'DeploymentSettingsError';
}

type Shape = 'text' | 'bool' | { readonly [key: string]: Shape };

const shape: { readonly [key: string]: Shape } = {
  analytics: { androidKey: 'text', iosKey: 'text', echoToDeveloperLog: 'bool' },
  projectId: 'text',
  developer: { name: 'text', hubPage: 'text', privacyPolicyPage: 'text', storeName: 'text' },
  storeHost: 'text',
  ads: { bannerUnitId: 'text', interstitialUnitId: 'text', nativeUnitId: 'text' },
  endpoint: { baseUrl: 'text', accessToken: 'text', signingKey: 'text' },
  crashReport: { recordId: 'text', dsn: 'text' },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function check(value: unknown, expected: Shape, path: string): void {
  if (expected === 'text') {
    if (typeof value !== 'string') throw new DeploymentSettingsError(`${path} must be a text`);
    return;
  }
  if (expected === 'bool') {
    if (typeof value !== 'boolean') throw new DeploymentSettingsError(`${path} must be true or false`);
    return;
  }
  if (!isRecord(value)) throw new DeploymentSettingsError(`${path} must be an object`);
  for (const [key, inner] of Object.entries(expected))
    check(value[key], inner, path ? `${path}.${key}` : key);
}

function parseGamificationTest(value: unknown): DeploymentSettings['gamificationTest'] {
  if (value === null || value === undefined) return null;
  const tickRateMs = isRecord(value) ? value['tickRateMs'] : undefined;
  if (typeof tickRateMs !== 'number' || !Number.isInteger(tickRateMs) || tickRateMs <= 0) {
    throw new DeploymentSettingsError(
      'gamificationTest must be null or { "tickRateMs": a positive integer }',
    );
  }
  return { tickRateMs };
}

/** Checks a parsed settings file; throws a `DeploymentSettingsError` naming the first bad field. */
export function parseDeploymentSettings(raw: unknown): DeploymentSettings {
  check(raw, shape, '');
  const record = raw as Record<string, unknown>;
  const firebase = record['firebase'];
  if (firebase !== null && firebase !== undefined) {
    if (!isRecord(firebase) || Object.values(firebase).some((v) => typeof v !== 'string')) {
      throw new DeploymentSettingsError('firebase must be null or an object of texts');
    }
  }
  const noticeTestHtml = record['launchNoticeTestHtml'];
  if (noticeTestHtml !== undefined && typeof noticeTestHtml !== 'string') {
    throw new DeploymentSettingsError('launchNoticeTestHtml must be a text when given');
  }
  for (const url of ['storeHost', 'endpoint.baseUrl', 'developer.hubPage', 'developer.privacyPolicyPage']) {
    const value = url.split('.').reduce<unknown>((at, key) => (isRecord(at) ? at[key] : undefined), record);
    if (typeof value !== 'string' || !/^https:\/\/[^/\s]+/.test(value)) {
      throw new DeploymentSettingsError(`${url} must be an https address`);
    }
  }
  const ads = record['ads'] as Record<string, unknown>;
  let web: WebAdsSettings;
  try {
    web = parseWebAdsSettings(ads['web']);
  } catch (error) {
    throw new DeploymentSettingsError(error instanceof Error ? error.message : String(error));
  }
  return {
    ...(record as unknown as DeploymentSettings),
    ads: { ...(ads as unknown as DeploymentSettings['ads']), web },
    firebase: (firebase ?? null) as DeploymentSettings['firebase'],
    gamificationTest: parseGamificationTest(record['gamificationTest']),
  };
}
