/*
 * Runs the completion of a login against a test server and a recording host, then reads back what
 * was stored, which messages the host got and in what order, and which pages were asked for. The
 * first group covers the plain outcomes: stored, refused, frozen account, signature due. The
 * second changes the page, the user or the session while a completion is under way, often by
 * holding one storage read so that the change lands at a known step. One environment serves all
 * tests, so the host's record is emptied before each.
 */
import { act } from '@testing-library/react-native';
import { untilIO } from '@kyda/test-support';

import {
  renderAccountOverlays,
  takeToast,
} from '../../../test/accountOverlays';
import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { holdStorageRead } from '../../../test/holdStorageRead';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { appConfig } from '../../config/appConfig';
import { STORAGE_KEYS } from '../../config/constants';
import { KydaStorage } from '../../store/KydaStorage';
import { getQuickTokenStorage } from '../../store/quickToken';
import {
  clearUserInfoStorage,
  getUserInfoStorage,
  setUserInfoStorage,
} from '../../store/userInfo';
import { legalState } from '../Legal/legalState';
import { type LoginRecord } from './loginRecord';
import { handleLoginSuccess } from './loginSuccess';

let env: AccountEnv;
let pageRequests: unknown[];
let stopListening: () => void;

beforeAll(async () => {
  env = await startAccountEnv();
  env.server.http.route('GET', '/legal/pp-tos.html', () => ({
    kind: 'text',
    text: '<html>Terms and privacy</html>',
  }));
});

afterAll(() => env.close());

beforeEach(() => {
  env.host.envelopes.splice(0);
  pageRequests = [];
  // Stands in for the navigator: page requests are only collected. The listener pushes into
  // whatever array `pageRequests` names at that moment, so one left on after its test would add
  // every later request a second time.
  stopListening = eventBus.on('NATIVE_NAVIGATE_TO_PAGE', request => {
    pageRequests.push(request);
  });
});

afterEach(() => stopListening());

/**
 * Gives a new record on each call, because `handleLoginSuccess` deletes fields from the one it is
 * handed. The overrides are spread last, so passing `feLoginType: undefined` really takes the
 * default "email" away.
 */
function login(fields: Partial<LoginRecord> = {}): LoginRecord {
  return {
    token: 'token-7',
    'user-id': 7,
    'quick-token': 'quick-7',
    status: 'ACTIVATED',
    email: 'ann@example.com',
    feLoginType: 'email',
    'user-legal-info': { 'tos-agree': false, 'pp-agree': false },
    ...fields,
  };
}

/**
 * Traces travel to the host as messages too; they are left out so that the tests can compare the
 * exact list and order of the others.
 */
function hostTypes(): string[] {
  return env.host.sentTypes().filter(type => type !== 'TRACE_DATA');
}

function logTraces(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as { event_name: string; event_data: unknown },
    )
    .filter(trace => trace.event_name === 'log')
    .map(trace => trace.event_data);
}

describe('handleLoginSuccess', () => {
  it('stores the login and its quick token, stamps the token time, then tells the host and closes', async () => {
    // The flag is set to false rather than left out so that its removal can be seen: `toEqual`
    // overlooks an undefined field but not a false one.
    const record = login({ isRNNotRender: false });
    const before = Date.now();

    await handleLoginSuccess(record, 'LOGIN_SUCCESS');
    // The completion does not wait for the closing it starts, so the closing message may come
    // after the promise has resolved.
    await env.host.waitFor('CLOSE_ACCOUNT_PAGE');

    const stored = {
      token: 'token-7',
      'user-id': 7,
      'quick-token': 'quick-7',
      status: 'ACTIVATED',
      email: 'ann@example.com',
      feLoginType: 'email',
    };
    expect(record).toEqual(stored);
    await expect(getUserInfoStorage()).resolves.toEqual(stored);
    // Quick tokens are kept by account id, and the numeric id 7 becomes the text key "7".
    await expect(getQuickTokenStorage()).resolves.toEqual({
      '7': { quickToken: 'quick-7', feLoginType: 'email' },
    });
    const stamp = Number(await KydaStorage.getItem(STORAGE_KEYS.tokenStamp));
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
    expect(hostTypes()).toEqual(['LOGIN_SUCCESS', 'CLOSE_ACCOUNT_PAGE']);
    // The login kind is added to the host's copy only; neither the stored user nor the record
    // passed in gets it.
    expect(env.host.sent('LOGIN_SUCCESS')[0].payload).toEqual({
      ...stored,
      loginKind: 'EMAIL',
    });
    expect(logTraces()).toEqual([]);
  });

  // The restore is offered for "LOGIN_SUCCESS" only, so a registration with the same frozen status
  // passes that check and is stored.
  it('stores and reports a registration of an account that is being deleted like any other', async () => {
    await handleLoginSuccess(
      login({ status: 'CANCELLATION_FROZEN', 'create-user': true }),
      'REGISTER_SUCCESS',
    );

    expect(env.host.sent('REGISTER_SUCCESS')[0].payload).toMatchObject({
      status: 'CANCELLATION_FROZEN',
      loginKind: 'EMAIL',
    });
    await expect(getUserInfoStorage()).resolves.toMatchObject({ 'user-id': 7 });
    await env.host.waitFor('CLOSE_ACCOUNT_PAGE');
  });

  // Only an explicit `renew: false` keeps the stamp; undefined counts as a fresh login. The stamp
  // starts at 1000, which the current time can't equal, so a stamp still at 1000 proves that
  // nothing was written.
  it.each([
    ['keeps the token stamp of a token login that did not renew', false, true],
    ['restamps a token login that renewed', true, false],
    ['restamps every other login', undefined, false],
  ])('%s', async (_name, renew, kept) => {
    await KydaStorage.setItem(STORAGE_KEYS.tokenStamp, 1000);

    await handleLoginSuccess(
      login({ renew, feLoginType: 'guest', isRNNotRender: true }),
      'LOGIN_SUCCESS',
    );

    const stamp = await KydaStorage.getItem(STORAGE_KEYS.tokenStamp);
    expect(stamp === 1000).toBe(kept);
  });

  // The kind that is looked up is spread over the record. When the lookup finds none, nothing is
  // spread, so a `loginKind` already on the record survives, as in the first login. The second has
  // neither, which sends the trace but doesn't stop the login.
  it('reports a provider login with the kind the root merged, and traces a login without any kind', async () => {
    await handleLoginSuccess(
      login({
        feLoginType: undefined,
        loginKind: 'THIRD_PARTY',
        source: 'Google',
        isRNNotRender: true,
      }),
      'LOGIN_SUCCESS',
    );
    await handleLoginSuccess(
      login({ feLoginType: undefined, isRNNotRender: true }),
      'LOGIN_SUCCESS',
    );

    const [google, unknown] = env.host
      .sent('LOGIN_SUCCESS')
      .map(envelope => envelope.payload);
    expect(google).toMatchObject({
      loginKind: 'THIRD_PARTY',
      source: 'Google',
    });
    expect(unknown).not.toHaveProperty('loginKind');
    expect(logTraces()).toEqual([
      { scene: 'api', message: 'loginKind 为空', eventType: 'LOGIN_SUCCESS' },
    ]);
  });

  it('takes the login kind from loginKindSource before the login method', async () => {
    await handleLoginSuccess(
      login({
        feLoginType: 'phone',
        loginKindSource: 'token',
        isRNNotRender: true,
      }),
      'LOGIN_SUCCESS',
    );
    expect(env.host.sent('LOGIN_SUCCESS')[0].payload).toMatchObject({
      loginKind: 'RENEW_TOKEN',
      feLoginType: 'phone',
    });
  });

  // The frozen check comes before any write, so the stored user is still empty afterwards. With no
  // page on screen to lay the restore dialog over, the account list is opened instead.
  it('opens the account list for a frozen account with no page on screen, and stores and tells nothing', async () => {
    await handleLoginSuccess(
      login({ status: 'CANCELLATION_FROZEN', isRNNotRender: true }),
      'LOGIN_SUCCESS',
    );

    expect(pageRequests).toEqual([
      { pageName: 'AccountSwitch', duration: 0.4, easing: 'SlideUp' },
    ]);
    await expect(getUserInfoStorage()).resolves.toEqual({});
    expect(hostTypes()).toEqual([]);
  });

  // One document not agreed to is enough to ask for a signature. The login is already stored when
  // the signing page opens, and `handleLoginSuccess` resolves then without waiting for the user;
  // the host message sits in the callback the legal module keeps.
  it('holds the login message back until the user has signed the legal documents', async () => {
    appConfig.init({ isSupportLegal: 1 });
    const legal = {
      'tos-agree': true,
      'pp-agree': false,
      'pp-tos-url': `${env.server.url}/legal/pp-tos.html`,
      'pp-tos-id': 9,
    };

    await handleLoginSuccess(
      login({ 'user-legal-info': legal, isRNNotRender: true }),
      'LOGIN_SUCCESS',
    );

    expect(pageRequests).toContainEqual({ pageName: 'LegalSign' });
    expect(hostTypes()).toEqual([]);
    await expect(getUserInfoStorage()).resolves.not.toHaveProperty(
      'user-legal-info',
    );

    // What the signing view runs once the user has agreed to the last document.
    legalState.callback?.();
    expect(env.host.sent('LOGIN_SUCCESS')[0].payload).toMatchObject({
      'user-id': 7,
      loginKind: 'EMAIL',
    });
    expect(env.host.sent('LOGIN_SUCCESS')[0].payload).not.toHaveProperty(
      'user-legal-info',
    );
  });

  // Storage gets only the fields listed in `USER_INFO_FIELDS`, while the host message is built
  // from the whole record. A new server field therefore reaches the host at once but isn't stored
  // until it is listed.
  it('stores only the fields the mini-app knows and tells the host the whole answer', async () => {
    await handleLoginSuccess(
      login({ isRNNotRender: true, 'server-note': 'x'.repeat(1000) }),
      'LOGIN_SUCCESS',
    );

    const stored = await getUserInfoStorage();
    expect(stored).toMatchObject({ 'user-id': 7, token: 'token-7' });
    expect(stored).not.toHaveProperty('server-note');
    expect(env.host.sent('LOGIN_SUCCESS')[0].payload).toHaveProperty(
      'server-note',
    );
  });

  // Spreading the text "token-9" gives the keys "0" to "6", one for each character, and so no user
  // id. The first four rows fail on the id and the last two on the token, which must be a text
  // that isn't empty.
  it.each<[string, LoginRecord]>([
    ['no data at all', { feLoginType: 'email' }],
    ['data that is a text', { ...('token-9' as unknown as object) }],
    ['a user id that is a record', login({ 'user-id': {} as never })],
    ['a user id that is null', login({ 'user-id': null as never })],
    ['an empty token', login({ token: '' })],
    ['a token that is a number', login({ token: 9 as never })],
  ])(
    'keeps the stored user and tells the host nothing for a login answer with %s',
    async (_case, record) => {
      renderAccountOverlays();
      // A good login goes first so that there is a stored user to lose; with empty storage the
      // comparison below would pass even if the bad answer had wiped it.
      await handleLoginSuccess(login({ isRNNotRender: true }), 'LOGIN_SUCCESS');
      env.host.envelopes.splice(0);
      const before = await getUserInfoStorage();

      await act(() => handleLoginSuccess(record, 'LOGIN_SUCCESS'));

      await expect(getUserInfoStorage()).resolves.toEqual(before);
      expect(before).toMatchObject({ token: 'token-7' });
      expect(hostTypes()).toEqual([]);
      await takeToast('Something went wrong. Please try again.');
    },
  );
});

describe('a login completed while its user or session changed', () => {
  const OTHER = { 'user-id': 55, token: 'other-token', status: 'ACTIVATED' };
  // Each change is a function, so it starts only when a test calls it, at the step that test has
  // chosen. The last text is the reason expected at the end of the log line.
  const CHANGES: [string, () => unknown, string][] = [
    [
      'another user signs in',
      () => setUserInfoStorage(OTHER),
      'another user signed in',
    ],
    ['the user signs out', () => clearUserInfoStorage(), 'the user signed out'],
    [
      'a new session begins',
      () => appConfig.setToken('token-of-a-new-session'),
      'a new session began',
    ],
  ];
  let logged: jest.SpyInstance;

  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // `appConfig` is shared by the tests, so the token set by the new-session change must not stay
  // for the next one.
  afterEach(() => {
    logged.mockRestore();
    appConfig.setToken('');
  });

  function loginLines(): unknown[] {
    return logged.mock.calls
      .map(([line]) => line)
      .filter(line => String(line).startsWith('[Login]'));
  }

  // A covered page and a changed user are treated differently: the same user's login is still
  // stored and reported, and only the closing is skipped, since it would close a view the user has
  // moved on in.
  it('still stores and reports a login whose page was covered meanwhile, but leaves the view open', async () => {
    const Blank = () => null;
    const drawn = renderWithProviders([
      { name: 'AccountLogin', component: Blank },
      { name: 'PageList', component: Blank },
    ]);
    await untilIO(() => drawn.navigation.isReady());
    let closings = 0;
    const stop = eventBus.on(EVENT_BUS_ENUM.closePage, () => {
      closings += 1;
    });

    // The call captures its flow at once and then waits on the token stamp. The navigation comes
    // during that wait, so the page no longer holds when the login is about to be stored.
    const completing = handleLoginSuccess(login(), 'LOGIN_SUCCESS');
    act(() => drawn.navigation.navigate('PageList'));
    await completing;

    await expect(getUserInfoStorage()).resolves.toMatchObject({ 'user-id': 7 });
    expect(hostTypes()).toEqual(['LOGIN_SUCCESS']);
    expect(closings).toBe(0);
    stop();
    drawn.unmount();
  });

  // Here the page was still in front when the login was stored and is covered later, so the second
  // page check, made just before closing, has to keep the view open.
  it.each([
    ['the login is read back', STORAGE_KEYS.userInfo],
    ['its quick token is stored', STORAGE_KEYS.quickTokenData],
  ])(
    'still reports a login whose page was covered while %s, but leaves the view open',
    async (_wait, key) => {
      const Blank = () => null;
      const drawn = renderWithProviders([
        { name: 'AccountLogin', component: Blank },
        { name: 'PageList', component: Blank },
      ]);
      await untilIO(() => drawn.navigation.isReady());
      let closings = 0;
      const stop = eventBus.on(EVENT_BUS_ENUM.closePage, () => {
        closings += 1;
      });
      const held = holdStorageRead(key);
      try {
        const completing = handleLoginSuccess(login(), 'LOGIN_SUCCESS');
        await held.reached;
        act(() => drawn.navigation.navigate('PageList'));
        held.release();
        await completing;

        expect(hostTypes()).toEqual(['LOGIN_SUCCESS']);
        expect(closings).toBe(0);
      } finally {
        // Releases the read even when an expectation fails, so that no storage read stays held
        // after the test.
        held.release();
        stop();
        drawn.unmount();
      }
    },
  );

  // The quick token's own write, once under way, still ends.
  describe.each([
    ['the login is read back', STORAGE_KEYS.userInfo, false],
    ['its quick token is stored', STORAGE_KEYS.quickTokenData, true],
  ])('while %s', (_wait, key, quickTokenKept) => {
    // The user is checked again after each wait. A change during the read-back stops the
    // completion before the quick token is written; one during the quick token's own step is
    // noticed only after it, so key "7" is there but the host still hears nothing.
    it.each(CHANGES)(
      'tells nothing when %s, and logs it once',
      async (_change, change, ended) => {
        const held = holdStorageRead(key);
        try {
          const completing = handleLoginSuccess(login(), 'LOGIN_SUCCESS');
          await held.reached;
          // The change is started but not awaited until the read is released, so it is already
          // under way when the completion goes on to its next user check.
          const changing = change();
          held.release();
          await changing;
          await completing;

          expect(Object.hasOwn(await getQuickTokenStorage(), '7')).toBe(
            quickTokenKept,
          );
          expect(hostTypes()).toEqual([]);
          expect(loginLines()).toEqual([
            `[Login] the login's completion was dropped after ${ended}`,
          ]);
        } finally {
          held.release();
        }
      },
    );
  });

  // The change starts while the completion waits on the token stamp, before the login is stored.
  // What the change leaves in storage is read first and must be the same once the completion has
  // ended.
  it.each(CHANGES)(
    'stores and tells nothing when %s while the login is stored, and logs it once',
    async (_change, change, ended) => {
      const completing = handleLoginSuccess(login(), 'LOGIN_SUCCESS');
      await change();
      const left = await getUserInfoStorage();
      await completing;

      await expect(getUserInfoStorage()).resolves.toEqual(left);
      await expect(getQuickTokenStorage()).resolves.not.toHaveProperty('7');
      expect(hostTypes()).toEqual([]);
      expect(loginLines()).toEqual([
        `[Login] the login's completion was dropped after ${ended}`,
      ]);
    },
  );

  // The completion has long resolved and the login is stored when the change comes. The check
  // therefore has to sit inside the signing callback, which compares the user at that moment
  // before it sends anything.
  it.each(CHANGES)(
    'tells the host nothing when %s before the legal documents are signed, and logs it once',
    async (_change, change, ended) => {
      appConfig.init({ isSupportLegal: 1 });
      const legal = {
        'tos-agree': true,
        'pp-agree': false,
        'pp-tos-url': `${env.server.url}/legal/pp-tos.html`,
        'pp-tos-id': 9,
      };
      await handleLoginSuccess(
        login({ 'user-legal-info': legal, isRNNotRender: true }),
        'LOGIN_SUCCESS',
      );
      expect(pageRequests).toContainEqual({ pageName: 'LegalSign' });

      await change();
      // What the signing view runs once the user has agreed to the last document.
      legalState.callback?.();

      expect(hostTypes()).toEqual([]);
      expect(loginLines()).toEqual([
        `[Login] the login's completion was dropped after ${ended}`,
      ]);
    },
  );
});
