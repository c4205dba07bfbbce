// A request made before the host's app info arrived, whose answer brings the host's token: the
// session it was made in, not a new one.
import { APP_INFO } from '../../test/accountServerHarness';
import {
  type AppInfoPendingEnv,
  startAppInfoPendingEnv,
} from '../../test/appInfoPendingEnv';
import { appConfig } from '../config/appConfig';
import { configSwitch } from './account';

let env: AppInfoPendingEnv;

beforeAll(async () => {
  env = await startAppInfoPendingEnv();
});

afterAll(() => env.close());

it('is sent when the first app info brings the host token', async () => {
  const consoleErrors = jest
    .spyOn(console, 'error')
    .mockImplementation(() => {});
  try {
    env.host.resolve('getAppInfo', { ...APP_INFO, token: 'host-token' });

    await expect(configSwitch()).resolves.toMatchObject({ code: 200 });
    expect(appConfig.token).toBe('host-token');
  } finally {
    consoleErrors.mockRestore();
  }
});
