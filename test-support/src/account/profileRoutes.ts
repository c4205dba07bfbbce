// The fake account server's profile (the current account, nickname and avatar changes) and
// its configuration answers (nickname ideas, default avatars, avatar upload, feature switches).
import { ok } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import {
  type AccountRoute,
  accountMissing,
  bodyOf,
  requireAccount,
} from './accountRoute';
import { type AccountState, loginData } from './accountState';

export function profileRoutes(state: AccountState): RouteTable<AccountRoute> {
  return {
    name: 'profile and configuration',
    routes: [
      {
        method: 'GET',
        path: '/user/account/c/v1/user/current',
        body: 'none',
        token: true,
        answer: (_request, context) =>
          requireAccount(context, account => ok(loginData(account))),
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
        answer: () =>
          ok({ 'image-url': 'https://static.example.com/avatar/upload.png' }),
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
