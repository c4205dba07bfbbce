// The fake payment servers of the simulator, one per server environment, each behind a front
// that the browser build calls: built on the fake payment server of the tests, seeded for one
// user, made stateful by its orders and binds, reading the host's card cipher texts with the
// run's key and keeping no card data beyond a masked number and a brand.
import {
  type FakePaymentServer,
  startFakePaymentServer,
} from '@kyda/test-support/payment';
import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../src/shared/simulatorConfig';
import { type ChallengeDesk } from './paymentChallenges';
import { cardDecipher } from './paymentCipher';
import { type FrontedServers, startFrontedServers } from './frontedServers';
import { addPaymentHostRoutes } from './paymentOrders';
import { paymentServerSeed, seedWallet } from './paymentSeed';
import { walletIdentityPage } from './walletIdentityPage';

export type PaymentServers = FrontedServers<FakePaymentServer>;

export interface PaymentServersOptions {
  cardKey: string;
  /** The origins of the simulator's pages. */
  allowedOrigins: readonly string[];
  /** The simulator's https address, which serves the wallet's identity page. */
  pagesOrigin: string;
  challenges: ChallengeDesk;
}

/** The payment server settings of the browser build. */
export function paymentBuildSettings(
  fronts: Readonly<Record<ServerEnvironment, string>>,
): Record<string, string> {
  return Object.fromEntries(
    SERVER_ENVIRONMENTS.map(environment => [
      `KYDA_PAYMENT_API_${environment.toUpperCase()}`,
      fronts[environment],
    ]),
  );
}

export async function startPaymentServers({
  cardKey,
  allowedOrigins,
  pagesOrigin,
  challenges,
}: PaymentServersOptions): Promise<PaymentServers> {
  const decipher = cardDecipher(cardKey);
  return startFrontedServers(async environment => {
    const server = await startFakePaymentServer(paymentServerSeed(), {
      decipher,
      keepCardData: false,
    });
    seedWallet(server.seed, walletIdentityPage(pagesOrigin, environment));
    addPaymentHostRoutes(server, { prefix: environment, challenges, decipher });
    return server;
  }, allowedOrigins);
}
