/*
 * Checks that the environment the host names decides which account server a request reaches and
 * which keys sign it. One fake server per server environment runs for the whole set of tests, and
 * environment variables point the deployment settings at them. A test configures the app, calls
 * the config switch and then reads what the servers recorded, so those records are reset before
 * each test. The prod address is shared state too: a test that redirects it puts it back in a
 * finally block.
 */
import { startAccountServer, type AccountServer } from '@kyda/test-support';

import { APP_INFO, expectedHeaders } from '../../test/accountServerHarness';
import {
  HOST_KEYS,
  setDeploymentSettings,
  SETTINGS_KEYS,
} from '../../test/deploymentSettingsEnv';
import { createFakeAccountHost } from '../../test/fakeAccountHost';
import { inReleaseBuild } from '../../test/releaseBuild';
import type * as ConfigModule from '../config/appConfig';
import { appConfig, type AppInfo } from '../config/appConfig';
import {
  getAccountApiBaseUrl,
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../config/deploymentSettings';
import type * as AccountModule from './account';
import { configSwitch } from './account';
import { RequestError } from './errors';
import type * as ServerModule from './server';
import { resetHttp } from './server';

const SWITCH = '/user/account/c/v1/config/switch';

// One fake server per server environment, each checking that environment's keys.
const servers = {} as Record<ServerEnvironment, AccountServer>;
const host = createFakeAccountHost();

/**
 * The app info goes in before the HTTP layer is reset, so a request that follows does not depend
 * on what an earlier test configured.
 */
function configure(info: AppInfo): void {
  appConfig.initFromNative(info);
  resetHttp();
}

/**
 * Lists the environments whose server got at least one switch request since its last reset.
 * Comparing the whole list with one name also proves that no other server was contacted.
 */
function reached(): ServerEnvironment[] {
  return SERVER_ENVIRONMENTS.filter(
    environment => servers[environment].requestsTo(SWITCH).length > 0,
  );
}

beforeAll(async () => {
  for (const environment of SERVER_ENVIRONMENTS) {
    servers[environment] = await startAccountServer({
      keys: SETTINGS_KEYS[environment],
      headers: expectedHeaders(APP_INFO),
    });
  }
  // Runs before the loop below, so the fake servers' addresses win over any address set here.
  setDeploymentSettings('https://unused.example.com');
  for (const environment of SERVER_ENVIRONMENTS) {
    process.env[`KYDA_ACCOUNT_API_${environment.toUpperCase()}`] =
      servers[environment].url;
  }
});

afterAll(async () => {
  host.uninstall();
  await Promise.all(
    SERVER_ENVIRONMENTS.map(environment => servers[environment].close()),
  );
});

beforeEach(() => {
  SERVER_ENVIRONMENTS.forEach(environment => servers[environment].reset());
});

describe('server environment', () => {
  // The names do not map one to one: "dev" reaches test, while "test" reaches sandbox. "sandbox",
  // "prod" and "qa" have no entry in the map and fall back to prod.
  it.each<[string, ServerEnvironment]>([
    ['dev', 'test'],
    ['test', 'sandbox'],
    ['staging', 'staging'],
    ['sandbox', 'prod'],
    ['prod', 'prod'],
    ['qa', 'prod'],
  ])(
    'sends a host in "%s" to the %s server, signed with its keys',
    async (env, server) => {
      configure({ ...APP_INFO, env });

      await configSwitch();

      expect(reached()).toEqual([server]);
      // This server checks only its own environment's keys, so an empty list proves the right pair
      // signed, not just that the address was right.
      expect(servers[server].problems).toEqual([]);
    },
  );

  it('still sends a request that no pair can sign, and signs with the host pair whatever the project', async () => {
    // Takes the place of the prod server for this test, because it has to check the host's pair
    // instead of the pair in the settings.
    const hostServer = await startAccountServer({
      keys: HOST_KEYS,
      headers: expectedHeaders(APP_INFO),
    });
    process.env.KYDA_ACCOUNT_API_PROD = hostServer.url;
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // "kvr" has no pair in the settings, and the host gave none.
      configure({ ...APP_INFO, projectName: 'kvr' });
      await expect(configSwitch()).rejects.toMatchObject({ code: 400 });
      expect(report).toHaveBeenCalledWith(
        'no signing keys for project "kvr" in prod',
      );
      // The server noted the bad token, so the request did leave unsigned and was not stopped in
      // the client.
      expect(hostServer.problems).toEqual([
        `GET ${SWITCH}: security-token is malformed`,
      ]);

      // Drops the problem of the unsigned request, so the empty list expected below speaks for the
      // signed one alone.
      hostServer.reset();
      // Fresh modules: the host pair stays out of the configuration the other tests read.
      await jest.isolateModulesAsync(async () => {
        // All three modules are required inside the callback so that they share one isolated
        // registry; the top-level imports would bring in the instances the other tests use.
        const fresh: typeof ConfigModule = require('../config/appConfig');
        const freshServer: typeof ServerModule = require('./server');
        const freshApi: typeof AccountModule = require('./account');
        fresh.appConfig.initFromNative({
          ...APP_INFO,
          projectName: 'kvr',
          ...HOST_KEYS,
        });
        freshServer.resetHttp();
        await freshApi.configSwitch();
      });
      expect(hostServer.problems).toEqual([]);
    } finally {
      report.mockRestore();
      process.env.KYDA_ACCOUNT_API_PROD = servers.prod.url;
      await hostServer.close();
    }
  });

  it('in a release bundle sends nothing to a server on this machine, and keeps https addresses', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await inReleaseBuild(async () => {
        configure(APP_INFO);
        // The prod variable still holds the fake server's address on this machine, which a release
        // build rejects as malformed before anything is sent.
        await expect(configSwitch()).rejects.toBeInstanceOf(RequestError);
        expect(reached()).toEqual([]);
        expect(report).toHaveBeenCalledWith(
          'deployment setting KYDA_ACCOUNT_API_PROD is malformed',
        );
        for (const address of [
          'https://account.example.com',
          'https://account.example.com:8443/',
        ]) {
          process.env.KYDA_ACCOUNT_API_PROD = address;
          expect(getAccountApiBaseUrl('prod')).toBe(address.replace(/\/$/, ''));
        }
      });
    } finally {
      process.env.KYDA_ACCOUNT_API_PROD = servers.prod.url;
      report.mockRestore();
      resetHttp();
    }
  });
});
