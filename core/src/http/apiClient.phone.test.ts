// First: the phone's networking must be in place before axios loads.
import '@kyda/test-support/phoneNetworking';

import {
  hang,
  ok,
  redirect,
  startFakeServer,
  type FakeServer,
} from '@kyda/test-support';

import { createApiClient } from './apiClient';
import { RequestError } from './errors';

const PATH = '/api/thing';

let server: FakeServer;
let other: FakeServer;

// Two servers give two origins: the client's own and the one that a redirect leads to.
beforeAll(async () => {
  [server, other] = await Promise.all([startFakeServer(), startFakeServer()]);
});

afterAll(() => Promise.all([server.close(), other.close()]));

const api = createApiClient({
  // `server` has no value yet when this runs; the function reads it only once a request goes out.
  baseUrl: () => server.url,
  maxAnswerLength: 1000,
});

/**
 * A call that resolves hands its answer through, so the matchers of an expected failure then fail.
 */
function outcome(call: Promise<unknown>): Promise<unknown> {
  return call.catch((error: unknown) => error);
}

describe("an API client on the phone's networking", () => {
  it('reads an answer of its own server', async () => {
    server.route('GET', PATH, () => ok('here'));
    await expect(
      api.request({ method: 'get', url: PATH }),
    ).resolves.toMatchObject({
      data: 'here',
    });
  });

  it('refuses the answer of a redirect that the phone followed to another server', async () => {
    other.route('POST', PATH, () => ok('elsewhere'));
    server.route('POST', PATH, () => redirect(`${other.url}${PATH}`));

    const failure = await outcome(
      api.request({ method: 'post', url: PATH, data: {} }),
    );

    // The phone went on by itself; what came back is not taken.
    expect(other.requestsTo(PATH)).toHaveLength(1);
    // The client sees only the final answer, so it is the address in `responseURL`, of another
    // origin than the base, that gives the redirect away.
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ reason: 'redirect' });
  });

  it('refuses an answer above the cap, which the phone hands over whole', async () => {
    // The envelope around the 1000 characters takes the text over the cap of 1000.
    server.route('GET', PATH, () => ok('x'.repeat(1000)));
    await expect(
      outcome(api.request({ method: 'get', url: PATH })),
    ).resolves.toMatchObject({
      reason: 'too-large',
    });
  });

  it('tells a time-out', async () => {
    // The call's own 100 ms replaces the client's default of 15000.
    server.route('GET', PATH, () => hang);
    await expect(
      outcome(api.request({ method: 'get', url: PATH, timeout: 100 })),
    ).resolves.toMatchObject({ reason: 'no-answer', isTimeout: true });
  });
});
