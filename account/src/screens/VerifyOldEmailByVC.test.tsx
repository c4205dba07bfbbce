/*
 * Walks the e-mail change from the account hub: a code to the current address, then a code to the
 * new one, or the switch to the password. The screens run on a fake server and host, and the sign
 * earned by the first check is followed through the route params into the requests of the second
 * step. The environment is shared, so records and the stored user are set again before each test,
 * and timers are run out on the fake clock after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type FakeResponse, ok, settleIO, untilIO } from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../test/accountServerHarness';
import { installAppState } from '../../test/appStateControl';
import { advanceClock, untilShown, useFakeClock } from '../../test/fakeTimeIO';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUserInfoStorage } from '../store/userInfo';
import { AccountManage } from './AccountManage/AccountManage';
import { LinkNewEmail } from './LinkNewEmail/LinkNewEmail';
import { VerifyOldEmailByPWD } from './VerifyOldEmailByPWD/VerifyOldEmailByPWD';
import { VerifyOldEmailByVC } from './VerifyOldEmailByVC';

const SEND = '/user/auth/c/v1/email/send-code';
const CHECK = '/user/auth/c/v1/email/check-code';

const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'jonathan@kyda.com',
  'email-status': true,
  'account-id': 'acc-7',
  'asid-status': 1,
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
  env.host.envelopes.splice(0);
  // The hub is opened without params, so the address it shows has to come from what is stored
  // here.
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  // Pending toasts and timers finish while the clock is still the fake one.
  await advanceClock(5000);
  jest.useRealTimers();
});

/**
 * Starts at the hub so that the final return to it can be checked. The masked address is awaited
 * first, because the e-mail row is pressed for an address that must have loaded: "jonathan" shows
 * as "jon***an", its first three and last two letters.
 */
async function openFromHub() {
  const rendered = renderWithProviders([
    { name: 'AccountManage', component: AccountManage },
    { name: 'VerifyOldEmailByVC', component: VerifyOldEmailByVC },
    { name: 'VerifyOldEmailByPWD', component: VerifyOldEmailByPWD },
    { name: 'LinkNewEmailPrivacy', component: LinkNewEmail },
  ]);
  await untilIO(() => screen.queryByText('jon***an@kyda.com') !== null);
  fireEvent.press(screen.getByTestId('manage-email'));
  await settleIO();
  return rendered;
}

/**
 * Works on whichever step is in front, as both use the same test IDs. It leaves the code typed but
 * not submitted, so a test can choose when to press.
 */
async function sendAndType(code: string) {
  // Past the press filter of an earlier tap.
  await advanceClock(300);
  fireEvent.press(screen.getByTestId('send-code'));
  await untilShown('Verification code already sent');
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  // Lets the sent-code toast go, so that the next one can show.
  await advanceClock(3000);
}

/**
 * The resolver is assigned while the promise is being built, so the returned release is the
 * working one.
 */
function heldAnswer(response: FakeResponse) {
  let release: () => void = () => {};
  const held = new Promise<FakeResponse>(resolve => {
    release = () => resolve(response);
  });
  return { held, release };
}

it('changes the e-mail through a code to the current address and back to the hub', async () => {
  const { navigation } = await openFromHub();
  expect(screen.getByText('jon***an@kyda.com')).toBeOnTheScreen();

  await sendAndType('111111');
  fireEvent.press(screen.getByTestId('email-code-submit'));
  await untilIO(() => screen.queryByText('Enter New Email') !== null);

  // The first check carries no sign, since this step is what earns it.
  const [oldCheck] = env.server.requestsTo(CHECK);
  expect(oldCheck.body).toEqual({
    email: 'jonathan@kyda.com',
    code: '111111',
    kind: 'CHANGE_OLD_EMAIL',
  });
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('LinkNewEmailPrivacy');
  // Kept to prove that the very same sign goes out with both the send and the check for the new
  // address.
  const { emailSign } = route?.params as { emailSign: string };
  expect(route?.params).toEqual({
    kind: 'CHANGE_NEW_EMAIL',
    emailSign: expect.stringMatching(/^email-sign-/),
    oldEmail: 'jonathan@kyda.com',
  });

  // The current address in another letter case is refused.
  fireEvent.changeText(screen.getByTestId('email-input'), 'Jonathan@Kyda.com');
  // The message is awaited only after the field loses focus.
  fireEvent(screen.getByTestId('email-input'), 'blur');
  await untilIO(() => screen.queryByText('Same as current email') !== null);
  fireEvent.press(screen.getByTestId('send-code'));
  await settleIO();
  // The one request is the code for the old address from the first step; the refused address added
  // none.
  expect(env.server.requestsTo(SEND)).toHaveLength(1);

  fireEvent.changeText(screen.getByTestId('email-input'), 'jon@kyda.com');
  await sendAndType('222222');
  fireEvent.press(screen.getByTestId('email-code-submit'));
  await untilShown('Email Updated');

  expect(env.server.requestsTo(SEND).map(r => r.body)).toEqual([
    { kind: 'CHANGE_OLD_EMAIL', email: 'jonathan@kyda.com' },
    {
      kind: 'CHANGE_NEW_EMAIL',
      email: 'jon@kyda.com',
      'email-sign': emailSign,
    },
  ]);
  // Index 1 is the check for the new address; index 0 was the one for the current address.
  expect(env.server.requestsTo(CHECK)[1].body).toEqual({
    email: 'jon@kyda.com',
    code: '222222',
    kind: 'CHANGE_NEW_EMAIL',
    'email-sign': emailSign,
  });
  // Both steps are gone from the stack, so going back from the hub cannot reopen a finished
  // change.
  expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
    'AccountManage',
  ]);
  expect(env.host.sent('BIND_SUCCESS').map(e => e.payload)).toEqual([
    { email: 'jon@kyda.com' },
  ]);
  expect(env.server.problems).toEqual([]);
});

it('sends one check and one report for two submits 300 ms apart', async () => {
  const { navigation } = await openFromHub();
  await sendAndType('111111');
  fireEvent.press(screen.getByTestId('email-code-submit'));
  await untilIO(() => screen.queryByText('Enter New Email') !== null);

  const answer = heldAnswer(ok({ 'email-sign': 'new-sign' }));
  // Set only after the first step has passed, so that the old-address check is answered normally
  // and just the second one hangs.
  env.server.answer(CHECK, () => answer.held);
  fireEvent.changeText(screen.getByTestId('email-input'), 'jon@kyda.com');
  await sendAndType('222222');
  fireEvent.press(screen.getByTestId('email-code-submit'));
  // Two, because the check for the current address is counted as well.
  await untilIO(() => env.server.requestsTo(CHECK).length === 2);
  // Takes the next press past the tap filter while the check is still open, so the submit guard
  // itself is tested.
  await advanceClock(300);
  fireEvent.press(screen.getByTestId('email-code-submit'));
  await settleIO();

  expect(env.server.requestsTo(CHECK)).toHaveLength(2);
  act(() => answer.release());
  await untilShown('Email Updated');
  // Leaves time for a late second check or report to appear before the counts are read.
  await advanceClock(1000);

  expect(env.server.requestsTo(CHECK)).toHaveLength(2);
  expect(env.host.sent('BIND_SUCCESS')).toHaveLength(1);
  expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
});

it('offers the password instead of a code', async () => {
  const { navigation } = await openFromHub();

  fireEvent.press(screen.getByTestId('password-instead'));
  await settleIO();

  // The address goes along in the params, so the password step can work without asking for it
  // again.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'VerifyOldEmailByPWD',
    params: { email: 'jonathan@kyda.com' },
  });
});
