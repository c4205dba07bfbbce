/*
 * Drives the merge page through its real hooks and forms, with scripted server answers, a recorded
 * host and a fake clock. A test first sets the account the server offers, then renders, since the
 * page asks for it as soon as it gets focus. From there it presses and types as a user would, and
 * checks the request bodies, the envelopes sent to the host, the traces and the route reached. The
 * environment is shared by all tests, so its records are emptied before each of them.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type FakeResponse,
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
import {
  renderWithProviders,
  type StackRoute,
} from '../../../test/renderWithProviders';
import { type RouteName } from '../../routing/routes';
import { getHistoryByKey } from '../../store/history';
import { setUserInfoStorage } from '../../store/userInfo';
import { AccountMergeResult } from '../AccountMergeResult';
import { AccountMergeAgree } from '../AccountMergeAgree/AccountMergeAgree';
import { AccountMerge } from './AccountMerge';

const NO_MERGE = '/user/account/c/v1/asid/no-merge-account';
const EMAIL_SEND = '/user/auth/c/v1/email/send-code';
const PHONE_SEND = '/user/auth/c/v1/phone/send-code';
const EMAIL_CHECK = '/user/auth/c/v1/email/check-code';
const EMAIL_MERGE = '/user/account/c/v1/asid/email-merge-account';
const PHONE_MERGE = '/user/account/c/v1/asid/phone-merge-account';
/**
 * Sending a code stores a number under this key and a successful merge removes it; the first test
 * checks both ends.
 */
const MERGE_HISTORY_KEY = 'S_T_M_E';

const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
};
/**
 * Has an area code but no phone, so e-mail is the only way to verify. The area code still travels
 * to the result page, where it must not produce a phone row.
 */
const BY_EMAIL = {
  'app-name': 'Kyda Solitaire',
  nickname: 'Jo',
  email: 'other.player@kyda.com',
  'mobile-area-code': '+1',
  'real-account-id': 'real-9',
};
/**
 * The twelve characters before the @ keep the first three and the last two, with seven stars
 * between them.
 */
const MASKED_EMAIL = 'oth*******er@kyda.com';

let env: AccountEnv;

// Started once for the file; each test gets a clean state from the reset in beforeEach instead of
// a new server.
beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // Empties the array in place, so whoever holds a reference to it goes on recording into the same
  // one.
  env.host.envelopes.splice(0);
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(5000);
  // Comes after the clock was moved on, because advancing it needs the fake timers still
  // installed.
  jest.useRealTimers();
});

/**
 * Shows just the name of its route, which lets a navigation land without rendering the real page
 * and its requests.
 */
function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

const targets = (...names: RouteName[]): StackRoute[] =>
  names.map(name => ({ name, component: Target }));

/**
 * Call it before rendering: the first request leaves on focus. The answer stays in place for later
 * requests too, which the focus test relies on.
 */
function candidate(record: Record<string, unknown> | null) {
  env.server.answer(NO_MERGE, () => ok(record));
}

/**
 * Waits for the request itself and then for its answer to reach the screen, so a test can look at
 * the page right away. AccountManage is registered because the page may leave for it during this
 * wait.
 */
async function renderMerge() {
  const rendered = renderWithProviders([
    { name: 'AccountMerge', component: AccountMerge },
    { name: 'AccountMergeResult', component: AccountMergeResult },
    ...targets('AccountManage'),
  ]);
  await untilIO(() => env.server.requestsTo(NO_MERGE).length === 1);
  await settleIO();
  return rendered;
}

/**
 * The payload is cast to this shape, not checked against it.
 */
interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

/**
 * Keeps the order of sending and returns only the event data, so an exact toEqual on the result
 * also proves that no further trace of that scene and event was sent.
 */
function traces(scene: string, eventName: string) {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Trace)
    .filter(
      trace =>
        trace.event_name === eventName && trace.event_data.scene === scene,
    )
    .map(trace => trace.event_data);
}

/**
 * Works for the e-mail form only, as it presses the submit button of that form. The phone test
 * repeats the steps with its own button.
 */
async function typeCodeAndMerge(code = '123456') {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await advanceClock(300);
  fireEvent.press(screen.getByTestId('email-code-submit'));
}

it('merges by an e-mail code from the explanation to the result and tells the host once', async () => {
  candidate(BY_EMAIL);
  const { navigation } = renderWithProviders([
    { name: 'AccountMergeAgree', component: AccountMergeAgree },
    { name: 'AccountMerge', component: AccountMerge },
    { name: 'AccountMergeResult', component: AccountMergeResult },
    ...targets('AccountManage'),
  ]);
  expect(traces('account_merge', 'page_show')).toEqual([
    { scene: 'account_merge', page_type: 'manage_account' },
  ]);

  fireEvent.press(screen.getByTestId('merge-agree'));
  await untilIO(() => screen.queryByText('Kyda Account Info') !== null);
  await settleIO();
  expect(traces('account_merge', 'click')).toEqual([
    {
      scene: 'account_merge',
      page_type: 'merge_directions',
      click_type: 'agree',
    },
  ]);
  expect(screen.getByText('Kyda Solitaire')).toBeOnTheScreen();
  expect(screen.getByText('Jo')).toBeOnTheScreen();
  // Once in the account card and once as the label of the only method. With a single way the
  // selector draws plain text, hence no merge-method field.
  expect(screen.getAllByText(MASKED_EMAIL)).toHaveLength(2);
  expect(screen.queryByTestId('merge-method')).toBeNull();
  expect(screen.queryByTestId('email-input')).toBeNull();

  fireEvent.press(screen.getByTestId('send-code'));
  await untilShown('Verification code already sent');
  // The page shows the address masked, but the request must carry it in full.
  expect(env.server.requestsTo(EMAIL_SEND)[0].body).toEqual({
    kind: 'MERGE_ACCOUNT',
    email: 'other.player@kyda.com',
    'real-account-id': 'real-9',
  });
  expect(await getHistoryByKey(MERGE_HISTORY_KEY)).toEqual(expect.any(Number));

  await typeCodeAndMerge('654321');
  await untilIO(() => env.host.sent('MERGE_SUCCESS').length === 1);
  // Gives a possible second host message time to arrive; without it the later count of one would
  // prove little.
  await settleIO();

  // The merge names the account by its id and sends no address again.
  expect(env.server.requestsTo(EMAIL_MERGE).map(r => r.body)).toEqual([
    { code: '654321', 'real-account-id': 'real-9' },
  ]);
  // The code is not checked by a request of its own; the merge request carries it.
  expect(env.server.requestsTo(EMAIL_CHECK)).toEqual([]);
  expect(env.host.sent('MERGE_SUCCESS')[0].payload).toEqual({ merged: true });
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'AccountMergeResult',
    params: { email: 'other.player@kyda.com', areaCode: '+1' },
  });
  expect(screen.getByText('Merge Complete')).toBeOnTheScreen();
  expect(screen.getByText(`Email Address: ${MASKED_EMAIL}`)).toBeOnTheScreen();
  // The bracket is part of the pattern because a phone row is written as 'Phone Number: (+1) ...'.
  expect(screen.queryByText(/Phone Number: \(/)).toBeNull();
  expect(await getHistoryByKey(MERGE_HISTORY_KEY)).toBeUndefined();
  expect(traces('account_merge', 'click')).toContainEqual({
    scene: 'account_merge',
    page_type: 'merge_verify',
    click_type: 'confirm',
    merge_method: 'email',
  });
  // One trace for the whole run, although a code was both sent and used. The refused merge below
  // shows that it follows the outcome of the merge.
  expect(traces('send_code', 'bps_account_edit_result')).toEqual([
    {
      scene: 'send_code',
      response_scene: 'verification_code',
      response_status: 'success',
      page_type: 'merge_account_page',
      code_type: 'email_code',
    },
  ]);
  expect(traces('account_merge', 'bps_account_edit_result')).toEqual([
    {
      scene: 'account_merge',
      response_scene: 'merge_account',
      response_status: 'success',
    },
  ]);

  fireEvent.press(screen.getByTestId('merge-result-done'));
  await settleIO();
  expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
  // Checked again after leaving the result page, so that the Done button does not report the merge
  // a second time.
  expect(env.host.sent('MERGE_SUCCESS')).toHaveLength(1);
  expect(env.server.problems).toEqual([]);
});

describe('the account to merge with', () => {
  // The order matters beyond the list: the first entry is also the one chosen at the start, so the
  // e-mail form is open before anything is pressed.
  it('offers the e-mail first and the phone second when it has both', async () => {
    candidate({ ...BY_EMAIL, phone: '2025550143' });
    await renderMerge();

    expect(screen.getByTestId('merge-method')).toHaveTextContent(MASKED_EMAIL);
    expect(screen.getByTestId('code-input')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('merge-method'));
    const list = screen.getByTestId('merge-method-list');
    // The text of both entries is joined without a separator, e-mail first, so this one string
    // checks the content and the order.
    expect(list).toHaveTextContent(`${MASKED_EMAIL}+1 202****0143`);

    fireEvent.press(screen.getByTestId('merge-method-phone'));
    expect(screen.queryByTestId('merge-method-list')).toBeNull();
    expect(screen.getByTestId('merge-method')).toHaveTextContent(
      '+1 202****0143',
    );
    await settleIO();
    // The two forms share the testID of the code field, so the submit button is what tells which
    // one is mounted.
    expect(screen.queryByTestId('email-code-submit')).toBeNull();
    expect(screen.getByTestId('phone-code-submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('phone-input')).toBeNull();
  });

  it('shows a phone-only account masked, without a selector, and "-" for what it lacks', async () => {
    candidate({
      phone: '2025550143',
      'mobile-area-code': '+1',
      'real-account-id': 'real-3',
    });
    await renderMerge();

    expect(screen.queryByTestId('merge-method')).toBeNull();
    // Without brackets it is the label of the method, with brackets the phone row of the card.
    expect(screen.getByText('+1 202****0143')).toBeOnTheScreen();
    expect(screen.getByText('(+1) 202****0143')).toBeOnTheScreen();
    // Game, user name and e-mail are missing; the phone row is the fourth and is filled.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  // The server did answer here, with an account that has neither e-mail nor phone. That differs
  // from a refusal, after which the page stays.
  it('returns to the account hub at once when there is nothing to verify by', async () => {
    candidate({ 'app-name': 'Kyda Solitaire', 'real-account-id': 'real-9' });
    const { navigation } = await renderMerge();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
  });

  it('keeps the page empty without a toast when the server refuses to say', async () => {
    env.server.answer(NO_MERGE, () => refuse(1500, 'Not available'));
    const { navigation } = await renderMerge();
    // Leaves time for a toast to appear, so that its absence below means something.
    await advanceClock(100);

    expect(navigation.getCurrentRoute()?.name).toBe('AccountMerge');
    expect(screen.queryByText('Not available')).toBeNull();
    // All four rows of the card are empty, since no record arrived.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  // The phone is chosen first on purpose: had the choice survived the second focus, the field
  // would still show the phone.
  it('asks again on every focus and starts again from the first method', async () => {
    candidate({ ...BY_EMAIL, phone: '2025550143' });
    const { navigation } = await renderMerge();
    fireEvent.press(screen.getByTestId('merge-method'));
    fireEvent.press(screen.getByTestId('merge-method-phone'));

    // Navigation started from the test changes React state outside an event, so it is wrapped in
    // act.
    act(() => navigation.navigate('AccountMergeResult'));
    await settleIO();
    act(() => navigation.goBack());
    await untilIO(() => env.server.requestsTo(NO_MERGE).length === 2);
    await settleIO();

    expect(screen.getByTestId('merge-method')).toHaveTextContent(MASKED_EMAIL);
  });
});

it('merges by a phone code sent to the hidden number of the account', async () => {
  candidate({
    'app-name': 'Kyda Bingo',
    phone: '2025550143',
    'mobile-area-code': '+1',
    'real-account-id': 'real-3',
  });
  const { navigation } = await renderMerge();

  fireEvent.press(screen.getByTestId('send-code'));
  await untilShown('Verification code already sent');
  // The full number goes to the server although the page has no phone input and shows 202****0143
  // only.
  expect(env.server.requestsTo(PHONE_SEND)[0].body).toMatchObject({
    kind: 'MERGE_ACCOUNT',
    phone: '2025550143',
    'mobile-area-code': '+1',
    'real-account-id': 'real-3',
  });

  fireEvent.changeText(screen.getByTestId('code-input'), '112233');
  await advanceClock(300);
  fireEvent.press(screen.getByTestId('phone-code-submit'));
  await untilIO(() => env.host.sent('MERGE_SUCCESS').length === 1);
  await settleIO();

  expect(env.server.requestsTo(PHONE_MERGE).map(r => r.body)).toEqual([
    { code: '112233', 'real-account-id': 'real-3' },
  ]);
  expect(env.server.requestsTo(EMAIL_MERGE)).toEqual([]);
  expect(navigation.getCurrentRoute()?.name).toBe('AccountMergeResult');
  expect(screen.getByText('Phone Number: (+1) 202****0143')).toBeOnTheScreen();
  expect(screen.queryByText(/Email Address: /)).toBeNull();
  expect(traces('account_merge', 'click')).toContainEqual({
    scene: 'account_merge',
    page_type: 'merge_verify',
    click_type: 'confirm',
    merge_method: 'phone',
  });
  expect(traces('send_code', 'bps_account_edit_result')).toEqual([
    {
      scene: 'send_code',
      response_scene: 'verification_code',
      response_status: 'success',
      page_type: 'merge_account_page',
      code_type: 'phone_code',
    },
  ]);
  expect(env.server.problems).toEqual([]);
});

describe('the merge request', () => {
  // No code is requested in this test, yet a failed send_code trace is expected: it reports the
  // refused merge, not the sending.
  it('keeps the user on the page with the code as typed when it is refused, and tells the host nothing', async () => {
    candidate(BY_EMAIL);
    env.server.answer(EMAIL_MERGE, () => refuse(1631, 'Incorrect code'));
    const { navigation } = await renderMerge();

    await typeCodeAndMerge();
    await untilShown('Incorrect code');

    expect(navigation.getCurrentRoute()?.name).toBe('AccountMerge');
    expect(screen.getByTestId('code-input')).toHaveDisplayValue('123456');
    expect(env.host.sent('MERGE_SUCCESS')).toEqual([]);
    expect(traces('send_code', 'bps_account_edit_result')).toEqual([
      {
        scene: 'send_code',
        response_scene: 'verification_code',
        response_status: 'failure',
        page_type: 'merge_account_page',
        code_type: 'email_code',
      },
    ]);
    // The error code is that of the server's refusal; the trace of a success has no such field.
    expect(traces('account_merge', 'bps_account_edit_result')).toEqual([
      {
        scene: 'account_merge',
        response_scene: 'merge_account',
        response_status: 'failure',
        error_code: 1631,
      },
    ]);
  });

  // The answer of the first merge is held back, so the second press falls while that merge is
  // still pending.
  it('sends one merge for two submits 300 ms apart', async () => {
    candidate(BY_EMAIL);
    // Does nothing until the server handler has run and replaced it.
    let release: () => void = () => {};
    env.server.answer(
      EMAIL_MERGE,
      () =>
        new Promise<FakeResponse>(resolve => {
          release = () => resolve(ok({ merged: true }));
        }),
    );
    await renderMerge();

    await typeCodeAndMerge();
    // Has to come before release(), which would otherwise still be the empty function and leave
    // the merge pending for good.
    await untilIO(() => env.server.requestsTo(EMAIL_MERGE).length === 1);
    await advanceClock(300);
    fireEvent.press(screen.getByTestId('email-code-submit'));
    await settleIO();
    release();
    await untilIO(() => env.host.sent('MERGE_SUCCESS').length === 1);
    await settleIO();

    // Counted after the release and a settle, so a second request merely delayed until the first
    // one ended would be seen as well.
    expect(env.server.requestsTo(EMAIL_MERGE)).toHaveLength(1);
    expect(env.server.requestsTo(PHONE_MERGE)).toEqual([]);
    expect(env.host.sent('MERGE_SUCCESS')).toHaveLength(1);
  });
});
