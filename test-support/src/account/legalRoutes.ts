// The fake account server's legal documents (what awaits a signature, the agreement) and the
// responsible-play settings.
import { ok } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import { type AccountRoute } from './accountRoute';

export function legalRoutes(): RouteTable<AccountRoute> {
  return {
    name: 'legal documents and responsible play',
    routes: [
      {
        method: 'GET',
        path: '/user/account/c/v1/legal/latest',
        body: 'none',
        token: true,
        answer: request =>
          ok(
            request.query['config-kind'] === 'ANTI_ADDICTION'
              ? { 'anti-addiction-agree': false }
              : { 'tos-agree': false, 'pp-agree': false },
          ),
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/legal/agree',
        body: 'json',
        token: true,
        required: ['config-kind'],
        answer: () => ok(null),
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/user/anti-addiction-config',
        body: 'json',
        token: true,
        required: ['addon-status', 'timezone', 'valid-days', 'start-time'],
        answer: () => ok(null),
      },
      {
        method: 'GET',
        path: '/user/auth/c/v1/user/anti-addiction-config-view',
        body: 'none',
        token: true,
        answer: () =>
          ok({ 'addon-status': 0, 'start-time': 0, 'valid-days': 0 }),
      },
    ],
  };
}
