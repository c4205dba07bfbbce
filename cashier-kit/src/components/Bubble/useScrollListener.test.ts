/*
 * Tests the debounced scroll hook on Jest's fake clock, so every wait is an explicit advance. The
 * first test settles which event gets through and when; the second covers events that are dropped
 * by the enabled flag or by unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useScrollListener } from './useScrollListener';

describe('useScrollListener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last event after the quiet time', () => {
    const onScroll = jest.fn();
    const { result } = renderHook(() =>
      useScrollListener({ enabled: true, onScroll, debounceDelay: 30 }),
    );
    result.current.handleScroll(1);
    jest.advanceTimersByTime(20);
    result.current.handleScroll(2);
    // The second event restarts the 30 ms, so nothing has run at 20 + 29 = 49 ms and the callback
    // gets 2 at 50 ms.
    jest.advanceTimersByTime(29);
    expect(onScroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledWith(2);
  });

  it('ignores events while disabled and drops a pending run when its owner goes away', () => {
    const onScroll = jest.fn();
    const { result, rerender, unmount } = renderHook(
      (props: { enabled: boolean }) =>
        useScrollListener({ enabled: props.enabled, onScroll }),
      { initialProps: { enabled: false } },
    );
    result.current.handleScroll();
    jest.advanceTimersByTime(100);
    expect(onScroll).not.toHaveBeenCalled();

    rerender({ enabled: true });
    result.current.handleScroll();
    // Unmounting runs the hook's effect cleanup, which cancels the pending call.
    unmount();
    jest.advanceTimersByTime(100);
    expect(onScroll).not.toHaveBeenCalled();
  });
});
