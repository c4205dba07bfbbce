// The fake VIP server behind the mini-app's HTTP client: the server is started on 127.0.0.1,
// named as the sandbox gateway, and the host's app info and token are in the store and the
// configuration as the start-up puts them there.
import {
  startVipServer,
  type VipServer,
  type VipSeed,
} from '@kyda/test-support';

import { AppConfig, resetAppConfig } from '../src/config/appConfig';
import { type AppInfo, useAppStore } from '../src/store/useAppStore';

export const TEST_KEYS = { accessKey: 'ak-test-0001', secretKey: 'SECRET' };

export const TEST_APP_INFO: AppInfo = {
  env: 'test',
  lang: 'en',
  userAgent: 'KydaHost/5.0 (iPhone)',
  deviceId: 'device-1',
  uniqueDeviceID: 'unique-1',
  osVersion: '17.2',
  appVersion: '5.0.0',
  resVersion: '12',
  sdkVersion: '3.1.0',
  app_id: '1001',
  gps: '37.77,-122.41',
  gameId: 'g1',
  country_code: 'USA',
  source_flag: 'kvr',
  appName: 'Kyda',
  projectName: 'kvr',
  projectId: '28',
  sdkName: 'vip',
};

export interface VipServerEnv {
  server: VipServer;
  /** Puts the token and user into the store and the configuration, as `AUTH_TOKEN` does. */
  authorise(token?: string, userId?: number): void;
  close(): Promise<void>;
}

/** Starts the fake VIP server and configures the mini-app for it, before any token. */
export async function startVipServerEnv(seed?: VipSeed): Promise<VipServerEnv> {
  const server = await startVipServer({
    keys: TEST_KEYS,
    headers: {
      gps: TEST_APP_INFO.gps,
      source_flag: TEST_APP_INFO.source_flag,
      country_code: TEST_APP_INFO.country_code,
      lang: TEST_APP_INFO.lang,
      app_id: TEST_APP_INFO.app_id,
      appVersion: TEST_APP_INFO.appVersion,
      userAgent: TEST_APP_INFO.userAgent,
      deviceId: TEST_APP_INFO.deviceId,
      uniqueDeviceID: TEST_APP_INFO.uniqueDeviceID,
    },
    seed,
  });
  process.env.KYDA_VIP_API_SANDBOX = server.url;
  resetAppConfig();
  useAppStore.getState().resetStore();
  useAppStore.getState().setAppInfo(TEST_APP_INFO);
  AppConfig.init({ env: 'test', projectName: 'kvr', ...TEST_KEYS });
  return {
    server,
    authorise(token = 'host-token-1', userId = 123) {
      AppConfig.init({ token, userId });
      useAppStore.getState().setToken(token);
      useAppStore.getState().setUserInfo({ user_id: userId, avatar: '' });
    },
    close: async () => {
      delete process.env.KYDA_VIP_API_SANDBOX;
      await server.close();
    },
  };
}

/**
 * Starts the environment before each test of the file (authorised unless told otherwise) and
 * closes it after; console lines of the debug environment are kept out of the output.
 */
export function setUpVipServerEnv(
  options: { authorised?: boolean } = {},
): () => VipServerEnv {
  let env: VipServerEnv | undefined;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    env = await startVipServerEnv();
    if (options.authorised ?? true) {
      env.authorise();
    }
  });
  afterEach(async () => {
    await env?.close();
    jest.restoreAllMocks();
  });
  return () => {
    if (!env) {
      throw new Error('the VIP server environment runs only inside a test');
    }
    return env;
  };
}
