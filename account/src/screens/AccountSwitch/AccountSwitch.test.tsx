/*
 * Drives the AccountSwitch screen against a seeded account server and a recording host under a
 * fake clock, then checks what the screen shows, requests, stores and traces. Tests share one env
 * variable: start fills it, and the helpers that count requests or read host messages look into
 * it. The order inside a test matters: start the server, seed storage and replace answers, then
 * render with showList, then tap. A tap only sets work going, so tests wait on a visible text, a
 * request count or a host message before they assert. Teardown closes env and empties it for the
 * next test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  type AccountHandler,
  loginData,
  ok,
  refuse,
  type SeededAccount,
  settleIO,
  untilIO,
} from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
  type AccountEnvOptions,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { translate as t } from '../../i18n';
import {
  getQuickTokenStorage,
  setQuickTokenStorage,
} from '../../store/quickToken';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { AccountSwitch } from './AccountSwitch';

/**
 * These paths do two jobs: requestsTo uses them to pick out recorded requests, and server.answer
 * uses them to replace the answer of one endpoint.
 */
const LIST = '/user/account/c/v1/quick/login-list';
const QUICK = '/user/auth/c/v1/quick/login';
const VISITOR = '/user/auth/c/v1/visitor/login';
const REMOVE = '/user/auth/c/v1/quick/remove';
/**
 * Seeded accounts carry this id in their device list, and the removal test expects the same id in
 * the request body.
 */
const DEVICE = 'device-1';

/**
 * Undefined before start and after teardown, which is why the helpers and assertions read it with
 * optional chaining and fall back to an empty list or zero.
 */
let env: AccountEnv | undefined;

/**
 * The defaults follow from the id: account(11) has token-11, quick-11 and the nickname Player 11.
 * The given fields are spread last, so they replace defaults, and any field left out, such as
 * email or phone, stays absent from the record.
 */
function account(
  id: number,
  fields: Partial<SeededAccount> = {},
): SeededAccount {
  return {
    'user-id': id,
    token: `token-${id}`,
    'quick-token': `quick-${id}`,
    nickname: `Player ${id}`,
    devices: [DEVICE],
    ...fields,
  };
}

/**
 * Has to be awaited before rendering, since showList and traces look at env and not at the
 * returned value. The option type leaves accounts out, so the spread cannot replace the seeded
 * list.
 */
async function start(
  accounts: SeededAccount[],
  options: Omit<AccountEnvOptions, 'accounts'> = {},
): Promise<AccountEnv> {
  env = await startAccountEnv({ accounts, ...options });
  return env;
}

/**
 * Renders nothing but a fixed text, so finding that text on the screen means that navigation has
 * reached AccountLogin.
 */
function LoginPage() {
  return <Text>Login page</Text>;
}

/**
 * The params go to the AccountSwitch route, which is how a test hands the screen an entry source.
 */
function renderSwitch(params?: object) {
  const rendered = renderWithProviders(
    [
      { name: 'AccountSwitch', component: AccountSwitch, params },
      { name: 'AccountLogin', component: LoginPage },
    ],
    { rootDialogs: true },
  );
  return rendered;
}

/**
 * The first wait ends when the list request has been recorded, which is before its answer is on
 * the screen; settleIO then lets the answer arrive. The count is not reset during a test, so this
 * only detects the first load. A test that expects a reload has to wait for a count of 2 itself.
 */
async function showList(params?: object) {
  const rendered = renderSwitch(params);
  await untilIO(() => (env?.server.requestsTo(LIST).length ?? 0) > 0);
  await settleIO();
  return rendered;
}

interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

/**
 * Returns just the event data, in the order sent, for events that match both the name and the
 * scene. Comparing the whole result with toEqual therefore also catches an event that was sent
 * twice.
 */
function traces(eventName: string, scene: string): Record<string, unknown>[] {
  return (env?.host.sent('TRACE_DATA') ?? [])
    .map(envelope => envelope.payload as Trace)
    .filter(
      trace =>
        trace.event_name === eventName && trace.event_data.scene === scene,
    )
    .map(trace => trace.event_data);
}

// Dialogs and toasts show a frame or two after they are asked for.
const FRAMES = { stepMs: 16 };

/** An answer the test lets go when it chooses. */
function gate(): { promise: Promise<void>; release: () => void } {
  // A promise runs its executor synchronously, so release already holds the real resolve function
  // when gate returns. The empty function only gives the variable a value until then.
  let release = () => {};
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Returns a check to be called later, so untilIO can repeat it against the current screen. The
 * query form gives null for a missing text where getByText would throw and end the wait.
 */
const has = (text: string | RegExp) => () => screen.queryByText(text) !== null;

// The clock is faked before a test starts its server or renders, so that the screen's timers run
// on the clock that advanceClock moves.
beforeEach(() => {
  useFakeClock();
  installAppState('active');
});

afterEach(async () => {
  // A toast still showing would keep the next one off the screen.
  await advanceClock(5000);
  // The five seconds above have to pass while the fake clock is still installed, so the real
  // timers come back only after them.
  jest.useRealTimers();
  await env?.close();
  env = undefined;
});

describe('the account list', () => {
  it('shows the accounts in server order, the first one "Last Used" and a frozen one tagged', async () => {
    await start([
      account(11, { email: 'annabelle@kyda.com' }),
      account(12, {
        status: 'CANCELLATION_FROZEN',
        phone: '5551234567',
        'mobile-area-code': '+1',
      }),
      account(13, { status: 'VISITOR' }),
    ]);
    await setQuickTokenStorage(11, {
      quickToken: 'quick-11',
      feLoginType: 'email',
    });

    await showList();

    expect(screen.getByText('Player 11')).toBeOnTheScreen();
    // The address keeps the first three and last two characters of its local part, so annabelle
    // becomes ann****le. The number below keeps its first three and last four digits behind the
    // area code, so 5551234567 becomes 555****4567.
    expect(screen.getByText('ann****le@kyda.com')).toBeOnTheScreen();
    expect(screen.getByText('+1 555****4567')).toBeOnTheScreen();
    expect(screen.getByText(t('Key_Account_Guest_Title'))).toBeOnTheScreen();
    // Only the e-mail account 11 is first in the list; the length of 1 makes sure that neither of
    // the other two cards carries the label.
    expect(screen.getAllByText(t('Key_Account_Last_Used_Text'))).toHaveLength(
      1,
    );
    expect(
      screen.getByText(t('Key_Account_Delete_Pending_Title')),
    ).toBeOnTheScreen();
    expect(env?.server.problems).toEqual([]);
  });

  it('gives a frozen first account the deletion tag instead of "Last Used"', async () => {
    // The frozen account comes first because that is the place that would otherwise earn the
    // label. The absence check also covers account 11: it does not inherit the label from second
    // place.
    await start([account(12, { status: 'CANCELLATION_FROZEN' }), account(11)]);

    await showList();

    expect(screen.queryByText(t('Key_Account_Last_Used_Text'))).toBeNull();
    expect(
      screen.getByText(t('Key_Account_Delete_Pending_Title')),
    ).toBeOnTheScreen();
  });

  it('keeps the quick tokens of listed accounts only', async () => {
    await start([account(11)]);
    await setQuickTokenStorage(11, {
      quickToken: 'quick-11',
      feLoginType: 'email',
    });
    // Account 99 is not among the seeded accounts, so loading the list is expected to drop its
    // record and leave the one for 11 unchanged.
    await setQuickTokenStorage(99, {
      quickToken: 'quick-99',
      feLoginType: 'phone',
    });

    await showList();

    await expect(getQuickTokenStorage()).resolves.toEqual({
      '11': { quickToken: 'quick-11', feLoginType: 'email' },
    });
  });

  it('tells the host and traces each focus with the entry source and device status', async () => {
    await start([account(11)]);

    await showList({ entrySource: 'kicked_offline' });

    // Comparing the whole array also fixes the number of messages: one focus gives one exposure to
    // the host and, below, one page_show trace with the same source and status.
    expect(env?.host.sent('EXPOSURE_PAGE').map(e => e.payload)).toEqual([
      {
        page_name: 'AccountSwitch',
        page_type: 'quick_login',
        entry_source: 'kicked_offline',
        device_status: 1,
      },
    ]);
    expect(traces('page_show', 'quick_login')).toEqual([
      {
        scene: 'quick_login',
        page_type: 'quick_login',
        entry_source: 'kicked_offline',
        device_status: 1,
      },
    ]);
  });

  it('opens the area-ban dialog over the list when the device check says banned', async () => {
    // The ban must not cost the user the list: the dialog is awaited first, and the account is
    // then still expected underneath.
    await start([account(11)], { device: { banned: true } });

    await showList();
    await untilIO(has(t('Key_Account_Device_Banned_Popup_Title')), FRAMES);

    expect(screen.getByText('Player 11')).toBeOnTheScreen();
  });
});

/**
 * The id account-N belongs to the cards outside edit mode; in edit mode they are named
 * account-card-N, so this helper does not find them there. It lets started work move on but does
 * not wait for a login to finish.
 */
async function tap(userId: number) {
  fireEvent.press(screen.getByTestId(`account-${userId}`));
  await settleIO();
}

/**
 * Judges by the rendered text and not by the navigator, so AccountSwitch here means no more than
 * that the login page is not showing.
 */
function currentRoute() {
  return screen.queryByText('Login page') ? 'AccountLogin' : 'AccountSwitch';
}

describe('a tap on an account', () => {
  it('logs in with the stored quick token and completes the login with the stored type', async () => {
    await start([account(11, { email: 'ann@kyda.com' })]);
    // The stored record is followed through the whole login: its token and id go into the request,
    // and its type comes back in LOGIN_SUCCESS and as login_method in the trace.
    await setQuickTokenStorage(11, {
      quickToken: 'quick-11',
      feLoginType: 'email',
    });
    await showList();

    await tap(11);
    // The close message is taken as the end of the login. The success message and the trace are
    // read right after it without another wait, so they have to be sent no later.
    await untilIO(
      () => (env?.host.sent('CLOSE_ACCOUNT_PAGE').length ?? 0) > 0,
      FRAMES,
    );

    expect(env?.server.requestsTo(QUICK)[0].body).toMatchObject({
      'quick-token': 'quick-11',
      'user-id': 11,
    });
    expect(env?.host.sent('LOGIN_SUCCESS')[0].payload).toMatchObject({
      'user-id': 11,
      feLoginType: 'email',
      loginKind: 'EMAIL',
    });
    expect(traces('login_success', 'login')).toEqual([
      { scene: 'login', trigger: 'quick_login', login_method: 'email' },
    ]);
    expect(env?.server.problems).toEqual([]);
  });

  // Leaving out storedType means that no quick token is stored for the account, and leaving out
  // quickLogin keeps the server's own answer. The outcome runs after the tap and does its own
  // waiting, before the checks that all rows share.
  interface FallbackCase {
    name: string;
    record: SeededAccount;
    storedType?: string;
    quickLogin?: AccountHandler;
    outcome: () => Promise<void> | void;
  }

  // Looks at the quick login endpoint only. A login by id goes to the visitor endpoint and may
  // still have happened, as in the guest row.
  const noLoginAsked = () => {
    expect(env?.server.requestsTo(QUICK)).toEqual([]);
  };

  it.each<FallbackCase>([
    {
      name: 'a frozen account with a token and an e-mail opens the login page prefilled, without a quick login',
      record: account(21, {
        status: 'CANCELLATION_FROZEN',
        email: 'frozen@kyda.com',
      }),
      storedType: 'email',
      outcome: async () => {
        await untilIO(has('Login page'));
        noLoginAsked();
      },
    },
    {
      name: 'a frozen account with only its id logs in by id, and the login opens the restore dialog',
      record: account(22, { status: 'CANCELLATION_FROZEN' }),
      storedType: 'email',
      // Account 22 has neither phone nor e-mail to prefill a login page with, unlike account 21,
      // so it goes through the visitor endpoint by its id. While the restore dialog is open the
      // login is not complete: the host has heard of no success and no user info is stored.
      outcome: async () => {
        await untilIO(has(t('Key_Account_Restore_Account_Title')), FRAMES);
        noLoginAsked();
        expect(env?.server.requestsTo(VISITOR)[0].body).toMatchObject({
          'user-id': 22,
        });
        expect(env?.host.sent('LOGIN_SUCCESS')).toEqual([]);
        await expect(getUserInfoStorage()).resolves.toEqual({});
      },
    },
    {
      name: 'a refusal with 1708 shows only the kick dialog',
      record: account(23, { email: 'kicked@kyda.com' }),
      storedType: 'email',
      quickLogin: () => refuse(1708, 'Logged in elsewhere'),
      // This refusal must end in the dialog alone, so the row also rules out the two fallbacks: a
      // move to the login page and a login by id.
      outcome: async () => {
        await untilIO(has(t('Key_Account_Another_Device_Title')), FRAMES);
        expect(currentRoute()).toBe('AccountSwitch');
        expect(env?.server.requestsTo(VISITOR)).toEqual([]);
        expect(env?.host.sent('LOGIN_SUCCESS')).toEqual([]);
      },
    },
    {
      name: 'a refusal with another code falls back to the login page with the e-mail',
      record: account(24, { email: 'ann@kyda.com' }),
      storedType: 'email',
      // The account has the same shape and stored type as in the 1708 row, so the refusal code is
      // what decides between the kick dialog and the login page.
      quickLogin: () => refuse(1702, 'Quick login is no longer valid'),
      outcome: async () => {
        await untilIO(has('Login page'));
        expect(traces('login_failure', 'login')).toEqual([
          {
            scene: 'login',
            trigger: 'quick_login',
            login_method: 'email',
            error_code: 1702,
          },
        ]);
      },
    },
    {
      name: 'a guest with a stored token logs in by its id',
      record: account(25, { status: 'VISITOR' }),
      storedType: 'guest',
      // A guest goes to the visitor endpoint even though a quick token is stored for it, so the
      // stored token must not lead to a quick login request.
      outcome: async () => {
        await untilIO(() => (env?.host.sent('LOGIN_SUCCESS').length ?? 0) > 0);
        noLoginAsked();
        expect(env?.server.requestsTo(VISITOR)[0].body).toMatchObject({
          'user-id': 25,
        });
        expect(env?.host.sent('LOGIN_SUCCESS')[0].payload).toMatchObject({
          'user-id': 25,
          loginKind: 'VISITOR',
        });
      },
    },
    {
      name: 'a provider account without a token asks the host to sign in with the provider',
      record: account(26, { status: 'THIRD_PARTY', 'third-party-source': 2 }),
      // Without storedType there is no quick token to try. Provider source 2 is expected to become
      // one GOOGLE_SIGNIN message, with the same entry source that the login page gets in the
      // other fallbacks.
      outcome: async () => {
        await untilIO(() => (env?.host.sent('GOOGLE_SIGNIN').length ?? 0) > 0);
        expect(env?.host.sent('GOOGLE_SIGNIN')[0].payload).toEqual({
          entrySource: 'quick_login_failure',
        });
        noLoginAsked();
        expect(env?.server.requestsTo(VISITOR)).toEqual([]);
      },
    },
  ])('$name', async ({ record, storedType, quickLogin, outcome }) => {
    const server = (await start([record])).server;
    if (quickLogin) {
      server.answer(QUICK, quickLogin);
    }
    // The record is stored under the account's own id, because loading the list drops tokens of
    // accounts that are not on it. It has to be in place before showList and the tap.
    if (storedType) {
      await setQuickTokenStorage(record['user-id'], {
        quickToken: record['quick-token'],
        feLoginType: storedType,
      });
    }
    const { navigation } = await showList();

    await tap(record['user-id']);
    await outcome();

    // Applies only to rows that end on the login page. Fields missing from the record arrive as
    // empty strings: account 21 gives its e-mail, an empty phone and an empty area code.
    const route = navigation.getCurrentRoute();
    if (route?.name === 'AccountLogin') {
      expect(route.params).toEqual({
        phone: record.phone ?? '',
        email: record.email ?? '',
        areaCode: record['mobile-area-code'] ?? '',
        entrySource: 'quick_login_failure',
      });
    }
    expect(server.problems).toEqual([]);
  });

  it('starts one login for taps while it is in flight, and none after it succeeded', async () => {
    const record = account(11, { email: 'ann@kyda.com' });
    const { server } = await start([record]);
    // The gate keeps the quick login unanswered through the first three taps, so the test decides
    // when the login stops being in flight.
    const held = gate();
    server.answer(QUICK, async () => {
      await held.promise;
      return ok(loginData(record));
    });
    await setQuickTokenStorage(11, {
      quickToken: 'quick-11',
      feLoginType: 'email',
    });
    await showList();

    await tap(11);
    // Within the second after the first tap, and then while the answer is still out.
    await advanceClock(500);
    await tap(11);
    // The third tap comes about 2 seconds after the first, beyond the one-second span, so only the
    // login still in flight can hold it back.
    await advanceClock(1500);
    await tap(11);
    held.release();
    await untilIO(() => (env?.host.sent('LOGIN_SUCCESS').length ?? 0) > 0);
    // Again longer than a second, so the fourth tap is held back by the login having succeeded and
    // not by its closeness to an earlier tap.
    await advanceClock(1500);
    await tap(11);
    await settleIO();

    expect(server.requestsTo(QUICK)).toHaveLength(1);
    expect(env?.host.sent('LOGIN_SUCCESS')).toHaveLength(1);
  });

  it('lets a tap 1.5 s after a refused guest login by id try again', async () => {
    const { server } = await start([account(31, { status: 'VISITOR' })]);
    server.answer(VISITOR, () => refuse(1720, 'Try again later'));
    await showList();

    await tap(31);
    await untilIO(has('Try again later'), FRAMES);
    // The same pause as in the test above, but after a refusal: a failed login has to give the
    // lock back, so this tap sends a second request.
    await advanceClock(1500);
    await tap(31);
    await settleIO();

    expect(server.requestsTo(VISITOR)).toHaveLength(2);
    // Only the first trace is compared, since the second tap is refused as well.
    expect(traces('login_failure', 'login')[0]).toEqual({
      scene: 'login',
      login_method: 'guest',
      trigger: 'quick_login',
      error_code: 1720,
    });
  });
});

describe('removing accounts', () => {
  // The signed-in user, who is not on the seeded lists. Its token, token-7, is what the removal
  // request is expected to carry.
  const member = { ...account(7), status: 'ACTIVATED' };

  it('offers "Manage" only for more than one account', async () => {
    await start([account(11)]);
    await showList();

    expect(screen.queryByText(t('Key_Account_Manage_Remove_Btn'))).toBeNull();
  });

  it('removes an account for this device, reloads the list and stays in edit mode', async () => {
    const { server } = await start([account(11), account(12)]);
    await setUserInfoStorage(member);
    await setQuickTokenStorage(12, {
      quickToken: 'quick-12',
      feLoginType: 'email',
    });
    await showList();

    fireEvent.press(screen.getByText(t('Key_Account_Manage_Remove_Btn')));
    await settleIO();
    fireEvent.press(screen.getByTestId('account-remove-12'));
    await untilIO(has(t('Key_Account_Remove_Confirm_Title')));
    fireEvent.press(screen.getByText(t('Key_Account_Remove_Btn')));
    // The first list request came from showList; the second is the reload that follows a
    // successful removal.
    await untilIO(() => server.requestsTo(LIST).length === 2);
    await settleIO();

    const [removal] = server.requestsTo(REMOVE);
    expect(removal.body).toEqual({ 'user-id': 12, 'device-id': DEVICE });
    // The request is authorised with the stored user's token, not with that of account 12, which
    // is being removed.
    expect(removal.headers.token).toBe('token-7');
    expect(screen.queryByText('Player 12')).toBeNull();
    expect(
      screen.queryByText(t('Key_Account_Remove_Confirm_Title')),
    ).toBeNull();
    // Edit mode stays, without remove buttons for the last account.
    expect(screen.getByText(t('Key_Account_Back_Btn'))).toBeOnTheScreen();
    expect(screen.queryByTestId('account-remove-11')).toBeNull();
    await expect(getQuickTokenStorage()).resolves.toEqual({});
    // The page was opened without params here, and cold_start is the entry source reported in that
    // case.
    expect(traces('bps_account_edit_result', 'quick_login')).toEqual([
      {
        scene: 'quick_login',
        response_scene: 'account_record_remove',
        response_status: 'success',
        entry_source: 'cold_start',
      },
    ]);
    expect(server.problems).toEqual([]);
  });

  it('keeps guests behind the divider, without a remove button and not tappable', async () => {
    const { server } = await start([
      account(11),
      account(12, { status: 'VISITOR' }),
    ]);
    await showList();

    fireEvent.press(screen.getByText(t('Key_Account_Manage_Remove_Btn')));
    await settleIO();

    expect(
      screen.getByText(t('Key_Account_Guest_Remove_Text')),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('account-remove-11')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-remove-12')).toBeNull();
    fireEvent.press(screen.getByText('Player 12'));
    await settleIO();
    // A tap on a guest outside edit mode would log in through this endpoint, so an empty request
    // list shows that the disabled card ignored the press.
    expect(server.requestsTo(VISITOR)).toEqual([]);
  });

  it('keeps the dialog open after a refused removal, and sends nothing while one is out', async () => {
    const { server } = await start([account(11), account(12)]);
    await setUserInfoStorage(member);
    const held = gate();
    server.answer(REMOVE, async () => {
      await held.promise;
      return refuse(1720, 'Cannot remove now');
    });
    await showList();

    fireEvent.press(screen.getByText(t('Key_Account_Manage_Remove_Btn')));
    await settleIO();
    fireEvent.press(screen.getByTestId('account-remove-11'));
    await untilIO(has(t('Key_Account_Remove_Confirm_Title')));
    fireEvent.press(screen.getByText(t('Key_Account_Remove_Btn')));
    // The first request is still held by the gate when the second press comes half a second later,
    // so the two presses have to give one request.
    await advanceClock(500);
    fireEvent.press(screen.getByText(t('Key_Account_Remove_Btn')));
    held.release();
    await untilIO(has('Cannot remove now'), FRAMES);

    expect(server.requestsTo(REMOVE)).toHaveLength(1);
    expect(
      screen.getByText(t('Key_Account_Remove_Confirm_Title')),
    ).toBeOnTheScreen();
    expect(traces('bps_account_edit_result', 'quick_login')).toEqual([
      {
        scene: 'quick_login',
        response_scene: 'account_record_remove',
        response_status: 'failure',
        error_code: 1720,
        entry_source: 'cold_start',
      },
    ]);

    // After a refusal the dialog stays until the user leaves it, and leaving it must keep the
    // account on the list.
    fireEvent.press(screen.getByText(t('Key_Account_Later_Btn')));
    await settleIO();
    expect(
      screen.queryByText(t('Key_Account_Remove_Confirm_Title')),
    ).toBeNull();
    expect(screen.getByText('Player 11')).toBeOnTheScreen();
  });
});
