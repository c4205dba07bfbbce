// The fake account server's account deletion: the check before it, the deactivation that
// freezes the account until its deletion date, and the reactivation of a frozen one. Once a
// device has asked for a deletion, no account on it may ask again for 30 days.
import { type FakeRequest, ok } from '../fakeServer';
import { requestHeader, type RouteTable } from '../routeTable';
import {
  type AccountRoute,
  accountMissing,
  bodyOf,
  requireAccount,
} from './accountRoute';
import { type AccountState } from './accountState';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days from a deletion request to the deletion. */
export const DELETION_DAYS = 15;

/** Days after a deletion request in which the device may not ask again. */
export const REQUEST_BLOCK_DAYS = 30;

const deviceOf = (request: FakeRequest): string =>
  requestHeader(request, 'device-id') ?? '';

export function deletionRoutes(state: AccountState): RouteTable<AccountRoute> {
  return {
    name: 'account deletion',
    routes: [
      {
        method: 'POST',
        path: '/user/account/c/v1/cancel/check',
        body: 'json',
        token: true,
        answer: request => {
          const lastRequest = state.deletionRequests.get(deviceOf(request));
          const blocked =
            lastRequest !== undefined &&
            state.now() < lastRequest + REQUEST_BLOCK_DAYS * DAY_MS;
          return ok({
            'can-cancel': !blocked,
            'day-limit': REQUEST_BLOCK_DAYS,
            'last-cancel-time': lastRequest ?? 0,
            signature: state.fresh('cancel-signature'),
            'limit-type': 0,
          });
        },
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/cancel/deactivate',
        body: 'json',
        token: true,
        required: ['cancelReason', 'signature'],
        answer: (request, context) =>
          requireAccount(context, account => {
            const now = state.now();
            account.status = 'CANCELLATION_FROZEN';
            account.deletesAt = now + DELETION_DAYS * DAY_MS;
            state.deletionRequests.set(deviceOf(request), now);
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
          delete account.deletesAt;
          return ok({ status: account.status });
        },
      },
    ],
  };
}
