// How a user logged in, as the traces name it: the front-end login type when it says so,
// otherwise what the user record shows.
import { readOwn } from '@kyda/core/allowList';

import { type LoginMethod } from '../Tracking/traceVocabulary';

const THIRD_LOGIN_TYPES: ReadonlySet<unknown> = new Set([
  'facebook',
  'google',
  'apple',
]);

const DIRECT_LOGIN_TYPES: ReadonlySet<unknown> = new Set([
  'email',
  'phone',
  'facebook',
  'google',
  'apple',
]);

const THIRD_PARTY_METHOD: Readonly<Partial<Record<number, LoginMethod>>> = {
  1: 'facebook',
  2: 'google',
  3: 'apple',
};

/** True for a login through an outside identity provider. */
export function isThirdLoginType(loginType: unknown): boolean {
  return THIRD_LOGIN_TYPES.has(loginType);
}

/** The login method a user record shows; a guest, or no record, is "guest". */
export function getLoginMethod(user: unknown): LoginMethod {
  if (!user || readOwn(user, 'status') === 'VISITOR') {
    return 'guest';
  }
  if (readOwn(user, 'phone')) {
    return 'phone';
  }
  if (readOwn(user, 'email')) {
    return 'email';
  }
  return (
    THIRD_PARTY_METHOD[Number(readOwn(user, 'third-party-source'))] ?? 'guest'
  );
}

/** The front-end login type when it names a method, else what the user record shows. */
export function resolveLoginMethod(
  loginType: unknown,
  user: unknown,
): LoginMethod {
  return DIRECT_LOGIN_TYPES.has(loginType)
    ? (loginType as LoginMethod)
    : getLoginMethod(user);
}
