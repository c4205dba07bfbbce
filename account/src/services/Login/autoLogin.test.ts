/*
 * Drives initPage from the host's login request to its outcome, over a fake account server and a
 * recording host. A test prepares server answers, stored login, host token and session fields,
 * runs the road, then reads back the requests, the bus events, the traces and the messages to the
 * host. The server, the session state and the app config are shared by the tests, so the setup
 * before each one puts them back. The last group changes user or session in the middle of a run to
 * see the road stop.
 */
import {
  type FakeResponse,
  hang,
  httpError,
  refuse,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { holdStorageRead } from '../../../test/holdStorageRead';
import { pushAndHandle } from '../../../test/hostMessages';
import { eventBus } from '../../bridge/EventBus';
import { listenerMessage } from '../../bridge/HostBridge';
import { appConfig } from '../../config/appConfig';
import { STORAGE_KEYS } from '../../config/constants';
import { sessionState } from '../../config/sessionState';
import { KydaStorage } from '../../store/KydaStorage';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { subscribeHostHandlers } from '../AppInit/hostHandlers';
import { initPage } from './autoLogin';

const CHECK = '/user/account/c/v1/check/device';
const TOKEN_LOGIN = '/user/auth/c/v1/token/login';
const LIST = '/user/account/c/v1/quick/login-list';
const GUEST = '/user/auth/c/v1/visitor/login';
/**
 * 72 hours in milliseconds: 72 × 3600 × 1000 = 259200000.
 */
const RENEWAL_PERIOD = 259200000;

let env: AccountEnv;
let events: Array<[string, unknown]>;
let stopListening: Array<() => void>;

beforeAll(async () => {
  env = await startAccountEnv({
    accounts: [
      {
        'user-id': 42,
        token: 'token-42',
        'quick-token': 'quick-42',
        email: 'ann@example.com',
        devices: ['device-1'],
      },
    ],
  });
});

afterAll(() => env.close());

beforeEach(() => {
  // Empties the recorded envelopes in place, so the same array goes on recording and waitFor
  // cannot be met by a message of the previous test.
  env.server.reset();
  env.host.envelopes.splice(0);
  Object.assign(env.server.device, {
    banned: false,
    oldDeviceId: '',
    changeDevice: false,
  });
  // Keeps only the first account, dropping whatever a test's guest login added. Its devices and
  // token are set again because some tests empty the device list.
  env.server.accounts.splice(1);
  env.server.accounts[0].devices = ['device-1'];
  env.server.accounts[0].token = 'token-42';
  Object.assign(sessionState, {
    emailTemp: undefined,
    phoneTemp: undefined,
    mobileAreaCode: undefined,
    entrySource: undefined,
    oldDeviceId: '',
    changeDevice: false,
  });
  // An empty host token is the starting point; tests that need the host to hold one set it
  // themselves.
  appConfig.setToken('');
  events = [];
  // Both event names go into one array, so a test can also check their order. The returned
  // unsubscribers run after each test; otherwise an old listener would record events a second
  // time.
  stopListening = (['NATIVE_NAVIGATE_TO_PAGE', 'PAGE_LOADING'] as const).map(
    name =>
      eventBus.on(name, payload => {
        events.push([name, payload]);
      }),
  );
});

afterEach(() => {
  stopListening.forEach(stop => stop());
  // Tests that install a fake clock do not remove it themselves, so the real timers come back here
  // even when such a test fails.
  jest.useRealTimers();
});

function pages(): unknown[] {
  return events
    .filter(([name]) => name === 'NATIVE_NAVIGATE_TO_PAGE')
    .map(([, page]) => page);
}

function traces(name: string): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as { event_name: string; event_data: unknown },
    )
    .filter(trace => trace.event_name === name)
    .map(trace => trace.event_data);
}

/**
 * Gives one entry per token login sent, so comparing with [true] proves both the flag and that
 * exactly one request went out.
 */
function renewAsked(): unknown[] {
  return env.server
    .requestsTo(TOKEN_LOGIN)
    .map(request => (request.body as { renew: unknown }).renew);
}

/**
 * Has no duration or easing, because openAreaBan requests its dialog without an animation, unlike
 * the pages opened through openPage.
 */
const AREA_BAN = { pageName: 'CodeDialog', params: { code: 2035 } };
const slideUp = (pageName: string, params?: Record<string, unknown>) => ({
  pageName,
  ...(params ? { params } : {}),
  duration: 0.4,
  easing: 'SlideUp',
});

describe('initPage', () => {
  it('hides the loading overlay, traces its start and stops at a device ban', async () => {
    env.server.device.banned = true;
    // With a token stored, a token login would be possible; its absence below therefore shows that
    // the ban ended the road first.
    await setUserInfoStorage({ 'user-id': 42, token: 'token-42' });

    await initPage();

    expect(events).toEqual([
      ['PAGE_LOADING', false],
      ['NATIVE_NAVIGATE_TO_PAGE', AREA_BAN],
    ]);
    expect(traces('account_sdk_init')).toEqual([
      { scene: 'account_sdk_init', rn_version: '1.2.3.67' },
    ]);
    expect(env.server.requestsTo(TOKEN_LOGIN)).toHaveLength(0);
    expect(env.server.problems).toEqual([]);
  });

  it('logs in silently with the host token when it differs from the stored one', async () => {
    await setUserInfoStorage({
      'user-id': 42,
      token: 'token-old',
      feLoginType: 'email',
    });
    appConfig.setToken('token-42');

    await initPage();
    // initPage does not wait for handleLoginSuccess, so its return does not mean that the host has
    // heard of the login yet. The test has to wait for the message before it looks at payload and
    // storage.
    const { payload } = await env.host.waitFor('LOGIN_SUCCESS');

    expect(env.server.requestsTo(TOKEN_LOGIN)[0].headers.token).toBe(
      'token-42',
    );
    expect(payload).toMatchObject({
      'user-id': 42,
      feLoginType: 'email',
      loginKindSource: 'token',
      loginKind: 'RENEW_TOKEN',
      renew: false,
    });
    // The road hands isRNNotRender to handleLoginSuccess for internal use; the host must not
    // receive it.
    expect(payload).not.toHaveProperty('isRNNotRender');
    expect(pages()).toEqual([]);
    const login = {
      entry_source: '',
      trigger: 'otp_auto',
      login_method: 'email',
    };
    expect(traces('login_submit')).toEqual([{ scene: 'login', ...login }]);
    expect(traces('login_success')).toEqual([{ scene: 'login', ...login }]);
    // Both tokens have a value and differ, which gives all_have_value. The comparison uses the
    // token read before the login, so storing the new one does not hide the difference.
    expect(traces('token_different')).toEqual([
      { scene: 'login', type: 'all_have_value' },
    ]);
    await expect(getUserInfoStorage()).resolves.toMatchObject({
      token: 'token-42',
    });
    expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);
  });

  it('asks for a renewal when the host has no token, and traces that the host had none', async () => {
    await setUserInfoStorage({ 'user-id': 42, token: 'token-42' });

    await initPage();
    const { payload } = await env.host.waitFor('LOGIN_SUCCESS');

    expect(renewAsked()).toEqual([true]);
    // Without a host token, loginKindSource takes the login method instead of "token". The stored
    // login names no method, so resolveLoginMethod has only the answer to go by.
    expect(payload).toMatchObject({
      feLoginType: 'email',
      loginKindSource: 'email',
      loginKind: 'EMAIL',
    });
    expect(traces('token_different')).toEqual([
      { scene: 'login', type: 'game_null' },
    ]);
  });

  // The limit is inclusive: an age of 259200000 ms asks for a renewal, 259199999 ms does not. In
  // the third case the age is 0, and the changed device alone turns the flag on.
  it.each([
    [
      'asks for a renewal of a token stamped exactly 72 hours ago',
      RENEWAL_PERIOD,
      false,
      true,
    ],
    [
      'keeps a token stamped one millisecond less than 72 hours ago',
      RENEWAL_PERIOD - 1,
      false,
      false,
    ],
    ['asks for a renewal of a fresh token on a changed device', 0, true, true],
  ])('%s', async (_name, age, changeDevice, renew) => {
    const now = 1790000000000;
    // The date is pinned because one case lies a single millisecond under the limit; real time
    // passing between the stamp and its reading would push it over.
    useFakeClockWithRealIO({ now, real: 'allButDate' });
    // Set on the server, not in sessionState: the device check has to carry the value over before
    // tokenLogin reads it.
    env.server.device.changeDevice = changeDevice;
    await KydaStorage.setItem(STORAGE_KEYS.tokenStamp, now - age);
    await setUserInfoStorage({ 'user-id': 42, token: 'token-42' });
    appConfig.setToken('token-42');

    await initPage();
    await env.host.waitFor('LOGIN_SUCCESS');

    expect(renewAsked()).toEqual([renew]);
  });

  // A refusal makes tokenLogin return fallBack, and the road goes on to the account list, where
  // the seeded account is found. Code 2035 returns done after opening the dialog, so no second
  // page may follow.
  it.each<[string, FakeResponse, unknown]>([
    [
      'falls back to the account list when the token is refused',
      refuse(1708, 'Elsewhere'),
      slideUp('AccountSwitch'),
    ],
    [
      'opens the area-ban dialog when the token login answers 2035',
      refuse(2035, 'Not here'),
      AREA_BAN,
    ],
  ])('%s', async (_name, answer, page) => {
    env.server.answer(TOKEN_LOGIN, () => answer);
    await setUserInfoStorage({ 'user-id': 42, token: 'token-42' });

    await initPage();

    expect(pages()).toEqual([page]);
    const code = (answer as { json: { code: number } }).json.code;
    expect(traces('login_failure')).toEqual([
      {
        scene: 'login',
        entry_source: '',
        trigger: 'otp_auto',
        error_code: code,
      },
    ]);
    expect(env.host.sent('LOGIN_SUCCESS')).toEqual([]);
  });

  it('sends the old device id of the device check with the account list', async () => {
    env.server.device.oldDeviceId = 'old-9';
    await initPage();

    expect(env.server.requestsTo(LIST)[0].query).toEqual({
      'other-device-id': 'old-9',
    });
    expect(sessionState.oldDeviceId).toBe('old-9');
    expect(pages()).toEqual([slideUp('AccountSwitch')]);
  });

  // A failed check counts as not banned and leaves sessionState untouched, so the earlier old
  // device id is the one sent with the list.
  it('goes on with what it knew when the device check times out', async () => {
    sessionState.oldDeviceId = 'old-1';
    env.server.answer(CHECK, () => hang);
    // The client's clock is the test's; the requests go over real I/O.
    useFakeClock();

    let ended = false;
    const started = initPage().finally(() => {
      ended = true;
    });
    // The clock may move only once the check has reached the server; advanced earlier, it could
    // pass before the client's timeout is running. The later requests use real I/O, hence the
    // polling for the end.
    await untilIO(() => env.server.requestsTo(CHECK).length > 0);
    await advanceClock(3000);
    await untilIO(() => ended);
    await started;

    expect(env.server.requestsTo(LIST)[0].query).toEqual({
      'other-device-id': 'old-1',
    });
    expect(pages()).toEqual([slideUp('AccountSwitch')]);
  });

  it('opens the login page with a pending e-mail once, and clears it', async () => {
    Object.assign(sessionState, {
      emailTemp: 'ann@example.com',
      entrySource: 'guest_link_card',
    });

    await initPage();

    expect(pages()).toEqual([
      slideUp('AccountLogin', {
        email: 'ann@example.com',
        phone: undefined,
        areaCode: undefined,
        returnPage: 'AccountSwitch',
        entrySource: 'guest_link_card',
      }),
    ]);
    expect(sessionState).toMatchObject({
      emailTemp: undefined,
      phoneTemp: undefined,
      mobileAreaCode: undefined,
      entrySource: undefined,
    });
    // The pending login is settled before the account list is asked for, so that request must not
    // happen.
    expect(env.server.requestsTo(LIST)).toHaveLength(0);
  });

  // openPendingLogin needs an e-mail, or a phone together with its calling code. With only half of
  // the pair it returns before the clearing step, so the phone stays.
  it('ignores a pending phone without its calling code and leaves it set', async () => {
    sessionState.phoneTemp = '5551234';

    await initPage();

    expect(pages()).toEqual([slideUp('AccountSwitch')]);
    expect(sessionState.phoneTemp).toBe('5551234');
  });

  it('makes a new guest when the device knows no account, and leaves its login to the profile page', async () => {
    env.server.accounts[0].devices = [];

    await initPage();

    const [page] = pages() as Array<{
      params: { userInfo: Record<string, unknown> };
    }>;
    expect(page).toMatchObject(slideUp('VisitorRegister'));
    expect(page.params.userInfo).toMatchObject({
      status: 'VISITOR',
      'create-user': true,
    });
    // Storage stays empty because the road only passes the guest's data on as page parameters.
    await expect(getUserInfoStorage()).resolves.toEqual({});
  });

  it.each<[string, string, FakeResponse, unknown]>([
    ['the account list fails', LIST, httpError(500), slideUp('AccountLogin')],
    ['the account list answers 2035', LIST, refuse(2035, 'Not here'), AREA_BAN],
    [
      'the guest login fails',
      GUEST,
      refuse(1001, 'Busy'),
      slideUp('AccountLogin'),
    ],
  ])('ends in one page when %s', async (_name, path, answer, page) => {
    // Without a known device the list comes back empty, which is what lets the third case get as
    // far as the guest login. The list cases replace that answer anyway.
    env.server.accounts[0].devices = [];
    env.server.answer(path, () => answer);

    await initPage();

    expect(pages()).toEqual([page]);
  });
});

describe('a change while the token login reads the stored login', () => {
  let disconnect: Array<() => void>;

  // The host's messages reach the root's handlers as on a drawn root.
  beforeEach(() => {
    disconnect = [
      listenerMessage(),
      subscribeHostHandlers({
        stepCounter: () => 0,
        openPage: async () => undefined,
      }),
    ];
  });

  afterEach(() => disconnect.forEach(stop => stop()));

  // Each change makes the captured context stop holding, by another route: a different stored
  // user, the host's clearing message, or a new session token.
  it.each<[string, () => Promise<void> | void]>([
    [
      'another user is stored',
      () => setUserInfoStorage({ 'user-id': 7, token: 'token-7' }),
    ],
    [
      'the host clears the user data',
      () => pushAndHandle(env.host, 'CLEAR_USER_DATA'),
    ],
    ['a new session begins', () => appConfig.setToken('token-new')],
  ])('sends no login and opens nothing when %s', async (_name, change) => {
    await setUserInfoStorage({ 'user-id': 42, token: 'token-42' });
    appConfig.setToken('token-42');
    // Holds the road inside getTokenReNew, after the context was captured and before tokenLogin
    // checks it. The change thus falls exactly into that gap.
    const held = holdStorageRead(STORAGE_KEYS.tokenStamp);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Not awaited here, since the road cannot end until the held read is released.
      const road = initPage();
      await held.reached;
      await change();
      held.release();
      await road;

      expect(env.server.requestsTo(TOKEN_LOGIN)).toEqual([]);
      expect(env.host.sent('LOGIN_SUCCESS')).toEqual([]);
      expect(pages()).toEqual([]);
      // Empty lists alone could also come from a road that ended elsewhere; this message ties the
      // stop to the check after the stored login.
      expect(log).toHaveBeenCalledWith(
        '[AutoLogin] stopped after the stored login: its session, user or page changed',
      );
    } finally {
      // Releases again for the case that something above threw first; a read left held would keep
      // the road pending beyond this test.
      held.release();
      log.mockRestore();
    }
  });
});
