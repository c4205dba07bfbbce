/*
 * Drives the debounce on fake timers, so the gaps between taps are exact. Each ignored tap
 * restarts the wait, so what counts is the time since the previous tap, not since the last run.
 */
import { debounceLeading } from './debounceLeading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounceLeading', () => {
  it('runs only the first of taps 100 ms apart, and again 200 ms after the last one', () => {
    const action = jest.fn();
    const tap = debounceLeading(action);

    tap('first');
    jest.advanceTimersByTime(100);
    tap('second');
    jest.advanceTimersByTime(100);
    // This tap comes 200 ms after the first but only 100 ms after the second, so it is still
    // ignored.
    tap('third');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('first');

    // Exactly the full wait has passed since the third tap, which is enough.
    jest.advanceTimersByTime(200);
    tap('fourth');

    expect(action).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenLastCalledWith('fourth');
  });

  it('runs nothing when a wait ends', () => {
    const action = jest.fn();
    const tap = debounceLeading(action, 500);

    tap();
    tap();
    jest.advanceTimersByTime(1000);

    expect(action).toHaveBeenCalledTimes(1);
  });

  it('writes a console error instead of calling what is not a function', () => {
    const error = jest.spyOn(console, 'error').mockImplementation();
    const tap = debounceLeading(undefined as unknown as () => void);

    expect(() => tap()).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
