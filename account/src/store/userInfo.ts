// The logged-in user's info. The record lives in the key-value storage without its two tokens;
// "token" and "quick-token" live in the keychain, bound to the record's "user-id" so that a
// half-finished write never pairs one user's token with another user's record. Records of
// older packages that still hold their tokens are moved on first read.
import { appConfig } from '../config/appConfig';
import { STORAGE_KEYS, USER_STATUS } from '../config/constants';
import { KydaStorage } from './KydaStorage';
import { runSerially } from './runSerially';
import { deleteSecret, readSecret, writeSecret } from './secureStore';
import { type UserInfo } from './storageSchema';

export type { UserInfo } from './storageSchema';

/** Answers whether a guarded update may still write for the record it sees. */
export type UserInfoGuard = (record: UserInfo) => boolean;

export const USER_INFO_WRITE_FAILED = 'USER_INFO_WRITE_FAILED';

const SECRET_SERVICE = STORAGE_KEYS.userInfo;
const QUEUE = STORAGE_KEYS.userInfo;
const SECRET_FIELDS = ['token', 'quick-token'] as const;
const TOKEN_RENEW_AGE_MS = 72 * 60 * 60 * 1000;

let userSessionVersion = 0;
let userChange: 'replaced' | 'cleared' = 'replaced';

function userIdText(record: Record<string, unknown>): string {
  const id = record['user-id'];
  return id === undefined || id === null ? '' : String(id);
}

function splitSecrets(record: UserInfo): {
  rest: UserInfo;
  secrets: Record<string, unknown>;
} {
  const rest: UserInfo = { ...record };
  const secrets: Record<string, unknown> = {};
  for (const field of SECRET_FIELDS) {
    if (field in rest) {
      if (rest[field] !== undefined) {
        secrets[field] = rest[field];
      }
      delete rest[field];
    }
  }
  return { rest, secrets };
}

async function writeUserInfo(record: UserInfo): Promise<void> {
  const { rest, secrets } = splitSecrets(record);
  if (Object.keys(secrets).length) {
    await writeSecret(SECRET_SERVICE, {
      'user-id': userIdText(record),
      ...secrets,
    });
  } else {
    await deleteSecret(SECRET_SERVICE);
  }
  await KydaStorage.setItem(STORAGE_KEYS.userInfo, rest);
}

async function readUserInfo(): Promise<UserInfo> {
  const record = (await KydaStorage.getItem(STORAGE_KEYS.userInfo)) ?? {};
  const { rest, secrets } = splitSecrets(record);
  if (Object.keys(secrets).length) {
    // Written by an older package: move the tokens, and strip them from the record only
    // once the keychain holds them, so that nobody is logged out by the upgrade.
    const moved = await writeSecret(SECRET_SERVICE, {
      'user-id': userIdText(record),
      ...secrets,
    });
    if (moved) {
      await KydaStorage.setItem(STORAGE_KEYS.userInfo, rest);
    }
    return record;
  }
  const kept = await readSecret(SECRET_SERVICE);
  if (!kept || kept['user-id'] !== userIdText(record)) {
    return record;
  }
  const merged: UserInfo = { ...record };
  for (const field of SECRET_FIELDS) {
    if (typeof kept[field] === 'string') {
      merged[field] = kept[field];
    }
  }
  return merged;
}

/** The stored user info; the empty record when nobody is stored. */
export function getUserInfoStorage(): Promise<UserInfo> {
  return runSerially(QUEUE, readUserInfo);
}

/** Replaces the stored user info whole. */
export function setUserInfoStorage(record: UserInfo): Promise<void> {
  userSessionVersion += 1;
  userChange = 'replaced';
  return runSerially(QUEUE, () => writeUserInfo(record));
}

/** Stores the empty record, then forgets the host's token too. */
export async function clearUserInfoStorage(): Promise<void> {
  userSessionVersion += 1;
  userChange = 'cleared';
  await runSerially(QUEUE, () => writeUserInfo({}));
  appConfig.setToken('');
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Merges the patch over the stored record. With a guard, writes only while the guard accepts
 * the stored record, and checks afterwards that the write stuck: false when the guard refuses
 * (before or after), the error "USER_INFO_WRITE_FAILED" when a patched field did not stick.
 */
export function updateUserInfoStorage(
  patch: UserInfo,
  guard?: UserInfoGuard,
): Promise<boolean> {
  return runSerially(QUEUE, async () => {
    const current = await readUserInfo();
    if (guard && !guard(current)) {
      return false;
    }
    await writeUserInfo({ ...current, ...patch });
    if (!guard) {
      return true;
    }
    const written = await readUserInfo();
    if (!guard(written)) {
      return false;
    }
    const stuck = Object.keys(patch).every(field =>
      sameValue(written[field], patch[field]),
    );
    if (!stuck) {
      throw new Error(USER_INFO_WRITE_FAILED);
    }
    return true;
  });
}

/** Raised whenever the user info is replaced or cleared; slow work compares it after each wait. */
export function getUserSessionVersion(): number {
  return userSessionVersion;
}

/** How the user info last changed: replaced by a sign-in, or cleared by a sign-out. */
export function lastUserChange(): 'replaced' | 'cleared' {
  return userChange;
}

export async function isVisitor(): Promise<boolean> {
  return (await getUserInfoStorage()).status === USER_STATUS.visitor;
}

export async function getIsForceBind(record?: UserInfo): Promise<boolean> {
  const info = record ?? (await getUserInfoStorage());
  return info['hit-experiment'] === 'forceBind';
}

/** True when the host gave no token, or the last token was issued 72 hours ago or more. */
export async function getTokenReNew(): Promise<boolean> {
  if (!appConfig.token) {
    return true;
  }
  const stamp = await KydaStorage.getItem(STORAGE_KEYS.tokenStamp);
  const issuedAt = stamp !== null && stamp > 0 ? stamp : Date.now();
  return Date.now() - issuedAt >= TOKEN_RENEW_AGE_MS;
}
