/*
 * Mounts the task page, alone or inside the app's navigator, against a test server and a test
 * host, and checks what reaches each of them. One environment serves the whole run, while
 * beforeEach clears the server's users, overrides and requests and then opens a session. A typical
 * test completes a task on the server, mounts the page, presses buttons by their accessible names
 * and reads the requests, the host messages and the text on screen. Where the order of events
 * matters, a promise holds back the server's or the host's answer until the test settles it.
 */
import React from 'react';
import { AppState, RefreshControl } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  campaignTask,
  GROWTH_USER_ID,
  growthTaskStatus,
  httpError,
  reset,
  type FakeResponse,
} from '@kyda/test-support';

import {
  startGrowthServerEnv,
  type GrowthServerEnv,
} from '../../../test/growthServerEnv';
import { openSession, phaseBecomes } from '../../../test/growthSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as marketingTaskApi from '../../api/marketingTaskApi';
import {
  MARKETING_TASK_CLAIM_PATH,
  MARKETING_TASK_LIST_PATH,
} from '../../api/marketingTaskApi';
import { growthDiagnostics } from '../../diagnostics/GrowthDiagnostics';
import { initI18n } from '../../i18n';
import { marketingTaskAnalytics } from '../../services/Analytics/MarketingTaskAnalytics';
import { growthRuntime } from '../../services/Session/sessionRuntime';
import { clearToasts } from '../../utils/customToast';
import { TaskCard } from '../../components/MarketingTask/TaskCard';
import { GrowthNavigator } from '../../navigation/GrowthNavigator';
import { navigationRef } from '../../routing/navigationRef';
import { routeList } from '../routeList';
import { MarketingTask } from './MarketingTask';

const Stack = createStackNavigator();

let env: GrowthServerEnv;
/**
 * Returned by openSession and called in afterEach, so that a session does not outlive its test.
 */
let stop: () => void;

beforeAll(async () => {
  env = await startGrowthServerEnv();
});

afterAll(() => env.close());

beforeEach(async () => {
  // Cleared before openSession, so the new session does not meet the users or overrides of the
  // previous test.
  env.server.users.clear();
  env.server.clearOverrides();
  env.server.requests.length = 0;
  // Some tests install handlers that refuse or hold messages, so accepting everything has to be
  // back in force before the next session opens.
  env.host.answerMessages(() => true);
  stop = await openSession(env);
  // Drops what was sent while the session opened, so assertions on host messages see only those of
  // the test itself.
  env.host.host.envelopes.length = 0;
  // The language tests switch the texts for the whole module; without this their language would
  // carry over into the next test.
  initI18n('en-US');
});

afterEach(() => {
  clearToasts();
  stop();
  // Checked after each test, so a problem noted by the server fails the test even if all its own
  // assertions passed.
  expect(env.server.problems).toEqual([]);
});

/**
 * The stack has this single route, so a test that follows the notice link has to mount
 * GrowthNavigator with the real routes instead.
 */
function renderPage() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MarketingTask" component={MarketingTask} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** An answer that waits until the test lets it go. */
function gate(): {
  answer: () => Promise<FakeResponse>;
  open: (r: FakeResponse) => void;
} {
  // The empty function only gives the variable a first value: a Promise runs its executor at once,
  // so open is already the real resolver when gate returns.
  let open: (response: FakeResponse) => void = () => {};
  const held = new Promise<FakeResponse>(resolve => (open = resolve));
  // Each call of answer gets the same promise, so one open releases every request waiting on it
  // and a second open has no effect.
  return { answer: () => held, open };
}

/**
 * Tests compare this with a full list, so an extra result fails them as well as a missing one.
 */
const bizResults = () => env.host.sent('BIZ_RESULT').map(sent => sent.payload);

describe('the task page', () => {
  it('claims a reward, tells the host and shows the claimed task after the reload', async () => {
    // Done before the page mounts, so the first list already has the task claimable and its card
    // offers Claim.
    env.server.complete(GROWTH_USER_ID, 'email_bind');
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim' }));

    expect(await screen.findByText('Rewards Claimed!')).toBeOnTheScreen();
    expect(bizResults()).toEqual([
      { action: 'claim', task: 'email', success: true },
    ]);
    // Claimed comes with the reloaded list, later than the toast, which is why this query waits
    // too.
    expect(
      await screen.findByRole('button', { name: 'Claimed' }),
    ).toBeDisabled();
  });

  it('drops a claim whose answer comes after the session changed: no toast, no result', async () => {
    env.server.complete(GROWTH_USER_ID, 'email_bind');
    const held = gate();
    env.server.override('POST', MARKETING_TASK_CLAIM_PATH, held.answer);
    const record = jest.spyOn(growthDiagnostics, 'record');
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim' }));
    // The request has to be at the server before the session changes; otherwise no late answer
    // would exist to be dropped.
    await waitFor(() =>
      expect(env.server.requestsTo(MARKETING_TASK_CLAIM_PATH)).toHaveLength(1),
    );

    // The push starts the change and the next line waits until the session is active again, so the
    // held answer arrives in a later session than its request.
    act(() => env.host.push('UPDATE_USER_STATE', {}, { sessionId: 's-1' }));
    await act(() => phaseBecomes('active'));
    // A full success on purpose, code 200 with task 102 claimed: only its lateness can keep the
    // toast and the host result away.
    held.open({
      kind: 'json',
      json: {
        code: 200,
        message: 'ok',
        data: {
          ...campaignTask(102, 'email_bind', 'bonus', 5, 2, 'claimed'),
          claimedAt: 1,
        },
      },
    });
    // A dropped claim leaves nothing on screen to wait for. The diagnostic entry shows that the
    // answer was handled, and without it the two absence checks below could pass too early.
    await waitFor(() =>
      expect(record).toHaveBeenCalledWith(
        'growth_claim_diagnostic',
        expect.objectContaining({
          stage: 'response',
          outcome: 'discarded',
          stale: true,
        }),
        expect.anything(),
      ),
    );
    expect(bizResults()).toEqual([]);
    expect(screen.queryByText('Rewards Claimed!')).toBeNull();
    record.mockRestore();
  });

  it('tells a claim answered under the notice page at once, and reloads the list only once the task page is back', async () => {
    env.server.complete(GROWTH_USER_ID, 'email_bind');
    const held = gate();
    env.server.override('POST', MARKETING_TASK_CLAIM_PATH, held.answer);
    renderWithProviders(
      <GrowthNavigator
        routes={routeList}
        initialRouteName="MarketingTask"
        navigationRef={navigationRef}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Claim' }));
    await waitFor(() =>
      expect(env.server.requestsTo(MARKETING_TASK_CLAIM_PATH)).toHaveLength(1),
    );
    fireEvent.press(
      screen.getByRole('link', { name: 'Notice of Financial Incentive' }),
    );
    // Counted after the first load, so only a reload caused by the claim or by the return to the
    // page can raise the number.
    const lists = env.server.requestsTo(MARKETING_TASK_LIST_PATH).length;

    const claimed = env.server
      .campaignOf(GROWTH_USER_ID)
      .tasks.find(task => task.taskId === 102);
    // The override answers the claim itself, so the stored task is marked claimed by hand for the
    // reload to show it. If task 102 were missing, the change would go to a throwaway object and
    // the Claimed button would never appear.
    Object.assign(claimed ?? {}, { status: 'claimed', claimedAt: 1 });
    held.open({
      kind: 'json',
      json: {
        code: 200,
        message: 'ok',
        data: {
          ...campaignTask(102, 'email_bind', 'bonus', 5, 2, 'claimed'),
          claimedAt: 1,
        },
      },
    });
    expect(await screen.findByText('Rewards Claimed!')).toBeOnTheScreen();
    expect(bizResults()).toEqual([
      { action: 'claim', task: 'email', success: true },
    ]);
    // The toast and the host result do not wait for the task page, but the reload does, so the
    // count has not moved yet.
    expect(env.server.requestsTo(MARKETING_TASK_LIST_PATH)).toHaveLength(lists);

    act(() => navigationRef.goBack());
    expect(
      await screen.findByRole('button', { name: 'Claimed' }),
    ).toBeDisabled();
    // Exactly one more: coming back must not load the list twice.
    expect(env.server.requestsTo(MARKETING_TASK_LIST_PATH)).toHaveLength(
      lists + 1,
    );
  });

  it('sends the claim result before the session closes', async () => {
    env.server.complete(GROWTH_USER_ID, 'phone_bind');
    let acceptResult: (taken: boolean) => void = () => {};
    // Only the reply to BIZ_RESULT is held and everything else is accepted at once, so a missing
    // CLOSE can only be waiting for that result.
    env.host.answerMessages(sent =>
      sent.type === 'BIZ_RESULT'
        ? new Promise(resolve => (acceptResult = resolve))
        : true,
    );
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim' }));
    // The host records the message when it is sent, so it is counted here although its reply is
    // still pending.
    await waitFor(() => expect(bizResults()).toHaveLength(1));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(() => phaseBecomes('closing'));
    // Pressing Close takes the runtime as far as closing; this second step lets it finish, and the
    // test calls it directly.
    growthRuntime.completeClose();
    // Every step from here to the host runs on promises: once the event loop has turned, a
    // CLOSE that did not wait for the result would be with the host.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(env.host.sentTypes()).not.toContain('CLOSE');

    acceptResult(true);
    await waitFor(() => expect(env.host.sent('CLOSE')).toHaveLength(1));
    const types = env.host.sentTypes();
    // indexOf gives -1 for a missing type, which would also count as earlier, but the waits above
    // have already shown that both messages were sent.
    expect(types.indexOf('BIZ_RESULT')).toBeLessThan(types.indexOf('CLOSE'));
    expect(env.host.sent('CLOSE')[0].payload).toEqual({ reason: 'user' });
  });

  it('shows a failed claim as its text and reports a refusal to the host with its code', async () => {
    env.server.complete(GROWTH_USER_ID, 'email_bind');
    // The refusal travels as ordinary JSON with its own code. The page derives its text from
    // 34006, not from the server's message, and the host gets the same number.
    env.server.override('POST', MARKETING_TASK_CLAIM_PATH, () => ({
      kind: 'json',
      json: { code: 34006, message: 'expired', data: null },
    }));
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Reward expired')).toBeOnTheScreen();
    expect(bizResults()).toEqual([
      { action: 'claim', task: 'email', success: false, code: 34006 },
    ]);
  });

  // The total may include earlier showings, so the test takes a baseline first and compares
  // differences.
  const pageShows = () =>
    env.host.host.callsOf('track').filter(([name]) => name === 'page_show')
      .length;

  it.each([
    ['an HTTP 500', () => httpError(500)],
    ['a dropped connection', () => reset],
  ])(
    'never reports a claim failing by %s as a success, and tracks the page again after its reload',
    async (_case, failure) => {
      env.server.complete(GROWTH_USER_ID, 'email_bind');
      env.server.override('POST', MARKETING_TASK_CLAIM_PATH, failure);
      // The exposure is tracked only while the app is in the foreground.
      const held = AppState.currentState;
      AppState.currentState = 'active';
      // A visit of its own: the exposure counts once per visit.
      marketingTaskAnalytics.close();
      const shownBefore = pageShows();
      renderPage();
      const claimButton = await screen.findByRole('button', { name: 'Claim' });
      // The test renderer lays nothing out, so the event is fired by hand. The page takes the
      // layout of its first card as the sign that its cards have been drawn.
      fireEvent(screen.UNSAFE_getAllByType(TaskCard)[0], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
      });
      await waitFor(() => expect(pageShows()).toBeGreaterThan(shownBefore));
      const shownOnce = pageShows();
      // Taken before the press, so the reload that follows the failed claim shows up as a higher
      // count.
      const listsBefore = env.server.requestsTo(
        MARKETING_TASK_LIST_PATH,
      ).length;

      fireEvent.press(claimButton);
      expect(
        await screen.findByText('Failed to claim, please try again'),
      ).toBeOnTheScreen();
      await waitFor(() =>
        expect(
          env.server.requestsTo(MARKETING_TASK_LIST_PATH).length,
        ).toBeGreaterThan(listsBefore),
      );
      // The reload must add as many page_show calls as the first showing did: if that one took the
      // count from 3 to 4, this passes at 5, since 5 - 4 equals 4 - 3.
      await waitFor(() =>
        expect(pageShows() - shownOnce).toBe(shownOnce - shownBefore),
      );
      // Neither failure carries a code from the server, so, unlike the 34006 refusal above, the
      // host is told nothing, not even success: false.
      expect(bizResults()).toEqual([]);
      // AppState is shared by all tests in the run, so its earlier value goes back.
      AppState.currentState = held;
    },
  );

  it('ignores pull-to-refresh while a claim runs', async () => {
    env.server.complete(GROWTH_USER_ID, 'email_bind');
    const held = gate();
    env.server.override('POST', MARKETING_TASK_CLAIM_PATH, held.answer);
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim' }));
    await waitFor(() =>
      expect(env.server.requestsTo(MARKETING_TASK_CLAIM_PATH)).toHaveLength(1),
    );
    const lists = env.server.requestsTo(MARKETING_TASK_LIST_PATH).length;

    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.enabled).toBe(false);
    // The enabled prop only stops a real gesture. Calling the handler directly shows that the
    // refresh itself also refuses while a claim runs.
    act(() => pull.props.onRefresh());
    expect(env.server.requestsTo(MARKETING_TASK_LIST_PATH)).toHaveLength(lists);
    expect(pull.props.refreshing).toBe(false);

    // Ending the claim, even with a refusal, brings a reload of its own, which is the one request
    // counted below.
    held.open({
      kind: 'json',
      json: { code: 34001, message: 'gone', data: null },
    });
    await waitFor(() =>
      expect(env.server.requestsTo(MARKETING_TASK_LIST_PATH)).toHaveLength(
        lists + 1,
      ),
    );
  });

  it('starts nothing else while a claim runs', async () => {
    env.server.complete(GROWTH_USER_ID, 'phone_bind');
    env.server.complete(GROWTH_USER_ID, 'email_bind');
    const held = gate();
    env.server.override('POST', MARKETING_TASK_CLAIM_PATH, held.answer);
    // No replacement is given, so the real claim still runs and the spy only counts how many were
    // started.
    const claimsStarted = jest.spyOn(marketingTaskApi, 'claimMarketingTask');
    renderPage();
    const [first, second] = await screen.findAllByRole('button', {
      name: 'Claim',
    });
    // The three presses follow each other without a wait, so the second Claim and Allow both meet
    // a claim that is still running.
    fireEvent.press(first);
    fireEvent.press(second);
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await waitFor(() =>
      expect(env.server.requestsTo(MARKETING_TASK_CLAIM_PATH)).toHaveLength(1),
    );
    // A claim starts its request as the press runs: once every claim started has reached the
    // server, a second one would be counted below.
    await waitFor(() =>
      expect(env.server.requestsTo(MARKETING_TASK_CLAIM_PATH)).toHaveLength(
        claimsStarted.mock.calls.length,
      ),
    );
    // Restoring also clears the recorded calls, so it has to come after the last use of
    // claimsStarted.
    claimsStarted.mockRestore();
    expect(env.server.requestsTo(MARKETING_TASK_CLAIM_PATH)).toHaveLength(1);
    // Allow belongs to a task still to be done; had its press gone through, the host would have
    // received a TASK_ACTION.
    expect(env.host.sent('TASK_ACTION')).toEqual([]);
    held.open({
      kind: 'json',
      json: { code: 34001, message: 'gone', data: null },
    });
    expect(
      await screen.findByText(
        'This task is no longer available. Please refresh.',
      ),
    ).toBeOnTheScreen();
  });

  it('starts a task in the host, and says so when the host refuses it', async () => {
    renderPage();
    fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Link' }))[0],
    );
    await waitFor(() =>
      expect(env.host.sent('TASK_ACTION').map(sent => sent.payload)).toEqual([
        { task: 'phone' },
      ]),
    );
    // Set only after the first start was accepted; from here the host answers false to TASK_ACTION
    // and true to the rest.
    env.host.answerMessages(sent => sent.type !== 'TASK_ACTION');
    // A press on a disabled button does nothing, so the second start has to wait until the cards
    // are usable again.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Link' })[1]).toBeEnabled(),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Link' })[1]);
    expect(
      await screen.findByText('Some actions are currently unavailable.'),
    ).toBeOnTheScreen();
  });

  it('keeps quiet about a task the host refused after another user signed in, and shows that user its list', async () => {
    let refuse: (taken: boolean) => void = () => {};
    env.host.answerMessages(sent =>
      sent.type === 'TASK_ACTION'
        ? new Promise(resolve => (refuse = resolve))
        : true,
    );
    renderPage();
    fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Link' }))[0],
    );
    await waitFor(() => expect(env.host.sent('TASK_ACTION')).toHaveLength(1));

    // The session changes while the host's reply is still pending, so the refusal below belongs to
    // a press made in the earlier session.
    act(() => env.host.push('UPDATE_USER_STATE', {}, { sessionId: 's-1' }));
    await act(() => phaseBecomes('active'));
    const lists = env.server.requestsTo(MARKETING_TASK_LIST_PATH).length;
    act(() => refuse(false));

    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Link' })[0]).toBeEnabled(),
    );
    // One request more than when the session became active: the list is loaded once, and the late
    // refusal must not add another.
    expect(env.server.requestsTo(MARKETING_TASK_LIST_PATH)).toHaveLength(
      lists + 1,
    );
    expect(
      screen.queryByText('Some actions are currently unavailable.'),
    ).toBeNull();
  });

  it('reads German page texts and English failure texts under "de-DE"', async () => {
    initI18n('de-DE');
    renderPage();
    expect(
      await screen.findByText('Aufgaben erledigen & Belohnungen erhalten'),
    ).toBeOnTheScreen();
    // The first load has to succeed before the override is set, so that the failure hits a refresh
    // of a list already on screen.
    await screen.findAllByRole('button', { name: 'Verknüpfen' });
    env.server.override('GET', MARKETING_TASK_LIST_PATH, () => httpError(503));
    fireEvent.press(screen.getByRole('button', { name: 'Aktualisieren' }));
    expect(
      await screen.findByText('Unable to load tasks. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    // The list stays, disabled, and the refresh link is gone.
    expect(
      screen.getAllByRole('button', { name: 'Verknüpfen' })[0],
    ).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Aktualisieren' })).toBeNull();
  });

  it('names the refresh link in Spanish under "es-ES"', async () => {
    initI18n('es-ES');
    renderPage();
    // The refresh link is drawn only beside a loaded list with tasks, so once the cards are there
    // it can be read without waiting.
    await screen.findAllByRole('button', { name: 'Vincular' });
    expect(
      screen.getByRole('button', { name: 'Actualizar' }),
    ).toBeOnTheScreen();
  });

  it('titles a campaign whose every task is claimable, without a subtitle', async () => {
    for (const task of env.server.campaignOf(GROWTH_USER_ID).tasks) {
      // Every task has to change: a single one in another status would bring back the ordinary
      // title and the subtitle.
      task.status = 'claimable';
    }
    renderPage();
    expect(
      await screen.findByText('Your Rewards Are\nReady!'),
    ).toBeOnTheScreen();
    expect(
      screen.queryByText('Complete the tasks below and win rewards!'),
    ).toBeNull();
  });

  it('offers Close for an empty campaign, and no Refresh link', async () => {
    env.server.campaignOf(GROWTH_USER_ID).tasks = [];
    renderPage();
    expect(await screen.findByText('No Tasks Available')).toBeOnTheScreen();
    expect(
      screen.getByText('There are no tasks available right now.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // One is the corner button, present in every state, and the other sits in the box for the
    // empty campaign.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  });

  it('says some actions are unavailable when the host cannot carry a task out', async () => {
    const status = growthTaskStatus() as { tasks: Array<{ status: string }> };
    status.tasks[3].status = 'unavailable';
    env.host.host.resolve('getTaskStatus', status);
    // The new status is in place before this push announces the change; the other way round, the
    // old one could still be read.
    env.host.push('TASK_STATUS_CHANGED', {}, { sessionId: 's-1' });
    renderPage();
    expect(
      await screen.findByText('Some actions are currently unavailable.'),
    ).toBeOnTheScreen();
    // The text speaks for the whole page, but only the blocked task loses its button; the others
    // can still be started.
    expect(screen.getByRole('button', { name: 'Enable' })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Link' })[0]).toBeEnabled();
    // The host outlives this test, so its usual answer is put back; run builds a new status, free
    // of the change made above.
    env.host.host.answer('getTaskStatus', {
      kind: 'compute',
      run: () => growthTaskStatus(),
    });
  });

  it('tells the runtime that its content is ready, which sends SESSION_READY', async () => {
    // SESSION_READY needs the navigation to be ready as well as the content. The test sets the
    // first by hand, and the mounted page reports the second.
    growthRuntime.setNavigationReady();
    renderPage();
    await waitFor(() => expect(env.host.sent('SESSION_READY')).toHaveLength(1));
  });
});
