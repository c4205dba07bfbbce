// The fake account server's account deletion: the check before it, the deactivation that
// freezes the account, and the reactivation of a frozen one.
import { ok } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import {
  type AccountRoute,
  accountMissing,
  bodyOf,
  requireAccount,
} from './accountRoute';
import { type AccountState } from './accountState';

export function deletionRoutes(state: AccountState): RouteTable<AccountRoute> {
  return {
    name: 'account deletion',
    routes: [
      {
        method: 'POST',
        path: '/user/account/c/v1/cancel/check',
        body: 'json',
        token: true,
        answer: () =>
          ok({
            'can-cancel': true,
            'day-limit': 30,
            'last-cancel-time': 0,
            signature: state.fresh('cancel-signature'),
            'limit-type': 0,
          }),
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/cancel/deactivate',
        body: 'json',
        token: true,
        required: ['cancelReason', 'signature'],
        answer: (_request, context) =>
          requireAccount(context, account => {
            account.status = 'CANCELLATION_FROZEN';
            return ok(null);
          }),
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/cancel/reactivate',
        body: 'json',
        token: true,
        required: ['user-id'],
        answer: request => {
          const account = state.byUserId(bodyOf(request)['user-id']);
          if (!account) {
            return accountMissing();
          }
          account.status = 'ACTIVATED';
          return ok({ status: account.status });
        },
      },
    ],
  };
}
