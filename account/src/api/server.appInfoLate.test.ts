// A request made before the host's app info arrived, whose user changed while the host was
// asked for it.
import { screen } from '@testing-library/react-native';
import { untilIO } from '@kyda/test-support';

import { afterFrames, renderAccountOverlays } from '../../test/accountOverlays';
import { APP_INFO } from '../../test/accountServerHarness';
import {
  type AppInfoPendingEnv,
  startAppInfoPendingEnv,
} from '../../test/appInfoPendingEnv';
import { setUserInfoStorage } from '../store/userInfo';
import { userCurrentApi } from './account';

const CURRENT = '/user/account/c/v1/user/current';
let env: AppInfoPendingEnv;

beforeAll(async () => {
  env = await startAppInfoPendingEnv();
});

afterAll(() => env.close());

it('is not sent when another user signed in before the host answered', async () => {
  const consoleErrors = jest
    .spyOn(console, 'error')
    .mockImplementation(() => {});
  try {
    // Holds the resolver of the host's pending answer, so the test decides when the app info
    // arrives.
    let answerAppInfo: (info: unknown) => void = () => {};
    env.host.answer('getAppInfo', {
      kind: 'compute',
      run: () =>
        new Promise(resolve => {
          answerAppInfo = resolve;
        }),
    });
    renderAccountOverlays();

    const asked = userCurrentApi().catch((error: unknown) => error);
    // The sign-in has to fall between the host being asked and its answer. Done before the call,
    // the flow would be captured with the new user already in place and would still hold.
    await untilIO(() => env.host.callsOf('getAppInfo').length > 0);
    await setUserInfoStorage({ 'user-id': 7, token: 'member-token' });
    answerAppInfo({ ...APP_INFO, env: 'dev' });

    // prepareRequest checks the flow once the host has answered and throws, which becomes the
    // "not-sent" reason.
    expect(await asked).toMatchObject({
      name: 'RequestError',
      reason: 'not-sent',
    });
    // A toast would need some frames to show, so its absence means something only after this wait.
    await afterFrames();
    expect(
      screen.queryByText('Something went wrong. Please try again.'),
    ).toBeNull();
    expect(env.prodServer.requestsTo(CURRENT)).toHaveLength(0);
    // The answer names "dev", so a request sent by mistake could have gone to either server; both
    // are checked.
    expect(env.testServer.requestsTo(CURRENT)).toHaveLength(0);
  } finally {
    consoleErrors.mockRestore();
  }
});
