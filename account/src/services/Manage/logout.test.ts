/*
 * Runs logout against a test account server and a host that records what it is sent, then reads
 * the outcome from storage, host messages, traces and loading events. The promise says nothing
 * about success, because logout resolves on a refusal too. One environment serves the whole suite,
 * so the setup before each test puts the account token, the host's record and the stored users
 * back to a known state. Tests that need a special answer install their own handler for the logout
 * path first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ok, refuse } from '@kyda/test-support';
import { act, waitFor } from '@testing-library/react-native';

import {
  renderAccountOverlays,
  takeToast,
} from '../../../test/accountOverlays';
import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { eventBus } from '../../bridge/EventBus';
import { appConfig } from '../../config/appConfig';
import {
  getQuickTokenStorage,
  setQuickTokenStorage,
} from '../../store/quickToken';
import {
  getUserInfoStorage,
  getUserSessionVersion,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { logout } from './logout';

const LOGOUT = '/user/auth/c/v1/user/logout';

const USER: UserInfo = {
  'user-id': 42,
  token: 'token-42',
  'quick-token': 'quick-42',
  status: 'ACTIVATED',
  email: 'ana@example.com',
};

// Records that a logout must leave exactly as they were.
const UNTOUCHED: Record<string, string> = {
  ACCOUNT_HISTORY_DATA: '{"S_T_B_E":1700000060000}',
  ACCOUNT_TOKEN_STAMP: '1700000000000',
  ACCOUNT_BIND_PROMPT_LAST_TIME: '{"42":1700000000000}',
  ACCOUNT_LAST_SELECTED_MOBILE_AREA_CODE: '{"mobile-area-code":"+44"}',
};

let env: AccountEnv;
/**
 * Values of PAGE_LOADING in the order they were emitted: [true] means the overlay was left up,
 * [true, false] that it was hidden again.
 */
let loading: unknown[];
let stopListening: () => void;

beforeAll(async () => {
  env = await startAccountEnv({
    accounts: [{ 'user-id': 42, token: 'token-42', 'quick-token': 'quick-42' }],
  });
});

afterAll(async () => {
  await env.close();
});

beforeEach(async () => {
  env.server.reset();
  // The server account outlives a test, so its token is set again to the one USER carries; the two
  // must match for the request to belong to account 42.
  env.server.accounts[0].token = 'token-42';
  // Emptied in place, so that whoever holds this array goes on filling the same one.
  env.host.envelopes.length = 0;
  loading = [];
  stopListening = eventBus.on('PAGE_LOADING', value => {
    loading.push(value);
  });
  await setUserInfoStorage(USER);
  await setQuickTokenStorage(42, {
    quickToken: 'quick-42',
    feLoginType: 'email',
  });
  // A second user's entry shows that a logout of 42 rewrites one entry of the map and not the
  // whole map.
  await setQuickTokenStorage(7, {
    quickToken: 'quick-7',
    feLoginType: 'phone',
  });
  for (const [key, value] of Object.entries(UNTOUCHED)) {
    await AsyncStorage.setItem(key, value);
  }
});

// The listener pushes into whatever array `loading` currently names. Left subscribed, the one from
// an earlier test would add its own value here as well, and an expected [true] would become [true,
// true].
afterEach(() => stopListening());

/**
 * The data of the result traces alone, in sending order; other events sent as TRACE_DATA are
 * filtered out by name.
 */
function results(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(e => e.payload as { event_name: string; event_data: unknown })
    .filter(trace => trace.event_name === 'bps_account_edit_result')
    .map(trace => trace.event_data);
}

describe('logout', () => {
  it('keeps the returned quick token, forgets the user, keeps the rest and tells the host', async () => {
    // Read before the logout because only the step of one matters, not the value the setup left
    // behind.
    const version = getUserSessionVersion();

    await logout();

    const answer = env.server.requestsTo(LOGOUT)[0];
    expect(answer.headers.token).toBe('token-42');
    expect(answer.body).toEqual({});
    expect(env.server.problems).toEqual([]);
    // Taken from the server after the logout, so the checks below compare the device and the host
    // with the token the server now holds.
    const newQuickToken = env.server.accounts[0]['quick-token'];
    expect(await getQuickTokenStorage()).toEqual({
      42: { quickToken: newQuickToken, feLoginType: 'email' },
      7: { quickToken: 'quick-7', feLoginType: 'phone' },
    });
    expect(await getUserInfoStorage()).toEqual({});
    expect(getUserSessionVersion()).toBe(version + 1);
    expect(appConfig.token).toBe('');
    for (const [key, value] of Object.entries(UNTOUCHED)) {
      expect(await AsyncStorage.getItem(key)).toBe(value);
    }
    expect(env.host.sent('LOGOUT_SUCCESS').map(e => e.payload)).toEqual([
      { 'user-id': 42, 'quick-token': newQuickToken },
    ]);
    // The overlay stays up until the host acts.
    expect(loading).toEqual([true]);
    expect(results()).toEqual([
      {
        scene: 'account_logout',
        response_scene: 'change_account',
        response_status: 'success',
        account_type: 'official_account',
      },
    ]);
  });

  it('traces a guest as such', async () => {
    // The trace is sent after the user record has been cleared, so the type can only be right if
    // logout read the status before posting.
    await setUserInfoStorage({ ...USER, status: 'VISITOR' });

    await logout();

    expect(results()).toEqual([
      expect.objectContaining({ account_type: 'guest_account' }),
    ]);
  });

  it('tells the host with an empty record and records no quick token for an answer without data', async () => {
    // Null data is turned into an empty record. Without an id and a token in it the quick token
    // map is left alone, yet the logout counts as done and the user is still forgotten.
    env.server.answer(LOGOUT, () => ok(null));

    await logout();

    expect(env.host.sent('LOGOUT_SUCCESS').map(e => e.payload)).toEqual([{}]);
    expect(await getQuickTokenStorage()).toEqual({
      42: { quickToken: 'quick-42', feLoginType: 'email' },
      7: { quickToken: 'quick-7', feLoginType: 'phone' },
    });
    expect(await getUserInfoStorage()).toEqual({});
  });

  it('changes nothing on the device and hides the overlay when the server refuses', async () => {
    renderAccountOverlays();
    env.server.answer(LOGOUT, () => refuse(1500, 'Try again later'));

    // The refusal is swallowed inside logout after its trace, so this resolves; act covers the
    // rendering that the message causes.
    await act(() => logout());

    // The client's feedback is the only message.
    await takeToast('Try again later');

    expect(await getUserInfoStorage()).toEqual(USER);
    expect((await getQuickTokenStorage())['42']).toEqual({
      quickToken: 'quick-42',
      feLoginType: 'email',
    });
    expect(env.host.sent('LOGOUT_SUCCESS')).toEqual([]);
    expect(loading).toEqual([true, false]);
    expect(results()).toEqual([
      {
        scene: 'account_logout',
        response_scene: 'change_account',
        response_status: 'failure',
        error_code: 1500,
        account_type: 'official_account',
      },
    ]);
  });

  // Each row holds the test's name, the change made while the request is open, and the words that
  // end the log line. The first replaces the stored user, the second sets only the session token.
  it.each<[string, () => unknown, string]>([
    [
      'another user signs in',
      () => setUserInfoStorage({ 'user-id': 7, token: 'token-7' }),
      'another user signed in',
    ],
    [
      'a new session begins',
      () => appConfig.setToken('token-of-a-new-session'),
      'a new session began',
    ],
  ])(
    'forgets and tells nothing when %s while the logout is answered, and logs it once',
    async (_change, change, ended) => {
      // Replaced once the handler runs. Calling it before then would resolve nothing and leave the
      // logout waiting, hence the wait for the request below.
      let answer = () => {};
      env.server.answer(
        LOGOUT,
        () =>
          new Promise(resolve => {
            answer = () => resolve(ok({ 'user-id': 42, 'quick-token': 'q2' }));
          }),
      );
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        const done = logout();
        await waitFor(() =>
          expect(env.server.requestsTo(LOGOUT)).toHaveLength(1),
        );
        await change();
        // Read after the change, so the check holds in both rows: the late answer must leave the
        // record as the change left it.
        const left = await getUserInfoStorage();
        answer();
        await done;

        expect(await getUserInfoStorage()).toEqual(left);
        expect(env.host.sent('LOGOUT_SUCCESS')).toEqual([]);
        expect(loading).toEqual([true, false]);
        expect(
          log.mock.calls.filter(([line]) =>
            String(line).startsWith('[Logout]'),
          ),
        ).toEqual([[`[Logout] answered after ${ended}`]]);
      } finally {
        log.mockRestore();
        // The config is shared by the tests, so the token is emptied even when an expectation
        // above fails.
        appConfig.setToken('');
      }
    },
  );

  it('sends one request for two calls while the first is under way', async () => {
    let answer = (): void => {};
    env.server.answer(LOGOUT, (_request, context) => {
      const account = context.account!;
      return new Promise(resolve => {
        answer = () =>
          resolve(ok({ 'user-id': 42, 'quick-token': `${account.token}-q` }));
      });
    });

    const first = logout();
    await waitFor(() => expect(env.server.requestsTo(LOGOUT)).toHaveLength(1));
    // The first call still holds the running flag, so this one returns at once without posting or
    // waiting for the first.
    const second = logout();
    answer();
    await Promise.all([first, second]);

    expect(env.server.requestsTo(LOGOUT)).toHaveLength(1);
    expect(env.host.sent('LOGOUT_SUCCESS')).toHaveLength(1);
    // A single true shows that the second call stopped before it reached the loading event.
    expect(loading).toEqual([true]);
  });
});
