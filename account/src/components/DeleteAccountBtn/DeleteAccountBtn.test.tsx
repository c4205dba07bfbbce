/*
 * Runs the button in a small navigator against a test server that answers the deletion check, and
 * follows one press through to its dialog, toast or next page. Besides the screen, the tests watch
 * two side channels: the overlay events on the bus and the traces sent to the host. The
 * environment is started once for all tests, so its server, its envelopes and the stored user are
 * set afresh before each of them. The clock is fake, which lets the countdowns be checked to the
 * second.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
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
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { setUserInfoStorage } from '../../store/userInfo';
import { DeleteAccountBtn } from './DeleteAccountBtn';

const CHECK = '/user/account/c/v1/cancel/check';
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
};
const NOW = 1_700_000_000_000;

let env: AccountEnv;
let loading: unknown[];
/**
 * Kept as one named function so that `off` removes the very listener that `on` added. It looks up
 * `loading` at each call, so a test may assign a new array and go on recording.
 */
const recordLoading = (shown: unknown) => {
  loading.push(shown);
};

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock(NOW);
  installAppState('active');
  env.server.reset();
  // Emptied in place, so the traces of an earlier test do not show up in `deleteTraces`.
  env.host.envelopes.splice(0);
  loading = [];
  eventBus.on(EVENT_BUS_ENUM.pageLoading, recordLoading);
  await setUserInfoStorage(MEMBER);
});

// The clock has to be advanced while it is still the fake one, so real timers come back last.
afterEach(async () => {
  eventBus.off(EVENT_BUS_ENUM.pageLoading, recordLoading);
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(5000);
  jest.useRealTimers();
});

function Hub() {
  return (
    <View>
      <Text>Hub page</Text>
      <DeleteAccountBtn />
    </View>
  );
}

/**
 * Stands in for the page that asks for reasons; the tests check the route name and its parameters,
 * not its content.
 */
function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

function renderHub() {
  return renderWithProviders([
    { name: 'AccountManage', component: Hub },
    { name: 'DeleteAccountReason', component: Target },
  ]);
}

function answerCheck(response: () => FakeResponse | Promise<FakeResponse>) {
  env.server.answer(CHECK, response);
}

/**
 * A finished check leaves two overlay events, a show and a hide, and this waits for the second.
 * The count must start at 0: with two events already recorded the condition holds at once and the
 * wait is over before the new answer has come.
 */
async function pressDelete() {
  fireEvent.press(screen.getByTestId('delete-account'));
  await untilIO(() => loading.length === 2);
  await settleIO();
}

/**
 * Flattens each trace to its event name and data. Traces of other scenes are left out, so a test
 * can compare the complete list.
 */
function deleteTraces(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as {
          event_name: string;
          event_data: { scene: string };
        },
    )
    .filter(trace => trace.event_data.scene === 'account_delete')
    .map(trace => ({ event: trace.event_name, ...trace.event_data }));
}

describe('a deletion that may start', () => {
  beforeEach(() => {
    // The answer carries a day limit and a recent cancel time although deletion is allowed.
    // `can-cancel` has to win over them, which is why the test below looks for the absence of any
    // text with days.
    answerCheck(() =>
      ok({
        'can-cancel': true,
        'day-limit': 30,
        'last-cancel-time': NOW - 1000,
        signature: 'sig-1',
        'limit-type': 1,
      }),
    );
  });

  it('warns of the balance under the loading overlay, and Delete Anyway opens the reasons with the signature', async () => {
    const { navigation } = renderHub();
    await pressDelete();

    expect(loading).toEqual([true, false]);
    expect(screen.getByText('Cash Balance Remaining')).toBeOnTheScreen();
    expect(
      screen.getByText(/may still have a remaining balance/),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/days/)).toBeNull();

    fireEvent.press(screen.getByText('Delete Anyway'));
    await settleIO();

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DeleteAccountReason',
      params: { signature: 'sig-1' },
    });
    expect(screen.queryByText('Cash Balance Remaining')).toBeNull();
    // An exact list: the press on the button is traced once, and "Delete Anyway" adds nothing to
    // this scene.
    expect(deleteTraces()).toEqual([
      {
        event: 'click',
        scene: 'account_delete',
        page_type: 'manage_account',
        click_type: 'delete_account',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  // The controls are given as functions because the table is built before anything is rendered;
  // they are looked up once the dialog is open.
  it.each([
    ['Back', () => screen.getByText('Back')],
    ['the close icon', () => screen.getByTestId('dialog-close')],
  ])('leaves the hub as it was after %s', async (_case, control) => {
    const { navigation } = renderHub();
    await pressDelete();

    fireEvent.press(control());
    await settleIO();

    expect(screen.queryByText('Cash Balance Remaining')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
  });
});

describe('a blocked deletion', () => {
  // The block ends the given number of days after the last cancel. That was one second ago, so 30
  // days leave 29 days 23:59:59. The limit of 45 shares the wording of 90, so that wording is not
  // tied to the number 90.
  it.each([
    [30, /already recently submitted a deletion request/, '29 days 23:59:59'],
    [90, /already recently deleted an account/, '89 days 23:59:59'],
    [45, /already recently deleted an account/, '44 days 23:59:59'],
  ])(
    'with a day limit of %i shows its wording and counts down each second',
    async (dayLimit, wording, startsAt) => {
      // `Date.now()` is read when the request is answered, so the one second counts from the
      // answer and not from the start of the test.
      answerCheck(() =>
        ok({
          'can-cancel': false,
          'day-limit': dayLimit,
          'last-cancel-time': Date.now() - 1000,
        }),
      );
      renderHub();
      await pressDelete();

      expect(screen.getByText('Unable to Delete Account')).toBeOnTheScreen();
      expect(screen.getByText(wording)).toHaveTextContent(
        new RegExp(`in ${startsAt}\\.$`),
      );

      await advanceClock(1000);
      expect(screen.getByText(wording)).toHaveTextContent(/23:59:58\.$/);
      // Another 60 s take 23:59:58 to 23:58:58, which also covers the change of the minute.
      await advanceClock(60_000);
      expect(screen.getByText(wording)).toHaveTextContent(/23:58:58\.$/);
    },
  );

  // The last cancel is 31 days back with a limit of 30, so the block ended a day ago. The
  // remainder must stop at zero instead of turning negative, both at the start and after three
  // more seconds.
  it('shows no time left for a block that has already ended, and does not count', async () => {
    answerCheck(() =>
      ok({
        'can-cancel': false,
        'day-limit': 30,
        'last-cancel-time': Date.now() - 31 * 86_400_000,
      }),
    );
    renderHub();
    await pressDelete();
    const message = () => screen.getByText(/submitted a deletion request/);

    expect(message()).toHaveTextContent(/0 days 00:00:00\.$/);
    await advanceClock(3000);
    expect(message()).toHaveTextContent(/0 days 00:00:00\.$/);
  });

  it('stops the count when Got it closes the dialog, and a new check starts afresh', async () => {
    let lastCancel = Date.now() - 1000;
    // The answer reads `lastCancel` at request time, so the value assigned later reaches the
    // second check.
    answerCheck(() =>
      ok({
        'can-cancel': false,
        'day-limit': 30,
        'last-cancel-time': lastCancel,
      }),
    );
    renderHub();
    await pressDelete();
    fireEvent.press(screen.getByText('Got it'));
    await settleIO();
    expect(screen.queryByText('Unable to Delete Account')).toBeNull();

    await advanceClock(10_000);
    lastCancel = Date.now() - 2000;
    // Without this reset `pressDelete` would find the two events of the first check and not wait
    // for the second.
    loading = [];
    await pressDelete();

    // Two seconds after the new cancel time, 29 days 23:59:58 are left. The first count, had it
    // run on for the 10 s, would be at 23:59:49 or lower.
    expect(screen.getByText(/submitted a deletion request/)).toHaveTextContent(
      /29 days 23:59:58\.$/,
    );
  });
});

describe('a refused check', () => {
  it('explains a pending withdrawal in a dialog without a toast', async () => {
    answerCheck(() => refuse(1720, 'Withdrawal in progress'));
    renderHub();
    await pressDelete();
    // Gives a toast time to appear, so that its absence below means something.
    await advanceClock(100);

    expect(
      screen.getByText(/Your account has a pending withdrawal/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Withdrawal in progress')).toBeNull();
    expect(loading).toEqual([true, false]);
    // Looks for one entry instead of comparing the list, as the click of the button is traced in
    // the same scene.
    expect(deleteTraces()).toContainEqual({
      event: 'bps_account_edit_result',
      scene: 'account_delete',
      response_scene: 'delete_account',
      response_status: 'failure',
      error_code: 1720,
    });
  });

  // The counterpart of code 1720: here the server's own message is shown, and the failure is
  // traced with its code all the same.
  it('toasts the message of any other refusal and opens no dialog', async () => {
    answerCheck(() => refuse(1500, 'Deletion is not available'));
    renderHub();
    await pressDelete();
    await untilShown('Deletion is not available');

    expect(screen.queryByText('Unable to Delete Account')).toBeNull();
    expect(screen.queryByText('Cash Balance Remaining')).toBeNull();
    expect(loading).toEqual([true, false]);
    expect(deleteTraces()).toContainEqual({
      event: 'bps_account_edit_result',
      scene: 'account_delete',
      response_scene: 'delete_account',
      response_status: 'failure',
      error_code: 1500,
    });
  });
});

// The later presses come 300 and 900 ms after the first, with gaps beyond the 200 ms of the press
// filter, so that filter alone would let them through. The answer is held back until `release` is
// called, which keeps the first check open meanwhile.
it('sends one check for presses 300 ms apart and for presses while it is out', async () => {
  let release: () => void = () => {};
  answerCheck(
    () =>
      new Promise<FakeResponse>(resolve => {
        release = () => resolve(ok({ 'can-cancel': true, signature: 's' }));
      }),
  );
  renderHub();

  fireEvent.press(screen.getByTestId('delete-account'));
  await untilIO(() => env.server.requestsTo(CHECK).length === 1);
  await advanceClock(300);
  fireEvent.press(screen.getByTestId('delete-account'));
  await advanceClock(600);
  fireEvent.press(screen.getByTestId('delete-account'));
  // Leaves a second request time to reach the server before the first is answered; otherwise the
  // count below could miss it.
  await settleIO();
  release();
  await untilIO(() => screen.queryByText('Cash Balance Remaining') !== null);

  expect(env.server.requestsTo(CHECK)).toHaveLength(1);
  expect(loading).toEqual([true, false]);
});
