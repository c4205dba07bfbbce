/*
 * Stores a user, passes a page request to rewriteRoute and checks the page and parameters that
 * come back, or null for a dropped request. Link requests go on to the test server's current-user
 * answer, and several tests change the user, the session or the request's currency inside that
 * answer's handler, which places the change exactly between sending and receiving. Others check
 * that no request was sent at all. The server and the phone login flag are reset before each test,
 * while the stored user is set by the tests that need one.
 */
import { screen } from '@testing-library/react-native';
import { ok, refuse, settleIO } from '@kyda/test-support';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import {
  renderAccountOverlays,
  takeToast,
} from '../../../test/accountOverlays';
import { appConfig } from '../../config/appConfig';
import { sessionState } from '../../config/sessionState';
import {
  clearUserInfoStorage,
  getUserInfoStorage,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { rewriteRoute, wasRequestOpened } from './rewriteRoute';

const CURRENT = '/user/account/c/v1/user/current';

/**
 * Has an e-mail but no phone, so by the server's state a request for the e-mail page leads to the
 * hub.
 */
const ACTIVATED = {
  'user-id': 41,
  token: 'token-41',
  'quick-token': 'quick-41',
  status: 'ACTIVATED',
  email: 'ana@example.com',
  phone: '',
};

const GUEST = {
  'user-id': 42,
  token: 'token-42',
  'quick-token': 'quick-42',
  status: 'VISITOR',
  email: '',
  phone: '',
};

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [ACTIVATED, GUEST] });
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  env.server.reset();
  // Module state that the phone login table sets to false in its last row; later tests expect the
  // phone page to be preferred.
  sessionState.phoneAble = true;
});

async function storeUser(user: UserInfo): Promise<void> {
  await setUserInfoStorage(user);
}

describe('rewriteRoute', () => {
  // Both calls return before the stored user is read, which is why none is set here.
  it('gives nothing for a request without a page or one no longer current', async () => {
    expect(await rewriteRoute({ params: {} })).toBeNull();
    expect(
      await rewriteRoute({ pageName: 'AccountManage' }, () => false),
    ).toBeNull();
  });

  // The columns are experiment group, stored status, requested page and expected page. The last
  // row asks for a page outside the forced ones, so even a forced-bind user gets it unchanged.
  it.each([
    ['weakBind1', 'VISITOR', 'LinkNewPhone', 'SaveAccountForce'],
    ['forceBind', 'VISITOR', 'AccountManage', 'SaveAccountForce'],
    ['weakBind2', 'ACTIVATED', 'AccountManage', 'AccountManageForce'],
    ['weakBind2', 'ACTIVATED', 'AccountLogin', 'AccountLogin'],
  ])(
    'sends a %s user (%s) asking for %s to %s',
    async (group, status, pageName, expected) => {
      await storeUser({ ...GUEST, status, 'hit-experiment': group });
      const route = await rewriteRoute({ pageName, params: { a: 1 } });
      expect(route?.pageName).toBe(expected);
      if (expected === 'SaveAccountForce') {
        expect(route?.params).toEqual({ a: 1, experimentGroup: group });
      }
      // The forced table works from the stored user alone and returns before the link page rules
      // that would fetch.
      expect(env.server.requestsTo(CURRENT)).toHaveLength(0);
    },
  );

  it.each([
    [true, 'LinkNewPhone'],
    [false, 'LinkNewEmail'],
  ])(
    'sends a guest asking for the hub to a link page (phone login %s)',
    async (phoneAble, expected) => {
      sessionState.phoneAble = phoneAble;
      await storeUser(GUEST);
      const request = { pageName: 'AccountManage' };
      const route = await rewriteRoute(request);
      expect(route).toEqual({
        pageName: expected,
        params: { kind: 'BIND', status: 'VISITOR' },
      });
      // The rewrite works on a copy; the caller's object must stay as it was, since it is also the
      // key by which wasRequestOpened finds the outcome.
      expect(request).toEqual({ pageName: 'AccountManage' });
    },
  );

  it('passes a contact change unchanged without asking the server', async () => {
    await storeUser(ACTIVATED);
    // Any kind that is present and is not the bind kind skips the fetch, so the page is not
    // weighed against contacts the account already has.
    const route = await rewriteRoute({
      pageName: 'LinkNewPhone',
      params: { kind: 'CHANGE_PHONE_CHECK_NEW' },
    });
    expect(route?.pageName).toBe('LinkNewPhone');
    expect(env.server.requestsTo(CURRENT)).toHaveLength(0);
  });

  it('sends an activated user who already has the e-mail to the hub and stores the fresh state', async () => {
    // The stored e-mail is emptied so that the hub can only come from the server's answer, which
    // still has the address.
    await storeUser({ ...ACTIVATED, email: '' });
    const route = await rewriteRoute({ pageName: 'LinkNewEmail' });
    expect(route).toEqual({
      pageName: 'AccountManage',
      params: { kind: 'BIND', status: 'ACTIVATED' },
    });
    expect((await getUserInfoStorage()).email).toBe('ana@example.com');
  });

  // With this entry source and a guest status in the parameters, the bind type outranks the
  // requested page: LinkNewEmail is asked for, 'phone' gives LinkNewPhone. The account is still a
  // guest, so no hub.
  it('keeps a guest on the requested link page for a secure-account entry', async () => {
    await storeUser(GUEST);
    const route = await rewriteRoute({
      pageName: 'LinkNewEmail',
      params: {
        appEntrySource: 'secure_account',
        status: 'VISITOR',
        bindType: 'phone',
      },
    });
    expect(route?.pageName).toBe('LinkNewPhone');
    expect(route?.params).toMatchObject({ kind: 'BIND', status: 'VISITOR' });
  });

  it('drops a request whose current-user answer names another user and writes nothing', async () => {
    await storeUser(GUEST);
    const before = await getUserInfoStorage();
    // Id 99 against the stored 42 ends the rewrite before the store is updated, so the other
    // user's status and e-mail never reach the record.
    env.server.answer(CURRENT, () =>
      ok({ 'user-id': 99, status: 'ACTIVATED', email: 'eve@example.com' }),
    );

    expect(await rewriteRoute({ pageName: 'LinkNewPhone' })).toBeNull();
    expect(await getUserInfoStorage()).toEqual(before);
  });

  it('sends a secure-account guest who bound meanwhile and names no page to the hub', async () => {
    await storeUser(GUEST);
    env.server.answer(CURRENT, () =>
      ok({ 'user-id': 42, status: 'ACTIVATED', phone: '5550100' }),
    );

    // No bind type is given, so the fresh status alone picks the page and the requested one is
    // ignored: a guest would get a link page, an activated user gets the hub.
    const route = await rewriteRoute({
      pageName: 'LinkNewEmail',
      params: { appEntrySource: 'secure_account', status: 'VISITOR' },
    });

    expect(route).toEqual({
      pageName: 'AccountManage',
      params: {
        appEntrySource: 'secure_account',
        status: 'ACTIVATED',
        kind: 'BIND',
      },
    });
    // The answer has no e-mail field, and a missing contact is stored as an empty string.
    expect(await getUserInfoStorage()).toMatchObject({
      status: 'ACTIVATED',
      phone: '5550100',
      email: '',
    });
  });

  it('ignores a bind type outside the secure-account entry', async () => {
    await storeUser({ ...ACTIVATED, email: '' });
    env.server.answer(CURRENT, () =>
      ok({ 'user-id': 41, status: 'ACTIVATED', email: '' }),
    );

    // The same bind type as in the secure-account test, but without the entry source it is merely
    // passed along in the parameters. The account has no e-mail, so the requested page stands.
    const route = await rewriteRoute({
      pageName: 'LinkNewEmail',
      params: { bindType: 'phone' },
    });

    expect(route).toEqual({
      pageName: 'LinkNewEmail',
      params: { bindType: 'phone', kind: 'BIND', status: 'ACTIVATED' },
    });
  });

  it('falls back to the hub with the requested parameters when the fetch is refused', async () => {
    await storeUser(GUEST);
    env.server.answer(CURRENT, () => refuse(1500, 'Busy'));
    renderAccountOverlays();

    const route = await rewriteRoute({ pageName: 'LinkNewPhone' });

    // No kind or status is added on this path; the request had no parameters, so the route has
    // none.
    expect(route).toEqual({ pageName: 'AccountManage' });
    await takeToast('Busy');
  });

  it('drops the request, and tells nobody of the refusal, when the user changes while a refused fetch is answered', async () => {
    await storeUser(GUEST);
    // Clearing the user before refusing means that the failure branch finds another user in the
    // store and gives null instead of the hub.
    env.server.answer(CURRENT, async () => {
      await clearUserInfoStorage();
      return refuse(1500, 'Busy');
    });
    renderAccountOverlays();

    expect(await rewriteRoute({ pageName: 'LinkNewPhone' })).toBeNull();
    // Gives a late message time to appear; checking for its absence straight away could pass too
    // early.
    await settleIO();
    expect(screen.queryByText('Busy')).toBeNull();
  });

  it('drops the request when a newer one comes during the fetch', async () => {
    await storeUser(GUEST);
    let current = true;
    env.server.answer(CURRENT, () => {
      // Turns stale after the checks made before the fetch, so only the check that follows the
      // answer can catch it.
      current = false;
      return ok({ 'user-id': 42, status: 'VISITOR' });
    });
    const request = { pageName: 'LinkNewPhone' };

    expect(await rewriteRoute(request, () => current)).toBeNull();
    expect(wasRequestOpened(request)).toBe(false);
  });

  it('drops the request when the host starts a new session during the fetch', async () => {
    await storeUser(GUEST);
    const token = appConfig.token;
    env.server.answer(CURRENT, () => {
      // The answer still names user 42, so its id gives no reason to drop the request; the session
      // captured at the start does.
      appConfig.setToken('token-of-a-new-session');
      return ok({ 'user-id': 42, status: 'VISITOR' });
    });
    try {
      expect(await rewriteRoute({ pageName: 'LinkNewPhone' })).toBeNull();
    } finally {
      appConfig.setToken(token);
    }
  });

  it('drops a forced-bind request when the user logs out during the read', async () => {
    await storeUser({ ...GUEST, 'hit-experiment': 'weakBind1' });
    const rewriting = rewriteRoute({ pageName: 'AccountManage' });
    // Started without awaiting the rewrite, which has by then captured its user and begun the
    // read. The check after that read must drop the request before the forced pages are applied.
    const clearing = clearUserInfoStorage();

    expect(await rewriting).toBeNull();
    await clearing;
  });

  it('tells whether the request it gave a page for is still the one to open', async () => {
    await storeUser(ACTIVATED);
    let current = true;
    const request = { pageName: 'AccountLogin' };

    expect(await rewriteRoute(request, () => current)).toEqual(request);
    expect(wasRequestOpened(request)).toBe(true);
    // The outcome keeps the isCurrent function itself, not its result, so a page that was given
    // stops counting as opened once the request is outdated.
    current = false;
    expect(wasRequestOpened(request)).toBe(false);
    // Outcomes are kept by object identity; an equal but separate request was never rewritten and
    // gives false.
    expect(wasRequestOpened({ pageName: 'AccountLogin' })).toBe(false);
  });

  it('falls back to the hub when the current user has no status', async () => {
    await storeUser(GUEST);
    // An answer without a status is handled like a failed fetch: hub, requested parameters as they
    // were, and a trace with a fixed message.
    env.server.answer(CURRENT, () => ok({ 'user-id': 42 }));
    const route = await rewriteRoute({
      pageName: 'LinkNewPhone',
      params: { entrySource: 'x' },
    });
    expect(route).toEqual({
      pageName: 'AccountManage',
      params: { entrySource: 'x' },
    });
    const traced = env.host
      .sent('TRACE_DATA')
      .map(e => (e.payload as { event_data: { message?: string } }).event_data);
    expect(traced).toContainEqual({
      scene: 'api',
      message: 'bind_entry_current_user_unavailable',
    });
  });

  // Both changes finish before the answer is returned, and that answer still names user 42. Its id
  // matches the one read at the start, so the drop rests on noticing that the device's user has
  // changed.
  it.each([
    ['a login', () => setUserInfoStorage(ACTIVATED)],
    ['a logout', () => clearUserInfoStorage()],
  ])(
    'drops the request when %s happens during the fetch',
    async (_case, change) => {
      await storeUser(GUEST);
      env.server.answer(CURRENT, async () => {
        await change();
        return ok({ 'user-id': 42, status: 'VISITOR' });
      });

      expect(await rewriteRoute({ pageName: 'LinkNewPhone' })).toBeNull();
    },
  );
});
