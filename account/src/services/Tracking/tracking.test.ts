/*
 * Runs the trace code through the real bridge and event bus against a fake host that records each
 * envelope sent to it. Tests act through sendLog, the bridge or the API trace helpers, then read
 * back the recorded TRACE_DATA payloads. They pin what is dropped, which fields survive filtering,
 * and when a repeated message is no longer traced. The API group adds a local HTTP server so that
 * axios itself produces the answers and errors to be traced. Module state and the host are rebuilt
 * before each test, so no test depends on traces sent by an earlier one.
 */
import {
  type FakeHost,
  type FakeServer,
  hang,
  httpError,
  refuse,
  startFakeServer,
} from '@kyda/test-support';
import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { setDeploymentSettings } from '../../../test/deploymentSettingsEnv';
import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import type * as BusModule from '../../bridge/EventBus';
import type * as BridgeModule from '../../bridge/HostBridge';
import type * as RootHooksModule from '../AppInit/rootHooks';
import type * as TrackingModule from './tracking';

/**
 * Serves both as the server route and as the expected pathname, so a query string left in a trace
 * breaks the comparison.
 */
const LOGIN_PATH = '/user/auth/c/v1/email/login';

let host: FakeHost;
/**
 * Filled by require in beforeEach. The imports above are type-only, because a normal import would
 * load one shared copy whose flags carry over between tests.
 */
let tracking: typeof TrackingModule;
let bridge: typeof BridgeModule;
let bus: typeof BusModule;

// The de-duplication flags live as long as the mini-app runs: every test starts a fresh one.
beforeEach(() => {
  host = createFakeAccountHost();
  // The requires share one isolated registry, so tracking sends through the same bridge instance
  // that the test drives and whose hooks are connected here.
  jest.isolateModules(() => {
    tracking = require('./tracking');
    bridge = require('../../bridge/HostBridge');
    bus = require('../../bridge/EventBus');
    // The bridge's traffic is traced through the hooks that the root connects at start-up.
    (
      require('../AppInit/rootHooks') as typeof RootHooksModule
    ).connectRootHooks();
  });
});

afterEach(() => host.uninstall());

function traces(): unknown[] {
  return host.sent('TRACE_DATA').map(envelope => envelope.payload);
}

/**
 * Gives the message types traced under one event name, in sending order: post_message for messages
 * to the host, listener_message for messages from it.
 */
function messageTraces(eventName: string): unknown[] {
  return traces()
    .filter(trace => (trace as { event_name: string }).event_name === eventName)
    .map(trace => (trace as { event_data: { type: string } }).event_data.type);
}

describe('sendLog', () => {
  it('sends the scene and the allowed fields as one trace message', () => {
    tracking.sendLog('login', 'click', {
      page_type: 'email_login_page',
      click_type: 'login_entry_point',
      error_msg: 'Wrong password for player.one@example.com',
    });

    // The trace leaves through the same bridge that traces outbound messages, so a single entry
    // also shows that a trace does not trigger another one.
    expect(host.sentTypes()).toEqual(['TRACE_DATA']);
    expect(traces()).toEqual([
      {
        event_name: 'click',
        event_type: 'bps_account',
        event_data: {
          scene: 'login',
          page_type: 'email_login_page',
          click_type: 'login_entry_point',
        },
      },
    ]);
    // toEqual ignores key order, so the order is checked separately: scene comes first because
    // sendLog spreads the kept fields after it.
    expect(
      Object.keys((traces()[0] as { event_data: object }).event_data),
    ).toEqual(['scene', 'page_type', 'click_type']);
  });

  // A value that fails its list costs the event that one field; the event and its other fields
  // still go out.
  it('sends a click whose click type is not on its list without that field', () => {
    tracking.sendLog('login', 'click', {
      page_type: 'email_login_page',
      click_type: 'skip_to_game',
    });
    expect(traces()).toEqual([
      {
        event_name: 'click',
        event_type: 'bps_account',
        event_data: { scene: 'login', page_type: 'email_login_page' },
      },
    ]);
  });

  // An empty set of kept fields differs from a rejected event: sendLog stops on a falsy filter
  // result, while an empty record passes and goes out with its scene. Here token is not an
  // accepted field and -5 is not an accepted time.
  it('sends an event whose fields all fail with its scene alone', () => {
    tracking.sendLog('account_sdk_init', 'sdk_init_first', { token: 'abc' });
    tracking.sendLog('api', 'html_fetch_time', { time: -5 });
    expect(traces()).toEqual([
      {
        event_name: 'sdk_init_first',
        event_type: 'bps_account',
        event_data: { scene: 'account_sdk_init' },
      },
      {
        event_name: 'html_fetch_time',
        event_type: 'bps_account',
        event_data: { scene: 'api' },
      },
    ]);
  });

  // The scene is compared with the enum's values and the event name is judged by the filter;
  // failing either one stops the send before the host is reached.
  it.each([
    ['a scene outside the 19', 'checkout', 'click'],
    ['an event name outside the 26', 'login', 'page_view'],
    ['an event member name instead of its value', 'account_logout', 'result'],
  ])('sends nothing for %s', (_label, scene, eventName) => {
    tracking.sendLog(scene, eventName, { page_type: 'login_page' });
    expect(host.envelopes).toEqual([]);
  });

  it('never fails its caller, even when the host call throws', () => {
    // The host from beforeEach is removed before the throwing one takes its place; afterEach then
    // uninstalls the replacement, since it reads the same variable.
    host.uninstall();
    host = createFakeAccountHost({ messageCallThrows: true });
    expect(() =>
      tracking.sendLog('login', 'page_show', { page_type: 'login_page' }),
    ).not.toThrow();
  });
});

describe('message traces', () => {
  // The message goes first and its trace second, and the trace carries the message type without
  // the payload, so the token stays out of it.
  it('traces every outbound message but the trace itself', () => {
    bridge.sendMessage('LOGIN_SUCCESS', { token: 'secret-token' });

    expect(host.sentTypes()).toEqual(['LOGIN_SUCCESS', 'TRACE_DATA']);
    expect(traces()).toEqual([
      {
        event_name: 'post_message',
        event_type: 'bps_account',
        event_data: { scene: 'api', type: 'LOGIN_SUCCESS' },
      },
    ]);
  });

  // Traced through the flag: the first SHOW_LEGAL finds it unset and is traced, the first
  // LEGAL_SUCCESS sets it and is still traced, and the second of both is dropped. De-duplication
  // touches traces alone, so the listener runs twice and two results reach the host.
  it('stops tracing the legal prompt once the legal result was traced, but still handles it', async () => {
    const shown = jest.fn();
    bus.eventBus.on('SHOW_LEGAL', shown);
    const stopListening = bridge.listenerMessage();

    host.push('SHOW_LEGAL', {});
    bridge.sendMessage('LEGAL_SUCCESS', {});
    bridge.sendMessage('LEGAL_SUCCESS', {});
    host.push('SHOW_LEGAL', {});
    // Gives pending promise callbacks a turn before the counts are read.
    await Promise.resolve();

    expect(shown).toHaveBeenCalledTimes(2);
    expect(host.sent('LEGAL_SUCCESS')).toHaveLength(2);
    expect(messageTraces('listener_message')).toEqual(['SHOW_LEGAL']);
    expect(messageTraces('post_message')).toEqual(['LEGAL_SUCCESS']);
    stopListening();
  });

  // The flag starts unset, so the first pass is traced even without a check before it. The second
  // pass is dropped, the incoming check clears the flag, and the third is traced: three messages,
  // two traces.
  it('traces one force-bind pass per force-bind check', () => {
    const stopListening = bridge.listenerMessage();

    bridge.sendMessage('FORCE_BIND_CHECK_PASS', {});
    bridge.sendMessage('FORCE_BIND_CHECK_PASS', {});
    host.push('FORCE_BIND_CHECK', { appEntrySource: 'payment' });
    bridge.sendMessage('FORCE_BIND_CHECK_PASS', { scene: 'payment' });

    expect(host.sent('FORCE_BIND_CHECK_PASS')).toHaveLength(3);
    expect(messageTraces('post_message')).toEqual([
      'FORCE_BIND_CHECK_PASS',
      'FORCE_BIND_CHECK_PASS',
    ]);
    expect(messageTraces('listener_message')).toEqual(['FORCE_BIND_CHECK']);
    stopListening();
  });
});

describe('field builders', () => {
  // A code other than 1019 or 1631 means the server answered the send, so 1704 counts as success.
  // A missing code, as with an empty object, a plain Error or null, counts as failure.
  it.each<[unknown, string]>([
    [{ code: 1704 }, 'success'],
    [{ code: 1019 }, 'failure'],
    [{ code: 1631 }, 'failure'],
    [{}, 'failure'],
    [new Error('no code'), 'failure'],
    [null, 'failure'],
  ])('a send-code failure with %p counts as %s', (error, responseStatus) => {
    expect(tracking.logFormat.sendCodeFailure('send_code', error)).toEqual({
      response_scene: 'send_code',
      response_status: responseStatus,
    });
  });

  it('takes the error code of a failure from the error itself', () => {
    expect(
      tracking.logFormat.failure('change_account', { code: 1708 }),
    ).toEqual({
      response_scene: 'change_account',
      response_status: 'failure',
      error_code: 1708,
    });
  });

  it('traces a login-entry click', () => {
    tracking.sendLog_ToLoginClick('quick_login_page');
    expect(traces()).toEqual([
      {
        event_name: 'click',
        event_type: 'bps_account',
        event_data: {
          scene: 'login',
          page_type: 'quick_login_page',
          click_type: 'login_entry_point',
        },
      },
    ]);
  });
});

describe('API traces', () => {
  let server: FakeServer;

  // This runs before the outer beforeEach, so the deployment settings already name the local
  // server when the modules are loaded for a test.
  beforeAll(async () => {
    server = await startFakeServer();
    setDeploymentSettings(server.url);
  });

  afterAll(() => server.close());

  // The e-mail sits in both the query and the body, and tokens sit in the headers, so a trace that
  // copied any part of the request would show it. baseURL is a placeholder because the server's
  // address is unknown until beforeAll has run.
  const request = {
    baseURL: '',
    url: `${LOGIN_PATH}?email=player.one@example.com`,
    headers: { token: 'secret-token', 'security-token': 'ak:signature' },
    data: { email: 'player.one@example.com', password: 'hunter22' },
  };

  // Turns the expected rejection into a value. Without a timeout argument, axios waits without
  // limit.
  async function failedRequest(timeout?: number): Promise<AxiosError> {
    try {
      await axios.post(request.url, request.data, {
        ...request,
        baseURL: server.url,
        timeout,
      });
    } catch (error) {
      return error as AxiosError;
    }
    // Placed after the try block, so an unexpected success fails the test instead of being caught
    // and returned as if it were an AxiosError.
    throw new Error('the request did not fail');
  }

  // A refusal arrives as HTTP 200 with its code in the body, so axios resolves. The trace
  // therefore shows error_code 1704 beside status 200.
  it('traces a refused answer with its path, code and status only', async () => {
    server.route('POST', LOGIN_PATH, () =>
      refuse(1704, 'player.one@example.com is locked'),
    );
    const response: AxiosResponse = await axios.post(
      request.url,
      request.data,
      { ...request, baseURL: server.url },
    );

    tracking.sendLogApiWarn(response);

    expect(traces()).toEqual([
      {
        event_name: 'api_warn',
        event_type: 'bps_account',
        event_data: {
          scene: 'api',
          rnVersion: '1.2.3.67',
          origin: server.url,
          pathname: LOGIN_PATH,
          method: 'post',
          error_code: 1704,
          status: 200,
        },
      },
    ]);
  });

  // The code of the second argument wins over the axios error's own code. A response exists, so
  // is_network_error is false although a request was made.
  it('traces an HTTP failure with the request error code and the HTTP status', async () => {
    server.route('POST', LOGIN_PATH, () => httpError(500, { code: 500 }));
    const failure = await failedRequest();

    tracking.sendLogApiFailure(failure, { code: 500 });

    expect(traces()).toEqual([
      {
        event_name: 'api_failure',
        event_type: 'bps_account',
        event_data: {
          scene: 'api',
          rnVersion: '1.2.3.67',
          origin: server.url,
          pathname: LOGIN_PATH,
          method: 'post',
          error_code: 500,
          status: 500,
          is_network_error: false,
        },
      },
    ]);
  });

  // The second argument has no code, so the trace falls back to the axios code ECONNABORTED. No
  // response arrived within 50 ms, which makes is_network_error true and leaves no status to
  // report.
  it('traces a time-out as a network error with the transport code', async () => {
    server.route('POST', LOGIN_PATH, () => hang);
    const failure = await failedRequest(50);

    tracking.sendLogApiFailure(failure, { name: 'RequestError' });

    expect(traces()).toEqual([
      {
        event_name: 'api_failure',
        event_type: 'bps_account',
        event_data: {
          scene: 'api',
          rnVersion: '1.2.3.67',
          origin: server.url,
          pathname: LOGIN_PATH,
          method: 'post',
          error_code: 'ECONNABORTED',
          is_network_error: true,
        },
      },
    ]);
  });

  it('lets no e-mail, password, token or signature out of an API trace', async () => {
    server.route('POST', LOGIN_PATH, () =>
      refuse(1704, 'player.one@example.com is locked'),
    );
    const response = await axios.post(request.url, request.data, {
      ...request,
      baseURL: server.url,
    });
    tracking.sendLogApiWarn(response);
    // Replaces the refusal on the same path, so the next request fails at HTTP level and both
    // trace helpers are covered by one search.
    server.route('POST', LOGIN_PATH, () => httpError(502));
    tracking.sendLogApiFailure(await failedRequest(), {
      code: 502,
      message: 'player.one@example.com',
    });

    // Searches the serialized envelopes whole rather than chosen fields, so a leak under an
    // unexpected key is found too.
    const sent = JSON.stringify(host.envelopes);
    for (const secret of [
      'player.one@example.com',
      'hunter22',
      'secret-token',
      'ak:signature',
      'is locked',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });

  // The response is built by hand and needs no server. Its base URL differs from the configured
  // one, so the origin is omitted while the pathname, method and codes are kept.
  it('leaves the origin out when the request went to another host', async () => {
    tracking.sendLogApiWarn({
      config: {
        baseURL: 'https://other.example.test',
        url: LOGIN_PATH,
        method: 'post',
      },
      status: 200,
      data: { code: 1704 },
    });
    expect(traces()).toEqual([
      {
        event_name: 'api_warn',
        event_type: 'bps_account',
        event_data: {
          scene: 'api',
          rnVersion: '1.2.3.67',
          pathname: LOGIN_PATH,
          method: 'post',
          error_code: 1704,
          status: 200,
        },
      },
    ]);
  });
});
