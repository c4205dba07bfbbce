// What the fake account server remembers between requests: its accounts (seeded and made by
// logins) with what they were told since (passwords, contacts, signatures, settings, deletion
// dates), the accounts of the maker's other games that may merge with them, the proofs that
// its code and password checks gave, the devices' deletion requests and the state of the
// device. Every route table reads and changes this one state; `reseed` puts it back.
// The routes refuse what a real server refuses (a registered e-mail, a contact of another
// account, a wrong password, a sign it gave for something else), but what they cannot place
// (a sign, a login or a merge partner that a test made up to start a road in the middle) they
// take at its word and keep nothing of.
import { ok, type FakeRequest, type FakeResponse } from '../fakeServer';
import { requestHeader } from '../routeTable';
import { REFUSALS, refuseWith } from './refusals';

/** Saved responsible-play settings, as the settings endpoint took them. */
export interface SelfExclusion {
  'addon-status': number;
  'start-time': number;
  'valid-days': number;
  timezone: string;
}

/**
 * An account the server knows. Fields other than the credentials and the server's own notes
 * (`password`, `devices`, `deletesAt`, `selfExclusion`, `policyDue`) come back as login data.
 */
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
  /** When an account in the deletion process is deleted, in ms since the epoch. */
  deletesAt?: number;
  /** The responsible-play settings last saved. */
  selfExclusion?: SelfExclusion;
  /** The responsible-play policy waits for the user's acceptance. */
  policyDue?: boolean;
  [field: string]: unknown;
}

/**
 * An account of another of the maker's games, which an account here may merge with. (A type
 * rather than an interface: a record of fields, as the personal-data scan reads it.)
 */
export type OtherGameAccount = {
  'real-account-id': string;
  'app-name': string;
  nickname: string;
  email?: string;
  phone?: string;
  'mobile-area-code'?: string;
  /** The user id of the account that merged with it; none while it is unmerged. */
  mergedWith?: number;
};

export interface DeviceState {
  banned?: boolean;
  oldDeviceId?: string;
  changeDevice?: boolean;
}

/** What a code or password check proved, kept under the sign it answered. */
export interface Proof {
  /** The code kind checked ("REGISTER", "FORGET_PASSWORD", ...), or "PASSWORD". */
  kind: string;
  email?: string;
  /** The account whose contact or password was proved. */
  userId?: number;
}

/** What the server starts with, and what `reseed` puts back. */
export interface AccountSeed {
  accounts?: readonly SeededAccount[];
  device?: DeviceState;
  otherGames?: readonly OtherGameAccount[];
}

export interface AccountState {
  readonly accounts: SeededAccount[];
  readonly otherGames: OtherGameAccount[];
  readonly device: DeviceState;
  /** The server's clock, in ms since the epoch. */
  now(): number;
  /** A value never issued before, e.g. "token-7". */
  fresh(prefix: string): string;
  byUserId(userId: unknown): SeededAccount | undefined;
  byToken(token: string): SeededAccount | undefined;
  /** The account of the e-mail (any letter case). */
  byEmail(email: unknown): SeededAccount | undefined;
  /** The account of the number under the calling code (any code for one kept without). */
  byPhone(phone: unknown, areaCode: unknown): SeededAccount | undefined;
  /** The account of the e-mail, when the password is its own. */
  byCredentials(email: unknown, password: unknown): SeededAccount | undefined;
  /** A new account, remembered from now on. */
  add(account: SeededAccount): SeededAccount;
  remove(account: SeededAccount): void;
  /** The accounts that logged in on any of the device ids, the latest login first. */
  knownOn(deviceIds: readonly string[]): SeededAccount[];
  /**
   * Answers a login: puts the request's device first in the account's list. An account
   * inside its own self-exclusion is refused with the end of it.
   */
  loggedIn(
    request: FakeRequest,
    account: SeededAccount,
    created?: boolean,
  ): FakeResponse;
  /**
   * Keeps what a check proved; the answer's sign ("email-sign-3", "phone-sign-4") names it
   * from now on.
   */
  prove(proof: Proof, prefix?: 'email-sign' | 'phone-sign'): string;
  /** The proof of a sign this server gave. */
  proofOf(sign: unknown): Proof | undefined;
  /** When each device last asked for an account's deletion, in ms. */
  readonly deletionRequests: Map<string, number>;
  /** Forgets everything it was told and starts again from the seed (the first one by default). */
  reseed(seed?: AccountSeed): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// The server's notes on an account, which no answer carries.
const NOTES = [
  'password',
  'devices',
  'deletesAt',
  'selfExclusion',
  'policyDue',
] as const;

/**
 * The login data the server answers for an account; an account in the deletion process also
 * gets the seconds left until its deletion.
 */
export function loginData(
  account: SeededAccount,
  now: number = Date.now(),
): Record<string, unknown> {
  const data: Record<string, unknown> = { status: 'ACTIVATED', ...account };
  for (const note of NOTES) {
    delete data[note];
  }
  if (
    account.status === 'CANCELLATION_FROZEN' &&
    account.deletesAt !== undefined
  ) {
    data['countdown-time'] = Math.max(
      0,
      Math.ceil((account.deletesAt - now) / 1000),
    );
  }
  return data;
}

/** The end of the self-exclusion that holds at the moment, in ms; none when none holds. */
export function selfExclusionEnd(
  account: SeededAccount,
  now: number,
): number | undefined {
  const settings = account.selfExclusion;
  if (!settings || settings['addon-status'] !== 1) {
    return undefined;
  }
  const end = settings['start-time'] + settings['valid-days'] * DAY_MS;
  return now >= settings['start-time'] && now < end ? end : undefined;
}

/** Two e-mail addresses are the same in any letter case. */
export const sameAddress = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a !== '' &&
  a.toLowerCase() === b.toLowerCase();

export function createAccountState(
  seed: AccountSeed = {},
  now: () => number = Date.now,
): AccountState {
  const first = structuredClone(seed);
  const accounts: SeededAccount[] = [];
  const otherGames: OtherGameAccount[] = [];
  const device: DeviceState = {};
  const proofs = new Map<string, Proof>();
  const deletionRequests = new Map<string, number>();
  let issued = 0;
  // When each account last logged in, for the list's latest-first order; seeded ones count as 0.
  const lastLogin = new Map<number, number>();
  const latest = (account: SeededAccount): number =>
    lastLogin.get(account['user-id']) ?? 0;

  const reseed = (next: AccountSeed = first) => {
    const copy = structuredClone(next);
    accounts.splice(0, accounts.length, ...(copy.accounts ?? []));
    otherGames.splice(0, otherGames.length, ...(copy.otherGames ?? []));
    for (const key of Object.keys(device) as (keyof DeviceState)[]) {
      delete device[key];
    }
    Object.assign(device, copy.device);
    proofs.clear();
    deletionRequests.clear();
    lastLogin.clear();
  };
  reseed();

  return {
    accounts,
    otherGames,
    device,
    deletionRequests,
    now,
    fresh(prefix) {
      issued += 1;
      return `${prefix}-${issued}`;
    },
    byUserId: userId =>
      accounts.find(account => String(account['user-id']) === String(userId)),
    byToken: token => accounts.find(account => account.token === token),
    byEmail: email =>
      accounts.find(account => sameAddress(account.email, email)),
    byPhone: (phone, areaCode) =>
      accounts.find(
        account =>
          account.phone !== undefined &&
          account.phone === phone &&
          (account['mobile-area-code'] === undefined ||
            account['mobile-area-code'] === areaCode),
      ),
    byCredentials(email, password) {
      const account = accounts.find(candidate =>
        sameAddress(candidate.email, email),
      );
      return account && account.password === password ? account : undefined;
    },
    add(account) {
      accounts.push(account);
      return account;
    },
    remove(account) {
      const index = accounts.indexOf(account);
      if (index >= 0) {
        accounts.splice(index, 1);
      }
    },
    knownOn(deviceIds) {
      return accounts
        .filter(account =>
          (account.devices ?? []).some(id => deviceIds.includes(id)),
        )
        .sort((a, b) => latest(b) - latest(a));
    },
    loggedIn(request, account, created = false) {
      const excludedUntil = selfExclusionEnd(account, now());
      if (excludedUntil !== undefined) {
        return refuseWith(REFUSALS.selfExcluded, String(excludedUntil));
      }
      const deviceId = requestHeader(request, 'device-id') ?? '';
      account.devices = [
        deviceId,
        ...(account.devices ?? []).filter(id => id !== deviceId),
      ];
      issued += 1;
      lastLogin.set(account['user-id'], issued);
      return ok({ ...loginData(account, now()), 'create-user': created });
    },
    prove(proof, prefix = 'email-sign') {
      issued += 1;
      const sign = `${prefix}-${issued}`;
      proofs.set(sign, proof);
      return sign;
    },
    proofOf: sign => (typeof sign === 'string' ? proofs.get(sign) : undefined),
    reseed,
  };
}
