/*
 * Runs the legal-document checks against a fake account server and reads the outcome from the
 * shared `legalState`, the event bus and the messages sent to the host. That state outlives a
 * single test, so each one starts from a cleared record. The `showLegalSign` tests first call
 * `isLoginNeedLegalSign`, which puts the document URL and the not-rendered flag where
 * `showLegalSign` reads them. The `legalUpdateCheck` tests call it several times, since the result
 * of one refresh shows only in the next call.
 */
import { httpError } from '@kyda/test-support';

import {
  APP_INFO,
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { eventBus } from '../../bridge/EventBus';
import { type NavigateRequest } from '../../navigation/routes';
import { setUserInfoStorage } from '../../store/userInfo';
import {
  isLoginNeedLegalSign,
  legalUpdateCheck,
  showLegalSign,
} from './legalCheck';
import { AGREE_SOURCE_ENUM, clearSignData, legalState } from './legalState';

const LATEST = '/user/account/c/v1/legal/latest';

let env: AccountEnv;
let requests: NavigateRequest[];
let loading: unknown[];
const removers: Array<() => void> = [];

beforeAll(async () => {
  env = await startAccountEnv({ appInfo: { ...APP_INFO, isSupportLegal: 1 } });
  env.server.http.route('GET', '/docs/pp-tos.html', () => ({
    kind: 'text',
    text: '<html>terms and privacy</html>',
    contentType: 'text/html',
  }));
  // A 404 makes the axios call reject, which takes `showLegalSign` into its retry branch.
  env.server.http.route('GET', '/docs/missing.html', () => httpError(404));
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  // Also resets the busy flag and the last refresh time, so no test inherits a cool-down from the
  // one before.
  clearSignData();
  env.server.reset();
  env.host.envelopes.length = 0;
  requests = [];
  loading = [];
  removers.push(
    eventBus.on<NavigateRequest>('NATIVE_NAVIGATE_TO_PAGE', request => {
      requests.push(request);
    }),
    eventBus.on('PAGE_LOADING', value => {
      loading.push(value);
    }),
  );
});

// `splice(0)` empties the list while handing over its entries, so no remover runs again after a
// later test.
afterEach(() => removers.splice(0).forEach(remove => remove()));

describe('isLoginNeedLegalSign', () => {
  // Only `tos-agree` and `pp-agree` count, so `pp-tos-agree` alone gives false. The test is for
  // truthiness: the text 'true' is enough to ask for a signature, although `copyLegalInfo` stores
  // true only for a real boolean.
  it.each([
    [undefined, false],
    [{ 'pp-tos-agree': true }, false],
    [{ 'tos-agree': false, 'pp-agree': false }, false],
    [{ 'pp-agree': 'true' }, true],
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
});

describe('showLegalSign', () => {
  it('asks for the LegalSign page when no account page is on screen', async () => {
    await setUserInfoStorage({ 'user-id': 1, 'create-user': true });
    isLoginNeedLegalSign(
      {
        'pp-agree': true,
        'pp-tos-url': `${env.server.url}/docs/pp-tos.html`,
        'pp-tos-id': 5,
      },
      true,
    );
    const callback = jest.fn();

    await showLegalSign(callback);

    // True comes first because no preloaded text is in the state and the document must be fetched;
    // false follows before the page is requested.
    expect(loading).toEqual([true, false]);
    expect(requests).toEqual([{ pageName: 'LegalSign' }]);
    expect(legalState.signList).toEqual([
      { type: 'PP_TOS', htmlText: '<html>terms and privacy</html>', id: 5 },
    ]);
    // The stored user has `create-user` set, which selects `register` instead of `login`.
    expect(legalState.agreeSource).toBe(AGREE_SOURCE_ENUM.register);
    expect(legalState.callback).toBe(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks for the retry dialog page when the document cannot be loaded, and keeps the callback', async () => {
    isLoginNeedLegalSign(
      {
        'tos-agree': true,
        'pp-tos-url': `${env.server.url}/docs/missing.html`,
      },
      true,
    );
    const callback = jest.fn();

    await showLegalSign(callback);
    // Without an argument the stored callback stays in place, so a retry still knows what to
    // continue with.
    await showLegalSign();

    expect(loading).toEqual([true, false, true, false]);
    expect(requests).toEqual([
      { pageName: 'CodeDialog', params: { code: 985211 } },
      { pageName: 'CodeDialog', params: { code: 985211 } },
    ]);
    expect(legalState.callback).toBe(callback);
  });
});

describe('legalUpdateCheck', () => {
  it('answers at once, refreshes, and offers the found documents at the next check', async () => {
    env.server.answer(LATEST, () => ({
      kind: 'json',
      json: {
        code: 200,
        message: 'success',
        data: {
          'tos-agree': true,
          'tos-url': `${env.server.url}/docs/pp-tos.html`,
          'tos-id': 3,
        },
      },
    }));

    await legalUpdateCheck();

    expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(1);
    expect(requests).toEqual([]);
    // The record carries no `pp-agree`, so the refresh fetches and lists just the TOS document.
    expect(legalState.signList.map(entry => entry.type)).toEqual(['TOS']);

    await legalUpdateCheck();

    // The count stays at one: a check that has documents to offer opens the page instead of
    // answering the host.
    expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(1);
    expect(requests).toEqual([
      { pageName: 'LegalSign', params: { isHalfScreen: true } },
    ]);
    expect(legalState.agreeSource).toBe(AGREE_SOURCE_ENUM.popup);
  });

  it('refreshes again only 300000 ms after a refresh that found nothing', async () => {
    // Only the clock is faked: requests still go to the fake server.
    jest.useFakeTimers({
      now: 1_700_000_000_000,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    env.server.answer(LATEST, () => ({
      kind: 'json',
      json: { code: 200, message: 'success', data: {} },
    }));
    try {
      await legalUpdateCheck();
      // The faked clock stands still between these steps, so the elapsed time is exactly 299999
      // ms, still below the limit.
      jest.setSystemTime(Date.now() + 299_999);
      await legalUpdateCheck();
      expect(env.server.requestsTo(LATEST)).toHaveLength(1);

      // Now 300000 ms have passed since the first refresh; the check in between did not refresh
      // and so did not move that time.
      jest.setSystemTime(Date.now() + 1);
      await legalUpdateCheck();
      expect(env.server.requestsTo(LATEST)).toHaveLength(2);
      // Each of the three checks found an empty list and answered, whether or not it went on to
      // refresh.
      expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, so the frozen clock does not reach other tests.
      jest.useRealTimers();
    }
  });
});
