// The refusals of the fake account server, one code and message each, in one table so that
// every route refuses a case the same way: the codes are those the account mini-app reads
// (an expired login, an e-mail that is registered, a contact in use, a self-exclusion); where
// the mini-app reads no particular code, the server's own.
import { refuse, type FakeResponse } from '../fakeServer';

export interface Refusal {
  code: number;
  message: string;
}

export const REFUSALS = {
  loginExpired: { code: 903, message: 'Your login has expired' },
  accountMissing: { code: 1004, message: 'Account does not exist' },
  wrongCredentials: { code: 1005, message: 'Incorrect email or password' },
  /** The e-mail to register, or to link to a guest, is an account's already. */
  emailRegistered: {
    code: 1006,
    message: 'This email is already registered',
  },
  /** A proof (an e-mail sign, a check of the current contact) the server did not give. */
  proofInvalid: {
    code: 1019,
    message: 'The verification is no longer valid; verify again',
  },
  /** The e-mail or number belongs to another account. */
  contactInUse: {
    code: 1704,
    message: 'This contact is already linked with another account',
  },
  quickLoginInvalid: {
    code: 1702,
    message: 'Quick login is no longer valid',
  },
  notMergeable: {
    code: 1710,
    message: 'This account cannot be merged',
  },
  /** The message is the end of the exclusion, in ms. */
  selfExcluded: { code: 2040, message: '' },
  pictureRefused: {
    code: 1801,
    message:
      'The picture must be a JPEG, PNG, GIF or WebP file of at most 5 MB',
  },
} as const satisfies Record<string, Refusal>;

/** The refusal, with another message where the message carries data (a time). */
export function refuseWith(refusal: Refusal, message?: string): FakeResponse {
  return refuse(refusal.code, message ?? refusal.message);
}
