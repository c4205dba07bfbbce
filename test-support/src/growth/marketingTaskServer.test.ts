import axios, { type AxiosRequestConfig } from 'axios';
import https from 'https';

import { trustForTests } from '../runMadeTls';
import {
  MARKETING_CLAIM_PATH,
  MARKETING_ENTRY_PATH,
  MARKETING_LIST_PATH,
  MARKETING_PACK_KEY,
  startMarketingTaskServer,
  type MarketingTaskServer,
} from './marketingTaskServer';

let server: MarketingTaskServer;
let untrust: () => void;

beforeAll(async () => {
  server = await startMarketingTaskServer();
  untrust = trustForTests(server.tls.cert);
});

afterAll(async () => {
  untrust();
  await server.close();
});

const IDENTITY = { userid: '42', 'cp-code': 'F3' };

function call(config: AxiosRequestConfig) {
  return axios.request({
    baseURL: server.url,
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
    server.problems.length = 0;
  });
});

describe('trusting the run certificate', () => {
  it("leaves a later request's own trust in force once undone", async () => {
    untrust();
    trustForTests(server.tls.cert)();
    const status = await new Promise((resolve, reject) => {
      https
        .get(
          `${server.url}${MARKETING_LIST_PATH}?packKey=${MARKETING_PACK_KEY}`,
          { ca: server.tls.cert, headers: IDENTITY },
          answer => {
            answer.resume();
            resolve(answer.statusCode);
          },
        )
        .on('error', reject);
    });
    expect(status).toBe(200);
    untrust = trustForTests(server.tls.cert);
  });
});
