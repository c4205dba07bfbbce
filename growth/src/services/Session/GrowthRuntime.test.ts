/*
 * Runs a GrowthRuntime against a fake host under fake timers and checks both what it sends and
 * what it shows. A test pushes messages as the host would, lets the pending promises run, then
 * reads the outbound messages, the snapshot and GrowthConfig. The runtime is already started
 * before a test body begins, so LAUNCH is out by then, while OPEN has no effect until LAUNCH_ACK
 * has been pushed. GrowthConfig and the mocks outlive a test, so they are reset between tests.
 */
import {
  createGrowthHost,
  type GrowthHost,
  growthHeaders,
  growthTaskStatus,
  GROWTH_USER_ID,
} from '@kyda/test-support';

import { GrowthBridgeError } from '../../bridge/GrowthBridgeError';
import { GrowthConfig } from '../../config/GrowthConfig';
import { GrowthRuntime, type SessionToken } from './GrowthRuntime';

const VERSION = 7;

let host: GrowthHost;
let runtime: GrowthRuntime;
/**
 * Holds the stop function of the latest start. A test that restarts the runtime must assign it
 * again, or afterEach would stop the earlier run and leave the new listeners in place.
 */
let stop: () => void;
const query = { handle: jest.fn(), invalidate: jest.fn(), reset: jest.fn() };
const resetHttp = jest.fn();

/**
 * Advancing by 0 ms runs pending promise callbacks without moving the clock, so a test that counts
 * milliseconds is not shifted by the settles before it.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Fake timers go in before the host and the runtime exist, so that timers set by either are
  // under the test's control.
  jest.useFakeTimers();
  host = createGrowthHost(VERSION);
  runtime = new GrowthRuntime({ activityQuery: query, resetHttp });
  stop = runtime.start(VERSION);
});

afterEach(() => {
  stop();
  host.uninstall();
  GrowthConfig.reset();
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function open(sessionId: string, payload: object = {}): Promise<void> {
  host.push('OPEN', payload, { sessionId });
  await settle();
}

async function launchAndOpen(sessionId = 's-1', payload: object = {}) {
  // The acknowledgement has to come first, because the runtime drops an OPEN that arrives before
  // it.
  host.push('LAUNCH_ACK');
  await open(sessionId, payload);
}

async function closeAcked(sessionId: string): Promise<void> {
  // close only enters the closing phase and completeClose sends CLOSE; the settle lets that
  // message out before the host acknowledges it. The acknowledgement is what puts the id on the
  // retired list.
  runtime.close();
  runtime.completeClose();
  await settle();
  host.push('CLOSE_ACK', {}, { sessionId });
  await settle();
}

/**
 * The token keeps the epoch of the moment it was read, so a test can hold on to one and use it
 * after the session has moved on.
 */
function currentToken(): SessionToken {
  const token = runtime.token;
  if (!token) {
    throw new Error('no active session');
  }
  return token;
}

describe('SESSION_READY', () => {
  it('is sent once while the host has not yet answered it, however often the content is ready', async () => {
    // The real resolver is put in when SESSION_READY goes out, because a promise runs its executor
    // at once. Until then takeReady does nothing.
    let takeReady: (taken: boolean) => void = () => undefined;
    host.answerMessages(sent =>
      sent.type === 'SESSION_READY'
        ? new Promise(resolve => {
            takeReady = resolve;
          })
        : true,
    );
    await launchAndOpen();
    runtime.setNavigationReady();
    const token = currentToken();
    runtime.setContentReady(token);
    await settle();
    expect(host.sent('SESSION_READY')).toHaveLength(1);

    // The first send is still unanswered here, so these calls stop at the runtime's readySent
    // flag.
    runtime.setContentReady(token);
    runtime.setContentReady(token);
    await settle();
    expect(host.sent('SESSION_READY')).toHaveLength(1);

    takeReady(true);
    await settle();
    // Now the host has accepted the message, and a different flag, readyAccepted, prevents another
    // send.
    runtime.setContentReady(token);
    await settle();
    expect(host.sent('SESSION_READY')).toHaveLength(1);
  });
});

describe('a session from launch to close', () => {
  it('runs LAUNCH, OPEN_ACK, SESSION_READY, the claim result, CLOSE and ends on CLOSE_ACK', async () => {
    const [launch] = host.sent('LAUNCH');
    expect(launch).toMatchObject({ payload: {}, instanceVersion: VERSION });
    // The exact key list proves that LAUNCH carries no sessionId: it is sent by start, before a
    // session exists.
    expect(launch.keys).toEqual([
      'type',
      'payload',
      'timestamp',
      'instanceVersion',
    ]);

    await launchAndOpen('s-1', { entry: 'fixed' });
    expect(host.sent('OPEN_ACK')).toEqual([
      expect.objectContaining({ sessionId: 's-1', instanceVersion: VERSION }),
    ]);
    expect(runtime.snapshot).toMatchObject({
      phase: 'active',
      sessionId: 's-1',
      entry: 'fixed',
    });
    expect(runtime.snapshot.tasks.map(t => t.task)).toEqual([
      'phone',
      'email',
      'idfa',
      'push',
    ]);
    expect(GrowthConfig.userId).toBe(GROWTH_USER_ID);
    expect(GrowthConfig.uniqueDeviceID).toBe('unique-1');
    expect(resetHttp).toHaveBeenCalledTimes(1);

    const token = currentToken();
    runtime.setContentReady(token);
    // Ready content alone is not enough; the message waits for the navigator as well.
    expect(host.sent('SESSION_READY')).toHaveLength(0);
    runtime.setNavigationReady();
    await settle();
    runtime.setNavigationReady();
    await settle();
    expect(host.sent('SESSION_READY')).toHaveLength(1);

    // The host takes the claim result only later; CLOSE waits for it.
    let takeResult: (taken: boolean) => void = () => undefined;
    host.answerMessages(sent =>
      sent.type === 'BIZ_RESULT'
        ? new Promise(resolve => {
            takeResult = resolve;
          })
        : true,
    );
    runtime.reportResult(
      { action: 'claim', task: 'phone', success: true },
      token,
    );
    // No settle comes between reportResult and close: the pending BIZ_RESULT is already recorded,
    // so CLOSE has to wait for it even though completeClose is called below.
    runtime.close();
    expect(runtime.snapshot.phase).toBe('closing');
    expect(GrowthConfig.isInitialized).toBe(false);
    runtime.completeClose();
    await settle();
    expect(host.sentTypes().slice(-1)).toEqual(['BIZ_RESULT']);

    takeResult(true);
    await settle();
    expect(host.sent('CLOSE')).toEqual([
      expect.objectContaining({
        payload: { reason: 'user' },
        sessionId: 's-1',
      }),
    ]);
    expect(host.sentTypes()).toEqual([
      'LAUNCH',
      'OPEN_ACK',
      'SESSION_READY',
      'BIZ_RESULT',
      'CLOSE',
    ]);

    host.push('CLOSE_ACK', {}, { sessionId: 's-1' });
    await settle();
    expect(runtime.snapshot).toMatchObject({
      phase: 'idle',
      sessionId: null,
      tasks: [],
    });
    expect(runtime.token).toBeUndefined();
  });

  it('asks for a task action only under a current token', async () => {
    await launchAndOpen();
    const token = currentToken();
    await expect(runtime.performTaskAction('email', token)).resolves.toBe(true);
    expect(host.sent('TASK_ACTION')[0].payload).toEqual({ task: 'email' });

    // The session becomes active again under the same id, but its epoch goes from 1 to 2, so the
    // token read above is stale.
    host.push('UPDATE_USER_STATE', {}, { sessionId: 's-1' });
    await settle();
    await expect(runtime.performTaskAction('email', token)).rejects.toEqual(
      new GrowthBridgeError('unavailable'),
    );
    // With a stale token a result is dropped silently, whereas performTaskAction rejects.
    runtime.reportResult({ action: 'claim', success: false, code: 1 }, token);
    await settle();
    expect(host.sent('BIZ_RESULT')).toHaveLength(0);
  });
});

describe('the runtime table', () => {
  it('ignores OPEN before LAUNCH_ACK and takes it once the launch is acknowledged', async () => {
    await open('s-1');
    expect(host.sentTypes()).toEqual(['LAUNCH']);
    expect(runtime.snapshot.phase).toBe('idle');

    await launchAndOpen('s-1');
    expect(runtime.snapshot.phase).toBe('active');
  });

  it('refuses the last eight closed ids, and a ninth closed session frees the first', async () => {
    host.push('LAUNCH_ACK');
    for (let n = 1; n <= 8; n += 1) {
      await open(`s-${n}`);
      await closeAcked(`s-${n}`);
    }
    // Eight ids are retired by now, s-1 to s-8, so s-1 is still refused.
    await open('s-1');
    expect(runtime.snapshot.phase).toBe('idle');

    await open('s-9');
    // Retiring s-9 leaves s-2 to s-9 on the list, which makes s-1 usable again.
    await closeAcked('s-9');
    await open('s-1');
    expect(runtime.snapshot).toMatchObject({
      phase: 'active',
      sessionId: 's-1',
    });
  });

  it('replaces a current session only with forceReset true, retiring the old id', async () => {
    await launchAndOpen('s-1');
    await open('s-2');
    // The string 'true' does not count; the runtime compares with the boolean.
    await open('s-2', { forceReset: 'true' });
    expect(runtime.snapshot.sessionId).toBe('s-1');

    await open('s-2', { forceReset: true });
    expect(runtime.snapshot).toMatchObject({
      phase: 'active',
      sessionId: 's-2',
    });

    // s-1 was retired by the replacement above, and forceReset does not bring back a retired id.
    await open('s-1', { forceReset: true });
    expect(runtime.snapshot.sessionId).toBe('s-2');
  });

  it('answers a repeated OPEN of the current session with OPEN_ACK alone, even with forceReset', async () => {
    // An OPEN_ACK that is never answered holds the bootstrap in loading. The second OPEN gets its
    // own acknowledgement, but the bootstrap still waits for the first, so the phase stays loading
    // and the host data is pulled once.
    host.answerMessages(() => new Promise(() => undefined));
    await launchAndOpen('s-1');
    host.answerMessages(() => true);
    await open('s-1', { forceReset: true });
    expect(host.sent('OPEN_ACK')).toHaveLength(2);
    expect(runtime.snapshot.phase).toBe('loading');
    expect(host.host.callsOf('getAppInfo')).toHaveLength(1);
  });

  it.each([
    ['user', 'user'],
    ['host', 'host'],
    ['timeout', 'host'],
    [undefined, 'host'],
  ])('closes on CLOSE_REQUEST with reason %p as %p', async (reason, sent) => {
    await launchAndOpen();
    host.push('CLOSE_REQUEST', reason === undefined ? {} : { reason }, {
      sessionId: 's-1',
    });
    await settle();
    // CLOSE_REQUEST brings the session to closing and no further; CLOSE goes out with this call.
    runtime.completeClose();
    await settle();
    expect(host.sent('CLOSE').map(c => c.payload)).toEqual([{ reason: sent }]);
  });

  it('ends a session at once on CLOSE_ACK while active, without CLOSE', async () => {
    await launchAndOpen();
    host.push('CLOSE_ACK', {}, { sessionId: 's-1' });
    await settle();
    expect(runtime.snapshot.phase).toBe('idle');
    expect(host.sent('CLOSE')).toHaveLength(0);
  });

  it.each([
    [
      'a userid header of another user',
      growthHeaders({ userid: 'someone-else' }),
    ],
    ['a blank cp-code', growthHeaders({ 'cp-code': '  ' })],
    ['no cp-code', { userid: GROWTH_USER_ID }],
  ])(
    'fails the bootstrap with invalid_response for %s',
    async (_case, headers) => {
      // The identity check runs before the configuration is filled, so a bad header leaves
      // GrowthConfig uninitialized and the HTTP client untouched.
      host.host.resolve('getCommonHeaders', headers);
      await launchAndOpen();
      expect(runtime.snapshot).toMatchObject({
        phase: 'error',
        error: new GrowthBridgeError('invalid_response'),
      });
      expect(GrowthConfig.isInitialized).toBe(false);
      expect(resetHttp).not.toHaveBeenCalled();
    },
  );

  it('leaves a session in error when the host takes OPEN_ACK after 1000 ms, and Retry sends it again', async () => {
    host.answerMessages(sent =>
      sent.type === 'OPEN_ACK'
        ? new Promise(resolve => setTimeout(() => resolve(true), 1001))
        : true,
    );
    await launchAndOpen();
    await jest.advanceTimersByTimeAsync(1000);
    expect(runtime.snapshot).toMatchObject({
      phase: 'error',
      error: new GrowthBridgeError('timeout'),
    });
    expect(runtime.token).toBeUndefined();

    host.answerMessages(() => true);
    // Called from the error phase, bootstrap sends a fresh OPEN_ACK instead of waiting on the
    // failed one, which makes two in total.
    await runtime.bootstrap();
    expect(host.sent('OPEN_ACK')).toHaveLength(2);
    expect(runtime.snapshot.phase).toBe('active');
  });

  it('sends no CLOSE on unmount and accepts the same id after a new start', async () => {
    await launchAndOpen('s-1');
    stop();
    expect(runtime.snapshot).toMatchObject({ phase: 'idle', sessionId: null });
    expect(GrowthConfig.isInitialized).toBe(false);

    // The same version is started again, so the runtime keeps its launch acknowledgement: no
    // second LAUNCH is sent and OPEN is taken without a new LAUNCH_ACK. Stopping did not retire
    // s-1 either.
    stop = runtime.start(VERSION);
    await open('s-1');
    expect(host.sent('CLOSE')).toHaveLength(0);
    expect(host.sent('LAUNCH')).toHaveLength(1);
    expect(runtime.snapshot).toMatchObject({
      phase: 'active',
      sessionId: 's-1',
    });
  });

  it('ignores TASK_STATUS_CHANGED while loading and publishes only the later of two refreshes', async () => {
    host.host.answer('getAppInfo', { kind: 'never' });
    await launchAndOpen();
    host.push('TASK_STATUS_CHANGED', {}, { sessionId: 's-1' });
    await settle();
    // The one call belongs to the bootstrap; the push added none.
    expect(host.host.callsOf('getTaskStatus')).toHaveLength(1);

    host.host.answer('getAppInfo', {
      kind: 'compute',
      run: () => ({ env: 'test', user: { userId: GROWTH_USER_ID } }),
    });
    host.push('UPDATE_USER_STATE', {}, { sessionId: 's-1' });
    await settle();
    expect(runtime.snapshot.phase).toBe('active');

    const first = growthTaskStatus();
    // The first refresh would answer after 50 ms and the second after 10 ms. At 10 ms the second
    // publishes an empty list; at 50 ms the first finds the task generation at 2 instead of its
    // own 1 and gives up.
    host.host.resolve('getTaskStatus', first, 50);
    host.push('TASK_STATUS_CHANGED', {}, { sessionId: 's-1' });
    await settle();
    host.host.resolve('getTaskStatus', { tasks: 'late' }, 10);
    host.push('TASK_STATUS_CHANGED', {}, { sessionId: 's-1' });
    await jest.advanceTimersByTimeAsync(100);
    // The later refresh failed its check, so the list is empty, and the earlier one is dropped.
    expect(runtime.snapshot.tasks).toEqual([]);
  });

  it('hands HAS_ACTIVITY to the query only after LAUNCH_ACK and only without a session id', async () => {
    // Of the four requests r-0 comes before LAUNCH_ACK, r-1 carries a session id and r-3 names
    // version 8 instead of 7, so r-2 alone is passed on.
    host.push('HAS_ACTIVITY', { requestId: 'r-0' });
    host.push('LAUNCH_ACK');
    host.push('HAS_ACTIVITY', { requestId: 'r-1' }, { sessionId: 's-1' });
    host.push('HAS_ACTIVITY', { requestId: 'r-2' });
    host.push('HAS_ACTIVITY', { requestId: 'r-3' }, { instanceVersion: 8 });
    await settle();
    expect(query.handle.mock.calls).toEqual([[{ requestId: 'r-2' }, VERSION]]);

    host.push('UPDATE_USER_STATE');
    await settle();
    expect(query.invalidate).toHaveBeenCalledTimes(1);
  });

  it('stays silent for an instance version of 0', () => {
    stop();
    // Drops the LAUNCH already sent by beforeEach, so the list below shows just what start(0)
    // sends.
    host.host.envelopes.length = 0;
    stop = runtime.start(0);
    expect(host.sentTypes()).toEqual([]);
    expect(runtime.snapshot.error).toEqual(
      new GrowthBridgeError('invalid_response'),
    );
  });
});
