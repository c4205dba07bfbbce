/*
 * Drives the trailing debounce with Jest's fake clock, so a run can be pinned to the exact
 * millisecond. Each test makes its own debounced function, because the pending timer belongs to
 * that function.
 */
import { createDebounce } from './createDebounce';

describe('createDebounce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs once, a wait after the last call of a burst, with that call’s arguments', () => {
    const fn = jest.fn();
    const debounced = createDebounce(fn, 300);

    debounced('a');
    jest.advanceTimersByTime(100);
    debounced('b');
    jest.advanceTimersByTime(100);
    debounced('c');
    // The last call came at 200 ms, so its run is due at 500; this stops at 499.
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
  });

  it('drops the pending run on cancel and runs a later burst normally', () => {
    const fn = jest.fn();
    const debounced = createDebounce(fn, 300);

    debounced('dropped');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();

    debounced('kept');
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['kept']]);
  });

  it('treats cancel without a pending run as nothing to do', () => {
    const fn = jest.fn();
    const debounced = createDebounce(fn, 300);
    debounced.cancel();
    debounced('x');
    jest.advanceTimersByTime(300);
    // The run has already reset the timer to undefined, so this cancel finds nothing to clear.
    debounced.cancel();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
