/*
 * Tests the dialog offered when a login finds the account frozen for deletion. The first group
 * sends a frozen record through `handleLoginSuccess` against one account server shared by the
 * file, then follows either button to the requests, traces, host messages and routes it causes.
 * The second group opens the dialog directly through `showRestoreDialog` and moves a fake clock to
 * check the countdown. The overlays are drawn anew before each test, while server and host are
 * only cleared.
 */
import { ok, refuse } from '@kyda/test-support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountOverlays, takeToast } from '../../test/accountOverlays';
import { installAppState, setAppState } from '../../test/appStateControl';
import {
  startAccountEnv,
  type AccountEnv,
} from '../../test/accountServerHarness';
import { eventBus } from '../bridge/EventBus';
import { type LoginRecord } from '../services/Login/loginRecord';
import { handleLoginSuccess } from '../services/Login/loginSuccess';
import { getUserInfoStorage } from '../store/userInfo';
import { showRestoreDialog } from '../services/Dialogs/restoreDialog';

const REACTIVATE = '/user/account/c/v1/cancel/reactivate';

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({
    accounts: [
      {
        'user-id': 7,
        token: 'token-7',
        'quick-token': 'quick-7',
        status: 'CANCELLATION_FROZEN',
      },
    ],
  });
});

afterAll(() => env.close());

// The host lives as long as the file, so its list of envelopes is emptied in place; otherwise
// messages of an earlier test would count in the next.
beforeEach(() => {
  env.server.reset();
  env.host.envelopes.splice(0);
  installAppState('active');
  renderAccountOverlays();
});

/**
 * A login record of the frozen account, with single fields replaced. Its 90061 seconds are 86400 +
 * 3600 + 60 + 1, shown as 1 day and 01:01:01. A field given as undefined replaces the default too,
 * which is how the tests remove the countdown.
 */
function frozen(fields: Partial<LoginRecord> = {}): LoginRecord {
  return {
    token: 'token-7',
    'user-id': 7,
    'quick-token': 'quick-7',
    status: 'CANCELLATION_FROZEN',
    feLoginType: 'email',
    'countdown-time': 90061,
    'user-legal-info': { 'tos-agree': false },
    ...fields,
  };
}

/**
 * The event data of the three traces the dialog is judged by, in the order sent. Other traces of
 * the login are left out, so the tests can compare the whole list.
 */
function uiTraces(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as { event_name: string; event_data: unknown },
    )
    .filter(trace =>
      ['card_show', 'click', 'bps_account_edit_result'].includes(
        trace.event_name,
      ),
    )
    .map(trace => trace.event_data);
}

function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}

/**
 * Sends the record through the normal login path and returns once the dialog is on screen.
 */
async function openFrozenLogin(fields?: Partial<LoginRecord>): Promise<void> {
  await act(() => handleLoginSuccess(frozen(fields), 'LOGIN_SUCCESS'));
  await screen.findByText('Restore Account');
}

describe('DialogRestore', () => {
  it('offers the restore of a frozen login with the time left, storing and telling nothing yet', async () => {
    await openFrozenLogin();

    expect(screen.getByText('1 days 01:01:01')).toBeOnTheScreen();
    // A frozen login must not count as a login until it is restored: the user store stays empty
    // and the host hears no "LOGIN_SUCCESS".
    await expect(getUserInfoStorage()).resolves.toEqual({});
    expect(env.host.sent('LOGIN_SUCCESS')).toEqual([]);
    expect(uiTraces()).toEqual([
      { scene: 'account_restore', card_type: 'account_restore_popup' },
    ]);
  });

  it('reactivates the account and completes the login with the answer laid over the kept record', async () => {
    await openFrozenLogin();

    press('Restore Now');
    // The dialog's updates after the answer land inside waitFor's act.
    await waitFor(() =>
      expect(env.host.sentTypes()).toContain('CLOSE_ACCOUNT_PAGE'),
    );
    const { payload } = await env.host.waitFor('LOGIN_SUCCESS');

    // The request carries the user id alone; the rest of the record stays on the device until the
    // answer comes.
    expect(env.server.requestsTo(REACTIVATE)[0].body as object).toEqual({
      'user-id': 7,
    });
    // The status is the answer's and no longer the frozen one of the record, while the login kind
    // still reflects the email login it began with. The legal details of the record are not passed
    // to the host.
    expect(payload).toMatchObject({
      'user-id': 7,
      status: 'ACTIVATED',
      loginKind: 'EMAIL',
    });
    expect(payload).not.toHaveProperty('user-legal-info');
    expect(screen.queryByText('Restore Account')).toBeNull();
    expect(uiTraces()).toEqual([
      { scene: 'account_restore', card_type: 'account_restore_popup' },
      {
        scene: 'account_restore',
        click_type: 'restore',
        card_type: 'account_restore_popup',
      },
      {
        scene: 'account_restore',
        response_scene: 'account_restore',
        response_status: 'success',
      },
    ]);
  });

  // The answer is a success that still says frozen, so it goes through the same check as the first
  // login. Its 60 seconds replace the 90061 of the first record, and the host is still not told of
  // a login.
  it('opens again when the reactivated account is still frozen', async () => {
    env.server.answer(REACTIVATE, () =>
      ok({ status: 'CANCELLATION_FROZEN', 'countdown-time': 60 }),
    );
    await openFrozenLogin();

    press('Restore Now');

    expect(await screen.findByText('0 days 00:01:00')).toBeOnTheScreen();
    expect(env.host.sent('LOGIN_SUCCESS')).toEqual([]);
  });

  it('stays open for a retry when the reactivation is refused', async () => {
    env.server.answer(REACTIVATE, () => refuse(1720, 'Try later'));
    await openFrozenLogin();

    press('Restore Now');

    await takeToast('Try later');
    expect(screen.getByText('Restore Account')).toBeOnTheScreen();
    // The failure trace may come after the toast, so it is waited for. Only the last trace is
    // compared, as the showing and the click come before it.
    await waitFor(() =>
      expect(uiTraces().at(-1)).toEqual({
        scene: 'account_restore',
        response_scene: 'account_restore',
        response_status: 'failure',
        error_code: 1720,
      }),
    );
  });

  // Leaving by this button sends one route change, without parameters, and closes the dialog.
  it('returns to the account list for another account', async () => {
    const routes: unknown[] = [];
    const stop = eventBus.on('ROUTE_CHANGE', route => {
      routes.push(route);
    });
    await openFrozenLogin();

    press('Log In to Another Account');

    await waitFor(() =>
      expect(screen.queryByText('Restore Account')).toBeNull(),
    );
    expect(routes).toEqual([{ name: 'AccountSwitch' }]);
    stop();
  });

  it('shows zero time left when the record gives none', async () => {
    await openFrozenLogin({ 'countdown-time': undefined });

    expect(screen.getByText(/^0 days\s+00:00:00$/)).toBeOnTheScreen();
  });
});

// The outer `beforeEach` runs before the inner one, so the overlays are drawn on the real clock
// and only the countdown itself runs on the fake one.
describe('DialogRestore countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down by the second to zero and stops there', async () => {
    await act(async () => showRestoreDialog(frozen({ 'countdown-time': 2 })));
    expect(screen.getByText('0 days 00:00:02')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0 days 00:00:01')).toBeOnTheScreen();

    // Five more seconds pass with only one left to count, so a countdown that didn't stop would go
    // below zero here.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText(/^0 days\s+00:00:00$/)).toBeOnTheScreen();
  });

  // The first account has 100000 seconds, a little over a day, and the second gives no time at
  // all. Going to the background and back must not bring the first account's remaining time back,
  // so the display has to stay at zero.
  it("shows a second frozen account its own time, not the first one's, after the background", async () => {
    await act(async () =>
      showRestoreDialog(frozen({ 'countdown-time': 100_000 })),
    );
    await act(async () => jest.advanceTimersByTime(3000));

    await act(async () =>
      showRestoreDialog(frozen({ 'user-id': 8, 'countdown-time': undefined })),
    );
    await act(async () => setAppState('background'));
    await act(async () => setAppState('active'));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(screen.getByText(/^0 days\s+00:00:00$/)).toBeOnTheScreen();
  });
});
