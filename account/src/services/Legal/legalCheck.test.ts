/*
 * Runs the legal checks against a fake account server and a fake host, then compares what reached
 * each: pages fetched, messages sent, navigation asked for, and what is left in `legalState`. A
 * typical case gives the server an answer, hands a login record to `isLoginNeedLegalSign`, and
 * calls `showLegalSign` or `legalUpdateCheck`. The servers and the support flag last across cases,
 * while the signing state, the recorded messages and the bus listeners are renewed before each
 * one. The order of the two outer groups matters, because the second turns legal support on and
 * leaves it on.
 */
import {
  type FakeResponse,
  type FakeServer,
  httpError,
  ok,
  startFakeServer,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import { act, waitFor } from '@testing-library/react-native';

import {
  APP_INFO,
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { inReleaseBuild } from '../../../test/releaseBuild';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MAX_ANSWER_LENGTH } from '../../api/answerLimit';
import { eventBus } from '../../bridge/EventBus';
import { appConfig } from '../../config/appConfig';
import { type NavigateRequest } from '../../bridge/busEvents';
import { setUserInfoStorage } from '../../store/userInfo';
import {
  getHtmlContentByUrl,
  isLoginNeedLegalSign,
  legalUpdateCheck,
  ppTosHtmlLoad,
  showLegalSign,
} from './legalCheck';
import {
  AGREE_SOURCE_ENUM,
  clearSignData,
  copyLegalInfo,
  legalState,
  type UserLegalInfo,
} from './legalState';

const LATEST = '/user/account/c/v1/legal/latest';
const PAGES = {
  terms: '/docs/terms.html',
  privacy: '/docs/privacy.html',
  combined: '/docs/pp-tos.html',
  other: '/docs/pp-tos-v6.html',
  missing: '/docs/missing.html',
  empty: '/docs/empty.html',
  moved: '/docs/moved.html',
  huge: '/docs/huge.html',
};

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and their
 * `it.each` tables are evaluated. Tables that need a server address therefore hold functions,
 * which run only inside the case.
 */
let env: AccountEnv;
// A server of another origin, which no legal page may come from.
let elsewhere: FakeServer;
/**
 * What the bus listeners of `beforeEach` record: the navigation requests in `requests`, and in
 * `loading` the values that switch the loading layer on and off, in order of arrival.
 */
let requests: Array<NavigateRequest | undefined>;
let loading: unknown[];
const removers: Array<() => void> = [];

const page = (text: string): FakeResponse => ({
  kind: 'text',
  text,
  contentType: 'text/html',
});
/**
 * Gives an absolute address on the fake server, which stands as the configured legal host here;
 * `getHtmlContentByUrl` refuses an address of any other origin before it sends a request.
 */
const address = (path: string) => `${env.server.url}${path}`;

function latestAnswers(data: UserLegalInfo): void {
  env.server.answer(LATEST, () => ok(data));
}

/**
 * Picks the details of one event out of the trace messages the host received. The
 * `html_fetch_time` event is sent only after a page was accepted, so an empty result also shows
 * that no fetch succeeded.
 */
function traces(name: string): Array<Record<string, unknown>> {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Record<string, unknown>)
    .filter(trace => trace.event_name === name)
    .map(trace => trace.event_data as Record<string, unknown>);
}

beforeAll(async () => {
  env = await startAccountEnv({ appInfo: APP_INFO });
  env.server.http.route('GET', PAGES.terms, () => page('<p>terms</p>'));
  env.server.http.route('GET', PAGES.privacy, () => page('<p>privacy</p>'));
  env.server.http.route('GET', PAGES.combined, () => page('<p>both</p>'));
  env.server.http.route('GET', PAGES.other, () => page('<p>both v6</p>'));
  env.server.http.route('GET', PAGES.missing, () => httpError(404));
  env.server.http.route('GET', PAGES.empty, () => page(''));
  // The tags add 7 characters to a text that already has the full allowed length, so the answer is
  // over the limit by just those 7.
  env.server.http.route('GET', PAGES.huge, () =>
    page(`<p>${'x'.repeat(MAX_ANSWER_LENGTH)}</p>`),
  );
  // The target is a good page on the same legal host, so a client that followed the redirect would
  // return text. Refusal must therefore come from the redirect itself and not from where it leads.
  env.server.http.route('GET', PAGES.moved, () => ({
    kind: 'text',
    status: 302,
    text: '',
    headers: { Location: PAGES.terms },
  }));
  // This server really serves a terms page, so a fetch that slipped past the origin check would
  // succeed and show up in `elsewhere.requests` rather than fail for some unrelated reason.
  elsewhere = await startFakeServer();
  elsewhere.route('GET', PAGES.terms, () => page('<p>other terms</p>'));
});

afterAll(async () => {
  await Promise.all([env.close(), elsewhere.close()]);
});

beforeEach(() => {
  // Failed fetches and requests are written to the console; keep the output to the results.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The signing state lives in a module and outlasts a case. Clearing it also forgets when the
  // last refresh ended; otherwise one case's refresh would hold back the next case's for 300000
  // ms.
  clearSignData();
  env.server.reset();
  elsewhere.requests.length = 0;
  env.host.envelopes.length = 0;
  // The listeners read the variables `requests` and `loading` when an event comes, so fresh arrays
  // can be assigned here without subscribing again.
  requests = [];
  loading = [];
  removers.push(
    eventBus.on('NATIVE_NAVIGATE_TO_PAGE', request => {
      requests.push(request);
    }),
    eventBus.on('PAGE_LOADING', value => {
      loading.push(value);
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `splice(0)` empties the list while handing over its functions, so each listener is removed
  // once. A listener left on the bus would write into the same arrays, and the next case would see
  // its events twice.
  removers.splice(0).forEach(remove => remove());
});

// A host's record without the flag has a file of its own: a flag once given stays.
describe('without legal support', () => {
  it('answers SHOW_LEGAL at once and lets logins through when the host gives 2', async () => {
    // Support means that the flag equals 1 once turned into a number, so 2 counts as no support
    // just as a missing flag would.
    appConfig.init({ isSupportLegal: 2 });
    // A document already waiting shows that the support check comes before the look at the list:
    // without support even a found document is not offered, and the host gets its answer.
    legalState.signList = [{ type: 'TOS', htmlText: '<p>t</p>', id: 1 }];

    await legalUpdateCheck();

    expect(env.host.sent('LEGAL_SUCCESS').map(e => e.payload)).toEqual([{}]);
    expect(requests).toEqual([]);
    expect(env.server.requestsTo(LATEST)).toHaveLength(0);
    expect(isLoginNeedLegalSign({ 'tos-agree': true }, false)).toBe(false);
  });
});

describe('with legal support', () => {
  beforeAll(() => {
    // The flag comes as text here, and `Number('1') === 1` accepts it. It stays set for the groups
    // below, which all need it.
    appConfig.init({ isSupportLegal: '1' });
  });

  describe('isLoginNeedLegalSign', () => {
    // A login looks at `tos-agree` and `pp-agree` for any truthy value, so the text "true" and the
    // number 1 both demand a signature. The key `pp-tos-agree` alone demands nothing. The
    // background refresh is stricter and takes only a real `true`.
    it.each([
      [undefined, false],
      [null, false],
      [{ 'pp-tos-agree': true }, false],
      [{ 'tos-agree': false, 'pp-agree': false }, false],
      [{ 'pp-agree': 'true' }, true],
      [{ 'tos-agree': 1 }, true],
      [{ 'tos-agree': true }, true],
    ])('decides %j as %s', (record, expected) => {
      expect(isLoginNeedLegalSign(record, true)).toBe(expected);
    });

    it('keeps the record and the not-rendered flag in the state', () => {
      isLoginNeedLegalSign(
        {
          'tos-agree': true,
          'pp-tos-url': 'https://legal.example/pp-tos',
          'pp-tos-id': 12,
          'customer-email': 'help@example.com',
        },
        true,
      );
      expect(legalState).toMatchObject({
        tosAgree: true,
        ppTosUrl: 'https://legal.example/pp-tos',
        ppTosId: 12,
        customerEmail: 'help@example.com',
        isRNNotRender: true,
      });
    });

    // The answer is given before the record is copied. Copying first would overwrite the address
    // kept here with "x", and could disturb a signing that a login without due documents has
    // nothing to do with.
    it('leaves the state alone when nothing is to be signed', () => {
      legalState.customerEmail = 'kept@example.com';
      isLoginNeedLegalSign({ 'pp-tos-agree': true, 'customer-email': 'x' });
      expect(legalState.customerEmail).toBe('kept@example.com');
    });
  });

  describe('copying a legal record', () => {
    // Month 8 is September, since `Date` counts months from 0. Noon in local time keeps the
    // expected day well away from midnight on either side.
    const noon = new Date(2025, 8, 1, 12, 0).getTime();

    it.each([
      ['milliseconds', noon, '2025-09-01'],
      ['milliseconds as text', String(noon), '2025-09-01'],
      ['a date text', '2025-09-01T12:00:00', '2025-09-01'],
      ['an unreadable text', 'soon', ''],
      ['nothing', undefined, ''],
    ])('reads a publication time given as %s', (_kind, time, expected) => {
      copyLegalInfo({ 'pp-published-at': time, 'tos-published-at': time });
      expect(legalState.ppPublishedAt).toBe(expected);
      expect(legalState.tosPublishedAt).toBe(expected);
    });

    // Each copy replaces the record as a whole: the second one has no terms keys, so the address
    // becomes '' and the id 0 instead of keeping 4 from the first. The sign list is no part of the
    // record and survives.
    it('empties the fields of missing keys and keeps the sign list', () => {
      legalState.signList = [{ type: 'PP', htmlText: '<p>p</p>', id: 2 }];
      copyLegalInfo({ 'tos-url': 'https://legal.example/tos', 'tos-id': 4 });
      copyLegalInfo({ 'pp-id': 5 });
      expect(legalState).toMatchObject({ tosUrl: '', tosId: 0, ppId: 5 });
      expect(legalState.signList).toHaveLength(1);
    });
  });

  describe('getHtmlContentByUrl', () => {
    it('fetches the page as given, without the account headers, and traces the time', async () => {
      await expect(getHtmlContentByUrl(address(PAGES.terms))).resolves.toBe(
        '<p>terms</p>',
      );
      // Takes the latest request for this page, so the check does not depend on how many came
      // before it.
      const [request] = env.server.http.requestsTo(PAGES.terms).slice(-1);
      expect(request.query).toEqual({});
      expect(request.headers).not.toHaveProperty('token');
      expect(request.headers).not.toHaveProperty('security-token');
      expect(traces('html_fetch_time')).toEqual([
        { scene: 'api', time: expect.any(Number) },
      ]);
    });

    // The last two rows fail at the origin check without a request, the others only once the
    // server has answered. In all of them the error passes on to the caller, which decides between
    // a Retry and giving up.
    it.each([
      ['a failure status', () => address(PAGES.missing)],
      ['an empty page', () => address(PAGES.empty)],
      ['a page over 2 MB', () => address(PAGES.huge)],
      ['no address', () => ''],
      ['an address that is not a web page', () => 'file:///etc/hosts'],
    ])('fails on %s without tracing a time', async (_case, url) => {
      await expect(getHtmlContentByUrl(url())).rejects.toBeDefined();
      expect(traces('html_fetch_time')).toEqual([]);
    });

    it.each<[string, () => string]>([
      ['a page on another host', () => `${elsewhere.url}${PAGES.terms}`],
      [
        'a host that only starts like the legal host',
        () => `${env.server.url}0${PAGES.terms}`,
      ],
      [
        'user info that names the legal host',
        () =>
          `${elsewhere.url.replace('//', `//${env.server.url.slice(7)}@`)}${PAGES.terms}`,
      ],
      ['a redirect to a page of the legal host', () => address(PAGES.moved)],
    ])('fetches nothing for %s', async (_case, url) => {
      await expect(getHtmlContentByUrl(url())).rejects.toBeDefined();
      expect(elsewhere.requests).toHaveLength(0);
      expect(env.server.http.requestsTo(PAGES.terms)).toHaveLength(0);
    });

    it('fetches nothing without a legal host, nor from one on this machine in a release bundle', async () => {
      await inReleaseBuild(() =>
        expect(getHtmlContentByUrl(address(PAGES.terms))).rejects.toBeDefined(),
      );
      // The origin is read from the environment at each call, so deleting the setting takes effect
      // at once. It has to be put back even when the expectation fails, or later cases could fetch
      // no page at all.
      const saved = process.env.KYDA_ACCOUNT_LEGAL_HOST;
      delete process.env.KYDA_ACCOUNT_LEGAL_HOST;
      try {
        await expect(
          getHtmlContentByUrl(address(PAGES.terms)),
        ).rejects.toBeDefined();
      } finally {
        process.env.KYDA_ACCOUNT_LEGAL_HOST = saved;
      }
      expect(env.server.http.requestsTo(PAGES.terms)).toHaveLength(0);
    });
  });

  describe('showLegalSign', () => {
    it('asks for the LegalSign page when no account page is on screen', async () => {
      // The user is stored before the signing starts, because `showLegalSign` captures the flow
      // when it is called and later compares the user with it. The `create-user` mark decides
      // between the register and login sources below.
      await setUserInfoStorage({ 'user-id': 1, 'create-user': true });
      isLoginNeedLegalSign(
        {
          'pp-agree': true,
          'pp-tos-url': address(PAGES.combined),
          'pp-tos-id': 5,
        },
        true,
      );
      const callback = jest.fn();

      await showLegalSign(callback);

      // The layer goes on because no page was pre-loaded, and off again before the signing opens.
      // The callback is only kept at this point; opening the page does not count as signing.
      expect(loading).toEqual([true, false]);
      expect(requests).toEqual([{ pageName: 'LegalSign' }]);
      expect(legalState.signList).toEqual([
        { type: 'PP_TOS', htmlText: '<p>both</p>', id: 5 },
      ]);
      expect(legalState.agreeSource).toBe(AGREE_SOURCE_ENUM.register);
      expect(legalState.callback).toBe(callback);
      expect(callback).not.toHaveBeenCalled();
    });

    // Id 9 stands in the table of live ids, but no body is registered for it, so the local lookup
    // gives nothing and `showLegalSign` goes on to the hosted address.
    it('downloads a built-in id whose body the package does not carry', async () => {
      isLoginNeedLegalSign(
        {
          'tos-agree': true,
          'pp-tos-url': address(PAGES.combined),
          'pp-tos-id': 9,
        },
        true,
      );
      const before = env.server.http.requestsTo(PAGES.combined).length;

      await showLegalSign(jest.fn());

      expect(legalState.signList).toEqual([
        { type: 'PP_TOS', htmlText: '<p>both</p>', id: 9 },
      ]);
      expect(env.server.http.requestsTo(PAGES.combined)).toHaveLength(
        before + 1,
      );
      expect(requests).toEqual([{ pageName: 'LegalSign' }]);
    });

    it('signs as a login for a user the server did not just create', async () => {
      await setUserInfoStorage({ 'user-id': 1, 'create-user': false });
      isLoginNeedLegalSign(
        { 'tos-agree': true, 'pp-tos-url': address(PAGES.combined) },
        true,
      );
      await showLegalSign(jest.fn());
      expect(legalState.agreeSource).toBe(AGREE_SOURCE_ENUM.login);
    });

    it('asks for the retry dialog page when the document cannot be loaded, and keeps the callback', async () => {
      isLoginNeedLegalSign(
        { 'tos-agree': true, 'pp-tos-url': address(PAGES.missing) },
        true,
      );
      const callback = jest.fn();

      await showLegalSign(callback);
      // Called without a callback, as a Retry does. The callback and the flow of the first call
      // stay in place, so the same login goes on; the second failure opens the dialog again.
      await showLegalSign();

      expect(loading).toEqual([true, false, true, false]);
      expect(requests).toEqual([
        { pageName: 'CodeDialog', params: { code: 985211 } },
        { pageName: 'CodeDialog', params: { code: 985211 } },
      ]);
      expect(legalState.signList).toEqual([]);
      expect(legalState.callback).toBe(callback);
    });
  });

  describe('a signing whose user changed while its document loaded', () => {
    // The two rows reach the user check by different ways, one after a loaded page and one in the
    // `catch` branch. Both must end with the layer off and nothing opened, neither the signing nor
    // its Retry.
    it.each([
      ['loaded', () => page('<p>both</p>')],
      ['refused', () => httpError(404)],
    ])('opens nothing when the document was %s', async (_outcome, answer) => {
      await setUserInfoStorage({ 'user-id': 1 });
      env.server.http.route('GET', '/docs/late.html', () => {
        // Another user signs in while the document is on its way.
        setUserInfoStorage({ 'user-id': 2 }).catch(() => {});
        return answer();
      });
      isLoginNeedLegalSign(
        { 'tos-agree': true, 'pp-tos-url': address('/docs/late.html') },
        true,
      );

      await showLegalSign(jest.fn());

      expect(requests).toEqual([]);
      expect(legalState.signList).toEqual([]);
      expect(loading).toEqual([true, false]);
    });
  });

  describe('a signing whose page was left while its document loaded', () => {
    it.each([
      ['loaded', page('<p>both</p>')],
      ['refused', httpError(404)],
    ])(
      'opens neither the signing nor its Retry when the document was %s, and gives the login up',
      async (_outcome, answer) => {
        // Empty screens are enough, since only the current route matters to the flow. The user
        // stays the same in this case, so leaving the page is the one thing that ends the signing.
        const Blank = () => null;
        const drawn = renderWithProviders([
          { name: 'AccountLogin', component: Blank },
          { name: 'PageList', component: Blank },
        ]);
        await untilIO(() => drawn.navigation.isReady());
        // Does nothing until the server has received the request and put the real function here.
        // The wait for the request further down is therefore needed: releasing earlier would leave
        // the answer pending and `signing` unsettled.
        let release = () => {};
        env.server.http.route(
          'GET',
          '/docs/held.html',
          () =>
            new Promise(resolve => {
              release = () => resolve(answer);
            }),
        );
        const before = env.server.http.requestsTo('/docs/held.html').length;
        isLoginNeedLegalSign(
          { 'tos-agree': true, 'pp-tos-url': address('/docs/held.html') },
          true,
        );

        // Not awaited, because the page must be left while the answer is still held back. The
        // order is request received, page left, answer released, and only then the end of the
        // signing.
        const signing = showLegalSign(jest.fn());
        await untilIO(
          () => env.server.http.requestsTo('/docs/held.html').length > before,
        );
        act(() => drawn.navigation.navigate('PageList'));
        release();
        await signing;

        expect(requests).toEqual([]);
        expect(legalState.signList).toEqual([]);
        // Dropping the callback is what gives the login up: a later call could otherwise resume it
        // from a page that the user has left.
        expect(legalState.callback).toBeUndefined();
        drawn.unmount();
      },
    );
  });

  describe('ppTosHtmlLoad', () => {
    const guestRecord = (id: number, path: string): UserLegalInfo => ({
      'pp-agree': true,
      'pp-tos-id': id,
      'pp-tos-url': address(path),
    });

    it('pre-loads the page, so the signing needs neither a fetch nor the loading layer', async () => {
      await ppTosHtmlLoad(guestRecord(5, PAGES.combined));
      isLoginNeedLegalSign(guestRecord(5, PAGES.combined), true);
      await showLegalSign(jest.fn());

      expect(env.server.http.requestsTo(PAGES.combined)).toHaveLength(1);
      // Both values are false: the first reports that a pre-loaded page makes the layer
      // unnecessary, the second is the usual switch-off after loading. The single fetch counted
      // above is the pre-load's own.
      expect(loading).toEqual([false, false]);
      expect(legalState.signList[0].htmlText).toBe('<p>both</p>');
    });

    // The page was loaded for id 5 and the login asks for id 6. As the ids differ, the held text
    // is passed over and the new page fetched, so nobody signs one version's text under another's
    // id.
    it('does not offer a page pre-loaded for another version', async () => {
      await ppTosHtmlLoad(guestRecord(5, PAGES.combined));
      isLoginNeedLegalSign(guestRecord(6, PAGES.other), true);
      await showLegalSign(jest.fn());

      expect(loading).toEqual([true, false]);
      expect(legalState.signList).toEqual([
        { type: 'PP_TOS', htmlText: '<p>both v6</p>', id: 6 },
      ]);
    });

    // The empty record ends before any fetch. The failed one is swallowed by the pre-load and
    // leaves the text empty, which makes a later signing fetch the page itself.
    it('does nothing when nothing is to be signed, and survives a failed fetch', async () => {
      await ppTosHtmlLoad({});
      await ppTosHtmlLoad(guestRecord(5, PAGES.missing));
      expect(legalState.ppTosHtmlText).toBe('');
      expect(env.server.http.requestsTo(PAGES.combined)).toHaveLength(0);
    });
  });

  describe('legalUpdateCheck', () => {
    it('answers at once, refreshes, and offers the found documents (terms first) at the next check', async () => {
      latestAnswers({
        'tos-agree': true,
        'tos-url': address(PAGES.terms),
        'tos-id': 3,
        'pp-agree': true,
        'pp-url': address(PAGES.privacy),
        'pp-id': 4,
      });

      await legalUpdateCheck();

      // The host's answer goes out before the refresh starts, but the call settles only after it,
      // so the list can be read here without further waiting.
      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(1);
      expect(requests).toEqual([]);
      expect(legalState.signList).toEqual([
        { type: 'TOS', htmlText: '<p>terms</p>', id: 3 },
        { type: 'PP', htmlText: '<p>privacy</p>', id: 4 },
      ]);

      await legalUpdateCheck();

      // Still one: when documents are waiting, the second check opens the signing instead of
      // answering the host. The list is looked at before the refresh interval, so the check right
      // after a refresh is not held back.
      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(1);
      expect(requests).toEqual([
        { pageName: 'LegalSign', params: { isHalfScreen: true } },
      ]);
      expect(legalState.agreeSource).toBe(AGREE_SOURCE_ENUM.popup);
    });

    it('keeps no list when the terms load and the privacy page fails', async () => {
      latestAnswers({
        'tos-agree': true,
        'tos-url': address(PAGES.terms),
        'pp-agree': true,
        'pp-url': address(PAGES.missing),
      });
      const fetches = () =>
        env.server.http
          .requestsTo(PAGES.terms)
          .concat(env.server.http.requestsTo(PAGES.missing)).length;
      const before = fetches();

      await legalUpdateCheck();
      await legalUpdateCheck();

      // One fetch each for the terms and the privacy page, both from the first check. The second
      // falls inside the refresh interval, so it only answers the host. The terms that did load
      // are dropped, as an incomplete list is not stored.
      expect(fetches() - before).toBe(2);
      expect(legalState.signList).toEqual([]);
      expect(requests).toEqual([]);
      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(2);
    });

    // The refresh wants both a real `true` and an address that is not empty. The text "true" would
    // make a login wait, but here it leaves the document out.
    it.each([
      ['terms due without an address', { 'tos-agree': true, 'tos-url': '' }],
      [
        'privacy due as the text "true"',
        { 'pp-agree': 'true', 'pp-url': '/docs/privacy.html' },
      ],
    ])('offers nothing for %s', async (_case, data) => {
      latestAnswers(data);
      await legalUpdateCheck();
      expect(legalState.signList).toEqual([]);
      expect(env.server.http.requestsTo(PAGES.privacy)).toHaveLength(0);
    });

    it('refreshes again only 300000 ms after the end of the last refresh', async () => {
      const start = 1_700_000_000_000;
      const took = 10_000;
      // Only the date is faked: requests still go to the fake server.
      useFakeClockWithRealIO({ now: start, real: 'allButDate' });
      // The refresh takes 10 s on the clock.
      env.server.answer(LATEST, () => {
        // Moves the date while the request is being answered, so the refresh begins at `start` and
        // its end is recorded as `start + 10_000`.
        jest.setSystemTime(Date.now() + took);
        return ok({});
      });
      const refreshes = () => env.server.requestsTo(LATEST).length;
      const end = start + took;

      await legalUpdateCheck();
      expect(refreshes()).toBe(1);

      // In the millisecond the refresh ended, at 300000 ms after it began, and 1 ms early.
      await legalUpdateCheck();
      // Only 290000 ms have passed since the recorded end, so the check still counts as too early.
      // Measured from the beginning it would be exactly 300000 and a second refresh would start.
      jest.setSystemTime(start + 300_000);
      await legalUpdateCheck();
      jest.setSystemTime(end + 299_999);
      await legalUpdateCheck();
      expect(refreshes()).toBe(1);

      // The interval is open at its upper end: 299999 is still inside, 300000 no longer is. The
      // five checks each answer the host, whether or not they refresh.
      jest.setSystemTime(end + 300_000);
      await legalUpdateCheck();
      expect(refreshes()).toBe(2);
      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(5);
    });

    it('answers a check during a refresh at once and starts no second one', async () => {
      let release: () => void = () => {};
      env.server.answer(
        LATEST,
        () =>
          new Promise(resolve => {
            release = () => resolve(ok({}));
          }),
      );

      const first = legalUpdateCheck();
      // Waits until the request has arrived, which means that the refresh is marked as running and
      // `release` holds the real function.
      await waitFor(() =>
        expect(env.server.requestsTo(LATEST)).toHaveLength(1),
      );
      await legalUpdateCheck();
      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(2);
      release();
      await first;

      expect(env.server.requestsTo(LATEST)).toHaveLength(1);
    });

    it('refreshes at once after the state was cleared by a completed signing', async () => {
      latestAnswers({});
      await legalUpdateCheck();
      // Without this the second check would come within 300000 ms of the first refresh and only
      // answer the host, leaving one request instead of two.
      clearSignData();
      await legalUpdateCheck();
      expect(env.server.requestsTo(LATEST)).toHaveLength(2);
    });
  });

  describe('a login signing meets SHOW_LEGAL', () => {
    const login = (path: string): UserLegalInfo => ({
      'pp-agree': true,
      'pp-tos-url': address(path),
      'pp-tos-id': 5,
    });

    it('keeps the callback and the agree source of the signing', async () => {
      await setUserInfoStorage({ 'user-id': 1 });
      isLoginNeedLegalSign(login(PAGES.combined), true);
      const callback = jest.fn();
      await showLegalSign(callback);

      await legalUpdateCheck();

      // The document is offered a second time, now half screen, because the list still holds it.
      // With a login's signing open the source is not changed to popup, and the host gets no
      // success message while the signature is due.
      expect(requests).toEqual([
        { pageName: 'LegalSign' },
        { pageName: 'LegalSign', params: { isHalfScreen: true } },
      ]);
      expect(legalState.agreeSource).toBe(AGREE_SOURCE_ENUM.login);
      expect(legalState.callback).toBe(callback);
      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(0);
    });

    // After the failed load the list is empty but the signing is still open. A refresh would begin
    // by clearing the state, and the Retry would then find neither its callback nor its address.
    it('answers at once and does not refresh while the retry dialog waits', async () => {
      isLoginNeedLegalSign(login(PAGES.missing), true);
      const callback = jest.fn();
      await showLegalSign(callback);

      await legalUpdateCheck();

      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(1);
      expect(env.server.requestsTo(LATEST)).toHaveLength(0);
      expect(legalState.callback).toBe(callback);
      expect(legalState.ppTosUrl).toBe(address(PAGES.missing));
    });

    // The refresh remembers the epoch it started with, and both the login record and
    // `showLegalSign` raise it. When the held answer arrives the numbers differ, so the refresh
    // stops before copying anything. The two mail addresses show which side wrote last.
    it('lets a login that comes during a refresh keep the state', async () => {
      let release: () => void = () => {};
      env.server.answer(
        LATEST,
        () =>
          new Promise(resolve => {
            release = () =>
              resolve(
                ok({
                  'tos-agree': true,
                  'tos-url': address(PAGES.terms),
                  'customer-email': 'refresh@example.com',
                }),
              );
          }),
      );
      const refresh = legalUpdateCheck();
      await waitFor(() =>
        expect(env.server.requestsTo(LATEST)).toHaveLength(1),
      );

      await setUserInfoStorage({ 'user-id': 1 });
      isLoginNeedLegalSign(
        { ...login(PAGES.combined), 'customer-email': 'login@example.com' },
        false,
      );
      const callback = jest.fn();
      await showLegalSign(callback);
      // Released only after the login's signing is in the state, so a late write by the refresh
      // would be visible in the checks below.
      release();
      await refresh;

      expect(legalState.signList).toEqual([
        { type: 'PP_TOS', htmlText: '<p>both</p>', id: 5 },
      ]);
      expect(legalState.customerEmail).toBe('login@example.com');
      expect(legalState.callback).toBe(callback);
      expect(env.server.http.requestsTo(PAGES.terms)).toHaveLength(0);
    });

    it('gives up the signing of a user who has since been replaced', async () => {
      await setUserInfoStorage({ 'user-id': 1 });
      isLoginNeedLegalSign(login(PAGES.combined), true);
      const callback = jest.fn();
      await showLegalSign(callback);
      // The signing belongs to user 1, so the next check finds another user, clears the state and
      // goes on as if no signing were open: it answers the host and refreshes. User 1's document
      // is not offered to user 2, and the old callback is dropped without being called.
      await setUserInfoStorage({ 'user-id': 2 });
      latestAnswers({});

      await legalUpdateCheck();

      expect(requests).toEqual([{ pageName: 'LegalSign' }]);
      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(1);
      expect(env.server.requestsTo(LATEST)).toHaveLength(1);
      expect(legalState.callback).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
