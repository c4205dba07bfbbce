// The identity-verification side of the fake withdraw server (scene "withdraw"): the status
// query, which asks for a verification, and the verification page's address. A test that needs
// another status puts its own handler on the same path.
import { ok, type FakeServer, type RouteHandler } from '../fakeServer';

export const KYC_QUERY_PATH = '/withdraw/kyc/v3/queryKycInfo';
export const KYC_REDIRECT_PATH = '/withdraw/kyc/v3/getRedirectUrl';
/** Its query carries a stale tracking parameter, which the mini-app must replace. */
export const KYC_PAGE_ADDRESS =
  'https://kyc.partner.invalid/start?ticket=t-1&from_page=old';
/** `kycStatus` 1: a verification is still to be done. */
export const KYC_PENDING_STATUS = 1;

type Guard = (key: string, handler: RouteHandler) => RouteHandler;

/** Registers the two routes behind the server's own checks. */
export function addIdentityRoutes(server: FakeServer, guard: Guard): void {
  server.route(
    'POST',
    KYC_QUERY_PATH,
    guard(`POST ${KYC_QUERY_PATH}`, () =>
      ok({ kycStatus: KYC_PENDING_STATUS, ticketNo: 't-1' }),
    ),
  );
  server.route(
    'POST',
    KYC_REDIRECT_PATH,
    guard(`POST ${KYC_REDIRECT_PATH}`, () =>
      ok({ redirectUrl: KYC_PAGE_ADDRESS }),
    ),
  );
}
