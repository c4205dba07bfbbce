// The host's context for the withdraw mini-app, one object for the whole runtime: environment,
// identifiers, language, country, user, token and versions. The start-up fills it from the
// host's messages; every other part reads it. Nothing is persisted and nothing is ever reset.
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

class WithdrawAppInfo {
  private static instance: WithdrawAppInfo | undefined;

  private readonly values: AppInfoValues = startValues();

  static getInstance(): WithdrawAppInfo {
    if (!WithdrawAppInfo.instance) {
      WithdrawAppInfo.instance = new WithdrawAppInfo();
    }
    return WithdrawAppInfo.instance;
  }

  /**
   * Takes every field of the record that holds a value counting as true (non-empty text,
   * non-zero number, an object); the others stay. `app_id` and `country_code` come only from
   * the record's own fields of those names, never from `appId` or `countryCode`.
   */
  init(record: Readonly<Record<string, unknown>>): void {
    for (const field of FIELDS) {
      const value = record[field];
      if (!value) {
        continue;
      }
      this.values[field] =
        field === 'env' ? resolveBundleEnvironment(value) : textOf(value);
    }
  }

  get env(): string {
    return this.values.env;
  }
  get projectName(): string {
    return this.values.projectName;
  }
  get sdkName(): string {
    return this.values.sdkName;
  }
  get sdkVersion(): string {
    return this.values.sdkVersion;
  }
  get appId(): string {
    return this.values.appId;
  }
  set appId(value: unknown) {
    this.values.appId = textOf(value);
    this.values.app_id = this.values.appId;
  }
  get lang(): string {
    return this.values.lang;
  }
  set lang(value: unknown) {
    this.values.lang = textOf(value);
  }
  get withdrawToken(): string {
    return this.values.withdrawToken;
  }
  set withdrawToken(value: unknown) {
    this.values.withdrawToken = textOf(value);
  }
  get userAgent(): string {
    return this.values.userAgent;
  }
  get deviceId(): string {
    return this.values.deviceId;
  }
  get uniqueDeviceID(): string {
    return this.values.uniqueDeviceID;
  }
  get osVersion(): string {
    return this.values.osVersion;
  }
  get appVersion(): string {
    return this.values.appVersion;
  }
  get resVersion(): string {
    return this.values.resVersion;
  }
  get app_id(): string {
    return this.values.app_id;
  }
  get gps(): string {
    return this.values.gps;
  }
  set gps(value: unknown) {
    this.values.gps = textOf(value);
  }
  get gameId(): string {
    return this.values.gameId;
  }
  get country_code(): string {
    return this.values.country_code;
  }
  get source_flag(): string {
    return this.values.source_flag;
  }
  get appName(): string {
    return this.values.appName;
  }
  get projectId(): string {
    return this.values.projectId;
  }
  get clientVersion(): string {
    return this.values.clientVersion;
  }
  get deviceInfo(): string {
    return this.values.deviceInfo;
  }
  get os(): string {
    return this.values.os;
  }
  get countryCode(): string {
    return this.values.countryCode;
  }
  set countryCode(value: unknown) {
    this.values.countryCode = textOf(value);
    this.values.country_code = this.values.countryCode;
  }
  get userId(): string {
    return this.values.userId;
  }
  set userId(value: unknown) {
    this.values.userId = textOf(value);
  }
  get rnVersion(): string {
    return this.values.rnVersion;
  }
  set rnVersion(value: unknown) {
    this.values.rnVersion = textOf(value);
  }
}

export type { WithdrawAppInfo };

/** The one app context of the mini-app. */
export const AppInfo = WithdrawAppInfo.getInstance();
