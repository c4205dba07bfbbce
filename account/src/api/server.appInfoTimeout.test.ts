// A request made before the host's app info arrived, whose app-info call never answers.
import {
  advance,
  settleWithFakeClock,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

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

// Puts the real clock back before afterAll closes the environment, even when the test fails.
afterEach(() => jest.useRealTimers());

it('gives up on the app info after 15 seconds, traces the failure and sends the request as prepared', async () => {
  const consoleErrors = jest
    .spyOn(console, 'error')
    .mockImplementation(() => {});
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // Only the clock is faked; network traffic stays real, so the fake servers can still answer.
    useFakeClockWithRealIO();
    env.host.answer('getAppInfo', { kind: 'never' });

    const asked = configSwitch().catch((error: unknown) => error);
    // The clock may move only once the host has been asked. Advancing earlier would use up time
    // before the 15-second limit starts to run.
    await untilIO(() => env.host.callsOf('getAppInfo').length > 0);
    // One millisecond short of the limit nothing has been sent; the single millisecond below
    // completes 15000 and releases the request.
    await advance(14999);
    expect(env.prodServer.requestsTo(SWITCH)).toHaveLength(0);

    await advance(1);
    await settleWithFakeClock(asked);

    expect(env.prodServer.requestsTo(SWITCH)).toHaveLength(1);
    // Giving up does not lead to a second question to the host within the same request.
    expect(env.host.callsOf('getAppInfo')).toHaveLength(1);
    expect(warnings.mock.calls).toEqual([
      ['AccountModule.getAppInfo did not answer within 15000 ms'],
    ]);
    expect(
      env.host.sent('TRACE_DATA').map(envelope => envelope.payload),
    ).toContainEqual({
      event_name: 'get_init_data_failure',
      event_type: 'bps_account',
      event_data: { scene: 'api', type: 'getAppInfoError' },
    });
  } finally {
    consoleErrors.mockRestore();
    warnings.mockRestore();
  }
});
