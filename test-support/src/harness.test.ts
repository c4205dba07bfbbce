/*
 * Drives the two fakes through the client code that meets them: the host through React Native's
 * `NativeModules` and `NativeEventEmitter`, the server through axios. A host is created before
 * each case and uninstalled after it, so the exact lists of calls and message types hold only what
 * that case caused. The server is started once for its group and keeps its routes between cases,
 * so each case works on a path of its own.
 */
import axios from 'axios';
import { NativeEventEmitter, NativeModules } from 'react-native';

import { createFakeHost, type FakeHost } from './fakeHost';
import {
  hang,
  httpError,
  malformedJson,
  ok,
  startFakeServer,
  type FakeServer,
} from './fakeServer';

describe('fake host', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = createFakeHost({
      moduleName: 'AccountModule',
      emitterName: 'KydaAccountDataEmitter',
      messageCall: 'callKydaAccountMessage',
      inboundEvent: 'onKydaAccountMessage',
    });
  });

  afterEach(() => host.uninstall());

  it('records an outbound envelope parsed into its fields', async () => {
    const envelope = {
      eventName: 'callKydaAccountMessage',
      data: {
        payload: { launch: true },
        type: 'ACCOUNT_LAUNCH',
        timestamp: 1700000000000,
      },
    };
    NativeModules.AccountModule.callKydaAccountMessage(
      JSON.stringify(envelope),
    );

    // The message went out before this wait began, so `waitFor` must also settle for an envelope
    // that is already recorded.
    await expect(host.waitFor('ACCOUNT_LAUNCH')).resolves.toMatchObject({
      eventName: 'callKydaAccountMessage',
      type: 'ACCOUNT_LAUNCH',
      payload: { launch: true },
      timestamp: 1700000000000,
    });
    expect(host.sentTypes()).toEqual(['ACCOUNT_LAUNCH']);
  });

  it('delivers an inbound message through the native event emitter', () => {
    const emitter = new NativeEventEmitter(
      NativeModules.KydaAccountDataEmitter,
    );
    const received: unknown[] = [];
    const subscription = emitter.addListener('onKydaAccountMessage', body =>
      received.push(body),
    );

    // Nothing is awaited between the push and the check, so delivery has to be synchronous and the
    // listener must be added first.
    host.push('CHANGE_LANGUAGE', { lang: 'de-DE' });

    expect(received).toEqual([
      { data: { type: 'CHANGE_LANGUAGE', payload: { lang: 'de-DE' } } },
    ]);
    subscription.remove();
  });

  it('answers host operations as told and refuses unanswered ones', async () => {
    host.resolve('getAppInfo', { appId: 'a1' });
    host.reject('encryptAES256GCM', new Error('no key'));

    await expect(NativeModules.AccountModule.getAppInfo()).resolves.toEqual({
      appId: 'a1',
    });
    await expect(
      NativeModules.AccountModule.encryptAES256GCM('p', 'aad', 'prod'),
    ).rejects.toThrow('no key');
    // An operation without an answer rejects with its own name in the message, so a forgotten
    // answer shows up instead of passing as undefined.
    await expect(
      NativeModules.AccountModule.getBuiltInRnVersion(),
    ).rejects.toThrow('no answer for getBuiltInRnVersion');
    // Calls that were rejected or had no answer are recorded too, in call order.
    expect(host.calls.map(c => c.operation)).toEqual([
      'getAppInfo',
      'encryptAES256GCM',
      'getBuiltInRnVersion',
    ]);
  });
});

describe('fake server', () => {
  let server: FakeServer;

  beforeAll(async () => {
    server = await startFakeServer();
  });

  afterAll(() => server.close());

  it('serves an envelope over real HTTP and records the request', async () => {
    server.route('POST', '/echo', request => ok({ got: request.body }));

    const answer = await axios.post(
      `${server.url}/echo`,
      { a: 1 },
      { headers: { lang: 'en-US' } },
    );

    expect(answer.data).toEqual({
      code: 200,
      message: 'success',
      data: { got: { a: 1 } },
    });
    const [recorded] = server.requestsTo('/echo');
    expect(recorded).toMatchObject({
      method: 'POST',
      body: { a: 1 },
      unmatched: false,
    });
    expect(recorded.headers.lang).toBe('en-US');
  });

  it.each([
    ['an HTTP error', '/bad-gateway', () => httpError(502), 'status code 502'],
    ['an unknown path', '/nowhere', null, 'status code 404'],
  ])('fails on %s', async (_name, path, response, failure) => {
    // The row with null registers no route, so its 404 is the server's own answer to an unmatched
    // path.
    if (response) {
      server.route('GET', path, response);
    }
    await expect(axios.get(`${server.url}${path}`)).rejects.toThrow(failure);
  });

  it('answers malformed JSON as raw text', async () => {
    server.route('GET', '/broken', () => malformedJson());
    const answer = await axios.get(`${server.url}/broken`);
    // By default axios keeps the body as a string when it does not parse as JSON, so the request
    // resolves and the caller gets the cut-off text.
    expect(answer.data).toBe('{"code": 200, "data": ');
  });

  it('holds a request until the client gives up', async () => {
    server.route('GET', '/slow', () => hang);
    await expect(
      axios.get(`${server.url}/slow`, { timeout: 50 }),
    ).rejects.toThrow('timeout of 50ms exceeded');
  });
});
