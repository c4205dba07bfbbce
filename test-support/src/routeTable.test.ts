/*
 * Starts a routed server from two small tables before each test, sends it requests through axios,
 * and compares the replies with the entries the server lists in `problems`. A request meets the
 * server's header check, then its table's check, then its route's own, and reaches an answer only
 * when none of them finds a failure. The last test needs no running server, as the tables are
 * refused before one starts.
 */
import axios from 'axios';

import { ok, refuse } from './fakeServer';
import {
  requestHeader,
  requiredHeaders,
  startRoutedServer,
  type Route,
  type RoutedServer,
  type RouteTable,
} from './routeTable';

interface Context {
  user?: string;
}

/**
 * `signed` means nothing to the server: it hands the whole route to the table's check, which reads
 * the flag there.
 */
interface TestRoute extends Route<Context> {
  signed?: boolean;
}

// Two tables; the orders table wants a "sign" header on its signed routes.
const tables: RouteTable<TestRoute>[] = [
  {
    name: 'profile',
    routes: [
      {
        method: 'GET',
        path: '/profile',
        // Null keeps the field in the reply when no "user" header came, since JSON drops an
        // undefined one.
        answer: (_request, context) => ok({ user: context.user ?? null }),
      },
    ],
  },
  {
    name: 'orders',
    checks: [
      (request, route) =>
        route.signed && requestHeader(request, 'sign') === undefined
          ? ['missing signature']
          : [],
    ],
    routes: [
      {
        method: 'GET',
        path: '/orders',
        // With `signed` unset, the table's check lets this route through without a "sign" header.
        answer: () => ok([]),
      },
      {
        method: 'POST',
        path: '/orders',
        signed: true,
        checks: [
          request =>
            typeof (request.body as { amount?: unknown })?.amount === 'string'
              ? []
              : ['amount is not a text'],
        ],
        answer: () => ok({ id: 'order-1' }),
      },
    ],
  },
];

/**
 * Axios rejects on a 400 or 404 by default; accepting every status lets the tests read the body of
 * a refusal.
 */
const client = (server: RoutedServer<Context>) =>
  axios.create({ baseURL: server.url, validateStatus: () => true });

describe('routed fake server', () => {
  let server: RoutedServer<Context>;

  beforeEach(async () => {
    server = await startRoutedServer<Context, TestRoute>({
      name: 'fake shop server',
      tables,
      checks: [requiredHeaders(['app-id'], { 'app-id': '7' })],
      // Runs only once the checks have passed, so a refused request never gets a context.
      context: request => ({ user: requestHeader(request, 'user') }),
    });
  });

  afterEach(() => server.close());

  it('answers a request that passes every check with the context the server made', async () => {
    const answer = await client(server).get('/profile', {
      headers: { 'app-id': '7', user: 'ann' },
    });
    expect(answer.data).toEqual({
      code: 200,
      message: 'success',
      data: { user: 'ann' },
    });
    expect(server.problems).toEqual([]);
  });

  it('runs the server, table and route checks in turn and refuses with every failure', async () => {
    const answer = await client(server).post(
      '/orders',
      { amount: 5 },
      { headers: { 'app-id': '8' } },
    );

    expect(answer.status).toBe(400);
    expect(answer.data.message).toBe(
      'fake shop server: header app-id is "8"; missing signature; amount is not a text',
    );
    // The reply joins the three failures with "; ", while `problems` holds one entry for each, led
    // by the route's method and path.
    expect(server.problems).toEqual([
      'POST /orders: header app-id is "8"',
      'POST /orders: missing signature',
      'POST /orders: amount is not a text',
    ]);
  });

  it.each([
    ['a path no route has', 'DELETE', '/basket', 'no route DELETE /basket'],
    [
      'a method the path does not take',
      'PUT',
      '/orders',
      'no route PUT /orders; the path takes GET, POST',
    ],
  ])(
    'answers 404 naming the method and path for %s, and lists it',
    async (_case, method, path, message) => {
      // No "app-id" is sent, yet no missing header is listed: the checks run inside a matched
      // route's handler, which these requests never reach.
      const answer = await client(server).request({ method, url: path });

      expect(answer.status).toBe(404);
      expect(answer.data).toEqual({ code: 404, message });
      expect(server.problems).toEqual([`${method} ${path}: no such route`]);
    },
  );

  it('keeps the checks before an answer a test put in place, until reset', async () => {
    // The method is required here, as GET and POST share the path.
    server.answer('/orders', () => refuse(4001, 'sold out'), 'POST');
    const headers = { 'app-id': '7', sign: 's' };

    // The number 5 fails the route's own check, so the 400 comes before the replacement is looked
    // up; the text "5" below gets through to it.
    await expect(
      client(server).post('/orders', { amount: 5 }, { headers }),
    ).resolves.toMatchObject({ status: 400 });
    await expect(
      client(server).post('/orders', { amount: '5' }, { headers }),
    ).resolves.toMatchObject({ data: { code: 4001 } });

    // Until here `problems` holds the failed amount check of the first request; the reset empties
    // it along with the recorded requests and the replacement.
    server.reset();
    expect(server.problems).toEqual([]);
    expect(server.requestsTo('/orders')).toEqual([]);
    await expect(
      client(server).post('/orders', { amount: '5' }, { headers }),
    ).resolves.toMatchObject({ data: { data: { id: 'order-1' } } });
  });

  it.each([
    ['a path without routes', '/basket', undefined, 'no route /basket'],
    [
      'a path of several methods without the method',
      '/orders',
      undefined,
      '/orders has routes GET /orders, POST /orders; name the method',
    ],
    [
      'a method the path lacks',
      '/orders',
      'PUT' as const,
      'no route PUT /orders',
    ],
  ])('refuses to replace the answer of %s', (_case, path, method, message) => {
    // The route is looked up at once, so the error is thrown by the call itself and no request is
    // needed.
    expect(() => server.answer(path, () => ok(), method)).toThrow(
      `fake shop server: ${message}`,
    );
  });
});

// Stands outside the group so that its `beforeEach` starts no server. Both tables hold the same
// GET /orders route, and the error names first the table placed first.
it('refuses to start with a route that two tables both serve', async () => {
  await expect(
    startRoutedServer<Context, TestRoute>({
      name: 'fake shop server',
      tables: [
        tables[1],
        { name: 'legacy orders', routes: [tables[1].routes[0]] },
      ],
      context: () => ({}),
    }),
  ).rejects.toThrow(
    'fake shop server: GET /orders is in both "orders" and "legacy orders"',
  );
});
