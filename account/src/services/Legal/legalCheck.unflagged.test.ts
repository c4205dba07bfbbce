// The host's record without the legal flag: a flag once given stays for the rest of a file, so
// this file gives none.
import {
  APP_INFO,
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { eventBus } from '../../bridge/EventBus';
import { type NavigateRequest } from '../../bridge/busEvents';
import { isLoginNeedLegalSign, legalUpdateCheck } from './legalCheck';
import { legalState } from './legalState';

const LATEST = '/user/account/c/v1/legal/latest';
let env: AccountEnv;

beforeAll(async () => {
  // The record comes from APP_INFO alone, with nothing legal added to it here.
  env = await startAccountEnv({ appInfo: APP_INFO });
});

afterAll(() => env.close());

it('answers SHOW_LEGAL at once and lets logins through when the host gives no legal flag', async () => {
  const requests: Array<NavigateRequest | undefined> = [];
  // Subscribed before the check runs, so a request sent during it is recorded too.
  const stop = eventBus.on('NATIVE_NAVIGATE_TO_PAGE', request => {
    requests.push(request);
  });
  try {
    // One document is waiting, so the empty request list below is not just the result of having
    // nothing to sign.
    legalState.signList = [{ type: 'TOS', htmlText: '<p>t</p>', id: 1 }];

    await legalUpdateCheck();

    expect(env.host.sent('LEGAL_SUCCESS').map(e => e.payload)).toEqual([{}]);
    expect(requests).toEqual([]);
    expect(env.server.requestsTo(LATEST)).toHaveLength(0);
    expect(isLoginNeedLegalSign({ 'tos-agree': true }, false)).toBe(false);
  } finally {
    // Runs even when an expectation throws, so the listener does not stay on the shared bus.
    stop();
  }
});
