// The fake account server's profile (the current account, nickname and avatar changes) and
// its configuration answers (nickname ideas, default avatars, avatar upload, feature switches).
// An uploaded avatar is kept on the shelf the server was given, which serves it; without one
// the upload is answered with an address of an outside picture host.
import { ok } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import {
  type AccountRoute,
  accountMissing,
  bodyOf,
  requireAccount,
} from './accountRoute';
import { type AccountState, loginData } from './accountState';
import { REFUSALS, refuseWith } from './refusals';
import {
  type AvatarShelf,
  isKeptPicture,
  uploadedPicture,
} from './uploadedPicture';

export function profileRoutes(
  state: AccountState,
  shelf?: AvatarShelf,
): RouteTable<AccountRoute> {
  return {
    name: 'profile and configuration',
    routes: [
      {
        method: 'GET',
        path: '/user/account/c/v1/user/current',
        body: 'none',
        token: true,
        // An account that merged with no other game's account is its own unified account.
        answer: (_request, context) =>
          requireAccount(context, account =>
            ok({
              'account-id': String(account['user-id']),
              ...loginData(account, state.now()),
            }),
          ),
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/user/update',
        body: 'json',
        token: true,
        required: ['user-id'],
        answer: request => {
          const { 'user-id': userId, nickname, avatar } = bodyOf(request);
          const account = state.byUserId(userId);
          if (!account) {
            return accountMissing();
          }
          if (typeof nickname === 'string') {
            account.nickname = nickname;
          }
          if (typeof avatar === 'string') {
            account.avatar = avatar;
          }
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/user/account/c/v1/config/nickname-list',
        body: 'none',
        answer: request => {
          const count = Number(request.query.num ?? 1);
          return ok({
            nicknames: Array.from(
              { length: count },
              (_, index) => `Player${index + 1}`,
            ),
          });
        },
      },
      {
        method: 'GET',
        path: '/user/account/c/v1/config/default-avatar',
        body: 'none',
        answer: () => ok({ urls: ['https://static.example.com/avatar/1.png'] }),
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/config/upload-avatar',
        body: 'multipart',
        answer: request => {
          if (!shelf) {
            return ok({
              'image-url': 'https://static.example.com/avatar/upload.png',
            });
          }
          const picture = uploadedPicture(request);
          return picture && isKeptPicture(picture)
            ? ok({ 'image-url': shelf.keep(picture) })
            : refuseWith(REFUSALS.pictureRefused);
        },
      },
      {
        method: 'GET',
        path: '/user/account/c/v1/config/switch',
        body: 'none',
        answer: () =>
          ok({ 'use-phone': true, 'password-encrypt-enabled': false }),
      },
    ],
  };
}
