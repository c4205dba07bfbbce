// The fake account server's legal documents (what awaits a signature, the agreement) and the
// responsible-play settings, both kept per account: a document signed in its awaited version
// is not asked for again, at a later login or a later look, and saved settings come back. A
// login the server does not know sees nothing awaiting and nothing saved, and keeps nothing.
import { ok } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import { type AccountRoute, bodyOf, isRecord } from './accountRoute';
import { type SeededAccount } from './accountState';

const NOTHING_TO_SIGN = { 'tos-agree': false, 'pp-agree': false };

// By document kind, the version id field of the legal record and the flags that a
// signature of that version settles.
const SIGNED_FLAGS: Readonly<Record<string, { id: string; flags: string[] }>> =
  {
    TOS: { id: 'tos-id', flags: ['tos-agree'] },
    PP: { id: 'pp-id', flags: ['pp-agree'] },
    PP_TOS: {
      id: 'pp-tos-id',
      flags: ['tos-agree', 'pp-agree', 'pp-tos-agree'],
    },
  };

// Takes a signature into the account's legal record; one of another version than the awaited
// one settles nothing.
function sign(account: SeededAccount, kind: string, agreeId: unknown): void {
  const record = account['user-legal-info'];
  const signed = SIGNED_FLAGS[kind];
  if (!isRecord(record) || !signed || record[signed.id] !== agreeId) {
    return;
  }
  for (const flag of signed.flags) {
    record[flag] = false;
  }
}

export function legalRoutes(): RouteTable<AccountRoute> {
  return {
    name: 'legal documents and responsible play',
    routes: [
      {
        method: 'GET',
        path: '/user/account/c/v1/legal/latest',
        body: 'none',
        token: true,
        answer: (request, { account }) => {
          if (request.query['config-kind'] === 'ANTI_ADDICTION') {
            return ok({ 'anti-addiction-agree': Boolean(account?.policyDue) });
          }
          const record = account?.['user-legal-info'];
          return ok(isRecord(record) ? record : NOTHING_TO_SIGN);
        },
      },
      {
        method: 'POST',
        path: '/user/account/c/v1/legal/agree',
        body: 'json',
        token: true,
        required: ['config-kind'],
        answer: (request, { account }) => {
          const body = bodyOf(request);
          const kind = String(body['config-kind']);
          if (account && kind === 'ANTI_ADDICTION') {
            account.policyDue = false;
          } else if (account) {
            sign(account, kind, body['agree-id']);
          }
          return ok(null);
        },
      },
      {
        method: 'POST',
        path: '/user/auth/c/v1/user/anti-addiction-config',
        body: 'json',
        token: true,
        required: ['addon-status', 'timezone', 'valid-days', 'start-time'],
        answer: (request, { account }) => {
          const body = bodyOf(request);
          if (account) {
            account.selfExclusion = {
              'addon-status': Number(body['addon-status']),
              'start-time': Number(body['start-time']),
              'valid-days': Number(body['valid-days']),
              timezone: String(body.timezone),
            };
          }
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/user/auth/c/v1/user/anti-addiction-config-view',
        body: 'none',
        token: true,
        answer: (_request, { account }) => {
          const saved = account?.selfExclusion;
          return ok({
            'addon-status': saved?.['addon-status'] ?? 0,
            'start-time': saved?.['start-time'] ?? 0,
            'valid-days': saved?.['valid-days'] ?? 0,
          });
        },
      },
    ],
  };
}
