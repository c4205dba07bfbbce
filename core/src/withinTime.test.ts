/*
 * Runs the time limit on a fake clock through its three ends: an answer, the limit and a failure.
 * The timer counts show that nothing stays scheduled.
 */
import { advance, useFakeClockWithRealIO } from '@kyda/test-support';

import { TIMED_OUT, withinTime } from './withinTime';

afterEach(() => {
  jest.useRealTimers();
});

describe('withinTime', () => {
  it('gives the answer that comes in time, and the mark once the limit has passed', async () => {
    useFakeClockWithRealIO();
    await expect(withinTime(1_000, Promise.resolve('answer'))).resolves.toBe(
      'answer',
    );

    let outcome: unknown;
    // This work never settles, so only the limit can end the wait.
    withinTime(1_000, new Promise(() => {})).then(value => {
      outcome = value;
    });
    // One millisecond short of the limit, the wait must still be open.
    await advance(999);
    expect(outcome).toBeUndefined();
    await advance(1);
    expect(outcome).toBe(TIMED_OUT);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a failure of the work on and leaves no timer behind', async () => {
    useFakeClockWithRealIO();
    await expect(
      withinTime(1_000, Promise.reject(new Error('refused'))),
    ).rejects.toThrow('refused');
    expect(jest.getTimerCount()).toBe(0);
  });
});
