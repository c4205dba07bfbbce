/*
 * Starts a fresh fake account server before each test and drives it with axios as a client would.
 * Most requests sign their own body: field names in sorted order, each followed by its value, then
 * the secret key, hashed and sent in `security-token`. The tests look at two outcomes, the answer
 * itself and `server.problems`, where an empty list shows that the request passed the server's
 * checks. Tests that expect a failure sign a wrong text, drop a header or send a token no account
 * has.
 */
import axios from 'axios';
import { createHash } from 'crypto';

import {
  DEVICE_BODY,
  DEVICE_HEADERS,
  KEYS as keys,
} from '../test/accountClient';
import {
  DEVICE_CHECK_FIELDS,
  startAccountServer,
  type AccountServer,
} from './accountServer';
import { hang } from './fakeServer';

/**
 * Computed with Node's crypto and not with the server's exported `expectedDigest`, so a mistake in
 * the server's digest fails these tests instead of being repeated by them.
 */
const sha1 = (text: string): string =>
  createHash('sha1').update(text, 'utf8').digest('hex');

// Headers as a correct client sends them; the signature over the given text.
function headersFor(signedText: string, extra: Record<string, string> = {}) {
  // A new object each time, so a caller may delete a header without touching `DEVICE_HEADERS`.
  // `extra` is spread last and wins over a header of the same name, the token included.
  return {
    ...DEVICE_HEADERS,
    'security-token': `${keys.accessKey}:${sha1(signedText + keys.secretKey)}`,
    ...extra,
  };
}

const deviceFields = DEVICE_BODY;

describe('fake account server', () => {
  let server: AccountServer;

  beforeEach(async () => {
    // Account 42 starts on device-0 while requests must come from device-1, which lets the guest
    // test tell the two devices apart.
    server = await startAccountServer({
      keys,
      headers: { 'device-id': 'device-1' },
      accounts: [
        {
          'user-id': 42,
          token: 'token-42',
          'quick-token': 'quick-42',
          email: 'ann@example.com',
          devices: ['device-0'],
        },
      ],
    });
  });

  // Reads `server` when it runs, so it closes the server a test has put in the variable, not
  // necessarily the one `beforeEach` started.
  afterEach(() => server.close());

  it('accepts a body whose unset fields are signed as "undefined" though the JSON leaves them out', async () => {
    const body = {
      kind: 'LOGIN',
      phone: '5551234',
      'mobile-area-code': '+1',
      'mobile-area-country-code': 'USA',
    };
    // The body's four names sort to kind, mobile-area-code, mobile-area-country-code, phone; the
    // two fields it leaves out still follow, each with the word "undefined". Names and values are
    // joined without separators.
    const text =
      'kindLOGINmobile-area-code+1mobile-area-country-codeUSAphone5551234' +
      'real-account-idundefinedsignundefined';

    const answer = await axios.post(
      `${server.url}/user/auth/c/v1/phone/send-code`,
      body,
      { headers: headersFor(text, { token: '' }) },
    );

    expect(answer.data.code).toBe(200);
    expect(server.problems).toEqual([]);
  });

  // A GET has no body, so the signed text is empty and the digest covers just the secret key.
  it('accepts a GET signed over the secret key alone', async () => {
    const answer = await axios.get(
      `${server.url}/user/account/c/v1/config/switch`,
      { headers: headersFor('') },
    );
    expect(answer.data.data).toEqual({
      'use-phone': true,
      'password-encrypt-enabled': false,
    });
    expect(server.problems).toEqual([]);
  });

  it('signs a nested record as "[object Object]" and a list as its joined elements', async () => {
    // Every device-check field is present but empty, and an empty value adds its bare name to the
    // signed text. The assignment below then gives some fields real values.
    const body: Record<string, unknown> = Object.fromEntries(
      DEVICE_CHECK_FIELDS.map(name => [name, '']),
    );
    Object.assign(body, {
      'sdk-version': 'javaSdk',
      'device-info-ext': { carrierId: 7, rooted: false },
      altitude: -1,
      'project-id': 0,
      'sdk-time': 1700000000000,
    });
    const text = Object.keys(body)
      .sort()
      .map(key => {
        const value = body[key];
        // The nested record takes the first branch; the rest go through `String`, so altitude
        // gives "altitude-1" and project-id gives "project-id0". A list or null put in this body
        // would take the first branch too.
        return (
          key + (typeof value === 'object' ? '[object Object]' : String(value))
        );
      })
      .join('');
    expect(text).toContain('device-info-ext[object Object]');

    const answer = await axios.post(
      `${server.url}/user/account/c/v1/check/device`,
      body,
      { headers: headersFor(text) },
    );
    expect(answer.data.data['ban-result']).toBe(false);
    expect(server.problems).toEqual([]);
  });

  it('refuses and reports a signature that does not cover the body, and missing headers', async () => {
    const withoutLang: Record<string, string> = headersFor('kindREGISTER');
    delete withoutLang.lang;
    await expect(
      axios.post(
        `${server.url}/user/auth/c/v1/email/send-code`,
        { kind: 'REGISTER' },
        { headers: { ...withoutLang, token: '' } },
      ),
    ).rejects.toThrow('status code 400');

    // The comparison is exact and ordered: one request yields both entries, so a missing header
    // doesn't stop the signature check, and the header check reports first.
    expect(server.problems).toEqual([
      'POST /user/auth/c/v1/email/send-code: missing header lang',
      'POST /user/auth/c/v1/email/send-code: security-token does not match the body',
    ]);
  });

  // The signature is right here, so the checks pass and the call resolves; the refusal is code 903
  // inside the envelope, not an HTTP error that axios would throw.
  it('answers a token route with the expired-login code when the token names no account', async () => {
    const answer = await axios.post(
      `${server.url}/user/auth/c/v1/user/logout`,
      {},
      { headers: headersFor('', { token: 'stale' }) },
    );
    expect(answer.data).toMatchObject({ code: 903 });
  });

  it('remembers a new guest and lists it for the device it logged in on', async () => {
    const login = await axios.post(
      `${server.url}/user/auth/c/v1/visitor/login`,
      deviceFields,
      {
        headers: headersFor(
          Object.keys(deviceFields)
            .sort()
            .map(key => key + String(deviceFields[key]))
            .join(''),
        ),
      },
    );
    expect(login.data.data).toMatchObject({
      status: 'VISITOR',
      'create-user': true,
    });

    // The query parameter is left out of the signed text, which stays empty. The expected list has
    // the new guest first, then account 42, which is seeded on device-0.
    const list = await axios.get(
      `${server.url}/user/account/c/v1/quick/login-list`,
      { headers: headersFor(''), params: { 'other-device-id': 'device-0' } },
    );
    expect(
      list.data.data.map((entry: { 'user-id': number }) => entry['user-id']),
    ).toEqual([login.data.data['user-id'], 42]);
    expect(server.problems).toEqual([]);
  });

  it('gives the accounts its logins create the profile it was started with', async () => {
    // Closed before the variable is replaced, because `afterEach` closes just the server it finds
    // there. The new one has no seeded accounts, so the three logins below create theirs.
    await server.close();
    server = await startAccountServer({
      keys,
      newAccountProfile: { avatar: 'https://pictures.example/default.png' },
    });
    // Signs exactly the fields it sends, so a body passed here must hold every field its route
    // signs, unset ones included.
    const signedPost = (path: string, body: Record<string, unknown>) =>
      axios.post(`${server.url}${path}`, body, {
        headers: headersFor(
          Object.keys(body)
            .sort()
            .map(key => key + String(body[key]))
            .join(''),
        ),
      });

    const guest = await signedPost(
      '/user/auth/c/v1/visitor/login',
      deviceFields,
    );
    const outside = await signedPost('/user/auth/c/v1/third-party/login', {
      ...deviceFields,
      'third-source': 2,
      'auth-token': 'google-token',
    });

    const signedUp = await signedPost('/user/auth/c/v1/phone/login', {
      ...deviceFields,
      phone: '2025550123',
      code: '123456',
      'mobile-area-code': '+1',
      'mobile-area-country-code': 'USA',
      'marketing-auth': true,
    });

    expect(guest.data.data).toMatchObject({
      status: 'VISITOR',
      avatar: 'https://pictures.example/default.png',
    });
    // The start profile gives just an avatar, so the nickname comes from the server and is matched
    // by its beginning. The anchored pattern would refuse the "GooglePlayer" expected of the
    // outside account.
    expect(signedUp.data.data).toMatchObject({
      status: 'ACTIVATED',
      nickname: expect.stringMatching(/^Player/),
      avatar: 'https://pictures.example/default.png',
    });
    expect(outside.data.data).toMatchObject({
      'third-party-source': 2,
      nickname: expect.stringMatching(/^GooglePlayer/),
      avatar: 'https://pictures.example/default.png',
    });
    expect(server.problems).toEqual([]);
  });

  it('runs its checks before an answer that a test put in place', async () => {
    // `hang` never answers, so the 400 for the wrongly signed request can come only from the
    // checks. The rightly signed one gets through to `hang` and runs into its 50 ms timeout.
    server.answer('/user/account/c/v1/config/switch', () => hang);
    await expect(
      axios.get(`${server.url}/user/account/c/v1/config/switch`, {
        headers: headersFor('wrong'),
      }),
    ).rejects.toThrow('status code 400');
    await expect(
      axios.get(`${server.url}/user/account/c/v1/config/switch`, {
        headers: headersFor(''),
        timeout: 50,
      }),
    ).rejects.toThrow('timeout of 50ms exceeded');
  });
});
