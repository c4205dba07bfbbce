/*
 * Runs the growth HTTP client against a local test server and a fake host, and checks which
 * headers leave, which requests are refused before sending and how failures come back. One
 * environment is started for the file, and each test begins with a working gateway, a configured
 * session and a new client, which it may then break. Most cases go through the list helper and
 * outcome, which turns a rejection into a value to inspect. The server's and the host's recorded
 * calls then show how far a request got.
 */
import { Platform } from 'react-native';
import {
  endsAtLimit,
  growthHeaders,
  hang,
  httpError,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import {
  configureSession,
  outcome,
  GROWTH_USER_ID,
  setGrowthGateway,
  startGrowthServerEnv,
  type GrowthServerEnv,
} from '../../test/growthServerEnv';
import { GrowthConfig } from '../config/GrowthConfig';
import { GrowthBridgeError } from '../bridge/GrowthBridgeError';
import { request, resetHttp, type GrowthRequestOptions } from './HttpService';
import {
  InsecureTransportError,
  SessionChangedError,
  SessionNotReadyError,
} from './sessionErrors';

const LIST = '/api/v1/marketing/task/list';
const CLAIM = '/api/v1/marketing/task/claim';

let env: GrowthServerEnv;

beforeAll(async () => {
  env = await startGrowthServerEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  // The server and the host outlive each test, so their records are emptied here; otherwise the
  // checks for no requests or exactly one would count earlier tests too.
  env.server.requests.length = 0;
  env.host.host.calls.length = 0;
  env.server.clearOverrides();
  env.host.host.answer('getCommonHeaders', {
    kind: 'compute',
    run: () => growthHeaders(),
  });
  // Tests below point the gateway elsewhere, reset the configuration or change its environment, so
  // all of it is set up again before the client is renewed.
  setGrowthGateway(env.server.url);
  configureSession();
  resetHttp();
});

afterEach(() => {
  expect(env.server.problems).toEqual([]);
});

/**
 * A GET that should succeed by default. The extra options are spread last and so replace any
 * default, and noCommonErrorAlert keeps failures from raising a toast.
 */
const list = (extra: Partial<GrowthRequestOptions> = {}) =>
  request({
    method: 'GET',
    path: LIST,
    query: { packKey: 'account_completion' },
    noCommonErrorAlert: true,
    ...extra,
  });

describe('the common headers', () => {
  it("lays the host's set over the local headers and the request's own over both", async () => {
    // Two values show the order of the layers. The host's app-version 7.7.7 beats the local one,
    // while its text/plain loses to the application/json that prepare sets afterwards.
    env.host.host.answer('getCommonHeaders', {
      kind: 'compute',
      run: () =>
        growthHeaders({ 'app-version': '7.7.7', 'content-type': 'text/plain' }),
    });
    const response = await list({ headers: { 'x-trace': 'mine' } });

    expect(response.status).toBe(200);
    expect(response.headers['x-request-id']).toMatch(/^req-/);
    const [sent] = env.server.requests;
    // The names are in lower case because Node's HTTP server lowers them on arrival, so X-Platform
    // appears as x-platform.
    expect(sent.headers).toMatchObject({
      userid: GROWTH_USER_ID,
      'cp-code': 'cp-1',
      'app-id': 'growth-app',
      'app-version': '7.7.7',
      'sdk-version': '9.0.0',
      'sdk-hot-version': '1.0.0.29',
      'device-id': 'device-1',
      'unique-device-id': 'unique-1',
      lang: 'en-US',
      'content-type': 'application/json',
      'x-platform': Platform.OS,
      'x-trace': 'mine',
    });
  });

  it('refuses headers made for another user, and sends without a configured user', async () => {
    env.host.host.answer('getCommonHeaders', {
      kind: 'compute',
      run: () => growthHeaders({ userid: 'someone-else' }),
    });
    // buildCommonHeaders compares the host's userid with the configured one before anything is
    // sent, so the server sees no request.
    const refused = await outcome(list());
    expect(refused).toBeInstanceOf(GrowthBridgeError);
    expect(refused).toMatchObject({ code: 'invalid_response' });
    expect(env.server.requests).toEqual([]);

    // An empty userId skips that comparison, and the host's userid then goes out as it is.
    configureSession({ user: undefined, userId: '' });
    await expect(outcome(list())).resolves.toMatchObject({ status: 200 });
    expect(env.server.requests).toHaveLength(1);
  });
});

describe('where a request may go', () => {
  // Each row breaks one condition after beforeEach has made a working session. The dev environment
  // does have a gateway value, a plain http one, so it fails the https check and not the readiness
  // check; qa already fails isEnvironment.
  it.each<[string, () => void, unknown]>([
    [
      'the development environment',
      () => configureSession({ env: 'dev' }),
      InsecureTransportError,
    ],
    [
      'a plain-http gateway',
      () => setGrowthGateway('http://127.0.0.1:9'),
      InsecureTransportError,
    ],
    [
      'no gateway setting',
      () => setGrowthGateway(undefined),
      SessionNotReadyError,
    ],
    [
      'an environment outside the table',
      () => configureSession({ env: 'qa' }),
      SessionNotReadyError,
    ],
    ['no configuration', () => GrowthConfig.reset(), SessionNotReadyError],
  ])('sends nothing for %s', async (_name, arrange, kind) => {
    arrange();
    const failure = await outcome(list());
    expect(failure).toBeInstanceOf(kind);
    expect(env.server.requests).toEqual([]);
    // These refusals are thrown in request itself, before the client runs prepare, so the host is
    // not even asked for headers.
    expect(env.host.host.callsOf('getCommonHeaders')).toEqual([]);
  });

  it('names its refusals by fixed messages', () => {
    expect(new SessionNotReadyError().message).toBe(
      'Activity session is not ready',
    );
    expect(new SessionChangedError().message).toBe('Activity session changed');
    expect(new InsecureTransportError().message).toBe(
      'Growth requests require HTTPS',
    );
  });
});

describe('a request bound to its configuration', () => {
  it('is dropped when the configuration changes while the host makes the headers', async () => {
    let answerHeaders: (value: unknown) => void = () => {};
    // Resolves once the host has been asked, and answerHeaders then holds the key to its answer.
    // This lets the test change the configuration exactly while prepare waits.
    const headersAsked = new Promise<void>(asked =>
      env.host.host.answer('getCommonHeaders', {
        kind: 'compute',
        run: () =>
          new Promise(resolve => {
            answerHeaders = resolve;
            asked();
          }),
      }),
    );
    const pending = outcome(list());
    await headersAsked;
    // The same values are configured again, so the revision alone tells the two configurations
    // apart. The second isCurrent check in prepare catches the change, after the headers have
    // arrived.
    GrowthConfig.reset();
    configureSession();
    answerHeaders(growthHeaders());

    await expect(pending).resolves.toBeInstanceOf(SessionChangedError);
    expect(env.server.requests).toEqual([]);
  });

  it("sends a request of the host's own under the host's headers alone", async () => {
    // With no page configuration left, the environment has to come from nativeRequestContext,
    // which also lifts the isInitialized condition.
    GrowthConfig.reset();
    await request({
      method: 'POST',
      path: CLAIM,
      body: { taskId: 101 },
      noCommonErrorAlert: true,
      nativeRequestContext: {
        env: 'prod',
        headers: { userid: '42', 'cp-code': 'F3' },
        isCurrent: () => true,
      },
    });
    const [sent] = env.server.requests;
    expect(sent.headers.userid).toBe('42');
    // The local headers are absent too, since headers given in the context replace the whole
    // result of buildCommonHeaders.
    expect(sent.headers['app-id']).toBeUndefined();
    expect(env.host.host.callsOf('getCommonHeaders')).toEqual([]);
  });

  it("drops the answer of a host's request that went stale meanwhile", async () => {
    let current = true;
    // The request turns stale only when the server answers, after both checks in prepare have
    // passed, so the check that follows the response has to drop it.
    env.server.override('GET', LIST, () => {
      current = false;
      return { kind: 'json', json: { code: 200, message: 'ok', data: {} } };
    });
    const failure = await outcome(
      list({
        nativeRequestContext: {
          env: 'test',
          headers: { userid: '42', 'cp-code': 'F3', 'app-version': '3.2.1' },
          isCurrent: () => current,
        },
      }),
    );
    expect(failure).toBeInstanceOf(SessionChangedError);
  });
});

describe('failures', () => {
  it('hands back an error status with its status and body, whatever code the body holds', async () => {
    env.server.override('GET', LIST, () =>
      httpError(500, { code: 600, message: 'Too fast' }),
    );
    const failure = (await outcome(list())) as {
      name: string;
      code: unknown;
      response?: { status: number; data: unknown };
    };
    expect(failure.name).toBe('RequestError');
    // The code is the one axios gives a 5xx status. The body's 600 does not replace it and stays
    // readable in response.data.
    expect(failure.code).toBe('ERR_BAD_RESPONSE');
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toEqual({ code: 600, message: 'Too fast' });
  });

  it('gives a request that names no time-out up after 15 s', async () => {
    env.server.override('GET', LIST, () => hang);
    useFakeClockWithRealIO();
    try {
      // No timeout is passed, so the limit under test is the client's default.
      const failure = await endsAtLimit(
        15_000,
        () => env.server.requests.length === 1,
        list(),
      );
      expect(failure).toMatchObject({ name: 'RequestError', isTimeout: true });
    } finally {
      // Restored even when an expectation fails, because the next test waits out its 100 ms on the
      // real clock.
      jest.useRealTimers();
    }
  });

  it('gives up after its own time-out', async () => {
    env.server.override('GET', LIST, () => hang);
    const failure = await outcome(list({ timeout: 100 }));
    expect(failure).toMatchObject({ name: 'RequestError', isTimeout: true });
  });

  it('cancels one request by its own handle', async () => {
    // Aborting only after the server has received the request makes this a cancellation in flight,
    // not one before sending.
    const arrived = new Promise<void>(reached =>
      env.server.override('GET', LIST, () => {
        reached();
        return hang;
      }),
    );
    const cancellation = new AbortController();
    const pending = outcome(list({ cancellation }));
    await arrived;
    cancellation.abort();
    await expect(pending).resolves.toMatchObject({ reason: 'cancelled' });
  });
});
