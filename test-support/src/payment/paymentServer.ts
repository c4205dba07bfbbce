// The fake payment server: a real HTTP server on 127.0.0.1 with the payment routes of every
// table below. Each request must carry the host-made headers for its exact body; a test may
// script the next answers of a path ahead of its route.
import {
  type FakeResponse,
  type FakeServer,
  refuse,
  startFakeServer,
} from '../fakeServer';
import { cardBindRoutes } from './cardBindRoutes';
import { hostHeaderProblem } from './hostHeaders';
import { orderRoutes } from './orderRoutes';
import { paymentRoutes } from './paymentRoutes';
import { walletInstrumentRoutes } from './walletInstrumentRoutes';
import { walletRoutes } from './walletRoutes';
import { type PaymentRouteTable, type PaymentServerState } from './routeTable';
import { defaultPaymentSeed, type PaymentServerSeed } from './seed';

const ROUTE_TABLES: PaymentRouteTable[] = [
  paymentRoutes,
  walletRoutes,
  orderRoutes,
  cardBindRoutes,
  walletInstrumentRoutes,
];

export interface FakePaymentServer extends FakeServer {
  readonly seed: PaymentServerSeed;
  /** The next answers of a path, used in turn before its route answers again. */
  script(path: string, responses: FakeResponse[]): void;
}

export async function startFakePaymentServer(
  seed: Partial<PaymentServerSeed> = {},
): Promise<FakePaymentServer> {
  const server = await startFakeServer();
  const state: PaymentServerState = {
    seed: { ...defaultPaymentSeed(), ...seed },
  };
  const scripted = new Map<string, FakeResponse[]>();
  for (const table of ROUTE_TABLES) {
    for (const [key, makeHandler] of Object.entries(table)) {
      const [method, path] = key.split(' ');
      const handler = makeHandler(state);
      server.route(method, path, request => {
        const problem = hostHeaderProblem(request);
        if (problem) {
          return refuse(401, problem);
        }
        return scripted.get(path)?.shift() ?? handler(request);
      });
    }
  }
  return {
    ...server,
    seed: state.seed,
    script(path, responses) {
      scripted.set(path, [...(scripted.get(path) ?? []), ...responses]);
    },
  };
}
