// The fake payment server: a real HTTP server on 127.0.0.1 with the payment routes of every
// table below. Each request must carry the host-made headers for its exact body; a test may
// script the next answers of a path ahead of its route, and a server built on this one may
// wrap a route's answer.
import {
  type FakeRequest,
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
import { decipher, walletRoutes } from './walletRoutes';
import { type PaymentRouteTable, type PaymentServerState } from './routeTable';
import { defaultPaymentSeed, type PaymentServerSeed } from './seed';

const ROUTE_TABLES: PaymentRouteTable[] = [
  paymentRoutes,
  walletRoutes,
  orderRoutes,
  cardBindRoutes,
  walletInstrumentRoutes,
];

/** Runs a route's own answer (`answer`) and may read, change or replace it. */
export type RouteWrapper = (
  request: FakeRequest,
  answer: () => Promise<FakeResponse>,
) => Promise<FakeResponse>;

export interface FakePaymentServer extends FakeServer {
  readonly seed: PaymentServerSeed;
  /** The next answers of a path, used in turn before its route answers again. */
  script(path: string, responses: FakeResponse[]): void;
  /**
   * Puts a route's answers of a path inside the wrapper; the header check stays first. Gives
   * the undoing, which takes the wrapper away again.
   */
  wrap(path: string, wrapper: RouteWrapper): () => void;
}

export interface FakePaymentServerOptions {
  /** How the host's cipher texts are read; the fake host's `fakeCipher` by default. */
  decipher?: (cipher: string) => string | null;
  /** See `PaymentServerState.keepCardData`; true by default. */
  keepCardData?: boolean;
}

export async function startFakePaymentServer(
  seed: Partial<PaymentServerSeed> = {},
  options: FakePaymentServerOptions = {},
): Promise<FakePaymentServer> {
  const server = await startFakeServer();
  const state: PaymentServerState = {
    seed: { ...defaultPaymentSeed(), ...seed },
    decipher: options.decipher ?? decipher,
    keepCardData: options.keepCardData ?? true,
  };
  const scripted = new Map<string, FakeResponse[]>();
  const wrappers = new Map<string, RouteWrapper>();
  for (const table of ROUTE_TABLES) {
    for (const [key, makeHandler] of Object.entries(table)) {
      const [method, path] = key.split(' ');
      const handler = makeHandler(state);
      server.route(method, path, request => {
        const problem = hostHeaderProblem(request);
        if (problem) {
          return refuse(401, problem);
        }
        const next = scripted.get(path)?.shift();
        if (next) {
          return next;
        }
        const wrapper = wrappers.get(path);
        return wrapper
          ? wrapper(request, async () => handler(request))
          : handler(request);
      });
    }
  }
  return {
    ...server,
    seed: state.seed,
    script(path, responses) {
      scripted.set(path, [...(scripted.get(path) ?? []), ...responses]);
    },
    wrap(path, wrapper) {
      wrappers.set(path, wrapper);
      return () => {
        if (wrappers.get(path) === wrapper) {
          wrappers.delete(path);
        }
      };
    },
  };
}
