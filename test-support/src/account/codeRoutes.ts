// The fake account server's verification codes (sending and checking them), the password
// checks and resets, the e-mail robot check and the calling-code list.
import { ok, refuse } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import { type AccountRoute, bodyOf } from './accountRoute';
import { type AccountState } from './accountState';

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
        answer: () => ok({ 'email-sign': state.fresh('email-sign') }),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/phone/check-old-phone-code',
        body: 'json',
        token: true,
        required: ['code'],
        answer: () => ok({ sign: state.fresh('phone-sign') }),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/email/password/check',
        body: 'json',
        token: true,
        required: ['email', 'password'],
        answer: request => {
          const { email, password } = bodyOf(request);
          return state.byCredentials(email, password)
            ? ok({ 'email-sign': state.fresh('email-sign') })
            : refuse(1005, 'Incorrect email or password');
        },
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/password/forget-reset',
        body: 'json',
        token: true,
        required: ['email-sign', 'new-password'],
        answer: () => ok(null),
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
