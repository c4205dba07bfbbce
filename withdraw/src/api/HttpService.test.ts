/*
 * Drives `HttpService` against a fake withdraw server and a fake host that signs the requests, and
 * checks what goes out, what comes back and what is printed. A call first asks the host for signed
 * headers, then confirms that its user is still the same, and only then is sent; the tests step in
 * at each of these points. Server, host and `AppInfo` are shared by the whole file, so records and
 * overrides are cleared before each test, and a test that replaces the host puts a new one in
 * `env.host`. Time limits are tested on a fake clock, with the network traffic left real.
 */
import { waitFor } from '@testing-library/react-native';
import {
  advance,
  bodyDigest,
  createWithdrawHost,
  endsAtLimit,
  hang,
  httpError,
  ok,
  redirect,
  refuse,
  reset,
  SIGNED_BODY_HEADER,
  startFakeServer,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import {
  ApiError,
  RequestError as CoreRequestError,
} from '@kyda/core/http/errors';

import {
  startWithdrawEnv,
  setWithdrawServer,
  type WithdrawEnv,
} from '../../test/withdrawEnv';
import { AppInfo } from '../config/AppInfo';
import { ApiRejection, RequestError } from './errors';
import { connectRequestOwner, HttpService } from './HttpService';

const CONFIG = '/withdraw/client/v3/config';
const USER_INFO = '/withdraw/client/v3/userInfo';

let env: WithdrawEnv;

beforeAll(async () => {
  env = await startWithdrawEnv();
});

afterAll(() => env.close());

// Production is the starting environment. The dump tests switch to "dev" or "test" themselves, and
// the last test relies on this default.
beforeEach(() => {
  env.server.requests.length = 0;
  env.host.calls.length = 0;
  env.server.clearOverrides();
  AppInfo.init({ env: 'prod' });
});

// Real timers come back first. The empty problem list makes each test also fail on trouble the
// fake server noted, even when its own expectations held. The address is set again for the tests
// that pointed the service elsewhere.
afterEach(() => {
  jest.useRealTimers();
  expect(env.server.problems).toEqual([]);
  setWithdrawServer(env.server.url);
});

/**
 * Turns a rejection into a value to look at. Both handlers go into one `then`, so the error thrown
 * on success is not caught by the second handler and fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('the request succeeded');
    },
    error => error,
  );
}

describe('signing', () => {
  it('hands the host the exact body text of every kind of request', async () => {
    await HttpService.get(CONFIG);
    await HttpService.post(USER_INFO, {});
    await HttpService.post('/withdraw/client/v3/feeNotice/agree');
    await HttpService.get('/withdraw/client/v3/order/list', {
      pageNum: 1,
      pageSize: 10,
    });
    // The signed text has to match the sent text exactly: an empty object is signed as "{}", a
    // post without a body as "". The list's parameters travel in the query and so are not part of
    // the signed text; there the numbers arrive as the strings "1" and "10".
    expect(env.host.signedBodies()).toEqual(['', '{}', '', '']);
    const [config, userInfo, agree, list] = env.server.requests;
    expect(config.rawBody).toBe('');
    expect(userInfo.rawBody).toBe('{}');
    expect(agree.rawBody).toBe('');
    expect(list.query).toEqual({ pageNum: '1', pageSize: '10' });
    expect(config.headers[SIGNED_BODY_HEADER]).toBe(bodyDigest(''));
  });

  it('lets the host replace Content-Type but never the version header', async () => {
    // The answer is computed from the body the host is given, so the digest it returns belongs to
    // the request being signed.
    env.host.answer('getHttpHeader', {
      kind: 'compute',
      run: body =>
        JSON.stringify({
          'x-kyda-app-id': '113',
          'x-kyda-device': 'device-1',
          [SIGNED_BODY_HEADER]: bodyDigest(String(body)),
          'content-type': 'application/json; charset=utf-8',
          'withdraw-sdk-hot-version': '0.0.1',
        }),
    });
    await HttpService.post(USER_INFO, {});
    const [request] = env.server.requests;
    expect(request.headers['content-type']).toBe(
      'application/json; charset=utf-8',
    );
    // The host offered "0.0.1" for this header; the service's own value must win, while the host's
    // content type above was taken.
    expect(request.headers['withdraw-sdk-hot-version']).toBe('1.3.5.2');
    // The changed signing answer belongs to this host, so a new one takes its place. `env.host`
    // must be set too, since later tests read the host from there.
    env.host.uninstall();
    env.host = createWithdrawHost();
  });

  it('fails without sending when the host cannot sign', async () => {
    env.host.uninstall();
    const failure = await failureOf(HttpService.get(CONFIG));
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({
      name: 'RequestError',
      message: 'WithdrawModule.getHttpHeader is unavailable',
    });
    // With neither a code nor a response, a caller can tell this failure from one the server
    // answered.
    expect((failure as RequestError).code).toBeUndefined();
    expect((failure as RequestError).response).toBeUndefined();
    expect(env.server.requests).toHaveLength(0);
    env.host = createWithdrawHost();
  });
});

describe('the user a request is sent for', () => {
  // As the root connects it: the user named when the request was asked.
  beforeEach(() =>
    connectRequestOwner(() => {
      // The user is read twice: here when the request is asked, and in the returned function when
      // the signing is done. Asked for "player-1" with "player-2" named by then, the check gives
      // false and the request stays back.
      const user = AppInfo.userId;
      return () => AppInfo.userId === user;
    }),
  );
  afterEach(() => {
    // Back to an owner that agrees to each request, so the tests outside this group are not held
    // up by a user check.
    connectRequestOwner(() => () => true);
    // The held signing answer goes with its host.
    env.host.uninstall();
    env.host = createWithdrawHost();
    AppInfo.userId = '';
  });

  // Holds the signing open until the test lets it go. The inner `release` does nothing until the
  // host is asked to sign; the returned function looks it up at the time of the call, so it runs
  // the one set later and not the empty one.
  function signingHeld(): { release: () => void } {
    let release = () => {};
    env.host.answer('getHttpHeader', {
      kind: 'compute',
      run: body =>
        new Promise(resolve => {
          release = () =>
            resolve(
              JSON.stringify({
                [SIGNED_BODY_HEADER]: bodyDigest(String(body)),
              }),
            );
        }),
    });
    return { release: () => release() };
  }

  it.each([
    ['another user', 'player-2'],
    ['a sign-out', ''],
  ])(
    'keeps back a request when %s came while the host signed it',
    async (_change, nextUser) => {
      AppInfo.userId = 'player-1';
      const signing = signingHeld();
      const asked = failureOf(HttpService.post(USER_INFO, {}));
      // The user may change only once the signing is under way. Earlier, the request could take
      // the new user as its own, and `release` would still be the empty function, leaving the
      // request waiting.
      await untilIO(() => env.host.callsOf('getHttpHeader').length > 0);
      AppInfo.userId = nextUser;
      signing.release();

      const failure = await asked;
      expect(failure).toBeInstanceOf(CoreRequestError);
      // Nothing reached the server, and the reason says so, so a caller need not wonder whether
      // the post took effect.
      expect(failure).toMatchObject({ reason: 'not-sent' });
      expect(env.server.requests).toHaveLength(0);
    },
  );

  it('sends it while its user is still the one named', async () => {
    AppInfo.userId = 'player-1';
    await HttpService.post(USER_INFO, {});
    expect(env.server.requests).toHaveLength(1);
  });
});

describe('answers', () => {
  it('resolves with the whole envelope when its code is the number 200', async () => {
    await expect(HttpService.get(CONFIG)).resolves.toMatchObject({
      code: 200,
      message: 'success',
      data: { withdrawalAmountMin: 5 },
    });
  });

  // The HTTP status is 200 here and the code looks right as well, but a string is not the number
  // 200. The rejection keeps the code as the text it was.
  it('rejects a code of "200" as text', async () => {
    env.server.override('GET', CONFIG, () => ({
      kind: 'json',
      json: { code: '200', message: 'ok', data: {} },
    }));
    const failure = await failureOf(HttpService.get(CONFIG));
    expect(failure).toBeInstanceOf(ApiRejection);
    expect(failure).toMatchObject({
      code: '200',
      message: 'ok',
      response: { status: 200, config: { method: 'GET' } },
    });
  });

  // Status and code differ so they can be told apart: `code` is 5021 from the body, and 502 is
  // found only under `response.status`. The failure is a `RequestError`, although the body has the
  // shape of a refusal.
  it('carries the code of the body, not the status, of a failed status', async () => {
    env.server.override('GET', CONFIG, () =>
      httpError(502, { code: 5021, message: 'gateway down' }),
    );
    const failure = await failureOf(HttpService.get(CONFIG));
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({
      code: 5021,
      message: 'gateway down',
      response: { status: 502 },
    });
  });

  it('rejects a refusal with its code and message', async () => {
    env.server.override('GET', CONFIG, () => refuse(6012, 'changed'));
    await expect(HttpService.get(CONFIG)).rejects.toMatchObject({
      code: 6012,
      message: 'changed',
    });
  });

  it('refuses an answer larger than 2 MB', async () => {
    // The text of 2 × 1024 × 1024 = 2,097,152 characters alone reaches 2 MB; the 22 characters of
    // JSON around it put the answer just above, at 2,097,174 bytes.
    env.server.override('GET', CONFIG, () => ({
      kind: 'text',
      text: JSON.stringify({ code: 200, data: 'x'.repeat(2 * 1024 * 1024) }),
    }));
    const failure = await failureOf(HttpService.get(CONFIG));
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({
      message: 'The server answer is too large',
    });
  });
});

describe('transport failures', () => {
  it('reports a time-out after the given time', async () => {
    env.server.override('GET', CONFIG, () => hang);
    useFakeClockWithRealIO();
    let failure: unknown;
    // Not awaited: the request can end only after the test has moved the clock below.
    failureOf(HttpService.get(CONFIG, undefined, { timeout: 300 })).then(
      error => {
        failure = error;
      },
    );
    // The request must have arrived before the clock moves, or the test would not show a time-out
    // of a request already sent.
    await untilIO(() => env.server.requestsTo(CONFIG).length === 1);
    // At 299 ms the request is still open, and one more millisecond makes the 300 it was given.
    // The two steps catch a limit that is too short as well as one that is too long.
    await advance(299);
    expect(failure).toBeUndefined();
    await advance(1);
    await untilIO(() => failure !== undefined);
    expect(failure).toMatchObject({
      name: 'RequestError',
      message:
        'Network connection exception, please check the network settings',
      isTimeout: true,
      answerLost: true,
    });
  });

  it('reports a connection cut after the request went out as a lost answer', async () => {
    env.server.override('GET', CONFIG, () => reset);
    const failure = await failureOf(HttpService.get(CONFIG));
    // The server did receive the request, so it may have acted on it. That is what `answerLost`
    // tells the caller, and why a blind repeat could do the same thing twice.
    expect(env.server.requestsTo(CONFIG)).toHaveLength(1);
    expect(failure).toMatchObject({
      message:
        'Network connection exception, please check the network settings',
      isTimeout: false,
      answerLost: true,
    });
  });

  it('gives a request that names no time-out up after 15 s', async () => {
    env.server.override('GET', CONFIG, () => hang);
    useFakeClockWithRealIO();
    const failure = await endsAtLimit(
      15_000,
      () => env.server.requestsTo(CONFIG).length === 1,
      HttpService.get(CONFIG),
    );
    expect(failure).toMatchObject({ name: 'RequestError', isTimeout: true });
  });

  it('reports a refused connection as no time-out and no lost answer: nothing went out', async () => {
    setWithdrawServer('http://127.0.0.1:9');
    const failure = await failureOf(HttpService.get(CONFIG));
    expect(failure).toMatchObject({
      message:
        'Network connection exception, please check the network settings',
      isTimeout: false,
    });
    // The field is absent here, not false, so code that reads it must treat undefined as "nothing
    // was lost".
    expect(failure).not.toHaveProperty('answerLost');
  });

  it('cancels every running request with the reason', async () => {
    env.server.override('GET', CONFIG, () => hang);
    // The handler is attached before the cancel, so the rejection does not go unhandled.
    const running = failureOf(HttpService.get(CONFIG));
    await waitFor(() => expect(env.server.requestsTo(CONFIG)).toHaveLength(1));
    HttpService.cancelRequest('Left the page');
    await expect(running).resolves.toMatchObject({ message: 'Left the page' });
    // A cancel ends what is running and must not stop later requests. Another path is asked
    // because the override still leaves the first one hanging.
    await expect(
      HttpService.get('/withdraw/client/v3/assets'),
    ).resolves.toMatchObject({
      code: 200,
    });
  });

  it('refuses a redirect: the other server gets no signed request and its answer is not taken', async () => {
    const other = await startFakeServer();
    // The other server has a believable answer ready, so if the redirect were followed the post
    // would succeed and `failureOf` would fail the test.
    other.route('POST', USER_INFO, () => ok({ firstName: 'Eve' }));
    env.server.override('POST', USER_INFO, () =>
      redirect(`${other.url}${USER_INFO}`),
    );

    const failure = await failureOf(HttpService.post(USER_INFO, {}));
    // Closed before the expectations, so a failing one does not leave the server running; its list
    // of requests can still be read.
    await other.close();

    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).message).toContain('redirect');
    expect(other.requests).toEqual([]);
  });

  it('fails before sending when no server is configured', async () => {
    setWithdrawServer('');
    await expect(HttpService.get(CONFIG)).rejects.toMatchObject({
      message: 'No withdraw server is configured for prod',
    });
  });
});

describe('the kind of a failure', () => {
  // The questions callers of every mini-app ask of a failure, answered by core's classes.
  const kindOf = (error: unknown) => ({
    error: error instanceof Error,
    refused: error instanceof ApiError,
    unanswered: error instanceof CoreRequestError,
    timedOut: error instanceof CoreRequestError && error.isTimeout === true,
  });

  // Each case is a function, so its override and fake clock are set up when its test runs, after
  // `beforeEach` has cleared the earlier overrides.
  it.each([
    [
      'a refusal',
      () => {
        env.server.override('GET', CONFIG, () => refuse(6012, 'changed'));
        return failureOf(HttpService.get(CONFIG));
      },
      { error: true, refused: true, unanswered: false, timedOut: false },
    ],
    [
      'a transport failure',
      () => {
        env.server.override('GET', CONFIG, () => reset);
        return failureOf(HttpService.get(CONFIG));
      },
      { error: true, refused: false, unanswered: true, timedOut: false },
    ],
    [
      'a time-out',
      () => {
        env.server.override('GET', CONFIG, () => hang);
        useFakeClockWithRealIO();
        return endsAtLimit(
          15_000,
          () => env.server.requestsTo(CONFIG).length === 1,
          HttpService.get(CONFIG),
        );
      },
      { error: true, refused: false, unanswered: true, timedOut: true },
    ],
  ])('tells %s by core’s error classes', async (_name, fail, kind) => {
    expect(kindOf(await fail())).toEqual(kind);
  });
});

describe('console dumps', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => log.mockRestore());

  // Takes the first argument of each `console.log` call, in the order of the calls: for one
  // request, the request's dump and then the answer's.
  const dumps = () => log.mock.calls.map(call => String(call[0]));

  it('dumps a dev request, sent to the test servers, with its query record as body', async () => {
    AppInfo.init({ env: 'dev' });
    await HttpService.get('/withdraw/client/v3/order/list', {
      pageNum: 1,
      pageSize: 10,
    });
    const [request, answer] = dumps();
    // The dump begins with a line break, hence the empty first entry. The address is printed
    // without its query; the parameters appear further down as the body, though a GET sends none.
    expect(request.split('\n').slice(0, 4)).toEqual([
      '',
      '\u26a0\ufe0f 请求URL:',
      `${env.server.url}/withdraw/client/v3/order/list`,
      '请求方法: GET',
    ]);
    expect(request).toContain('"pageNum": 1');
    // The device header is masked by its value alone, its name still readable, while the version
    // header below is printed in full.
    expect(request).toContain(
      '"x-kyda-device": "[SENSITIVE_PAYLOAD_REDACTED]"',
    );
    expect(request).toContain('"withdraw-sdk-hot-version": "1.3.5.2"');
    expect(answer).toContain('Status: 200');
  });

  it('never prints the body of an order creation, nor personal fields of an answer', async () => {
    AppInfo.init({ env: 'test' });
    await HttpService.post('/withdraw/client/v3/order/create', {
      withdrawalAmount: 25,
      payoutList: [],
    });
    await HttpService.post(USER_INFO, {});
    const text = dumps().join('\n');
    // The body of an order creation is replaced as a whole, so not even its field names show. The
    // user's answer is masked field by field, which is why the harmless `isFirstWithdraw` is still
    // there.
    expect(text).toContain('请求体:\n[SENSITIVE_PAYLOAD_REDACTED]');
    expect(text).not.toContain('withdrawalAmount');
    expect(text).not.toContain('Lovelace');
    expect(text).not.toContain('ada@example.com');
    expect(text).toContain('"isFirstWithdraw": true');
  });

  it('prints no card, bank or contact data a refusal message carries', async () => {
    AppInfo.init({ env: 'test' });
    env.server.override('GET', CONFIG, () =>
      refuse(
        6012,
        'card 4111 1111 1111 1111 (iban GB29NWBK60161331926819) of ada@example.com refused',
      ),
    );
    await HttpService.get(CONFIG).catch(() => undefined);
    // The server's port may hold any digits: the dumps are read without its address.
    const text = dumps().join('\n').replaceAll(env.server.url, '');
    // The code proves that the refusal was dumped at all; without it the checks below would pass
    // on an empty output. They look for fragments, so a number masked only in part is noticed too.
    expect(text).toContain('6012');
    for (const secret of ['4111', 'NWBK', 'ada@example.com']) {
      expect(text).not.toContain(secret);
    }
  });

  it('dumps nothing in a release build, even against the test servers', async () => {
    AppInfo.init({ env: 'test' });
    // A release build takes https servers only; nothing need answer for the request dump.
    setWithdrawServer('https://127.0.0.1:9');
    const runtime = globalThis as unknown as { __DEV__: boolean };
    // The flag is global to the test run, so its value is kept and put back in `finally`;
    // otherwise a failure here would leave later tests in release mode.
    const development = runtime.__DEV__;
    runtime.__DEV__ = false;
    try {
      await failureOf(HttpService.get(CONFIG));
    } finally {
      runtime.__DEV__ = development;
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('dumps nothing in production', async () => {
    // No `AppInfo.init` is needed: `beforeEach` has set "prod", and this is a development build,
    // so the environment alone must keep the console quiet.
    await HttpService.get(CONFIG);
    expect(log).not.toHaveBeenCalled();
  });
});
