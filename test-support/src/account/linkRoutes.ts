// The fake account server's linking of an e-mail or phone to the logged-in account, the phone
// change and the bind-prompt report. A contact belongs to one account: linking one of another
// account is refused, but a guest may join the account of an e-mail by that account's
// password. What is linked is kept, with the password and the calling code chosen.
import { ok, type FakeResponse } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import {
  type AccountRoute,
  bodyOf,
  requireAccount,
  textField,
} from './accountRoute';
import {
  type AccountState,
  sameAddress,
  type SeededAccount,
} from './accountState';
import { REFUSALS, refuseWith } from './refusals';

// A guest links an e-mail that has an account by that account's password: the guest's
// device and login go over to that account, which is what the host hears of. An address the
// server holds no account of is linked to the guest as it comes.
function joinAccountOfEmail(
  state: AccountState,
  guest: SeededAccount,
  email: string,
  password: string,
): FakeResponse {
  const owner = state.byEmail(email) ?? guest;
  if (owner === guest) {
    guest.email = email;
    guest.status = 'ACTIVATED';
  } else if (guest.status !== 'VISITOR') {
    return refuseWith(REFUSALS.contactInUse);
  } else if (owner.password !== password) {
    return refuseWith(REFUSALS.wrongCredentials);
  } else {
    owner.token = guest.token;
    owner.devices = [
      ...(guest.devices ?? []),
      ...(owner.devices ?? []).filter(id => !guest.devices?.includes(id)),
    ];
    state.remove(guest);
  }
  return ok({ 'user-id': owner['user-id'], email: owner.email });
}

// The account takes the address proved by a code, with the new password.
function linkProvedEmail(
  state: AccountState,
  account: SeededAccount,
  body: Record<string, unknown>,
): FakeResponse {
  const email = textField(body, 'email');
  const proof = state.proofOf(body['email-sign']);
  if (proof && (proof.kind !== 'BIND' || !sameAddress(proof.email, email))) {
    return refuseWith(REFUSALS.proofInvalid);
  }
  const owner = state.byEmail(email);
  if (owner && owner !== account) {
    return refuseWith(REFUSALS.contactInUse);
  }
  account.email = email;
  account['email-status'] = true;
  account.password = textField(body, 'password');
  account.status = 'ACTIVATED';
  return ok({ 'user-id': account['user-id'], email: account.email });
}

// The number and calling code become the account's, unless another account holds them.
function takePhone(
  state: AccountState,
  account: SeededAccount,
  body: Record<string, unknown>,
): SeededAccount | undefined {
  const phone = textField(body, 'phone');
  const areaCode = textField(body, 'mobile-area-code');
  const owner = state.byPhone(phone, areaCode);
  if (owner && owner !== account) {
    return undefined;
  }
  account.phone = phone;
  account['mobile-area-code'] = areaCode;
  return account;
}

export function linkRoutes(state: AccountState): RouteTable<AccountRoute> {
  return {
    name: 'linking',
    routes: [
      {
        method: 'POST',
        path: '/user/auth/c/v1/email/bind',
        body: 'json',
        token: true,
        required: ['email', 'password'],
        answer: (request, context) =>
          requireAccount(context, account => {
            const body = bodyOf(request);
            return body['password-verify'] === true
              ? joinAccountOfEmail(
                  state,
                  account,
                  textField(body, 'email'),
                  textField(body, 'password'),
                )
              : linkProvedEmail(state, account, body);
          }),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/phone/bind',
        body: 'json',
        token: true,
        required: ['phone', 'code', 'mobile-area-code'],
        answer: (request, context) =>
          requireAccount(context, account => {
            const body = bodyOf(request);
            if (!takePhone(state, account, body)) {
              return refuseWith(REFUSALS.contactInUse);
            }
            // Forced binding sends the e-mail typed beside the number: the account's contact
            // address, which the forced hub shows, not a sign-in address.
            const email = textField(body, 'email');
            if (email) {
              account['email-ext'] = email;
            }
            account.status = 'ACTIVATED';
            return ok({ 'user-id': account['user-id'], phone: account.phone });
          }),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/phone/reset',
        body: 'json',
        token: true,
        required: ['phone', 'code', 'mobile-area-code'],
        answer: (request, context) =>
          requireAccount(context, account =>
            takePhone(state, account, bodyOf(request))
              ? ok({ 'user-id': account['user-id'], phone: account.phone })
              : refuseWith(REFUSALS.contactInUse),
          ),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/user/bind-prompt/report',
        body: 'json',
        token: true,
        required: ['promptTime'],
        answer: () => ok(true),
      },
    ],
  };
}
