// The store's `appInfo` built from the host's app info: texts (numbers taken as their text),
// an empty or missing value replaced by the field's default, the country mapped to one of the
// three the programme serves.
import { isRecord } from '@kyda/core/guards';

import { type AppInfo } from '../store/useAppStore';

function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : fallback;
}

const COUNTRY_ALIASES: Readonly<Record<string, string>> = {
  US: 'USA',
  DE: 'DEU',
  GB: 'GBR',
  UK: 'GBR',
  UNI: 'GBR',
};
const SERVED_COUNTRIES: ReadonlySet<string> = new Set(['USA', 'DEU', 'GBR']);

/** "gb", "UK" and "UNI" give "GBR", "de" gives "DEU"; anything outside the three "USA". */
export function mapCountryCode(code: string): string {
  const upper = code.toUpperCase();
  const mapped = COUNTRY_ALIASES[upper] ?? upper;
  return SERVED_COUNTRIES.has(mapped) ? mapped : 'USA';
}

export function buildAppInfo(payload: unknown): AppInfo {
  const host = isRecord(payload) ? payload : {};
  const text = (name: string, fallback = '') => textOf(host[name], fallback);
  return {
    env: text('env', 'prod'),
    lang: text('lang', 'en'),
    userAgent: text('userAgent'),
    deviceId: text('deviceId'),
    uniqueDeviceID: text('uniqueDeviceID'),
    osVersion: text('osVersion'),
    appVersion: text('appVersion'),
    resVersion: text('resVersion'),
    sdkVersion: text('sdkVersion'),
    app_id: text('appId'),
    gps: text('gps'),
    gameId: text('gameId'),
    country_code: mapCountryCode(text('countryCode', 'USA')),
    source_flag: text('sourceFlag', 'kvr'),
    appName: text('appName'),
    projectName: text('projectName'),
    projectId: text('projectId'),
    sdkName: text('sdkName'),
  };
}

/** The host's signing keys; empty when it sent none. */
export function signingKeysOf(payload: unknown): {
  accessKey: string;
  secretKey: string;
} {
  const host = isRecord(payload) ? payload : {};
  return {
    accessKey: textOf(host.accessKey),
    secretKey: textOf(host.secretKey),
  };
}
