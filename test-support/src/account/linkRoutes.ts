// The fake account server's linking of an e-mail or phone to the logged-in account, the phone
// change, the bind-prompt report and the merges of accounts across games.
import { ok } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import { type AccountRoute, bodyOf, requireAccount } from './accountRoute';

export function linkRoutes(): RouteTable<AccountRoute> {
  return {
    name: 'linking and merging',
    routes: [
      {
        method: 'POST',
        path: '/user/auth/c/v1/email/bind',
        body: 'json',
        token: true,
        required: ['email', 'password'],
        answer: (request, context) =>
          requireAccount(context, account => {
            account.email = String(bodyOf(request).email);
            account.status = 'ACTIVATED';
            return ok({ 'user-id': account['user-id'], email: account.email });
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
            account.phone = String(body.phone);
            account['mobile-area-code'] = String(body['mobile-area-code']);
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
          requireAccount(context, account => {
            account.phone = String(bodyOf(request).phone);
            return ok({ 'user-id': account['user-id'], phone: account.phone });
          }),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/user/bind-prompt/report',
        body: 'json',
        token: true,
        required: ['promptTime'],
        answer: () => ok(true),
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/asid/no-merge-account',
        body: 'json',
        token: true,
        answer: () => ok(null),
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/asid/phone-merge-account',
        body: 'json',
        token: true,
        required: ['code', 'real-account-id'],
        answer: () => ok({ merged: true }),
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/asid/email-merge-account',
        body: 'json',
        token: true,
        required: ['code', 'real-account-id'],
        answer: () => ok({ merged: true }),
      },
    ],
  };
}
