// The fake account server's device check, logins of every kind, the device's account list,
// the removal of an account from that list, and logout. A sign-up takes an e-mail that a
// code proved and no account holds; a phone login with a number no account holds makes one.
import { type FakeRequest, type FakeResponse, ok } from '../fakeServer';
import { requestHeader, type RouteTable } from '../routeTable';
import {
  type AccountRoute,
  accountMissing,
  bodyOf,
  isRecord,
  requireAccount,
  textField,
} from './accountRoute';
import {
  type AccountState,
  sameAddress,
  type SeededAccount,
} from './accountState';
import { REFUSALS, refuseWith } from './refusals';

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

/** See `AccountServerOptions.newAccountProfile`. */
export interface NewAccountProfile {
  avatar: string;
}

// The providers' names by "third-source" (1 Facebook, 2 Google, 3 Apple).
const PROVIDER_NAMES: Readonly<Record<number, string>> = {
  1: 'Facebook',
  2: 'Google',
  3: 'Apple',
};

// The kinds of account that logins create, each with its own range of user ids (above every
// id of the range so far) and its own token names.
const NEW_ACCOUNT_KINDS = {
  guest: { base: 900000, prefix: 'guest' },
  outside: { base: 800000, prefix: 'third' },
  email: { base: 700000, prefix: 'email' },
  phone: { base: 600000, prefix: 'phone' },
} as const;

// An account signed up by e-mail or phone gets a name and, when the server has one, the
// default avatar, as a new guest does: the account list shows both.
function signedUpProfile(
  count: number,
  profile: NewAccountProfile | undefined,
): Pick<SeededAccount, 'nickname' | 'avatar'> {
  return {
    nickname: `Player${count + 1}`,
    ...(profile && { avatar: profile.avatar }),
  };
}

// A login made an account: it is remembered and its login answered, as created.
function createdBy(
  state: AccountState,
  request: FakeRequest,
  kind: keyof typeof NEW_ACCOUNT_KINDS,
  fields: Omit<SeededAccount, 'user-id' | 'token' | 'quick-token'>,
): FakeResponse {
  const { base, prefix } = NEW_ACCOUNT_KINDS[kind];
  const ids = state.accounts
    .map(account => account['user-id'])
    .filter(id => id > base && id < base + 100000);
  const account = state.add({
    'user-id': Math.max(base, ...ids) + 1,
    token: state.fresh(`${prefix}-token`),
    'quick-token': state.fresh(`${prefix}-quick-token`),
    ...fields,
  });
  return state.loggedIn(request, account, true);
}

export function loginRoutes(
  state: AccountState,
  profile?: NewAccountProfile,
): RouteTable<AccountRoute> {
  const { accounts, device } = state;
  return {
    name: 'device, logins and the account list',
    routes: [
      {
        method: 'POST',
        path: '/user/account/c/v1/check/device',
        body: 'json',
        required: DEVICE_CHECK_FIELDS,
        checks: [
          request => {
            const fields = bodyOf(request);
            const found: string[] = [];
            if (!isRecord(fields['device-info-ext'])) {
              found.push('device-info-ext is not a record');
            }
            if (fields['sdk-version'] !== 'javaSdk') {
              found.push('sdk-version of the device check is not "javaSdk"');
            }
            return found;
          },
        ],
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
            if (bodyOf(request).renew === true) {
              account.token = state.fresh('token');
            }
            return state.loggedIn(request, account);
          }),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/visitor/login',
        body: 'json',
        device: true,
        answer: request => {
          const userId = bodyOf(request)['user-id'];
          if (userId !== undefined) {
            const known = state.byUserId(userId);
            return known ? state.loggedIn(request, known) : accountMissing();
          }
          return createdBy(state, request, 'guest', {
            status: 'VISITOR',
            nickname: `Guest${accounts.length + 1}`,
            ...(profile && { avatar: profile.avatar }),
          });
        },
      },
      {
        method: 'GET',
        path: '/user/account/c/v1/quick/login-list',
        body: 'none',
        answer: request => {
          const here = requestHeader(request, 'device-id') ?? '';
          const other = request.query['other-device-id'] ?? '';
          const known = state.knownOn(other ? [here, other] : [here]);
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
          const body = bodyOf(request);
          const account = state.byUserId(body['user-id']);
          return account && account['quick-token'] === body['quick-token']
            ? state.loggedIn(request, account)
            : refuseWith(REFUSALS.quickLoginInvalid);
        },
      },
      {
        method: 'GET',
        path: '/user/auth/c/v1/third-party/login-method',
        body: 'none',
        answer: () =>
          ok([
            { source: 'GOOGLE' },
            { source: 'APPLE' },
            { source: 'FACEBOOK' },
          ]),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/third-party/login',
        body: 'json',
        device: true,
        required: ['third-source', 'auth-token'],
        answer: request => {
          const source = Number(bodyOf(request)['third-source']);
          const known = accounts.find(
            account => account['third-party-source'] === source,
          );
          if (known) {
            return state.loggedIn(request, known);
          }
          return createdBy(state, request, 'outside', {
            status: 'THIRD_PARTY',
            'third-party-source': source,
            ...(profile && {
              nickname: `${PROVIDER_NAMES[source] ?? 'Outside'}Player${accounts.length + 1}`,
              avatar: profile.avatar,
            }),
          });
        },
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/email/login',
        body: 'json',
        device: true,
        required: ['email', 'password'],
        answer: request => {
          const { email, password } = bodyOf(request);
          const account = state.byCredentials(email, password);
          return account
            ? state.loggedIn(request, account)
            : refuseWith(REFUSALS.wrongCredentials);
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
          const body = bodyOf(request);
          const email = textField(body, 'email');
          const proof = state.proofOf(body['email-sign']);
          if (
            proof &&
            (proof.kind !== 'REGISTER' || !sameAddress(proof.email, email))
          ) {
            return refuseWith(REFUSALS.proofInvalid);
          }
          if (state.byEmail(email)) {
            return refuseWith(REFUSALS.emailRegistered);
          }
          return createdBy(state, request, 'email', {
            ...signedUpProfile(accounts.length, profile),
            status: 'ACTIVATED',
            email,
            'email-status': true,
            password: textField(body, 'password'),
          });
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
          const body = bodyOf(request);
          const phone = textField(body, 'phone');
          const areaCode = textField(body, 'mobile-area-code');
          const account = state.byPhone(phone, areaCode);
          if (account) {
            return state.loggedIn(request, account);
          }
          return createdBy(state, request, 'phone', {
            ...signedUpProfile(accounts.length, profile),
            status: 'ACTIVATED',
            phone,
            'mobile-area-code': areaCode,
          });
        },
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/quick/remove',
        body: 'json',
        token: true,
        required: ['user-id', 'device-id'],
        answer: request => {
          const body = bodyOf(request);
          const account = state.byUserId(body['user-id']);
          if (account) {
            account.devices = (account.devices ?? []).filter(
              id => id !== body['device-id'],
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
            account.token = state.fresh('logged-out');
            account['quick-token'] = state.fresh('quick-token');
            return ok({
              'user-id': account['user-id'],
              'quick-token': account['quick-token'],
            });
          }),
      },
    ],
  };
}
