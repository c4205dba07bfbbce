// The account server as the account mini-app meets it: every one of its 40 routes, each
// checking what the real server checks (method and path, the common headers, the
// "security-token" recomputed here from the body, the token header, the body's fields), and
// answering envelopes from a small state of seeded accounts and the devices they used.
// What fails a check is answered with HTTP 400 and listed in `problems`, so a test can assert
// that a whole run stayed clean. Free of Jest, so the same server can back a browser build.
import { createHash } from 'crypto';

import {
  ok,
  refuse,
  startFakeServer,
  type FakeRequest,
  type FakeResponse,
  type FakeServer,
  type RecordedRequest,
} from './fakeServer';

/** The headers that the client lays over every request. */
export const COMMON_HEADERS = [
  'device-id',
  'unique-device-id',
  'app-id',
  'security-token',
  'app-version',
  'sdk-version',
  'lang',
  'gps',
  'country-code',
  'device-info',
  'user-agent',
  'rn-version',
  'appid',
  'appversion',
] as const;

export type CommonHeader = (typeof COMMON_HEADERS)[number];

/** The device fields that every login body starts with. */
export const DEVICE_FIELDS = [
  'device-region',
  'device-name',
  'time-zone-offset',
  'system-language',
  'system-default-language',
  'operator',
  'altitude',
  'simulated-software',
  'exceed-root',
  'using-vpn',
] as const;

/** The whole body of the device check. */
export const DEVICE_CHECK_FIELDS = [
  'altitude',
  'app-id',
  'country-code',
  'country-region',
  'device-id',
  'device-name',
  'exceed-root',
  'gps',
  'ip',
  'operator',
  'project-id',
  'sdk-time',
  'sdk-version',
  'simulated-software',
  'system-default-language',
  'system-language',
  'time-zone-offset',
  'unique-device-id',
  'using-vpn',
  'device-info-ext',
] as const;

export interface SigningKeys {
  accessKey: string;
  secretKey: string;
}

/** An account the server knows; fields other than the credentials come back as login data. */
export interface SeededAccount {
  'user-id': number;
  token: string;
  'quick-token': string;
  status?: string;
  email?: string;
  password?: string;
  phone?: string;
  'mobile-area-code'?: string;
  nickname?: string;
  avatar?: string;
  'third-party-source'?: number;
  /** Device ids this account logged in on, the latest first. */
  devices?: string[];
  [field: string]: unknown;
}

export interface DeviceState {
  banned?: boolean;
  oldDeviceId?: string;
  changeDevice?: boolean;
}

export interface AccountServerOptions {
  /** The pair requests must be signed with. */
  keys: SigningKeys;
  /** Values that given common headers must have (those of the app info under test). */
  headers?: Partial<Record<CommonHeader, string>>;
  accounts?: SeededAccount[];
  device?: DeviceState;
}

/** What a route's answer may look at besides the request. */
export interface AccountContext {
  /** The account of the request's "token" header, when it names one. */
  account?: SeededAccount;
  accounts: SeededAccount[];
  device: DeviceState;
}

export type AccountHandler = (
  request: FakeRequest,
  context: AccountContext,
) => FakeResponse | Promise<FakeResponse>;

export interface AccountServer {
  /** Base address of the fake server. */
  readonly url: string;
  readonly http: FakeServer;
  readonly accounts: SeededAccount[];
  readonly device: DeviceState;
  /** Every failed check so far, as "METHOD path: what failed", oldest first. */
  readonly problems: string[];
  /** Replaces the built-in answer of a route; the route's checks still run first. */
  answer(path: string, handler: AccountHandler): void;
  /** Puts the built-in answers back and forgets the requests and problems so far. */
  reset(): void;
  requestsTo(path: string): RecordedRequest[];
  close(): Promise<void>;
}

type BodyKind = 'none' | 'json' | 'multipart';

interface RouteSpec {
  method: 'GET' | 'POST';
  path: string;
  body: BodyKind;
  /** The request carries the login token. */
  token?: boolean;
  /** The body starts with the device fields. */
  device?: boolean;
  /** Fields the client always signs, also when it leaves them unset (and so out of the JSON). */
  signed?: readonly string[];
  /** Fields that must hold a value. */
  required?: readonly string[];
  answer: AccountHandler;
}

// The text of a value in the signature, written here apart from the client's code.
function signatureValue(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return value
      .map(item =>
        item === null || item === undefined ? '' : signatureValue(item),
      )
      .join(',');
  }
  if (typeof value === 'object') {
    return '[object Object]';
  }
  return String(value);
}

/** The digest the client must send for a JSON body (none for a GET). */
export function expectedDigest(
  secretKey: string,
  body: Record<string, unknown> | undefined,
  signed: readonly string[] = [],
): string {
  const record = body ?? {};
  const keys = Array.from(new Set([...Object.keys(record), ...signed])).sort();
  const text = keys.map(key => key + signatureValue(record[key])).join('');
  return createHash('sha1')
    .update(text + secretKey, 'utf8')
    .digest('hex');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function header(request: FakeRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/** The login data the server answers for an account. */
export function loginData(account: SeededAccount): Record<string, unknown> {
  const data: Record<string, unknown> = { status: 'ACTIVATED', ...account };
  delete data.password;
  delete data.devices;
  return data;
}

function listEntry(account: SeededAccount, deviceId: string) {
  return {
    uid: account['user-id'],
    'user-id': account['user-id'],
    status: account.status ?? 'ACTIVATED',
    nickname: account.nickname ?? '',
    avatar: account.avatar ?? '',
    email: account.email ?? '',
    phone: account.phone ?? '',
    'mobile-area-code': account['mobile-area-code'] ?? '',
    'third-party-source': account['third-party-source'] ?? 0,
    'device-id': deviceId,
  };
}

function expired(): FakeResponse {
  return refuse(903, 'Your login has expired');
}

function requireAccount(
  context: AccountContext,
  answer: (account: SeededAccount) => FakeResponse,
): FakeResponse {
  return context.account ? answer(context.account) : expired();
}

export async function startAccountServer(
  options: AccountServerOptions,
): Promise<AccountServer> {
  const http = await startFakeServer();
  const accounts: SeededAccount[] = (options.accounts ?? []).map(account => ({
    ...account,
  }));
  const device: DeviceState = { ...options.device };
  const problems: string[] = [];
  const overrides = new Map<string, AccountHandler>();
  let issued = 0;
  // When each account last logged in, for the list's latest-first order; seeded ones count as 0.
  const lastLogin = new Map<number, number>();

  const fresh = (prefix: string): string => {
    issued += 1;
    return `${prefix}-${issued}`;
  };

  const byUserId = (userId: unknown): SeededAccount | undefined =>
    accounts.find(account => String(account['user-id']) === String(userId));

  // A login puts the device first in the account's device list.
  const loggedIn = (
    request: FakeRequest,
    account: SeededAccount,
    created = false,
  ): FakeResponse => {
    const deviceId = header(request, 'device-id') ?? '';
    account.devices = [
      deviceId,
      ...(account.devices ?? []).filter(id => id !== deviceId),
    ];
    issued += 1;
    lastLogin.set(account['user-id'], issued);
    return ok({ ...loginData(account), 'create-user': created });
  };

  const body = (request: FakeRequest): Record<string, unknown> =>
    isRecord(request.body) ? request.body : {};

  const routes: RouteSpec[] = [
    // Device, logins and the account list.
    {
      method: 'POST',
      path: '/user/account/c/v1/check/device',
      body: 'json',
      required: DEVICE_CHECK_FIELDS,
      answer: () =>
        ok({
          'ban-result': Boolean(device.banned),
          'old-device-id': device.oldDeviceId ?? '',
          'change-device': Boolean(device.changeDevice),
        }),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/token/login',
      body: 'json',
      device: true,
      token: true,
      required: ['renew'],
      answer: (request, context) =>
        requireAccount(context, account => {
          if (body(request).renew === true) {
            account.token = fresh('token');
          }
          return loggedIn(request, account);
        }),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/visitor/login',
      body: 'json',
      device: true,
      answer: request => {
        const userId = body(request)['user-id'];
        if (userId !== undefined) {
          const known = byUserId(userId);
          return known
            ? loggedIn(request, known)
            : refuse(1004, 'Account does not exist');
        }
        const guest: SeededAccount = {
          'user-id': 900000 + accounts.length + 1,
          token: fresh('guest-token'),
          'quick-token': fresh('guest-quick-token'),
          status: 'VISITOR',
          nickname: `Guest${accounts.length + 1}`,
        };
        accounts.push(guest);
        return loggedIn(request, guest, true);
      },
    },
    {
      method: 'GET',
      path: '/user/account/c/v1/quick/login-list',
      body: 'none',
      answer: request => {
        const here = header(request, 'device-id') ?? '';
        const other = request.query['other-device-id'] ?? '';
        const known = accounts.filter(account =>
          (account.devices ?? []).some(
            id => id === here || (other && id === other),
          ),
        );
        const latest = (account: SeededAccount): number =>
          lastLogin.get(account['user-id']) ?? 0;
        known.sort((a, b) => latest(b) - latest(a));
        return ok(known.map(account => listEntry(account, here)));
      },
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/quick/login',
      body: 'json',
      device: true,
      required: ['quick-token', 'user-id'],
      answer: request => {
        const account = byUserId(body(request)['user-id']);
        return account &&
          account['quick-token'] === body(request)['quick-token']
          ? loggedIn(request, account)
          : refuse(1702, 'Quick login is no longer valid');
      },
    },
    {
      method: 'GET',
      path: '/user/auth/c/v1/third-party/login-method',
      body: 'none',
      answer: () =>
        ok([{ source: 'GOOGLE' }, { source: 'APPLE' }, { source: 'FACEBOOK' }]),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/third-party/login',
      body: 'json',
      device: true,
      required: ['third-source', 'auth-token'],
      answer: request => {
        const source = Number(body(request)['third-source']);
        const known = accounts.find(
          account => account['third-party-source'] === source,
        );
        if (known) {
          return loggedIn(request, known);
        }
        const created: SeededAccount = {
          'user-id': 800000 + accounts.length + 1,
          token: fresh('third-token'),
          'quick-token': fresh('third-quick-token'),
          status: 'THIRD_PARTY',
          'third-party-source': source,
        };
        accounts.push(created);
        return loggedIn(request, created, true);
      },
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/email/login',
      body: 'json',
      device: true,
      required: ['email', 'password'],
      answer: request => {
        const { email, password } = body(request);
        const account = accounts.find(candidate => candidate.email === email);
        return account && account.password === password
          ? loggedIn(request, account)
          : refuse(1005, 'Incorrect email or password');
      },
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/email/sign-up',
      body: 'json',
      device: true,
      signed: ['email-sign', 'email', 'password', 'marketing-auth'],
      required: ['email-sign', 'email', 'password'],
      answer: request => {
        const { email, password } = body(request);
        const created: SeededAccount = {
          'user-id': 700000 + accounts.length + 1,
          token: fresh('email-token'),
          'quick-token': fresh('email-quick-token'),
          email: String(email),
          password: String(password),
        };
        accounts.push(created);
        return loggedIn(request, created, true);
      },
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/phone/login',
      body: 'json',
      device: true,
      signed: [
        'phone',
        'code',
        'mobile-area-code',
        'mobile-area-country-code',
        'marketing-auth',
      ],
      required: ['phone', 'code', 'mobile-area-code'],
      answer: request => {
        const { phone } = body(request);
        const account = accounts.find(candidate => candidate.phone === phone);
        return account
          ? loggedIn(request, account)
          : refuse(1631, 'Incorrect code');
      },
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/quick/remove',
      body: 'json',
      token: true,
      required: ['user-id', 'device-id'],
      answer: request => {
        const account = byUserId(body(request)['user-id']);
        if (account) {
          const removed = body(request)['device-id'];
          account.devices = (account.devices ?? []).filter(
            id => id !== removed,
          );
        }
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/user/logout',
      body: 'json',
      token: true,
      answer: (_request, context) =>
        requireAccount(context, account => {
          account.token = fresh('logged-out');
          account['quick-token'] = fresh('quick-token');
          return ok({
            'user-id': account['user-id'],
            'quick-token': account['quick-token'],
          });
        }),
    },
    // Verification codes and passwords.
    {
      method: 'POST',
      path: '/user/auth/c/v1/phone/send-code',
      body: 'json',
      token: true,
      signed: [
        'kind',
        'sign',
        'phone',
        'mobile-area-code',
        'mobile-area-country-code',
        'real-account-id',
      ],
      required: ['kind', 'phone', 'mobile-area-code'],
      answer: () => ok(null),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/email/send-code',
      body: 'json',
      token: true,
      signed: ['kind', 'email', 'email-sign', 'real-account-id'],
      required: ['kind'],
      answer: () => ok(null),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/email/check-code',
      body: 'json',
      token: true,
      signed: ['email', 'code', 'kind', 'email-sign'],
      required: ['code', 'kind'],
      answer: () => ok({ 'email-sign': fresh('email-sign') }),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/phone/check-old-phone-code',
      body: 'json',
      token: true,
      required: ['code'],
      answer: () => ok({ sign: fresh('phone-sign') }),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/email/password/check',
      body: 'json',
      token: true,
      required: ['email', 'password'],
      answer: request => {
        const { email, password } = body(request);
        const account = accounts.find(candidate => candidate.email === email);
        return account && account.password === password
          ? ok({ 'email-sign': fresh('email-sign') })
          : refuse(1005, 'Incorrect email or password');
      },
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/password/forget-reset',
      body: 'json',
      token: true,
      required: ['email-sign', 'new-password'],
      answer: () => ok(null),
    },
    {
      method: 'GET',
      path: '/user/auth/c/v1/email/captcha',
      body: 'none',
      answer: () => ok(null),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/phone/mobile-area-code',
      body: 'none',
      answer: () => ok([]),
    },
    // Linking and merging.
    {
      method: 'POST',
      path: '/user/auth/c/v1/email/bind',
      body: 'json',
      token: true,
      required: ['email', 'password'],
      answer: (request, context) =>
        requireAccount(context, account => {
          account.email = String(body(request).email);
          account.status = 'ACTIVATED';
          return ok({ 'user-id': account['user-id'], email: account.email });
        }),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/phone/bind',
      body: 'json',
      token: true,
      required: ['phone', 'code', 'mobile-area-code'],
      answer: (request, context) =>
        requireAccount(context, account => {
          account.phone = String(body(request).phone);
          account['mobile-area-code'] = String(
            body(request)['mobile-area-code'],
          );
          account.status = 'ACTIVATED';
          return ok({ 'user-id': account['user-id'], phone: account.phone });
        }),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/phone/reset',
      body: 'json',
      token: true,
      required: ['phone', 'code', 'mobile-area-code'],
      answer: (request, context) =>
        requireAccount(context, account => {
          account.phone = String(body(request).phone);
          return ok({ 'user-id': account['user-id'], phone: account.phone });
        }),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/user/bind-prompt/report',
      body: 'json',
      token: true,
      required: ['promptTime'],
      answer: () => ok(true),
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/asid/no-merge-account',
      body: 'json',
      token: true,
      answer: () => ok(null),
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/asid/phone-merge-account',
      body: 'json',
      token: true,
      required: ['code', 'real-account-id'],
      answer: () => ok({ merged: true }),
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/asid/email-merge-account',
      body: 'json',
      token: true,
      required: ['code', 'real-account-id'],
      answer: () => ok({ merged: true }),
    },
    // Profile and configuration.
    {
      method: 'GET',
      path: '/user/account/c/v1/user/current',
      body: 'none',
      token: true,
      answer: (_request, context) =>
        requireAccount(context, account => ok(loginData(account))),
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/user/update',
      body: 'json',
      token: true,
      required: ['user-id'],
      answer: request => {
        const { 'user-id': userId, nickname, avatar } = body(request);
        const account = byUserId(userId);
        if (!account) {
          return refuse(1004, 'Account does not exist');
        }
        if (typeof nickname === 'string') {
          account.nickname = nickname;
        }
        if (typeof avatar === 'string') {
          account.avatar = avatar;
        }
        return ok(null);
      },
    },
    {
      method: 'GET',
      path: '/user/account/c/v1/config/nickname-list',
      body: 'none',
      answer: request => {
        const count = Number(request.query.num ?? 1);
        return ok({
          nicknames: Array.from(
            { length: count },
            (_, index) => `Player${index + 1}`,
          ),
        });
      },
    },
    {
      method: 'GET',
      path: '/user/account/c/v1/config/default-avatar',
      body: 'none',
      answer: () => ok({ urls: ['https://static.example.com/avatar/1.png'] }),
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/config/upload-avatar',
      body: 'multipart',
      answer: () =>
        ok({ 'image-url': 'https://static.example.com/avatar/upload.png' }),
    },
    {
      method: 'GET',
      path: '/user/account/c/v1/config/switch',
      body: 'none',
      answer: () =>
        ok({ 'use-phone': true, 'password-encrypt-enabled': false }),
    },
    // Account deletion.
    {
      method: 'POST',
      path: '/user/account/c/v1/cancel/check',
      body: 'json',
      token: true,
      answer: () =>
        ok({
          'can-cancel': true,
          'day-limit': 30,
          'last-cancel-time': 0,
          signature: fresh('cancel-signature'),
          'limit-type': 0,
        }),
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/cancel/deactivate',
      body: 'json',
      token: true,
      required: ['cancelReason', 'signature'],
      answer: (_request, context) =>
        requireAccount(context, account => {
          account.status = 'CANCELLATION_FROZEN';
          return ok(null);
        }),
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/cancel/reactivate',
      body: 'json',
      token: true,
      required: ['user-id'],
      answer: request => {
        const account = byUserId(body(request)['user-id']);
        if (!account) {
          return refuse(1004, 'Account does not exist');
        }
        account.status = 'ACTIVATED';
        return ok({ status: account.status });
      },
    },
    // Legal documents and responsible play.
    {
      method: 'GET',
      path: '/user/account/c/v1/legal/latest',
      body: 'none',
      token: true,
      answer: request =>
        ok(
          request.query['config-kind'] === 'ANTI_ADDICTION'
            ? { 'anti-addiction-agree': false }
            : { 'tos-agree': false, 'pp-agree': false },
        ),
    },
    {
      method: 'POST',
      path: '/user/account/c/v1/legal/agree',
      body: 'json',
      token: true,
      required: ['config-kind'],
      answer: () => ok(null),
    },
    {
      method: 'POST',
      path: '/user/auth/c/v1/user/anti-addiction-config',
      body: 'json',
      token: true,
      required: ['addon-status', 'timezone', 'valid-days', 'start-time'],
      answer: () => ok(null),
    },
    {
      method: 'GET',
      path: '/user/auth/c/v1/user/anti-addiction-config-view',
      body: 'none',
      token: true,
      answer: () => ok({ 'addon-status': 0, 'start-time': 0, 'valid-days': 0 }),
    },
  ];

  // Everything a route checks before it answers; each failure is one line.
  const check = (spec: RouteSpec, request: FakeRequest): string[] => {
    const found: string[] = [];
    for (const name of COMMON_HEADERS) {
      const value = header(request, name);
      if (value === undefined) {
        found.push(`missing header ${name}`);
      } else if (
        options.headers?.[name] !== undefined &&
        value !== options.headers[name]
      ) {
        found.push(`header ${name} is "${value}"`);
      }
    }
    if (!/^-?\d+$/.test(header(request, 'app-id') ?? '')) {
      found.push('header app-id is not a decimal number');
    }
    if (header(request, 'appid') !== header(request, 'app-id')) {
      found.push('headers appid and app-id differ');
    }
    if (header(request, 'appversion') !== header(request, 'app-version')) {
      found.push('headers appversion and app-version differ');
    }
    const platform = header(request, 'x-platform');
    if (platform !== 'ios' && platform !== 'android') {
      found.push(`header x-platform is "${platform}"`);
    }

    const contentType = header(request, 'content-type') ?? '';
    if (spec.body === 'json' && !contentType.startsWith('application/json')) {
      found.push(`content-type is "${contentType}"`);
    }
    if (
      spec.body === 'multipart' &&
      !contentType.startsWith('multipart/form-data')
    ) {
      found.push(`content-type is "${contentType}"`);
    }
    if (spec.body === 'json' && !isRecord(request.body)) {
      found.push('body is not a JSON record');
    }
    if (spec.body === 'none' && request.rawBody !== '') {
      found.push('a request without a body carries one');
    }
    if (spec.body === 'multipart' && !/name="file"/.test(request.rawBody)) {
      found.push('form has no "file" part');
    }

    const fields = isRecord(request.body) ? request.body : {};
    const wanted = [
      ...(spec.device ? DEVICE_FIELDS : []),
      ...(spec.required ?? []),
    ];
    for (const name of wanted) {
      if (fields[name] === undefined || fields[name] === null) {
        found.push(`body lacks ${name}`);
      }
    }
    if (spec.path === '/user/account/c/v1/check/device') {
      if (!isRecord(fields['device-info-ext'])) {
        found.push('device-info-ext is not a record');
      }
      if (fields['sdk-version'] !== 'javaSdk') {
        found.push('sdk-version of the device check is not "javaSdk"');
      }
    }
    // Present on every token route; empty when nobody is logged in, which routes that need an
    // account answer with the expired-login code.
    if (spec.token && header(request, 'token') === undefined) {
      found.push('missing header token');
    }

    const token = header(request, 'security-token') ?? '';
    const match = /^([a-z0-9]{32}):([0-9a-f]{40})$/.exec(token);
    if (!match) {
      found.push('security-token is malformed');
    } else if (match[1] !== options.keys.accessKey) {
      found.push('security-token has another access key');
    } else if (spec.body !== 'multipart') {
      // A multipart body is signed over the platform form object, which the wire does not show.
      const signedBody = spec.body === 'json' ? fields : undefined;
      const digest = expectedDigest(
        options.keys.secretKey,
        signedBody,
        spec.signed,
      );
      if (match[2] !== digest) {
        found.push('security-token does not match the body');
      }
    }
    return found;
  };

  for (const spec of routes) {
    http.route(spec.method, spec.path, async request => {
      const found = check(spec, request);
      if (found.length > 0) {
        problems.push(
          ...found.map(line => `${spec.method} ${spec.path}: ${line}`),
        );
        return {
          kind: 'json',
          status: 400,
          json: {
            code: 400,
            message: `fake account server: ${found.join('; ')}`,
          },
        };
      }
      const token = header(request, 'token');
      const context: AccountContext = {
        account: token
          ? accounts.find(account => account.token === token)
          : undefined,
        accounts,
        device,
      };
      const handler = overrides.get(spec.path) ?? spec.answer;
      return handler(request, context);
    });
  }

  return {
    url: http.url,
    http,
    accounts,
    device,
    get problems() {
      const unmatched = http.requests
        .filter(request => request.unmatched)
        .map(request => `${request.method} ${request.path}: no such route`);
      return [...problems, ...unmatched];
    },
    answer(path, handler) {
      if (!routes.some(spec => spec.path === path)) {
        throw new Error(`fake account server: no route ${path}`);
      }
      overrides.set(path, handler);
    },
    reset() {
      overrides.clear();
      problems.length = 0;
      http.requests.splice(0);
    },
    requestsTo: path => http.requestsTo(path),
    close: () => http.close(),
  };
}
