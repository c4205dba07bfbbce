/*
 * Checks the eligibility decision in two layers. The first block feeds plain records to the pure
 * judge, each row changing a passing answer by a few fields, so a failing row points at one
 * branch. The second block runs the whole call against a test server shared by its tests: an
 * override fixes the answer to the check request, and the outcome shows that the answer's data
 * reached the judge or that a failure became an error outcome.
 */
import { ok, reset } from '@kyda/test-support';

import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { initI18n } from '../../i18n';
import { judgeWithdrawCheck, verifyWithdraw } from './verifyWithdraw';

/**
 * Gets through every branch of the judge: `isLegalCountryNew` has to be exactly true, while 0 is
 * neither a blocking `kycStatus` (1, 2, 4) nor a blocking `w9Status` (2, 4).
 */
const PASS = {
  hasUnFinishedWithdraw: false,
  isEuroCountry: false,
  isLegalCountryNew: true,
  riskResult: 'PASS',
  kycStatus: 0,
  w9Status: 0,
};

describe('judgeWithdrawCheck', () => {
  // Rows that set two flags pin the order of the branches: with an unfinished withdrawal and a
  // euro country both true, the first one tested wins. The close flag is false only when the
  // answer holds exactly false, so a missing flag and null both give true.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['every flag clear', PASS, undefined],
    [
      'an unfinished withdrawal before the euro notice',
      { ...PASS, hasUnFinishedWithdraw: true, isEuroCountry: true },
      { type: 'FrozenBonusCash' },
    ],
    [
      'a euro country',
      { ...PASS, isEuroCountry: true },
      { type: 'isEuroCountry' },
    ],
    [
      'no legal-country flag',
      { ...PASS, isLegalCountryNew: undefined },
      { type: 'Unavailable' },
    ],
    [
      'a legal-country flag given as text',
      { ...PASS, isLegalCountryNew: 'true' },
      { type: 'Unavailable' },
    ],
    ['no data at all', null, { type: 'Unavailable' }],
    [
      'a risk check asking for verification',
      { ...PASS, riskResult: 'VERIFY' },
      { type: 'KYC' },
    ],
    [
      'a refused risk check',
      { ...PASS, riskResult: 'REJECT' },
      { type: 'Unavailable' },
    ],
    ['verification required', { ...PASS, kycStatus: 1 }, { type: 'KYC' }],
    ['verification pending', { ...PASS, kycStatus: 2 }, { type: 'KYCPending' }],
    ['verification failed', { ...PASS, kycStatus: 4 }, { type: 'KYCFail' }],
    ['a verification state that passes', { ...PASS, kycStatus: 3 }, undefined],
    [
      'W-9 status 2 without a close flag',
      { ...PASS, w9Status: 2 },
      { type: 'W9', status: '2', w9CheckWinCloseFlag: true },
    ],
    [
      'W-9 status 4 with the close flag false',
      { ...PASS, kycStatus: 3, w9Status: 4, w9CheckWinCloseFlag: false },
      { type: 'W9', status: '4', w9CheckWinCloseFlag: false },
    ],
    [
      'W-9 status 4 with the close flag null',
      { ...PASS, w9Status: 4, w9CheckWinCloseFlag: null },
      { type: 'W9', status: '4', w9CheckWinCloseFlag: true },
    ],
    ['a W-9 status that passes', { ...PASS, w9Status: 3 }, undefined],
  ])('%s', (_, data, outcome) => {
    expect(judgeWithdrawCheck(data)).toEqual(outcome);
  });
});

describe('verifyWithdraw', () => {
  let env: WithdrawEnv;

  beforeAll(async () => {
    env = await startWithdrawEnv();
    await initI18n('en');
  });

  afterAll(() => env.close());

  // Overrides are cleared before the expectation, so a recorded problem that fails one test can't
  // leave its override behind for the next.
  afterEach(() => {
    env.server.clearOverrides();
    expect(env.server.problems).toEqual([]);
  });

  it('posts the channel flag and judges the answer', async () => {
    env.server.override('POST', '/withdraw/client/v3/check', () =>
      ok({ ...PASS, kycStatus: 2 }),
    );
    await expect(verifyWithdraw()).resolves.toEqual({ type: 'KYCPending' });
    expect(
      env.server.requestsTo('/withdraw/client/v3/check').pop()?.body,
    ).toEqual({
      useZelqChannelRoute: true,
    });
  });

  it('turns a lost connection into an error with the client message', async () => {
    // The request gets no answer at all here, so `checkWithdraw` rejects and the catch branch
    // supplies the outcome; the promise still resolves.
    env.server.override('POST', '/withdraw/client/v3/check', () => reset);
    await expect(verifyWithdraw()).resolves.toEqual({
      type: 'Error',
      message:
        'Network connection exception, please check the network settings',
    });
  });
});
