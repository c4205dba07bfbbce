/*
 * Drives the forced-bind check from the host's message to the host's answer, with the account root
 * mounted and its bridge, storage and navigation taking part. Each test stores a user after the
 * root is up, pushes a check, and then compares the opened pages, the pass messages, the traces
 * and, for game starts, the stored and reported time. The last group holds the prompt's page
 * request halfway, lets something else overtake it, and expects a single DEGRADED answer. The
 * pending flag and the stored user outlive a mount, so both are cleared before the next root
 * starts.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flushMicrotasks } from '@kyda/test-support';

import {
  APP_INFO,
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { holdStorageRead } from '../../../test/holdStorageRead';
import { waitForCardFrames } from '../../../test/waitForCardFrames';
import { useAccountRoot } from '../AppInit/useAccountRoot';
import { closeRNOpenGame } from '../../bridge/HostBridge';
import { FULL_PAGE_IN_OUT_DURATION } from '../../config/constants';
import { AccountNavigator } from '../../navigation/AccountNavigator';
import { navigationRef } from '../../routing/navigationRef';
import { KydaStorage } from '../../store/KydaStorage';
import {
  clearUserInfoStorage,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { clearPassPending, passIfPending } from './bindPromptState';
import { handleForceBindCheck } from './forceBindCheck';

const REPORT = '/user/auth/c/v1/user/bind-prompt/report';
const LAST_TIME = 'ACCOUNT_BIND_PROMPT_LAST_TIME';
const MINUTE = 60000;

/**
 * Has no experiment group and no interval, so a test adds just the fields its rule depends on.
 */
const GUEST: UserInfo = {
  'user-id': 42,
  token: 'token-42',
  'quick-token': 'quick-42',
  status: 'VISITOR',
};

let env: AccountEnv;
/**
 * Kept here so that a test can unmount the root early; setting it to undefined then keeps
 * afterEach from unmounting twice.
 */
let root: { unmount(): void } | undefined;

function Wrapper({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <AccountNavigator />
        {children}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// The account root with its real subscriptions: host messages reach the check through the
// bridge, and its prompt goes through the root's page-request path.
async function mountRoot(): Promise<void> {
  root = renderHook(() => useAccountRoot(APP_INFO, true), {
    wrapper: Wrapper,
  });
  await waitForCardFrames();
  // Drops what mounting itself sent to the host, so that later assertions see only what the test
  // caused.
  env.host.envelopes.length = 0;
}

function passes(): unknown[] {
  return env.host.sent('FORCE_BIND_CHECK_PASS').map(e => e.payload);
}

function opened(): unknown[] {
  return env.host.sent('OPEN_ACCOUNT_PAGE').map(e => e.payload);
}

/**
 * Narrows the traces to those sent with the scene 'api' and a message, which is the form the
 * check's own log entries have.
 */
function logMessages(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(e => (e.payload as { event_data: Record<string, unknown> }).event_data)
    .filter(data => data.scene === 'api' && 'message' in data);
}

async function check(appEntrySource?: string): Promise<void> {
  env.host.push(
    'FORCE_BIND_CHECK',
    appEntrySource === undefined ? {} : { appEntrySource },
  );
  // The check runs on behind the push, so enough microtask turns must pass for its storage reads,
  // its decision and the page request.
  await flushMicrotasks(60);
  // A prompt that the check opens moves its card into place.
  await waitForCardFrames();
}

beforeAll(async () => {
  env = await startAccountEnv({
    accounts: [{ 'user-id': 42, token: 'token-42', 'quick-token': 'quick-42' }],
  });
});

afterAll(async () => {
  await env.close();
});

beforeEach(async () => {
  env.server.reset();
  clearPassPending();
  // Cleared before the root mounts, so the root does not start with the previous test's user.
  await clearUserInfoStorage();
  await mountRoot();
});

afterEach(() => {
  root?.unmount();
  root = undefined;
  // Only the overtaking tests switch to the fake clock; without this the later tests would inherit
  // it.
  jest.useRealTimers();
});

describe('a forceBind user', () => {
  it('as a guest gets the prompt and no answer yet', async () => {
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'forceBind' });

    await check('payment');

    // The prompt gets the check's own fields plus the group, which handleForceBindCheck adds.
    expect(opened()).toEqual([
      {
        pageName: 'SaveAccountForce',
        params: { appEntrySource: 'payment', experimentGroup: 'forceBind' },
      },
    ]);
    expect(passes()).toEqual([]);
    // No pending pass: a later settle of the prompt answers nothing for this group.
    expect(passIfPending('BIND_COMPLETED', 'payment')).toBe(false);
  });

  it('who is bound passes at once with an empty record', async () => {
    await setUserInfoStorage({
      ...GUEST,
      status: 'ACTIVATED',
      'hit-experiment': 'forceBind',
    });

    await check('withdraw');

    // For this group the answer carries neither scene nor reason, even though the check named
    // 'withdraw'.
    expect(passes()).toEqual([{}]);
    expect(opened()).toEqual([]);
  });
});

describe('a weak-group user', () => {
  // The rows stop at different rules of decideBindPrompt, which tests the group first, then the
  // status, then the entry, and the interval last. So a bound user gets ALREADY_BOUND although
  // 'payment' would otherwise open the prompt.
  it.each([
    ['bound', { status: 'ACTIVATED' }, 'payment', 'ALREADY_BOUND'],
    [
      'outside the experiment',
      { 'hit-experiment': 'control' },
      'payment',
      'NOT_EXPERIMENT',
    ],
    ['without an interval', {}, 'game_start', 'NO_GOLD_POPUP'],
    ['from another entry', {}, 'secure_account', 'NOT_SUPPORTED'],
  ])(
    'who is %s passes with its reason and the entry as scene',
    async (_case, fields, source, reason) => {
      // The row's fields come last, so 'control' replaces the weak group set above it.
      await setUserInfoStorage({
        ...GUEST,
        'hit-experiment': 'weakBind1',
        ...fields,
      });

      await check(source);

      expect(passes()).toEqual([{ scene: source, reason }]);
      expect(opened()).toEqual([]);
      expect(logMessages()).toContainEqual(
        expect.objectContaining({
          message: 'bind_prompt_check',
          show: false,
          reason,
        }),
      );
    },
  );

  it.each([
    ['without entry', undefined],
    ['with an empty entry', ''],
  ])('leaves the scene out for a check %s', async (_case, source) => {
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'weakBind2' });

    await check(source);

    // A missing and an empty entry match none of the three known sources, and forceBindCheckResult
    // drops both from the answer.
    expect(passes()).toEqual([{ reason: 'NOT_SUPPORTED' }]);
  });

  it('leaves an empty scene out of the later answer of a prompt', async () => {
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'weakBind1' });
    await check('payment');
    expect(passIfPending('BIND_COMPLETED', '')).toBe(true);

    expect(passes()).toEqual([{ reason: 'BIND_COMPLETED' }]);
  });

  it('inside the cool-down passes with IN_COOLDOWN', async () => {
    await setUserInfoStorage({
      ...GUEST,
      'hit-experiment': 'weakBind2',
      'bind-prompt-interval-minutes': 30,
    });
    // One minute since the last prompt is 60,000 ms, short of the interval's 30 * 60,000 =
    // 1,800,000 ms. The user record holds no time of its own, so the device's entry decides.
    await KydaStorage.setItem(LAST_TIME, { 42: Date.now() - MINUTE });

    await check('game_start');

    expect(passes()).toEqual([{ scene: 'game_start', reason: 'IN_COOLDOWN' }]);
    expect(opened()).toEqual([]);
  });

  it('due at game start stores now, opens the prompt, reports now and answers once later', async () => {
    // An interval of 0 is valid and differs from a missing one: whatever time is stored, the
    // prompt is due.
    await setUserInfoStorage({
      ...GUEST,
      'hit-experiment': 'weakBind1',
      'bind-prompt-interval-minutes': 0,
    });
    const before = Date.now();

    await check('game_start');

    expect(opened()).toEqual([
      {
        pageName: 'SaveAccountForce',
        params: { appEntrySource: 'game_start', experimentGroup: 'weakBind1' },
      },
    ]);
    const stored = (await KydaStorage.getItem(LAST_TIME)) as Record<
      string,
      number
    >;
    // The check reads the clock once. The same value is stored and reported, which is why the
    // report below is compared with the stored time.
    expect(stored['42']).toBeGreaterThanOrEqual(before);
    // The handler does not wait for the report, so the request may arrive after the check has
    // ended.
    await waitFor(() => expect(env.server.requestsTo(REPORT)).toHaveLength(1));
    expect(env.server.requestsTo(REPORT)[0].body).toEqual({
      promptTime: stored['42'],
    });
    expect(env.server.problems).toEqual([]);
    expect(passes()).toEqual([]);

    expect(passIfPending('BIND_COMPLETED', 'game_start')).toBe(true);
    expect(passIfPending('BIND_COMPLETED', 'game_start')).toBe(false);
    expect(passes()).toEqual([
      { scene: 'game_start', reason: 'BIND_COMPLETED' },
    ]);
  });

  it.each(['payment', 'withdraw'])(
    'paying (%s) gets the prompt without a stored or reported time',
    async source => {
      await setUserInfoStorage({
        ...GUEST,
        'hit-experiment': 'weakBind1',
        'bind-prompt-interval-minutes': 30,
      });
      // A prompt one minute ago would hold back a game start at this interval. Paying entries are
      // decided before the interval is read, so the prompt opens and the earlier time stays
      // untouched.
      const earlier = { 42: Date.now() - MINUTE };
      await KydaStorage.setItem(LAST_TIME, earlier);

      await check(source);

      expect(opened()).toEqual([
        expect.objectContaining({ pageName: 'SaveAccountForce' }),
      ]);
      expect(await KydaStorage.getItem(LAST_TIME)).toEqual(earlier);
      // Gives a report that was sent by mistake the chance to reach the server before the count is
      // taken.
      await flushMicrotasks();
      expect(env.server.requestsTo(REPORT)).toHaveLength(0);
      expect(passes()).toEqual([]);
    },
  );
});

describe('a prompt that never shows', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => warn.mockRestore());

  // The check reports the prompt that never showed on the console.
  const expectReportedFailure = () =>
    expect(warn.mock.calls).toEqual([
      ['forced-bind check failed', 'FORCE_BIND_PROMPT_NOT_SHOWN'],
    ]);

  // Each action runs after the check has decided but before its page is open. What an action
  // returns is not awaited.
  const overtakers: Array<[string, () => unknown]> = [
    [
      'a newer page request',
      () =>
        env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'AccountLogin' }),
    ],
    ['the close of the account page', () => closeRNOpenGame()],
    [
      'a login',
      () =>
        setUserInfoStorage({
          'user-id': 7,
          token: 'token-7',
          status: 'ACTIVATED',
        }),
    ],
  ];

  it.each(overtakers)(
    'answers DEGRADED and clears the pending pass when %s overtakes it',
    async (_case, overtake) => {
      await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'weakBind1' });
      // The first read is the check's own; the second is the rewrite of its prompt.
      const held = holdStorageRead('ACCOUNT_USER_INFO', 2);
      // The transition of a page that the overtaking request opens runs on this clock.
      useFakeClock();

      // Pushed directly, since the check helper would go on to wait for a prompt that is being
      // held here.
      env.host.push('FORCE_BIND_CHECK', { appEntrySource: 'payment' });
      // Once the second read is reached, the decision is made and the pending pass is set.
      await act(() => held.reached);
      // The overtaking action comes before the release, so the prompt's request is already
      // outdated when its rewrite goes on.
      await act(async () => {
        overtake();
        held.release();
      });
      await flushMicrotasks(60);
      // A page that the overtaking request opens slides in; the test waits out its transition.
      await advanceClock(FULL_PAGE_IN_OUT_DURATION + 50);

      // Looks for the prompt page only, because the newer page request may open a page of its own.
      expect(opened()).not.toContainEqual(
        expect.objectContaining({ pageName: 'SaveAccountForce' }),
      );
      // openPrompt throws when its request was not opened, and the catch block answers through the
      // pending pass. One entry in the list shows that the fallback pass did not answer as well.
      expect(passes()).toEqual([{ scene: 'payment', reason: 'DEGRADED' }]);
      expect(logMessages()).toContainEqual({
        scene: 'api',
        message: 'bind_prompt_check_error',
      });
      // The prompt's own answers find nothing pending any more.
      expect(passIfPending('FORCE_BIND_CHECK_SKIP', 'payment')).toBe(false);
      expect(env.host.sent('FORCE_BIND_CHECK_USER_SKIP')).toEqual([]);
      expectReportedFailure();
    },
  );

  it('answers a forceBind guest with DEGRADED too', async () => {
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'forceBind' });
    const held = holdStorageRead('ACCOUNT_USER_INFO', 2);

    env.host.push('FORCE_BIND_CHECK', { appEntrySource: 'withdraw' });
    await act(() => held.reached);
    await act(async () => {
      closeRNOpenGame();
      held.release();
    });
    await flushMicrotasks(60);
    // The close reaches the host two frames later.
    await act(() => env.host.waitFor('CLOSE_ACCOUNT_PAGE'));

    // No pending pass exists for this group, so passIfPending returns false and the catch block
    // sends the same answer itself.
    expect(passes()).toEqual([{ scene: 'withdraw', reason: 'DEGRADED' }]);
    expectReportedFailure();
  });

  it('answers DEGRADED when no root is there to show it', async () => {
    root?.unmount();
    root = undefined;
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'weakBind2' });

    // Called directly, because the subscription that carries the host's message to the handler
    // went away with the root. The page request then finds nobody to open it.
    await handleForceBindCheck({ appEntrySource: 'payment' });

    expect(passes()).toEqual([{ scene: 'payment', reason: 'DEGRADED' }]);
    // The DEGRADED answer has used up the pending pass, so a late outcome cannot answer the host a
    // second time.
    expect(passIfPending('BIND_COMPLETED')).toBe(false);
    expectReportedFailure();
  });
});
