// The host's context for the withdraw mini-app, one object for the whole runtime: environment,
// identifiers, language, country, user, token and versions. The start-up fills it from the
// host's messages; every other part reads it. Nothing is persisted and nothing is ever reset.
import {
  configReaders,
  createConfigStore,
} from '@kyda/core/config/configStore';

import { resolveBundleEnvironment } from './environmentNames';
import { getHotVersion } from './hotVersion';

const FIELDS = [
  'env',
  'projectName',
  'sdkName',
  'sdkVersion',
  'appId',
  'lang',
  'withdrawToken',
  'userAgent',
  'deviceId',
  'uniqueDeviceID',
  'osVersion',
  'appVersion',
  'resVersion',
  'app_id',
  'gps',
  'gameId',
  'country_code',
  'source_flag',
  'appName',
  'projectId',
  'clientVersion',
  'deviceInfo',
  'os',
  'countryCode',
  'userId',
  'rnVersion',
] as const;

export type AppInfoField = (typeof FIELDS)[number];

type AppInfoValues = Record<AppInfoField, string>;

function startValues(): AppInfoValues {
  const values = Object.fromEntries(
    FIELDS.map(field => [field, '']),
  ) as AppInfoValues;
  return {
    ...values,
    env: 'prod',
    projectName: 'test',
    sdkName: 'test',
    sdkVersion: '1.0.0',
    lang: 'en',
    rnVersion: getHotVersion(),
  };
}

/** The text form of a host value: numbers and flags as written, records as JSON text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}

// A field takes a record's value only when it counts as true (non-empty text, non-zero number,
// an object); `app_id` and `country_code` come only from the record's own fields of those
// names, never from `appId` or `countryCode`.
const store = createConfigStore<AppInfoValues>({
  defaults: startValues,
  rule: value => (value ? textOf(value) : undefined),
  rules: {
    env: value => (value ? resolveBundleEnvironment(value) : undefined),
  },
});

/** The one app context of the mini-app. */
export const AppInfo = configReaders(store, {
  /** Takes every field of the record that holds a value counting as true; the others stay. */
  init(record: Readonly<Record<string, unknown>>): void {
    store.merge(record);
  },
  get appId(): string {
    return store.values.appId;
  },
  set appId(value: unknown) {
    const appId = textOf(value);
    store.set({ appId, app_id: appId });
  },
  get lang(): string {
    return store.values.lang;
  },
  set lang(value: unknown) {
    store.set({ lang: textOf(value) });
  },
  get withdrawToken(): string {
    return store.values.withdrawToken;
  },
  set withdrawToken(value: unknown) {
    store.set({ withdrawToken: textOf(value) });
  },
  get gps(): string {
    return store.values.gps;
  },
  set gps(value: unknown) {
    store.set({ gps: textOf(value) });
  },
  get countryCode(): string {
    return store.values.countryCode;
  },
  set countryCode(value: unknown) {
    const countryCode = textOf(value);
    store.set({ countryCode, country_code: countryCode });
  },
  get userId(): string {
    return store.values.userId;
  },
  set userId(value: unknown) {
    store.set({ userId: textOf(value) });
  },
  get rnVersion(): string {
    return store.values.rnVersion;
  },
  set rnVersion(value: unknown) {
    store.set({ rnVersion: textOf(value) });
  },
});
