// Fake servers built from route tables: a route is a method, a path and an answer; a server is
// several tables over one fake HTTP server. Checks that many routes share (headers, signature,
// body) run before the answer, for the whole server or for one table; a request that fails
// any is answered HTTP 400 naming every failure and listed in `problems`, and so is a request
// that no route matched (the fake server's 404 names its method and path).
import {
  startFakeServer,
  type FakeRequest,
  type FakeResponse,
  type FakeServer,
  type RecordedRequest,
} from './fakeServer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** A route's answer; `context` is what the server makes of the request (its account, ...). */
export type RouteAnswer<Context> = (
  request: FakeRequest,
  context: Context,
) => FakeResponse | Promise<FakeResponse>;

/** What a check finds wrong with a request, one line per failure; empty when it passes. */
export type RouteCheck<R> = (
  request: FakeRequest,
  route: R,
) => readonly string[];

export interface Route<Context> {
  method: HttpMethod;
  path: string;
  answer: RouteAnswer<Context>;
  /** Checks of this route alone, after those of its server and its table. */
  checks?: readonly ((request: FakeRequest) => readonly string[])[];
}

export interface RouteTable<R> {
  /** What the routes serve, e.g. "codes and passwords". */
  name: string;
  routes: readonly R[];
  /** Checks of every route of the table, after those of the server. */
  checks?: readonly RouteCheck<R>[];
}

export interface RoutedServerOptions<Context, R extends Route<Context>> {
  /** Names the server in its refusals and errors, e.g. "fake account server". */
  name: string;
  tables: readonly RouteTable<R>[];
  /** Checks of every route, run first. */
  checks?: readonly RouteCheck<R>[];
  /** What the answers see besides the request, made once every check passed. */
  context(request: FakeRequest, route: R): Context;
}

export interface RoutedServer<Context> {
  /** Base address of the fake server. */
  readonly url: string;
  /** The HTTP server underneath, for routes a test adds of its own. */
  readonly http: FakeServer;
  /** Failed checks and unmatched requests, as "METHOD path: what failed", oldest first. */
  readonly problems: string[];
  /**
   * Replaces the answer of the route of the path; the route's checks still run first. The
   * method is needed only where routes of several methods share the path.
   */
  answer(path: string, answer: RouteAnswer<Context>, method?: HttpMethod): void;
  /** Puts the tables' answers back and forgets the requests and problems so far. */
  reset(): void;
  requestsTo(path: string): RecordedRequest[];
  close(): Promise<void>;
}

/** A header as one text; repeated headers are joined as HTTP joins them. */
export function requestHeader(
  request: FakeRequest,
  name: string,
): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * A check that each header is present and, where `expected` names a value for it, has that
 * value.
 */
export function requiredHeaders(
  names: readonly string[],
  expected: Readonly<Record<string, string | undefined>> = {},
): RouteCheck<unknown> {
  return request =>
    names.flatMap(name => {
      const value = requestHeader(request, name);
      if (value === undefined) {
        return [`missing header ${name}`];
      }
      const wanted = expected[name];
      return wanted !== undefined && value !== wanted
        ? [`header ${name} is "${value}"`]
        : [];
    });
}

const routeKey = (method: string, path: string): string =>
  `${method.toUpperCase()} ${path}`;

export async function startRoutedServer<Context, R extends Route<Context>>(
  options: RoutedServerOptions<Context, R>,
): Promise<RoutedServer<Context>> {
  const { name } = options;
  const placed = new Map<string, { route: R; table: RouteTable<R> }>();
  for (const table of options.tables) {
    for (const route of table.routes) {
      const key = routeKey(route.method, route.path);
      const earlier = placed.get(key);
      if (earlier) {
        throw new Error(
          `${name}: ${key} is in both "${earlier.table.name}" and "${table.name}"`,
        );
      }
      placed.set(key, { route, table });
    }
  }

  const http = await startFakeServer();
  const failures: string[] = [];
  const overrides = new Map<string, RouteAnswer<Context>>();

  for (const [key, { route, table }] of placed) {
    const checks = [
      ...(options.checks ?? []).map(
        check => (request: FakeRequest) => check(request, route),
      ),
      ...(table.checks ?? []).map(
        check => (request: FakeRequest) => check(request, route),
      ),
      ...(route.checks ?? []),
    ];
    http.route(route.method, route.path, async request => {
      const found = checks.flatMap(check => check(request));
      if (found.length > 0) {
        failures.push(...found.map(line => `${key}: ${line}`));
        return {
          kind: 'json',
          status: 400,
          json: { code: 400, message: `${name}: ${found.join('; ')}` },
        };
      }
      const answer = overrides.get(key) ?? route.answer;
      return answer(request, options.context(request, route));
    });
  }

  const routeOf = (path: string, method?: HttpMethod): string => {
    if (method) {
      const key = routeKey(method, path);
      if (!placed.has(key)) {
        throw new Error(`${name}: no route ${key}`);
      }
      return key;
    }
    const keys = Array.from(placed.values())
      .filter(({ route }) => route.path === path)
      .map(({ route }) => routeKey(route.method, route.path));
    if (keys.length === 0) {
      throw new Error(`${name}: no route ${path}`);
    }
    if (keys.length > 1) {
      throw new Error(
        `${name}: ${path} has routes ${keys.join(', ')}; name the method`,
      );
    }
    return keys[0];
  };

  return {
    url: http.url,
    http,
    get problems() {
      const unmatched = http.requests
        .filter(request => request.unmatched)
        .map(request => `${request.method} ${request.path}: no such route`);
      return [...failures, ...unmatched];
    },
    answer(path, answer, method) {
      overrides.set(routeOf(path, method), answer);
    },
    reset() {
      overrides.clear();
      failures.length = 0;
      http.requests.splice(0);
    },
    requestsTo: path => http.requestsTo(path),
    close: () => http.close(),
  };
}
