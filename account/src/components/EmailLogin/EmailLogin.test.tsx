/*
 * Drives the e-mail login pane through a rendered navigator, against a test server and a test host
 * whose traffic the tests read back. A test usually scripts the login answers, types the
 * credentials, submits, and then checks the posted bodies, the host messages, the traces and what
 * was stored. The environment is started once and shared, so the server, the recorded envelopes
 * and the clock are set up again before each test. Time is faked throughout: delays, toasts and
 * countdowns move on only when a helper advances the clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type FakeRequest,
  type FakeResponse,
  loginData,
  ok,
  refuse,
  settleIO,
  untilIO,
} from '@kyda/test-support';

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
import { STORAGE_KEYS } from '../../config/constants';
import { KydaStorage } from '../../store/KydaStorage';
import { getQuickTokenStorage } from '../../store/quickToken';
import { getUserInfoStorage } from '../../store/userInfo';
import { EmailLogin } from './EmailLogin';

const LOGIN = '/user/auth/c/v1/email/login';
const SEND = '/user/auth/c/v1/email/send-code';
/**
 * Serves both as the configured base URL of the robot check page and as the origin of the message
 * sent in `passRobotCheck`, so the two agree.
 */
const PAGE_ORIGIN = 'https://account.kyda.test';
/**
 * The stored password is the encrypted form, because that is what the pane posts. Changing the
 * login path or the format of the `run` handler below means changing this string too.
 */
const ACCOUNT = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'me@kyda.com',
  nickname: 'Mia',
  // What the host's encryption makes of "Secret123" for the login path in "prod".
  password: 'aes(2001|/user/auth/c/v1/email/login|prod):Secret123',
};
const ENCRYPTED = ACCOUNT.password;

let env: AccountEnv;

beforeAll(async () => {
  // Both variables are set ahead of `startAccountEnv`, so they are in place for whatever reads
  // them from then on.
  process.env.KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_PROD = 'k'.repeat(40);
  process.env.KYDA_ACCOUNT_RECAPTCHA_BASE_URL_PROD = PAGE_ORIGIN;
  env = await startAccountEnv({ accounts: [ACCOUNT] });
});

afterAll(() => env.close());

// Runs before every render, because the environment outlives the single test. The fake clock goes
// in first, so timers started by the later steps and by the pane belong to it.
beforeEach(() => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // `splice(0)` empties the array in place, so the host keeps recording into the same array that
  // the tests read.
  env.host.envelopes.splice(0);
  env.host.answer('encryptAES256GCM', {
    kind: 'compute',
    run: (password, associated, environment) =>
      `aes(${String(associated)}|${String(environment)}):${String(password)}`,
  });
});

afterEach(async () => {
  // Lets a toast run out, so its one-toast lock does not reach into the next test.
  await advanceClock(5000);
  // Has to come after the 5000 ms step above, which needs the fake clock.
  jest.useRealTimers();
  // Anything left in the server's problem list fails the test, even when its own expectations
  // held.
  expect(env.server.problems).toEqual([]);
});

function LoginPage() {
  return <EmailLogin entrySource="cold_start" />;
}

/**
 * Prints the route params as JSON, so a test can parse the text and compare exactly what the pane
 * handed over.
 */
function ResetPage() {
  const { params } = useRoute();
  return <Text testID="reset-page">{JSON.stringify(params)}</Text>;
}

/**
 * `AccountLogin` is listed first and is the page the tests start on. `ResetPassword` is a real
 * second route, so leaving the pane and coming back changes focus as it does in the app.
 */
function renderLogin() {
  return renderWithProviders(
    [
      { name: 'AccountLogin', component: LoginPage },
      { name: 'ResetPassword', component: ResetPage },
    ],
    { rootDialogs: true },
  );
}

type Body = Record<string, unknown>;

/**
 * Gives the posted bodies by attempt: index 0 is the first submit, index 1 the retry after the
 * first security step, and so on.
 */
function loginBodies(): Body[] {
  return env.server.requestsTo(LOGIN).map(request => request.body as Body);
}

/** The login answers in turn; the last one repeats. */
function answerLogins(...answers: Array<(body: Body) => FakeResponse>) {
  // Counts the login requests of this one script. With two answers, requests 1, 2 and 3 take
  // indexes 0, 1 and 1. At least one answer is needed: with none the index would be -1 and the
  // call would throw.
  let turn = 0;
  env.server.answer(LOGIN, (request: FakeRequest) => {
    const answer = answers[Math.min(turn, answers.length - 1)];
    turn += 1;
    return answer(request.body as Body);
  });
}

// A refusal as the server sends it, to which a test can add a delay.
const refusal = (code: number, message: string) => ({
  kind: 'json' as const,
  json: { code, message, data: null },
});

/**
 * Returns a function that ignores the request body, which is the shape `answerLogins` takes.
 */
const nextStep = (step: string) => () => ok({ 'next-step': step });
/**
 * The outer call fixes whether the login created the account and the inner one builds the answer.
 * A script lists `finished()`, while code that must return a response itself writes
 * `finished()()`.
 */
const finished =
  (created = false) =>
  () =>
    ok({ ...loginData(ACCOUNT), 'create-user': created });

interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

/**
 * Gives only the `event_data` of the matching traces, in the order sent. Without a scene all
 * traces of that name count; with one, traces of other scenes are dropped.
 */
function traces(eventName: string, scene?: string): Body[] {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Trace)
    .filter(trace => trace.event_name === eventName)
    .map(trace => trace.event_data)
    .filter(data => scene === undefined || data.scene === scene);
}

/**
 * Leaves the traces out, so the order of the remaining messages can be compared without traces
 * falling between them.
 */
function hostMessages(): string[] {
  return env.host.sentTypes().filter(type => type !== 'TRACE_DATA');
}

/**
 * Sets the text without a blur, so typing alone does not mark a field as left.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), password);
}

function pressLogin() {
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Plays the message that the robot check page posts on success. The dialog with the `robot-check`
 * element must already be drawn, hence the wait for its title before each call.
 */
async function passRobotCheck(token: string) {
  fireEvent(screen.getByTestId('robot-check'), 'message', {
    nativeEvent: {
      url: `${PAGE_ORIGIN}/`,
      data: JSON.stringify({ type: 'success', token }),
    },
  });
  await settleIO();
}

/**
 * The close message follows the success message, so once it is there a test can check the whole
 * outcome of the login.
 */
async function loggedIn() {
  await untilIO(() => env.host.sent('CLOSE_ACCOUNT_PAGE').length > 0, {
    stepMs: 16,
  });
}

describe('fields', () => {
  // Each row breaks one condition of the submit: the address pattern, a filled password, a filled
  // address.
  it.each([
    ['a domain without a dot', 'me@kyda', 'Secret123'],
    ['no password', 'me@kyda.com', ''],
    ['no e-mail', '', 'Secret123'],
  ])(
    'with %s keeps Log In disabled and sends nothing',
    async (_, email, pw) => {
      renderLogin();
      await settleIO();
      typeCredentials(email, pw);
      expect(screen.getByTestId('login-submit')).toBeDisabled();
      // Tries both ways in. The press meets a disabled button, but the done key is not bound to
      // the button's state and needs its own check in the pane.
      pressLogin();
      fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
      await settleIO();
      expect(env.server.requestsTo(LOGIN)).toHaveLength(0);
    },
  );

  it('marks a malformed address once the field is left', async () => {
    renderLogin();
    await settleIO();
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'me@kyda');
    // Typing alone shows no error, because the form validates a field for the first time when it
    // is left.
    expect(screen.queryByText('Incorrect email format')).toBeNull();
    fireEvent(screen.getByTestId('login-email-input'), 'blur');
    await settleIO();
    expect(screen.getByText('Incorrect email format')).toBeTruthy();
  });
});

describe('the login of the e-mail example', () => {
  it('passes the robot check and the e-mail code step, stores the login and tells the host', async () => {
    // The third answer looks at the body, so the login finishes only if the typed code really
    // arrived as `mfaEmailCode`; otherwise the flow ends in a refusal and the test fails.
    answerLogins(nextStep('RECAPTCHA'), nextStep('MFA_EMAIL'), body =>
      body.mfaEmailCode === '123456'
        ? finished()()
        : refuse(1631, 'Incorrect code'),
    );
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();

    await untilShown("Verify You're Human");
    expect(loginBodies()).toHaveLength(1);
    const [first] = loginBodies();
    expect(first).toMatchObject({
      'device-region': 'USA',
      'device-name': 'Pixel 8',
      operator: 'T-Mobile',
      altitude: -1,
      'simulated-software': 0,
      'exceed-root': false,
      'using-vpn': false,
      email: 'me@kyda.com',
      password: ENCRYPTED,
    });
    // No step has been passed yet, so the first attempt must carry neither proof.
    expect(first).not.toHaveProperty('recaptchaToken');
    expect(first).not.toHaveProperty('mfaEmailCode');
    // 32 lower-case letters or digits, a colon and 40 hexadecimal digits. Only the shape is
    // checked, not the value.
    expect(env.server.requestsTo(LOGIN)[0].headers['security-token']).toMatch(
      /^[a-z0-9]{32}:[0-9a-f]{40}$/,
    );

    await passRobotCheck('robot-token-1');
    await untilShown('Email Verification');
    expect(loginBodies()[1]).toMatchObject({
      email: 'me@kyda.com',
      password: ENCRYPTED,
      recaptchaToken: 'robot-token-1',
    });
    expect(loginBodies()[1]).not.toHaveProperty('mfaEmailCode');

    // The code step sends its code by itself, to the address of the attempt.
    await untilIO(() => env.server.requestsTo(SEND).length === 1);
    expect(env.server.requestsTo(SEND)[0].body).toEqual({
      kind: 'LOGIN_MFA',
      email: 'me@kyda.com',
    });
    expect(screen.getByText('m*@kyda.com')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByText('Confirm'));
    await loggedIn();

    const third = loginBodies()[2];
    expect(third).toMatchObject({
      email: 'me@kyda.com',
      password: ENCRYPTED,
      mfaEmailCode: '123456',
    });
    // The robot token belongs to the second attempt only. The third carries the e-mail code alone,
    // so proofs do not pile up from one retry to the next.
    expect(third).not.toHaveProperty('recaptchaToken');
    expect(loginBodies()).toHaveLength(3);
    expect(screen.queryByText('Email Verification')).toBeNull();

    const stored = await getUserInfoStorage();
    expect(stored).toMatchObject({
      'user-id': 7,
      token: 'member-token',
      feLoginType: 'email',
    });
    // Quick tokens are stored under the user id, here 7, together with the way the user logged in.
    expect(await getQuickTokenStorage()).toEqual({
      7: { quickToken: 'member-quick', feLoginType: 'email' },
    });
    expect(await KydaStorage.getItem(STORAGE_KEYS.tokenStamp)).toEqual(
      expect.any(Number),
    );
    const [success] = env.host.sent('LOGIN_SUCCESS');
    expect(success.payload).toMatchObject({
      'user-id': 7,
      token: 'member-token',
      email: 'me@kyda.com',
      nickname: 'Mia',
      feLoginType: 'email',
      loginKind: 'EMAIL',
    });
    // Only the last two messages matter here: the host must get the login before it is told to
    // close the page.
    expect(hostMessages().slice(-2)).toEqual([
      'LOGIN_SUCCESS',
      'CLOSE_ACCOUNT_PAGE',
    ]);
    expect(traces('bps_account_edit_result', 'send_code')).toContainEqual({
      scene: 'send_code',
      response_scene: 'verification_code',
      response_status: 'success',
      card_type: 'mfa_identity',
      code_type: 'email_code',
    });
    // Three requests were posted, but the user submitted once, so the retries after a security
    // step add no `login_submit`.
    expect(traces('login_submit')).toHaveLength(1);
    expect(traces('login_success')).toEqual([
      {
        scene: 'login',
        entry_source: 'cold_start',
        trigger: 'button_click',
        login_method: 'email',
      },
    ]);
  });

  it('opens the robot check again when the retry asks for it, and sends only the new token', async () => {
    answerLogins(nextStep('RECAPTCHA'), nextStep('RECAPTCHA'), finished());
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();
    await untilShown("Verify You're Human");
    await passRobotCheck('token-a');
    // Waits for the second request before looking for the title again, so the title found is that
    // of the reopened check and not of the first one.
    await untilIO(() => loginBodies().length === 2);
    await untilShown("Verify You're Human");
    await passRobotCheck('token-b');
    await loggedIn();

    // One entry per attempt: none for the submit, then the token of the check just passed. A
    // leftover `token-a` in the third body would fail here.
    expect(loginBodies().map(body => body.recaptchaToken)).toEqual([
      undefined,
      'token-a',
      'token-b',
    ]);
    expect(traces('card_show', 'captcha')).toHaveLength(2);
  });

  it('retries with the credentials of the submit, not with fields edited meanwhile', async () => {
    answerLogins(nextStep('RECAPTCHA'), finished());
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();
    await untilShown("Verify You're Human");
    // Edits both fields while the check is open. The retry must still carry the first pair, since
    // that is what the user submitted.
    typeCredentials('other@kyda.com', 'Changed1');
    await passRobotCheck('token-a');
    await loggedIn();
    expect(loginBodies()[1]).toMatchObject({
      email: 'me@kyda.com',
      password: ENCRYPTED,
    });
  });

  it('reports a login that created the account as REGISTER_SUCCESS with both traces', async () => {
    answerLogins(finished(true));
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();
    await loggedIn();

    // The host gets one message or the other, never both, while the traces below record a
    // registration as well as a login.
    expect(env.host.sent('LOGIN_SUCCESS')).toEqual([]);
    expect(env.host.sent('REGISTER_SUCCESS')).toHaveLength(1);
    expect(traces('register_success')).toEqual([
      {
        scene: 'register',
        register_method: 'email',
        trigger: 'button_click',
      },
    ]);
    expect(traces('login_success')).toHaveLength(1);
  });

  // Scripts no answer of its own, so the server's own login handling accepts the account given to
  // the environment.
  it('logs in from the keyboard done key, traced as such', async () => {
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await loggedIn();
    expect(traces('login_submit')).toEqual([
      {
        scene: 'login',
        entry_source: 'cold_start',
        trigger: 'keyboard_done_click',
        login_method: 'email',
      },
    ]);
  });
});

describe('single flight', () => {
  it('sends nothing for taps and done keys while a login is in flight', async () => {
    // Written out in full instead of using `ok`, because the answer needs a delay. The 2000 ms
    // keep the login in flight during the taps below.
    env.server.answer(LOGIN, () => ({
      kind: 'json',
      json: {
        code: 200,
        message: 'success',
        data: { ...loginData(ACCOUNT), 'create-user': false },
      },
      delayMs: 2000,
    }));
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();
    await untilIO(() => loginBodies().length === 1);
    expect(screen.getByTestId('login-submit')).toBeDisabled();

    // Steps of 300 ms are longer than the 200 ms press wait, so it is the running login that must
    // stop these attempts and not the tap filter. The three steps take 900 ms; with the 1200 ms
    // after them the clock passes the 2000 ms delay.
    for (let i = 0; i < 3; i += 1) {
      await advanceClock(300);
      pressLogin();
      fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    }
    await advanceClock(1200);
    await loggedIn();
    expect(loginBodies()).toHaveLength(1);
    expect(env.host.sent('LOGIN_SUCCESS')).toHaveLength(1);
  });

  // The clock is not advanced between the three presses, so they all fall within the wait.
  it('sends one login for a burst of taps within the press wait', async () => {
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();
    pressLogin();
    pressLogin();
    await loggedIn();
    expect(loginBodies()).toHaveLength(1);
  });
});

describe('other answers', () => {
  it('leads a forced reset to ResetPassword and empties the password for the way back', async () => {
    answerLogins(nextStep('FORCE_RESET_PASSWORD'));
    const { navigation } = renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();
    await untilIO(() => screen.queryByTestId('reset-page') !== null);
    expect(JSON.parse(screen.getByTestId('reset-page').props.children)).toEqual(
      {
        email: 'me@kyda.com',
        forgotType: 'FORCE_RESET',
        entrySource: 'account_risk',
      },
    );
    // The server forced this reset, so it must not be traced as a click on the forgot link.
    expect(traces('click', 'forgot_password')).toEqual([]);

    // Going back gives the login page focus again, which is what empties the password. The address
    // has to stay.
    await act(async () => navigation.goBack());
    await settleIO();
    expect(screen.getByTestId('login-password-input').props.value).toBe('');
    expect(screen.getByTestId('login-email-input').props.value).toBe(
      'me@kyda.com',
    );
  });

  it('shows a refusal as the server worded it, traces it and lets the user try again', async () => {
    renderLogin();
    await settleIO();
    // A different password encrypts to a different string, so the server refuses with code 1005
    // without a scripted answer.
    typeCredentials('me@kyda.com', 'Wrong999');
    pressLogin();
    await untilShown('Incorrect email or password');

    expect(traces('login_failure')).toEqual([
      {
        scene: 'login',
        entry_source: 'cold_start',
        trigger: 'button_click',
        login_method: 'email',
        error_code: 1005,
      },
    ]);
    // An enabled button means that the busy state has ended and that both fields kept their text.
    expect(screen.getByTestId('login-submit')).not.toBeDisabled();
    expect(screen.getByTestId('login-email-input').props.value).toBe(
      'me@kyda.com',
    );
    expect(hostMessages()).not.toContain('LOGIN_SUCCESS');
    expect(await getUserInfoStorage()).toEqual({});
  });

  it('traces no failure of a refusal answered after another page covered the pane', async () => {
    // The 1000 ms delay leaves room to open another page while the request is still running.
    answerLogins(() => ({
      ...refusal(1005, 'Incorrect email or password'),
      delayMs: 1000,
    }));
    const { navigation } = renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Wrong999');
    pressLogin();
    await untilIO(() => loginBodies().length === 1);

    // The pane stays mounted under the new page but has lost focus when the refusal arrives, and
    // no failure may be traced then.
    act(() => navigation.navigate('ResetPassword'));
    await advanceClock(1000);

    expect(traces('login_failure')).toEqual([]);
  });

  it('traces a refused e-mail code as a failed code step; the dialog has closed', async () => {
    answerLogins(nextStep('MFA_EMAIL'), () => ({
      ...refusal(1631, 'Incorrect code'),
      delayMs: 100,
    }));
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();
    await untilShown('Email Verification');
    // The toast of the sent code goes first; one toast shows at a time.
    await untilShown('Verification code already sent');
    // Lets the toast of the sent code run out. While it is up, the refusal's toast could not
    // appear and the wait for it would fail.
    await advanceClock(3000);
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    fireEvent.press(screen.getByText('Confirm'));
    await untilShown('Incorrect code');

    // Five digits go to the server as typed.
    expect(loginBodies()[1].mfaEmailCode).toBe('12345');
    expect(screen.queryByText('Email Verification')).toBeNull();
    expect(traces('bps_account_edit_result', 'send_code')).toContainEqual({
      scene: 'send_code',
      response_scene: 'verification_code',
      response_status: 'failure',
      error_code: 1631,
      card_type: 'mfa_identity',
      code_type: 'email_code',
    });
  });

  it('does not send a new code when the e-mail step reopens within its countdown', async () => {
    answerLogins(nextStep('MFA_EMAIL'));
    renderLogin();
    await settleIO();
    typeCredentials('me@kyda.com', 'Secret123');
    pressLogin();
    await untilShown('Email Verification');
    await untilIO(() => env.server.requestsTo(SEND).length === 1);
    // The dialog looks for 40 s after 20 s have passed, so the countdown starts from 60 s and goes
    // on while the dialog is closed.
    await advanceClock(20_000);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await settleIO();
    expect(screen.queryByText('Email Verification')).toBeNull();

    // More than the 200 ms press wait, so the second press is not taken for part of the first.
    await advanceClock(300);
    pressLogin();
    await untilShown('Email Verification');
    // Steps of 16 ms, so the wait does not jump over the single second in which 40 s is shown.
    await untilIO(() => screen.queryByText(/\(40s\)/) !== null, {
      stepMs: 16,
    });
    // The second login attempt reopened the step, but the first code still counts: two logins, one
    // sent code.
    expect(env.server.requestsTo(SEND)).toHaveLength(1);
    expect(loginBodies()).toHaveLength(2);
  });
});

describe('forgot password', () => {
  it('opens ResetPassword with the typed address', async () => {
    renderLogin();
    await settleIO();
    // This address has no dot in its domain and could not be submitted, yet the link passes it on
    // as typed.
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'half@typed');
    fireEvent.press(screen.getByText('Forgot Password?'));
    await untilIO(() => screen.queryByTestId('reset-page') !== null);
    expect(JSON.parse(screen.getByTestId('reset-page').props.children)).toEqual(
      {
        email: 'half@typed',
        forgotType: 'DEFAULT',
        entrySource: 'email_login_page',
      },
    );
    expect(traces('click', 'forgot_password')).toEqual([
      {
        scene: 'forgot_password',
        page_type: 'email_login_page',
        click_type: 'forgot_password',
      },
    ]);
  });
});
