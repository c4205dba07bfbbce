/*
 * Drives the hook on a fake clock set two seconds before noon UTC, with the real countdown rule as
 * its computation. The fake timers replace Date as well, so one advance moves both the interval
 * and the time the hook reads. The count of pending timers shows what the returned value can't:
 * whether an interval still runs after a final value, a new instant or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCountdownParts } from './teamEventTime';
import { useInstantTimer } from './useInstantTimer';

const NOW = Date.parse('2025-03-09T11:59:58Z');
const isExpired = (parts: { isExpired: boolean }) => parts.isExpired;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the one-second timer of an instant', () => {
  it('renews the value each second and stops itself at the first final one', () => {
    const { result } = renderHook(() =>
      useInstantTimer(NOW + 2000, getCountdownParts, isExpired),
    );
    expect(result.current).toMatchObject({ seconds: 2, isExpired: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ seconds: 1, isExpired: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ seconds: 0, isExpired: true });
    // The hook is still mounted with the same instant, so no effect cleanup has run: the interval
    // must have cleared itself on the final value.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no timer for a passed instant or none, and starts again for a new instant', () => {
    const { result, rerender } = renderHook(
      ({ instant }: { instant: number | null }) =>
        useInstantTimer(instant, getCountdownParts, isExpired),
      { initialProps: { instant: (NOW - 1) as number | null } },
    );
    expect(result.current?.isExpired).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    rerender({ instant: null });
    expect(result.current).toBeUndefined();
    rerender({ instant: NOW + 5000 });
    expect(result.current).toMatchObject({ seconds: 5, isExpired: false });
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops its timer when the caller goes away', () => {
    const { unmount } = renderHook(() =>
      useInstantTimer(NOW + 60000, getCountdownParts, isExpired),
    );
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
