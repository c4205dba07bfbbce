/*
 * Drives the confirm page through its field and buttons against a fake account server, and checks
 * both what the user sees and what leaves the page: the deletion request and the traced result.
 * One server environment serves all tests, so its records, the host's messages, the account and
 * the stored user are put back before each one. Time is faked, and the tests advance it by hand to
 * get past the page's press filter and to let toasts run out. Waits for server answers go through
 * the IO helpers instead of a fixed delay.
 */
import React from 'react';
import { Text } from 'react-native';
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
} from '../../test/accountServerHarness';
import { advanceClock, untilShown, useFakeClock } from '../../test/fakeTimeIO';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUserInfoStorage } from '../store/userInfo';
import { DeleteAccountConfirm } from './DeleteAccountConfirm';

const DEACTIVATE = '/user/account/c/v1/cancel/deactivate';
/**
 * Both the server's account and the user stored on the device, so the two agree at the start of
 * each test.
 */
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
};
/**
 * Route params of the page and, unchanged, the request body expected by the first request test.
 */
const PARAMS = {
  signature: 'sig-1',
  cancelReason: 'I have privacy concerns;Other reason',
};

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  env.server.reset();
  // Empties the array in place, so whoever holds a reference to it sees it empty too.
  env.host.envelopes.splice(0);
  // A successful deletion sets the account's status to CANCELLATION_FROZEN; copying the fields
  // back makes it ACTIVATED for the next test.
  Object.assign(env.server.accounts[0], MEMBER);
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(5000);
  // Comes after the advance above, which needs the fake clock still installed.
  jest.useRealTimers();
});

/**
 * Shows its own route name, so one component can serve as both destinations.
 */
function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

function renderConfirm() {
  return renderWithProviders([
    {
      name: 'DeleteAccountConfirm',
      component: DeleteAccountConfirm,
      params: PARAMS,
    },
    { name: 'DeleteAccountResult', component: Target },
    { name: 'AccountManage', component: Target },
  ]);
}

const field = () => screen.getByTestId('confirm-word');
const confirmButton = () => screen.getByTestId('confirm-deletion');
const INCORRECT = 'Incorrect Format';

/**
 * The traced results of account deletions in the order sent. Other scenes and other events are
 * filtered out, so unrelated traces do not disturb the exact comparisons.
 */
function deleteResults(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as {
          event_name: string;
          event_data: { scene: string };
        },
    )
    .filter(
      trace =>
        trace.event_data.scene === 'account_delete' &&
        trace.event_name === 'bps_account_edit_result',
    )
    .map(trace => trace.event_data);
}

describe('the confirm word', () => {
  it('explains itself with the word in the middle and takes it as placeholder', () => {
    renderConfirm();
    expect(
      screen.getByText('To confirm deletion, please type "DELETE" below.'),
    ).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('DELETE');
    // Six is the length of "DELETE"; the page derives the limit from the translated word.
    expect(field().props.maxLength).toBe(6);
  });

  // Columns: case name, text typed, text then shown, whether Confirm is enabled. Whitespace is
  // removed before comparing, but case is kept, so "delete" stays wrong.
  it.each([
    ['the word', 'DELETE', 'DELETE', true],
    ['the word with a blank inside', 'DEL ETE', 'DELETE', true],
    ['the word with a tab inside', 'DEL\tETE', 'DELETE', true],
    ['the word in lower case', 'delete', 'delete', false],
    ['a part of the word', 'DELET', 'DELET', false],
  ])(
    'typed as %s enables Confirm only when exact',
    (_c, typed, shown, enabled) => {
      renderConfirm();
      fireEvent.changeText(field(), typed);

      expect(field()).toHaveDisplayValue(shown);
      expect(
        screen.getByRole('button', {
          name: 'Confirm Deletion',
          disabled: !enabled,
        }),
      ).toBeOnTheScreen();
    },
  );

  it('marks a wrong word only when the field is left, and a change to the word or to empty clears it', () => {
    renderConfirm();

    fireEvent.changeText(field(), 'delete');
    expect(screen.queryByText(INCORRECT)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(INCORRECT)).toBeOnTheScreen();

    // Still wrong, and neither empty nor the word, so the mark from the earlier blur stays while
    // the user types.
    fireEvent.changeText(field(), 'delet');
    expect(screen.getByText(INCORRECT)).toBeOnTheScreen();
    fireEvent.changeText(field(), '');
    expect(screen.queryByText(INCORRECT)).toBeNull();

    fireEvent.changeText(field(), 'DELE');
    fireEvent(field(), 'blur');
    expect(screen.getByText(INCORRECT)).toBeOnTheScreen();
    fireEvent.changeText(field(), 'DELETE');
    expect(screen.queryByText(INCORRECT)).toBeNull();
  });
});

describe('the deletion request', () => {
  it('sends the reasons and the signature, then opens the result', async () => {
    const { navigation } = renderConfirm();
    fireEvent.changeText(field(), 'DELETE');
    fireEvent.press(confirmButton());
    // Waits only for the page to be left, so a wrong destination fails the next check by name
    // rather than as a timeout.
    await untilIO(
      () => navigation.getCurrentRoute()?.name !== 'DeleteAccountConfirm',
    );

    expect(navigation.getCurrentRoute()?.name).toBe('DeleteAccountResult');
    expect(env.server.requestsTo(DEACTIVATE).map(r => r.body)).toEqual([
      PARAMS,
    ]);
    expect(env.server.accounts[0].status).toBe('CANCELLATION_FROZEN');
    expect(deleteResults()).toEqual([
      {
        scene: 'account_delete',
        response_scene: 'delete_account',
        response_status: 'success',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('stays with the typed word and an enabled button after a refusal, and can send again', async () => {
    env.server.answer(DEACTIVATE, () => refuse(1500, 'Deletion failed'));
    const { navigation } = renderConfirm();
    fireEvent.changeText(field(), 'DELETE');
    fireEvent.press(confirmButton());
    await untilShown('Deletion failed');

    expect(navigation.getCurrentRoute()?.name).toBe('DeleteAccountConfirm');
    expect(field()).toHaveDisplayValue('DELETE');
    // The button depends only on the typed word, so keeping the word is what keeps it enabled.
    expect(confirmButton()).toBeEnabled();
    expect(deleteResults()).toEqual([
      {
        scene: 'account_delete',
        response_scene: 'delete_account',
        response_status: 'failure',
        error_code: 1500,
      },
    ]);

    env.server.answer(DEACTIVATE, () => ok(null));
    // Longer than the page's 500 ms press wait, so the filter does not drop the second press.
    await advanceClock(600);
    fireEvent.press(confirmButton());
    await untilIO(
      () => navigation.getCurrentRoute()?.name === 'DeleteAccountResult',
    );
    expect(env.server.requestsTo(DEACTIVATE)).toHaveLength(2);
  });

  it('sends one request for presses 300 ms apart and for presses while it is out', async () => {
    // Does nothing until the server handler replaces it, which is why the test waits for the
    // request to arrive before it goes on. The unanswered promise keeps the request out.
    let release: () => void = () => {};
    env.server.answer(
      DEACTIVATE,
      () =>
        new Promise<FakeResponse>(resolve => {
          release = () => resolve(ok(null));
        }),
    );
    const { navigation } = renderConfirm();
    fireEvent.changeText(field(), 'DELETE');

    fireEvent.press(confirmButton());
    await untilIO(() => env.server.requestsTo(DEACTIVATE).length === 1);
    // The second press comes 300 ms after the first, within the 500 ms wait. The third comes 600
    // ms later, past the wait, so it is the page's `sending` flag that has to stop it.
    await advanceClock(300);
    fireEvent.press(confirmButton());
    await advanceClock(600);
    fireEvent.press(confirmButton());
    await settleIO();
    release();
    await untilIO(
      () => navigation.getCurrentRoute()?.name === 'DeleteAccountResult',
    );

    expect(env.server.requestsTo(DEACTIVATE)).toHaveLength(1);
  });

  it('leads back to the account hub from Maybe Later without a request', async () => {
    const { navigation } = renderConfirm();
    fireEvent.press(screen.getByText('Maybe Later'));
    // Gives a request sent by mistake time to reach the server, without which the empty list below
    // would prove little.
    await settleIO();

    expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
    expect(env.server.requestsTo(DEACTIVATE)).toEqual([]);
  });
});
