/*
 * Checks the header set against the signature helper of the fake task servers, so that the host's
 * signing and the servers' check cannot drift apart, and then checks the masking used for logs.
 */
import { identitySignature } from '@kyda/test-support/growth/marketingTaskServer';
import {
  growthHeaderSet,
  shownHeaders,
  SIMULATED_CP_CODE,
} from './growthHeaders';

/**
 * The fixed `now` replaces the clock, which makes the signature repeatable.
 */
const SOURCE = {
  userId: '10001',
  appId: '1001',
  appVersion: '3.2.0',
  deviceInfo: 'Simulator Phone',
  token: 'host-token',
  signatureKey: 'ab'.repeat(32),
  now: 1767225600000,
};

describe("the simulated growth host's header set", () => {
  it('signs the identity as the fake marketing task servers check it', async () => {
    const headers = await growthHeaderSet(SOURCE);
    expect(headers['security-token']).toBe(
      `${SOURCE.now}.${identitySignature(SOURCE.signatureKey, '10001', SIMULATED_CP_CODE, SOURCE.now)}`,
    );
    // Comparing the key arrays pins the order as well as the names, and fails on an extra header.
    expect(Object.keys(headers)).toEqual([
      'userid',
      'cp-code',
      'app-id',
      'app-version',
      'device-info',
      'token',
      'x-access-key',
      'security-token',
    ]);
  });

  it('is shown with its token and signature masked', async () => {
    const shown = shownHeaders(await growthHeaderSet(SOURCE)) as Record<
      string,
      string
    >;
    expect(shown).toMatchObject({
      userid: '10001',
      token: '•••',
      'security-token': '•••',
    });
  });
});
