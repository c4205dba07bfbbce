// The VIP service as the vipmember mini-app meets it: every endpoint under
// "/qix-vux-vip/api/v2/vip-user/", each checking what the real gateway checks (the fixed
// headers, the user headers of a request with a token, the body's fields and the
// "security-token" recomputed from the body) and answering envelopes from a state of seeded
// members that keeps what it is told until it is reseeded. What fails a check is answered
// with HTTP 400 and listed in `problems`. It also hosts pictures as a picture host would: the
// lounge's static resources and the files uploaded to it. Free of Jest, so the same server
// can back a browser build.
import { type FakeServer, type RecordedRequest } from '../fakeServer';
import { type RouteAnswer, startRoutedServer } from '../routeTable';
import {
  bodyFields,
  fixedHeaders,
  signature,
  type UserHeaderField,
  userHeaders,
  type VipKeys,
} from './vipChecks';
import { VIP_STATIC_RESOURCES } from './staticResources';
import { serveVipMedia } from './vipMedia';
import { type VipContext, type VipRoute } from './vipRoute';
import { VIP_API_PREFIX, vipRoutes } from './vipRoutes';
import { createVipState, type VipSeed, type VipState } from './vipState';

export interface VipServerOptions {
  keys: VipKeys;
  /** Values the user headers must have (those of the app info under test). */
  headers?: Partial<Record<UserHeaderField, string>>;
  seed?: VipSeed;
  /** The `X-Platform` values taken (default the phones', "ios" and "android"). */
  platforms?: readonly string[];
}

export interface VipServer {
  /** The gateway origin, e.g. "http://127.0.0.1:53211". */
  readonly url: string;
  readonly http: FakeServer;
  readonly state: VipState;
  /** Every failed check so far, as "METHOD path: what failed", oldest first. */
  readonly problems: string[];
  /** Replaces the answer of one endpoint, named by its path under "/v2/vip-user/". */
  answer(endpoint: string, handler: RouteAnswer<VipContext>): void;
  /** Puts the built-in answers back, forgets requests, problems and uploads, and reseeds. */
  reset(): void;
  /** Requests to one endpoint, named by its path under "/v2/vip-user/", oldest first. */
  requestsTo(endpoint: string): RecordedRequest[];
  close(): Promise<void>;
}

const fullPath = (endpoint: string) =>
  `${VIP_API_PREFIX}/v2/vip-user/${endpoint.replace(/^\/?(v2\/vip-user\/)?/, '')}`;

export async function startVipServer(
  options: VipServerOptions,
): Promise<VipServer> {
  const state = createVipState(options.seed);
  let context: VipContext | undefined;
  const server = await startRoutedServer<VipContext, VipRoute>({
    name: 'fake VIP server',
    checks: [
      fixedHeaders(options.keys, options.platforms),
      userHeaders(options.headers ?? {}),
      bodyFields,
      signature(options.keys),
    ],
    tables: [vipRoutes()],
    context: () => context as VipContext,
  });
  const media = serveVipMedia(server.http, VIP_STATIC_RESOURCES);
  context = { ...state, media };
  return {
    url: server.url,
    http: server.http,
    state,
    get problems() {
      return server.problems;
    },
    answer: (endpoint, handler) => server.answer(fullPath(endpoint), handler),
    reset() {
      server.reset();
      media.clear();
      state.reseed();
    },
    requestsTo: endpoint => server.requestsTo(fullPath(endpoint)),
    close: () => server.close(),
  };
}
