/*
 * Drives the e-mail and phone refusal dialogs through their public openers, on a form page with
 * both mounted, against a test account server and a recording host. Each test first stores a user,
 * because guest or member decides which dialog a refusal gets, then renders the form and only then
 * opens the dialog. The checks read the screen, the messages sent to the host, the overlay events
 * and the shared session state. Server accounts, host messages and session state outlive a test,
 * so they are put back before each one. The cases cover which refusal opens what, a form left
 * while the opener is still waiting, each button, and the guest's logout on the way to the login
 * page.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { refuse } from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { holdStorageRead } from '../../../test/holdStorageRead';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { afterFrames, takeToast } from '../../../test/accountOverlays';
import { waitForCardFrames } from '../../../test/waitForCardFrames';
import { ApiError } from '../../api/errors';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { STORAGE_KEYS } from '../../config/constants';
import { sessionState } from '../../config/sessionState';
import { initI18n } from '../../i18n';
import {
  getQuickTokenStorage,
  setQuickTokenStorage,
} from '../../store/quickToken';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { EmailErrorDialog } from './EmailErrorDialog';
import { showEmailDialog } from '../../services/Dialogs/emailErrorDialog';
import { PhoneErrorDialog } from './PhoneErrorDialog';
import { showEmailDialog as showPhoneDialog } from '../../services/Dialogs/phoneErrorDialog';

/**
 * The route that one test overrides to make the server refuse the logout.
 */
const LOGOUT = '/user/auth/c/v1/user/logout';
/**
 * The same object seeds the server's account and the stored user, so the client and the server
 * agree on id and tokens at the start of a test.
 */
const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
};
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'me@kyda.com',
};
/**
 * Lets the tables below name a user by one word, which also appears in the test title.
 */
const USERS = { guest: GUEST, member: MEMBER };
/**
 * Number and calling code stay separate, as the phone form passes them. The dialog joins them to
 * "(+44) 7700900123".
 */
const PHONE = { phone: '7700900123', 'mobile-area-code': '+44' };

let env: AccountEnv;
/**
 * Values of the overlay event in the order they were emitted: `[true]` means switched on and left
 * on, `[true, false]` switched on and off again.
 */
let loading: unknown[];

// One environment serves all the tests here. The language is fixed because the assertions look for
// the English texts.
beforeAll(async () => {
  initI18n('en-US');
  env = await startAccountEnv({ accounts: [GUEST, MEMBER] });
});

afterAll(() => env.close());

/**
 * A named function, because `off` in the teardown must be given the same reference that `on`
 * received. It pushes to whatever array `loading` holds at that moment, so the reset may assign a
 * new one.
 */
const recordLoading = (shown: unknown) => {
  loading.push(shown);
};

beforeEach(() => {
  env.server.reset();
  // A logout gives the account new tokens on the server; every test starts from the seeds.
  for (const seed of [GUEST, MEMBER]) {
    // Writes the seed's fields back onto the server's own account object. If no account has that
    // id, the assignment lands on a throwaway object and changes nothing.
    Object.assign(
      env.server.accounts.find(a => a['user-id'] === seed['user-id']) ?? {},
      seed,
    );
  }
  // Empties the array in place, so the host goes on recording into the same one. Without this,
  // `sent` would also return an earlier test's traces and the exact comparisons would fail.
  env.host.envelopes.splice(0);
  loading = [];
  eventBus.on(EVENT_BUS_ENUM.pageLoading, recordLoading);
  // The session state is one object shared by the modules, so it is cleared by field and not
  // replaced. A leftover `emailTemp` could otherwise satisfy the guest login checks without the
  // dialog doing anything.
  Object.assign(sessionState, {
    emailTemp: undefined,
    phoneTemp: undefined,
    mobileAreaCode: undefined,
    entrySource: undefined,
  });
});

afterEach(() => eventBus.off(EVENT_BUS_ENUM.pageLoading, recordLoading));

/**
 * Builds the coded error the openers expect. The third argument is an empty object because these
 * tests look only at the code and the message.
 */
function refusal(code: number, message = 'refused'): ApiError {
  return new ApiError(code, message, {} as never);
}

/**
 * Both dialogs are mounted together, so a test also shows that an opener reaches its own variant:
 * with two open dialogs, a text found twice would make `getByText` throw.
 */
function FormPage() {
  return (
    <>
      <Text>Form</Text>
      <EmailErrorDialog />
      <PhoneErrorDialog />
    </>
  );
}

/**
 * Makes a component for a route that only has to exist. Tests check the route's name and params,
 * not what the page draws.
 */
const Page = (name: string) =>
  function Placeholder() {
    return <Text>{name} page</Text>;
  };

/**
 * Starts on `LinkNewEmail`, the first route; the other two are where the buttons lead. The user
 * must be stored before the dialog is opened, so callers do that before calling this.
 */
async function renderForm() {
  const rendered = renderWithProviders([
    { name: 'LinkNewEmail', component: FormPage },
    { name: 'AccountLogin', component: Page('Login') },
    { name: 'AccountSwitch', component: Page('Switch') },
  ]);
  await waitForCardFrames();
  return rendered;
}

/**
 * Reduces what the host received to the data of the `card_show` traces, in order. An empty array
 * means no card was reported as shown.
 */
function cardTraces(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(e => e.payload as { event_name: string; event_data: unknown })
    .filter(trace => trace.event_name === 'card_show')
    .map(trace => trace.event_data);
}

async function open(
  variant: 'email' | 'phone',
  code: number,
  kind: string,
  extra: {
    fallback?: () => void;
    /**
     * Called with a field name and its new value, such as 'code' and an empty text.
     */
    setFormValue?: jest.Mock;
    clearCountdown?: () => Promise<void>;
  } = {},
): Promise<boolean> {
  // Assigned inside the callback, because `act` doesn't hand back what the callback computes.
  let opened = false;
  await act(async () => {
    opened =
      variant === 'email'
        ? await showEmailDialog(
            refusal(code, 'Email is taken'),
            kind,
            'taken@kyda.com',
            extra.clearCountdown,
            extra.setFormValue,
            extra.fallback,
          )
        : await showPhoneDialog(
            refusal(code, 'Number is taken'),
            kind,
            PHONE,
            extra.clearCountdown,
            extra.setFormValue,
            extra.fallback,
          );
  });
  return opened;
}

describe('the dialog of a refusal', () => {
  // Columns are variant, code, kind, user, expected title, a second text and the expected trace.
  // The second text tells apart dialogs that share a title: 1704 for BIND gives 'Email in Use' to
  // both users, but the guest gets 'Log In with this Email' and the member 'Player Support'. A
  // null trace means the dialog opens without reporting a card.
  it.each([
    [
      'email',
      1661,
      'BIND',
      'guest',
      'Email in Use',
      'Log In with this Email',
      {
        scene: 'guest_link',
        link_method: 'email',
        card_type: 'guest_link_exist_popup',
      },
    ],
    [
      'email',
      1704,
      'BIND',
      'guest',
      'Email in Use',
      'Log In with this Email',
      {
        scene: 'guest_link',
        link_method: 'email',
        card_type: 'guest_link_exist_popup',
      },
    ],
    [
      'email',
      1661,
      'BIND',
      'member',
      'Email in Use',
      'Player Support',
      {
        scene: 'account_link',
        link_method: 'email',
        card_type: 'account_link_exist_popup',
      },
    ],
    [
      'email',
      1704,
      'CHANGE_NEW_EMAIL',
      'member',
      'Email in Use',
      'Player Support',
      {
        scene: 'account_update',
        link_method: 'email',
        card_type: 'account_link_exist_popup',
      },
    ],
    [
      'email',
      1704,
      'ACTIVATE_EMAIL',
      'guest',
      'Email in Use',
      'Player Support',
      {
        scene: 'account_update',
        link_method: 'email',
        card_type: 'account_link_exist_popup',
      },
    ],
    [
      'email',
      1704,
      'REGISTER',
      'guest',
      'Account Already Exists',
      'Back',
      null,
    ],
    [
      'email',
      1006,
      'REGISTER',
      'member',
      'Account Already Exists',
      'Back',
      null,
    ],
    [
      'email',
      1706,
      'REGISTER',
      'member',
      'Account Limit Reached',
      'You have created the maximum number of kyda accounts. Please log in using an existing account. ',
      null,
    ],
    [
      'email',
      1070,
      'REGISTER',
      'member',
      'Account Limit Reached',
      'You have created the maximum number of accounts. Please log in using an existing account. ',
      null,
    ],
    [
      'phone',
      1704,
      'BIND',
      'guest',
      'Phone Number in Use',
      ' Log In with this Phone Number',
      {
        scene: 'guest_link',
        link_method: 'phone',
        card_type: 'guest_link_exist_popup',
      },
    ],
    [
      'phone',
      1704,
      'BIND',
      'member',
      'Phone Number in Use',
      'Player Support',
      {
        scene: 'account_link',
        link_method: 'phone',
        card_type: 'account_link_exist_popup',
      },
    ],
    [
      'phone',
      1704,
      'CHANGE_PHONE_CHECK_NEW',
      'member',
      'Phone Number in Use',
      'Player Support',
      {
        scene: 'account_update',
        link_method: 'phone',
        card_type: 'account_link_exist_popup',
      },
    ],
    [
      'phone',
      1706,
      'LOGIN',
      'guest',
      'Account Limit Reached',
      'You have created the maximum number of kyda accounts. Please log in using an existing account. ',
      null,
    ],
    [
      'phone',
      1070,
      'LOGIN',
      'member',
      'Account Limit Reached',
      'You have created the maximum number of accounts. Please log in using an existing account. ',
      null,
    ],
  ] as const)(
    '%s refused with %i for %s (%s) opens "%s"',
    async (variant, code, kind, user, title, marker, trace) => {
      // The opener works out guest or member from the stored user, so this has to be written
      // before it is called.
      await setUserInfoStorage(USERS[user]);
      await renderForm();
      const fallback = jest.fn();

      expect(await open(variant, code, kind, { fallback })).toBe(true);

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(marker, { exact: true })).toBeOnTheScreen();
      expect(fallback).not.toHaveBeenCalled();
      // Compares the whole list, so a card reported twice fails as well as a missing one.
      expect(cardTraces()).toEqual(trace ? [trace] : []);
    },
  );

  // Each row is a near miss of one that opens a dialog, with code, kind, user or variant changed.
  // For example, 1704 for CHANGE_PHONE_CHECK_NEW opens for a member but not for a guest, 1661 for
  // a guest's BIND opens for e-mail but not for phone, and 1070 opens for LOGIN but not for BIND.
  it.each([
    ['email', 1661, 'CHANGE_NEW_EMAIL', 'member'],
    ['email', 1685, 'REGISTER', 'member'],
    ['email', 1704, 'FORGET_PASSWORD', 'member'],
    ['email', 1706, 'BIND', 'member'],
    ['phone', 1704, 'CHANGE_PHONE_CHECK_NEW', 'guest'],
    ['phone', 1661, 'BIND', 'guest'],
    ['phone', 1070, 'BIND', 'member'],
  ] as const)(
    '%s refused with %i for %s (%s) goes to the fallback',
    async (variant, code, kind, user) => {
      await setUserInfoStorage(USERS[user]);
      await renderForm();
      const fallback = jest.fn();

      // False tells the form that no dialog was shown; the fallback has already run by then.
      expect(await open(variant, code, kind, { fallback })).toBe(false);

      expect(fallback).toHaveBeenCalledTimes(1);
      // The two dialogs are both mounted, so looking for the close button rather than a title
      // rules out either of them being open.
      expect(screen.queryByTestId('dialog-close')).toBeNull();
      expect(cardTraces()).toEqual([]);
    },
  );

  // Calls the opener directly, since `open` can only build errors that carry a code. With none to
  // look up, no dialog matches, even though BIND for a member has one under other codes.
  it('goes to the fallback for a failure without a code', async () => {
    await setUserInfoStorage(MEMBER);
    await renderForm();
    const fallback = jest.fn();

    await act(async () => {
      await showEmailDialog(
        new Error('Network Error'),
        'BIND',
        'a@kyda.com',
        undefined,
        undefined,
        fallback,
      );
    });

    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('shows only once the countdown is cleared', async () => {
    await setUserInfoStorage(MEMBER);
    await renderForm();
    // Does nothing until `clearCountdown` is called, when the promise's own resolver takes its
    // place. Releasing too early would therefore leave the opener waiting forever.
    let release: () => void = () => {};
    const clearCountdown = jest.fn(
      () => new Promise<void>(done => (release = done)),
    );

    // Kept outside `act` without being awaited there: the opener can't finish before `release`, so
    // awaiting it in this block would hang the test.
    let opened: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      opened = showEmailDialog(
        refusal(1704),
        'BIND',
        'a@kyda.com',
        clearCountdown,
      );
    });
    await waitFor(() => expect(clearCountdown).toHaveBeenCalled());
    // Frames for a dialog that does not wait for the countdown to show in.
    await afterFrames();
    expect(clearCountdown).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Email in Use')).toBeNull();

    // The opener is awaited in the same `act` as the release, so the dialog's state change is
    // drawn before the next assertion.
    await act(async () => {
      release();
      await opened;
    });
    expect(screen.getByText('Email in Use')).toBeOnTheScreen();
  });
});

// The opener waits twice, for the user and for the countdown, and the form can be covered during
// either wait. These tests stop it at each point, navigate away and then let it go on.
describe('a refusal whose form is left while the dialog gets ready', () => {
  // 1704 for a member's e-mail link has a dialog; 1661 for an e-mail change has none.
  const REFUSALS: [string, number, string][] = [
    ['dialog', 1704, 'BIND'],
    ['fallback', 1661, 'CHANGE_NEW_EMAIL'],
  ];

  it.each(REFUSALS)(
    'shows no %s when a page covers the form while the user is read',
    async (_shown, code, kind) => {
      await setUserInfoStorage(MEMBER);
      const { navigation } = await renderForm();
      const fallback = jest.fn();
      // Set after the form has rendered and before the opener is called, so the read that is held
      // up is the opener's own.
      const held = holdStorageRead(STORAGE_KEYS.userInfo);
      // Keeps the opener's message about the left form out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        // Starts as true, the opposite of the expected answer, so the check below can't pass on
        // the initial value.
        let opened: Promise<boolean> = Promise.resolve(true);
        act(() => {
          opened = showEmailDialog(
            refusal(code),
            kind,
            'a@kyda.com',
            undefined,
            undefined,
            fallback,
          );
        });
        // Navigating before the opener has reached the read would test a different case: the form
        // must be in front when it is called and covered only afterwards.
        await held.reached;
        act(() => navigation.navigate('AccountLogin'));
        held.release();

        await act(async () => {
          expect(await opened).toBe(false);
        });
        // Holds for the second row too: 1661 has no dialog and would normally run the fallback,
        // but the check for a left form comes first.
        expect(fallback).not.toHaveBeenCalled();
        expect(screen.queryByText('Email in Use')).toBeNull();
        expect(cardTraces()).toEqual([]);
      } finally {
        // Repeated for the case where an assertion or a wait above throws before the first
        // release; the read would otherwise stay held for the tests that follow.
        held.release();
        log.mockRestore();
      }
    },
  );

  it('shows no dialog when a page covers the form while the countdown is cleared', async () => {
    await setUserInfoStorage(MEMBER);
    const { navigation } = await renderForm();
    let release: () => void = () => {};
    const clearCountdown = jest.fn(
      () => new Promise<void>(done => (release = done)),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      let opened: Promise<boolean> = Promise.resolve(true);
      act(() => {
        opened = showEmailDialog(
          refusal(1704),
          'BIND',
          'a@kyda.com',
          clearCountdown,
        );
      });
      // Once this has been called, the user has been read and a match found, so the navigation
      // below falls into the second wait.
      await waitFor(() => expect(clearCountdown).toHaveBeenCalled());
      act(() => navigation.navigate('AccountLogin'));

      await act(async () => {
        release();
        expect(await opened).toBe(false);
      });
      expect(screen.queryByText('Email in Use')).toBeNull();
      // Confirms that the opener ended at the check for a left form. A missing dialog alone could
      // have other causes.
      expect(log).toHaveBeenCalledWith(
        '[CodeError] the form was left; its refusal shows nothing',
      );
    } finally {
      log.mockRestore();
    }
  });
});

describe('the dialog buttons', () => {
  it('changes the address: hides and empties the code and the address', async () => {
    await setUserInfoStorage(MEMBER);
    await renderForm();
    const setFormValue = jest.fn();
    await open('email', 1704, 'BIND', { setFormValue });

    fireEvent.press(screen.getByText('Change Email'));

    expect(screen.queryByText('Email in Use')).toBeNull();
    // The code goes first, then the address, under the field name that the e-mail variant passes.
    // Comparing the full call list also catches extra calls.
    expect(setFormValue.mock.calls).toEqual([
      ['code', ''],
      ['email', ''],
    ]);
  });

  it('asks the host for player support with the refusal and stays open', async () => {
    await setUserInfoStorage(MEMBER);
    await renderForm();
    await open('phone', 1704, 'BIND');

    expect(screen.getByText('(+44) 7700900123')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Player Support'));

    // Code and message come from the refusal itself, so support sees what the server answered.
    expect(env.host.sent('OPEN_AIHELP').map(e => e.payload)).toEqual([
      {
        entranceId: 'AccountGuidanceServices',
        code: 1704,
        message: 'Number is taken',
      },
    ]);
    // Asking for support isn't a way out of the dialog: the user can still change the number
    // afterwards.
    expect(screen.getByText('Phone Number in Use')).toBeOnTheScreen();
  });

  it('lets a guest change the number, traced as the guest-link change', async () => {
    await setUserInfoStorage(GUEST);
    await renderForm();
    const setFormValue = jest.fn();
    await open('phone', 1704, 'BIND', { setFormValue });

    fireEvent.press(screen.getByText('Change Phone Number'));

    expect(setFormValue.mock.calls).toEqual([
      ['code', ''],
      ['phone', ''],
    ]);
    // The card trace from opening the dialog went to the host as the same message type, so only
    // `click` events are kept.
    const clicks = env.host
      .sent('TRACE_DATA')
      .map(e => e.payload as { event_name: string; event_data: unknown })
      .filter(trace => trace.event_name === 'click');
    expect(clicks.map(trace => trace.event_data)).toEqual([
      {
        scene: 'guest_link',
        card_type: 'guest_link_exist_popup',
        click_type: 'change_button_click',
        link_method: 'phone',
      },
    ]);
  });

  it('opens the login page with the taken address from the account-exists dialog', async () => {
    await setUserInfoStorage(MEMBER);
    const { navigation } = await renderForm();
    await open('email', 1704, 'REGISTER');

    await act(async () => {
      fireEvent.press(screen.getByText('Log In'));
    });
    await waitForCardFrames();

    // The address wasn't typed on this page. It is the contact passed to the opener, carried over
    // as a route param.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AccountLogin',
      params: { email: 'taken@kyda.com', entrySource: 'email_register_page' },
    });
  });

  it('closes the account-exists dialog with Back and stays', async () => {
    await setUserInfoStorage(MEMBER);
    const { navigation } = await renderForm();
    await open('email', 1006, 'REGISTER');

    fireEvent.press(screen.getByText('Back'));

    expect(screen.queryByText('Account Already Exists')).toBeNull();
    // Back only hides the dialog; the form stays the current route.
    expect(navigation.getCurrentRoute()?.name).toBe('LinkNewEmail');
  });

  it('opens the account list from the limit dialog', async () => {
    await setUserInfoStorage(MEMBER);
    const { navigation } = await renderForm();
    await open('phone', 1070, 'LOGIN');

    await act(async () => {
      fireEvent.press(screen.getByText('Log In'));
    });
    await waitForCardFrames();

    // The limit dialog has no contact to log in with, so its button leads to the list of accounts
    // and not to the login page.
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSwitch');
  });
});

describe('a guest logging in with the taken address', () => {
  // Sets up a guest with a stored quick token, opens the in-use dialog and taps the login button
  // given by `label`. It returns once `answered` stops throwing. By default that is when the host
  // has been told of the logout; a test in which that message never comes must pass its own
  // condition, or the wait times out.
  async function logInWith(
    variant: 'email' | 'phone',
    label: string,
    answered: () => void = () =>
      expect(env.host.sentTypes()).toContain('LOGOUT_SUCCESS'),
  ) {
    await setUserInfoStorage(GUEST);
    // Stored so the successful logout has an entry to update: it should end up with the server's
    // new token and keep its login type.
    await setQuickTokenStorage(GUEST['user-id'], {
      quickToken: 'guest-quick',
      feLoginType: 'guest',
    });
    await renderForm();
    await open(variant, 1704, 'BIND');
    // The tap closes the dialog at once, as on the phone; the logout is answered after it.
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    // The button starts the logout without waiting for it, so the end of `act` doesn't mean the
    // server has answered.
    await waitFor(answered);
  }

  it('logs the guest out, keeps the e-mail for the next login and tells the host', async () => {
    await logInWith('email', 'Log In with this Email');
    const { payload } = await env.host.waitFor('LOGOUT_SUCCESS');

    // Looked up after the logout, since that gives the account a new quick token. Comparing with
    // the seed would expect the old one.
    const account = env.server.accounts.find(a => a['user-id'] === 901);
    expect(payload).toEqual({
      'user-id': 901,
      'quick-token': account?.['quick-token'],
    });
    expect(await getUserInfoStorage()).toEqual({});
    // The user's info is emptied by the logout, but the quick token entry stays under the user id
    // and holds the fresh token.
    expect((await getQuickTokenStorage())['901']).toEqual({
      quickToken: account?.['quick-token'],
      feLoginType: 'guest',
    });
    expect(sessionState).toMatchObject({
      emailTemp: 'taken@kyda.com',
      entrySource: 'guest_link_card',
    });
    // After a successful logout the overlay is still on; nothing in this flow has emitted false.
    expect(loading).toEqual([true]);
    expect(screen.queryByText('Email in Use')).toBeNull();
    expect(env.server.problems).toEqual([]);
  });

  it('keeps the number and its calling code in the phone variant', async () => {
    await logInWith('phone', ' Log In with this Phone Number');
    await env.host.waitFor('LOGOUT_SUCCESS');

    expect(sessionState).toMatchObject({
      phoneTemp: '7700900123',
      mobileAreaCode: '+44',
      entrySource: 'guest_link_card',
    });
    // Picks out the login click among the traces: the card and other events travel in the same
    // message type and have no such `click_type`.
    const loginEntries = env.host
      .sent('TRACE_DATA')
      .map(
        e =>
          e.payload as {
            event_data: { click_type?: string; page_type?: string };
          },
      )
      .filter(trace => trace.event_data.click_type === 'login_entry_point');
    expect(loginEntries.map(trace => trace.event_data.page_type)).toEqual([
      'phone_register_page',
    ]);
  });

  it('leaves the guest signed in and the overlay off when the logout is refused', async () => {
    env.server.answer(LOGOUT, () => refuse(1720, 'Try later'));
    // A refused logout never sends the default message, so the end is recognised by the overlay
    // going on and off again.
    await logInWith('email', 'Log In with this Email', () =>
      expect(loading).toEqual([true, false]),
    );
    await takeToast('Try later');

    expect(env.host.sent('LOGOUT_SUCCESS')).toEqual([]);
    expect(await getUserInfoStorage()).toMatchObject({
      'user-id': 901,
      status: 'VISITOR',
    });
    expect(loading).toEqual([true, false]);
    // The address is kept for the next login even though the logout failed, so its presence in the
    // session state doesn't prove that the guest was logged out.
    expect(sessionState.emailTemp).toBe('taken@kyda.com');
    const results = env.host
      .sent('TRACE_DATA')
      .map(e => e.payload as { event_name: string; event_data: unknown })
      .filter(trace => trace.event_name === 'bps_account_edit_result');
    // Exactly one result is reported, with the server's code 1720.
    expect(results.map(trace => trace.event_data)).toEqual([
      {
        scene: 'account_logout',
        response_scene: 'change_account',
        response_status: 'failure',
        error_code: 1720,
        account_type: 'guest_account',
      },
    ]);
  });
});
