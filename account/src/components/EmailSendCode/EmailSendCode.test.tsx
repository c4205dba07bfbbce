/*
 * Exercises the e-mail code form the way a user would: types, presses, then checks the requests
 * made, the text on screen, the stored countdown and the logged traces. One fake account server
 * and host serve the whole run, so both are emptied before each test, and the clock and signed-in
 * account are set afresh. Anything a test overrides, such as a server answer, a stored expiry or
 * the account, is put in place before the step that reads it. Tests that depend on a running
 * countdown wait for its label before they go on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refuse, settleIO, untilIO } from '@kyda/test-support';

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
import { type EmailKind } from '../../config/constants';
import { getHistoryByKey, saveHistoryKeyVal } from '../../store/history';
import { setUserInfoStorage } from '../../store/userInfo';
import { EmailSendCode, type EmailSendCodeProps } from './EmailSendCode';

const SEND = '/user/auth/c/v1/email/send-code';
const CHECK = '/user/auth/c/v1/email/check-code';
/**
 * `MEMBER` and `GUEST` differ in `status`, and the refusal table below relies on it: the same
 * server code can end differently for each of them.
 */
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'me@kyda.com',
};
const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
};
/**
 * Lets the refusal table name an account by a word, which also reads well in the generated test
 * titles.
 */
const USERS = { member: MEMBER, guest: GUEST };

let env: AccountEnv;
let formProps: EmailSendCodeProps;

// Started once for the file; the tests share it and rely on the reset in `beforeEach` to see their
// own requests alone.
beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER, GUEST] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // `splice(0)` empties the recorded array in place, so whoever holds that same array goes on
  // recording into it.
  env.host.envelopes.splice(0);
  formProps = { kind: 'BIND' };
  // Every test starts as the member; one that needs another account stores it again before it
  // renders the form.
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(5000);
  // Comes after the five seconds above, which have to pass on the fake clock.
  jest.useRealTimers();
});

/**
 * The navigator draws this route by itself, without the form's props, so they are read from the
 * shared variable at drawing time.
 */
function FormPage() {
  return <EmailSendCode {...formProps} />;
}

const Page = (name: string) =>
  function Placeholder() {
    return <Text>{name} page</Text>;
  };

/**
 * Sets the shared props before rendering, since `FormPage` reads them on its first drawing. The
 * form's route comes first and the others are targets it may navigate to.
 */
function renderForm(props: EmailSendCodeProps) {
  formProps = props;
  return renderWithProviders([
    { name: 'LinkNewEmail', component: FormPage },
    { name: 'linkEmailByPWD', component: Page('Password link') },
    { name: 'AccountLogin', component: Page('Login') },
    { name: 'AccountSwitch', component: Page('Switch') },
  ]);
}

interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

/**
 * Narrows the messages sent to the host to the data of one event name. Different scenes can share
 * a name, so some tests filter the result further by `scene`.
 */
function traces(eventName: string): Record<string, unknown>[] {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Trace)
    .filter(trace => trace.event_name === eventName)
    .map(trace => trace.event_data);
}

/**
 * Returns a function, so that `untilIO` can ask again and again; `queryByText` gives null for
 * absent text where `getByText` would throw.
 */
const has = (text: string | RegExp) => () => screen.queryByText(text) !== null;
const sendLabel = () => screen.getByTestId('send-code');

function typeEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
}

/**
 * Settling lets the send start, but a test that needs the countdown still waits for its label,
 * such as "Resend(60s)".
 */
async function sendCode() {
  fireEvent.press(sendLabel());
  await settleIO();
}

/**
 * The form validates asynchronously before it acts on a press, so the request or callback appears
 * only after settling.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('email-code-submit'));
  await settleIO();
}

describe('sending a code', () => {
  it('sends, shows the resend countdown and allows a new send once it has run out', async () => {
    renderForm({ kind: 'BIND' });
    typeEmail('new@kyda.com');
    expect(screen.getByText('Send')).toBeOnTheScreen();

    await sendCode();
    await untilShown('Verification code already sent');

    expect(env.server.requestsTo(SEND).map(r => r.body)).toEqual([
      { kind: 'BIND', email: 'new@kyda.com' },
    ]);
    expect(screen.getByText('Resend(60s)')).toBeOnTheScreen();
    // One second takes the label from 60 to 59; the 59 seconds further down complete the 60, and
    // at zero the label drops its number and reads "Resend".
    await advanceClock(1000);
    expect(screen.getByText('Resend(59s)')).toBeOnTheScreen();

    // Pressed while counting: logged at most, never sent.
    await sendCode();
    expect(env.server.requestsTo(SEND)).toHaveLength(1);

    await advanceClock(59_000);
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    await sendCode();
    await untilIO(has('Resend(60s)'));
    expect(env.server.requestsTo(SEND)).toHaveLength(2);
    // Three presses leave two entries: the one made during the countdown logs nothing under this
    // scene. The second entry is a `resend_code` because a code had already gone out.
    expect(
      traces('click').filter(trace => trace.scene === 'send_code'),
    ).toEqual([
      {
        scene: 'send_code',
        page_type: 'link_page',
        click_type: 'send_code',
        code_type: 'email_code',
      },
      {
        scene: 'send_code',
        page_type: 'link_page',
        click_type: 'resend_code',
        code_type: 'email_code',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('starts no countdown when the server refuses the send', async () => {
    // The refusal must leave neither a running label nor a stored expiry, otherwise a form opened
    // later would count down for a code that was not sent.
    env.server.answer(SEND, () => refuse(1019, 'Too many codes today'));
    renderForm({ kind: 'BIND' });
    typeEmail('new@kyda.com');

    await sendCode();
    await untilShown('Too many codes today');

    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(await getHistoryByKey('S_T_B_E')).toBeUndefined();
  });

  it('sends nothing for an address that is not one', async () => {
    renderForm({ kind: 'BIND' });
    // This address has no dot after the host name, so it fails the format. The press is still
    // logged under scene `api`, while the `send_code` entry of a real send is absent.
    typeEmail('new@kyda');

    await sendCode();

    expect(env.server.requestsTo(SEND)).toEqual([]);
    expect(traces('click')).toEqual([
      { scene: 'api', type: 'email_code_send' },
    ]);
  });

  it('resumes the countdown of its kind in a form shown again 10 s later', async () => {
    const first = renderForm({ kind: 'BIND' });
    typeEmail('new@kyda.com');
    await sendCode();
    await untilIO(has('Resend(60s)'));
    // Unmounting drops the form's own state, so the second form can learn of the countdown from
    // the stored expiry alone: 60 s less the 10 s that pass gives 50.
    first.unmount();

    await advanceClock(10_000);
    renderForm({ kind: 'BIND', defaultEmail: 'new@kyda.com' });
    await untilIO(has('Resend(50s)'));
    fireEvent.press(sendLabel());
    await settleIO();
    expect(env.server.requestsTo(SEND)).toHaveLength(1);
  });

  it('leaves the countdown of another kind alone', async () => {
    const first = renderForm({ kind: 'BIND' });
    typeEmail('new@kyda.com');
    await sendCode();
    await untilIO(has('Resend(60s)'));
    first.unmount();

    // The stored expiry has a key per kind, so the BIND countdown, still near 60 s, does not hold
    // back a FORGET_PASSWORD form.
    renderForm({
      kind: 'FORGET_PASSWORD',
      defaultEmail: 'me@kyda.com',
      isHideEmail: true,
    });
    await settleIO();

    expect(screen.getByText('Send')).toBeOnTheScreen();
  });

  it('sends with the proof and account of the earlier step', async () => {
    renderForm({
      kind: 'MERGE_ACCOUNT',
      defaultEmail: 'me@kyda.com',
      isHideEmail: true,
      emailSign: 'sign-1',
      realAccountId: 'real-9',
    });
    // The default address is copied into the form by an effect; settling lets that happen before
    // the send is pressed.
    await settleIO();

    await sendCode();
    await untilIO(has('Resend(60s)'));

    expect(env.server.requestsTo(SEND)[0].body).toEqual({
      kind: 'MERGE_ACCOUNT',
      email: 'me@kyda.com',
      'email-sign': 'sign-1',
      'real-account-id': 'real-9',
    });
  });
});

describe('the automatic send', () => {
  // The address is hidden and preset, so sending becomes possible without any typing, which is the
  // condition the automatic send waits for.
  const mfa: EmailSendCodeProps = {
    kind: 'LOGIN_MFA',
    defaultEmail: 'me@kyda.com',
    isHideEmail: true,
    autoSend: true,
  };

  it('sends once as soon as the address is set, and not again after the countdown', async () => {
    renderForm(mfa);
    await untilIO(has('Resend(60s)'));
    expect(
      traces('click').filter(trace => trace.scene === 'send_code'),
    ).toEqual([
      {
        scene: 'send_code',
        click_type: 'send_code',
        card_type: 'mfa_identity',
        code_type: 'email_code',
      },
    ]);

    // At 61 s sending is possible again and the effect runs once more; the form's note that it has
    // already sent by itself keeps the count at one request.
    await advanceClock(61_000);
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    expect(env.server.requestsTo(SEND)).toHaveLength(1);
  });

  it('sends nothing while a code of its kind was sent less than 60 s before', async () => {
    // The store holds the moment the countdown ends, not the moment of the send: an expiry 40 s
    // ahead shows "Resend(40s)" and stops the automatic send.
    await saveHistoryKeyVal({ S_T_L_MFA_E: Date.now() + 40_000 });

    renderForm(mfa);
    await untilIO(has('Resend(40s)'));
    await settleIO();

    expect(env.server.requestsTo(SEND)).toEqual([]);
  });

  it('sends again once the stored countdown has passed', async () => {
    // An expiry one millisecond in the past no longer counts as running, so a code goes out and a
    // full 60 s begins.
    await saveHistoryKeyVal({ S_T_L_MFA_E: Date.now() - 1 });

    renderForm(mfa);
    await untilIO(has('Resend(60s)'));

    expect(env.server.requestsTo(SEND)).toHaveLength(1);
  });
});

describe('the e-mail field', () => {
  it('refuses the current address in another case, once its rules run', async () => {
    // The two spellings differ in case alone and count as the same address, so the button stays
    // disabled and the send makes no request, even with a complete code typed.
    renderForm({ kind: 'CHANGE_NEW_EMAIL', oldEmail: 'Me@Kyda.com' });
    typeEmail('me@kyda.COM');
    typeCode('123456');

    expect(screen.getByTestId('email-code-submit')).toBeDisabled();
    await sendCode();
    expect(env.server.requestsTo(SEND)).toEqual([]);
    fireEvent(screen.getByTestId('email-input'), 'blur');
    await settleIO();
    expect(screen.getByText('Same as current email')).toBeOnTheScreen();
  });

  it('marks a malformed address when it is left', async () => {
    renderForm({ kind: 'BIND' });
    // The leading dot makes the address malformed. Leaving the field also logs `input_enter`, with
    // `has_value` true because the field holds text, valid or not.
    typeEmail('.me@kyda.com');
    fireEvent(screen.getByTestId('email-input'), 'blur');
    await settleIO();

    expect(screen.getByText('Incorrect email format')).toBeOnTheScreen();
    expect(traces('input_enter')).toEqual([{ scene: 'api', has_value: true }]);
  });

  it('takes a hidden address as it is, without any e-mail error', async () => {
    // With the field hidden, submit validates the code alone, so an e-mail rule can neither block
    // the check nor show a message the user could not act on.
    renderForm({
      kind: 'CHANGE_OLD_EMAIL',
      defaultEmail: 'me@kyda.com',
      isHideEmail: true,
    });
    await settleIO();

    expect(screen.queryByTestId('email-input')).toBeNull();
    await sendCode();
    await untilIO(has('Resend(60s)'));
    typeCode('123456');
    await submit();
    await untilIO(() => env.server.requestsTo(CHECK).length === 1);
    expect(screen.queryByText('Incorrect email format')).toBeNull();
  });
});

describe('checking the code', () => {
  it('hands over the proof after clearing the countdown', async () => {
    const onSuccess = jest.fn();
    renderForm({
      kind: 'BIND',
      emailSign: 'earlier-sign',
      appEntrySource: 'payment',
      onSuccess,
    });
    typeEmail('new@kyda.com');
    await sendCode();
    await untilIO(has('Resend(60s)'));
    typeCode('123456');

    await submit();
    await untilIO(() => onSuccess.mock.calls.length > 0);

    expect(env.server.requestsTo(CHECK).map(r => r.body)).toEqual([
      {
        email: 'new@kyda.com',
        code: '123456',
        kind: 'BIND',
        'email-sign': 'earlier-sign',
      },
    ]);
    // The proof is made by the fake server, so its prefix is matched rather than its value.
    // `isNotAuth` is false because no opt-out box was ticked.
    expect(onSuccess).toHaveBeenCalledWith({
      email: 'new@kyda.com',
      emailSign: expect.stringMatching(/^email-sign-/),
      isNotAuth: false,
    });
    // "Send" instead of "Resend" shows that the clear resets the whole send state, not just the
    // number, and the stored expiry goes with it.
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(await getHistoryByKey('S_T_B_E')).toBeUndefined();
    // Earlier clicks include those of the send, so the last one is taken; its `entry_source` is
    // the `appEntrySource` given above.
    expect(traces('click').at(-1)).toEqual({
      scene: 'account_link',
      page_type: 'link_email_page',
      click_type: 'continue',
      entry_source: 'payment',
      link_method: 'email',
    });
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'send_code',
        response_scene: 'verification_code',
        response_status: 'success',
        page_type: 'link_page',
        code_type: 'email_code',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('logs both results of a new address', async () => {
    const onSuccess = jest.fn();
    renderForm({
      kind: 'CHANGE_NEW_EMAIL',
      oldEmail: 'me@kyda.com',
      emailSign: 's',
      onSuccess,
    });
    // No send comes before the code here: the form accepts a code typed without one, for instance
    // one received earlier.
    typeEmail('new@kyda.com');
    typeCode('123456');

    await submit();
    await untilIO(() => onSuccess.mock.calls.length > 0);

    // A change of address logs the result of the code and then that of the account update, whereas
    // BIND logs the first alone.
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'send_code',
        response_scene: 'verification_code',
        response_status: 'success',
        page_type: 'update_new_page',
        code_type: 'email_code',
      },
      {
        scene: 'account_update',
        response_scene: 'account_update',
        response_status: 'success',
        update_method: 'email_update',
        change_email: 1,
      },
    ]);
  });

  it('sends a short code all the same and marks it', async () => {
    env.server.answer(CHECK, () => refuse(1631, 'Incorrect code'));
    renderForm({ kind: 'BIND' });
    typeEmail('new@kyda.com');
    // Five digits leave the main button usable and the server decides. The mark under the field is
    // the form's own text, separate from the refusal toast.
    typeCode('12345');

    await submit();
    await untilShown('Incorrect code');

    expect(env.server.requestsTo(CHECK)[0].body).toMatchObject({
      code: '12345',
    });
    expect(screen.getByText('Incorrect verification code')).toBeOnTheScreen();
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'send_code',
        response_scene: 'verification_code',
        response_status: 'failure',
        page_type: 'link_page',
        code_type: 'email_code',
      },
    ]);
  });

  it('sends one check for a double tap while it is in flight', async () => {
    env.server.answer(CHECK, () => ({
      kind: 'json',
      json: { code: 200, message: 'ok', data: {} },
      delayMs: 1000,
    }));
    renderForm({ kind: 'BIND' });
    typeEmail('new@kyda.com');
    typeCode('123456');

    await submit();
    // 300 ms is past the 200 ms in which repeated submits are dropped, yet short of the 1000 ms
    // answer, so it is the busy state that must stop the second attempt.
    await advanceClock(300);
    expect(screen.getByTestId('email-code-submit')).toBeDisabled();
    fireEvent(screen.getByTestId('code-input'), 'submitEditing');
    await advanceClock(1000);
    await settleIO();

    expect(env.server.requestsTo(CHECK)).toHaveLength(1);
  });

  it('hands a custom submit the typed code instead of checking it', async () => {
    const onCustomSubmit = jest.fn();
    renderForm({
      kind: 'LOGIN_MFA',
      defaultEmail: 'me@kyda.com',
      isHideEmail: true,
      onCustomSubmit,
    });
    await settleIO();
    typeCode('12345');

    await submit();

    // The second argument is the function that clears the countdown, left for the caller to use.
    // No check is requested and no continue click is logged, but the short code is still marked.
    expect(onCustomSubmit).toHaveBeenCalledWith('12345', expect.any(Function));
    expect(env.server.requestsTo(CHECK)).toEqual([]);
    expect(traces('click')).toEqual([]);
    expect(screen.getByText('Incorrect verification code')).toBeOnTheScreen();
  });

  it('empties the code each time the page comes back to the front', async () => {
    const { navigation } = renderForm({ kind: 'BIND' });
    typeCode('123456');

    // Going to another page and back gives the form's page focus again, and gaining focus is what
    // empties the code.
    await act(async () => navigation.navigate('AccountLogin'));
    await settleIO();
    await act(async () => navigation.goBack());
    await settleIO();

    expect(screen.getByTestId('code-input')).toHaveDisplayValue('');
  });
});

describe('a refused check', () => {
  // Each row gives the kind, the server code, the signed-in account and the expected outcome. The
  // code alone does not decide: 1661 on BIND offers a guest the login dialog and a member player
  // support, while on CHANGE_NEW_EMAIL it ends in a toast.
  it.each([
    ['BIND', 1661, 'guest', { dialog: 'Log In with this Email' }],
    ['BIND', 1704, 'guest', { dialog: 'Log In with this Email' }],
    ['BIND', 1661, 'member', { dialog: 'Player Support' }],
    ['CHANGE_NEW_EMAIL', 1704, 'member', { dialog: 'Player Support' }],
    ['ACTIVATE_EMAIL', 1704, 'member', { dialog: 'Player Support' }],
    ['CHANGE_NEW_EMAIL', 1661, 'member', { toast: true }],
    ['REGISTER', 1704, 'guest', { dialog: 'Account Already Exists' }],
    ['REGISTER', 1006, 'guest', { dialog: 'Account Already Exists' }],
    ['REGISTER', 1706, 'guest', { dialog: 'Account Limit Reached' }],
    ['REGISTER', 1070, 'guest', { dialog: 'Account Limit Reached' }],
    ['REGISTER', 1685, 'guest', { toast: true }],
    ['FORGET_PASSWORD', 1704, 'member', { toast: true }],
    ['BIND', 1006, 'guest', { page: 'Password link page' }],
    ['BIND', 1685, 'member', { page: 'Password link page' }],
    ['BIND', 1016, 'member', { silent: true }],
  ] as const)(
    'of kind %s with %i for a %s leads to %j',
    async (kind, code, user, outcome) => {
      await setUserInfoStorage(USERS[user]);
      env.server.answer(CHECK, () => refuse(code, 'Refused here'));
      renderForm({
        kind: kind as EmailKind,
        oldEmail: 'me@kyda.com',
        appEntrySource: 'payment',
      });
      typeEmail('taken@kyda.com');
      typeCode('123456');

      await submit();
      // The result is logged for every row, including the silent one, which shows nothing on
      // screen to wait for.
      await untilIO(() => traces('bps_account_edit_result').length > 0);

      if ('dialog' in outcome) {
        await untilIO(has(outcome.dialog));
        // A dialog replaces the toast, so the server's message must not appear beside it.
        expect(screen.queryByText('Refused here')).toBeNull();
      } else if ('toast' in outcome) {
        await untilShown('Refused here');
      } else if ('page' in outcome) {
        await untilIO(has(outcome.page));
        expect(screen.queryByTestId('dialog-close')).toBeNull();
      } else {
        // Absence can't be waited for, so pending work is settled first to give a toast or dialog
        // its chance to appear.
        await settleIO();
        expect(screen.queryByText('Refused here')).toBeNull();
        expect(screen.queryByTestId('dialog-close')).toBeNull();
      }
    },
  );

  it('sends the guest to the password link with the address', async () => {
    env.server.answer(CHECK, () => refuse(1685, 'Use your password'));
    const { navigation } = renderForm({
      kind: 'BIND',
      appEntrySource: 'payment',
    });
    typeEmail('taken@kyda.com');
    typeCode('123456');

    await submit();
    await untilIO(has('Password link page'));

    // The typed address travels with the entry source, so the password page can start from it; the
    // exact match also shows that nothing else is passed.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      email: 'taken@kyda.com',
      appEntrySource: 'payment',
    });
  });

  it('clears a running countdown before its dialog opens', async () => {
    env.server.answer(CHECK, () => refuse(1704, 'In use'));
    renderForm({ kind: 'BIND' });
    typeEmail('taken@kyda.com');
    await sendCode();
    await untilIO(has('Resend(60s)'));
    typeCode('123456');

    await submit();
    // Once the dialog is up the countdown must already be gone, from the label and from the store,
    // so no further wait follows.
    await untilIO(has('Email in Use'));

    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(await getHistoryByKey('S_T_B_E')).toBeUndefined();
  });
});

describe('the marketing opt-out', () => {
  it('goes to the caller ticked for a United Kingdom account', async () => {
    await setUserInfoStorage({ ...MEMBER, 'attribution-country-code': 'UNI' });
    // A fixed answer lets the proof be compared exactly, unlike the generated one in the earlier
    // success test.
    env.server.answer(CHECK, () => ok({ 'email-sign': 'proof' }));
    const onSuccess = jest.fn();
    renderForm({ kind: 'BIND', onSuccess });
    // The box depends on the stored account, which is read asynchronously, so it may not be there
    // to press before this.
    await settleIO();
    fireEvent.press(screen.getByText(/We may send you marketing emails/));
    typeEmail('new@kyda.com');
    typeCode('123456');

    await submit();
    await untilIO(() => onSuccess.mock.calls.length > 0);

    expect(onSuccess).toHaveBeenCalledWith({
      email: 'new@kyda.com',
      emailSign: 'proof',
      isNotAuth: true,
    });
  });
});
