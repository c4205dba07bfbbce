// What the fake account server remembers between requests: its accounts (seeded and made by
// logins), the devices each logged in on, when each last logged in, and the state of the
// device; every route table reads and changes this one state.
import { ok, type FakeRequest, type FakeResponse } from '../fakeServer';
import { requestHeader } from '../routeTable';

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

export interface AccountState {
  readonly accounts: SeededAccount[];
  readonly device: DeviceState;
  /** A value never issued before, e.g. "token-7". */
  fresh(prefix: string): string;
  byUserId(userId: unknown): SeededAccount | undefined;
  byToken(token: string): SeededAccount | undefined;
  /** The account of the e-mail, when the password is its own. */
  byCredentials(email: unknown, password: unknown): SeededAccount | undefined;
  /** A new account, remembered from now on. */
  add(account: SeededAccount): SeededAccount;
  /** The accounts that logged in on any of the device ids, the latest login first. */
  knownOn(deviceIds: readonly string[]): SeededAccount[];
  /** Answers a login: puts the request's device first in the account's list. */
  loggedIn(
    request: FakeRequest,
    account: SeededAccount,
    created?: boolean,
  ): FakeResponse;
}

/** The login data the server answers for an account. */
export function loginData(account: SeededAccount): Record<string, unknown> {
  const data: Record<string, unknown> = { status: 'ACTIVATED', ...account };
  delete data.password;
  delete data.devices;
  return data;
}

export function createAccountState(
  seeded: readonly SeededAccount[] = [],
  device: DeviceState = {},
): AccountState {
  const accounts = seeded.map(account => ({ ...account }));
  let issued = 0;
  // When each account last logged in, for the list's latest-first order; seeded ones count as 0.
  const lastLogin = new Map<number, number>();
  const latest = (account: SeededAccount): number =>
    lastLogin.get(account['user-id']) ?? 0;

  return {
    accounts,
    device: { ...device },
    fresh(prefix) {
      issued += 1;
      return `${prefix}-${issued}`;
    },
    byUserId: userId =>
      accounts.find(account => String(account['user-id']) === String(userId)),
    byToken: token => accounts.find(account => account.token === token),
    byCredentials(email, password) {
      const account = accounts.find(candidate => candidate.email === email);
      return account && account.password === password ? account : undefined;
    },
    add(account) {
      accounts.push(account);
      return account;
    },
    knownOn(deviceIds) {
      return accounts
        .filter(account =>
          (account.devices ?? []).some(id => deviceIds.includes(id)),
        )
        .sort((a, b) => latest(b) - latest(a));
    },
    loggedIn(request, account, created = false) {
      const deviceId = requestHeader(request, 'device-id') ?? '';
      account.devices = [
        deviceId,
        ...(account.devices ?? []).filter(id => id !== deviceId),
      ];
      issued += 1;
      lastLogin.set(account['user-id'], issued);
      return ok({ ...loginData(account), 'create-user': created });
    },
  };
}
