// The fake payment servers of the simulator, one per server environment, each behind a front
// that the browser build calls: built on the fake payment server of the tests, seeded for one
// user, made stateful by its orders and binds, reading the host's card cipher texts with the
// run's key and keeping no card data beyond a masked number and a brand.
import {
  type FakePaymentServer,
  startFakePaymentServer,
} from '../../test-support/src/payment';
import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../src/shared/simulatorConfig';
import { type ApiFront, startApiFront } from './apiFront';
import { type ChallengeDesk } from './paymentChallenges';
import { cardDecipher } from './paymentCipher';
import { addPaymentHostRoutes } from './paymentOrders';
import { paymentServerSeed, seedWallet } from './paymentSeed';

export interface PaymentServers {
  readonly servers: Readonly<Record<ServerEnvironment, FakePaymentServer>>;
  /** The front address of each environment's server. */
  readonly fronts: Readonly<Record<ServerEnvironment, string>>;
  close(): Promise<void>;
}

export interface PaymentServersOptions {
  cardKey: string;
  /** The origins of the simulator's pages. */
  allowedOrigins: readonly string[];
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
  challenges,
}: PaymentServersOptions): Promise<PaymentServers> {
  const servers = {} as Record<ServerEnvironment, FakePaymentServer>;
  const fronts = {} as Record<ServerEnvironment, string>;
  const started: Array<FakePaymentServer | ApiFront> = [];
  const close = async () => {
    await Promise.all(started.map(each => each.close()));
  };
  const decipher = cardDecipher(cardKey);
  try {
    for (const environment of SERVER_ENVIRONMENTS) {
      const server = await startFakePaymentServer(paymentServerSeed(), {
        decipher,
        keepCardData: false,
      });
      started.push(server);
      seedWallet(server.seed);
      addPaymentHostRoutes(server, {
        prefix: environment,
        challenges,
        decipher,
      });
      const front = await startApiFront({ target: server.url, allowedOrigins });
      started.push(front);
      servers[environment] = server;
      fronts[environment] = front.url;
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { servers, fronts, close };
}
