// A request made before the host's app info arrived: the client asks the host for it first.
import { APP_INFO } from '../../test/accountServerHarness';
import {
  type AppInfoPendingEnv,
  startAppInfoPendingEnv,
} from '../../test/appInfoPendingEnv';
import { appConfig } from '../config/appConfig';
import { configSwitch } from './account';

const SWITCH = '/user/account/c/v1/config/switch';
let env: AppInfoPendingEnv;

beforeAll(async () => {
  env = await startAppInfoPendingEnv();
});

afterAll(() => env.close());

it('goes where the app info it receives points, signed with the keys of that environment', async () => {
  // prepareRequest logs an error before it asks for the app info, so console.error is muted here.
  const consoleErrors = jest
    .spyOn(console, 'error')
    .mockImplementation(() => {});
  try {
    // The client was built for "prod" when its module loaded. With env "dev" in the answer,
    // prepareRequest replaces the base URL and signs for the new environment, which is why the
    // test server gets the call.
    env.host.resolve('getAppInfo', { ...APP_INFO, env: 'dev' });

    await expect(configSwitch()).resolves.toMatchObject({ code: 200 });

    expect(env.host.calls.map(call => call.operation)).toContain('getAppInfo');
    expect(appConfig.deviceId).toBe(APP_INFO.deviceId);
    expect(env.prodServer.requestsTo(SWITCH)).toHaveLength(0);
    expect(env.testServer.requestsTo(SWITCH).length).toBeGreaterThan(0);
    // The fake server records what it finds wrong with a request; an empty list means the switched
    // keys matched too.
    expect(env.testServer.problems).toEqual([]);
  } finally {
    consoleErrors.mockRestore();
  }
});
