/*
 * Runs the account hub against a fake account server and checks what its rows show, which page a
 * tap opens, which traces reach the host and what ends up in the stored user. One environment
 * serves the whole run; before a test the server is reset, its account is refilled and the same
 * account is stored as the signed-in user. A test changes the account or an answer, draws the hub,
 * then waits mostly on requests and drawn text. The race tests hold an answer back and let it go
 * after the competing event has happened.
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
import {
  advanceClock,
  untilShown,
  useFakeClock,
} from '../../../test/fakeTimeIO';
import { holdStorageRead } from '../../../test/holdStorageRead';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { appConfig } from '../../config/appConfig';
import { STORAGE_KEYS } from '../../config/constants';
import { type RouteName } from '../../routing/routes';
import {
  getUserInfoStorage,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { AccountManage } from './AccountManage';

const CURRENT = '/user/account/c/v1/user/current';
const NO_MERGE = '/user/account/c/v1/asid/no-merge-account';
const LOGOUT = '/user/auth/c/v1/user/logout';

/**
 * A verified, activated account with both an e-mail and a phone. Its asid-status of 1 keeps the
 * merge check from being made, so the merge tests set it to 0 first.
 */
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'jonathan@kyda.com',
  'email-status': true,
  phone: '2025550143',
  'mobile-area-code': '+1',
  'account-id': 'acc-7',
  'asid-status': 1,
};

let env: AccountEnv;
let loading: unknown[];
/**
 * One named function, because off has to be given the same function as on; a separate inline arrow
 * in each place would leave the listener attached.
 */
const recordLoading = (shown: unknown) => {
  loading.push(shown);
};

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [MEMBER] });
});

afterAll(() => env.close());

beforeEach(async () => {
  useFakeClock();
  env.server.reset();
  env.host.envelopes.splice(0);
  // Overwrites MEMBER's keys but deletes none, so a field seeded under a key that MEMBER lacks is
  // not undone by this line.
  Object.assign(env.server.accounts[0], MEMBER);
  loading = [];
  eventBus.on(EVENT_BUS_ENUM.pageLoading, recordLoading);
  // The stored user and the server's account start out as the same user. The tests on a replaced
  // user break this match while a request is open.
  await setUserInfoStorage(MEMBER);
});

afterEach(async () => {
  eventBus.off(EVENT_BUS_ENUM.pageLoading, recordLoading);
  // A toast still on screen would hold the one-toast lock into the next test.
  await advanceClock(5000);
  // Comes last because advancing the clock above needs the fake timers still in place.
  jest.useRealTimers();
});

function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

/**
 * The pages a row can lead to. A target must be registered here, since React Navigation does not
 * move to a route name that no navigator knows.
 */
const TARGETS: RouteName[] = [
  'VerifyOldEmailByVC',
  'LinkNewEmailPrivacy',
  'VerifyOldPhone',
  'LinkNewPhonePrivacy',
  'AccountMergeAgree',
];

async function renderHub() {
  const rendered = renderWithProviders([
    { name: 'AccountManage', component: AccountManage },
    ...TARGETS.map(name => ({ name, component: Target })),
  ]);
  // Waits for the request itself before settling; settling alone could end before the focus effect
  // has asked for the account.
  await untilIO(() => env.server.requestsTo(CURRENT).length > 0);
  await settleIO();
  return rendered;
}

// Covers the hub with another page and comes back, which refreshes it again.
async function leaveAndReturn(
  navigation: ReturnType<typeof renderWithProviders>['navigation'],
) {
  act(() => navigation.navigate('VerifyOldEmailByVC'));
  // Lets the covering page take the focus first. The hub's focus effect runs again only after the
  // hub has lost focus, so going back too early might refresh nothing.
  await settleIO();
  act(() => navigation.goBack());
}

/**
 * Changes the account the server answers with. Call it before the hub is drawn, or the first load
 * still shows the old fields.
 */
function seed(fields: Record<string, unknown>) {
  Object.assign(env.server.accounts[0], fields);
}

/**
 * Selects by scene and ignores the event name, so 'account_link' returns the page-show trace
 * together with the traces of link taps. Tests about taps must allow for that extra entry.
 */
function traces(scene: string): Record<string, unknown>[] {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as { event_data: { scene: string } })
    .map(trace => trace.event_data)
    .filter(data => data.scene === scene);
}

// An answer the test lets go when it chooses.
function heldAnswer(response: FakeResponse) {
  // The empty function satisfies the compiler, which cannot tell that a promise runs its executor
  // at once. By the time the function returns, release is the real one; calling it twice does no
  // harm, as a promise settles once.
  let release: () => void = () => {};
  const held = new Promise<FakeResponse>(resolve => {
    release = () => resolve(response);
  });
  return { held, release };
}

describe('rows', () => {
  it('shows a verified e-mail and a phone masked, and leads to their change pages', async () => {
    const { navigation } = await renderHub();

    // The name jonathan keeps its first three and last two letters, with one star for each hidden
    // one. The phone 2025550143 keeps 202 and 0143, and four stars stand for the three hidden
    // digits.
    expect(screen.getByText('jon***an@kyda.com')).toBeOnTheScreen();
    expect(screen.getByText('+1 202****0143')).toBeOnTheScreen();
    expect(screen.queryByText('Unverified')).toBeNull();
    expect(screen.queryByText('Link')).toBeNull();
    expect(traces('account_link')).toEqual([
      { scene: 'account_link', page_type: 'manage_account' },
    ]);

    fireEvent.press(screen.getByTestId('manage-email'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VerifyOldEmailByVC',
      params: { email: 'jonathan@kyda.com' },
    });
    act(() => navigation.goBack());
    // Going back gives the hub focus again, which makes a second request. Waiting for it keeps
    // that refresh from overlapping the phone tap.
    await untilIO(() => env.server.requestsTo(CURRENT).length === 2);
    await settleIO();

    await advanceClock(300);
    fireEvent.press(screen.getByTestId('manage-phone'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VerifyOldPhone',
      params: {
        phone: '2025550143',
        areaCode: '+1',
        appEntrySource: 'manage_account',
      },
    });
    // An exact list: one trace per tap, in the order of the taps, and none from the refresh in
    // between.
    expect(traces('account_update')).toEqual([
      {
        scene: 'account_update',
        page_type: 'manage_account',
        click_type: 'account_update',
        update_method: 'email_update',
      },
      {
        scene: 'account_update',
        page_type: 'manage_account',
        click_type: 'account_update',
        update_method: 'phone_update',
      },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('marks an unverified e-mail and opens its verification', async () => {
    // An e-mail that is present but not verified takes the middle branch of the tap: the page gets
    // the address and the kind that activates it, not the kind that binds a new one.
    seed({ 'email-status': false });
    const { navigation } = await renderHub();

    expect(screen.getByText('Unverified')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('manage-email'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LinkNewEmailPrivacy',
      params: { email: 'jonathan@kyda.com', kind: 'ACTIVATE_EMAIL' },
    });
  });

  it('offers to link what is missing, and traces the link only for non-guests', async () => {
    // The account id stays, so both empty rows show "Link"; the status is neither activated nor
    // guest, which proves that the trace depends on not being a guest.
    seed({ email: '', phone: '', status: 'INACTIVATED' });
    const { navigation } = await renderHub();

    expect(screen.getAllByText('Link')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('manage-phone'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LinkNewPhonePrivacy',
      params: {
        kind: 'BIND',
        status: 'INACTIVATED',
        appEntrySource: 'manage_account',
      },
    });
    // Looks for one entry instead of comparing the list, because the page-show trace has the same
    // scene.
    expect(traces('account_link')).toContainEqual({
      scene: 'account_link',
      page_type: 'manage_account',
      click_type: 'link',
      link_method: 'phone',
    });
  });

  it('sends no link trace for a guest', async () => {
    seed({ email: '', phone: '', status: 'VISITOR' });
    const { navigation } = await renderHub();

    fireEvent.press(screen.getByTestId('manage-email'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LinkNewEmailPrivacy',
      params: {
        kind: 'BIND',
        status: 'VISITOR',
        appEntrySource: 'manage_account',
      },
    });
    // The page-show trace is still there for a guest, so the check narrows the scene to entries
    // with the click type of a link tap.
    expect(
      traces('account_link').filter(trace => trace.click_type === 'link'),
    ).toEqual([]);
  });

  it('draws no indicators without an account id, while the taps still lead on', async () => {
    // Without an account id the indicator is 'none' whether or not a value exists. The tap
    // handlers do not look at the id, which is why the page still opens.
    seed({ email: '', 'account-id': undefined });
    const { navigation } = await renderHub();

    expect(screen.queryByText('Link')).toBeNull();
    fireEvent.press(screen.getByTestId('manage-email'));
    expect(navigation.getCurrentRoute()?.name).toBe('LinkNewEmailPrivacy');
  });
});

describe('refresh', () => {
  it('keeps the newer account when an older answer of user/current arrives last', async () => {
    const first = heldAnswer(
      ok({ ...MEMBER, email: 'old@kyda.com', status: 'INACTIVATED' }),
    );
    let calls = 0;
    // The first request gets the held promise and later ones an immediate answer, so the older
    // request is certain to finish last.
    env.server.answer(CURRENT, (_request, context) => {
      calls += 1;
      return calls === 1
        ? first.held
        : ok({ ...context.account, token: undefined });
    });
    const { navigation } = renderWithProviders([
      { name: 'AccountManage', component: AccountManage },
      { name: 'VerifyOldEmailByVC', component: Target },
    ]);
    // The first request must have arrived before the hub is left; otherwise the counter could hand
    // the held answer to the wrong refresh.
    await untilIO(() => calls === 1);

    // A second focus starts a second refresh, answered at once.
    await leaveAndReturn(navigation);
    await untilIO(() => screen.queryByText('jon***an@kyda.com') !== null);

    first.release();
    // The checks below are about things that must not happen, so the late answer gets ample time
    // to be handled before they run.
    await settleIO(40);

    expect(screen.getByText('jon***an@kyda.com')).toBeOnTheScreen();
    expect(screen.queryByText('o**@kyda.com')).toBeNull();
    expect((await getUserInfoStorage()).status).toBe('ACTIVATED');
    // Two refreshes overlapped here, yet the overlay must end hidden, even though the older one
    // finished after the newer.
    expect(loading[loading.length - 1]).toBe(false);
  });

  it('keeps the shown account and the stored status when an answer has no data', async () => {
    const { navigation } = await renderHub();
    // Set after the first load, so that there is an account on screen and a stored status for the
    // empty answer to damage.
    env.server.answer(CURRENT, () => ok(null));

    await leaveAndReturn(navigation);
    await untilIO(() => env.server.requestsTo(CURRENT).length === 2);
    await settleIO();

    expect(screen.getByText('jon***an@kyda.com')).toBeOnTheScreen();
    expect((await getUserInfoStorage()).status).toBe('ACTIVATED');
  });

  it('stores the status of the answer in the stored user', async () => {
    // The stored user starts as ACTIVATED, so INACTIVATED in storage can only have come from the
    // answer.
    seed({ status: 'INACTIVATED' });
    await renderHub();
    expect((await getUserInfoStorage()).status).toBe('INACTIVATED');
  });

  it('writes nothing into a user who replaced the one the request was made for', async () => {
    const held = heldAnswer(ok({ ...MEMBER, status: 'INACTIVATED' }));
    env.server.answer(CURRENT, () => held.held);
    renderWithProviders([{ name: 'AccountManage', component: AccountManage }]);
    await untilIO(() => env.server.requestsTo(CURRENT).length === 1);

    const other: UserInfo = { 'user-id': 8, token: 'other', status: 'VISITOR' };
    // User 8 replaces user 7 while the request made for user 7 is still open. Had the answer been
    // written, the status would read INACTIVATED instead of VISITOR.
    await setUserInfoStorage(other);
    held.release();
    await settleIO(40);

    expect(await getUserInfoStorage()).toMatchObject(other);
  });

  // Covers the narrow gap inside the status write, between reading the stored user and writing it
  // back.
  it('writes no status when a new session begins while the stored user is read for it', async () => {
    const held = heldAnswer(ok({ ...MEMBER, status: 'INACTIVATED' }));
    env.server.answer(CURRENT, () => held.held);
    renderWithProviders([{ name: 'AccountManage', component: AccountManage }]);
    await untilIO(() => env.server.requestsTo(CURRENT).length === 1);
    // The next read of the stored user is the status write's.
    const read = holdStorageRead(STORAGE_KEYS.userInfo);
    try {
      held.release();
      // Resolves once the write has started its read, which places the token change exactly
      // between the read and the write.
      await read.reached;
      // The stored user still has id 7, so comparing ids would not stop this write; the changed
      // token is the sole sign of a new session.
      appConfig.setToken('token-of-a-new-session');
      read.release();
      await settleIO(40);

      expect((await getUserInfoStorage()).status).toBe('ACTIVATED');
    } finally {
      // Repeated here so that a failure earlier in the block leaves no read waiting. The token is
      // shared by the whole module and would otherwise carry over into the next test.
      read.release();
      appConfig.setToken('');
    }
  });

  it('keeps the previous account when user/current fails', async () => {
    const { navigation } = await renderHub();
    // Breaks the connection instead of answering, which is what brings up the network toast
    // awaited below.
    env.server.answer(CURRENT, () => ({ kind: 'reset' }));

    await leaveAndReturn(navigation);
    await untilShown(
      'Connection error. Please check your network and try again.',
    );

    expect(screen.getByText('jon***an@kyda.com')).toBeOnTheScreen();
    expect(loading[loading.length - 1]).toBe(false);
  });
});

describe('delete button', () => {
  it.each([
    ['ACTIVATED', true],
    ['INACTIVATED', true],
    ['THIRD_PARTY', true],
    ['VISITOR', false],
    ['CANCELLATION_FROZEN', false],
    ['CANCELLED', false],
  ])('for status %s is shown: %s', async (status, shown) => {
    seed({ status });
    // The stored user gets the same status as the server's account, so the result does not depend
    // on which of the two is read first.
    await setUserInfoStorage({ ...MEMBER, status });
    await renderHub();

    expect(screen.queryByText('Delete Account') !== null).toBe(shown);
  });
});

describe('merge', () => {
  const CANDIDATE = {
    'app-name': 'Kyda Solitaire',
    email: 'other@kyda.com',
    'real-account-id': 'real-9',
  };

  it('shows the merge row when an activated account has one to merge with', async () => {
    // The status is already ACTIVATED, so setting asid-status to 0 meets the second condition for
    // the merge check.
    seed({ 'asid-status': 0 });
    env.server.answer(NO_MERGE, () => ok(CANDIDATE));
    const { navigation } = await renderHub();
    await untilIO(() => screen.queryByText('Merge Accounts') !== null);

    fireEvent.press(screen.getByTestId('manage-merge'));
    await untilIO(() => navigation.getCurrentRoute()?.name !== 'AccountManage');

    expect(navigation.getCurrentRoute()?.name).toBe('AccountMergeAgree');
    // One request decided whether to draw the row and the second came from the tap, which checks
    // again before it opens the page.
    expect(env.server.requestsTo(NO_MERGE)).toHaveLength(2);
    expect(traces('account_merge')).toEqual([
      {
        scene: 'account_merge',
        page_type: 'manage_account',
        click_type: 'merge_account',
      },
    ]);
  });

  // Each case breaks one of the two conditions and leaves the other met, so both are shown to be
  // needed.
  it.each([
    ['the merge status is set', { 'asid-status': 1 }],
    [
      'the account is not activated',
      { 'asid-status': 0, status: 'THIRD_PARTY' },
    ],
  ])('makes no merge check when %s', async (_case, fields) => {
    seed(fields);
    // The server would offer an account if asked, so a missing row proves that the question was
    // not put.
    env.server.answer(NO_MERGE, () => ok(CANDIDATE));
    await renderHub();
    await settleIO();

    expect(env.server.requestsTo(NO_MERGE)).toEqual([]);
    expect(screen.queryByText('Merge Accounts')).toBeNull();
  });

  it('says there is nothing to merge and drops the row when the account went away', async () => {
    seed({ 'asid-status': 0 });
    let listed = true;
    // The flag is read at each request, so setting it to false changes the next answer without
    // registering a new one.
    env.server.answer(NO_MERGE, () => ok(listed ? CANDIDATE : null));
    const { navigation } = await renderHub();
    await untilIO(() => screen.queryByText('Merge Accounts') !== null);

    listed = false;
    fireEvent.press(screen.getByTestId('manage-merge'));
    await untilShown('This account does not need to be merged');
    // The second load is the refresh that follows the toast; it is what takes the stale row away.
    await untilIO(() => env.server.requestsTo(CURRENT).length === 2);
    await settleIO();

    expect(screen.queryByText('Merge Accounts')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
  });

  it('opens nothing when its check answers after another page covered the hub', async () => {
    seed({ 'asid-status': 0 });
    const pressed = heldAnswer(ok(CANDIDATE));
    // The count already includes the request being answered: it is 1 for the check that draws the
    // row and 2 for the one from the tap, which is held.
    env.server.answer(NO_MERGE, () =>
      env.server.requestsTo(NO_MERGE).length > 1 ? pressed.held : ok(CANDIDATE),
    );
    const { navigation } = await renderHub();
    await untilIO(() => screen.queryByText('Merge Accounts') !== null);

    fireEvent.press(screen.getByTestId('manage-merge'));
    await untilIO(() => env.server.requestsTo(NO_MERGE).length === 2);
    act(() => navigation.navigate('VerifyOldEmailByVC'));
    pressed.release();
    await settleIO();
    // Gives a late navigation time to happen, so that the route below is the final one.
    await advanceClock(1000);

    expect(navigation.getCurrentRoute()?.name).toBe('VerifyOldEmailByVC');
  });
});

describe('logout', () => {
  it('logs out through the dialog and leaves the loading overlay up', async () => {
    await renderHub();

    fireEvent.press(screen.getByTestId('manage-logout'));
    await settleIO();
    expect(
      screen.getByText('Are you sure you want to log out?'),
    ).toBeOnTheScreen();
    // Matches come in tree order, with the row's own label ahead of the dialog, and the third is
    // the button that confirms. Another "Log Out" text on the page would shift this position.
    const [, , confirm] = screen.getAllByText('Log Out');
    fireEvent.press(confirm);
    await untilIO(() => env.host.sent('LOGOUT_SUCCESS').length === 1);
    await settleIO();

    expect(env.server.requestsTo(LOGOUT)).toHaveLength(1);
    // The hub raises the overlay on success and does not lower it, so the last recorded value
    // stays true.
    expect(loading[loading.length - 1]).toBe(true);
    expect(traces('account_logout')[0]).toEqual({
      scene: 'account_logout',
      page_type: 'manage_account',
      click_type: 'log_out',
      target_source: 'account',
    });
    expect(await getUserInfoStorage()).toEqual({});
  });
});
