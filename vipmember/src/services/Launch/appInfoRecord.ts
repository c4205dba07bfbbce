// The store's `appInfo` built from the host's app info: texts (the numeric ids also as numbers,
// taken as their text), an empty or missing value replaced by the field's default, the country
// mapped to one of the three the programme serves. A field of another type is not taken: it
// keeps the value held, and the environment keeps the held one whenever the host names none,
// so no default ever moves it.
import { isRecord } from '@kyda/core/guards';

import { type AppInfo, emptyAppInfo } from '../../store/useAppStore';

/** The fields read from the host's app info: the record's name, the host's, the default. */
const HOST_FIELDS = [
  ['env', 'env', 'prod'],
  ['lang', 'lang', 'en'],
  ['userAgent', 'userAgent', ''],
  ['deviceId', 'deviceId', ''],
  ['uniqueDeviceID', 'uniqueDeviceID', ''],
  ['osVersion', 'osVersion', ''],
  ['appVersion', 'appVersion', ''],
  ['resVersion', 'resVersion', ''],
  ['sdkVersion', 'sdkVersion', ''],
  ['app_id', 'appId', ''],
  ['gps', 'gps', ''],
  ['gameId', 'gameId', ''],
  ['country_code', 'countryCode', 'USA'],
  ['source_flag', 'sourceFlag', 'kvr'],
  ['appName', 'appName', ''],
  ['projectName', 'projectName', ''],
  ['projectId', 'projectId', ''],
  ['sdkName', 'sdkName', ''],
] as const satisfies readonly (readonly [keyof AppInfo, string, string])[];

const SIGNING_KEYS = ['accessKey', 'secretKey'] as const;

// Ids that hosts send as numbers as often as texts.
const NUMERIC_IDS: ReadonlySet<string> = new Set([
  'appId',
  'gameId',
  'projectId',
]);

/** The field's text; '' when absent, undefined when it is of another type. */
function hostText(payload: Record<string, unknown>, name: string) {
  const value = payload[name];
  if (value === undefined || typeof value === 'string') {
    return value ?? '';
  }
  return NUMERIC_IDS.has(name) && Number.isFinite(value)
    ? String(value)
    : undefined;
}

const COUNTRY_ALIASES: ReadonlyMap<string, string> = new Map([
  ['US', 'USA'],
  ['DE', 'DEU'],
  ['GB', 'GBR'],
  ['UK', 'GBR'],
  ['UNI', 'GBR'],
]);
const SERVED_COUNTRIES: ReadonlySet<string> = new Set(['USA', 'DEU', 'GBR']);

/** "gb", "UK" and "UNI" give "GBR", "de" gives "DEU"; anything outside the three "USA". */
export function mapCountryCode(code: string): string {
  const upper = code.toUpperCase();
  const mapped = COUNTRY_ALIASES.get(upper) ?? upper;
  return SERVED_COUNTRIES.has(mapped) ? mapped : 'USA';
}

/** The host's names of the read fields whose values are present but not texts. */
export function wrongTypedFields(payload: Record<string, unknown>): string[] {
  return [...HOST_FIELDS.map(([, from]) => from), ...SIGNING_KEYS].filter(
    name => hostText(payload, name) === undefined,
  );
}

/** The record of the host's app info; `held` gives what a field of another type keeps. */
export function buildAppInfo(
  payload: unknown,
  held: Readonly<AppInfo> = emptyAppInfo(),
): AppInfo {
  const host = isRecord(payload) ? payload : {};
  const info = {} as Record<(typeof HOST_FIELDS)[number][0], string>;
  for (const [name, from, fallback] of HOST_FIELDS) {
    const text = hostText(host, from);
    const kept = name === 'env' || text === undefined ? held[name] : '';
    info[name] = text || kept || fallback;
  }
  return { ...info, country_code: mapCountryCode(info.country_code) };
}

/** The host's signing keys; empty when it sent none or sent another type. */
export function signingKeysOf(payload: unknown): {
  accessKey: string;
  secretKey: string;
} {
  const host = isRecord(payload) ? payload : {};
  return {
    accessKey: hostText(host, 'accessKey') ?? '',
    secretKey: hostText(host, 'secretKey') ?? '',
  };
}
