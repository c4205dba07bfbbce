// The activity query against the fake marketing task server over real https, with the
// marketing task API's own entry check.
import { GROWTH_USER_ID } from '@kyda/test-support';

import {
  checkMarketingTaskEntry,
  MARKETING_TASK_ENTRY_PATH,
} from '../../api/marketingTaskApi';
import {
  startGrowthServerEnv,
  type GrowthServerEnv,
} from '../../../test/growthServerEnv';
import { GrowthActivityQuery } from './GrowthActivityQuery';

/**
 * One environment, fake server and fake host together, serves the whole suite, so whatever a test
 * changes on it stays until something puts it back.
 */
let env: GrowthServerEnv;

beforeAll(async () => {
  env = await startGrowthServerEnv();
});

afterAll(() => env.close());

// answers() reads the host's whole envelope log, so an answer left from an earlier test would let
// until() return too early.
beforeEach(() => {
  env.server.requests.length = 0;
  env.server.clearOverrides();
  env.host.host.envelopes.length = 0;
});

// Whatever the server lists as a problem fails the test, even when the answers themselves were
// right.
afterEach(() => expect(env.server.problems).toEqual([]));

const answers = () =>
  env.host.sent('HAS_ACTIVITY_RESULT').map(sent => sent.payload);

/** Until the host has taken `count` answers, each waited for as the host takes it. */
async function until(count: number): Promise<void> {
  while (answers().length < count) {
    // Waiting from the current end of the log skips envelopes already counted; the loop then
    // counts again, with 5 s for each wait.
    await env.host.host.waitFor('HAS_ACTIVITY_RESULT', {
      from: env.host.host.envelopes.length,
      timeoutMs: 5000,
    });
  }
}

describe('the activity query with the server', () => {
  it('makes one server call for two questions 1 ms apart and answers both', async () => {
    const query = new GrowthActivityQuery(checkMarketingTaskEntry);
    query.handle({ requestId: 'q-1', pushAuthorized: true }, 1);
    // Timers are real here. The first check is still under way after 1 ms, and equal flags let the
    // second question join it.
    await new Promise(resolve => setTimeout(resolve, 1));
    query.handle({ requestId: 'q-2', pushAuthorized: true }, 1);
    await until(2);
    const entryCalls = env.server.requests.filter(
      request => request.path === MARKETING_TASK_ENTRY_PATH,
    );
    expect(entryCalls).toHaveLength(1);
    expect(answers()).toEqual([
      { requestId: 'q-1', hasNewActivity: true, abGroup: 'B', activityNum: 1 },
      { requestId: 'q-2', hasNewActivity: true, abGroup: 'B', activityNum: 1 },
    ]);
  });

  it('answers the fallback when the server claims an activity but counts none', async () => {
    // The query copies the three fields as they come, so the fallback expected below has to come
    // from checkMarketingTaskEntry refusing this answer.
    env.server.override('POST', MARKETING_TASK_ENTRY_PATH, () => ({
      kind: 'json',
      json: {
        code: 200,
        message: 'ok',
        data: { hasNewActivity: true, abGroup: 'A', activityNum: 0 },
      },
    }));
    const query = new GrowthActivityQuery(checkMarketingTaskEntry);
    query.handle({ requestId: 'q-3' }, 1);
    await until(1);
    expect(answers()).toEqual([
      { requestId: 'q-3', hasNewActivity: false, abGroup: '', activityNum: 0 },
    ]);
  });

  it('answers the fallback in dev, whose gateway is plain http, without a request', async () => {
    // Replaces the app info on the shared host, so it has to be undone within this test.
    env.host.host.resolve('getAppInfo', {
      env: 'dev',
      user: { userId: GROWTH_USER_ID },
    });
    const query = new GrowthActivityQuery(checkMarketingTaskEntry);
    query.handle({ requestId: 'q-4' }, 1);
    await until(1);
    // Put back before the expectations, so that a failing one does not leave the shared host on
    // dev for later tests.
    env.host.host.answer('getAppInfo', {
      kind: 'compute',
      run: () => ({ env: 'test', user: { userId: GROWTH_USER_ID } }),
    });
    expect(answers()).toEqual([
      { requestId: 'q-4', hasNewActivity: false, abGroup: '', activityNum: 0 },
    ]);
    expect(env.server.requests).toEqual([]);
  });
});
