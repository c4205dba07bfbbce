// The store's `appInfo` built from the host's app info: texts only, an empty or missing value
// replaced by the field's default, the country mapped to one of the three the programme
// serves. A field of another type is not taken: it keeps the value held, and the environment
// keeps the held one whenever the host names none, so no default ever moves it.
import { isRecord } from '@kyda/core/guards';

import { type AppInfo, emptyAppInfo } from '../store/useAppStore';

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

const isWrongTyped = (value: unknown) =>
  value !== undefined && typeof value !== 'string';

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
    name => isWrongTyped(payload[name]),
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
    const value = host[from];
    const kept = name === 'env' || isWrongTyped(value) ? held[name] : '';
    info[name] =
      (typeof value === 'string' && value !== '' ? value : kept) || fallback;
  }
  return { ...info, country_code: mapCountryCode(info.country_code) };
}

/** The host's signing keys; empty when it sent none or sent another type. */
export function signingKeysOf(payload: unknown): {
  accessKey: string;
  secretKey: string;
} {
  const host = isRecord(payload) ? payload : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    accessKey: text(host.accessKey),
    secretKey: text(host.secretKey),
  };
}
