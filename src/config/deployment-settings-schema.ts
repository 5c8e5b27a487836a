import { isJsonObject } from '../platform/encoding/json-object';
import { isCrashReportDsn, isHttpsHost, isHttpsPage } from './address-forms';
import { firstUnknownKey } from './settings-record';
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

const text: Reader<string> = (value, path) => {
  if (typeof value !== 'string') throw new DeploymentSettingsError(`${path} must be a text`);
  return value;
};

const bool: Reader<boolean> = (value, path) => {
  if (typeof value !== 'boolean') throw new DeploymentSettingsError(`${path} must be true or false`);
  return value;
};

/** A text of the form `accepts` checks; `wants` completes "<field> must be ...". */
function textOfForm(accepts: (text: string) => boolean, wants: string): Reader<string> {
  return (value, path) => {
    const given = text(value, path);
    if (!accepts(given)) throw new DeploymentSettingsError(`${path} must be ${wants}`);
    return given;
  };
}

const matching = (pattern: RegExp) => (given: string) => pattern.test(given);

const nonBlank = textOfForm((given) => given.trim() !== '', 'a text that is not blank');
const apiKey = textOfForm(matching(/^[A-Z0-9]{20}$/), 'a text of 20 upper-case letters and digits');
const sevenDigits = textOfForm(matching(/^\d{7}$/), 'a text of 7 digits');
const adUnitId = textOfForm(
  matching(/^ca-app-pub-\d{16}\/\d{10}$/),
  'an ad unit id "ca-app-pub-<16 digits>/<10 digits>"',
);
const uuid = textOfForm(
  matching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i),
  'a UUID of 36 characters',
);
// Letters, digits, "_" and "-" only, so the id stays one segment of the hub page's path.
const hubId = textOfForm(matching(/^[A-Za-z0-9_-]+$/), 'an id of letters, digits, "_" and "-"');
const eightHexDigits = textOfForm(matching(/^[0-9a-f]{8}$/i), 'a text of 8 hex digits');
const httpsPage = textOfForm(isHttpsPage, 'an https address without user info');
const httpsHost = textOfForm(
  isHttpsHost,
  'an https address of a host alone, "https://<host>" (no path, query, fragment or user info)',
);
const crashReportDsn = textOfForm(
  isCrashReportDsn,
  'a DSN "https://<32 hex digits>@<host>/<project number>"',
);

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

// The options a Firebase web app takes.
const firebaseOptionKeys = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
];

const firebaseOptions: Reader<Readonly<Record<string, string>> | null> = (value, path) => {
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value) || Object.values(value).some((option) => typeof option !== 'string'))
    throw new DeploymentSettingsError(`${path} must be null or an object of texts`);
  rejectUnknownKeys(value, firebaseOptionKeys, path);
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
  const tickRateMs = isJsonObject(value) ? value['tickRateMs'] : undefined;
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
    androidKey: apiKey,
    iosKey: apiKey,
    /** Test builds only: mirror analytics events to the developer log so browser tests can see them. */
    echoToDeveloperLog: bool,
  },
  projectId: sevenDigits,
  developer: { name: nonBlank, hubId, privacyPolicyPage: httpsPage, storeName: nonBlank },
  hubHost: httpsHost,
  storeHost: httpsHost,
  ads: {
    bannerUnitId: adUnitId,
    interstitialUnitId: adUnitId,
    nativeUnitId: adUnitId,
    /** The browser's offline test ads; every key optional. */
    web: webAds,
  },
  endpoint: { baseUrl: httpsHost, accessToken: uuid, signingKey: eightHexDigits },
  crashReport: { recordId: sevenDigits, dsn: crashReportDsn },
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

// A key the table does not know is refused, so nothing unknown reaches the bundle.
function rejectUnknownKeys(value: Record<string, unknown>, known: readonly string[], path: string): void {
  const unknown = firstUnknownKey(value, known);
  if (unknown !== undefined) {
    throw new DeploymentSettingsError(`${path ? `${path}.` : ''}${unknown} is not a known setting`);
  }
}

function readSection<S extends Section>(section: S, value: unknown, path: string): SettingsOf<S> {
  if (!isJsonObject(value)) throw new DeploymentSettingsError(`${path || 'the settings'} must be an object`);
  rejectUnknownKeys(value, Object.keys(section), path);
  const read: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(section)) {
    const at = path ? `${path}.${key}` : key;
    read[key] = typeof entry === 'function' ? entry(value[key], at) : readSection(entry, value[key], at);
  }
  return read as SettingsOf<S>;
}

/**
 * Checks settings read from `source` (a file's name); throws a `DeploymentSettingsError` naming the source and
 * the first bad field.
 */
export function parseDeploymentSettings(
  raw: unknown,
  source = 'the deployment settings',
): DeploymentSettings {
  try {
    return readSection(schema, raw, '');
  } catch (error) {
    if (error instanceof DeploymentSettingsError) {
      throw new DeploymentSettingsError(`${source}: ${error.message}`, { cause: error });
    }
    throw error;
  }
}

/** Reads a settings file's text; a file that is not JSON fails with its name, as a bad field does. */
export function readDeploymentSettings(fileText: string, fileName: string): DeploymentSettings {
  let raw: unknown;
  try {
    raw = JSON.parse(fileText);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new DeploymentSettingsError(`${fileName} is not JSON: ${reason}`, { cause: error });
  }
  return parseDeploymentSettings(raw, fileName);
}
