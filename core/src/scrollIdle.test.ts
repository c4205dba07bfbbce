/*
 * Runs the wait on fake timers, so a test can halt one millisecond short of its end.
 */
import { createScrollIdle, SCROLL_IDLE_MS } from './scrollIdle';

describe('scrolling that stops', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is heard once, a while after the last of a burst of scroll events', () => {
    const onIdle = jest.fn();
    const idle = createScrollIdle(onIdle);

    // Each round stops at 149 of 150 ms and the next event restarts the wait; the last round
    // leaves 1 ms to go.
    for (let event = 0; event < 5; event += 1) {
      idle.scrolled();
      jest.advanceTimersByTime(SCROLL_IDLE_MS - 1);
    }
    expect(onIdle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onIdle).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SCROLL_IDLE_MS * 4);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  it('is not heard once the wait is dropped', () => {
    const onIdle = jest.fn();
    const idle = createScrollIdle(onIdle, 50);
    idle.scrolled();
    idle.cancel();
    // Twice the 50 ms wait, so a timer still pending would have fired.
    jest.advanceTimersByTime(100);
    expect(onIdle).not.toHaveBeenCalled();
  });
});
