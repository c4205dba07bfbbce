// A request made before the host's app info arrived: the client asks the host for it first.
import { startAccountServer, type AccountServer } from '@kyda/test-support';

import { renderAccountOverlays, takeToast } from '../../test/accountOverlays';
import { APP_INFO, expectedHeaders } from '../../test/accountServerHarness';
import {
  setDeploymentSettings,
  SETTINGS_KEYS,
} from '../../test/deploymentSettingsEnv';
import { createFakeAccountHost } from '../../test/fakeAccountHost';
import { appConfig } from '../config/appConfig';
import { connectRootHooks } from '../services/AppInit/rootHooks';
import { configSwitch } from './account';
import { resetHttp } from './server';

const SWITCH = '/user/account/c/v1/config/switch';
const host = createFakeAccountHost();
let prodServer: AccountServer;
let testServer: AccountServer;

beforeAll(async () => {
  connectRootHooks();
  prodServer = await startAccountServer({ keys: SETTINGS_KEYS.prod });
  testServer = await startAccountServer({
    keys: SETTINGS_KEYS.test,
    headers: expectedHeaders(APP_INFO),
  });
  setDeploymentSettings(prodServer.url);
  process.env.KYDA_ACCOUNT_API_TEST = testServer.url;
  resetHttp();
});

afterAll(async () => {
  host.uninstall();
  await Promise.all([prodServer.close(), testServer.close()]);
});

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleErrors.mockRestore());

describe('a request without device id or app id', () => {
  it('traces a failed app-info call and still sends the request as prepared', async () => {
    host.reject('getAppInfo', new Error('not ready'));
    renderAccountOverlays();

    const failure = await configSwitch().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'RequestError' });
    await takeToast((failure as Error).message);

    expect(prodServer.requestsTo(SWITCH)).toHaveLength(1);
    expect(consoleErrors).toHaveBeenCalledWith(
      'account request without device id or app id',
    );
    expect(
      host.sent('TRACE_DATA').map(envelope => envelope.payload),
    ).toContainEqual({
      event_name: 'get_init_data_failure',
      event_type: 'bps_account',
      event_data: { scene: 'api', type: 'getAppInfoError' },
    });
  });

  it('goes where the app info it receives points, signed with the keys of that environment', async () => {
    prodServer.reset();
    host.resolve('getAppInfo', { ...APP_INFO, env: 'dev' });

    await expect(configSwitch()).resolves.toMatchObject({ code: 200 });

    expect(host.calls.map(call => call.operation)).toContain('getAppInfo');
    expect(appConfig.deviceId).toBe(APP_INFO.deviceId);
    expect(prodServer.requestsTo(SWITCH)).toHaveLength(0);
    expect(testServer.requestsTo(SWITCH).length).toBeGreaterThan(0);
    expect(testServer.problems).toEqual([]);
  });
});
