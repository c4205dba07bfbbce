/*
 * Tests the rollout decision against a test server, then the request guard that commits it. One
 * environment serves the whole file, so overrides, server address and clock are put back after
 * each test. The decision tests look at reason and flag value; the last test follows two page
 * opens through begin, prepare, commit and invalidate, reading the shared flag and the tracked
 * events.
 */
import { flushMicrotasks, useFakeClockWithRealIO } from '@kyda/test-support';

import {
  startWithdrawEnv,
  setWithdrawServer,
  type WithdrawEnv,
} from '../../../test/withdrawEnv';
import { createWithdrawRollout } from './useWithdrawRollout';
import {
  decideWithdrawRollout,
  getNativeBankAccountForm,
  WITHDRAW_RN_GRAY_PATH,
} from './withdrawRollout';

let env: WithdrawEnv;

beforeAll(async () => {
  env = await startWithdrawEnv();
});

afterAll(() => env.close());

afterEach(() => {
  env.server.clearOverrides();
  setWithdrawServer(env.server.url);
  jest.useRealTimers();
});

describe('decideWithdrawRollout', () => {
  it('turns the native forms on only for the boolean true', async () => {
    await expect(decideWithdrawRollout()).resolves.toMatchObject({
      reason: 'success',
      nativeBankAccountForm: true,
    });
    // The text 'true' is truthy but not the boolean, so the flag stays off; the reason is still
    // success because the answer's code is 200.
    env.server.state.nativeBankAccountForm = 'true';
    await expect(decideWithdrawRollout()).resolves.toMatchObject({
      reason: 'success',
      nativeBankAccountForm: false,
    });
    // Put back because the server state is shared and the rollout hold test below expects a
    // decision of true.
    env.server.state.nativeBankAccountForm = true;
  });

  it('falls back with "timeout" after 3000 ms when the switch answers after 3500 ms', async () => {
    // The fake clock must be in place before the decision starts, so that its start time and
    // timers use it and the latency comes out as exactly 3000.
    useFakeClockWithRealIO();
    env.server.override('GET', WITHDRAW_RN_GRAY_PATH, () => ({
      kind: 'json',
      json: { code: 200, message: 'ok', data: { nativeBankAccountForm: true } },
      delayMs: 3500,
    }));
    const decision = decideWithdrawRollout();
    await flushMicrotasks();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(decision).resolves.toEqual({
      reason: 'timeout',
      latencyMs: 3000,
      nativeBankAccountForm: false,
    });
  });

  it('says "invalid-response" for a refusal and "request-error" without a connection', async () => {
    env.server.override('GET', WITHDRAW_RN_GRAY_PATH, () => ({
      kind: 'json',
      json: { code: 5001, message: 'off' },
    }));
    await expect(decideWithdrawRollout()).resolves.toMatchObject({
      reason: 'invalid-response',
      nativeBankAccountForm: false,
    });
    // Nothing is expected to answer at this address, so the failure carries no numeric code, which
    // is what separates request-error from invalid-response.
    setWithdrawServer('http://127.0.0.1:9');
    await expect(decideWithdrawRollout()).resolves.toMatchObject({
      reason: 'request-error',
      nativeBankAccountForm: false,
    });
  });
});

describe('rollout hold', () => {
  it('commits only the newest request and tracks it', async () => {
    // Empties the recorded host calls, so the event checks below see only what this test tracks.
    env.host.calls.length = 0;
    const rollout = createWithdrawRollout();
    const first = rollout.begin();
    // The ids are 1 and 2; taking the second makes the first stale at once, before either has a
    // decision.
    const second = rollout.begin();
    const decision = await rollout.prepare(second);
    expect(await rollout.prepare(first)).toBeUndefined();
    // The decision itself is valid; the commit is refused for its stale id alone, leaving flag and
    // tracking untouched.
    expect(rollout.commit(first, decision!)).toBe(false);
    expect(getNativeBankAccountForm()).toBe(false);
    expect(env.host.bizEvents('withdraw_ui_gray_decision')).toEqual([]);
    expect(rollout.commit(second, decision!)).toBe(true);
    expect(getNativeBankAccountForm()).toBe(true);
    expect(env.host.bizEvents('withdraw_ui_gray_decision')).toEqual([
      expect.objectContaining({ status: 'success', reason: 'success' }),
    ]);
    // Invalidating moves the latest id from 2 to 3 and clears the flag, so even the committed open
    // is stale.
    rollout.invalidate();
    expect(getNativeBankAccountForm()).toBe(false);
    expect(rollout.isLatest(second)).toBe(false);
  });
});
