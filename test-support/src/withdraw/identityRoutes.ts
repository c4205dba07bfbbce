// The identity-verification side of the fake withdraw server (scene "withdraw"): the status
// query, which answers the user's verification state (a verification still to be done unless
// set otherwise), and the verification page's address. A test that needs another status puts
// its own handler on the same path.
import { ok, type FakeResponse } from '../fakeServer';
import { type WithdrawServerState } from './withdrawState';

export const KYC_QUERY_PATH = '/withdraw/kyc/v3/queryKycInfo';
export const KYC_REDIRECT_PATH = '/withdraw/kyc/v3/getRedirectUrl';
/** Its query carries a stale tracking parameter, which the mini-app must replace. */
export const KYC_PAGE_ADDRESS =
  'https://kyc.partner.invalid/start?ticket=t-1&from_page=old';

/** The answer of one of the two paths (both POST) for the user's state. */
export function identityAnswer(
  path: string,
  state: WithdrawServerState,
): FakeResponse {
  return path === KYC_QUERY_PATH
    ? ok(state.kycInfo)
    : ok({ redirectUrl: state.kycPageAddress ?? KYC_PAGE_ADDRESS });
}
