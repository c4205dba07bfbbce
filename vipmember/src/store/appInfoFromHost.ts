// The mini-app's app-info record built from the host's: the fields it reads, with their
// defaults (an empty value counts as absent), and the country as one of the three the VIP
// programme serves.
import { isRecord } from '@kyda/core/guards';

import { type AppInfo } from './useAppStore';

const COUNTRY_ALIASES: Readonly<Record<string, string>> = {
  US: 'USA',
  DE: 'DEU',
  GB: 'GBR',
  UK: 'GBR',
  UNI: 'GBR',
};

const SERVED_COUNTRIES: ReadonlySet<string> = new Set(['USA', 'DEU', 'GBR']);

/** "USA", "DEU" or "GBR" for a host's country code; any other or none counts as "USA". */
export function normalizeCountryCode(code: unknown): string {
  const upper = typeof code === 'string' ? code.trim().toUpperCase() : '';
  const mapped = COUNTRY_ALIASES[upper] ?? upper;
  return SERVED_COUNTRIES.has(mapped) ? mapped : 'USA';
}

// A present value as text: numbers the host sends for text fields are kept as their text.
function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value === '' ? fallback : value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : fallback;
}

export function appInfoFromHost(payload: unknown): AppInfo {
  const host = isRecord(payload) ? payload : {};
  return {
    env: text(host.env, 'prod'),
    lang: text(host.lang, 'en'),
    userAgent: text(host.userAgent),
    deviceId: text(host.deviceId),
    uniqueDeviceID: text(host.uniqueDeviceID),
    osVersion: text(host.osVersion),
    appVersion: text(host.appVersion),
    resVersion: text(host.resVersion),
    sdkVersion: text(host.sdkVersion),
    app_id: text(host.appId),
    gps: text(host.gps),
    gameId: text(host.gameId),
    country_code: normalizeCountryCode(host.countryCode),
    source_flag: text(host.sourceFlag, 'kvr'),
    appName: text(host.appName),
    projectName: text(host.projectName),
    projectId: text(host.projectId),
    sdkName: text(host.sdkName),
  };
}
