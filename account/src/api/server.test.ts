/*
 * Runs the account HTTP client against a fake server and checks what the server received, how the
 * call settled, what the screen showed and what was traced. One environment serves all tests;
 * before each, its server is reset and the overlays are rendered again. A test usually scripts the
 * answer for the switch path, runs the call through outcome and then takes the toast, so the same
 * text cannot be mistaken for a later test's. The final group sorts failures by error class.
 */
import {
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  endsAtLimit,
  hang,
  httpError,
  malformedJson,
  ok,
  redirect,
  refuse,
  reset as cutConnection,
  startFakeServer,
  type FakeResponse,
} from '@kyda/test-support';
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  afterFrames,
  renderAccountOverlays,
  takeToast,
} from '../../test/accountOverlays';
import {
  APP_INFO,
  startAccountEnv,
  type AccountEnv,
} from '../../test/accountServerHarness';
import {
  checkDeviceApi,
  configSwitch,
  phoneSendCodeApi,
  userUpdateApi,
} from './account';
import { MAX_ANSWER_LENGTH, refuseOversizedAnswer } from './answerLimit';
import { ApiError, RequestError } from './errors';
import { HttpService, resetHttp } from './server';
import { type RequestOptions } from './types';
import { useFakeClock } from '../../test/fakeTimeIO';

const SWITCH = '/user/account/c/v1/config/switch';
/**
 * The three texts are written out as the user reads them, so a wrong translation key in the client
 * fails the tests.
 */
const CONNECTION_ERROR =
  'Connection error. Please check your network and try again.';
const SERVER_ERROR = 'Server error. Please try again later.';
const GENERIC_ERROR = 'Something went wrong. Please try again.';

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({
    accounts: [{ 'user-id': 42, token: 'token-42', 'quick-token': 'quick-42' }],
  });
});

afterAll(() => env.close());

beforeEach(() => {
  // Requests are counted per test, for example exactly one in the cancel test, so those of earlier
  // tests must be gone.
  env.server.reset();
  renderAccountOverlays();
});

/** Runs a call to its end inside `act` and gives back its result or its failure. */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    // A rejection becomes the result. A call that wrongly succeeds returns its envelope, which
    // then fails the caller's class or field check.
    result = await call().catch((error: unknown) => error);
  });
  return result;
}

/**
 * A later call replaces the scripted answer, which tests with two answers in a row rely on.
 */
function answerSwitch(response: FakeResponse): void {
  env.server.answer(SWITCH, () => response);
}

/**
 * Gives the event data of the matching traces in the order they were sent; callers take the last
 * one to read the newest.
 */
function traces(name: string): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as { event_name: string; event_data: unknown },
    )
    .filter(trace => trace.event_name === name)
    .map(trace => trace.event_data);
}

describe('request signing and common headers', () => {
  // The signature covers unset fields as text, such as "signundefined", while JSON leaves them out
  // of the body sent. The server has to accept that difference, so its problem list is checked as
  // well as the bodies.
  it('sends a nested record, a GET and unset fields signed as the server recomputes them', async () => {
    await outcome(async () => {
      await checkDeviceApi();
      await configSwitch();
      await phoneSendCodeApi({
        kind: 'LOGIN',
        sign: undefined,
        phone: '5551234',
        'mobile-area-code': '+1',
        'mobile-area-country-code': 'USA',
        'real-account-id': undefined,
      });
    });

    expect(env.server.problems).toEqual([]);
    const [device] = env.server.requestsTo('/user/account/c/v1/check/device');
    expect(device.body).toMatchObject({
      'device-info-ext': APP_INFO.deviceInfoExt,
      'app-id': '2001',
      'project-id': 12,
      'time-zone-offset': '-300',
    });
    const [sendCode] = env.server.requestsTo('/user/auth/c/v1/phone/send-code');
    // The key itself must be missing from the body, not merely hold an empty value.
    expect(Object.keys(sendCode.body as object)).not.toEqual(
      expect.arrayContaining(['sign']),
    );
    expect(sendCode.body).not.toHaveProperty('real-account-id');
  });

  // The common headers are set on the request last, so "fr" gives way to "en-US" and "other" to
  // "device-1". The token is not in the common set, so the caller's value stays.
  it('lays the common headers over same-named headers of the call', async () => {
    await outcome(() =>
      userUpdateApi(
        { 'user-id': 42, nickname: 'Ann' },
        { headers: { token: 'token-42', lang: 'fr', 'device-id': 'other' } },
      ),
    );

    expect(env.server.problems).toEqual([]);
    const [update] = env.server.requestsTo('/user/account/c/v1/user/update');
    expect(update.headers).toMatchObject({
      token: 'token-42',
      lang: 'en-US',
      'device-id': 'device-1',
      'x-platform': 'ios',
    });
  });
});

describe('answers and the common feedback', () => {
  it('resolves an answer of code 200 that has no message and no data', async () => {
    answerSwitch({ kind: 'json', json: { code: 200 } });
    await expect(outcome(() => configSwitch())).resolves.toEqual({ code: 200 });
  });

  // The last two columns are the expected dialog title and toast text; null means it must not
  // appear. With noCommonDialog a 903 is treated like any other refusal, so it toasts unless
  // noCommonErrorAlert is set too.
  it.each<[string, FakeResponse, RequestOptions, string | null, string | null]>(
    [
      [
        '903 opens the expired-login dialog and no toast',
        refuse(903, 'Token invalid'),
        {},
        'Login Expired',
        null,
      ],
      [
        '903 without the dialog toasts the message',
        refuse(903, 'Token invalid'),
        { noCommonDialog: true },
        null,
        'Token invalid',
      ],
      [
        '903 with both switches shows nothing',
        refuse(903, 'Token invalid'),
        { noCommonDialog: true, noCommonErrorAlert: true },
        null,
        null,
      ],
      [
        'another code toasts the message',
        refuse(1005, 'Wrong password'),
        {},
        null,
        'Wrong password',
      ],
      [
        'another code stays silent when asked',
        refuse(1005, 'Wrong password'),
        { noCommonErrorAlert: true },
        null,
        null,
      ],
      [
        'a code written as text is a refusal',
        { kind: 'json', json: { code: '200', message: 'Odd' } },
        {},
        null,
        'Odd',
      ],
    ],
  )(
    'a refusal in a 2xx answer: %s',
    async (_name, response, options, dialog, toast) => {
      answerSwitch(response);

      const failure = await outcome(() =>
        HttpService.get(SWITCH, undefined, options),
      );

      expect(failure).toBeInstanceOf(ApiError);
      const body = (response as { json: { code: unknown; message: string } })
        .json;
      // The code keeps the type the server sent: the text "200" is refused and reported as text,
      // not turned into a number.
      expect(failure).toMatchObject({ code: body.code, message: body.message });
      expect((failure as ApiError).response.status).toBe(200);
      // The checks for absence below would pass too early if the feedback had not yet had time to
      // render.
      await afterFrames();
      if (dialog) {
        expect(screen.getByText(dialog)).toBeOnTheScreen();
      } else {
        expect(screen.queryByText('Login Expired')).toBeNull();
      }
      if (toast) {
        await takeToast(toast);
      } else {
        // Looks for the server's message, since the expected toast is null in these rows.
        expect(screen.queryByText(body.message)).toBeNull();
      }
    },
  );

  // An HTTP error status takes the transport-failure path, whose feedback knows only a toast, so
  // even a code that opens a dialog in a 2xx answer opens none here. The body's 1666 still wins
  // over the status 500 as the error's code.
  it('shows a toast, no dialog, for a dialog code in an HTTP 500 answer', async () => {
    answerSwitch(httpError(500, { code: 1666, message: 'Banned here' }));

    const failure = await outcome(() => configSwitch());

    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({
      name: 'RequestError',
      code: 1666,
      message: 'Banned here',
    });
    await takeToast('Banned here');
    expect(screen.queryByText('Account Banned')).toBeNull();
  });

  // The HTML body holds no envelope code, so the HTTP status takes its place.
  it('takes the status and shows the translated server error for an HTTP 502 without JSON', async () => {
    answerSwitch({
      kind: 'text',
      status: 502,
      text: '<html>Bad gateway</html>',
    });

    const failure = await outcome(() => configSwitch());

    expect(failure).toMatchObject({ code: 502, message: SERVER_ERROR });
    expect((failure as RequestError).response?.status).toBe(502);
    await takeToast(SERVER_ERROR);
  });

  // These answers arrive with status 200, so they count as refusals and give an ApiError, not a
  // RequestError. The refusal is passed on with an empty message when none is found, and the
  // feedback supplies the generic text; that is why the toast is checked and not the error's
  // message.
  it.each<[string, FakeResponse]>([
    ['malformed JSON', malformedJson()],
    ['an empty body', { kind: 'text', text: '' }],
    ['null', { kind: 'json', json: null }],
    ['a list', { kind: 'json', json: [] }],
    [
      'an HTML page',
      { kind: 'text', text: '<html>Hi</html>', contentType: 'text/html' },
    ],
    [
      'a refusal whose message is no text',
      { kind: 'json', json: { code: 1005, message: { text: 'x' } } },
    ],
    ['a refusal with an empty message', refuse(1005, '')],
  ])(
    'shows the generic error for an HTTP 200 answer with %s',
    async (_name, response) => {
      answerSwitch(response);

      const failure = await outcome(() => configSwitch());

      expect(failure).toBeInstanceOf(ApiError);
      await takeToast(GENERIC_ERROR);
    },
  );

  it('refuses an answer larger than 2 MB as a server error, without its code', async () => {
    // The filler alone is as long as the limit, so the JSON around it pushes the answer over.
    answerSwitch(ok({ filler: 'x'.repeat(MAX_ANSWER_LENGTH) }));

    const failure = await outcome(() => configSwitch());

    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ message: SERVER_ERROR });
    // The answer carried code 200, but it was never read, so the error must not report any code.
    expect((failure as RequestError).code).toBeUndefined();
    await takeToast(SERVER_ERROR);
  });

  // Called directly, with the request settings as "this", because the fake server cannot show what
  // such an adapter does.
  it('refuses an oversized text on adapters that hand over the whole answer', () => {
    const config = {} as InternalAxiosRequestConfig;
    const headers = {} as AxiosResponseHeaders;
    const within = 'x'.repeat(MAX_ANSWER_LENGTH);

    // A text of exactly the limit passes unchanged; one more character throws.
    expect(refuseOversizedAnswer.call(config, within, headers)).toBe(within);
    expect(() =>
      refuseOversizedAnswer.call(config, `${within}x`, headers),
    ).toThrow(
      expect.objectContaining({ code: 'ERR_BAD_RESPONSE' }) as unknown as Error,
    );
  });

  it('shows the generic error when the server address is not configured', async () => {
    // The address is kept so that the finally block can restore it and rebuild the client;
    // otherwise every later test would be left without a server.
    const saved = process.env.KYDA_ACCOUNT_API_PROD;
    delete process.env.KYDA_ACCOUNT_API_PROD;
    resetHttp();
    try {
      const failure = await outcome(() => configSwitch());
      // A failure before sending that is none of the named reasons falls to the default case of
      // toRequestError, hence the generic text and not the connection error.
      expect(failure).toMatchObject({ message: GENERIC_ERROR });
      await takeToast(GENERIC_ERROR);
    } finally {
      process.env.KYDA_ACCOUNT_API_PROD = saved;
      resetHttp();
    }
  });

  it('refuses a redirect: the other server sees no signed request and its answer is not taken', async () => {
    const other = await startFakeServer();
    try {
      // The second server would answer with success, so a followed redirect would show up as a
      // resolved call.
      other.route('GET', SWITCH, () => ok({ 'use-phone': true }));
      answerSwitch(redirect(`${other.url}${SWITCH}`));

      const failure = await outcome(() => configSwitch());

      expect(failure).toBeInstanceOf(RequestError);
      expect(failure).toMatchObject({ message: SERVER_ERROR });
      // An empty list shows that the token and signature headers did not travel to the other
      // address.
      expect(other.requests).toEqual([]);
      await takeToast(SERVER_ERROR);
    } finally {
      await other.close();
    }
  });

  it.each([
    ['a time-out', hang],
    ['a cut connection', cutConnection],
  ])(
    'toasts the connection error for %s, also on a quiet call, with no code',
    async (_name, response) => {
      answerSwitch(response);

      // The short limit ends the hanging call quickly on the real clock. noCommonErrorAlert
      // silences refusals only; the path for transport failures does not look at it, so the toast
      // is still due.
      const failure = await outcome(() =>
        HttpService.get(SWITCH, undefined, {
          timeout: 200,
          noCommonErrorAlert: true,
        }),
      );

      expect(failure).toBeInstanceOf(RequestError);
      expect(failure).toMatchObject({ message: CONNECTION_ERROR });
      expect((failure as RequestError).code).toBeUndefined();
      expect((failure as RequestError).response).toBeUndefined();
      await takeToast(CONNECTION_ERROR);
    },
  );

  it('cancels the calls in flight with the reason given and leaves later calls alone', async () => {
    answerSwitch(hang);
    let failure: unknown;
    const pending = configSwitch().catch((error: unknown) => error);
    // In flight: the server holds it.
    await waitFor(() => expect(env.server.requestsTo(SWITCH)).toHaveLength(1));
    // The cancel and the rejection it causes run inside one act, so the toast is rendered before
    // it is looked for.
    await act(async () => {
      HttpService.cancelRequest('Leaving the page');
      failure = await pending;
    });

    expect(failure).toMatchObject({
      name: 'RequestError',
      message: 'Leaving the page',
    });
    await takeToast('Leaving the page');

    // The cancel source must serve new calls after a cancel; one left in its cancelled state would
    // reject this call as well.
    answerSwitch(ok({ 'use-phone': false }));
    await expect(outcome(() => configSwitch())).resolves.toMatchObject({
      data: { 'use-phone': false },
    });
  });

  it('traces a refusal and a failure with their allowed fields only', async () => {
    // The address in the message is there on purpose: the exact comparison below fails if the
    // message, or any other extra field, enters the trace.
    answerSwitch(refuse(1005, 'Wrong password for ann@example.com'));
    await outcome(() =>
      HttpService.get(SWITCH, undefined, { noCommonErrorAlert: true }),
    );
    // A body code of 0 counts as no code, so the trace must show 503 for both error_code and
    // status.
    answerSwitch(httpError(503, { code: 0, message: 'Down' }));
    await outcome(() => configSwitch());
    await takeToast('Down');

    const request = { origin: env.server.url, pathname: SWITCH, method: 'get' };
    expect(traces('api_warn').at(-1)).toEqual({
      scene: 'api',
      rnVersion: '1.2.3.67',
      ...request,
      error_code: 1005,
      status: 200,
    });
    // is_network_error is false because an answer did arrive, though with an error status.
    expect(traces('api_failure').at(-1)).toEqual({
      scene: 'api',
      rnVersion: '1.2.3.67',
      ...request,
      error_code: 503,
      status: 503,
      is_network_error: false,
    });
  });
});

describe('the kind of a failure', () => {
  // The time-out case installs a fake clock; left in place it would stall whatever runs after it.
  afterEach(() => jest.useRealTimers());

  // The questions callers of every mini-app ask of a failure, answered by core's classes.
  const kindOf = (error: unknown) => ({
    error: error instanceof Error,
    refused: error instanceof ApiError,
    unanswered: error instanceof RequestError,
    timedOut: error instanceof RequestError && error.isTimeout === true,
  });

  // Each row holds a function that produces the failure, so the request is made inside its own
  // test, after the server has been reset.
  it.each([
    [
      'a refusal',
      async () => {
        answerSwitch(refuse(1005, 'Wrong password'));
        const failure = await outcome(() => configSwitch());
        // Its toast goes before the next test, which may show the same text.
        await takeToast('Wrong password');
        return failure;
      },
      { error: true, refused: true, unanswered: false, timedOut: false },
    ],
    [
      'a transport failure',
      async () => {
        // A cut connection and a time-out share the same class and toast; only isTimeout tells
        // them apart.
        answerSwitch(cutConnection);
        const failure = await outcome(() => configSwitch());
        await takeToast(CONNECTION_ERROR);
        return failure;
      },
      { error: true, refused: false, unanswered: true, timedOut: false },
    ],
    [
      'a time-out',
      async () => {
        answerSwitch(hang);
        useFakeClock();
        // No timeout is passed, so the client's default of 15 seconds is what ends the call. The
        // condition tells the helper when the server has received the request.
        const failure = await endsAtLimit(
          15_000,
          () => env.server.requestsTo(SWITCH).length === 1,
          configSwitch(),
        );
        await takeToast(CONNECTION_ERROR);
        return failure;
      },
      { error: true, refused: false, unanswered: true, timedOut: true },
    ],
  ])('tells %s by core’s error classes', async (_name, fail, kind) => {
    // The full set of answers is compared, so a failure that belonged to both error classes would
    // be caught.
    expect(kindOf(await fail())).toEqual(kind);
  });
});
