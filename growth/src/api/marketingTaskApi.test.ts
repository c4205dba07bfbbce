/*
 * Exercises the task list, the claim and the entry check through the real HTTP client against a
 * local test server and a fake host. The groups cover what is sent, how an answer is validated and
 * sorted, and how refusals differ from transport failures and malformed answers. Server campaigns,
 * overrides, the host's header answer and the session are renewed before each test, so a test
 * alters only what it needs. The last group sorts failures by core's error classes, which callers
 * rely on to choose their reaction.
 */
import { Platform } from 'react-native';
import {
  campaignTask,
  endsAtLimit,
  growthHeaders,
  hang,
  httpError,
  reset,
  seedCampaign,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import { ApiError, RequestError } from '@kyda/core/http/errors';

import { enUS, type GrowthTextKey } from '../i18n/en-US';
import {
  configureSession,
  outcome,
  GROWTH_USER_ID,
  startGrowthServerEnv,
  type GrowthServerEnv,
} from '../../test/growthServerEnv';
import { GrowthConfig } from '../config/GrowthConfig';
import { resetHttp } from './HttpService';
import {
  checkMarketingTaskEntry,
  claimMarketingTask,
  getMarketingTaskList,
  MARKETING_TASK_CLAIM_PATH,
  MARKETING_TASK_ENTRY_PATH,
  MARKETING_TASK_PACK_KEY,
} from './marketingTaskApi';
import {
  InvalidMarketingTaskResponseError,
  MarketingTaskError,
} from './marketingTaskErrors';
import { resolveTaskErrorMessage } from '../services/MarketingTask/resolveTaskErrorMessage';
import { SessionNotReadyError } from './sessionErrors';

let env: GrowthServerEnv;

beforeAll(async () => {
  env = await startGrowthServerEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  env.server.requests.length = 0;
  // Dropping the users drops their campaigns as well, so tasks edited or completed in one test do
  // not reach the next.
  env.server.users.clear();
  env.server.clearOverrides();
  // Later tests replace this answer with one for another user or one that changes the session, so
  // the normal one is put back each time.
  env.host.host.answer('getCommonHeaders', {
    kind: 'compute',
    run: () => growthHeaders(),
  });
  configureSession();
  resetHttp();
});

afterEach(() => {
  expect(env.server.problems).toEqual([]);
  // Platform is a shared module object, and the permission test assigns its OS, so the value is
  // put back for whichever test follows.
  Platform.OS = 'ios';
});

/**
 * Looks texts up in the English table directly, so the expected messages do not depend on the
 * language currently set.
 */
const t = (key: GrowthTextKey) => enUS[key];

const listQuery = { packKey: MARKETING_TASK_PACK_KEY };

describe('the task list', () => {
  it('comes back sorted by sortOrder, equal orders in server order', async () => {
    // The last argument is sortOrder. Task 2 with -1 comes first; tasks 1 and 3 tie at 5 and keep
    // the order in which the server listed them, giving 2, 1, 3.
    env.server.campaignOf(GROWTH_USER_ID).tasks = [
      campaignTask(1, 'phone_bind', 'bonus', 5, 5),
      campaignTask(2, 'email_bind', 'bonus', 5, -1),
      campaignTask(3, 'push_auth', 'token', 10, 5),
    ];
    const list = await getMarketingTaskList(listQuery);
    expect(list.tasks.map(task => task.taskId)).toEqual([2, 1, 3]);
    expect(list.mode).toBe('multi');
  });

  // Both rows make the same call with both flags. On android idfaAuthorized is left out although
  // it is true, while pushAuthorized is sent although it is false. In a query the flags travel as
  // the strings 'true' and 'false'.
  it.each([
    [
      'ios',
      {
        packKey: 'account_completion',
        pushAuthorized: 'false',
        idfaAuthorized: 'true',
      },
    ],
    ['android', { packKey: 'account_completion', pushAuthorized: 'false' }],
  ] as const)(
    'sends the permission flags that %s may send',
    async (os, query) => {
      Platform.OS = os;
      await getMarketingTaskList({
        ...listQuery,
        pushAuthorized: false,
        idfaAuthorized: true,
      });
      expect(env.server.requests[0].query).toEqual(query);
    },
  );

  it('is refused whole when one task breaks the rules', async () => {
    // One reward of 0 is enough: the caller gets an error, not a list without the bad task.
    env.server.campaignOf(GROWTH_USER_ID).tasks[1].rewardAmount = 0;
    await expect(
      outcome(getMarketingTaskList(listQuery)),
    ).resolves.toBeInstanceOf(InvalidMarketingTaskResponseError);
  });

  it('is not asked for without an app version header', async () => {
    // The session is otherwise configured, so the refusal is about the app version alone, and it
    // comes before anything reaches the server.
    configureSession({ appVersion: '' });
    await expect(
      outcome(getMarketingTaskList(listQuery)),
    ).resolves.toBeInstanceOf(SessionNotReadyError);
    expect(env.server.requests).toEqual([]);
  });
});

describe('a claim', () => {
  it('claims a claimable task and keeps the whole answer', async () => {
    // Completing the task first makes it claimable; 102 is the id of the seeded email_bind task.
    env.server.complete(GROWTH_USER_ID, 'email_bind');
    const claim = await claimMarketingTask(102);
    expect(claim).toMatchObject({
      taskId: 102,
      taskKey: 'email_bind',
      status: 'claimed',
      rewardType: 'bonus',
      rewardAmount: 5,
    });
    expect(env.server.requests[0].body).toEqual({ taskId: 102 });
  });

  // Zero, a fraction and a negative number each break the positive whole number rule in a
  // different way. The failure has the same class as a refusal by the server, so callers can
  // handle both in one place.
  it.each([0, 1.5, -3])(
    'fails at once for the task id %p, sending nothing',
    async id => {
      const failure = await outcome(claimMarketingTask(id));
      expect(failure).toBeInstanceOf(MarketingTaskError);
      expect(failure).toMatchObject({ code: 34004, message: 'Invalid task' });
      expect(env.server.requests).toEqual([]);
    },
  );

  it('turns a refusal of code 600 into its text', async () => {
    // Here 600 comes in the envelope of an ordinary JSON answer, which makes it a business refusal
    // with a text of its own.
    env.server.override('POST', MARKETING_TASK_CLAIM_PATH, () => ({
      kind: 'json',
      json: { code: 600, message: 'Too fast', data: null },
    }));
    const failure = await outcome(claimMarketingTask(101));
    expect(failure).toMatchObject({ name: 'MarketingTaskError', code: 600 });
    expect(resolveTaskErrorMessage(failure, t)).toBe(
      'Too fast, please try again later.',
    );
  });

  it('takes an HTTP 500 holding code 600 as a transport failure, not a refusal', async () => {
    // The body is the one from the previous test, but status 500 decides: the 600 is not treated
    // as a refusal, and the message falls back to the general text for the action named in the
    // third argument, 'claim' or 'load'.
    env.server.override('POST', MARKETING_TASK_CLAIM_PATH, () =>
      httpError(500, { code: 600, message: 'Too fast' }),
    );
    const failure = await outcome(claimMarketingTask(101));
    expect(failure).not.toBeInstanceOf(MarketingTaskError);
    expect(resolveTaskErrorMessage(failure, t, 'claim')).toBe(
      'Failed to claim, please try again',
    );
    expect(resolveTaskErrorMessage(failure, t, 'load')).toBe(
      'Unable to load tasks. Please try again.',
    );
  });

  it('refuses an answer that leaves the task claimable', async () => {
    // The envelope says success and claimedAt is filled in, so the status is what contradicts a
    // finished claim. Accepting it would report success for a task that could still be claimed.
    env.server.override('POST', MARKETING_TASK_CLAIM_PATH, () => ({
      kind: 'json',
      json: {
        code: 200,
        message: 'ok',
        data: { ...seedCampaign().tasks[0], status: 'claimable', claimedAt: 1 },
      },
    }));
    await expect(outcome(claimMarketingTask(101))).resolves.toBeInstanceOf(
      InvalidMarketingTaskResponseError,
    );
  });
});

describe('the entry check', () => {
  // The context is always current, so staleness plays no part in this group, and its headers
  // replace the common ones completely.
  const context = (headers: Record<string, string>) => ({
    env: 'prod',
    headers,
    isCurrent: () => true,
  });

  it("answers under the host's headers and notes the answer's facts", async () => {
    // The caller's object is filled in place: action stays as it was, and the HTTP status, the
    // business code and the server's request id are added beside it.
    const fields: Record<string, unknown> = { action: 'entry_check' };
    const answer = await checkMarketingTaskEntry(
      context({ userid: '42', 'cp-code': 'F3' }),
      { pushAuthorized: true },
      new AbortController(),
      fields,
    );
    expect(answer).toEqual({
      hasNewActivity: true,
      abGroup: 'B',
      activityNum: 1,
    });
    // In a POST body the flag stays a boolean, unlike in the list's query, and a flag the caller
    // did not give is not sent.
    expect(env.server.requests[0].body).toEqual({
      packKey: 'account_completion',
      pushAuthorized: true,
    });
    expect(fields).toMatchObject({
      action: 'entry_check',
      http_status: 200,
      business_code: 200,
      server_request_id: expect.stringMatching(/^req-/),
    });
  });

  // The rows are an id with a leading zero, an empty id, letters under the user-id name, and a
  // cp-code of spaces. In each the other header is good, so one bad part is enough to stop the
  // request.
  it.each([
    [{ userid: '042', 'cp-code': 'F3' }],
    [{ userid: '', 'cp-code': 'F3' }],
    [{ 'user-id': 'abc', 'cp-code': 'F3' }],
    [{ userid: '42', 'cp-code': '  ' }],
  ])('sends nothing for the identity %p', async headers => {
    const failure = await outcome(
      checkMarketingTaskEntry(context(headers), {}, new AbortController()),
    );
    expect(failure).toBeInstanceOf(SessionNotReadyError);
    expect(env.server.requests).toEqual([]);
  });

  // The first answer has code 200 but announces a new activity with an empty abGroup and a count
  // of 0. The second is a refusal without data. The third carries its code as the string '200',
  // which is not accepted in place of the number.
  it.each<[unknown, unknown]>([
    [
      {
        code: 200,
        message: 'ok',
        data: { hasNewActivity: true, abGroup: '', activityNum: 0 },
      },
      InvalidMarketingTaskResponseError,
    ],
    [{ code: 34000, message: 'Closed for maintenance' }, MarketingTaskError],
    [{ code: '200', data: {} }, InvalidMarketingTaskResponseError],
  ])('refuses the answer %p', async (json, kind) => {
    env.server.override('POST', MARKETING_TASK_ENTRY_PATH, () => ({
      kind: 'json',
      json,
    }));
    const failure = await outcome(
      checkMarketingTaskEntry(
        context({ userid: '42', 'cp-code': 'F3' }),
        {},
        new AbortController(),
      ),
    );
    expect(failure).toBeInstanceOf(kind);
  });

  it("tells a refusal by its code and never by the server's message", async () => {
    env.server.override('POST', MARKETING_TASK_ENTRY_PATH, () => ({
      kind: 'json',
      json: { code: 34000, message: 'Closed for maintenance' },
    }));
    const failure = await outcome(
      checkMarketingTaskEntry(
        context({ userid: '42', 'cp-code': 'F3' }),
        {},
        new AbortController(),
      ),
    );
    // The code is kept for the caller, while the text is a fixed one.
    expect(failure).toMatchObject({
      code: 34000,
      message: 'Entry check failed',
    });
  });
});

describe('the kind of a failure', () => {
  // Needed by the time-out row, which installs a fake clock; as a hook it also runs when that row
  // fails.
  afterEach(() => jest.useRealTimers());

  // The questions callers of every mini-app ask of a failure, answered by core's classes.
  const kindOf = (error: unknown) => ({
    error: error instanceof Error,
    refused: error instanceof ApiError,
    unanswered: error instanceof RequestError,
    timedOut: error instanceof RequestError && error.isTimeout === true,
  });
  // Expected for failures made on the client before sending as well as for malformed answers. The
  // flag means only that the error is a RequestError, so it is true even in the last row, where an
  // answer did arrive.
  const unanswered = {
    error: true,
    refused: false,
    unanswered: true,
    timedOut: false,
  };

  it.each([
    [
      'a refusal',
      () => {
        env.server.override('POST', MARKETING_TASK_CLAIM_PATH, () => ({
          kind: 'json',
          json: { code: 600, message: 'Too fast', data: null },
        }));
        return outcome(claimMarketingTask(101));
      },
      { error: true, refused: true, unanswered: false, timedOut: false },
    ],
    [
      'a transport failure',
      () => {
        env.server.override('POST', MARKETING_TASK_CLAIM_PATH, () => reset);
        return outcome(claimMarketingTask(101));
      },
      { error: true, refused: false, unanswered: true, timedOut: false },
    ],
    [
      'a time-out',
      () => {
        env.server.override('POST', MARKETING_TASK_CLAIM_PATH, () => hang);
        useFakeClockWithRealIO();
        // The claim is called as an argument here, after the clock has been faked, so its 15 s
        // limit runs on the fake clock and the test need not wait.
        return endsAtLimit(
          15_000,
          () => env.server.requests.length === 1,
          claimMarketingTask(101),
        );
      },
      { error: true, refused: false, unanswered: true, timedOut: true },
    ],
    [
      'a request without a session',
      () => {
        GrowthConfig.reset();
        return outcome(claimMarketingTask(101));
      },
      unanswered,
    ],
    [
      'a request to a plain-http gateway',
      () => {
        // The dev gateway is a plain http address, so request throws before the client is used at
        // all.
        configureSession({ env: 'dev' });
        return outcome(claimMarketingTask(101));
      },
      unanswered,
    ],
    [
      'a request whose session changed while the host made the headers',
      () => {
        env.host.host.answer('getCommonHeaders', {
          kind: 'compute',
          run: () => {
            // Configuring again moves the revision while prepare is waiting for this very answer,
            // so its second check throws even though the headers are good.
            configureSession();
            return growthHeaders();
          },
        });
        return outcome(claimMarketingTask(101));
      },
      unanswered,
    ],
    [
      'a request whose headers the host made for another user',
      () => {
        env.host.host.answer('getCommonHeaders', {
          kind: 'compute',
          // The resulting GrowthBridgeError passes through failureOf unchanged, so it has to be a
          // RequestError itself to be classed like the others.
          run: () => growthHeaders({ userid: 'someone-else' }),
        });
        return outcome(claimMarketingTask(101));
      },
      unanswered,
    ],
    [
      'an answer that breaks the records’ rules',
      () => {
        // A string code makes the envelope malformed. It counts neither as success nor as a
        // refusal, so refused stays false.
        env.server.override('POST', MARKETING_TASK_CLAIM_PATH, () => ({
          kind: 'json',
          json: { code: '200', message: 'ok', data: null },
        }));
        return outcome(claimMarketingTask(101));
      },
      unanswered,
    ],
  ])('tells %s by core’s error classes', async (_name, fail, kind) => {
    expect(kindOf(await fail())).toEqual(kind);
  });
});
