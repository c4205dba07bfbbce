/*
 * Runs track, and the campaign analytics on top of it, against a test host that records its calls
 * and gives the answer a test sets. One environment serves all tests, while each test opens its
 * own session and starts with an empty call list and a host answering true. The analytics calls
 * are not awaited, so a test that reads their events first waits on settle and then picks them out
 * with campaign.
 */
import { Platform } from 'react-native';

import {
  startGrowthServerEnv,
  type GrowthServerEnv,
} from '../../../test/growthServerEnv';
import { openSession } from '../../../test/growthSession';
import { taskItem } from '../../../test/factories';
import { growthDiagnostics } from '../../diagnostics/GrowthDiagnostics';
import { growthRuntime } from '../Session/sessionRuntime';
import { marketingTaskAnalytics } from './MarketingTaskAnalytics';
import { track } from './track';
import { GROWTH_USER_ID } from '@kyda/test-support';

let env: GrowthServerEnv;
let stop: () => void;

beforeAll(async () => {
  env = await startGrowthServerEnv();
});

afterAll(() => env.close());

beforeEach(async () => {
  stop = await openSession(env);
  // Emptied after the session has opened, so that a call made while opening it is not counted as
  // the test's own. The host is shared, so calls of earlier tests go too.
  env.host.host.calls.length = 0;
  // Set again for each test, because the row for a host answering false changes the answer on the
  // shared host.
  env.host.host.answer('track', { kind: 'resolve', value: true });
  // The analytics object is shared by the whole module and outlives a test, so it is closed before
  // the next one begins.
  marketingTaskAnalytics.close();
});

afterEach(() => {
  stop();
  // The Android row changes this global, which would otherwise carry over into the tests after it.
  Platform.OS = 'ios';
});

/**
 * Gives the properties, the third argument of the host call, of the `activity` events with this
 * name, in the order they were sent.
 */
const campaign = (name: string): Record<string, unknown>[] =>
  env.host.host
    .callsOf('track')
    .filter(([event, type]) => type === 'activity' && event === name)
    .map(([, , properties]) => properties as Record<string, unknown>);

// Events go to the host in the order sent: once a later one has its answer, every event sent
// before it has reached the host, and nothing more is on its way.
const settle = () => track('settled', 'technical');

describe('the host tracking call', () => {
  // The top-level id stays because it equals the session's user and the event carries the
  // campaign's sub-type and kind. The same id under `nested` goes, as the exception is not handed
  // down to deeper levels.
  it('scrubs sensitive keys, keeping only the campaign event’s own user id', async () => {
    const result = await track('click', 'activity', {
      event_sub_type: 'auth_bind_activity',
      activity_kind: 'auth_bind',
      user_id: GROWTH_USER_ID,
      token: 'secret',
      nested: { user_id: GROWTH_USER_ID, 'X-Access-Key': 'k', kept: 1 },
      skipped: undefined,
    });
    expect(result).toEqual({ status: 'accepted' });
    const [[, , sent]] = env.host.host.callsOf('track');
    expect(sent).toEqual({
      event_sub_type: 'auth_bind_activity',
      activity_kind: 'auth_bind',
      user_id: GROWTH_USER_ID,
      nested: { kept: 1 },
    });
  });

  // Each row holds a function rather than a promise: the table is built while the tests are being
  // collected, before beforeAll has set `env`, so the sending has to wait until the test runs.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'a host answering false',
      async () => {
        env.host.host.answer('track', { kind: 'resolve', value: false });
        // The host call itself resolves, yet the result is a bridge error: `invalid_response` has
        // to come from the bridge, since track would name an error it does not recognise
        // `native_rejected`.
        return track('click', 'activity', {});
      },
      { status: 'bridge_error', code: 'invalid_response' },
    ],
    [
      'a list of properties',
      () => track('click', 'activity', [] as never),
      { status: 'invalid_event' },
    ],
    [
      'a cycle',
      () => {
        // scrub notes the outer record as being walked, meets it again under `self` and gives up
        // instead of recursing without end.
        const looped: Record<string, unknown> = {};
        looped.self = looped;
        return track('click', 'activity', looped);
      },
      { status: 'invalid_event' },
    ],
    [
      'an undefined list entry',
      () => track('click', 'activity', { list: [1, undefined] }),
      { status: 'invalid_event' },
    ],
    [
      'a blank name',
      () => track(' ', 'activity', {}),
      { status: 'invalid_event' },
    ],
    [
      'a stale session',
      () =>
        track(
          'click',
          'activity',
          {},
          { instanceVersion: 1, sessionId: 'old', epoch: -1 },
        ),
      { status: 'unavailable' },
    ],
  ])('answers %s without throwing', async (_name, send, result) => {
    await expect(send()).resolves.toEqual(result);
  });
});

describe('campaign events', () => {
  // Builds a new list object on every call, with the four known tasks in positions 1 to 4.
  const list = (
    tasks = [
      taskItem({ taskId: 1, taskKey: 'phone_bind' }),
      taskItem({ taskId: 2, taskKey: 'email_bind', status: 'claimable' }),
      taskItem({ taskId: 3, taskKey: 'idfa_auth' }),
      taskItem({ taskId: 4, taskKey: 'push_auth', status: 'claimed' }),
    ],
  ) => ({ mode: 'multi' as const, campaignVersion: 3, endAt: 1, tasks });

  // Android has no exposure for the idfa task, but push keeps position 4: positions come from the
  // full list and are not renumbered after a task is left out.
  it.each([
    ['ios', ['phone', 'email', 'idfa', 'push'], ['1', '2', '3', '4']],
    ['android', ['phone', 'email', 'push'], ['1', '2', '4']],
  ] as const)(
    'tracks one exposure per task on %s, once per visit',
    async (os, names, positions) => {
      Platform.OS = os;
      const token = growthRuntime.token;
      marketingTaskAnalytics.pageShown(list(), token);
      // An equal list under the same token, though a new object, must add no second set of
      // exposures.
      marketingTaskAnalytics.pageShown(list(), token);
      await settle();
      const shown = campaign('page_show');
      expect(shown.map(call => call.task_name)).toEqual(names);
      expect(shown.map(call => call.task_position)).toEqual(positions);
      expect(shown[0]).toMatchObject({
        action_type: 'expose',
        page_type: 'auth_bind_activity',
        event_sub_type: 'auth_bind_activity',
        activity_kind: 'auth_bind',
        user_id: GROWTH_USER_ID,
        app_id: 'growth-app',
        entry_source: 'fixed_entry',
        page_layout: 'multi_task',
        task_state: 'incomplete',
      });
    },
  );

  it('sends a bonus claim of 5 as "5.00" and drops a cash claim with its reward type', async () => {
    const token = growthRuntime.token;
    const bonus = taskItem({
      taskId: 2,
      taskKey: 'email_bind',
      status: 'claimable',
    });
    // claimStarted hands back the context that ties the later result to this claim; claimFinished
    // needs that same context.
    const claimContext = marketingTaskAnalytics.claimStarted(
      bonus,
      list(),
      token,
    );
    expect(claimContext).toBeDefined();
    marketingTaskAnalytics.claimFinished(claimContext!, {
      ...bonus,
      status: 'claimed',
      claimedAt: 1,
    });
    // The spy starts after the bonus claim is finished, so it sees only what the cash claim
    // records.
    const record = jest.spyOn(growthDiagnostics, 'record');
    const cash = taskItem({
      taskId: 1,
      rewardType: 'cash',
      status: 'claimable',
    });
    const cashContext = marketingTaskAnalytics.claimStarted(
      cash,
      list(),
      token,
    );
    // Finished without a claim record, as useMarketingTasks does after a business refusal. The
    // cash reward is still checked and the result dropped.
    marketingTaskAnalytics.claimFinished(cashContext!, undefined);
    expect(record).toHaveBeenCalledWith(
      'growth_track_drop',
      expect.objectContaining({
        drop_reason: 'invalid_reward',
        reward_type: 'cash',
        stage: 'validation',
      }),
      cashContext!.operation,
    );
    record.mockRestore();
    await settle();

    // Both clicks are sent, the cash one too: the reward kind stops the result event, not the
    // click.
    expect(campaign('click').map(call => call.click_type)).toEqual([
      'claim_btn',
      'claim_btn',
    ]);
    const results = campaign('page_show');
    expect(results).toEqual([
      expect.objectContaining({
        status: 'success',
        task_name: 'email',
        task_id: '2',
        reward_type: 'bonus',
        reward_amount: '5.00',
      }),
    ]);
  });

  it('answers once that the user is back from a task started here', () => {
    const token = growthRuntime.token;
    marketingTaskAnalytics.taskClicked(taskItem(), list(), token);
    // The page has not been hidden since the click, so there is nothing to come back from yet.
    expect(marketingTaskAnalytics.pageVisible(token)).toBe(false);
    marketingTaskAnalytics.pageHidden(token);
    expect(marketingTaskAnalytics.pageVisible(token)).toBe(true);
    // The first true used up the return, so asking again gives false.
    expect(marketingTaskAnalytics.pageVisible(token)).toBe(false);
  });
});
