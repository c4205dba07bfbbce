/*
 * Drives the activity query with fake timers, a fake host and a mocked entry check, so that only
 * the query's own rules are under test. Questions go in through ask(), settle() or a timer advance
 * lets the check run, and answers() reads what the host was sent. The first group covers which
 * questions are accepted and which share a check; the second covers how a check ends: stale
 * identity, timeout, cancellation or success. Host, mock and query are rebuilt before each test,
 * so seen ids and waiting callers do not carry over.
 */
import { Platform } from 'react-native';

import {
  createGrowthHost,
  type GrowthHost,
  growthAppInfo,
  growthHeaders,
  GROWTH_USER_ID,
} from '@kyda/test-support';

import { growthDiagnostics } from '../../diagnostics/GrowthDiagnostics';

import { type EntryCheck, GrowthActivityQuery } from './GrowthActivityQuery';

const VERSION = 4;
const ANSWER = { hasNewActivity: true, abGroup: 'B', activityNum: 2 };
const FALLBACK = { hasNewActivity: false, abGroup: '', activityNum: 0 };

let host: GrowthHost;
let checkEntry: jest.MockedFunction<EntryCheck>;
let query: GrowthActivityQuery;

/**
 * Advancing by 0 ms still flushes pending promise callbacks, which is enough for a check that
 * waits on no timer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  host = createGrowthHost(VERSION);
  // Answers at once by default; tests that need a slow or hanging check replace the
  // implementation.
  checkEntry = jest.fn<ReturnType<EntryCheck>, Parameters<EntryCheck>>(
    async () => ANSWER,
  );
  query = new GrowthActivityQuery(checkEntry);
});

afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const answers = () => host.sent('HAS_ACTIVITY_RESULT');
const ask = (payload: Record<string, unknown>) =>
  query.handle(payload, VERSION);

describe('questions', () => {
  it('shares one check between two questions 1 ms apart, answering each under its own id', async () => {
    // A check of 20 ms is still running when the second question arrives at 1 ms, and is over once
    // 1 + 20 = 21 ms have passed.
    checkEntry.mockImplementation(
      () => new Promise(resolve => setTimeout(() => resolve(ANSWER), 20)),
    );
    ask({ requestId: 'r-1', pushAuthorized: true });
    await jest.advanceTimersByTimeAsync(1);
    ask({ requestId: 'r-2', pushAuthorized: true });
    await jest.advanceTimersByTimeAsync(20);
    expect(checkEntry).toHaveBeenCalledTimes(1);
    // The request id stays out of the flags; otherwise two questions could not share a check.
    expect(checkEntry.mock.calls[0][1]).toEqual({ pushAuthorized: true });
    expect(answers()).toEqual([
      expect.objectContaining({ payload: { requestId: 'r-1', ...ANSWER } }),
      expect.objectContaining({ payload: { requestId: 'r-2', ...ANSWER } }),
    ]);
    expect(answers()[0]).toMatchObject({ instanceVersion: VERSION });
    expect(answers()[0]).not.toHaveProperty('sessionId');
  });

  // Each payload breaks one rule of handle(); 129 characters is one over the longest id accepted.
  it.each([
    ['an id of 129 characters', { requestId: 'r'.repeat(129) }],
    ['an id with a slash', { requestId: 'r/1' }],
    ['no id', {}],
    ['a push flag as text', { requestId: 'r-1', pushAuthorized: 'true' }],
    ['a tracking flag of null', { requestId: 'r-1', idfaAuthorized: null }],
  ])('refuses %s without an answer', async (_case, payload) => {
    ask(payload);
    await settle();
    expect(checkEntry).not.toHaveBeenCalled();
    expect(answers()).toEqual([]);
  });

  it('refuses an id among the last 64 accepted, and takes it again after 64 more', async () => {
    ask({ requestId: 'r-0' });
    await settle();
    // The first check has ended by now, so it is the list of seen ids that refuses this repeat,
    // not a running flight.
    ask({ requestId: 'r-0' });
    await settle();
    expect(answers()).toHaveLength(1);
    // After r-64 the list holds r-1 to r-64 and r-0 has dropped out.
    for (let n = 1; n <= 64; n += 1) {
      ask({ requestId: `r-${n}` });
      await settle();
    }
    ask({ requestId: 'r-0' });
    await settle();
    // 1 for the first r-0, 64 for r-1 to r-64 and 1 for r-0 taken again; the early repeat adds
    // nothing.
    expect(answers()).toHaveLength(66);
  });

  it('refuses the 65th waiting caller', async () => {
    // A check that does not settle keeps its callers waiting. All share one flight, so the limit
    // counts callers rather than checks.
    checkEntry.mockImplementation(() => new Promise(() => undefined));
    for (let n = 1; n <= 65; n += 1) {
      ask({ requestId: `r-${n}` });
    }
    // Drops the flight with its 64 callers but keeps the seen ids, which reset() would clear too;
    // an id recorded as seen would still be refused below.
    query.invalidate();
    checkEntry.mockImplementation(async () => ANSWER);
    ask({ requestId: 'r-65' });
    await settle();
    // Only the 65th was refused at the door, so it is still unseen and is now answered.
    expect(answers().map(a => a.payload.requestId)).toEqual(['r-65']);
  });

  it('shares one check on Android for questions that differ only in the tracking flag', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    ask({ requestId: 'r-1', idfaAuthorized: true });
    ask({ requestId: 'r-2', idfaAuthorized: false });
    await settle();
    // Restored before the expectations, so a failure does not leave later tests on Android.
    Platform.OS = os;
    expect(checkEntry).toHaveBeenCalledTimes(1);
    // The tracking flag is dropped off iOS, so both questions reduce to the same empty flags.
    expect(checkEntry.mock.calls[0][1]).toEqual({});
    expect(answers()).toHaveLength(2);
  });
});

describe('checks', () => {
  it('answers the fallback, recorded as stale, when the user changes between the two readings', async () => {
    const records: Array<Record<string, unknown>> = [];
    growthDiagnostics.setSink({
      breadcrumb: (name, data) => {
        if (name === 'growth_entry_result') {
          records.push(data);
        }
      },
      report: () => undefined,
    });
    // Counts the app info readings. In the first snapshot app info and headers both name
    // GROWTH_USER_ID, in the second both name 10002, so each snapshot is valid by itself and only
    // comparing the two reveals the change.
    let reading = 0;
    const user = () => (reading <= 1 ? GROWTH_USER_ID : '10002');
    host.host.answer('getAppInfo', {
      kind: 'compute',
      run: () => {
        reading += 1;
        return growthAppInfo({ user: { userId: user() } });
      },
    });
    host.host.answer('getCommonHeaders', {
      kind: 'compute',
      run: () => growthHeaders({ userid: user() }),
    });
    ask({ requestId: 'r-1' });
    await settle();
    growthDiagnostics.setSink(undefined);
    expect(answers()[0].payload).toEqual({ requestId: 'r-1', ...FALLBACK });
    expect(records).toEqual([
      expect.objectContaining({
        stage: 'identity_recheck',
        outcome: 'error',
        error_kind: 'SessionChangedError',
        stale: true,
      }),
    ]);
  });

  it('answers the fallback when the user differs from the headers, before any server call', async () => {
    // App info keeps its own user, so the first snapshot is refused and the check stops before its
    // http stage.
    host.host.resolve('getCommonHeaders', growthHeaders({ userid: 'other' }));
    ask({ requestId: 'r-1' });
    await settle();
    expect(checkEntry).not.toHaveBeenCalled();
    expect(answers()[0].payload).toEqual({ requestId: 'r-1', ...FALLBACK });
  });

  it('answers the fallback after 15 s in all, whatever is still running', async () => {
    checkEntry.mockImplementation(() => new Promise(() => undefined));
    ask({ requestId: 'r-1' });
    // One millisecond short of the limit nothing may be sent; 14,999 + 1 = 15,000 then brings the
    // fallback.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(answers()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(answers()[0].payload).toEqual({ requestId: 'r-1', ...FALLBACK });
  });

  it('cancels the request and answers nobody once invalidated', async () => {
    let cancel: AbortController | undefined;
    checkEntry.mockImplementation((_context, _flags, handle) => {
      cancel = handle;
      return new Promise(() => undefined);
    });
    ask({ requestId: 'r-1' });
    await settle();
    query.invalidate();
    // Running past the full 15 s shows that the timeout does not produce a late answer either.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(cancel?.signal.aborted).toBe(true);
    expect(answers()).toEqual([]);
  });

  it('hands the server call the host headers unchanged and a liveness test', async () => {
    let live: (() => boolean) | undefined;
    checkEntry.mockImplementation(async context => {
      live = context.isCurrent;
      expect(context).toMatchObject({ env: 'test', headers: growthHeaders() });
      return ANSWER;
    });
    ask({ requestId: 'r-1' });
    await settle();
    // The generation has not moved, yet the test turns false because the check itself has
    // finished.
    expect(live?.()).toBe(false);
    expect(answers()[0].payload).toEqual({ requestId: 'r-1', ...ANSWER });
  });
});
