import { defaultWebAdsOptions, type WebAdsOptions } from '../platform/ads/web-ads-options';
import { isJsonObject } from '../platform/encoding/json-object';
import { firstUnknownKey } from './settings-record';

/** How the browser's offline test ads and consent form behave in this build. */
export interface WebAdsSettings extends WebAdsOptions {
  /** Whether the browser's consent service offers a form (a plain test form of ours). */
  readonly consentForm: boolean;
  /** A fixed count threshold for interstitials; null draws it as on a phone. */
  readonly interstitialCountThreshold: number | null;
  /** Test builds only: a browser test may set these values for its page load. */
  readonly testOverrides: boolean;
}

export const defaultWebAdsSettings: WebAdsSettings = {
  ...defaultWebAdsOptions,
  consentForm: false,
  interstitialCountThreshold: null,
  testOverrides: false,
};

const isCount = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 0;

/** The forms a field takes: what it accepts, and what "<field> must be ..." says otherwise. */
const fieldForms = {
  bool: { accepts: (value: unknown) => typeof value === 'boolean', wanted: 'true or false' },
  ms: { accepts: isCount, wanted: 'a whole number of ms' },
  'count?': { accepts: (value: unknown) => value === null || isCount(value), wanted: 'null or a count' },
} as const;

type Field = keyof typeof fieldForms;

function readField(
  raw: Record<string, unknown>,
  key: string,
  field: Field,
  path: string,
  base: unknown,
): unknown {
  const value = raw[key];
  if (value === undefined) return base;
  const form = fieldForms[field];
  if (!form.accepts(value)) throw new TypeError(`${path}.${key} must be ${form.wanted}`);
  return value;
}

function readSection<T extends object>(
  raw: unknown,
  path: string,
  base: T,
  fields: Record<string, Field>,
): T {
  if (raw === undefined) return base;
  if (!isJsonObject(raw)) throw new TypeError(`${path} must be an object`);
  rejectUnknownKeys(raw, Object.keys(fields), path);
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, field] of Object.entries(fields))
    result[key] = readField(raw, key, field, path, (base as Record<string, unknown>)[key]);
  return result as T;
}

const sections = ['banner', 'interstitial', 'native'];

function rejectUnknownKeys(raw: Record<string, unknown>, known: readonly string[], path: string): void {
  const unknown = firstUnknownKey(raw, known);
  if (unknown !== undefined) throw new TypeError(`${path}.${unknown} is not a known setting`);
}

/** Reads an `ads.web` section over `base`; absent keys keep the base's values. Throws a TypeError naming a bad key. */
export function parseWebAdsSettings(
  raw: unknown,
  path = 'ads.web',
  base: WebAdsSettings = defaultWebAdsSettings,
): WebAdsSettings {
  const format = { fill: 'bool', latencyMs: 'ms' } as const;
  const topFields = {
    consentForm: 'bool',
    interstitialCountThreshold: 'count?',
    testOverrides: 'bool',
  } as const;
  const record = isJsonObject(raw) ? raw : {};
  rejectUnknownKeys(record, [...Object.keys(topFields), ...sections], path);
  const ownFields = isJsonObject(raw)
    ? Object.fromEntries(Object.entries(raw).filter(([key]) => !sections.includes(key)))
    : raw;
  const top = readSection(ownFields, path, base, topFields);
  return {
    ...top,
    banner: readSection(record['banner'], `${path}.banner`, base.banner, format),
    interstitial: readSection(record['interstitial'], `${path}.interstitial`, base.interstitial, {
      ...format,
      showFails: 'bool',
    }),
    native: readSection(record['native'], `${path}.native`, base.native, format),
  };
}

/** The settings with a browser test's own values laid over them, where the build allows it. */
export function withTestOverrides(settings: WebAdsSettings, overrides: unknown): WebAdsSettings {
  if (!settings.testOverrides || overrides === undefined) return settings;
  return { ...parseWebAdsSettings(overrides, 'test overrides', settings), testOverrides: true };
}
