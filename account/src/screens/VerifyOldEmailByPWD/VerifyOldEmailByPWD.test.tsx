/*
 * Drives the password step through navigation, a fake account server and a fake host. A typed
 * password is encrypted by the host and sent to the check call; the sign that comes back travels
 * in the route params to the new-address step. The tests read the result from the server's
 * recorded requests, the navigation state and the host's envelopes. One environment serves the
 * whole file, so the records, the fake clock and the stored user are set up again before each
 * test.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type FakeResponse, ok, settleIO, untilIO } from '@kyda/test-support';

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
import { setUserInfoStorage } from '../../store/userInfo';
import { LinkNewEmail } from '../LinkNewEmail/LinkNewEmail';
import { VerifyOldEmailByPWD } from './VerifyOldEmailByPWD';

const CHECK_PASSWORD = '/user/auth/c/v1/email/password/check';
const CHECK_CODE = '/user/auth/c/v1/email/check-code';

const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'jonathan@kyda.com',
  // What the host's encryption makes of "Secret123".
  password: 'enc(Secret123)',
};

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // Emptied in place, so that clickTraces and the BIND_SUCCESS check do not count envelopes from
  // an earlier test.
  env.host.envelopes.splice(0);
  // Makes encryption predictable: "Secret123" becomes "enc(Secret123)", which equals the password
  // in MEMBER, while "Wrong1" becomes "enc(Wrong1)" and is refused.
  env.host.answer('encryptAES256GCM', {
    kind: 'compute',
    run: password => `enc(${String(password)})`,
  });
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  // Lets timers still pending run out on the fake clock; this has to come before the real timers
  // return.
  await advanceClock(5000);
  jest.useRealTimers();
});

/**
 * Prints its own route name, so one component can serve both destinations that these tests do not
 * examine further.
 */
function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

/**
 * Only the address is taken from the argument; passing {} opens the screen with an undefined
 * e-mail.
 */
function renderPasswordStep(params: { email?: string } = MEMBER) {
  return renderWithProviders([
    {
      name: 'VerifyOldEmailByPWD',
      component: VerifyOldEmailByPWD,
      params: { email: params.email },
    },
    { name: 'LinkNewEmailPrivacy', component: LinkNewEmail },
    { name: 'AccountManage', component: Target },
    { name: 'ResetPasswordFull', component: Target },
  ]);
}

const submitButton = () => screen.getByTestId('password-submit');

function typePassword(password: string) {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

/**
 * A promise runs its executor at once, so release already points at the real resolver when the
 * object is built. Until it is called, a request answered with held stays open.
 */
function heldAnswer(response: FakeResponse) {
  let release: () => void = () => {};
  const held = new Promise<FakeResponse>(resolve => {
    release = () => resolve(response);
  });
  return { held, release };
}

/**
 * Keeps click events of one scene only; a page_show in the same scene is not counted.
 */
function clickTraces(scene: string): Record<string, unknown>[] {
  return env.host
    .sent('TRACE_DATA')
    .map(
      e => e.payload as { event_name: string; event_data: { scene: string } },
    )
    .filter(trace => trace.event_name === 'click')
    .map(trace => trace.event_data)
    .filter(data => data.scene === scene);
}

it('changes the e-mail with the sign that the password earns', async () => {
  const { navigation } = renderPasswordStep();
  expect(screen.getByText('jon***an@kyda.com')).toBeOnTheScreen();
  // The address is there already, so the empty password alone holds the button back.
  expect(submitButton()).toBeDisabled();

  typePassword('Secret123');
  expect(submitButton()).toBeEnabled();
  fireEvent.press(submitButton());
  await untilIO(() => screen.queryByText('Enter New Email') !== null);

  expect(env.server.requestsTo(CHECK_PASSWORD).map(r => r.body)).toEqual([
    { email: 'jonathan@kyda.com', password: 'enc(Secret123)' },
  ]);
  // The server makes up the sign, so it is read from the route here and compared with the body of
  // the later code check.
  const { emailSign } = navigation.getCurrentRoute()?.params as {
    emailSign: string;
  };
  expect(navigation.getCurrentRoute()?.params).toEqual({
    kind: 'CHANGE_NEW_EMAIL',
    emailSign: expect.stringMatching(/^email-sign-/),
    oldEmail: 'jonathan@kyda.com',
  });
  expect(clickTraces('account_update')).toEqual([
    {
      scene: 'account_update',
      page_type: 'account_update',
      click_type: 'continue',
      update_method: 'email_update',
    },
  ]);

  fireEvent.changeText(screen.getByTestId('email-input'), 'jon@kyda.com');
  fireEvent.press(screen.getByTestId('send-code'));
  await untilShown('Verification code already sent');
  fireEvent.changeText(screen.getByTestId('code-input'), '333333');
  // Gives the sent-code toast time to go, so that "Email Updated" can show.
  await advanceClock(3000);
  fireEvent.press(screen.getByTestId('email-code-submit'));
  await untilShown('Email Updated');

  expect(env.server.requestsTo(CHECK_CODE).map(r => r.body)).toEqual([
    {
      email: 'jon@kyda.com',
      code: '333333',
      kind: 'CHANGE_NEW_EMAIL',
      'email-sign': emailSign,
    },
  ]);
  expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
  expect(env.host.sent('BIND_SUCCESS').map(e => e.payload)).toEqual([
    { email: 'jon@kyda.com' },
  ]);
  expect(env.server.problems).toEqual([]);
});

it('stays with the server message for a wrong password, ready for another try', async () => {
  const { navigation } = renderPasswordStep();

  typePassword('Wrong1');
  fireEvent.press(submitButton());
  await untilShown('Incorrect email or password');

  expect(navigation.getCurrentRoute()?.name).toBe('VerifyOldEmailByPWD');
  // The screen swallows the refusal, the form's submit settles, and its busy flag is cleared with
  // the password still typed.
  expect(submitButton()).toBeEnabled();
});

it('sends one password check for two presses 300 ms apart', async () => {
  const answer = heldAnswer(ok({ 'email-sign': 'sign-1' }));
  // The check hangs until the release below, which keeps the first submit in flight during the
  // second press.
  env.server.answer(CHECK_PASSWORD, () => answer.held);
  const { navigation } = renderPasswordStep();

  typePassword('Secret123');
  fireEvent.press(submitButton());
  await untilIO(() => env.server.requestsTo(CHECK_PASSWORD).length === 1);
  // Long enough to pass the filter on quick repeated taps, so it is the form's own guard that must
  // drop the second press.
  await advanceClock(300);
  fireEvent.press(submitButton());
  await settleIO();
  expect(submitButton()).toBeDisabled();

  act(() => answer.release());
  await untilIO(
    () => navigation.getCurrentRoute()?.name !== 'VerifyOldEmailByPWD',
  );

  // Both the request count and the route list matter: a second submit could show up as another
  // check or as another new-address page.
  expect(env.server.requestsTo(CHECK_PASSWORD)).toHaveLength(1);
  expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
    'VerifyOldEmailByPWD',
    'LinkNewEmailPrivacy',
  ]);
});

// A password is typed in both cases, so only the address can keep the button disabled: {} becomes
// an empty string in the form, and "jonathan@kyda" does not pass the address pattern.
it.each([
  ['no address', {}],
  ['an address that is not one', { email: 'jonathan@kyda' }],
])('keeps the button disabled for %s', (_case, params) => {
  renderPasswordStep(params);

  typePassword('Secret123');

  expect(submitButton()).toBeDisabled();
});

it('leads to the password reset for the current address', async () => {
  const { navigation } = renderPasswordStep();

  // No password is typed first: this button does not depend on the form being ready.
  fireEvent.press(screen.getByTestId('forgot-password'));
  await settleIO();

  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ResetPasswordFull',
    params: {
      email: 'jonathan@kyda.com',
      forgotType: 'BIND',
      entrySource: 'email_update_page',
    },
  });
  expect(clickTraces('forgot_password')).toEqual([
    {
      scene: 'forgot_password',
      page_type: 'email_update_page',
      click_type: 'forgot_password',
    },
  ]);
});
