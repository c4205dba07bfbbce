// A client of the fake account server for its own tests: it sends what the account mini-app
// sends (the common headers, the device fields of a login, the login token, the
// "security-token" over the body) and hands back the envelope, so that a test reads like a
// road of requests.
import axios from 'axios';

import {
  type AccountServer,
  type AccountServerOptions,
  DEVICE_FIELDS,
  expectedDigest,
  startAccountServer,
} from '../src/accountServer';
import { type ApiEnvelope } from '../src/fakeServer';

export const KEYS = {
  accessKey: 'a'.repeat(31) + '1',
  secretKey: 's'.repeat(31) + '2',
};

export const DEVICE_ID = 'device-1';

/** The device fields as a login body starts with them. */
export const DEVICE_BODY: Record<string, unknown> = Object.fromEntries(
  DEVICE_FIELDS.map(name => [name, name === 'altitude' ? -1 : 'x']),
);

export interface RequestOptions {
  /** The login token; none sends an empty one, as the mini-app does before a login. */
  token?: string;
  query?: Record<string, string>;
}

export interface AccountClient {
  /**
   * Posts the body; a field that the route signs but the request leaves unset is given as
   * undefined, as the mini-app signs it.
   */
  post<T = unknown>(
    path: string,
    body: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ApiEnvelope<T>>;
  /** Posts the device fields with the fields over them, as every login does. */
  login<T = Record<string, unknown>>(
    path: string,
    fields: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ApiEnvelope<T>>;
  get<T = unknown>(
    path: string,
    options?: RequestOptions,
  ): Promise<ApiEnvelope<T>>;
  /** Checks an e-mail code of the kind (the code itself is the front's to judge). */
  checkCode(
    kind: string,
    email: string,
    options?: RequestOptions & { sign?: string },
  ): Promise<ApiEnvelope<{ 'email-sign': string } | null>>;
  emailLogin(
    email: string,
    password: string,
  ): Promise<ApiEnvelope<Record<string, unknown>>>;
  /** Posts a multipart form with the one file part "file". */
  upload<T = unknown>(
    path: string,
    file: { name: string; type: string; bytes: Buffer },
  ): Promise<ApiEnvelope<T>>;
}

/** The common headers of the test device, without the signature and the login token. */
export const DEVICE_HEADERS: Readonly<Record<string, string>> = {
  'device-id': DEVICE_ID,
  'unique-device-id': 'udid-1',
  'app-id': '2001',
  'app-version': '3.4.0',
  'sdk-version': '1.0.0',
  lang: 'en-US',
  gps: '',
  'country-code': 'USA',
  'device-info': 'Pixel 8',
  'user-agent': 'KydaHost/3.4.0',
  'rn-version': '1.2.3.67',
  appid: '2001',
  appversion: '3.4.0',
  'x-platform': 'android',
};

function headersFor(
  body: Record<string, unknown> | undefined,
  token: string,
): Record<string, string> {
  return {
    ...DEVICE_HEADERS,
    'security-token': `${KEYS.accessKey}:${expectedDigest(KEYS.secretKey, body)}`,
    token,
  };
}

export function accountClient(server: AccountServer): AccountClient {
  const post: AccountClient['post'] = async (path, body, options = {}) => {
    const answer = await axios.post(`${server.url}${path}`, body, {
      headers: headersFor(body, options.token ?? ''),
      params: options.query,
    });
    return answer.data;
  };
  const login: AccountClient['login'] = (path, fields, options) =>
    post(path, { ...DEVICE_BODY, ...fields }, options);
  return {
    post,
    login,
    checkCode: (kind, email, options = {}) =>
      post(
        '/user/auth/c/v1/email/check-code',
        { email, code: '123456', kind, 'email-sign': options.sign },
        options,
      ),
    emailLogin: (email, password) =>
      login('/user/auth/c/v1/email/login', { email, password }),
    async upload(path, file) {
      const boundary = 'kyda-test-boundary';
      const body = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; ` +
            `filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
        ),
        file.bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const answer = await axios.post(`${server.url}${path}`, body, {
        headers: {
          ...headersFor(undefined, ''),
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
      });
      return answer.data;
    },
    async get(path, options = {}) {
      const answer = await axios.get(`${server.url}${path}`, {
        headers: headersFor(undefined, options.token ?? ''),
        params: options.query,
      });
      return answer.data;
    },
  };
}

export interface TestServer {
  readonly server: AccountServer;
  readonly client: AccountClient;
}

/**
 * One fake account server with the test keys for the test file: started before its tests,
 * reset before each (answers, requests and what it was told), and checked after each that no
 * request failed a check.
 */
export function serverForEachTest(
  options: Omit<AccountServerOptions, 'keys'> = {},
): TestServer {
  let started: TestServer | undefined;
  const running = (): TestServer => {
    if (!started) {
      throw new Error('the test server starts before the tests');
    }
    return started;
  };
  beforeAll(async () => {
    const server = await startAccountServer({ keys: KEYS, ...options });
    started = { server, client: accountClient(server) };
  });
  afterAll(() => started?.server.close());
  beforeEach(() => running().server.reset());
  afterEach(() => expect(running().server.problems).toEqual([]));
  return {
    get server() {
      return running().server;
    },
    get client() {
      return running().client;
    },
  };
}
