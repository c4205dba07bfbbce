/*
 * Checks clientVersion by table, then commonHeaders for a guest and a signed-in user. The header
 * tests fill the shared AppConfig with init before they call commonHeaders, so it is reset before
 * each test to keep one user's settings out of the next.
 */
import { AppConfig } from '../config/AppConfig';
import { clientVersion, commonHeaders } from './commonHeaders';

beforeEach(() => {
  AppConfig.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// '01.2' becomes '012' and parses to 12; '1.2.3-beta' stops at the dash; 'v1.2' has no leading
// digit and gives ''.
it.each([
  ['1.2.3', '123'],
  ['01.2', '12'],
  ['1.2.3-beta', '123'],
  ['v1.2', ''],
  ['', ''],
])('clientVersion of %p is %p', (version, expected) => {
  expect(clientVersion(version)).toBe(expected);
});

it('leaves out empty values and marks a guest without token', () => {
  AppConfig.init({
    userType: 'guest',
    token: 'ignored',
    lang: 'de',
    env: 'dev',
  });
  const headers = Object.fromEntries(commonHeaders({}));
  expect(headers).not.toHaveProperty('token');
  expect(headers).not.toHaveProperty('appVersion');
  expect(headers).not.toHaveProperty('clientVersion');
  expect(headers).not.toHaveProperty('userId');
  expect(headers).toMatchObject({
    lang: 'de',
    env: 'dev',
    rnVersion: '1.2.0.292',
    'x-decrypt-algo': 'aksk-auth',
  });
});

it('sends the headers of a signed-in user in the gateway order', () => {
  AppConfig.init({
    token: 'tk',
    userId: 5,
    appId: '113',
    appVersion: '1.2.3',
    countryCode: 'USA',
    accessKey: 'ak',
    secretKey: 'sk',
  });
  // Compares the whole list, so a header added, dropped or moved fails here. Rows with an empty
  // value, such as projectId, must be missing.
  expect(commonHeaders({}).map(([name]) => name)).toEqual([
    'token',
    'rnVersion',
    'userId',
    'projectName',
    'appId',
    'app_id',
    'appid',
    'appVersion',
    'app-version',
    'sdkName',
    'os',
    'countryCode',
    'country_code',
    'clientVersion',
    'env',
    'accessKey',
    'security-token',
    'x-security-token',
    'x-decrypt-algo',
  ]);
  expect(Object.fromEntries(commonHeaders({}))).toMatchObject({
    clientVersion: '123',
    'x-decrypt-algo': 'token',
  });
});
