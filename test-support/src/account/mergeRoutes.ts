// The fake account server's merges of accounts across the maker's games: an activated account
// that has not merged yet is offered the other game's account that holds its e-mail or its
// phone; a merge with that account (its code checked by the front) marks both as merged, so
// the offer ends. A merge the server holds no partner for (a test's own) is taken at its word.
import { ok, type FakeResponse } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import { type AccountRoute, bodyOf } from './accountRoute';
import {
  type AccountState,
  type OtherGameAccount,
  sameAddress,
  type SeededAccount,
} from './accountState';
import { REFUSALS, refuseWith } from './refusals';

/** The other game's account that the account may merge with, if any. */
export function mergeCandidate(
  state: AccountState,
  account: SeededAccount,
): OtherGameAccount | undefined {
  if (account.status !== 'ACTIVATED' || account['asid-status']) {
    return undefined;
  }
  return state.otherGames.find(
    other =>
      other.mergedWith === undefined &&
      (sameAddress(other.email, account.email) ||
        (other.phone !== undefined &&
          other.phone === account.phone &&
          other['mobile-area-code'] === account['mobile-area-code'])),
  );
}

// The candidate as the mini-app reads it.
function candidateRecord(other: OtherGameAccount): Record<string, unknown> {
  const record: Record<string, unknown> = { ...other };
  delete record.mergedWith;
  return record;
}

// The merged account holds the contacts of both: what it lacked comes from the other game's
// account, as the result page tells the user.
function takeMissingContacts(
  account: SeededAccount,
  other: OtherGameAccount,
): void {
  if (!account.email && other.email) {
    account.email = other.email;
  }
  if (!account.phone && other.phone) {
    account.phone = other.phone;
    account['mobile-area-code'] = other['mobile-area-code'];
  }
}

function merge(
  state: AccountState,
  account: SeededAccount | undefined,
  realAccountId: unknown,
): FakeResponse {
  const other = account && mergeCandidate(state, account);
  if (!account || !other) {
    return ok({ merged: true });
  }
  if (other['real-account-id'] !== String(realAccountId)) {
    return refuseWith(REFUSALS.notMergeable);
  }
  other.mergedWith = account['user-id'];
  account['asid-status'] = 1;
  account['account-id'] = other['real-account-id'];
  takeMissingContacts(account, other);
  return ok({ merged: true });
}

export function mergeRoutes(state: AccountState): RouteTable<AccountRoute> {
  return {
    name: 'merging',
    routes: [
      {
        method: 'POST',
        path: '/user/account/c/v1/asid/no-merge-account',
        body: 'json',
        token: true,
        answer: (_request, { account }) => {
          const other = account && mergeCandidate(state, account);
          return ok(other ? candidateRecord(other) : null);
        },
      },
      // Verified by a code to the other account's phone or e-mail.
      ...['phone', 'email'].map((method): AccountRoute => ({
        method: 'POST',
        path: `/user/account/c/v1/asid/${method}-merge-account`,
        body: 'json',
        token: true,
        required: ['code', 'real-account-id'],
        answer: (request, { account }) =>
          merge(state, account, bodyOf(request)['real-account-id']),
      })),
    ],
  };
}
