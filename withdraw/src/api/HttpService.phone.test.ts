// First: the phone's networking must be in place before axios loads.
import '@kyda/test-support/phoneNetworking';

import { ok, redirect, startFakeServer } from '@kyda/test-support';

import {
  setWithdrawServer,
  startWithdrawEnv,
  type WithdrawEnv,
} from '../../test/withdrawEnv';
import { RequestError } from './errors';
import { HttpService } from './HttpService';

const CONFIG = '/withdraw/client/v3/config';

/**
 * Shared by the whole file, and nothing resets it between tests: a test that changes the server's
 * answers or its address must undo that itself.
 */
let env: WithdrawEnv;

beforeAll(async () => {
  env = await startWithdrawEnv();
});

afterAll(() => env.close());

describe("HttpService on the phone's networking", () => {
  it('reads an answer of the withdraw server', async () => {
    await expect(HttpService.get(CONFIG)).resolves.toMatchObject({ code: 200 });
  });

  // The other server gives a well-formed success, so the refusal can only be due to where the
  // answer came from.
  it('refuses the answer of a redirect that the phone followed to another server', async () => {
    const other = await startFakeServer();
    other.route('GET', CONFIG, () => ok({ withdrawalAmountMin: 1 }));
    env.server.override('GET', CONFIG, () => redirect(`${other.url}${CONFIG}`));

    const outcome = HttpService.get(CONFIG);

    await expect(outcome).rejects.toBeInstanceOf(RequestError);
    // The phone went on by itself; what came back is not taken.
    expect(other.requestsTo(CONFIG)).toHaveLength(1);
    env.server.clearOverrides();
    await other.close();
  });

  it('counts a refused connection as a lost answer: the phone does not say that nothing went out', async () => {
    setWithdrawServer('http://127.0.0.1:9');
    // The rejection is turned into a value so that the server address can be put back before the
    // expectation, which may throw. If the request succeeded, its answer would land here and fail
    // the match.
    const failure = await HttpService.get(CONFIG).catch(
      (error: unknown) => error,
    );
    setWithdrawServer(env.server.url);
    expect(failure).toMatchObject({ answerLost: true });
  });
});
