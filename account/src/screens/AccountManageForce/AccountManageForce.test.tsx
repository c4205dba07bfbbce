/*
 * Runs the forced-binding hub against a fake account server and checks its rows, its taps, the
 * loading overlay and what is written to the stored user. The stored user starts with fewer fields
 * and another status than the server's account, so a change shows that the answer was used. Most
 * tests set an answer, draw the hub, and wait until the overlay has gone up and come down. Pages
 * opened from the hub print their route and parameters, which the tests read as text.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type FakeResponse,
  refuse,
  settleIO,
  untilIO,
} from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import {
  getUserInfoStorage,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { AccountManageForce } from './AccountManageForce';

const CURRENT = '/user/account/c/v1/user/current';

/**
 * The sign-in e-mail and the contact e-mail differ, so a test can tell which of the two the hub
 * draws.
 */
const MEMBER = {
  'user-id': 55,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  'hit-experiment': 'weakBind1',
  phone: '2025550123',
  'mobile-area-code': '+44',
  email: 'login@example.com',
  'email-ext': 'rewards@example.com',
};

let env: AccountEnv;
let loading: unknown[] = [];
let offLoading: () => void = () => {};

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [{ ...MEMBER }] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  env.server.reset();
  env.host.envelopes.splice(0);
  // Same id as the server's account, but a guest without phone or e-mail; those fields can get
  // here only from an answer.
  await setUserInfoStorage({
    'user-id': 55,
    token: 'member-token',
    status: 'VISITOR',
  });
  loading = [];
  // Subscribing returns the function that ends the subscription, so afterEach needs no reference
  // to the listener.
  offLoading = eventBus.on(EVENT_BUS_ENUM.pageLoading, shown => {
    loading.push(shown);
  });
});

afterEach(async () => {
  offLoading();
  await advanceClock(6000);
  jest.useRealTimers();
});

// Stands in for the screens the hub opens: shows its route and the parameters it got.
function Target() {
  const route = useRoute();
  // Absent parameters print as "null", so "SaveAccountForce null" means that the page was opened
  // without parameters.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderHub() {
  return renderWithProviders([
    { name: 'AccountManageForce', component: AccountManageForce },
    { name: 'SaveAccountForce', component: Target },
    { name: 'VerifyByCodeForce', component: Target },
  ]);
}

/**
 * Replaces the answer of user/current for the rest of the test. A delay runs on the fake clock, so
 * such an answer arrives after the test has advanced the time.
 */
function answerCurrent(data: unknown, delayMs = 0): void {
  env.server.answer(CURRENT, (): FakeResponse => ({
    kind: 'json',
    json: { code: 200, message: 'success', data },
    delayMs,
  }));
}

async function shownHub(): Promise<ReturnType<typeof renderHub>> {
  const view = renderHub();
  // Two overlay events mean shown and hidden again, so the first fetch is over. This also works
  // for a failed fetch, where waiting for a drawn value would not end.
  await untilIO(() => loading.length >= 2);
  await settleIO();
  return view;
}

/**
 * Selects by event name, such as 'click' or 'page_show', and returns just the event data; the
 * scene is part of that data.
 */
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

describe('the forced-binding hub', () => {
  it('shows the phone and the contact e-mail of the server under the loading overlay', async () => {
    await shownHub();

    expect(env.server.requestsTo(CURRENT)).toHaveLength(1);
    expect(loading).toEqual([true, false]);
    expect(screen.getByText('+44 202****0123')).toBeTruthy();
    expect(screen.getByText('re****s@example.com')).toBeTruthy();
    // The sign-in e-mail is not this hub's.
    expect(screen.queryByText('lo**n@example.com')).toBeNull();
    expect(screen.queryByText('Link')).toBeNull();
    expect(traces('page_show')).toEqual([
      { scene: 'account_link', page_type: 'manage_account' },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('merges the whole answer into the stored user', async () => {
    await shownHub();

    // The id was stored beforehand, while the phone, the contact e-mail and the experiment are new
    // and the status has changed from VISITOR.
    expect(await getUserInfoStorage()).toMatchObject({
      'user-id': 55,
      status: 'ACTIVATED',
      phone: '2025550123',
      'email-ext': 'rewards@example.com',
      'hit-experiment': 'weakBind1',
    });
  });

  it('writes nothing into the record of a user who came in during the fetch', async () => {
    // The delay of 1000 ms leaves room to swap the stored user between the request and its answer.
    answerCurrent({ ...MEMBER }, 1000);
    renderHub();
    await untilIO(() => env.server.requestsTo(CURRENT).length === 1);
    const other = { 'user-id': 77, token: 'other-token', status: 'VISITOR' };
    await setUserInfoStorage(other);
    await advanceClock(1000);
    await untilIO(() => loading.length >= 2);

    // Compares the whole record, so a single field merged from the old user's answer would fail
    // the test. The overlay must still be taken down.
    expect(await getUserInfoStorage()).toEqual(other);
    expect(loading).toEqual([true, false]);
  });

  it('only hides the overlay when the fetch fails, keeping the rows empty', async () => {
    env.server.answer(CURRENT, () => refuse(1500, 'Try again later'));
    await shownHub();

    expect(loading).toEqual([true, false]);
    // No data came, so neither row has a value and both offer the link.
    expect(screen.getAllByText('Link')).toHaveLength(2);
    expect((await getUserInfoStorage()).status).toBe('VISITOR');
  });

  it('fetches again when it gains focus on the way back', async () => {
    const { navigation } = await shownHub();

    fireEvent.press(screen.getByTestId('force-manage-phone'));
    await untilIO(() => screen.queryByText(/^VerifyByCodeForce/) !== null);
    act(() => navigation.goBack());
    await untilIO(() => env.server.requestsTo(CURRENT).length === 2);
    await settleIO();

    // Each focus shows and hides the overlay once, so two fetches leave two complete pairs in
    // order.
    expect(loading).toEqual([true, false, true, false]);
  });

  it.each([
    [
      'force-manage-phone',
      'phone_update',
      'VerifyByCodeForce {"type":"phone"}',
    ],
    [
      'force-manage-email',
      'email_update',
      'VerifyByCodeForce {"type":"email"}',
    ],
  ])(
    'opens the code check of %s with its trace',
    async (row, updateMethod, target) => {
      await shownHub();

      fireEvent.press(screen.getByTestId(row));
      // The awaited text holds both the route name and its parameters, so a tap that passed the
      // wrong type would time out here.
      await untilIO(() => screen.queryByText(target) !== null);

      expect(traces('click')).toEqual([
        {
          scene: 'account_update',
          page_type: 'manage_account',
          click_type: 'account_update',
          update_method: updateMethod,
        },
      ]);
    },
  );

  it('offers Link for a missing phone and opens the save-account prompt without parameters', async () => {
    // Both values are emptied, which gives two "Link" texts; the tap on the phone row then leads
    // to the prompt and sends no click trace.
    answerCurrent({ ...MEMBER, status: 'VISITOR', phone: '', 'email-ext': '' });
    await shownHub();
    expect(screen.getAllByText('Link')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('force-manage-phone'));
    await untilIO(() => screen.queryByText('SaveAccountForce null') !== null);

    expect(traces('click')).toEqual([]);
  });

  it('leaves the e-mail row without a contact e-mail where it is', async () => {
    // The sign-in e-mail is still set and the status is ACTIVATED, so the missing contact e-mail
    // alone decides that the tap does nothing.
    answerCurrent({ ...MEMBER, 'email-ext': '' });
    await shownHub();

    fireEvent.press(screen.getByTestId('force-manage-email'));
    // Lets time pass before checking that nothing opened, as a page that came a little later would
    // otherwise be missed.
    await advanceClock(300);

    expect(screen.getByTestId('force-manage-email')).toBeTruthy();
    expect(screen.queryByText(/^VerifyByCodeForce/)).toBeNull();
    expect(traces('click')).toEqual([]);
  });

  it('opens the log-out dialog from its row', async () => {
    await shownHub();

    fireEvent.press(screen.getByTestId('force-manage-logout'));
    await advanceClock(50);

    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(traces('click')).toContainEqual({
      scene: 'account_logout',
      page_type: 'manage_account',
      click_type: 'log_out',
      target_source: 'account',
    });
  });

  it.each([
    ['ACTIVATED', true],
    ['INACTIVATED', true],
    ['THIRD_PARTY', true],
    ['VISITOR', false],
    ['CANCELLATION_FROZEN', false],
  ])('for status %s shows the delete button: %s', async (status, shown) => {
    // The stored user is a guest in each case, so a button shown for ACTIVATED proves that the
    // status is taken from the answer. The satisfies check compares the object with UserInfo
    // without changing its type.
    answerCurrent({ ...MEMBER, status } satisfies UserInfo);
    await shownHub();

    expect(screen.queryByText('Delete Account') !== null).toBe(shown);
  });
});
