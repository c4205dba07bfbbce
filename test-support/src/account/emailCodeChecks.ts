// What the fake account server's e-mail code check proves or changes, by code kind, once the
// code itself has passed: a registration or a guest's link needs an address without an
// account, a reset an address with one, a change of the current address a proof of the old
// one; an activation or a new address is taken into the account at once (no other request
// follows), verified. A passed check answers the sign of what it proved.
import { ok, type FakeResponse } from '../fakeServer';
import {
  type AccountState,
  sameAddress,
  type SeededAccount,
} from './accountState';
import { REFUSALS, refuseWith } from './refusals';

export interface EmailCodeCheck {
  state: AccountState;
  /** The account of the request's token, when it names one. */
  account?: SeededAccount;
  kind: string;
  email: string;
  /** The sign of an earlier step that the check carries. */
  sign: unknown;
}

type Check = (check: EmailCodeCheck) => FakeResponse;

// Proofs that the user holds the account's current e-mail (by a code or the password) or,
// in forced binding, its phone.
const CURRENT_CONTACT_PROOFS: ReadonlySet<string> = new Set([
  'CHANGE_OLD_EMAIL',
  'CHANGE_OLD_EMAIL_EXT',
  'CHANGE_EMAIL_BY_PHONE',
  'PASSWORD',
]);

const proved = ({ state, account, kind, email }: EmailCodeCheck) =>
  ok({
    'email-sign': state.prove({ kind, email, userId: account?.['user-id'] }),
  });

const ownedByAnother = ({ state, account, email }: EmailCodeCheck) => {
  const owner = state.byEmail(email);
  return owner !== undefined && owner !== account;
};

// Forced binding keeps a contact address ("email-ext") apart from the sign-in address: its
// code kinds prove and change that one.
const addressField = (kind: string): 'email' | 'email-ext' =>
  kind.endsWith('_EXT') || kind === 'CHANGE_PHONE_BY_EMAIL'
    ? 'email-ext'
    : 'email';

// The code went to the account's own address, before a change.
const currentAddress: Check = check => {
  const { account, email, kind } = check;
  if (!account) {
    return refuseWith(REFUSALS.loginExpired);
  }
  return sameAddress(account[addressField(kind)], email)
    ? proved(check)
    : refuseWith(REFUSALS.proofInvalid);
};

// The address becomes the account's, verified: an activation of the current or a typed one,
// or a new one after the old one was proved (a sign that proved something else is refused).
const newAddress: Check = check => {
  const { state, account, kind, email, sign } = check;
  if (!account) {
    return refuseWith(REFUSALS.loginExpired);
  }
  const proof = state.proofOf(sign);
  const otherProof =
    proof !== undefined &&
    (proof.userId !== account['user-id'] ||
      !CURRENT_CONTACT_PROOFS.has(proof.kind));
  if (kind !== 'ACTIVATE_EMAIL' && otherProof) {
    return refuseWith(REFUSALS.proofInvalid);
  }
  if (addressField(kind) === 'email-ext') {
    account['email-ext'] = email;
    return proved(check);
  }
  if (ownedByAnother(check)) {
    return refuseWith(REFUSALS.contactInUse);
  }
  account.email = email;
  account['email-status'] = true;
  return proved(check);
};

const CHECKS: Readonly<Record<string, Check>> = {
  REGISTER: check =>
    check.state.byEmail(check.email)
      ? refuseWith(REFUSALS.emailRegistered)
      : proved(check),
  // A guest may link an address that has an account by that account's password; anyone
  // else is told that the address is in use.
  BIND: check => {
    if (!ownedByAnother(check)) {
      return proved(check);
    }
    return refuseWith(
      check.account?.status === 'VISITOR'
        ? REFUSALS.emailRegistered
        : REFUSALS.contactInUse,
    );
  },
  // Whether the address has an account is not told; the sign names the account if any.
  FORGET_PASSWORD: check =>
    proved({ ...check, account: check.state.byEmail(check.email) }),
  ACTIVATE_EMAIL: newAddress,
  CHANGE_NEW_EMAIL: newAddress,
  CHANGE_NEW_EMAIL_EXT: newAddress,
  CHANGE_OLD_EMAIL: currentAddress,
  CHANGE_OLD_EMAIL_EXT: currentAddress,
  CHANGE_PHONE_BY_EMAIL: currentAddress,
};

/** The answer to a passed code of the kind: the sign of what it proved, or a refusal. */
export function checkEmailCode(check: EmailCodeCheck): FakeResponse {
  return (Object.hasOwn(CHECKS, check.kind) ? CHECKS[check.kind] : proved)(
    check,
  );
}
