// What the login completion takes and what it tells the host.
import { isFiniteNumber, isNonEmptyString } from '@kyda/core/guards';

import { type LoginData, type UserId } from '../../api/types';
import { type EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { USER_INFO_FIELDS, type UserInfo } from '../../store/storageSchema';

/** The login data with what the caller adds. */
export interface LoginRecord extends LoginData {
  /** The login method, a `LOGIN_TYPE_ENUM` value. */
  feLoginType?: string;
  /** Token auto-login only: whether the server was asked to renew the token. */
  renew?: boolean;
  /** Takes the place of `feLoginType` when the login kind is looked up. */
  loginKindSource?: string;
  /** True when no account page is on screen. */
  isRNNotRender?: boolean;
  loginKind?: string;
  source?: string;
}

export type LoginEventType =
  typeof EVENT_TYPE_ENUM.loginSuccess | typeof EVENT_TYPE_ENUM.registerSuccess;

/** What the host receives with the login message: the stored record with its login kind. */
export type LoginResult = Omit<
  LoginRecord,
  'isRNNotRender' | 'user-legal-info'
>;

/** The server's account id of a login, when it is a number or a text. */
export function hasUsableUserId(record: LoginRecord): boolean {
  const userId = record['user-id'];
  return isFiniteNumber(userId) || isNonEmptyString(userId);
}

/** A login that can become the stored user: an account id and a token. */
export function isUsableLogin(
  record: LoginRecord,
): record is LoginRecord & { 'user-id': UserId; token: string } {
  return hasUsableUserId(record) && isNonEmptyString(record.token);
}

/** The user info to store for a login: the fields the mini-app knows, nothing else. */
export function userInfoOf(record: LoginRecord): UserInfo {
  const info: Record<string, unknown> = {};
  for (const field of USER_INFO_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(record, field)) {
      info[field] = record[field];
    }
  }
  return info as UserInfo;
}
