/*
 * Drives the HTTP client against a local fake server and looks at each request from three sides:
 * the headers the server received, the promise the caller got, and the toast and crash event left
 * behind. Every test gets a new server environment, while the crash sink and the toast list are
 * shared and emptied in between. A test sets the server's answer first, sends the request, and
 * flushes the sink before it counts events. The later groups change the page or the session while
 * a request is under way, and tell failures apart by their error classes.
 */
import {
  type CrashReportSink,
  endsAtLimit,
  type FakeRequest,
  hang,
  httpError,
  refuse,
  reset,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import { MAX_ANSWER_LENGTH } from '@kyda/core/http/answerLimit';
import { ApiError, RequestError } from '@kyda/core/http/errors';
import { waitFor } from '@testing-library/react-native';
import { type CrashEvent } from '@kyda/core/crash';

import {
  startVipServerEnv,
  TEST_APP_INFO,
  type VipServerEnv,
} from '../../test/vipServerEnv';
import { useAppStore } from '../store/useAppStore';
import { logLines } from '../utils/logLines';
import { connectAskingPage } from './askingPage';
import {
  connectHttpClient,
  HttpService,
  NO_CONNECTION_TEXT,
} from './HttpService';
import { getActList, getVipInfo } from './vipApi';
import { startVipCrashReports } from '../../test/crashReports';

let env: VipServerEnv;
let sink: CrashReportSink<CrashEvent>;
const toasts: [string, { position: number }][] = [];

/**
 * The three lists hold the names in lower case, as the received headers are keyed, and in the
 * order expected on the wire; the tests join them in that order.
 */
const FIXED = ['content-type', 'x-platform'];
const USER = [
  'token',
  'gps',
  'source_flag',
  'country_code',
  'lang',
  'app_id',
  'appid',
  'appversion',
  'useragent',
  'user-agent',
  'deviceid',
  'uniquedeviceid',
  'app-version',
];
const SIGNED = [
  'accesskey',
  'security-token',
  'x-security-token',
  'x-decrypt-algo',
  'rnversion',
];
const OURS = new Set([...FIXED, ...USER, ...SIGNED]);

// Our headers as the server received them, in their order on the wire; the user agent that
// the HTTP library sends by itself is not ours.
function ownHeaders(request: FakeRequest): string[] {
  // `Object.keys` gives the names in the order they were added, so comparing the result with a
  // list checks order as well as presence. Without the `axios/` exception a request without a
  // token would seem to carry a user header.
  return Object.keys(request.headers).filter(
    name =>
      OURS.has(name) &&
      !(name === 'user-agent' && request.headers[name]?.startsWith('axios/')),
  );
}

const body = { user_id: 123, source_flag: 'kvr' };
/**
 * Five characters 40,000 times make 200,000. The toast cuts this text, but the rejection of a
 * refusal must still carry it whole.
 */
const LONG_TEXT = 'Busy '.repeat(40000);
// What a toast shows of it: 299 characters and the cut mark.
const SHOWN_LONG_TEXT = `${LONG_TEXT.slice(0, 299)}…`;

beforeAll(async () => {
  sink = await startVipCrashReports();
});

afterAll(() => sink.stop());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  env = await startVipServerEnv();
  // Both arrays are emptied in place, since the toast callback and the sink go on writing to the
  // same ones. Entries left from an earlier test would break the exact counts below.
  toasts.length = 0;
  sink.events.length = 0;
  connectHttpClient({
    showToast: (text, options) => toasts.push([text, options]),
  });
});

afterEach(async () => {
  await env.close();
  jest.restoreAllMocks();
});

describe('headers', () => {
  // Without a token the whole user group is absent, yet the request is signed all the same.
  it('sends only the fixed and signed headers before the token, in order', async () => {
    await getVipInfo(body);
    const [request] = env.server.requestsTo('vip-info');
    expect(ownHeaders(request)).toEqual([...FIXED, ...SIGNED]);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-decrypt-algo': 'token',
      rnversion: '1.3.0.1',
    });
    expect(env.server.problems).toEqual([]);
  });

  it('adds the user headers from the app info once the token is there, in order', async () => {
    env.authorise('host-token-1');
    await getVipInfo(body);
    const [request] = env.server.requestsTo('vip-info');
    expect(ownHeaders(request)).toEqual([...FIXED, ...USER, ...SIGNED]);
    expect(request.headers).toMatchObject({
      token: 'host-token-1',
      appid: TEST_APP_INFO.app_id,
      'user-agent': TEST_APP_INFO.userAgent,
      'app-version': TEST_APP_INFO.appVersion,
    });
    expect(env.server.problems).toEqual([]);
  });

  it('writes the request into the log panel of a debug environment without token, keys or location', async () => {
    env.authorise('host-token-1');
    // The log lines outlive a test, so they are cleared right before the request; what is read
    // afterwards belongs to it.
    logLines.clear();
    await getVipInfo(body);
    const lines = logLines.lines().join('\n');
    expect(lines).toContain('POST http://127.0.0.1:');
    // The header's name has to be in the log; the access key, the login token and the location
    // must not be.
    expect(lines).toContain('"security-token"');
    expect(lines).not.toContain('host-token-1');
    expect(lines).not.toContain('ak-test-0001');
    expect(lines).not.toContain(TEST_APP_INFO.gps);
  });
});

describe('answers', () => {
  it('resolves with the whole envelope of code 200', async () => {
    await expect(getVipInfo(body)).resolves.toMatchObject({
      code: 200,
      data: { id: 9001, user_id: 123 },
    });
    expect(toasts).toEqual([]);
  });

  // Each row gives the case, the server's answer, the toast's text and the part of the rejection
  // that counts. Success takes the number 200: the text "200" is a failure, and so is a missing
  // code. In both cases the message "ok" stays out of the toast, which shows the general text
  // instead, while the rejection keeps what the server sent.
  it.each([
    [
      'code 500 in a 2xx answer',
      refuse(500, 'Service busy'),
      'Service busy',
      {
        code: 500,
        message: 'Service busy',
        response: {
          status: 200,
          data: { code: 500, message: 'Service busy', data: null },
        },
      },
    ],
    [
      'the code "200" as text',
      { kind: 'json', json: { code: '200', message: '', data: {} } } as const,
      'Request Error',
      { code: '200' },
    ],
    [
      'HTTP 401',
      httpError(401, { code: 401, message: 'Login expired' }),
      'Login expired',
      {
        name: 'RequestError',
        code: 401,
        message: 'Login expired',
        response: { status: 401 },
      },
    ],
    [
      'a refused connection',
      reset,
      NO_CONNECTION_TEXT,
      { name: 'RequestError', message: NO_CONNECTION_TEXT },
    ],
    [
      'a 200,000-character refusal',
      refuse(500, LONG_TEXT),
      SHOWN_LONG_TEXT,
      { code: 500, message: LONG_TEXT },
    ],
    [
      'the text code "200" beside the message "ok"',
      { kind: 'json', json: { code: '200', message: 'ok', data: {} } } as const,
      'Request Error',
      { code: '200' },
    ],
    [
      'a message beside no code',
      { kind: 'json', json: { message: 'ok', data: {} } } as const,
      'Request Error',
      { message: 'ok' },
    ],
    [
      'HTTP 500 with a 200,000-character message',
      httpError(500, { code: 500, message: LONG_TEXT }),
      SHOWN_LONG_TEXT,
      { name: 'RequestError', code: 500, response: { status: 500 } },
    ],
    [
      'HTTP 502 without a body',
      httpError(502),
      'Request Error',
      { name: 'RequestError', response: { status: 502 } },
    ],
    [
      'an answer past the size limit',
      { kind: 'text', text: 'x'.repeat(MAX_ANSWER_LENGTH + 1) } as const,
      'Request Error',
      { name: 'RequestError', reason: 'too-large' },
    ],
  ])(
    'on %s shows one toast at 100, sends one crash event and rejects',
    async (_case, answer, toast, rejection) => {
      env.server.answer('vip-info', () => answer);
      await expect(getVipInfo(body)).rejects.toMatchObject(rejection);
      // Comparing the whole list also rules out a second toast for the same failure.
      expect(toasts).toEqual([[toast, { position: 100 }]]);
      await sink.flush();
      expect(sink.events).toHaveLength(1);
      expect(sink.events[0]).toMatchObject({
        level: 'error',
        tags: { module: 'api-error' },
        extra: { url: '/v2/vip-user/vip-info' },
      });
      // Anchored at the start only, so whatever follows the route in the message is left open.
      expect(sink.events[0].message).toMatch(
        /^api-接口 \/v2\/vip-user\/vip-info 异常/,
      );
    },
  );

  it('gives a request that names no time-out up after 15 s', async () => {
    env.server.answer('vip-info', () => hang);
    // Installed before the request is made, so that its time-out timer is created on the fake
    // clock and 15 seconds need not really pass.
    useFakeClockWithRealIO();
    try {
      const failure = await endsAtLimit(
        15_000,
        () => env.server.requestsTo('vip-info').length === 1,
        HttpService.post('/v2/vip-user/vip-info', body),
      );
      expect(failure).toMatchObject({ name: 'RequestError', isTimeout: true });
    } finally {
      // Runs even if the expectation fails; otherwise the clean-up and the next tests would be
      // left on the fake clock.
      jest.useRealTimers();
    }
  });

  // Uses the real clock with a limit of 200 ms, which also shows that a request's own `timeout`
  // replaces the default of 15 s.
  it("on a time-out shows and rejects with the network text, never the HTTP library's", async () => {
    env.server.answer('vip-info', () => hang);
    await expect(
      HttpService.post('/v2/vip-user/vip-info', body, { timeout: 200 }),
    ).rejects.toMatchObject({
      name: 'RequestError',
      message: NO_CONNECTION_TEXT,
      isTimeout: true,
    });
    expect(toasts).toEqual([[NO_CONNECTION_TEXT, { position: 100 }]]);
  });

  it('on a cancellation shows the reason and rejects with it', async () => {
    env.server.answer('vip-info', () => hang);
    const pending = getVipInfo(body);
    // Waits until the server holds the request, so that the cancellation meets one that is truly
    // under way.
    await waitFor(() =>
      expect(env.server.requestsTo('vip-info')).toHaveLength(1),
    );
    HttpService.cancelRequest('Left the page');
    await expect(pending).rejects.toMatchObject({
      name: 'RequestError',
      message: 'Left the page',
    });
    expect(toasts).toEqual([['Left the page', { position: 100 }]]);
    // A cancellation must end only what was pending: the next request has to go through as usual.
    await expect(getActList(body)).resolves.toMatchObject({ code: 200 });
  });
});

describe('a failure whose page was left meanwhile', () => {
  let pageInFront: string | undefined;

  beforeEach(() => {
    pageInFront = 'Member-1';
    // Connected as a function, not a value, so the client can ask again when the failure arrives
    // and see that the page has changed.
    connectAskingPage(() => pageInFront);
  });

  // The connection lasts beyond a test, so it is put back to "no page" for those that follow.
  afterEach(() => connectAskingPage(() => undefined));

  it.each([
    ['a refusal', refuse(500, 'Service busy')],
    ['HTTP 500', httpError(500, { code: 500, message: 'Service busy' })],
    ['a cut connection', reset],
  ])(
    'shows no toast on %s, and still sends its crash event',
    async (_case, answer) => {
      // The callback runs once the request has reached the server and before the client has its
      // answer, which is just the moment the page has to change.
      env.server.answer('vip-info', () => {
        // The page is closed while the request is on the way.
        pageInFront = undefined;
        return answer;
      });
      // The caller still gets the rejection; leaving the page silences the toast alone.
      await expect(getVipInfo(body)).rejects.toBeInstanceOf(Error);
      expect(toasts).toEqual([]);
      await sink.flush();
      expect(sink.events).toHaveLength(1);
    },
  );

  // The page in front stays "Member-1" here, so only the change of token or user can hold the
  // toast back.
  it.each([
    [
      'another session began',
      () => useAppStore.getState().setToken('host-token-2'),
    ],
    [
      'another user signed in',
      () => {
        useAppStore.getState().setToken('host-token-9');
        useAppStore.getState().setUserInfo({ user_id: 456, avatar: '' });
      },
    ],
  ])(
    'shows no toast on a refusal answered after %s on the same page',
    async (_case, change) => {
      env.server.answer('vip-info', () => {
        change();
        return refuse(500, 'Service busy');
      });
      await expect(getVipInfo(body)).rejects.toBeInstanceOf(ApiError);
      expect(toasts).toEqual([]);
    },
  );

  // The counterpart of the cases above: with the page and session unchanged the toast must appear,
  // so a client that never toasted could not pass this group.
  it('toasts for the page that is still in front', async () => {
    env.server.answer('vip-info', () => refuse(500, 'Service busy'));
    await expect(getVipInfo(body)).rejects.toBeInstanceOf(ApiError);
    expect(toasts).toEqual([['Service busy', { position: 100 }]]);
  });
});

describe('the kind of a failure', () => {
  // The time-out row leaves the fake clock on. Jest runs this hook before the outer one, so the
  // server is closed on real timers again.
  afterEach(() => jest.useRealTimers());

  // The questions callers of every mini-app ask of a failure, answered by core's classes.
  const kindOf = (error: unknown) => ({
    error: error instanceof Error,
    refused: error instanceof ApiError,
    unanswered: error instanceof RequestError,
    timedOut: error instanceof RequestError && error.isTimeout === true,
  });
  // Turns the rejection into a plain value for `kindOf`. Should the request succeed, the envelope
  // comes back instead and fails the check on `error`.
  const vipInfo = () =>
    HttpService.post('/v2/vip-user/vip-info', body).catch(e => e);

  // The rows hold functions because the table is built before any hook has run, when `env` is not
  // yet set.
  it.each([
    [
      'a refusal',
      () => {
        env.server.answer('vip-info', () => refuse(500, 'Busy'));
        return vipInfo();
      },
      { error: true, refused: true, unanswered: false, timedOut: false },
    ],
    [
      'a transport failure',
      () => {
        env.server.answer('vip-info', () => reset);
        return vipInfo();
      },
      { error: true, refused: false, unanswered: true, timedOut: false },
    ],
    [
      'a time-out',
      () => {
        env.server.answer('vip-info', () => hang);
        useFakeClockWithRealIO();
        // Takes the bare request, not `vipInfo`, as the helper itself awaits the rejection and
        // hands back the failure.
        return endsAtLimit(
          15_000,
          () => env.server.requestsTo('vip-info').length === 1,
          HttpService.post('/v2/vip-user/vip-info', body),
        );
      },
      { error: true, refused: false, unanswered: true, timedOut: true },
    ],
  ])('tells %s by core’s error classes', async (_name, fail, kind) => {
    // A time-out counts as unanswered as well, so code that tells the two apart has to look at
    // `isTimeout`, not at the class alone.
    expect(kindOf(await fail())).toEqual(kind);
  });
});
