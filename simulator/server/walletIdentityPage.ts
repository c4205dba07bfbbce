// The simulator's stand-in for the identity partner's page that the wallet opens
// (public/payment/identity.html, at the simulator's https address): its button passes the
// identity check on the payment server named in its address, as the partner's page does on
// the real one, and the wallet reads the result when its web view closes.
import {
  type FakePaymentServer,
  type PaymentServerSeed,
  walletDataOf,
} from '@kyda/test-support/payment';
import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../src/shared/simulatorConfig';

const PAGE_PATH = '/payment/identity.html';
/** Where the page posts `{ server }` when its button is pressed. */
export const WALLET_IDENTITY_END_PATH = '/simulator/payment/identity-end';

// The verification status "success" of the wallet's identity answers.
const VERIFIED = 3;

/** The address of the page for the wallet of one server environment. */
export function walletIdentityPage(
  pagesOrigin: string,
  environment: ServerEnvironment,
): string {
  return `${pagesOrigin}${PAGE_PATH}?server=${environment}`;
}

/** Marks the server's user as verified in both identity answers of the wallet. */
export function passWalletIdentityCheck(seed: PaymentServerSeed): void {
  const wallet = walletDataOf(seed);
  wallet.kycInfo = { ...wallet.kycInfo, kycStatus: VERIFIED };
  wallet.userInfo.statusInfo = {
    ...wallet.userInfo.statusInfo,
    kycStatus: VERIFIED,
  };
}

export function endWalletIdentityPage(
  servers: Readonly<Record<ServerEnvironment, FakePaymentServer>>,
  body: unknown,
): { ended: boolean } {
  const server = (body ?? {}) as { server?: unknown };
  const environment = SERVER_ENVIRONMENTS.find(name => name === server.server);
  if (!environment) {
    return { ended: false };
  }
  passWalletIdentityCheck(servers[environment].seed);
  return { ended: true };
}
