/*
 * Tests the save-account prompt in two settings. The first group mounts the account root, lets the
 * host push a check and follows it through page request, form and server to the messages the host
 * gets back. The second renders the prompt alone to check texts, buttons and field rules by entry
 * source and experiment group. Both share one server account and a module-wide pending mark for
 * the unanswered check, so these are restored before each test. Tests read the mark through
 * passIfPending: true means a check was still waiting.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ok, refuse, settleIO, untilIO } from '@kyda/test-support';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  APP_INFO,
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { holdStorageRead } from '../../../test/holdStorageRead';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useAccountRoot } from '../../services/AppInit/useAccountRoot';
import { appConfig } from '../../config/appConfig';
import { STORAGE_KEYS } from '../../config/constants';
import { navigationRef } from '../../routing/navigationRef';
import { type RootStackParamList } from '../../routing/routes';
import {
  clearPassPending,
  markPassPending,
  passIfPending,
} from '../../services/Manage/bindPromptState';
import { KydaStorage } from '../../store/KydaStorage';
import {
  getUserInfoStorage,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { BlankPage } from '../BlankPage';
import { SaveAccountForce } from './SaveAccountForce';

const SEND = '/user/auth/c/v1/phone/send-code';
const BIND = '/user/auth/c/v1/phone/bind';

const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
};

/**
 * Also the text for an entry source without wording of its own, such as secure_account, and for
 * none at all.
 */
const PAYMENT_TEXT =
  'Secure your guest account to protect your progress and unlock exclusive rewards!';
const WITHDRAW_TEXT =
  'Save your guest account to unlock withdrawals and claim exclusive rewards!';
const MATCHES_TEXT =
  'Save your guest account to unlock Real Cash Matches and claim exclusive rewards!';

let env: AccountEnv;

beforeAll(async () => {
  // Given as a copy, because the setup deletes every field of the server's account; with GUEST
  // itself that could empty the constant it is restored from.
  env = await startAccountEnv({ accounts: [{ ...GUEST }] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  const account = env.server.accounts[0];
  // Assigning GUEST over the account would leave in place any field a test had added, so all
  // fields are removed first. The object itself stays the same one the server holds.
  for (const field of Object.keys(account)) {
    delete account[field];
  }
  Object.assign(account, GUEST);
  // The pending mark lives in a module and outlasts a rendered tree, so a check left unanswered by
  // one test would make passIfPending true in the next.
  clearPassPending();
  appConfig.initFromNative({ ...APP_INFO, countryCode: 'USA' });
  // Overwrites the remembered area code, so that a selection stored by one test does not decide
  // the code another test sends.
  await KydaStorage.setItem(STORAGE_KEYS.lastSelectedMobileAreaCode, '');
});

afterEach(async () => {
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(6000);
  jest.useRealTimers();
});

/**
 * The extra fields are spread last and therefore win over both the guest's defaults and the group.
 */
function asGuestOf(group: string, fields: UserInfo = {}): Promise<void> {
  return setUserInfoStorage({ ...GUEST, 'hit-experiment': group, ...fields });
}

function Placeholder() {
  return <Text>Login page</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

// The account root with its real subscriptions over a stack of the pages a check can show, so
// that the host's check reaches the prompt through the root's page-request path.
function RootWithPrompt() {
  useAccountRoot(APP_INFO, true);
  return (
    <RootSiblingParent>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="BlankPage"
          screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BlankPage" component={BlankPage} />
          <Stack.Screen name="SaveAccountForce" component={SaveAccountForce} />
          <Stack.Screen name="AccountLogin" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>
  );
}

async function mountRoot(): Promise<void> {
  render(<RootWithPrompt />);
  await settleIO();
  // Drops what the root sent while starting, so that the message lists compared later begin with
  // the host's check.
  env.host.envelopes.splice(0);
}

/**
 * Returns as soon as the prompt's title is on screen. With a prompt already open that is true at
 * once, so a second check needs a wait of its own.
 */
async function hostCheck(appEntrySource: string): Promise<void> {
  env.host.push('FORCE_BIND_CHECK', { appEntrySource });
  await untilIO(() => screen.queryByText('Save Account') !== null);
}

/**
 * Shows the prompt without the account root: no check is pending unless the test marks one itself.
 */
function renderPrompt(params?: RootStackParamList['SaveAccountForce']) {
  return renderWithProviders([
    { name: 'SaveAccountForce', component: SaveAccountForce, params },
  ]);
}

/** The host messages other than traces, in order. */
function hostMessages(): { type: string; payload: unknown }[] {
  return env.host.envelopes
    .filter(envelope => envelope.type !== 'TRACE_DATA')
    .map(envelope => ({ type: envelope.type, payload: envelope.payload }));
}

function traces(eventName: string): Record<string, unknown>[] {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as {
          event_name: string;
          event_data: Record<string, unknown>;
        },
    )
    .filter(trace => trace.event_name === eventName)
    .map(trace => trace.event_data);
}

/**
 * A function, so that each use looks the button up again and sees its current disabled state.
 */
const confirmButton = () => screen.getByTestId('phone-code-submit');

function typeEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('save-account-email'), email);
}

/**
 * The format is judged when the field loses focus, so a test that wants the verdict has to call
 * this after typing.
 */
function leaveEmail() {
  fireEvent(screen.getByTestId('save-account-email'), 'blur');
}

/**
 * Fills the form up to the point where confirm can be pressed, but does not press it. The code is
 * typed only after the send request went out and its answer settled. It works once per test, since
 * it waits for exactly one send request.
 */
async function fillBind(email: string, phone = '2025550123') {
  typeEmail(email);
  leaveEmail();
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  fireEvent.press(screen.getByTestId('send-code'));
  await untilIO(() => env.server.requestsTo(SEND).length === 1);
  await settleIO();
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await settleIO();
}

/** Waits for the two frames after which a close reaches the host. */
async function untilClosed(): Promise<void> {
  // Steps of 16 ms, about one frame, let the waiting frames pass one by one without running far
  // beyond the close.
  await untilIO(() => env.host.sent('CLOSE_ACCOUNT_PAGE').length > 0, {
    stepMs: 16,
  });
}

describe('a host check that opens the prompt', () => {
  // The last column is the payload of the pass message: a weakBind1 guest at payment is answered
  // with scene and reason, a forceBind guest at withdraw with an empty object.
  it.each([
    ['weakBind1', 'payment', { scene: 'payment', reason: 'BIND_COMPLETED' }],
    ['forceBind', 'withdraw', {}],
  ])(
    'for a %s guest at %s ends in one BIND_SUCCESS, the answer and the close',
    async (group, source, answer) => {
      await asGuestOf(group);
      await mountRoot();

      await hostCheck(source);
      // Exactly one message so far: the check was turned into a page request that carries the
      // entry source and the stored group on to the prompt.
      expect(hostMessages()).toEqual([
        {
          type: 'OPEN_ACCOUNT_PAGE',
          payload: {
            pageName: 'SaveAccountForce',
            params: { appEntrySource: source, experimentGroup: group },
          },
        },
      ]);
      expect(confirmButton()).toBeDisabled();

      // The bind answers a second late, so that a second tap falls while it is on its way.
      env.server.answer(BIND, request => ({
        kind: 'json',
        json: {
          code: 200,
          message: 'success',
          data: { 'user-id': 901, phone: (request.body as UserInfo).phone },
        },
        delayMs: 1000,
      }));
      await fillBind('saved@example.com');
      fireEvent.press(confirmButton());
      await advanceClock(300);
      // This second tap comes 300 ms after the first, while the answer is due at 1000 ms. The next
      // advance brings the clock to 1300 ms, so the bind is done before the close is awaited.
      fireEvent.press(confirmButton());
      await advanceClock(1000);
      await untilClosed();

      // A list with one body proves that the second tap sent nothing, and that the e-mail travels
      // in the same request as phone and code.
      expect(env.server.requestsTo(BIND).map(r => r.body)).toEqual([
        expect.objectContaining({
          phone: '2025550123',
          code: '123456',
          'mobile-area-code': '+1',
          email: 'saved@example.com',
        }),
      ]);
      // The order matters to the check: the host hears of the bind first, then gets the answer it
      // waits for, and only then is the page closed.
      expect(hostMessages().map(m => m.type)).toEqual([
        'OPEN_ACCOUNT_PAGE',
        'BIND_SUCCESS',
        'FORCE_BIND_CHECK_PASS',
        'CLOSE_ACCOUNT_PAGE',
      ]);
      expect(env.host.sent('BIND_SUCCESS')[0].payload).toEqual({
        'user-id': 901,
        phone: '2025550123',
      });
      expect(env.host.sent('FORCE_BIND_CHECK_PASS')[0].payload).toEqual(answer);
      // The server's answer holds no status, so the stored guest must have been marked as
      // activated on the client.
      expect((await getUserInfoStorage()).status).toBe('ACTIVATED');
      // Answered once: nothing is left pending.
      expect(passIfPending('DEGRADED', source)).toBe(false);
      expect(env.server.problems).toEqual([]);
    },
  );

  it('keeps the prompt and the pending check when the bind is refused', async () => {
    await asGuestOf('weakBind1');
    await mountRoot();
    env.server.answer(BIND, () => refuse(1631, 'Incorrect code'));

    await hostCheck('payment');
    await fillBind('saved@example.com');
    fireEvent.press(confirmButton());
    await untilIO(() => env.server.requestsTo(BIND).length === 1);
    // Leaves time for a message or a close that would come late; without it the empty lists below
    // would prove little.
    await advanceClock(500);

    expect(env.host.sent('BIND_SUCCESS')).toEqual([]);
    expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);
    expect(screen.getByTestId('save-account-email')).toBeTruthy();
    // The refusal did not use up the check, so a second attempt with a correct code can still
    // answer it.
    expect(passIfPending('BIND_COMPLETED', 'payment')).toBe(true);
  });

  it('tells the host nothing of a bind when a new session begins while the bound guest is stored', async () => {
    await asGuestOf('forceBind');
    await mountRoot();
    await hostCheck('withdraw');
    env.server.answer(BIND, () => ({
      ...ok({ 'user-id': 901, phone: '2025550123' }),
      delayMs: 1000,
    }));
    await fillBind('saved@example.com');
    fireEvent.press(confirmButton());
    // The request must be on its way before the storage read is held; otherwise a read made
    // earlier in the bind would be caught instead of the one after the answer.
    await untilIO(() => env.server.requestsTo(BIND).length === 1);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The next read of the stored guest is the one that marks it bound.
    const held = holdStorageRead(STORAGE_KEYS.userInfo);
    try {
      await advanceClock(1000);
      await held.reached;
      // The token changes while the read is held, which places the new session exactly between the
      // server's answer and the storing of the bound guest.
      appConfig.setToken('token-of-a-new-session');
      held.release();
      await advanceClock(1000);

      // Neither BIND_SUCCESS nor a pass nor a close may follow: they would tell the new session
      // about a bind made by the previous one.
      expect(hostMessages().map(m => m.type)).toEqual(['OPEN_ACCOUNT_PAGE']);
      expect(log).toHaveBeenCalledWith(
        '[PhoneCode] the forced bind was answered after the user changed',
      );
    } finally {
      // Released here too, so that a failure before the release above does not leave the read
      // hanging. The token is reset because appConfig is shared by all tests.
      held.release();
      log.mockRestore();
      appConfig.setToken('');
    }
  });

  it('answers the skip at game start with FORCE_BIND_CHECK_USER_SKIP, once, then closes', async () => {
    await asGuestOf('weakBind1', { 'bind-prompt-interval-minutes': 0 });
    await mountRoot();

    await hostCheck('game_start');
    fireEvent.press(screen.getByText('Skip to Game'));
    await advanceClock(250);
    fireEvent.press(screen.getByText('Skip to Game'));
    await untilClosed();
    // Gives a second skip answer or a second close time to show up before the list is compared.
    await advanceClock(100);

    expect(hostMessages().map(m => m.type)).toEqual([
      'OPEN_ACCOUNT_PAGE',
      'FORCE_BIND_CHECK_USER_SKIP',
      'CLOSE_ACCOUNT_PAGE',
    ]);
    expect(env.host.sent('FORCE_BIND_CHECK_USER_SKIP')[0].payload).toEqual({
      scene: 'game_start',
      reason: 'FORCE_BIND_CHECK_SKIP',
    });
    expect(traces('click')).toContainEqual({
      scene: 'guest_link',
      page_type: 'guest_link_account_page',
      entry_source: 'game_start',
    });
  });

  // Giving up is different from skipping: the host gets the close but no answer, and the pending
  // mark is dropped.
  it('leaves the check unanswered and cleared when the prompt is left with Back', async () => {
    await asGuestOf('weakBind2');
    await mountRoot();

    await hostCheck('payment');
    fireEvent.press(screen.getByTestId('save-account-close'));
    // The dialog needs a moment to be drawn before its Back button can be found.
    await advanceClock(50);
    fireEvent.press(screen.getByText('Back'));
    await untilClosed();

    expect(hostMessages().map(m => m.type)).toEqual([
      'OPEN_ACCOUNT_PAGE',
      'CLOSE_ACCOUNT_PAGE',
    ]);
    expect(passIfPending('FORCE_BIND_CHECK_SKIP', 'payment')).toBe(false);
  });

  it('clears the pending check when another page replaces the prompt', async () => {
    await asGuestOf('weakBind1');
    await mountRoot();

    await hostCheck('payment');
    // The host asks for another page, so the prompt goes away without any of its own buttons being
    // pressed; its removal has to clear the mark.
    env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'AccountLogin' });
    await untilIO(() => screen.queryByText('Login page') !== null);
    await settleIO();

    expect(passIfPending('BIND_COMPLETED', 'payment')).toBe(false);
    expect(env.host.sent('FORCE_BIND_CHECK_PASS')).toEqual([]);
  });

  it('keeps the new check pending when its prompt replaces an earlier one', async () => {
    await asGuestOf('weakBind1');
    await mountRoot();

    await hostCheck('payment');
    env.host.push('FORCE_BIND_CHECK', { appEntrySource: 'withdraw' });
    // Both prompts have the same title, so only the withdraw wording shows that the second one has
    // taken over.
    await untilIO(() => screen.queryByText(WITHDRAW_TEXT) !== null);
    await settleIO();

    // The earlier prompt is removed after the new check was marked. If its cleanup dropped the
    // mark regardless, the new prompt could no longer answer the host.
    expect(passIfPending('BIND_COMPLETED', 'withdraw')).toBe(true);
  });
});

describe('the prompt', () => {
  beforeEach(async () => {
    // Runs after the file-wide setup, which leaves the host record alone; the first group empties
    // it in mountRoot, which is not used here.
    env.host.envelopes.splice(0);
    await asGuestOf('weakBind1');
  });

  it.each([
    ['payment', PAYMENT_TEXT],
    ['withdraw', WITHDRAW_TEXT],
    ['game_start', MATCHES_TEXT],
    ['secure_account', PAYMENT_TEXT],
    [undefined, PAYMENT_TEXT],
  ])('from %s tells the guest: %s', async (appEntrySource, text) => {
    renderPrompt({ appEntrySource, experimentGroup: 'forceBind' });
    await settleIO();

    expect(screen.getByText(text)).toBeTruthy();
  });

  // In these rows the skip link appears only for the two weak groups at game_start, and the close
  // button is absent only for weakBind2 at game_start, where skipping is the way out.
  it.each([
    ['weakBind2', 'game_start', false, true],
    ['weakBind1', 'game_start', true, true],
    ['weakBind1', 'payment', true, false],
    ['weakBind2', 'withdraw', true, false],
    ['forceBind', 'game_start', true, false],
    ['forceBind', 'payment', true, false],
  ])(
    'for %s at %s shows the close button: %s, the skip link: %s',
    async (experimentGroup, appEntrySource, close, skip) => {
      renderPrompt({ appEntrySource, experimentGroup });
      await settleIO();

      expect(screen.queryByTestId('save-account-close') !== null).toBe(close);
      expect(screen.queryByText('Skip to Game') !== null).toBe(skip);
    },
  );

  it('opened from the hub takes the group of the stored user', async () => {
    await asGuestOf('weakBind2');
    // Without params neither entry source nor group comes with the route, so the group has to be
    // read from the stored user.
    renderPrompt();
    await settleIO();

    expect(screen.getByText(PAYMENT_TEXT)).toBeTruthy();
    expect(screen.queryByText('Skip to Game')).toBeNull();
    expect(screen.getByTestId('save-account-close')).toBeTruthy();
  });

  it('traces its showing with the entry', async () => {
    renderPrompt({ appEntrySource: 'withdraw', experimentGroup: 'weakBind1' });
    await settleIO();

    expect(traces('page_show')).toEqual([
      {
        scene: 'guest_link',
        page_type: 'guest_link_account_page',
        entry_source: 'withdraw',
      },
    ]);
  });

  it('marks a malformed e-mail when it is left and unmarks it at the next edit', async () => {
    renderPrompt({ appEntrySource: 'payment', experimentGroup: 'weakBind1' });
    await settleIO();
    // Phone and code are filled first, so that from here on the e-mail alone decides whether
    // confirm is enabled.
    fireEvent.changeText(screen.getByTestId('phone-input'), '2025550123');
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await settleIO();
    expect(confirmButton()).toBeDisabled();

    typeEmail('someone@example');
    leaveEmail();
    await settleIO();
    expect(screen.getByText('Incorrect email format')).toBeTruthy();
    // The error takes the place of the hint about rewards; the two are not shown together.
    expect(
      screen.queryByText('Exclusive rewards will be sent to this email.'),
    ).toBeNull();
    expect(confirmButton()).toBeDisabled();

    // Still not a valid address, but the verdict of the last blur is withdrawn at the first edit,
    // so confirm is enabled until the field is left again.
    typeEmail('someone@example.');
    await settleIO();
    expect(screen.queryByText('Incorrect email format')).toBeNull();
    expect(confirmButton()).not.toBeDisabled();

    // An empty field is no format error and gets no mark, yet confirm stays disabled because the
    // e-mail is required.
    typeEmail('');
    leaveEmail();
    await settleIO();
    expect(screen.queryByText('Incorrect email format')).toBeNull();
    expect(confirmButton()).toBeDisabled();

    typeEmail('someone@example.com');
    leaveEmail();
    await settleIO();
    expect(confirmButton()).not.toBeDisabled();
  });

  it('keeps the guest on the form when the close dialog is answered with Save', async () => {
    // Stands in for the host's check, which cannot arrive here without the account root; it lets
    // the end of the test see whether the mark survived the dialog.
    markPassPending();
    renderPrompt({ appEntrySource: 'payment', experimentGroup: 'weakBind1' });
    await settleIO();

    fireEvent.press(screen.getByTestId('save-account-close'));
    await advanceClock(50);
    expect(
      screen.getByText(
        'Save your account to unlock Real Cash Matches and claim exclusive rewards!',
      ),
    ).toBeTruthy();
    expect(traces('click')).toContainEqual({
      scene: 'guest_link',
      page_type: 'guest_link_account_page',
      click_type: 'save_close',
      entry_source: 'payment',
    });
    fireEvent.press(screen.getByText('Save'));
    await advanceClock(50);

    // Back belongs to the dialog, so its absence shows that Save closed the dialog and nothing
    // else.
    expect(screen.queryByText('Back')).toBeNull();
    expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);
    expect(passIfPending('BIND_COMPLETED', 'payment')).toBe(true);
  });

  it('only closes on the skip link when no check is pending', async () => {
    renderPrompt({
      appEntrySource: 'game_start',
      experimentGroup: 'weakBind1',
    });
    await settleIO();

    fireEvent.press(screen.getByText('Skip to Game'));
    await untilClosed();

    // With nothing pending there is no check to answer, so no FORCE_BIND_CHECK_USER_SKIP precedes
    // the close.
    expect(hostMessages().map(m => m.type)).toEqual(['CLOSE_ACCOUNT_PAGE']);
  });
});
