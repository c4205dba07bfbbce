/*
 * Runs the guard on fake timers, which also move the `Date.now()` its gate reads, so advancing the
 * clock is enough to end a wait. Plain guards come first, then the hook across a rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { createPressGuard, usePressGuard } from './pressGuard';

describe('leading debounce', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('runs once for presses at 0, 400 and 800 ms, again after a quiet 500 ms', () => {
    const fn = jest.fn((n: number) => n * 2);
    const debounced = createPressGuard(fn, {
      intervalMs: 500,
      restartOnDrop: true,
    });
    // The steps are gaps, so the presses fall at 0, 400, 800 and 1300. The drop at 800 restarts
    // the wait, and 1300 is exactly 500 later, which already passes. Dropped presses repeat the 0
    // returned by the first run.
    const results = [0, 400, 400, 500].map(step => {
      jest.advanceTimersByTime(step);
      return debounced(Date.now());
    });
    expect(fn.mock.calls).toEqual([[0], [1300]]);
    expect(results).toEqual([0, 0, 0, 2600]);
  });

  it.each([
    ['counts the wait from the last call let through', false, 2],
    ['starts the wait again at every dropped call', true, 1],
  ])('%s', (_name, restartOnDrop, runs) => {
    const fn = jest.fn();
    const guarded = createPressGuard(fn, { intervalMs: 500, restartOnDrop });
    // The third call comes at 600: 600 ms after the last run, but only 300 after the last drop.
    [0, 300, 300].forEach(step => {
      jest.advanceTimersByTime(step);
      guarded();
    });
    expect(fn).toHaveBeenCalledTimes(runs);
  });

  it("keeps one guard for the component's life and runs the latest render's action", () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) =>
        usePressGuard((value: number) => calls.push(`${label}${value}`), {
          intervalMs: 500,
          restartOnDrop: true,
        }),
      { initialProps: { label: 'a' } },
    );
    const first = result.current;
    result.current(1);
    rerender({ label: 'b' });
    jest.advanceTimersByTime(400);
    // Dropped at 400, which restarts the wait; the next call at 900 just passes and uses label b.
    result.current(2);
    jest.advanceTimersByTime(500);
    result.current(3);
    expect(result.current).toBe(first);
    expect(calls).toEqual(['a1', 'b3']);
  });
});
