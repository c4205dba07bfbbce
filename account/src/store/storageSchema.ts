// The account mini-app's keys of the device's key-value storage, the type of the value under
// each, and for each a reader that checks what was read: a value of another shape reads as null.
import { isFiniteNumber, isRecord } from '@kyda/core/guards';
import { type StorageReaders } from '@kyda/core/storage/KeyValueStorage';

/** The login data as the server returned it, with the fields the client adds. */
export interface UserInfo {
  token?: string;
  'user-id'?: string | number;
  'quick-token'?: string;
  status?: string;
  nickname?: string;
  avatar?: string;
  email?: string;
  'email-status'?: unknown;
  'email-ext'?: unknown;
  phone?: string;
  'mobile-area-code'?: string;
  'third-party-source'?: number;
  'attribution-country-code'?: string;
  'hit-experiment'?: string;
  'bind-prompt-last-time'?: number | string;
  'bind-prompt-interval-minutes'?: number | string;
  'asid-status'?: unknown;
  'create-user'?: boolean;
  feLoginType?: string;
  renew?: boolean;
  loginKindSource?: string;
  loginKind?: string;
  source?: string;
  [field: string]: unknown;
}

/** The fields of `UserInfo` that a login stores; the server's other fields are not kept. */
export const USER_INFO_FIELDS = [
  'token',
  'user-id',
  'quick-token',
  'status',
  'nickname',
  'avatar',
  'email',
  'email-status',
  'email-ext',
  'phone',
  'mobile-area-code',
  'third-party-source',
  'attribution-country-code',
  'hit-experiment',
  'bind-prompt-last-time',
  'bind-prompt-interval-minutes',
  'asid-status',
  'create-user',
  'feLoginType',
  'renew',
  'loginKindSource',
  'loginKind',
  'source',
] as const;

/** A quick-login entry without its token (the keychain keeps the tokens), or with it once read. */
export interface QuickTokenEntry {
  quickToken?: string;
  feLoginType?: string;
  [field: string]: unknown;
}

export type QuickTokenMap = Record<string, QuickTokenEntry>;

/** Resend-countdown end times under their "S_T_" keys, login methods under "THIRD_DATA". */
export type HistoryRecord = Record<string, unknown>;

/** Per user id, the time in ms of the last game-start bind prompt decided on this device. */
export type BindPromptLastTime = Record<string, number>;

/** Each account storage key and the type of its value. */
export type AccountStorageSchema = {
  ACCOUNT_USER_INFO: UserInfo;
  ACCOUNT_QUICK_TOKEN_DATA: QuickTokenMap;
  ACCOUNT_HISTORY_DATA: HistoryRecord;
  /** Time in ms of the last login that issued a token. */
  ACCOUNT_TOKEN_STAMP: number;
  /** The calling-code country the picker was last left on. */
  ACCOUNT_LAST_SELECTED_MOBILE_AREA_CODE: string;
  ACCOUNT_BIND_PROMPT_LAST_TIME: BindPromptLastTime;
};

// A record of the entries that pass `keep`; entries of another shape are left out.
function recordOf<T>(
  value: unknown,
  keep: (entry: unknown) => entry is T,
): Record<string, T> | null {
  if (!isRecord(value)) {
    return null;
  }
  const kept: Record<string, T> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (keep(entry)) {
      kept[key] = entry;
    }
  }
  return kept;
}

// A stamp stored as text is read as its number.
function timeOf(value: unknown): number | null {
  const time =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(time) ? time : null;
}

export const ACCOUNT_STORAGE_READERS: StorageReaders<AccountStorageSchema> = {
  ACCOUNT_USER_INFO: value => (isRecord(value) ? value : null),
  ACCOUNT_QUICK_TOKEN_DATA: value => recordOf(value, isRecord),
  ACCOUNT_HISTORY_DATA: value => (isRecord(value) ? value : null),
  ACCOUNT_TOKEN_STAMP: timeOf,
  ACCOUNT_LAST_SELECTED_MOBILE_AREA_CODE: value =>
    typeof value === 'string' ? value : null,
  ACCOUNT_BIND_PROMPT_LAST_TIME: value => recordOf(value, isFiniteNumber),
};
