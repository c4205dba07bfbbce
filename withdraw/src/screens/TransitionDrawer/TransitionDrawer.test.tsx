/*
 * Runs the entry drawer through the launched app against a fake server and host, checking what the
 * user sees, which requests go out and which tracking events the host receives. Each test first
 * shapes the server state or overrides an answer, then opens the drawer, since the pre-check runs
 * as part of opening. The tests follow the drawer from the pre-check through an optional fee
 * consent to the sheet, and then out by Withdraw, Back to Game, the close button or a loss of
 * focus. The last group holds an answer back to prove that a late result changes nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refuse } from '@kyda/test-support';

import { watchAnswerDumps } from '../../../test/answerDumps';
import { toastText } from '../../../test/renderWithProviders';
import {
  currentRoutes,
  launchWithdrawApp,
  openWithdrawPage,
  withWithdrawEnv,
} from '../../../test/withdrawApp';
import { type WithdrawEnv } from '../../../test/withdrawEnv';
import { navigationRef } from '../../routing/navigationRef';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { captureWithdrawCrashReports } from '../../../test/crashReports';

const getEnv = withWithdrawEnv();
/**
 * Replaced before each test; the helpers below read it when called, so they see the running test's
 * environment.
 */
let env: WithdrawEnv;

// The default case is a returning user who has agreed to the fee notice and holds 1234.5 in cash,
// hence the title "$1,234.50" and a flow of three steps. Tests change only what differs from this.
beforeEach(() => {
  env = getEnv();
  env.server.state.feeNoticeAgreed = true;
  env.server.state.isFirstWithdraw = false;
  env.server.state.assets = { bonus: 5, cash: 1234.5, targetGrowth: 0 };
  env.host.setAuth({ token: 'token-1', countryCode: 'USA', userId: 'user-1' });
});

const BASE = '/withdraw/client/v3';
const PRE_CHECK = `${BASE}/preCheck`;

/**
 * Data of the tracked events with this name, in the order they were sent, so that comparing whole
 * arrays also checks order and duplicates.
 */
const tracked = (eventName: string) =>
  env.host
    .tracked()
    .filter(event => event.eventName === eventName)
    .map(event => event.eventData);
const cardShows = () => tracked('card_show').map(event => event.card_type);
const clicks = () => tracked('click').map(event => event.click_type);
/**
 * Joins status and source into one string, such as `blocked:mask_press`, so that a single
 * comparison covers both the pair and the sequence.
 */
const drawerCloses = () =>
  env.host
    .bizEvents('transition_drawer_close')
    .map(event => `${event.status}:${event.trigger_source}`);

/**
 * Launches the app and then sends the page request. Server state, overrides and auth have to be in
 * place before this call, because the pre-check reads them while the drawer opens.
 */
async function openDrawer(appInfo?: Record<string, unknown>) {
  const view = await launchWithdrawApp(env, appInfo);
  await openWithdrawPage(env);
  return view;
}

/**
 * Waits for the text, since the title appears only after the pre-check has been answered.
 */
const title = (text: string | RegExp) => screen.findByText(text);

describe('TransitionDrawer', () => {
  it('shows the balance after the pre-check and enters the history for a returning user', async () => {
    const view = await openDrawer();
    expect(await title('You Can Withdraw $1,234.50')).toBeTruthy();
    expect(screen.getByText('1.3.5.2')).toBeTruthy();
    expect(env.host.bizEvents('transition_drawer_init')).toEqual([
      expect.objectContaining({ status: 'open', trigger_source: 'event' }),
    ]);
    expect(cardShows()).toEqual(['TransitionDrawer']);
    // Polled, because the amount data is loaded in the background once the sheet starts and
    // nothing on screen waits for it.
    await waitFor(() =>
      expect(env.server.requestsTo(`${BASE}/assets`)).toHaveLength(1),
    );
    expect(useWithdrawStore.getState().withdrawFlowTotalSteps).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await waitFor(() =>
      expect(currentRoutes()).toEqual(['TransitionDrawer', 'WithdrawHistory']),
    );
    expect(tracked('click')).toContainEqual(
      expect.objectContaining({
        click_type: 'withdraw',
        is_first_withdraw: false,
        target_page: 'WithdrawHistory',
      }),
    );
    // The sheet belongs to the root's dialog stack and not to the route, so it would stay above
    // the history if Withdraw did not hide it before navigating.
    expect(screen.queryByText('You Can Withdraw $1,234.50')).toBeNull();
    // Withdraw ends the open itself, so leaving is no loss of focus.
    expect(drawerCloses()).toEqual([]);
    view.unmount();
  });

  it('heads its two cards and writes its notes as the entry sheet words them', async () => {
    const view = await openDrawer();
    await title('You Can Withdraw $1,234.50');
    for (const text of [
      'Keep it for more chances to play!',
      'Only Cash can be withdrawn.',
      'Bonus Cash will be forfeited once withdrawal is complete.',
      'Withdrawals are subject to processing fees.',
      'Back to Game',
      'Withdrawals usually take 72 hours.',
      'Need help？',
      'Contact support.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The second card's heading and its button read alike.
    expect(screen.getAllByText('Withdraw')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeTruthy();
    view.unmount();
  });

  it('sends a first withdrawal to the amount step with four steps', async () => {
    // Set before opening: the drawer copies the flag from the pre-check answer, and a later change
    // on the server would not reach it.
    env.server.state.isFirstWithdraw = true;
    const view = await openDrawer();
    await title(/^You Can Withdraw/);
    expect(useWithdrawStore.getState().withdrawFlowTotalSteps).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await waitFor(() =>
      expect(currentRoutes()).toEqual(['TransitionDrawer', 'WithdrawAmount']),
    );
    view.unmount();
  });

  // Each row gives a name, the cash with the user's country, and the expected title. The country
  // picks symbol position and separators, zero is written without decimals, and a numeric string
  // is accepted like a number.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a German balance',
      { cash: 1234.5, countryCode: 'DEU' },
      'You Can Withdraw 1,234.50 €',
    ],
    ['no balance', { cash: 0, countryCode: 'USA' }, 'You Can Withdraw $0'],
    [
      'a balance as text',
      { cash: '20.5', countryCode: 'USA' },
      'You Can Withdraw $20.50',
    ],
  ])('writes %s in the title', async (_, { cash, countryCode }, expected) => {
    env.host.setAuth({
      token: 't',
      countryCode: String(countryCode),
      userId: 'u',
    });
    // Two fields carry the wrong type on purpose: the string 'true' must not count as a first
    // withdrawal, so the flow keeps three steps, and a numeric effective date must leave null in
    // the store.
    env.server.override('GET', PRE_CHECK, () =>
      ok({
        cash,
        isFirstWithdraw: 'true',
        feeNoticePopup: false,
        feeEffectiveDate: 20260101,
      }),
    );
    const view = await openDrawer();
    expect(await title(expected)).toBeTruthy();
    expect(useWithdrawStore.getState().feeNoticeEffectiveDate).toBeNull();
    expect(useWithdrawStore.getState().withdrawFlowTotalSteps).toBe(3);
    view.unmount();
  });

  it('asks for the fee consent first and cross-fades into the balance after Agree', async () => {
    env.server.state.feeNoticeAgreed = false;
    const view = await openDrawer();
    expect(await screen.findByText('Effective Date: 01/01/2026')).toBeTruthy();
    expect(useWithdrawStore.getState().feeNoticeEffectiveDate).toBe(
      '2026-01-01',
    );
    expect(cardShows()).toEqual(['FeeNoticeDrawer']);
    // While consent is pending the entry content has not started, so no amount data may be
    // requested yet.
    expect(env.server.requestsTo(`${BASE}/assets`)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
    // During the cross-fade the new content can still be hidden from accessibility, and the query
    // would skip it without this option.
    await waitFor(() =>
      expect(
        screen.getByText('You Can Withdraw $1,234.50', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy(),
    );
    const agree = env.server.requestsTo(`${BASE}/feeNotice/agree`);
    expect(agree).toHaveLength(1);
    expect(agree[0].rawBody).toBe('');
    // The order proves that the entry card is reported after the notice, not along with it.
    expect(cardShows()).toEqual(['FeeNoticeDrawer', 'TransitionDrawer']);
    await waitFor(() =>
      expect(env.server.requestsTo(`${BASE}/assets`)).toHaveLength(1),
    );
    expect(env.host.bizEvents('fee_notice_agree').map(e => e.status)).toEqual([
      'start',
      'success',
    ]);
    view.unmount();
  });

  // A refusal is logged as `fail` and thrown on by `agree`, which leaves the notice in place; the
  // button must still be there for another try.
  it('keeps the notice and toasts a refused consent', async () => {
    env.server.state.feeNoticeAgreed = false;
    env.server.override('POST', `${BASE}/feeNotice/agree`, () =>
      refuse(5001, 'Consent could not be saved'),
    );
    const view = await openDrawer();
    fireEvent.press(await screen.findByRole('button', { name: 'I Agree' }));
    await waitFor(() => expect(toastText()).toBe('Consent could not be saved'));
    expect(env.host.bizEvents('fee_notice_agree').map(e => e.status)).toEqual([
      'start',
      'fail',
    ]);
    expect(screen.getByRole('button', { name: 'I Agree' })).toBeTruthy();
    view.unmount();
  });

  it('shows a dash, a disabled Withdraw and a toast when the pre-check fails', async () => {
    // Started before the launch so that the report of the failed pre-check is captured.
    const sink = captureWithdrawCrashReports();
    env.server.override('GET', PRE_CHECK, () => refuse(7001, 'Service busy'));
    const view = await openDrawer();
    expect(await title('You Can Withdraw —')).toBeTruthy();
    await waitFor(() => expect(toastText()).toBe('Service busy'));
    // Pressing must do nothing: the button is disabled, and the controller's own flag for
    // continuing is off as well.
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(currentRoutes()).toEqual(['TransitionDrawer']);
    expect(clicks()).not.toContain('withdraw');
    // Reports are flushed first, so that the check does not run ahead of their delivery.
    await sink.flush();
    expect(sink.events).toContainEqual(
      expect.objectContaining({
        message: '【TransitionDrawer】loadData-error',
        tags: expect.objectContaining({
          module: 'TransitionDrawer',
          action: 'loadData-error',
        }),
      }),
    );
    sink.stop();
    view.unmount();
  });

  // Amounts that must not be shown as a balance: a string with a thousands separator, a
  // hexadecimal string, a boolean, a negative number and one with three decimals. Each ends like a
  // failed request, but with the general error text, as the server sent no message.
  it.each<unknown>(['1,234.50', '0x10', true, -5, 12.005])(
    'refuses a balance of %p: a dash, a disabled Withdraw and the failure toast',
    async cash => {
      env.server.override('GET', PRE_CHECK, () =>
        ok({ cash, isFirstWithdraw: false, feeNoticePopup: false }),
      );
      const view = await openDrawer();
      expect(await title('You Can Withdraw —')).toBeTruthy();
      await waitFor(() => expect(toastText()).toBe('Unknown Error'));
      fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
      expect(currentRoutes()).toEqual(['TransitionDrawer']);
      view.unmount();
    },
  );

  it('only notes a press on the mask, and closes with its button', async () => {
    const view = await openDrawer();
    await title(/^You Can Withdraw/);
    // The mask press is logged as blocked and the sheet stays; only the button below sends the
    // close request to the host.
    fireEvent.press(screen.getByTestId('dialog-mask'));
    expect(drawerCloses()).toEqual(['blocked:mask_press']);
    expect(screen.getByText('You Can Withdraw $1,234.50')).toBeTruthy();

    // Several elements may carry the label, so the last match is pressed.
    fireEvent.press(screen.getAllByLabelText('Close').pop()!);
    await waitFor(() =>
      expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(1),
    );
    expect(drawerCloses()).toEqual([
      'blocked:mask_press',
      'requested:close_button',
    ]);
    expect(clicks()).toContain('close_drawer');
    view.unmount();
  });

  it('closes the window with Back to Game and hands support the drawer entrance', async () => {
    const view = await openDrawer();
    await title(/^You Can Withdraw/);
    fireEvent.press(screen.getByText('Contact support.'));
    await waitFor(() => expect(env.host.sent('OPEN_AIHELP')).toHaveLength(1));
    expect(env.host.sent('OPEN_AIHELP')[0].payload).toMatchObject({
      entranceId: 'WithdrawalDrawerPage',
      aihelpCustomData: {},
    });
    // Opening support leaves the step running, so the sheet is still there to be closed by Back to
    // Game.
    expect(screen.getByText('You Can Withdraw $1,234.50')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Game'));
    expect(clicks()).toEqual(['to_ai_help', 'keep_in_app']);
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(1);
    view.unmount();
  });

  // Both outcomes are tried because success and failure take separate paths in the controller, and
  // each has to check for itself that the step is still current.
  it.each([
    ['answered', ok({ cash: 10, isFirstWithdraw: false })],
    ['refused', refuse(5001, 'Service busy')],
  ])(
    'drops a pre-check %s after the drawer lost the focus',
    async (_, answer) => {
      const dumps = watchAnswerDumps();
      // The promise below replaces this at once, as its executor runs synchronously; the override
      // then holds the answer until `release` is called.
      let release = () => {};
      const released = new Promise<void>(resolve => {
        release = resolve;
      });
      env.server.override('GET', PRE_CHECK, () => released.then(() => answer));
      const view = await launchWithdrawApp(env, { env: 'test', lang: 'en' });
      await act(async () => {
        env.host.push('OPEN_WITHDRAW_PAGE', {});
      });
      // The request must be on its way before the drawer is left, or there would be no late answer
      // to drop.
      await waitFor(() =>
        expect(env.server.requestsTo(PRE_CHECK)).toHaveLength(1),
      );
      // Putting another route on top ends the open step through the focus cleanup, which logs it
      // as hidden.
      await act(async () => navigationRef.navigate('WithdrawHistory'));
      expect(drawerCloses()).toEqual(['hidden:focus_loss']);
      release();
      // The checks below expect that nothing happened, so they would pass without proof if they
      // ran before the answer had arrived. The empty `act` then lets the remaining promise
      // callbacks and renders finish.
      await waitFor(() => expect(dumps.answersTo(PRE_CHECK)).toBe(1));
      await act(async () => {});
      expect(cardShows()).toEqual([]);
      expect(toastText()).toBeUndefined();
      expect(screen.queryByText(/You Can Withdraw/)).toBeNull();

      // Back on the drawer without a new page request: nothing opens.
      const opens = env.host.bizEvents('transition_drawer_init').length;
      // The first open already used up the store's request flag, so regaining focus finds nothing
      // to do: no second init event and no second pre-check.
      await act(async () => navigationRef.goBack());
      expect(currentRoutes()).toEqual(['TransitionDrawer']);
      expect(env.host.bizEvents('transition_drawer_init')).toHaveLength(opens);
      expect(env.server.requestsTo(PRE_CHECK)).toHaveLength(1);
      view.unmount();
      dumps.restore();
    },
  );
});
