// What every route of the fake account server declares besides its answer (the body it takes,
// whether it carries the login token, which fields it signs and needs), and the small helpers
// that the answers of several tables share.
import { type FakeRequest, type FakeResponse } from '../fakeServer';
import { type Route, type RouteAnswer } from '../routeTable';
import { type AccountState, type SeededAccount } from './accountState';
import { REFUSALS, refuseWith } from './refusals';

/** What a route's answer may look at besides the request. */
export interface AccountContext {
  /** The account of the request's "token" header, when it names one. */
  account?: SeededAccount;
  accounts: SeededAccount[];
  device: AccountState['device'];
}

export type AccountHandler = RouteAnswer<AccountContext>;

export type BodyKind = 'none' | 'json' | 'multipart';

export interface AccountRoute extends Route<AccountContext> {
  method: 'GET' | 'POST';
  body: BodyKind;
  /** The request carries the login token. */
  token?: boolean;
  /** The body starts with the device fields. */
  device?: boolean;
  /** Fields the client always signs, also when it leaves them unset (and so out of the JSON). */
  signed?: readonly string[];
  /** Fields that must hold a value. */
  required?: readonly string[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as a record; empty when the body is none. */
export function bodyOf(request: FakeRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

/** Answers with the request's account, or with the expired-login code when it has none. */
export function requireAccount(
  context: AccountContext,
  answer: (account: SeededAccount) => FakeResponse,
): FakeResponse {
  return context.account
    ? answer(context.account)
    : refuseWith(REFUSALS.loginExpired);
}

export function accountMissing(): FakeResponse {
  return refuseWith(REFUSALS.accountMissing);
}

/** The text of a body field; empty when it is absent or not text. */
export function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}
