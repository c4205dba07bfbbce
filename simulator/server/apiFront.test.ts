/*
 * Drives the API front over real HTTP, with a fake account server behind it, to show which
 * requests the front answers itself and which it passes on. Each test calls start, sends requests
 * signed as the browser build signs them, and then compares the answer with what the fake server
 * recorded. An empty request list there proves that the front answered alone, and an empty
 * problems list that the server accepted what was forwarded. The production flag given to start
 * decides which verification codes count.
 */
import http from 'node:http';

import {
  type AccountServer,
  DEVICE_FIELDS,
  expectedDigest,
  startAccountServer,
} from '@kyda/test-support/accountServer';
import { type ApiFront, startApiFront } from './apiFront';
import {
  createVerificationCodes,
  FIXED_VERIFICATION_CODE,
} from './verificationCodes';

/**
 * Shared by the fake server and browserHeaders; the digests agree only while both use the same
 * pair.
 */
const keys = { accessKey: 'a'.repeat(32), secretKey: 'b'.repeat(32) };
const PAGE_ORIGIN = 'http://127.0.0.1:8090';
const SECURE_PAGE_ORIGIN = 'https://127.0.0.1:8091';
const PHONE_LOGIN = '/user/auth/c/v1/phone/login';
const PHONE_SEND_CODE = '/user/auth/c/v1/phone/send-code';
/**
 * The names signed for a send-code request even when its body lacks them. The body below has no
 * sign, country code or real-account-id, yet all three go into the digest.
 */
const SEND_CODE_SIGNED = [
  'kind',
  'sign',
  'phone',
  'mobile-area-code',
  'mobile-area-country-code',
  'real-account-id',
];

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  json: unknown;
}

/**
 * Resolves for any HTTP status, so refusals can be asserted like successes; only a connection
 * error or an unparsable body breaks a call. An empty answer, such as the preflight's 204, gives
 * json undefined.
 */
function request(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Record<string, unknown>,
): Promise<Answer> {
  const text = body === undefined ? '' : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      `${base}${path}`,
      { method, headers },
      incoming => {
        const chunks: Buffer[] = [];
        incoming.on('data', chunk => chunks.push(chunk));
        incoming.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            json: raw ? JSON.parse(raw) : undefined,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

// Every header the account mini-app sends from the browser build, signed over the body and
// the fields the client signs also when it leaves them unset.
function browserHeaders(
  body: Record<string, unknown>,
  signed: readonly string[] = [],
): Record<string, string> {
  // The digest covers the body and the signed names, not these headers, which is why the front can
  // change x-platform without spoiling the signature.
  return {
    origin: PAGE_ORIGIN,
    'content-type': 'application/json',
    'x-platform': 'web',
    'device-id': 'sim-device-0001',
    'unique-device-id': 'sim-unique-0001',
    'app-id': '1001',
    appid: '1001',
    'app-version': '3.2.0',
    appversion: '3.2.0',
    'sdk-version': '1.0.0',
    lang: 'en-US',
    gps: '',
    'country-code': 'US',
    'device-info': 'Simulator Phone',
    'user-agent': 'Chromium',
    'rn-version': '1.2.3.67',
    token: '',
    'security-token': `${keys.accessKey}:${expectedDigest(keys.secretKey, body, signed)}`,
  };
}

/**
 * Every device field gets a filler first, and the named fields follow so that they win over it.
 * Phone and area code match the seeded account, so an accepted login answers with user 7.
 */
function phoneLoginBody(code: string): Record<string, unknown> {
  return {
    ...Object.fromEntries(DEVICE_FIELDS.map(name => [name, 'x'])),
    phone: '2025550143',
    code,
    'mobile-area-code': '+1',
    'mobile-area-country-code': 'US',
    'marketing-auth': true,
  };
}

describe('api front of a fake account server', () => {
  let server: AccountServer;
  let front: ApiFront;
  // Filled by the front's onCodeSent callback and emptied in place after each test, so that one
  // test's codes don't show up in the next.
  const sent: string[] = [];

  // The server goes first because the front needs its address as target.
  async function start(production: boolean): Promise<void> {
    server = await startAccountServer({
      keys,
      accounts: [
        {
          'user-id': 7,
          token: 'token-7',
          'quick-token': 'quick-7',
          phone: '2025550143',
          'mobile-area-code': '+1',
        },
      ],
    });
    front = await startApiFront({
      target: server.url,
      allowedOrigins: [PAGE_ORIGIN, SECURE_PAGE_ORIGIN],
      codes: createVerificationCodes(production),
      platform: 'ios',
      onCodeSent: code => sent.push(code),
    });
  }

  afterEach(async () => {
    sent.length = 0;
    await front.close();
    await server.close();
  });

  it('answers the browser preflight for the simulator pages only', async () => {
    await start(false);
    const preflight = (origin: string) =>
      request(front.url, 'OPTIONS', PHONE_LOGIN, {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,security-token',
      });

    const ours = await preflight(PAGE_ORIGIN);
    const secure = await preflight(SECURE_PAGE_ORIGIN);
    const theirs = await preflight('http://elsewhere.example');

    // The preflight gets 204 whatever the origin; what tells a foreign page apart is the missing
    // allow-origin header, on which the browser then blocks the call.
    expect(ours.status).toBe(204);
    expect(ours.headers['access-control-allow-origin']).toBe(PAGE_ORIGIN);
    expect(secure.headers['access-control-allow-origin']).toBe(
      SECURE_PAGE_ORIGIN,
    );
    expect(ours.headers['access-control-allow-headers']).toBe(
      'content-type,security-token',
    );
    expect(theirs.headers['access-control-allow-origin']).toBeUndefined();
    // Three preflights were sent and none reached the server: the front answers OPTIONS before any
    // forwarding.
    expect(server.http.requests).toHaveLength(0);
  });

  it('passes a signed browser request on, as from the simulated phone', async () => {
    await start(false);
    const body = phoneLoginBody(FIXED_VERIFICATION_CODE);

    const answer = await request(
      front.url,
      'POST',
      PHONE_LOGIN,
      browserHeaders(body),
      body,
    );

    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ code: 200, data: { 'user-id': 7 } });
    expect(answer.headers['access-control-allow-origin']).toBe(PAGE_ORIGIN);
    // The browser sent "web"; the front replaced it with the platform given in start.
    expect(server.requestsTo(PHONE_LOGIN)[0].headers['x-platform']).toBe('ios');
    expect(server.problems).toEqual([]);
  });

  it('leaves a wrong signature for the server to refuse', async () => {
    await start(false);
    const body = phoneLoginBody(FIXED_VERIFICATION_CODE);
    // The spread comes first so that the forged digest of forty zeros replaces the right one. The
    // code in the body is valid, so the front lets the request through and the 400 is the server's
    // own.
    const headers = {
      ...browserHeaders(body),
      'security-token': `${keys.accessKey}:${'0'.repeat(40)}`,
    };

    const answer = await request(front.url, 'POST', PHONE_LOGIN, headers, body);

    expect(answer.status).toBe(400);
    expect(server.problems).toEqual([
      `POST ${PHONE_LOGIN}: security-token does not match the body`,
    ]);
  });

  it('refuses a wrong code without the server changing anything', async () => {
    await start(false);
    const body = phoneLoginBody('000000');

    const answer = await request(
      front.url,
      'POST',
      PHONE_LOGIN,
      browserHeaders(body),
      body,
    );

    // The refusal travels in the JSON envelope with code 1631, while the front sends it under HTTP
    // status 200.
    expect(answer.json).toEqual({
      code: 1631,
      message: 'Incorrect verification code',
      data: null,
    });
    expect(server.requestsTo(PHONE_LOGIN)).toHaveLength(0);
  });

  it('in production takes the code it reported as sent, not the fixed one', async () => {
    await start(true);
    const sendBody = {
      kind: 'LOGIN',
      phone: '2025550143',
      'mobile-area-code': '+1',
    };
    // A code is reported only after the server answers this request with a success envelope, so a
    // bad signature here would leave sent empty.
    await request(
      front.url,
      'POST',
      PHONE_SEND_CODE,
      browserHeaders(sendBody, SEND_CODE_SIGNED),
      sendBody,
    );
    const [code] = sent;
    const login = async (value: string) => {
      const body = phoneLoginBody(value);
      return request(
        front.url,
        'POST',
        PHONE_LOGIN,
        browserHeaders(body),
        body,
      );
    };

    expect(sent).toHaveLength(1);
    // Outside production this same fixed code logs in, as the earlier test shows; here the front
    // refuses it and only the reported code gets through to the server.
    expect((await login(FIXED_VERIFICATION_CODE)).json).toMatchObject({
      code: 1631,
    });
    expect((await login(code)).json).toMatchObject({ code: 200 });
    expect(server.problems).toEqual([]);
  });
});
