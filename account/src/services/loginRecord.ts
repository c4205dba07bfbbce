// What the login completion takes and what it tells the host.
import { type LoginData } from '../api/types';
import { type EVENT_TYPE_ENUM } from '../bridge/messageTypes';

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
