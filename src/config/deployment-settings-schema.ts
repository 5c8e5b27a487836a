import { parseWebAdsSettings } from './web-ads-settings';

export class DeploymentSettingsError extends Error {
  override readonly name = 'DeploymentSettingsError';
}

/** Checks one settings value found at `path` and returns it typed; throws a `DeploymentSettingsError` otherwise. */
type Reader<T> = (value: unknown, path: string) => T;

interface Section {
  readonly [key: string]: Reader<unknown> | Section;
}

/** The settings a schema table describes: each reader's value, each section a record of its own. */
type SettingsOf<S> = {
  readonly [K in keyof S]: S[K] extends Reader<infer T> ? T : SettingsOf<S[K]>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: Reader<string> = (value, path) => {
  if (typeof value !== 'string') throw new DeploymentSettingsError(`${path} must be a text`);
  return value;
};

const bool: Reader<boolean> = (value, path) => {
  if (typeof value !== 'boolean') throw new DeploymentSettingsError(`${path} must be true or false`);
  return value;
};

const httpsAddress: Reader<string> = (value, path) => {
  const address = text(value, path);
  if (!/^https:\/\/[^/\s]+/.test(address))
    throw new DeploymentSettingsError(`${path} must be an https address`);
  return address;
};

const optionalText: Reader<string | undefined> = (value, path) => {
  if (value !== undefined && typeof value !== 'string')
    throw new DeploymentSettingsError(`${path} must be a text when given`);
  return value;
};

const optionalBool: Reader<boolean | undefined> = (value, path) => {
  if (value !== undefined && typeof value !== 'boolean')
    throw new DeploymentSettingsError(`${path} must be true or false when given`);
  return value;
};

const firebaseOptions: Reader<Readonly<Record<string, string>> | null> = (value, path) => {
  if (value === null || value === undefined) return null;
  if (!isRecord(value) || Object.values(value).some((option) => typeof option !== 'string'))
    throw new DeploymentSettingsError(`${path} must be null or an object of texts`);
  return value as Record<string, string>;
};

const webAds: Reader<ReturnType<typeof parseWebAdsSettings>> = (value, path) => {
  try {
    return parseWebAdsSettings(value, path);
  } catch (error) {
    throw new DeploymentSettingsError(error instanceof Error ? error.message : String(error));
  }
};

const gamificationTest: Reader<{ readonly tickRateMs: number } | null> = (value, path) => {
  if (value === null || value === undefined) return null;
  const tickRateMs = isRecord(value) ? value['tickRateMs'] : undefined;
  if (typeof tickRateMs !== 'number' || !Number.isInteger(tickRateMs) || tickRateMs <= 0)
    throw new DeploymentSettingsError(`${path} must be null or { "tickRateMs": a positive integer }`);
  return { tickRateMs };
};

/**
 * The values that belong to one deployment of the app (keys, ids, hosts), read from the settings file at build
 * time, and how each is checked. Parsing is strict so a broken settings file stops the build with a message
 * naming the field.
 */
const schema = {
  analytics: {
    androidKey: text,
    iosKey: text,
    /** Test builds only: mirror analytics events to the developer log so browser tests can see them. */
    echoToDeveloperLog: bool,
  },
  projectId: text,
  developer: { name: text, hubPage: httpsAddress, privacyPolicyPage: httpsAddress, storeName: text },
  storeHost: httpsAddress,
  ads: {
    bannerUnitId: text,
    interstitialUnitId: text,
    nativeUnitId: text,
    /** The browser's offline test ads; every key optional. */
    web: webAds,
  },
  endpoint: { baseUrl: httpsAddress, accessToken: text, signingKey: text },
  crashReport: { recordId: text, dsn: text },
  /** Firebase web options; null leaves Firebase uninitialised (the app runs without it). */
  firebase: firebaseOptions,
  /** Test builds only: HTML added to the launch notice's body, so browser tests can try hostile markup. */
  launchNoticeTestHtml: optionalText,
  /**
   * Test builds only: the gamification timer ticks every `tickRateMs` and its endpoint answers the reply a
   * browser test leaves in local storage. Null (or absent) in production.
   */
  gamificationTest,
  /** Test builds only: lets the page address ("?store=selector", "?store=product") give the app a store connection. */
  storeTestSwitch: optionalBool,
} satisfies Section;

export type DeploymentSettings = SettingsOf<typeof schema>;

function readSection<S extends Section>(section: S, value: unknown, path: string): SettingsOf<S> {
  if (!isRecord(value)) throw new DeploymentSettingsError(`${path} must be an object`);
  const read: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(section)) {
    const at = path ? `${path}.${key}` : key;
    read[key] = typeof entry === 'function' ? entry(value[key], at) : readSection(entry, value[key], at);
  }
  return read as SettingsOf<S>;
}

/** Checks a parsed settings file; throws a `DeploymentSettingsError` naming the first bad field. */
export function parseDeploymentSettings(raw: unknown): DeploymentSettings {
  return readSection(schema, raw, '');
}
