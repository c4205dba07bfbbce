import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { isAtBottom, newMessagePillText, useChatScroll } from './useChatScroll';

it.each([
  [1, '1 new message'],
  [2, '2 new messages'],
  [99, '99 new messages'],
  [120, '99+ new messages'],
])('the pill reads %p unseen messages as %p', (count, text) => {
  expect(newMessagePillText(count)).toBe(text);
});

// With 1000 points of content and a 500-point window, 50 above the end means an offset of 450, and
// 450 + 500 just reaches 1000 - 50; 60 above gives 940 and falls short.
it.each([
  [40, true],
  [50, true],
  [60, false],
])('a list %p points above its end is at the bottom: %p', (above, expected) => {
  expect(
    isAtBottom({
      layoutMeasurement: { height: 500, width: 300 },
      contentOffset: { y: 1000 - 500 - above, x: 0 },
      contentSize: { height: 1000, width: 300 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    }),
  ).toBe(expected);
});

describe('the new-message pill', () => {
  const scrolledTo = (above: number) =>
    ({
      nativeEvent: {
        layoutMeasurement: { height: 500, width: 300 },
        contentOffset: { y: 1000 - 500 - above, x: 0 },
        contentSize: { height: 1000, width: 300 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  function settledList(count: number) {
    jest.useFakeTimers();
    const scrollToEnd = jest.fn();
    const list = { current: { scrollToEnd } as unknown as FlatList<number> };
    const hook = renderHook(
      ({ messages }: { messages: number }) => useChatScroll(list, messages),
      { initialProps: { messages: count } },
    );
    act(() => hook.result.current.onContentSizeChange());
    // Runs out the settling time, after which the hook makes its first jump and takes the present
    // count as already seen.
    act(() => jest.advanceTimersByTime(300));
    return { hook, scrollToEnd };
  }
  afterEach(() => jest.useRealTimers());

  it('counts 120 messages that came while scrolled up as 99+, and follows them at the end', () => {
    const { hook, scrollToEnd } = settledList(3);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    act(() => hook.result.current.onScroll(scrolledTo(60)));
    // From 3 to 123 messages while scrolled up makes 120 unseen, shown as 99+.
    hook.rerender({ messages: 123 });
    expect(hook.result.current.pill).toBe('99+ new messages');
    act(() => hook.result.current.pressPill());
    expect(hook.result.current.pill).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });

    // Forgets the earlier scrolls, so the last expectation can be met only by the follow of
    // message 124.
    scrollToEnd.mockClear();
    act(() => hook.result.current.onScroll(scrolledTo(40)));
    hook.rerender({ messages: 124 });
    expect(hook.result.current.pill).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
