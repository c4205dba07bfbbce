// The fake account server's verification codes (sending and checking them), the password
// checks and resets, the e-mail robot check and the calling-code list. The codes themselves
// are the front's to judge; what a passed check proves is kept, and a reset's sign names the
// account whose password it changes.
import { ok } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import { type AccountRoute, bodyOf, textField } from './accountRoute';
import { type AccountState } from './accountState';
import { checkEmailCode } from './emailCodeChecks';
import { REFUSALS, refuseWith } from './refusals';

/**
 * Builds the table around one AccountState: the handlers close over it, so a sign that one route
 * makes with state.prove can be read back by another through state.proofOf.
 */
export function codeRoutes(state: AccountState): RouteTable<AccountRoute> {
  return {
    name: 'verification codes and passwords',
    routes: [
      {
        method: 'POST',
        path: '/user/auth/c/v1/phone/send-code',
        body: 'json',
        token: true,
        signed: [
          'kind',
          'sign',
          'phone',
          'mobile-area-code',
          'mobile-area-country-code',
          'real-account-id',
        ],
        required: ['kind', 'phone', 'mobile-area-code'],
        // Nothing is recorded about the sending, so the code checks below do not depend on an
        // earlier call here.
        answer: () => ok(null),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/email/send-code',
        body: 'json',
        token: true,
        signed: ['kind', 'email', 'email-sign', 'real-account-id'],
        required: ['kind'],
        answer: () => ok(null),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/email/check-code',
        body: 'json',
        token: true,
        signed: ['email', 'code', 'kind', 'email-sign'],
        required: ['code', 'kind'],
        // The code is required in the body but never compared here. The sign goes on as it came,
        // not through textField, since state.proofOf is what judges it.
        answer: (request, context) => {
          const body = bodyOf(request);
          return checkEmailCode({
            state,
            account: context.account,
            kind: textField(body, 'kind'),
            email: textField(body, 'email'),
            sign: body['email-sign'],
          });
        },
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/phone/check-old-phone-code',
        body: 'json',
        token: true,
        required: ['code'],
        // The sign is put under 'phone-sign' instead of 'email-sign'. An empty kind falls back to
        // the default too, because || is used, and a token without an account leaves userId
        // undefined.
        answer: (request, context) =>
          ok({
            sign: state.prove(
              {
                kind:
                  textField(bodyOf(request), 'kind') ||
                  'CHANGE_PHONE_CHECK_OLD',
                userId: context.account?.['user-id'],
              },
              'phone-sign',
            ),
          }),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/email/password/check',
        body: 'json',
        token: true,
        required: ['email', 'password'],
        // When the token names an account, the credentials must be those of that same account: the
        // right password of another one gets the same refusal as a wrong password. The PASSWORD
        // proof made here is one that checkEmailCode accepts as proof of the current contact
        // before an address change.
        answer: (request, context) => {
          const { email, password } = bodyOf(request);
          const account = state.byCredentials(email, password);
          if (!account || (context.account && context.account !== account)) {
            return refuseWith(REFUSALS.wrongCredentials);
          }
          return ok({
            'email-sign': state.prove({
              kind: 'PASSWORD',
              email: account.email,
              userId: account['user-id'],
            }),
          });
        },
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/password/forget-reset',
        body: 'json',
        token: true,
        required: ['email-sign', 'new-password'],
        // The account comes from the proof alone, never from the token or an address in the body.
        // A sign that proved something else, such as PASSWORD, is refused before any change. When
        // the proof leads to no account, no password changes and the answer is still ok(null),
        // just as the FORGET_PASSWORD check does not tell whether an address has an account.
        answer: request => {
          const body = bodyOf(request);
          const proof = state.proofOf(body['email-sign']);
          if (proof && proof.kind !== 'FORGET_PASSWORD') {
            return refuseWith(REFUSALS.proofInvalid);
          }
          const account = state.byUserId(proof?.userId);
          if (account) {
            account.password = textField(body, 'new-password');
          }
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/user/auth/c/v1/email/captcha',
        body: 'none',
        answer: () => ok(null),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/phone/mobile-area-code',
        body: 'none',
        answer: () => ok([]),
      },
    ],
  };
}
