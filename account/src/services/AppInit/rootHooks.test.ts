/*
 * Sends one API request through the connected root hooks, against a local account server and a
 * fake host, while the configuration holds no app info yet. The request makes the HTTP client
 * fetch the record from the host and apply it, which also starts the switch request. The set-up
 * has to point the settings at the server's address before it rebuilds the client.
 */
import {
  type AccountServer,
  type FakeResponse,
  ok,
  startAccountServer,
} from '@kyda/test-support';
import { waitFor } from '@testing-library/react-native';

import { APP_INFO, expectedHeaders } from '../../../test/accountServerHarness';
import {
  setDeploymentSettings,
  SETTINGS_KEYS,
} from '../../../test/deploymentSettingsEnv';
import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { thirdPartyLoginMethodApi } from '../../api/account';
import { resetHttp } from '../../api/server';
import { sessionState } from '../../config/sessionState';
import { connectRootHooks } from './rootHooks';

const SWITCH = '/user/account/c/v1/config/switch';
const LOGIN_METHODS = '/user/auth/c/v1/third-party/login-method';
const host = createFakeAccountHost();
let server: AccountServer;

beforeAll(async () => {
  connectRootHooks();
  server = await startAccountServer({
    keys: SETTINGS_KEYS.test,
    headers: expectedHeaders(APP_INFO),
  });
  setDeploymentSettings(server.url);
  resetHttp();
});

afterAll(async () => {
  host.uninstall();
  await server.close();
});

// The time limit goes with the answer, so that no timer outlives the test.
function settle(promise: Promise<unknown>, ms: number): Promise<unknown> {
  // Gives 'answered' or 'waiting', whichever comes first; a promise that rejects within the limit
  // rejects here too, so a failed request is not taken for a slow one.
  let limit: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise.then(() => 'answered'),
    new Promise(done => {
      limit = setTimeout(() => done('waiting'), ms);
    }),
  ]).finally(() => clearTimeout(limit));
}

describe('a request that has to ask the host for its app info first', () => {
  it('is sent once the app info is applied, while the switches still load beside it', async () => {
    let answerSwitches: (response: FakeResponse) => void = () => {};
    // The switch answer hangs on a promise whose resolver is kept, so it stays open until the test
    // calls it. Were `refetchAppInfo` to await `initAppFromNative`, the request below would hang
    // with it and `settle` would give 'waiting' after 2,000 ms.
    server.answer(
      SWITCH,
      () => new Promise<FakeResponse>(done => (answerSwitches = done)),
    );
    host.resolve('getAppInfo', { ...APP_INFO, env: 'dev' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(await settle(thirdPartyLoginMethodApi(), 2000)).toBe('answered');
    // The missing app info is reported; so is the crash-report address that this run lacks,
    // once the record starts crash reporting.
    expect(errors.mock.calls).toEqual([
      ['account request without device id or app id'],
      [
        'crash reporting: the crash-report address setting is missing or malformed',
      ],
    ]);
    errors.mockRestore();
    expect(server.requestsTo(LOGIN_METHODS)).toHaveLength(1);
    expect(server.requestsTo(SWITCH)).toHaveLength(1);

    answerSwitches(
      ok({ 'use-phone': false, 'password-encrypt-enabled': false }),
    );
    // Nothing hands the test the promise of the switch loading, so the state is polled until the
    // released answer has been applied.
    await waitFor(() =>
      expect(sessionState).toMatchObject({
        phoneAble: false,
        passwordEncryptEnabled: false,
      }),
    );
    expect(server.problems).toEqual([]);
  });
});
