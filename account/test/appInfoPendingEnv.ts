// The account mini-app before the host's app info arrived: an empty configuration, the root's
// hooks connected, every server environment pointed at a server signed with the prod pair,
// and the test environment at a server of its own that expects the common headers of
// `APP_INFO`. Module state keeps an arrived app info for the rest of the file: a file holds
// one test of a request made before it arrived.
import {
  startAccountServer,
  type AccountServer,
  type FakeHost,
} from '@kyda/test-support';

import { resetHttp } from '../src/api/server';
import { connectRootHooks } from '../src/services/AppInit/rootHooks';
import { APP_INFO, expectedHeaders } from './accountServerHarness';
import { setDeploymentSettings, SETTINGS_KEYS } from './deploymentSettingsEnv';
import { createFakeAccountHost } from './fakeAccountHost';

export interface AppInfoPendingEnv {
  host: FakeHost;
  prodServer: AccountServer;
  testServer: AccountServer;
  close(): Promise<void>;
}

export async function startAppInfoPendingEnv(): Promise<AppInfoPendingEnv> {
  connectRootHooks();
  const host = createFakeAccountHost();
  const prodServer = await startAccountServer({ keys: SETTINGS_KEYS.prod });
  const testServer = await startAccountServer({
    keys: SETTINGS_KEYS.test,
    headers: expectedHeaders(APP_INFO),
  });
  setDeploymentSettings(prodServer.url);
  process.env.KYDA_ACCOUNT_API_TEST = testServer.url;
  resetHttp();
  return {
    host,
    prodServer,
    testServer,
    async close() {
      host.uninstall();
      await Promise.all([prodServer.close(), testServer.close()]);
    },
  };
}
