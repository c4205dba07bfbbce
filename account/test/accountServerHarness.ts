// Puts the account mini-app in front of the fake account server: the host's native module, the
// deployment settings that point every server environment at the fake server, and a host
// app-info record whose values the server expects in the common headers.
import {
  startAccountServer,
  type AccountServer,
  type CommonHeader,
  type FakeHost,
  type SeededAccount,
  type SigningKeys,
} from '@kyda/test-support';

import { resetHttp } from '../src/api/server';
import { appConfig, type AppInfo } from '../src/config/appConfig';
import { RN_BUILD_VERSION } from '../src/config/buildVersion';
import { connectRootHooks } from '../src/services/AppInit/rootHooks';
import { setDeploymentSettings, SETTINGS_KEYS } from './deploymentSettingsEnv';
import { createFakeAccountHost } from './fakeAccountHost';

export {
  HOST_KEYS,
  SETTINGS_KEYS,
  setDeploymentSettings,
} from './deploymentSettingsEnv';

/** A complete host record, without keys: the settings' pair of "xw" signs. */
export const APP_INFO: AppInfo = {
  env: 'prod',
  projectName: 'xw',
  sdkVersion: '2.4.1',
  appId: '2001',
  lang: 'en-US',
  appVersion: '3.4.0',
  resVersion: '7',
  gps: '40.7,-74.0',
  countryCode: 'USA',
  deviceInfo: 'Pixel 8',
  userAgent: 'KydaHost/3.4.0 (Android 14)',
  token: '',
  deviceId: 'device-1',
  uniqueDeviceID: 'udid-0001-abcde',
  projectId: 12,
  carrier: 'T-Mobile',
  countryRegion: 'USA',
  systemLanguage: 'en',
  zoneOffset: -300,
  ip: '10.0.0.7',
  deviceInfoExt: { rooted: false, battery: 87 },
};

/** The common header values a request made with `info` must carry. */
export function expectedHeaders(
  info: AppInfo,
): Partial<Record<CommonHeader, string>> {
  const appId = String(Number(info.appId));
  return {
    'device-id': String(info.deviceId),
    'unique-device-id': String(info.uniqueDeviceID ?? ''),
    'app-id': appId,
    appid: appId,
    'app-version': String(info.appVersion ?? ''),
    appversion: String(info.appVersion ?? ''),
    'sdk-version': info.sdkVersion ?? '1.0.0',
    lang: info.lang ?? 'en',
    gps: info.gps ?? '',
    'country-code': info.countryCode ?? '',
    'device-info': info.deviceInfo ?? '',
    'user-agent': info.userAgent ?? '',
    'rn-version': RN_BUILD_VERSION,
  };
}

export interface AccountEnvOptions {
  /** The record the configuration is filled with; none leaves it empty. */
  appInfo?: AppInfo | null;
  /** The pair the server checks; the settings' pair of the record's environment by default. */
  keys?: SigningKeys;
  accounts?: SeededAccount[];
  device?: { banned?: boolean; oldDeviceId?: string; changeDevice?: boolean };
  /** The test draws the root, which connects its hooks itself. */
  drawsRoot?: boolean;
}

export interface AccountEnv {
  host: FakeHost;
  server: AccountServer;
  close(): Promise<void>;
}

/**
 * Starts the fake host and server, connects the root's hooks as its start-up does (unless the
 * test draws the root), fills the configuration and rebuilds the client.
 */
export async function startAccountEnv(
  options: AccountEnvOptions = {},
): Promise<AccountEnv> {
  if (!options.drawsRoot) {
    connectRootHooks();
  }
  const info = options.appInfo === undefined ? APP_INFO : options.appInfo;
  const host = createFakeAccountHost();
  const server = await startAccountServer({
    keys: options.keys ?? SETTINGS_KEYS.prod,
    headers: info ? expectedHeaders(info) : undefined,
    accounts: options.accounts,
    device: options.device,
  });
  setDeploymentSettings(server.url);
  if (info) {
    appConfig.initFromNative(info);
  }
  resetHttp();
  return {
    host,
    server,
    async close() {
      host.uninstall();
      await server.close();
    },
  };
}
