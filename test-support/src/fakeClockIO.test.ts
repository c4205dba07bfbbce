/*
 * Checks the helpers that move Jest's fake clock while real I/O goes on beside it. Callbacks on
 * Node's real setImmediate play the answers of a server, and setTimeout plays work that waits on
 * the clock. The shared cases run under the helper's clock and under a plain jest.useFakeTimers;
 * the later ones look at what each option leaves real.
 */
import type * as Timers from 'timers';

import {
  advanceWithRealIO,
  realTurn,
  settleWithFakeClock,
  untilIO,
  untilRequested,
  useFakeClockWithRealIO,
} from './fakeClockIO';

const realSetImmediate =
  jest.requireActual<typeof Timers>('timers').setImmediate;

afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['the clock helper', () => useFakeClockWithRealIO()],
  ['every timer faked', () => jest.useFakeTimers()],
])('with %s', (_name, fakeTimers) => {
  beforeEach(fakeTimers);

  it('lets real I/O land while waiting for a condition', async () => {
    let landed = false;
    realSetImmediate(() => {
      landed = true;
    });
    await untilIO(() => landed);
    expect(landed).toBe(true);
  });

  it('moves the clock until the work settles, with real I/O between the steps', async () => {
    // Date.now is faked, so the difference is clock time, not time spent: at the default step of
    // 10 ms, 15,000 ms take about 1,500 steps.
    const started = Date.now();
    const work = new Promise(resolve => {
      // The answer arrives over real I/O; the work then waits on the fake clock.
      realSetImmediate(() => setTimeout(() => resolve('answered'), 15_000));
    });
    await expect(settleWithFakeClock(work)).resolves.toBe('answered');
    expect(Date.now() - started).toBeGreaterThanOrEqual(15_000);
  });

  it('gives back the failure of the work it settles', async () => {
    const work = new Promise((_resolve, reject) => {
      setTimeout(() => reject(new Error('refused')), 100);
    });
    await expect(settleWithFakeClock(work)).rejects.toThrow('refused');
  });

  it('runs the timers due on the way and real I/O between the steps', async () => {
    const seen: string[] = [];
    setTimeout(() => {
      seen.push('timer');
      realSetImmediate(() => seen.push('io after timer'));
    }, 30);
    // In steps of 10 ms the timer fires in the third, and what it queues lands by the real turn
    // that opens the fourth.
    await advanceWithRealIO(100);
    expect(seen).toEqual(['timer', 'io after timer']);
  });
});

it('waits until the server has received the requests asked for', async () => {
  useFakeClockWithRealIO();
  const received: string[] = [];
  const server = {
    requestsTo: (path: string) => received.filter(p => p === path),
  };
  realSetImmediate(() => {
    received.push('/pay');
    // Arrives a turn after the first, so a wait for one request would end too early.
    realSetImmediate(() => received.push('/pay'));
  });
  await untilRequested(server, '/pay', 2);
  expect(received).toEqual(['/pay', '/pay']);
});

describe('what stays real beside the clock', () => {
  it.each([
    ['io', false],
    ['ioAndMicrotasks', true],
  ] as const)(
    'with %s, a queued microtask runs without a clock move: %s',
    async (real, runs) => {
      useFakeClockWithRealIO({ real });
      let ran = false;
      queueMicrotask(() => {
        ran = true;
      });
      // Turns real I/O without moving the clock, so a faked queueMicrotask still holds its
      // callback.
      await realTurn();
      expect(ran).toBe(runs);
    },
  );

  it('with allButDate, timers run on their own and the date stands where the test put it', async () => {
    const now = new Date(2026, 5, 15, 12);
    useFakeClockWithRealIO({ now, real: 'allButDate' });
    // Nothing advances the clock here, so this wait would hang if setTimeout were faked.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(Date.now()).toBe(now.getTime());
  });
});
