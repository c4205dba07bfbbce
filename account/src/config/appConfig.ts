// What the host told the account mini-app about its surroundings, with defaults until the
// first complete app-info record arrives. Filled once; afterwards only the token changes.
import {
  configReaders,
  createConfigStore,
} from '@kyda/core/config/configStore';
import { hostTokenRefusal } from '@kyda/core/hostToken';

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

// A value replaces a default only when it counts as present: a non-empty text, a number other
// than 0, true, or a record; numbers given for text fields are kept as their text. `token` is
// always taken, also when the record has none; one that core's rule for host tokens refuses (a
// line break would end its header and start another) is taken as none.
const store = createConfigStore<ConfigValues>({
  defaults,
  rules: {
    token: value =>
      typeof value === 'string' && hostTokenRefusal(value) === null
        ? value
        : '',
  },
});

// Rises at every token set after the configuration was filled: a new session. The token the
// first record brings is the session that was there all along, not a new one.
let sessionGeneration = 0;

export const appConfig = configReaders(store, {
  /** Takes every present value of the record; `token` is always taken. */
  init(record: HostAppInfo): void {
    store.merge(record);
  },

  /** The first complete record from the host: its values, else the defaults. */
  initFromNative(record: HostAppInfo): void {
    store.merge({
      ...record,
      env: record.env || DEFAULT_ENV,
      projectName: record.projectName || DEFAULT_PROJECT_NAME,
      lang: record.lang || DEFAULT_LANG,
      sdkVersion: record.sdkVersion || DEFAULT_SDK_VERSION,
      sdkName: SDK_NAME,
    });
  },

  setToken(token: string): void {
    sessionGeneration += 1;
    store.set({ token });
  },

  /** The session now, as a number that every new session raises. */
  session(): number {
    return sessionGeneration;
  },
});

export type AppConfig = typeof appConfig;

/** The device region, "USA" when the host gave none. */
export function getDeviceRegion(): string {
  return appConfig.countryRegion || DEFAULT_COUNTRY_REGION;
}
