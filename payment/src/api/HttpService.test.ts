/*
 * Checks the payment HTTP client against a fake server and a fake host: the bytes and headers
 * sent, the answers let through, the error a caller gets and the log lines written. A case first
 * scripts the server's answer or the host's reply, then sends a request and reads the recorded
 * requests, host calls or log. An unscripted order query is answered with orderStatus 2. The
 * harness starts in environment '1', where HTTP lines are logged. The log outlives a case, so the
 * logging cases measure from a marker or an earlier count.
 */
import {
  endsAtLimit,
  hang,
  hostHeadersFor,
  ok,
  redirect,
  refuse,
  reset,
  startFakeServer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { addLog, getLogs } from '../store/logStore';
import { failureKindOf } from '../../test/failureKind';
import { clearPaymentSettings } from '../../test/paymentSettings';
import {
  switchToEnvironment,
  setUpPaymentApiHarness,
} from '../../test/paymentApiHarness';
import { BusinessError } from './errors';
import { changeHttpBaseUrl, Http, httpClient, withQuery } from './HttpService';
import { queryPaymentInstrument } from './payment';

const ORDER_PATH = '/pc/payment/queryPaymentOrder';

const harness = setUpPaymentApiHarness('1');

describe('Http', () => {
  it('sends the exact body text the host made its headers for, with the bundle version last', async () => {
    harness.host.answer('getHttpHeader', {
      kind: 'compute',
      run: body =>
        JSON.stringify({
          ...hostHeadersFor(String(body)),
          'payment-sdk-hot-version': '0.0.0',
          'Content-Type': 'application/json; charset=utf-8',
        }),
    });
    const answer = await Http.post(ORDER_PATH, { orderId: 'o-1', note: 'é ü' });
    expect(answer).toEqual({
      code: 200,
      message: 'success',
      data: { orderStatus: 2 },
    });
    const [sent] = harness.server.requestsTo(ORDER_PATH);
    // The host must be given the very text that is sent, because its headers hold for that text
    // alone. The accented letters would reveal a second, different encoding.
    expect(
      harness.host.calls.find(c => c.operation === 'getHttpHeader')?.args,
    ).toEqual([sent.rawBody]);
    expect(sent.rawBody).toBe(JSON.stringify({ orderId: 'o-1', note: 'é ü' }));
    expect(sent.headers['payment-sdk-hot-version']).toBe('2.2.8.2');
    expect(sent.headers['content-type']).toBe(
      'application/json; charset=utf-8',
    );
    expect(sent.headers['x-platform']).toBe('ios');
  });

  it('asks the host for the headers of the empty text for a query and form-encodes the values', async () => {
    // The space, "&" and "=" in the id would break the query apart if they were sent unencoded.
    // The server must read back one parameter with the whole value.
    harness.server.seed.instruments['a b&c=1'] = {
      instrumentId: 'a b&c=1',
      nickName: 'card',
    };
    const answer = await queryPaymentInstrument('a b&c=1');
    expect(answer.data).toEqual({ instrumentId: 'a b&c=1', nickName: 'card' });
    expect(
      harness.host.calls.find(c => c.operation === 'getHttpHeader')?.args,
    ).toEqual(['']);
    expect(harness.server.requests[0].query).toEqual({
      instrumentId: 'a b&c=1',
    });
  });

  // Null and undefined values are dropped, and a path that already has a "?" is continued with
  // "&". In the last row encodeURIComponent turns the space into %20 and leaves !'()~* alone;
  // formEncode then makes !'()~ into %21%27%28%29%7E and %20 into "+", so just the "*" stays as it
  // was.
  it.each([
    ['/x', { a: 1, b: null, c: undefined }, '/x?a=1'],
    ['/x?y=2', { a: 1 }, '/x?y=2&a=1'],
    ['/x', { a: null }, '/x'],
    ['/x', undefined, '/x'],
    ['/x', { q: "a b!'()~*" }, '/x?q=a+b%21%27%28%29%7E*'],
  ])('puts %s with %j on the wire as %s', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  // Success depends on the code alone, so missing data is not a refusal.
  it('resolves an answer of code 200 with null data', async () => {
    harness.server.script(ORDER_PATH, [ok(null)]);
    await expect(
      Http.post(ORDER_PATH, { orderId: 'o' }),
    ).resolves.toMatchObject({ data: null });
  });

  // An empty message, or an answer that is an array, falls back to the general text. Code 0 is a
  // refusal like any other number but 200, and an answer without a code is refused with code
  // undefined.
  it.each([
    [refuse(0, ''), '请求失败', 0],
    [refuse(500, 'order closed'), 'order closed', 500],
    [
      { kind: 'json' as const, json: { message: 'no code' } },
      'no code',
      undefined,
    ],
    [{ kind: 'json' as const, json: [1, 2] }, '请求失败', undefined],
  ])(
    'refuses an answer whose code is not 200 with a BusinessError',
    async (response, message, code) => {
      harness.server.script(ORDER_PATH, [response]);
      const failure = await Http.post(ORDER_PATH, { orderId: 'o' }).catch(
        e => e,
      );
      expect(failure).toBeInstanceOf(BusinessError);
      expect(failure).toMatchObject({
        name: 'BusinessError',
        message,
        code,
        businessCode: code,
      });
      // The HTTP status was fine in each row: the body's code alone made it a refusal.
      expect(failure.response.status).toBe(200);
    },
  );

  it('fails with the transport error for an HTTP status outside 200 to 299', async () => {
    // The body claims code 200, but the HTTP status is judged first, so the answer is not read as
    // a success or as a refusal.
    harness.server.script(ORDER_PATH, [
      { kind: 'json', status: 502, json: { code: 200 } },
    ]);
    const failure = await Http.post(ORDER_PATH, { orderId: 'o' }).catch(e => e);
    expect(failure).not.toBeInstanceOf(BusinessError);
    expect(failure.response.status).toBe(502);
  });

  it('gives a request up after 15 s', async () => {
    harness.server.script(ORDER_PATH, [hang]);
    useFakeClockWithRealIO();
    const failure = await endsAtLimit(
      15_000,
      () => harness.server.requestsTo(ORDER_PATH).length === 1,
      Http.post(ORDER_PATH, { orderId: 'o-1' }),
    );
    // The HTTP client's own code for a time-out, which the failure function copies from the cause.
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('sends nothing when the host cannot make the headers', async () => {
    harness.host.reject('getHttpHeader', new Error('no headers'));
    await expect(Http.post(ORDER_PATH, { orderId: 'o' })).rejects.toThrow(
      'no headers',
    );
    expect(harness.server.requests).toHaveLength(0);
  });

  it('sends nothing when the environment has no configured server', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With the settings cleared, environment '3' has no server address and the client's base is
    // empty.
    clearPaymentSettings();
    switchToEnvironment('3');
    await expect(Http.post(ORDER_PATH, { orderId: 'o' })).rejects.toThrow(
      'The payment server address is not configured',
    );
    // The address is checked before the host is asked for headers, so not even that call is made.
    expect(harness.host.calls).toHaveLength(0);
    expect(harness.server.requests).toHaveLength(0);
  });

  it('refuses an answer larger than 2 MB', async () => {
    harness.server.script(ORDER_PATH, [
      ok({ blob: 'x'.repeat(2 * 1024 * 1024) }),
    ]);
    await expect(Http.post(ORDER_PATH, { orderId: 'o' })).rejects.toThrow(
      /maxContentLength/,
    );
  });

  it('refuses a redirect: the other server gets no signed request and its answer is not taken', async () => {
    const other = await startFakeServer();
    other.route('POST', ORDER_PATH, () => ok({ orderStatus: 1 }));
    harness.server.script(ORDER_PATH, [redirect(`${other.url}${ORDER_PATH}`)]);

    const failure = await Http.post(ORDER_PATH, { orderId: 'o' }).catch(e => e);
    await other.close();

    expect(failure).toMatchObject({
      name: 'RequestError',
      message: expect.stringContaining('redirect'),
    });
    // Here the redirect is not followed at all, so the headers made for the payment server do not
    // reach the other one. On the phone's networking the request does go on, and just the answer
    // is refused.
    expect(other.requests).toEqual([]);
  });

  it('keeps the base address when asked to use one that is not an absolute URL', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const before = httpClient.defaults.baseURL;
    // The text has no scheme followed by "://", so the pattern fails and the function returns
    // before it assigns anything.
    expect(changeHttpBaseUrl('pay.example.test/api')).toBe(false);
    expect(httpClient.defaults.baseURL).toBe(before);
    expect(error).toHaveBeenCalledWith(
      '❌ 无效的baseURL格式:',
      'pay.example.test/api',
    );
  });
});

describe('the kind of a failure', () => {
  // Each row holds a function, not a failure, because the table is built before the harness has
  // started its server. A time-out counts as unanswered too, while a refusal is an answer and so
  // neither.
  it.each([
    [
      'a refusal',
      async () => {
        harness.server.script(ORDER_PATH, [refuse(500, 'order closed')]);
        return Http.post(ORDER_PATH, { orderId: 'o' }).catch(e => e);
      },
      { error: true, refused: true, unanswered: false, timedOut: false },
    ],
    [
      'a transport failure',
      async () => {
        harness.server.script(ORDER_PATH, [reset]);
        return Http.post(ORDER_PATH, { orderId: 'o' }).catch(e => e);
      },
      { error: true, refused: false, unanswered: true, timedOut: false },
    ],
    [
      'a time-out',
      async () => {
        harness.server.script(ORDER_PATH, [hang]);
        useFakeClockWithRealIO();
        return endsAtLimit(
          15_000,
          () => harness.server.requestsTo(ORDER_PATH).length === 1,
          Http.post(ORDER_PATH, { orderId: 'o' }),
        );
      },
      { error: true, refused: false, unanswered: true, timedOut: true },
    ],
  ])('tells %s by core’s error classes', async (_name, fail, kind) => {
    expect(failureKindOf(await fail())).toEqual(kind);
  });
});

describe('request logging', () => {
  const httpLines = () => getLogs().filter(line => line.includes('[HTTP:'));
  // The lines written after a marker, newest first.
  const linesSince = (marker: string) => {
    // The log is newest first, so the lines before the marker's index are those written after it:
    // for [second, first, marker, old] the index is 2 and the first two are returned. The marker
    // must have been logged; without it findIndex gives -1 and slice would drop just the oldest
    // line.
    const lines = getLogs();
    return lines.slice(
      0,
      lines.findIndex(line => line.endsWith(marker)),
    );
  };

  it('writes the header names once per run and one redacted line per answer in sandbox', async () => {
    addLog('marker: two answers');
    harness.server.script(ORDER_PATH, [
      ok({ cardNumber: '4111111111111111', plain: 'kept' }),
    ]);
    await Http.post(ORDER_PATH, { orderId: 'o' });
    await Http.post(ORDER_PATH, { orderId: 'o' });
    // Searched in the whole log and not from the marker, because an earlier case may have written
    // this one line already.
    expect(
      getLogs().filter(line => line.includes('[HTTP:headers]')),
    ).toHaveLength(1);
    expect(getLogs().find(line => line.includes('[HTTP:headers]'))).toMatch(
      /values hidden; first request keys=Accept, Content-Type, X-Platform, payment-sdk-hot-version, x-kyda-body-digest, x-kyda-user-token$/,
    );
    const lines = linesSince('marker: two answers');
    const answers = lines.filter(line => line.includes('[HTTP:res'));
    expect(answers).toHaveLength(2);
    // Newest first, so index 1 is the first request, the one that got the scripted card number.
    expect(answers[1]).toMatch(
      /\[HTTP:res h\d{4}\] POST \/pc\/payment\/queryPaymentOrder http=200 cost=\d+ms code=200 msg=success out=\{"cardNumber":"\[hidden\]","plain":"kept"\}/,
    );
    expect(lines.join('\n')).not.toContain('4111111111111111');
  });

  it('goes on with a request whose answer data is nested 5,000 levels, and logs it cut', async () => {
    addLog('marker: deep answer');
    // Built as text, so no object of that depth has to be serialised here. Logging that followed
    // all 5,000 levels could exhaust the stack and fail a request that had in fact succeeded.
    const deep = `${'{"inner":'.repeat(5000)}"bottom"${'}'.repeat(5000)}`;
    harness.server.script(ORDER_PATH, [
      {
        kind: 'text',
        contentType: 'application/json',
        text: `{"code":200,"message":"success","data":${deep}}`,
      },
    ]);

    await expect(
      Http.post(ORDER_PATH, { orderId: 'o' }),
    ).resolves.toMatchObject({ code: 200 });
    const [line] = linesSince('marker: deep answer').filter(entry =>
      entry.includes('[HTTP:res'),
    );
    expect(line).toMatch(/out=\{"inner":\{"inner":.*\[…\]/);
  });

  it.each(['2', '3', '', '-1'])(
    'writes no HTTP line in environment %j',
    async environment => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const before = httpLines().length;
      switchToEnvironment(environment);
      // Set by hand after the switch, so the request has the fake server to go to. If it failed
      // for want of an address, the unchanged count would prove nothing about answers.
      httpClient.defaults.baseURL = harness.server.url;
      await Http.post(ORDER_PATH, { orderId: 'o' });
      expect(httpLines()).toHaveLength(before);
    },
  );
});
