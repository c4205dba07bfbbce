// What the host told the account mini-app about its surroundings, with defaults until the
// first complete app-info record arrives. Filled once; afterwards only the token changes.
import { isRecord } from '@kyda/core/guards';

/** The host's app-info record. Every field may be missing; hosts send some as numbers. */
export interface AppInfo {
  env?: string;
  projectName?: string;
  sdkName?: string;
  sdkVersion?: string;
  appId?: string | number;
  lang?: string;
  appVersion?: string;
  resVersion?: string;
  gps?: string;
  countryCode?: string;
  deviceInfo?: string;
  userAgent?: string;
  token?: string;
  deviceId?: string;
  uniqueDeviceID?: string;
  projectId?: number | string;
  carrier?: string;
  countryRegion?: string;
  systemLanguage?: string;
  zoneOffset?: number | string;
  ip?: string | number;
  otherDeviceId?: string;
  appName?: string;
  isSupportLegal?: number | string;
  accessKey?: string;
  secretKey?: string;
  deviceInfoExt?: Record<string, unknown>;
}

/** The host's record as it arrives: any field may be missing or of another type. */
export type HostAppInfo = { readonly [K in keyof AppInfo]?: unknown };

interface ConfigValues {
  env: string;
  projectName: string;
  sdkName: string;
  sdkVersion: string;
  appId: string;
  lang: string;
  appVersion: string;
  resVersion: string;
  gps: string;
  countryCode: string;
  deviceInfo: string;
  userAgent: string;
  token: string;
  deviceId: string;
  uniqueDeviceID: string;
  projectId: number;
  carrier: string;
  countryRegion: string;
  systemLanguage: string;
  zoneOffset: string;
  ip: string;
  otherDeviceId: string;
  appName: string;
  isSupportLegal: number;
  accessKey: string;
  secretKey: string;
  deviceInfoExt: Record<string, unknown>;
}

type TextField = {
  [K in keyof ConfigValues]: ConfigValues[K] extends string ? K : never;
}[keyof ConfigValues];

type NumberField = {
  [K in keyof ConfigValues]: ConfigValues[K] extends number ? K : never;
}[keyof ConfigValues];

const DEFAULT_ENV = 'prod';
const DEFAULT_PROJECT_NAME = 'test';
const DEFAULT_LANG = 'en';
const DEFAULT_SDK_VERSION = '1.0.0';
const SDK_NAME = 'account';
const DEFAULT_COUNTRY_REGION = 'USA';

function defaults(): ConfigValues {
  return {
    env: DEFAULT_ENV,
    projectName: DEFAULT_PROJECT_NAME,
    sdkName: 'test',
    sdkVersion: DEFAULT_SDK_VERSION,
    appId: '',
    lang: DEFAULT_LANG,
    appVersion: '',
    resVersion: '',
    gps: '',
    countryCode: '',
    deviceInfo: '',
    userAgent: '',
    token: '',
    deviceId: '',
    uniqueDeviceID: '',
    projectId: 0,
    carrier: '',
    countryRegion: DEFAULT_COUNTRY_REGION,
    systemLanguage: '',
    zoneOffset: '-1',
    ip: '',
    otherDeviceId: '',
    appName: '',
    isSupportLegal: 0,
    accessKey: '',
    secretKey: '',
    deviceInfoExt: {},
  };
}

// `token` is left out: it is always taken, also when the record has none.
const TEXT_FIELDS: readonly Exclude<TextField, 'token'>[] = [
  'env',
  'projectName',
  'sdkName',
  'sdkVersion',
  'appId',
  'lang',
  'appVersion',
  'resVersion',
  'gps',
  'countryCode',
  'deviceInfo',
  'userAgent',
  'deviceId',
  'uniqueDeviceID',
  'carrier',
  'countryRegion',
  'systemLanguage',
  'zoneOffset',
  'ip',
  'otherDeviceId',
  'appName',
  'accessKey',
  'secretKey',
];

const NUMBER_FIELDS: readonly NumberField[] = ['projectId', 'isSupportLegal'];

// A value replaces a default only when it counts as present: a non-empty text, a number other
// than 0, or true. Numbers given for text fields are kept as their text.
function presentText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number') {
    return value === 0 || Number.isNaN(value) ? undefined : String(value);
  }
  return value === true ? 'true' : undefined;
}

function presentNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0
    ? number
    : undefined;
}

export class AppConfig {
  private static instance: AppConfig | undefined;

  private values: ConfigValues = defaults();

  private constructor() {}

  static getInstance(): AppConfig {
    if (!AppConfig.instance) {
      AppConfig.instance = new AppConfig();
    }
    return AppConfig.instance;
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
  get lang(): string {
    return this.values.lang;
  }
  get appVersion(): string {
    return this.values.appVersion;
  }
  get resVersion(): string {
    return this.values.resVersion;
  }
  get gps(): string {
    return this.values.gps;
  }
  get countryCode(): string {
    return this.values.countryCode;
  }
  get deviceInfo(): string {
    return this.values.deviceInfo;
  }
  get userAgent(): string {
    return this.values.userAgent;
  }
  get token(): string {
    return this.values.token;
  }
  get deviceId(): string {
    return this.values.deviceId;
  }
  get uniqueDeviceID(): string {
    return this.values.uniqueDeviceID;
  }
  get projectId(): number {
    return this.values.projectId;
  }
  get carrier(): string {
    return this.values.carrier;
  }
  get countryRegion(): string {
    return this.values.countryRegion;
  }
  get systemLanguage(): string {
    return this.values.systemLanguage;
  }
  get zoneOffset(): string {
    return this.values.zoneOffset;
  }
  get ip(): string {
    return this.values.ip;
  }
  get otherDeviceId(): string {
    return this.values.otherDeviceId;
  }
  get appName(): string {
    return this.values.appName;
  }
  get isSupportLegal(): number {
    return this.values.isSupportLegal;
  }
  get accessKey(): string {
    return this.values.accessKey;
  }
  get secretKey(): string {
    return this.values.secretKey;
  }
  get deviceInfoExt(): Record<string, unknown> {
    return this.values.deviceInfoExt;
  }

  /** Takes every present value of the record; `token` is always taken. */
  init(record: HostAppInfo): void {
    const next = { ...this.values };
    for (const field of TEXT_FIELDS) {
      const value = presentText(record[field]);
      if (value !== undefined) {
        next[field] = value;
      }
    }
    for (const field of NUMBER_FIELDS) {
      const value = presentNumber(record[field]);
      if (value !== undefined) {
        next[field] = value;
      }
    }
    if (isRecord(record.deviceInfoExt)) {
      next.deviceInfoExt = { ...record.deviceInfoExt };
    }
    next.token = typeof record.token === 'string' ? record.token : '';
    this.values = next;
  }

  /** The first complete record from the host: its values, else the defaults. */
  initFromNative(record: HostAppInfo): void {
    this.init({
      ...record,
      env: record.env || DEFAULT_ENV,
      projectName: record.projectName || DEFAULT_PROJECT_NAME,
      lang: record.lang || DEFAULT_LANG,
      sdkVersion: record.sdkVersion || DEFAULT_SDK_VERSION,
      sdkName: SDK_NAME,
    });
  }

  setToken(token: string): void {
    this.values = { ...this.values, token };
  }
}

export const appConfig = AppConfig.getInstance();

/** The device region, "USA" when the host gave none. */
export function getDeviceRegion(): string {
  return appConfig.countryRegion || DEFAULT_COUNTRY_REGION;
}
