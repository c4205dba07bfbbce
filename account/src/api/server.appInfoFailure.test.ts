// A request made before the host's app info arrived, whose app-info call fails.
import { renderAccountOverlays, takeToast } from '../../test/accountOverlays';
import {
  type AppInfoPendingEnv,
  startAppInfoPendingEnv,
} from '../../test/appInfoPendingEnv';
import { configSwitch } from './account';

const SWITCH = '/user/account/c/v1/config/switch';
let env: AppInfoPendingEnv;

beforeAll(async () => {
  env = await startAppInfoPendingEnv();
});

afterAll(() => env.close());

it('traces a failed app-info call and still sends the request as prepared', async () => {
  const consoleErrors = jest
    .spyOn(console, 'error')
    .mockImplementation(() => {});
  try {
    // With no answer from the host, prepareRequest leaves the base URL and environment as they
    // were.
    env.host.reject('getAppInfo', new Error('not ready'));
    // The overlays must be mounted before the call, or the toast awaited below would have nowhere
    // to appear.
    renderAccountOverlays();

    // The rejection is turned into a value, so its message can be used to find the toast.
    const failure = await configSwitch().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'RequestError' });
    await takeToast((failure as Error).message);

    // Exactly one request reaches the prod server, the address the client started with: the failed
    // app-info call neither blocks nor repeats it.
    expect(env.prodServer.requestsTo(SWITCH)).toHaveLength(1);
    expect(consoleErrors).toHaveBeenCalledWith(
      'account request without device id or app id',
    );
    expect(
      env.host.sent('TRACE_DATA').map(envelope => envelope.payload),
    ).toContainEqual({
      event_name: 'get_init_data_failure',
      event_type: 'bps_account',
      event_data: { scene: 'api', type: 'getAppInfoError' },
    });
  } finally {
    consoleErrors.mockRestore();
  }
});
