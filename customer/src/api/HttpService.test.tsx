/*
 * Drives the request facade against the server and host that the shared customer set-up provides,
 * and checks where requests go, how each failure is classified, and what is shown or traced. A
 * case usually sets the server's answer for one path, makes the call, then reads back the settled
 * value, the toasts or the host's messages. Failures are turned into plain values first, so one
 * assertion can judge successes and errors alike. The once-per-opening close is state that
 * outlives a case, so every test begins with a new page request.
 */
import {
  CHAT_PATHS,
  CUSTOMER_API_PREFIX,
  endsAtLimit,
  hang,
  httpError,
  ok,
  refuse,
  reset,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import { ApiError, RequestError } from '@kyda/core/http/errors';

import { eventBus } from '../bridge/eventBus';
import { AppConfig } from '../config/AppConfig';
import { getBaseURL, getEnvironment } from './apiEnvironment';
import { initSession } from './chatApi';
import { HttpService, NETWORK_FAILURE_MESSAGE } from './HttpService';
import { getHomePageInfo } from './vux';
import {
  serviceErrorToasts,
  setUpCustomerService,
} from '../../test/customerService';

/**
 * Paths are written as callers pass them. The service prefix is part of the base address, so it is
 * added only where a test addresses the server directly.
 */
const ORDERS = '/v1/crm/crmService/withdrawal/orders';
const PAGE_INFO = '/v1/crm/crmService/v2/page/info';
const PULL = '/v1/crm/crmService/im/message/pull';
const CATEGORIES = '/v1/crm/crmService/faq/list';

const service = setUpCustomerService();

beforeEach(async () => {
  // The dots are dropped on the way to the header: 1.2.3 is expected later as clientversion 123.
  AppConfig.init({ appVersion: '1.2.3' });
  // A new page request re-arms the unauthorised close.
  await eventBus.emit('OPEN_CUSTOMER_PAGE', {});
});

/**
 * Turns a rejection into the resolved value, so a test can inspect an error without a catch of its
 * own. A successful call gives its envelope the same way, so the caller has to tell the two apart.
 */
function outcome(call: Promise<unknown>): Promise<unknown> {
  return call.catch((error: unknown) => error);
}

describe('where requests go', () => {
  // The environment name is not always the row's name: dev reads the test row and test reads
  // sandbox. A name without a row, such as qa, ends at prod.
  it.each([
    ['dev', 'test'],
    ['test', 'sandbox'],
    ['sandbox', 'sandbox'],
    ['staging', 'staging'],
    ['prod', 'prod'],
    ['qa', 'prod'],
  ])('env %p reads the %p row', (env, row) => {
    expect(getEnvironment(env)).toBe(row);
  });

  it('falls back to the dev row and adds the service prefix', () => {
    // With the production address gone, the dev address is the one left to use.
    delete process.env.KYDA_CUSTOMER_API_PROD;
    process.env.KYDA_CUSTOMER_API_DEV = 'https://dev.customer.example';
    expect(getBaseURL()).toBe(
      `https://dev.customer.example${CUSTOMER_API_PREFIX}`,
    );
  });

  it('sends signed requests that the service accepts, with the raw env name', async () => {
    // The name qa reads the prod row, yet the header must still carry qa unchanged. The numeric
    // user id 5 arrives as the text 5.
    AppConfig.init({ env: 'qa', token: 'tk', userId: 5 });
    await HttpService.post(ORDERS, {
      pageNum: 1,
      pageSize: 10,
      filter: 'urgent',
    });
    await HttpService.get(CATEGORIES, { categoryId: 7 });
    // Read after both calls, so the signature is judged for a POST with a body and for a GET with
    // a query.
    expect(service.server.problems).toEqual([]);
    const [request] = service.server.requestsTo(CUSTOMER_API_PREFIX + ORDERS);
    expect(request.headers).toMatchObject({
      env: 'qa',
      token: 'tk',
      userid: '5',
      clientversion: '123',
      'x-decrypt-algo': 'token',
      'x-platform': 'ios',
      'content-type': 'application/json',
    });
  });

  it("sends a guest's requests without token, marked aksk-auth", async () => {
    // A token is configured on purpose: being a guest must be enough to keep it out of the
    // headers.
    AppConfig.init({ userType: 'guest', token: 'tk' });
    await HttpService.post(ORDERS, {});
    const [request] = service.server.requestsTo(CUSTOMER_API_PREFIX + ORDERS);
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers['x-decrypt-algo']).toBe('aksk-auth');
    expect(service.server.problems).toEqual([]);
  });
});

describe('the failure table', () => {
  // Each row gives a name, a path, the server's answer, the expected kind of result and the number
  // of toasts. The two guided bot codes show none, even inside an HTTP 500. The landing page is
  // silent only for transport and status failures, so its refusal with code 500 still shows one. A
  // code of "200" as text is refused, because the comparison does not convert types.
  it.each([
    ['code 200', ORDERS, ok({ orders: [] }), 'resolves', 0],
    [
      'a pull with code 100265',
      PULL,
      refuse(100265, 'session ended'),
      'resolves',
      0,
    ],
    [
      'code 100265 elsewhere',
      ORDERS,
      refuse(100265, 'session ended'),
      'ApiError',
      1,
    ],
    ['code 105006', ORDERS, refuse(105006, 'no bot'), 'ApiError', 0],
    ['code 105026', ORDERS, refuse(105026, 'expired'), 'ApiError', 0],
    ['another code', ORDERS, refuse(500, 'busy'), 'ApiError', 1],
    [
      'code "200" as text',
      ORDERS,
      { kind: 'json' as const, json: { code: '200', message: 'ok' } },
      'ApiError',
      1,
    ],
    [
      'HTTP 500',
      ORDERS,
      httpError(500, { code: 9, message: 'down' }),
      'RequestError',
      1,
    ],
    [
      'HTTP 500 with code 105006',
      ORDERS,
      httpError(500, { code: 105006, message: 'x' }),
      'RequestError',
      0,
    ],
    [
      'HTTP 500 of the landing page',
      PAGE_INFO,
      httpError(500),
      'RequestError',
      0,
    ],
    ['no answer', ORDERS, reset, 'RequestError', 1],
    ['no answer of the landing page', PAGE_INFO, reset, 'RequestError', 0],
    [
      'code 500 of the landing page',
      PAGE_INFO,
      refuse(500, 'busy'),
      'ApiError',
      1,
    ],
  ])('%s %s', async (_name, path, answer, result, toastCount) => {
    service.server.answer(CUSTOMER_API_PREFIX + path, () => answer);
    const settled = await outcome(HttpService.post(path, {}));
    const record = settled as Record<string, unknown>;
    // The name is tested first because a RequestError made from an HTTP status also has a
    // response. Checking for the response first would label HTTP 500 an ApiError.
    const kind =
      record.name === 'RequestError'
        ? 'RequestError'
        : 'response' in record
          ? 'ApiError'
          : 'resolves';
    expect(kind).toBe(result);
    expect(await serviceErrorToasts()).toBe(toastCount);
  });

  it('rejects a transport failure with the network text, and a status with the body fields', async () => {
    service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () => reset);
    const lost = await outcome(HttpService.post(ORDERS, {}));
    expect(lost).toBeInstanceOf(RequestError);
    expect(lost).toMatchObject({
      name: 'RequestError',
      message: NETWORK_FAILURE_MESSAGE,
    });
    // Without an answer both fields are absent altogether, not merely undefined.
    expect(lost).not.toHaveProperty('code');
    expect(lost).not.toHaveProperty('response');
    service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () =>
      httpError(502, { code: 7, message: 'gateway' }),
    );
    // The message and code come from the body, while the status stays on the response.
    expect(await outcome(HttpService.post(ORDERS, {}))).toMatchObject({
      name: 'RequestError',
      code: 7,
      message: 'gateway',
      response: { status: 502 },
    });
  });

  it('closes the page once for two 401 answers, and again after the next page request', async () => {
    const closes = jest.fn();
    const off = eventBus.on('CLOSE_CUSTOMER_PAGE', closes);
    service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () =>
      refuse(401, 'expired'),
    );
    // Both calls are in flight together; the first 401 sets the flag and the second finds it set.
    await Promise.all([
      outcome(HttpService.post(ORDERS, {})),
      outcome(HttpService.post(ORDERS, {})),
    ]);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(service.host.sent('CLOSE_CUSTOMER_PAGE')).toHaveLength(1);
    await eventBus.emit('OPEN_CUSTOMER_PAGE', {});
    // This 401 is an HTTP status instead of an envelope code, so the other failure path has to
    // close the page too. The count of 2 below includes the earlier close.
    service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () => httpError(401));
    await outcome(HttpService.post(ORDERS, {}));
    expect(service.host.sent('CLOSE_CUSTOMER_PAGE')).toHaveLength(2);
    off();
  });

  it('fails unsent without a configured server', async () => {
    // Both addresses must go, since either one would give the request somewhere to be sent.
    delete process.env.KYDA_CUSTOMER_API_PROD;
    delete process.env.KYDA_CUSTOMER_API_DEV;
    expect(await outcome(HttpService.post(ORDERS, {}))).toMatchObject({
      name: 'RequestError',
      message: 'The server address is not configured',
    });
    expect(service.server.requestsTo(CUSTOMER_API_PREFIX + ORDERS)).toEqual([]);
  });
});

describe('the kind of a failure', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The questions callers of every mini-app ask of a failure, answered by core's classes.
  const kindOf = (error: unknown) => ({
    error: error instanceof Error,
    refused: error instanceof ApiError,
    unanswered: error instanceof RequestError,
    timedOut: error instanceof RequestError && error.isTimeout === true,
  });

  // Each row holds a function, because the table is built before the hooks run; the answer and the
  // call must wait until the test itself starts.
  it.each([
    [
      'a refusal',
      () => {
        service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () =>
          refuse(500, 'busy'),
        );
        return outcome(HttpService.post(ORDERS, {}));
      },
      { error: true, refused: true, unanswered: false, timedOut: false },
    ],
    [
      'a transport failure',
      () => {
        service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () => reset);
        return outcome(HttpService.post(ORDERS, {}));
      },
      { error: true, refused: false, unanswered: true, timedOut: false },
    ],
    [
      'a time-out',
      () => {
        service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () => hang);
        // The clock is replaced before the call begins, so the request's time limit is counted on
        // the fake clock. No timeout is passed, so the 15 seconds are the client's default.
        useFakeClockWithRealIO();
        return endsAtLimit(
          15_000,
          () =>
            service.server.requestsTo(CUSTOMER_API_PREFIX + ORDERS).length ===
            1,
          HttpService.post(ORDERS, {}),
        );
      },
      { error: true, refused: false, unanswered: true, timedOut: true },
    ],
    [
      'a chat call’s refusal, passed on',
      () => {
        service.server.answer(CUSTOMER_API_PREFIX + CHAT_PATHS.init, () =>
          refuse(500, 'busy'),
        );
        return outcome(initSession());
      },
      { error: true, refused: true, unanswered: false, timedOut: false },
    ],
    [
      'a landing page answer without its page',
      () => {
        // Code 200 with null data passes the client as a success, so the error has to come from
        // the landing page call itself. It is a RequestError because the server refused nothing.
        service.server.answer(CUSTOMER_API_PREFIX + PAGE_INFO, () => ok(null));
        return outcome(getHomePageInfo('home', ''));
      },
      { error: true, refused: false, unanswered: true, timedOut: false },
    ],
  ])('tells %s by core’s error classes', async (_name, fail, kind) => {
    expect(kindOf(await fail())).toEqual(kind);
  });
});

describe('developer traces', () => {
  // A missing trace gives an empty text, which would satisfy any "does not contain" check, so each
  // test also expects something that must be present.
  const curlOf = () =>
    String(service.host.systemTraces('API Request: ')[0]?.curlCommand ?? '');

  it('quote every value and hide tokens and signatures, outside production', async () => {
    AppConfig.init({ env: 'test', token: "t'k" });
    await HttpService.get(CATEGORIES, { categoryId: 7 });
    const getCurl = curlOf();
    expect(getCurl).toMatch(/^curl -X GET '.*\/faq\/list\?categoryId=7'/);
    expect(getCurl).not.toContain('-d ');
    expect(getCurl).toContain("-H 'token: ***'");
    expect(getCurl).toContain("-H 'security-token: ***'");
    expect(getCurl).not.toContain('hostaccess:');
    expect(service.host.systemTraces('API Response: GET ')).toHaveLength(1);
  });

  it("hide the device's ids and location", async () => {
    AppConfig.init({
      env: 'test',
      deviceId: 'device-1',
      uniqueDeviceID: 'unique-1',
      gps: '13.4,52.5',
      userAgent: 'Kyda/7 (phone)',
    });
    await HttpService.get(CATEGORIES);
    const curl = curlOf();
    expect(curl).toContain("-H 'deviceId: ***'");
    expect(curl).toContain("-H 'uniqueDeviceID: ***'");
    expect(curl).toContain("-H 'gps: ***'");
    expect(curl).toContain("-H 'userAgent: ***'");
    expect(curl).toContain("-H 'user-agent: ***'");
    // Searches the whole command for the raw values, so a copy under another header name would
    // fail as well.
    expect(curl).not.toMatch(/device-1|unique-1|13\.4|Kyda\/7/);
  });

  it("escape a body's single quote", async () => {
    AppConfig.init({ env: 'test' });
    await HttpService.post(ORDERS, { filter: "it's" });
    // In a shell a single quote cannot appear inside single quotes, so the text is closed, an
    // escaped quote added and the text reopened: it's becomes it'\''s.
    expect(curlOf()).toContain(`-d '{"filter":"it'\\''s"}'`);
  });

  it('scrub the body of the request trace and of its cURL', async () => {
    AppConfig.init({ env: 'test' });
    await HttpService.post(ORDERS, {
      filter: 'urgent',
      email: 'player@example.com',
      note: 'paid with 4111 1111 1111 1111',
    });
    const [trace] = service.host.systemTraces('API Request: ');
    // Judged on the body fields alone: the trace's address holds the server's random port.
    const curlBody = /-d '(.*)'$/.exec(curlOf())?.[1] ?? '{}';
    // The trace's parameters and the command's body are built separately, so both are checked. If
    // the command had no body, the fallback {} would fail on the missing filter.
    for (const body of [String(trace.requestParams), curlBody]) {
      const fields = JSON.parse(body) as Record<string, string>;
      expect(fields).toMatchObject({ filter: 'urgent' });
      expect(fields.email).not.toContain('player@example.com');
      expect(fields.note).toMatch(/^paid with /);
      expect(fields.note).not.toMatch(/4111/);
    }
    // Covers the trace's remaining fields too, using the full values so that digits in the port
    // cannot match by chance.
    expect(JSON.stringify(trace)).not.toMatch(
      /player@example\.com|4111 1111 1111 1111/,
    );
  });

  it('are not sent in production', async () => {
    await HttpService.post(ORDERS, {});
    // Asks for traces of every kind, so neither the request nor its answer may leave one.
    expect(service.host.traces()).toEqual([]);
  });
});
