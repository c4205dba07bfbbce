/*
 * Runs the API client against two fake servers, one as its own and one as a foreign origin, and
 * checks both what a call comes to and what reached the servers. `answer` sets the reply, `client`
 * builds a client aimed at the first server, and `outcome` turns a rejection into a value to look
 * at. Where the behaviour of a phone matters, an adapter that answers from memory replaces the
 * network. The servers live for the whole run, so their records are emptied before each test.
 */
import { type AxiosAdapter, type AxiosResponse } from 'axios';
import { waitFor } from '@testing-library/react-native';
import {
  endsAtLimit,
  hang,
  httpError,
  ok,
  redirect,
  refuse,
  reset,
  startFakeServer,
  type FakeResponse,
  type FakeServer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import {
  createApiClient,
  type ApiClientOptions,
  type TransportFailure,
} from './apiClient';
import { createCancelSource } from './cancelSource';
import { ApiError, RequestError } from './errors';
import { DEPTH_CUT } from './logDepth';

const PATH = '/api/thing';

let server: FakeServer;
let other: FakeServer;

beforeAll(async () => {
  [server, other] = await Promise.all([startFakeServer(), startFakeServer()]);
});

afterAll(() => Promise.all([server.close(), other.close()]));

beforeEach(() => {
  // Emptied in place, as the servers are shared: a count or an expected empty list would otherwise
  // include the requests of earlier tests.
  server.requests.length = 0;
  other.requests.length = 0;
});

/**
 * Sets one reply for both methods. Tests rely on a later call replacing the earlier reply, as when
 * a hanging route is to answer after a cancellation.
 */
function answer(response: FakeResponse, target = server): void {
  target.route('POST', PATH, () => response);
  target.route('GET', PATH, () => response);
}

/**
 * The options are spread last, so a test that names its own `baseUrl` overrides the first server.
 */
function client(options: Partial<ApiClientOptions> = {}) {
  return createApiClient({ baseUrl: () => server.url, ...options });
}

/**
 * A call that resolves by mistake passes its answer on, and the test then fails at its matchers
 * instead of passing unnoticed.
 */
function outcome(call: Promise<unknown>): Promise<unknown> {
  return call.catch((error: unknown) => error);
}

// An adapter that answers as a phone's does: whole text, redirects already followed.
function phoneAdapter(text: string, responseURL: string): AxiosAdapter {
  // The text is left unparsed because axios still runs the client's answer steps on it: the size
  // check, then the JSON parsing. An empty `responseURL` tells the client nothing about the
  // origin, so that check lets the answer through.
  return async config =>
    ({
      data: text,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL },
    }) as AxiosResponse;
}

const envelope = (data: unknown) => ({ code: 200, message: 'success', data });

// JSON text of records nested `levels` deep (too deep for the fake server's JSON writer).
function nestedJson(levels: number): string {
  // Two levels give {"inner":{"inner":"bottom"}}.
  return `${'{"inner":'.repeat(levels)}"bottom"${'}'.repeat(levels)}`;
}

describe('the answer envelope', () => {
  it('resolves with the whole envelope only when its code is the number 200', async () => {
    answer(ok({ id: 1 }));
    await expect(
      client().request({ method: 'post', url: PATH }),
    ).resolves.toEqual({
      code: 200,
      message: 'success',
      data: { id: 1 },
    });
  });

  // The last column is the code that the error carries: a number or a text comes through as it was
  // sent, blanks included, while a list, or an answer that is no record, gives undefined.
  it.each<[string, unknown, unknown]>([
    ['the text "200"', { code: '200', message: 'odd' }, '200'],
    ['a list holding 200', { code: [200] }, undefined],
    ['a padded text', { code: ' 200 ' }, ' 200 '],
    ['another code', { code: 1005, message: 'Wrong password' }, 1005],
    ['no record', [{ code: 200 }], undefined],
  ])('refuses %s with an ApiError', async (_name, json, code) => {
    answer({ kind: 'json', json });
    const failure = await outcome(
      client().request({ method: 'post', url: PATH }),
    );

    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBe(code);
    // The HTTP status is a success in these cases. The envelope alone causes the refusal, hence an
    // `ApiError` and not a `RequestError`.
    expect((failure as ApiError).response.status).toBe(200);
  });

  it("hands a refused answer to the app's own rejection", async () => {
    answer(refuse(903, 'Token invalid'));
    class OwnRefusal extends ApiError {
      override readonly name: string = 'OwnRefusal';
    }
    // The client throws what this returns as it is, so the subclass and its own text reach the
    // caller, with the server's envelope still under `response`.
    const refusal = jest.fn(
      (response: AxiosResponse) =>
        new OwnRefusal(response.data.code, 'own text', response),
    );

    const failure = await outcome(
      client({ refusal }).request({ method: 'post', url: PATH }),
    );
    expect(failure).toBeInstanceOf(OwnRefusal);
    expect(failure).toMatchObject({ code: 903, message: 'own text' });
    expect((failure as OwnRefusal).response.data).toEqual({
      code: 903,
      message: 'Token invalid',
      data: null,
    });
  });

  it('resolves with a refused answer that the app accepts, and with no other', async () => {
    const refused = new ApiError(undefined, 'refused', undefined);
    const refusal = jest.fn(() => refused);
    // Both paths answer with the same code, so only the request's address, read from
    // `response.config`, tells the accepted answer from the refused one.
    const acceptsAnswer = (response: AxiosResponse) =>
      response.config.url === '/api/pull' && response.data.code === 100265;
    server.route('POST', '/api/pull', () => refuse(100265, 'ended'));
    answer(refuse(100265, 'ended'));
    const own = client({ refusal, acceptsAnswer });

    await expect(
      own.request({ method: 'post', url: '/api/pull' }),
    ).resolves.toEqual({
      code: 100265,
      message: 'ended',
      data: null,
    });
    await expect(own.request({ method: 'post', url: PATH })).rejects.toBe(
      refused,
    );
    // Once, for the second call: an accepted answer does not reach `refusal`.
    expect(refusal).toHaveBeenCalledTimes(1);
  });
});

describe('the whole answer', () => {
  it('hands back a 2xx answer of any envelope, and still refuses a redirect', async () => {
    answer(refuse(600, 'Too fast'));
    // `request` adds the envelope check on top of `send`, so code 600 resolves here though
    // `request` would reject it.
    const response = await client().send({ method: 'post', url: PATH });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({
      code: 600,
      message: 'Too fast',
      data: null,
    });

    answer(redirect(`${other.url}${PATH}`));
    await expect(
      outcome(client().send({ method: 'post', url: PATH })),
    ).resolves.toMatchObject({ reason: 'redirect' });
    // With `maxRedirects` at 0 the 3xx answer itself comes back as a failure, and no second
    // request is made.
    expect(other.requests).toEqual([]);
  });

  it('cancels a call by its own cancellation and leaves the shared one alone', async () => {
    answer(hang);
    const api = client();
    // Stands in for the client's shared source in the one call it is handed to; the other call
    // keeps the shared signal.
    const own = createCancelSource();
    const cancelledAlone = outcome(
      api.send({ method: 'post', url: PATH }, own),
    );
    const shared = outcome(
      api.send({ method: 'post', url: PATH, timeout: 300 }),
    );
    // Both requests must have arrived, so that the cancellation meets calls in flight. The second
    // must then run into its own 300 ms: ending as a time-out shows that the cancellation passed
    // it by.
    await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(2));
    own.cancel('Question withdrawn');

    await expect(cancelledAlone).resolves.toMatchObject({
      reason: 'cancelled',
      message: 'Question withdrawn',
    });
    await expect(shared).resolves.toMatchObject({
      reason: 'no-answer',
      isTimeout: true,
    });
  });
});

describe('where a request goes', () => {
  it('reads the base address at every request', async () => {
    answer(ok('first'));
    answer(ok('second'), other);
    let base = server.url;
    const api = createApiClient({ baseUrl: () => base });

    const first = await api.request({ method: 'get', url: PATH });
    // The client holds the function, not its result, so the next request follows the new value
    // without a new client.
    base = other.url;
    const second = await api.request({ method: 'get', url: PATH });

    expect([first.data, second.data]).toEqual(['first', 'second']);
  });

  // An undefined base keeps the first server. 'OTHER' and 'SCHEMELESS' are filled in by the test,
  // because this table is built before `beforeAll` has given the servers their addresses.
  it.each([
    ['no base address', '', PATH],
    ['a base that is no web address', 'ftp://127.0.0.1', PATH],
    ['a base with user information', 'http://me@127.0.0.1', PATH],
    ['a path naming another server', undefined, 'OTHER'],
    ['a path naming a server without scheme', undefined, 'SCHEMELESS'],
  ])('sends nothing for %s', async (_name, base, url) => {
    answer(ok());
    answer(ok(), other);
    const target =
      url === 'OTHER'
        ? `${other.url}${PATH}`
        : url === 'SCHEMELESS'
          ? `//${other.url.slice('http://'.length)}${PATH}`
          : url;
    const failure = await outcome(
      client(base === undefined ? {} : { baseUrl: () => base }).request({
        method: 'post',
        url: target,
        data: { a: 1 },
      }),
    );

    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ reason: 'not-sent' });
    // The refusal is thrown in the request interceptor, before an adapter runs, so neither server
    // may have a record.
    expect([...server.requests, ...other.requests]).toEqual([]);
  });

  it('takes a full address on its own server', async () => {
    // The path check compares origins and lets this address pass; axios then uses it as it stands,
    // without putting the base in front.
    answer(ok('full'));
    await expect(
      client().request({ method: 'get', url: `${server.url}${PATH}` }),
    ).resolves.toMatchObject({ data: 'full' });
  });

  it('refuses a redirect: the other server sees nothing and its answer is not taken', async () => {
    answer(ok('elsewhere'), other);
    answer(redirect(`${other.url}${PATH}`));
    const api = client({
      // Gives the request a header that must not travel on to the other server.
      prepare: config => {
        config.headers.set('x-signature', 'signed');
      },
    });

    const failure = await outcome(
      api.request({ method: 'post', url: PATH, data: { amount: 5 } }),
    );

    expect(failure).toBeInstanceOf(RequestError);
    // Status 307 asks a client to repeat the method and the body at the new address, so following
    // it would hand over the amount as well as the signature.
    expect(failure).toMatchObject({
      reason: 'redirect',
      message: expect.stringContaining('HTTP 307'),
    });
    // The redirect's failure carries no response, so the app cannot read the refused answer from
    // the error.
    expect((failure as RequestError).response).toBeUndefined();
    expect(other.requests).toEqual([]);
  });

  it('refuses an answer that a phone fetched from another origin after a redirect', async () => {
    // The status is 200 and the envelope a success: only the final address shows that another
    // origin answered.
    const adapter = phoneAdapter(
      JSON.stringify(envelope('elsewhere')),
      `${other.url}${PATH}`,
    );
    const failure = await outcome(
      client().request({ method: 'get', url: PATH, adapter }),
    );

    expect(failure).toMatchObject({ name: 'RequestError', reason: 'redirect' });
  });

  it('takes an answer that a phone names from its own server', async () => {
    // Only origins are compared, so a final address with another path than the one asked is
    // accepted.
    const adapter = phoneAdapter(
      JSON.stringify(envelope('here')),
      `${server.url}/api/other`,
    );
    await expect(
      client().request({ method: 'get', url: PATH, adapter }),
    ).resolves.toMatchObject({ data: 'here' });
  });
});

describe('preparing a request', () => {
  it('hands the exact body text to the preparing step and sends that text', async () => {
    answer(ok());
    const seen: string[] = [];
    const api = client({
      sendBodyAsText: true,
      headers: { 'X-Platform': 'ios' },
      // The header is computed from the text received here. A body written anew after this step
      // could differ from what was signed, so the test compares the raw body with this very text.
      prepare: (config, bodyText) => {
        seen.push(bodyText);
        config.headers.set('x-digest', String(bodyText.length));
      },
    });

    await api.request({
      method: 'post',
      url: PATH,
      data: { note: 'é ü', n: 1 },
    });
    await api.request({ method: 'get', url: PATH });

    const [post, get] = server.requests;
    // A request without data gives the preparing step an empty text, and its body stays empty on
    // the wire.
    expect(seen).toEqual([JSON.stringify({ note: 'é ü', n: 1 }), '']);
    expect(post.rawBody).toBe(seen[0]);
    // The content type is the client's default: the app's own headers are laid over it and do not
    // replace the set.
    expect(post.headers).toMatchObject({
      'content-type': 'application/json',
      'x-platform': 'ios',
      'x-digest': String(seen[0].length),
    });
    expect(get.rawBody).toBe('');
  });

  it('sends nothing when the preparing step throws, and rejects with its message', async () => {
    answer(ok());
    const failure = await outcome(
      client({
        prepare: () => {
          // A plain error from the interceptor is no axios error, so the client files it under
          // 'not-sent' and keeps its text.
          throw new Error('no keys');
        },
      }).request({ method: 'post', url: PATH, data: {} }),
    );

    expect(failure).toMatchObject({ reason: 'not-sent', message: 'no keys' });
    expect(server.requests).toEqual([]);
  });
});

describe('failures without a usable answer', () => {
  it("takes the body's code and message of a status outside 2xx", async () => {
    answer(httpError(500, { code: 1666, message: 'Banned here' }));
    const failure = await outcome(
      client().request({ method: 'post', url: PATH }),
    );

    expect(failure).toBeInstanceOf(RequestError);
    // The envelope's message goes ahead of the HTTP client's own text, which serves only when the
    // body has none. The status outside 2xx makes this a `RequestError` even though the body holds
    // an envelope.
    expect(failure).toMatchObject({
      reason: 'status',
      code: 1666,
      message: 'Banned here',
    });
    expect((failure as RequestError).response?.status).toBe(500);
  });

  // Both end without a response; only the error code of the HTTP client separates them.
  it.each([
    ['a time-out', hang, true],
    ['a cut connection', reset, false],
  ])('tells %s apart', async (_name, response, isTimeout) => {
    answer(response);
    const failure = await outcome(
      client().request({ method: 'post', url: PATH, timeout: 150 }),
    );

    expect(failure).toMatchObject({ reason: 'no-answer', isTimeout });
    // Without an answer there is no server code, and the HTTP client's own code is not passed off
    // as one.
    expect((failure as RequestError).code).toBeUndefined();
  });

  it('gives a call that names no time-out up after 15 s', async () => {
    answer(hang);
    useFakeClockWithRealIO();
    try {
      const failure = await endsAtLimit(
        15_000,
        () => server.requestsTo(PATH).length === 1,
        client().request({ method: 'post', url: PATH }),
      );
      expect(failure).toMatchObject({ reason: 'no-answer', isTimeout: true });
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on for later
      // tests, which wait on timers.
      jest.useRealTimers();
    }
  });

  it('cancels the calls in flight with the reason and leaves later calls alone', async () => {
    answer(hang);
    const api = client();
    const pending = outcome(api.request({ method: 'post', url: PATH }));
    // Cancels only once the server has the request, so that a call in flight is tested and not one
    // still being prepared.
    await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(1));
    api.cancel('Leaving the page');

    await expect(pending).resolves.toMatchObject({
      reason: 'cancelled',
      message: 'Leaving the page',
    });
    // `send` reads the source's signal at every call, so this one starts with a signal that the
    // cancellation has not aborted.
    answer(ok('later'));
    await expect(
      api.request({ method: 'post', url: PATH }),
    ).resolves.toMatchObject({
      data: 'later',
    });
  });

  it('refuses an answer above the cap, on the node adapter and on one that ignores it', async () => {
    const api = client({ maxAnswerLength: 1000 });
    // The envelope adds 42 characters, so the answer has 1042 and the cap of 1000 is passed.
    answer(ok('x'.repeat(1000)));
    const fromServer = await outcome(api.request({ method: 'get', url: PATH }));
    // The empty address keeps the origin check out of it, so only the size decides.
    const adapter = phoneAdapter(
      JSON.stringify(envelope('x'.repeat(1000))),
      '',
    );
    const fromPhone = await outcome(
      api.request({ method: 'get', url: PATH, adapter }),
    );

    for (const failure of [fromServer, fromPhone]) {
      // The client's own size check repeats the wording and code of the node adapter, so an app
      // sees one failure whichever adapter is in use.
      expect(failure).toMatchObject({
        reason: 'too-large',
        message: 'maxContentLength size of 1000 exceeded',
      });
    }
    // 900 and 42 make 942 characters, which is under the cap.
    const within = phoneAdapter(JSON.stringify(envelope('x'.repeat(900))), '');
    await expect(
      api.request({ method: 'get', url: PATH, adapter: within }),
    ).resolves.toMatchObject({ code: 200 });
  });
});

describe('the developer log', () => {
  it('never fails a request: a hook that throws is reported and the call goes on', async () => {
    const onLogFailure = jest.fn();
    const broken = () => {
      throw new Error('log broke');
    };
    const api = client({
      log: { request: broken, answer: broken, failure: broken },
      onLogFailure,
    });

    answer(ok('fine'));
    await expect(
      api.request({ method: 'post', url: PATH }),
    ).resolves.toMatchObject({
      data: 'fine',
    });
    answer(httpError(502));
    await expect(
      api.request({ method: 'post', url: PATH }),
    ).rejects.toMatchObject({
      reason: 'status',
    });
    // Two calls with two hooks each: request and answer for the first, request and failure for the
    // second.
    expect(onLogFailure).toHaveBeenCalledTimes(4);
  });

  it('hands the hooks an answer cut at a fixed depth, so a deep body serialises', async () => {
    answer({
      kind: 'text',
      contentType: 'application/json',
      text: `{"code":200,"message":"","data":${nestedJson(5000)}}`,
    });
    const lines: string[] = [];
    const failures: TransportFailure[] = [];
    const api = client({
      log: {
        answer: response => lines.push(JSON.stringify(response.data)),
        failure: failure => failures.push(failure),
      },
    });

    const whole = await api.request<unknown>({ method: 'post', url: PATH });

    expect(lines[0]).toContain(DEPTH_CUT);
    // The whole text has over 50000 characters, 9 to open and 1 to close each of the 5000 levels,
    // so a short line proves the cut.
    expect(lines[0].length).toBeLessThan(400);
    // The caller still gets the whole answer.
    let level = whole.data as { inner?: unknown };
    // Goes down in a loop, as a recursive walk could overflow the stack at this depth. Each step
    // into `inner` counts one, and the text "bottom" ends it at 5000.
    let depth = 0;
    while (typeof level === 'object' && level.inner !== undefined) {
      level = level.inner as { inner?: unknown };
      depth += 1;
    }
    expect(depth).toBe(5000);

    // Failures are cut on a path of their own, so they need their own check. The body is parsed
    // without a JSON content type, because the client tries to parse any text that is not empty.
    answer({ kind: 'text', status: 500, text: nestedJson(5000) });
    await outcome(api.request({ method: 'post', url: PATH }));
    expect(JSON.stringify(failures[0].response?.data)).toContain(DEPTH_CUT);
  });
});
