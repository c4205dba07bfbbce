/*
 * Drives the password page through its real inputs against a test account server and a recorded
 * host, for the three kinds REGISTER, BIND and FORGET_PASSWORD. A test stores a user, renders the
 * page with route params, types, confirms, and then checks the request body, the host messages,
 * the traces and the route reached. The server, the host and the stored user are shared between
 * tests, so the hooks restore them around each one. Time is faked, so replies and delays move on
 * through the helpers that advance the clock.
 */
import React from 'react';
import { processColor, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse, settleIO, untilIO } from '@kyda/test-support';
import { COLORS } from '@kyda/core/colors';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import {
  advanceClock,
  untilShown,
  useFakeClock,
} from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { SetPassword } from './SetPassword';
import { type SetPasswordParams } from '../../services/SetPassword/setPasswordRoads';

const RESET = '/user/account/c/v1/password/forget-reset';
const SIGN_UP = '/user/auth/c/v1/email/sign-up';
const BIND = '/user/auth/c/v1/email/bind';
/**
 * The two users differ in status, which decides how a link is titled, traced and told to the host.
 * VISITOR is the guest case.
 */
const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'gq',
  status: 'VISITOR',
};
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'mq',
  status: 'ACTIVATED',
};

let env: AccountEnv;
/**
 * Header events in the order they came. The recorder looks the variable up when called, so giving
 * it a new array for each test is enough to start afresh.
 */
let headers: unknown[];
/**
 * One named function, because the same reference has to be passed to on and off for the listener
 * to be removed.
 */
const recordHeader = (payload: unknown) => {
  headers.push(payload);
};

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [GUEST, MEMBER] });
});

afterAll(() => env.close());

// The clock is faked first, so timers started by the later steps or by the page belong to it.
beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // Writes the seed fields back onto the server's own account objects, since a test that binds the
  // guest may have changed them. If no account has the id, the fields go to a throwaway object.
  for (const seed of [GUEST, MEMBER]) {
    Object.assign(
      env.server.accounts.find(a => a['user-id'] === seed['user-id']) ?? {},
      seed,
    );
  }
  // Empties the array in place, so anything that holds a reference to it sees the same empty list.
  env.host.envelopes.splice(0);
  // The host's encryption gives this fixed text, so the request bodies below can be compared
  // exactly and show that the typed password was not sent as it was.
  env.host.resolve('encryptAES256GCM', 'sealed-password');
  headers = [];
  eventBus.on(EVENT_BUS_ENUM.headerData, recordHeader);
  // The signed-in member is the default; tests that need a guest or nobody store another record
  // before rendering.
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  eventBus.off(EVENT_BUS_ENUM.headerData, recordHeader);
  // Lets timers the page left behind run out while the clock is still fake. After the switch to
  // real timers they could no longer be advanced.
  await advanceClock(6000);
  jest.useRealTimers();
});

/**
 * Returns a component, not an element, as a route entry needs. The name in its text tells the
 * placeholder pages apart.
 */
const Page = (name: string) =>
  function Placeholder() {
    return <Text>{name} page</Text>;
  };

/**
 * Without below, the page is the first route, named SetPassword. With it, an opener is rendered
 * first and the same component is pushed over it as SetPasswordFull, so that there is a page to go
 * back to.
 */
function renderPassword(params: SetPasswordParams, below?: 'LinkNewEmail') {
  const password = {
    name: below ? ('SetPasswordFull' as const) : ('SetPassword' as const),
    component: SetPassword,
    params,
  };
  const others = [
    { name: 'AccountLogin' as const, component: Page('Login') },
    { name: 'AccountManage' as const, component: Page('Manage') },
  ];
  if (!below) {
    return renderWithProviders([password, ...others]);
  }
  const view = renderWithProviders([
    { name: below, component: Page('Opener') },
    password,
    ...others,
  ]);
  // Inside act, so that the pushed page has been rendered before the caller looks for its inputs.
  act(() => view.navigation.navigate('SetPasswordFull', params));
  return view;
}

// Typing, and the form's checks of what was typed, which end after the keystroke.
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settleIO(1);
}

/**
 * The default meets both rules and is typed the same twice, so Confirm is enabled afterwards.
 */
async function fillBoth(password = 'abc123') {
  await type('password-input', password);
  await type('confirm-password-input', password);
}

/**
 * Settles pending work but doesn't promise that the reply has been handled; callers wait for a
 * visible text or a host message after it.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('set-password-confirm'));
  await settleIO();
}

/**
 * Reads the state as a screen reader would get it, so the checks don't depend on icons or colours.
 * The index counts from 1.
 */
function ruleState(index: number): string {
  return screen.getByTestId(`password-rule-${index}`).props.accessibilityValue
    .text;
}

/**
 * Traces are left out, so that logging doesn't get in the way of checks on the other messages.
 */
function hostMessages() {
  return env.host.envelopes
    .filter(e => e.type !== 'TRACE_DATA')
    .map(e => ({ type: e.type, payload: e.payload }));
}

/**
 * Gives the data of one event's traces in sending order, so comparing with a one-item list also
 * proves that it was traced once.
 */
function traces(eventName: string) {
  return env.host
    .sent('TRACE_DATA')
    .map(
      e =>
        e.payload as {
          event_name: string;
          event_data: Record<string, unknown>;
        },
    )
    .filter(trace => trace.event_name === eventName)
    .map(trace => trace.event_data);
}

describe('the form', () => {
  it('shows both rules neutral until a password is typed, then each as met or not', async () => {
    renderPassword({ kind: 'REGISTER' });
    await settleIO();
    expect([ruleState(1), ruleState(2)]).toEqual([
      'not checked',
      'not checked',
    ]);

    // Six letters meet the first rule but lack a digit for the second. Next, ab12c has letters and
    // digits but is one character short, which turns the results round.
    await type('password-input', 'abcdef');
    expect([ruleState(1), ruleState(2)]).toEqual(['met', 'not met']);
    await type('password-input', 'ab12c');
    expect([ruleState(1), ruleState(2)]).toEqual(['not met', 'met']);
    await type('password-input', 'abc123');
    expect([ruleState(1), ruleState(2)]).toEqual(['met', 'met']);
  });

  it('enables Confirm only for an allowed password confirmed exactly', async () => {
    renderPassword({ kind: 'REGISTER' });
    await settleIO();
    const button = () => screen.getByTestId('set-password-confirm');

    // A matching confirmation is not enough, since abcdef has no digit. The second attempt is an
    // allowed password whose confirmation differs in its last character.
    await type('password-input', 'abcdef');
    await type('confirm-password-input', 'abcdef');
    expect(button()).toBeDisabled();
    await type('password-input', 'abc123');
    await type('confirm-password-input', 'abc124');
    expect(button()).toBeDisabled();
    await type('confirm-password-input', 'abc123');
    expect(button()).toBeEnabled();
  });

  it('marks a password with a symbol when it is left, with no message of its own', async () => {
    renderPassword({ kind: 'REGISTER' });
    await settleIO();

    await type('password-input', 'abc12!');
    fireEvent(screen.getByTestId('password-input'), 'blur');
    await settleIO();

    const style = StyleSheet.flatten(
      screen.getByTestId('password-input').props.style,
    );
    // As the platform reads it: the same red may be written two ways.
    expect(processColor(style.borderColor)).toBe(processColor(COLORS.Red));
    // The red border is the sole sign here: the mismatch text belongs to the confirmation, which
    // hasn't been touched.
    expect(screen.queryByText('Please ensure both passwords match')).toBeNull();
  });

  it('drops typed white space and refuses a 21st character', async () => {
    renderPassword({ kind: 'REGISTER' });
    await settleIO();

    // The space and the tab go, leaving abc123. The second value has 21 characters and loses its
    // final u.
    await type('password-input', 'abc 123\t');
    expect(screen.getByTestId('password-input')).toHaveDisplayValue('abc123');
    await type('confirm-password-input', 'aB3dE5gH7jK9mN1pQ2sTu');
    expect(screen.getByTestId('confirm-password-input')).toHaveDisplayValue(
      'aB3dE5gH7jK9mN1pQ2sT',
    );
  });

  it('tells a differing confirmation once it is left, and checks it again as the password changes', async () => {
    renderPassword({ kind: 'REGISTER' });
    await settleIO();
    await type('password-input', 'abc123');
    await type('confirm-password-input', 'abc12');
    // Still silent although abc12 differs from abc123, because the user may not have finished
    // typing.
    expect(screen.queryByText('Please ensure both passwords match')).toBeNull();

    fireEvent(screen.getByTestId('confirm-password-input'), 'blur');
    await settleIO();
    expect(
      screen.getByText('Please ensure both passwords match'),
    ).toBeOnTheScreen();

    // The password is changed to equal the untouched confirmation, and the message goes. The match
    // is judged apart from the rules, as abc12 is too short to be allowed.
    await type('password-input', 'abc12');
    await settleIO();
    expect(screen.queryByText('Please ensure both passwords match')).toBeNull();
  });
});

describe('the header', () => {
  // BIND appears twice because its header depends on the user: a guest is saving an account, a
  // member is adding a password.
  it.each([
    ['REGISTER', MEMBER, 'Create Password', ''],
    ['BIND', GUEST, 'Save Account', 'Create Password'],
    ['BIND', MEMBER, 'Create Password', ''],
    ['FORGET_PASSWORD', MEMBER, 'Reset Password', ''],
  ])(
    'of %s for user %p is "%s" with title "%s"',
    async (kind, user, headTitle, title) => {
      await setUserInfoStorage(user);

      renderPassword({ kind, entrySource: 'email_register_page' });
      await settleIO();

      // Compares the whole list, so a second header event with other or equal texts would fail as
      // well.
      expect(headers).toEqual([{ headTitle, title }]);
      if (title) {
        expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      }
    },
  );

  it('traces the page of each kind when it comes to the front', async () => {
    renderPassword({
      kind: 'FORGET_PASSWORD',
      entrySource: 'email_login_page',
    });
    await settleIO();

    expect(traces('page_show')).toEqual([
      {
        scene: 'forgot_password',
        entry_source: 'email_login_page',
        page_type: 'reset_password_page',
      },
    ]);
  });
});

describe('the reset', () => {
  it('sets the new password and opens the login page with the address', async () => {
    const { navigation } = renderPassword({
      kind: 'FORGET_PASSWORD',
      emailSign: 'sign-1',
      email: 'me@kyda.com',
      forgotType: 'DEFAULT',
      entrySource: 'email_login_page',
    });
    await settleIO();
    await fillBoth();

    await confirm();
    await untilShown('Password reset');

    // The address is not in the body: the reset rests on the sign and the sealed password.
    expect(env.server.requestsTo(RESET).map(r => r.body)).toEqual([
      { 'email-sign': 'sign-1', 'new-password': 'sealed-password' },
    ]);
    // The address is handed on so that the login page can use it, and entrySource now names the
    // reset page instead of the page that opened it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AccountLogin',
      params: {
        email: 'me@kyda.com',
        returnPage: 'AccountSwitch',
        entrySource: 'forget_password_page',
      },
    });
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'forgot_password',
        response_scene: 'forgot_password',
        response_status: 'success',
        entry_source: 'email_login_page',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  // With forgotType BIND the reset ends at its opener, not at the login page, which is why this
  // test renders a page below.
  it('returns to the page that opened a reset of a linked address', async () => {
    const { navigation } = renderPassword(
      {
        kind: 'FORGET_PASSWORD',
        emailSign: 'sign-1',
        email: 'me@kyda.com',
        forgotType: 'BIND',
      },
      'LinkNewEmail',
    );
    await settleIO();
    await fillBoth();

    await confirm();
    await untilShown('Password reset');

    expect(navigation.getCurrentRoute()?.name).toBe('LinkNewEmail');
  });

  // A refusal must release the guard against double sending, or the user could not try again
  // without leaving the page.
  it('stays with the typed passwords and Confirm usable again when refused', async () => {
    env.server.answer(RESET, () => refuse(1720, 'Sign expired'));
    const { navigation } = renderPassword({
      kind: 'FORGET_PASSWORD',
      emailSign: 'sign-1',
      entrySource: 'email_login_page',
    });
    await settleIO();
    await fillBoth();

    await confirm();
    await untilShown('Sign expired');

    expect(navigation.getCurrentRoute()?.name).toBe('SetPassword');
    expect(screen.getByTestId('password-input')).toHaveDisplayValue('abc123');
    expect(screen.getByTestId('set-password-confirm')).toBeEnabled();
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'forgot_password',
        response_scene: 'forgot_password',
        response_status: 'failure',
        error_code: 1720,
        entry_source: 'email_login_page',
      },
    ]);
  });

  it('sends one reset for taps while it is in flight', async () => {
    // The reply is held for 2000 ms, so the taps made about 500 ms in fall inside the request. The
    // further 2000 ms then carry the clock past the reply.
    env.server.answer(RESET, () => ({
      kind: 'json',
      json: { code: 200, message: 'ok', data: null },
      delayMs: 2000,
    }));
    renderPassword({
      kind: 'FORGET_PASSWORD',
      emailSign: 'sign-1',
      forgotType: 'DEFAULT',
    });
    await settleIO();
    await fillBoth();

    await confirm();
    // The keyboard's done key and the button both submit, so both are tried, straight after the
    // first press and again later.
    fireEvent(screen.getByTestId('confirm-password-input'), 'submitEditing');
    await advanceClock(500);
    fireEvent.press(screen.getByTestId('set-password-confirm'));
    fireEvent(screen.getByTestId('confirm-password-input'), 'submitEditing');
    await advanceClock(2000);
    await untilShown('Password reset');

    expect(env.server.requestsTo(RESET)).toHaveLength(1);
  });

  it('sends one reset for the done key and a tap at the same moment', async () => {
    renderPassword({
      kind: 'FORGET_PASSWORD',
      emailSign: 'sign-1',
      forgotType: 'DEFAULT',
    });
    await settleIO();
    await fillBoth();

    // Nothing is awaited between the two events, so the second arrives before any asynchronous
    // step of the first has gone on. A guard set after an await would let both through.
    fireEvent(screen.getByTestId('confirm-password-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('set-password-confirm'));
    await untilShown('Password reset');
    await settleIO();

    expect(env.server.requestsTo(RESET)).toHaveLength(1);
  });
});

describe('the sign-up', () => {
  // The route param is an opt-out and the request field a consent, so the value is reversed; a
  // missing param counts as consent.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])(
    'with the opt-out box %p sends marketing-auth %p',
    async (isNotAuth, marketingAuth) => {
      renderPassword({
        kind: 'REGISTER',
        emailSign: 'sign-1',
        email: 'new@kyda.com',
        isNotAuth,
        entrySource: 'email_register_page',
      });
      await settleIO();
      await fillBoth();

      await confirm();
      await untilIO(() => env.host.sent('REGISTER_SUCCESS').length > 0);

      expect(env.server.requestsTo(SIGN_UP)[0].body).toMatchObject({
        'email-sign': 'sign-1',
        email: 'new@kyda.com',
        password: 'sealed-password',
        'marketing-auth': marketingAuth,
      });
    },
  );

  it('completes the login of the new account and tells the host', async () => {
    // Starts with no stored user, so the record read at the end must come from this sign-up.
    await setUserInfoStorage({});
    renderPassword({
      kind: 'REGISTER',
      emailSign: 'sign-1',
      email: 'new@kyda.com',
      entrySource: 'email_register_page',
    });
    await settleIO();
    await fillBoth();

    await confirm();
    // Closing the page is the last step waited for, so the host message, the stored user and the
    // traces can be checked together afterwards.
    await untilIO(() => env.host.sent('CLOSE_ACCOUNT_PAGE').length > 0, {
      stepMs: 16,
    });

    const [{ payload }] = env.host.sent('REGISTER_SUCCESS');
    expect(payload).toMatchObject({
      email: 'new@kyda.com',
      'create-user': true,
      loginKind: 'EMAIL',
    });
    expect(await getUserInfoStorage()).toMatchObject({
      email: 'new@kyda.com',
      feLoginType: 'email',
    });
    // One sign-up leaves two traces, one for the registration and one for the login that follows
    // it. The entry source is part of the second alone.
    expect(traces('register_success')).toEqual([
      {
        scene: 'register',
        trigger: 'keyboard_done_click',
        register_method: 'email',
      },
    ]);
    expect(traces('login_success')).toEqual([
      {
        scene: 'login',
        entry_source: 'email_register_page',
        trigger: 'keyboard_done_click',
        login_method: 'email',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('traces a refused sign-up and stays', async () => {
    env.server.answer(SIGN_UP, () => refuse(1704, 'Email in use'));
    renderPassword({
      kind: 'REGISTER',
      emailSign: 'sign-1',
      email: 'new@kyda.com',
    });
    await settleIO();
    await fillBoth();

    await confirm();
    await untilShown('Email in use');

    // The host must not hear of an account that was not created.
    expect(env.host.sent('REGISTER_SUCCESS')).toEqual([]);
    expect(traces('register_failure')).toEqual([
      {
        scene: 'register',
        trigger: 'keyboard_done_click',
        register_method: 'email',
        error_code: 1704,
      },
    ]);
  });
});

describe('the e-mail link', () => {
  // The two sources differ on purpose in these params: the link's result traces carry payment, the
  // appEntrySource, and not link_email_page.
  const link: SetPasswordParams = {
    kind: 'BIND',
    emailSign: 'sign-1',
    email: 'new@kyda.com',
    entrySource: 'link_email_page',
    appEntrySource: 'payment',
  };

  it('tells the host once at once for a signed-in user and opens the account hub', async () => {
    const { navigation } = renderPassword(link);
    await settleIO();
    await fillBoth();

    await confirm();
    await untilShown('Email Linked');

    // An exact comparison, so an added field would fail. No opt-out was given, hence
    // marketing-auth true.
    expect(env.server.requestsTo(BIND)[0].body).toEqual({
      'email-sign': 'sign-1',
      email: 'new@kyda.com',
      password: 'sealed-password',
      'password-verify': false,
      'marketing-auth': true,
    });
    // Filtering the list instead of looking for one match proves that the message went out a
    // single time.
    expect(hostMessages().filter(m => m.type === 'BIND_SUCCESS')).toEqual([
      {
        type: 'BIND_SUCCESS',
        payload: { 'user-id': 7, email: 'new@kyda.com' },
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'account_link',
        response_scene: 'account_link',
        response_status: 'success',
        entry_source: 'payment',
        link_method: 'email',
      },
    ]);
  });

  it('tells the host once, from the success dialog, for a guest', async () => {
    await setUserInfoStorage(GUEST);
    renderPassword(link);
    await settleIO();
    await fillBoth();

    await confirm();
    await untilShown('Account Saved');
    // For a guest the message waits for the dialog's button; sending it on success as well would
    // tell the host twice.
    expect(env.host.sent('BIND_SUCCESS')).toEqual([]);
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'guest_link',
        response_scene: 'guest_link',
        response_status: 'success',
        entry_source: 'payment',
        link_method: 'email',
      },
    ]);

    fireEvent.press(screen.getByText('Sounds Great!'));
    // Gives the dialog time to go away before the wait for the closing message begins.
    await advanceClock(600);
    await untilIO(() => env.host.sent('CLOSE_ACCOUNT_PAGE').length > 0, {
      stepMs: 16,
    });

    // Checked after the page has closed, so a repeat sent along the way would be in the list.
    expect(env.host.sent('BIND_SUCCESS').map(e => e.payload)).toEqual([
      { 'user-id': 901, email: 'new@kyda.com' },
    ]);
    // The stored guest has become an activated user, so later reads of the record no longer see a
    // visitor.
    expect(await getUserInfoStorage()).toMatchObject({ status: 'ACTIVATED' });
  });

  it('traces a refused link by the user kind and stays', async () => {
    await setUserInfoStorage(GUEST);
    env.server.answer(BIND, () => refuse(1661, 'Cannot link this email'));
    const { navigation } = renderPassword(link);
    await settleIO();
    await fillBoth();

    await confirm();
    await untilShown('Cannot link this email');

    expect(navigation.getCurrentRoute()?.name).toBe('SetPassword');
    expect(env.host.sent('BIND_SUCCESS')).toEqual([]);
    // The same scene as a guest's success, with the server's code added. A member's link is traced
    // as account_link instead.
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'guest_link',
        response_scene: 'guest_link',
        response_status: 'failure',
        error_code: 1661,
        entry_source: 'payment',
        link_method: 'email',
      },
    ]);
  });
});
