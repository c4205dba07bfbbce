/*
 * Checks that a throttled function runs at the start of a window and loses the calls made inside
 * it. Fake timers move the clock by hand, so each test places its calls at exact distances from
 * the last run.
 */
import { createThrottle } from './createThrottle';

describe('createThrottle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs the first call at once with its arguments and drops calls inside the wait', () => {
    const fn = jest.fn();
    const throttled = createThrottle(fn, 200);

    throttled('a', 1);
    jest.advanceTimersByTime(199);
    throttled('b', 2);

    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('a', 1);
  });

  it('runs again once the wait has passed since the last run, never deferring a dropped call', () => {
    const fn = jest.fn();
    const throttled = createThrottle(fn, 200);

    throttled('first');
    jest.advanceTimersByTime(150);
    throttled('dropped');
    jest.advanceTimersByTime(50);
    expect(fn).toHaveBeenCalledTimes(1);

    throttled('second');
    // A deferred call would sit in a timer and show up here.
    jest.runAllTimers();
    expect(fn.mock.calls).toEqual([['first'], ['second']]);
  });

  it('measures the window from the last accepted call, not the last attempt', () => {
    const fn = jest.fn();
    const throttled = createThrottle(fn, 200);

    throttled();
    // The attempts at 60, 120 and 180 ms are dropped. The one at 200 runs, though only 20 ms after
    // the last attempt.
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(60);
      throttled();
    }
    jest.advanceTimersByTime(20);
    throttled();

    expect(fn).toHaveBeenCalledTimes(2);
  });
});
