/*
 * Checks the fake marketing task server through real HTTPS requests and through direct reads and
 * writes of its state. One server is started for the whole run, and the tests share its campaigns,
 * its request record and its list of problems, so they keep apart by user id (42, 7 and 8) and
 * clear the problems they provoke. The cases about signed identities start a second server with a
 * signature key, reusing the first one's certificate so that the trust already set up covers both.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import https from 'https';
import { waitFor } from '@testing-library/react-native';

import { trustForTests } from '../runMadeTls';
import {
  MARKETING_CLAIM_PATH,
  MARKETING_ENTRY_PATH,
  MARKETING_LIST_PATH,
  MARKETING_PACK_KEY,
  SIGNATURE_WINDOW_MS,
  signIdentity,
  startMarketingTaskServer,
  type MarketingTaskServer,
} from './marketingTaskServer';

let server: MarketingTaskServer;
/**
 * Reassigned when the trust is undone and set up again, so the teardown calls the latest undo.
 */
let untrust: () => void;

beforeAll(async () => {
  server = await startMarketingTaskServer();
  untrust = trustForTests(server.tls.cert);
});

afterAll(async () => {
  untrust();
  await server.close();
});

const IDENTITY = {
  userid: '42',
  'cp-code': 'F3',
  'app-version': '3.2.1',
  'x-platform': 'web',
};

/**
 * The headers are merged after the config is spread; otherwise a test that overrides one header
 * would lose the other identity headers. Passing userid 7, for example, still sends cp-code F3.
 */
function call(config: AxiosRequestConfig) {
  return axios.request({
    baseURL: server.url,
    // Axios rejects statuses outside 2xx by default; here 400 and 500 are answers to assert on.
    validateStatus: () => true,
    ...config,
    headers: { ...IDENTITY, ...config.headers },
  });
}

describe('the fake marketing task server', () => {
  it('speaks https with a certificate of its own run that the test trusts', async () => {
    expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const answer = await call({
      url: MARKETING_LIST_PATH,
      params: { packKey: MARKETING_PACK_KEY },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['x-request-id']).toMatch(/^req-\d+$/);
    expect(answer.data.data).toMatchObject({
      mode: 'multi',
      campaignVersion: 3,
    });
    expect(answer.data.data.tasks).toHaveLength(4);

    // A new agent lacks the trust, so the handshake fails before any HTTP request is sent and the
    // missing identity headers never matter. Had the request succeeded, the variable would hold a
    // response and the comparison would fail.
    const stranger = await axios
      .get(`${server.url}${MARKETING_LIST_PATH}`, {
        httpsAgent: new https.Agent(),
      })
      .catch((error: { code?: string }) => error.code);
    expect(stranger).toBe('DEPTH_ZERO_SELF_SIGNED_CERT');
  });

  it('claims a task once it is completed, and refuses a second claim', async () => {
    const first = await call({
      method: 'POST',
      url: MARKETING_CLAIM_PATH,
      data: { taskId: 101 },
    });
    expect(first.data.code).toBe(34002);

    // Completion names the task by a key, the claim by its id: phone_bind is the task that 101
    // claims.
    server.complete('42', 'phone_bind');
    const claimed = await call({
      method: 'POST',
      url: MARKETING_CLAIM_PATH,
      data: { taskId: 101 },
    });
    expect(claimed.data).toMatchObject({
      code: 200,
      data: { taskId: 101, status: 'claimed', rewardType: 'bonus' },
    });
    const again = await call({
      method: 'POST',
      url: MARKETING_CLAIM_PATH,
      data: { taskId: 101 },
    });
    expect(again.data.code).toBe(34001);
  });

  it('tells whether a campaign has open tasks, per user', async () => {
    // Writes straight into the campaign the server answers from, so no claim requests are needed
    // to close user 7's tasks.
    for (const entry of server.campaignOf('7').tasks) {
      entry.status = 'claimed';
    }
    const closed = await call({
      method: 'POST',
      url: MARKETING_ENTRY_PATH,
      data: { packKey: MARKETING_PACK_KEY },
      headers: { userid: '7' },
    });
    expect(closed.data.data).toEqual({
      hasNewActivity: false,
      abGroup: 'B',
      activityNum: 0,
    });
    const open = await call({
      method: 'POST',
      url: MARKETING_ENTRY_PATH,
      data: { packKey: MARKETING_PACK_KEY },
    });
    expect(open.data.data).toMatchObject({
      hasNewActivity: true,
      activityNum: 1,
    });
  });

  // A header that is present but blank counts as missing.
  it('lists a request without the identity headers as a problem', async () => {
    const answer = await call({
      url: MARKETING_LIST_PATH,
      params: { packKey: MARKETING_PACK_KEY },
      headers: { 'cp-code': ' ' },
    });
    expect(answer.status).toBe(400);
    expect(server.problems).toEqual([
      `GET ${MARKETING_LIST_PATH}: no cp-code header`,
    ]);
    // Leaves the shared list empty for later tests that compare it whole.
    server.problems.length = 0;
  });
});

describe('the claim faults of the next claim', () => {
  const claim = (taskId: number) =>
    call({
      method: 'POST',
      url: MARKETING_CLAIM_PATH,
      data: { taskId },
      headers: { userid: '8' },
    });

  // Statuses are set after the reset so that it cannot undo them; each test can then claim without
  // completing a task first.
  beforeEach(() => {
    server.reset();
    for (const entry of server.campaignOf('8').tasks) {
      entry.status = 'claimable';
    }
  });

  it.each([600, 34006, 34000])(
    'refuses one claim with %i and leaves the task claimable',
    async code => {
      server.failNextClaim({ kind: 'refuse', code });
      expect((await claim(101)).data.code).toBe(code);
      expect(server.campaignOf('8').tasks[0].status).toBe('claimable');
      // The second claim succeeds, which shows that the fault was used up by one claim and changed
      // nothing.
      expect((await claim(101)).data.code).toBe(200);
    },
  );

  it('answers one claim with HTTP 500 without applying it', async () => {
    server.failNextClaim({ kind: 'http500' });
    expect((await claim(102)).status).toBe(500);
    expect(server.campaignOf('8').tasks[1].status).toBe('claimable');
  });

  it('applies a held claim at once and answers it later, listing its claim time', async () => {
    server.failNextClaim({ kind: 'hold', ms: 300 });
    const started = Date.now();
    // Counted beforehand, as the record may already hold claims from earlier tests.
    const asked = server.requestsTo(MARKETING_CLAIM_PATH).length;
    // Not awaited: the state has to be examined while the answer is still held back.
    const answer = claim(104);
    // In the server's hands, its answer not yet sent.
    await waitFor(() =>
      expect(server.requestsTo(MARKETING_CLAIM_PATH)).toHaveLength(asked + 1),
    );
    const held = server.campaignOf('8').tasks[3];
    expect(held.status).toBe('claimed');
    const claimed = (await answer).data.data;
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(claimed.claimedAt).toBe(held.claimedAt);
    const listed = await call({
      url: MARKETING_LIST_PATH,
      params: { packKey: MARKETING_PACK_KEY },
      headers: { userid: '8' },
    });
    expect(listed.data.data.tasks[3]).toMatchObject({
      status: 'claimed',
      claimedAt: held.claimedAt,
    });
  });
});

describe('the headers each route demands', () => {
  const KEY = 'run-key';
  let signed: MarketingTaskServer;

  // Runs after the outer setup, so the first server's certificate already exists.
  beforeAll(async () => {
    signed = await startMarketingTaskServer({
      tls: server.tls,
      signatureKey: KEY,
      seed: seedFor,
    });
  });

  afterAll(() => signed.close());

  // Echoes the user id as the group, so an accepted answer shows which user the server recognised.
  function seedFor(userId: string) {
    return {
      campaignVersion: 1,
      endAt: 1,
      abGroup: userId,
      tasks: [],
    };
  }

  // Bypasses the shared helper, whose default userid would spoil the case that sends only user-id.
  // The token signs user 42 with F3 on every call, and a case's own headers override it.
  const entry = (headers: Record<string, string>) =>
    axios.request({
      baseURL: signed.url,
      validateStatus: () => true,
      method: 'POST',
      url: MARKETING_ENTRY_PATH,
      data: { packKey: MARKETING_PACK_KEY },
      headers: {
        'cp-code': 'F3',
        'x-platform': 'ios',
        'security-token': signIdentity(KEY, '42', 'F3'),
        ...headers,
      },
    });

  // An undefined refusal means the request is accepted. Each refused case breaks one thing: userid
  // 43, for instance, arrives with the token signed for 42. The stale signature is made one second
  // past the window when the table is built, so a slow run only ages it further.
  it.each([
    ['a fresh signature of the identity', { userid: '42' }, undefined],
    [
      'a user-id header when there is no userid',
      { 'user-id': '42' },
      undefined,
    ],
    [
      'a signature of another user',
      { userid: '43' },
      'the security-token does not hold',
    ],
    [
      'a signature under another key',
      { userid: '42', 'security-token': signIdentity('other', '42', 'F3') },
      'the security-token does not hold',
    ],
    [
      'a stale signature',
      {
        userid: '42',
        'security-token': signIdentity(
          KEY,
          '42',
          'F3',
          Date.now() - SIGNATURE_WINDOW_MS - 1000,
        ),
      },
      'the security-token does not hold',
    ],
    [
      'a user id with a leading zero',
      { userid: '042' },
      'userid 042 is no decimal id',
    ],
    [
      'an unknown platform',
      { userid: '42', 'x-platform': 'tv' },
      'x-platform is tv',
    ],
  ])('takes or refuses %s', async (_case, headers, refusal) => {
    // Refused cases leave an entry behind, and each case compares the whole list.
    signed.problems.length = 0;
    const answer = await entry(headers);
    if (refusal === undefined) {
      expect(answer.data.data).toMatchObject({ abGroup: '42' });
      expect(signed.problems).toEqual([]);
    } else {
      expect(answer.status).toBe(400);
      expect(signed.problems).toEqual([
        `POST ${MARKETING_ENTRY_PATH}: ${refusal}`,
      ]);
    }
  });

  // Only the list request is refused for this: the accepted entry requests above send no app
  // version at all.
  it('demands the app version of a list request', async () => {
    const answer = await call({
      url: MARKETING_LIST_PATH,
      params: { packKey: MARKETING_PACK_KEY },
      headers: { 'app-version': '' },
    });
    expect(answer.status).toBe(400);
    expect(server.problems).toEqual([
      `GET ${MARKETING_LIST_PATH}: no app-version header`,
    ]);
    server.problems.length = 0;
  });
});

describe('trusting the run certificate', () => {
  it("leaves a later request's own trust in force once undone", async () => {
    // Drops the suite's trust, then sets it up and undoes it at once, so the request below can
    // rely only on the certificate it passes itself.
    untrust();
    trustForTests(server.tls.cert)();
    const status = await new Promise((resolve, reject) => {
      https
        .get(
          `${server.url}${MARKETING_LIST_PATH}?packKey=${MARKETING_PACK_KEY}`,
          { ca: server.tls.cert, headers: IDENTITY },
          answer => {
            // Drains the unread body so that the connection can finish.
            answer.resume();
            resolve(answer.statusCode);
          },
        )
        .on('error', reject);
    });
    expect(status).toBe(200);
    // Puts the trust back, giving the teardown a current undo to call.
    untrust = trustForTests(server.tls.cert);
  });
});
