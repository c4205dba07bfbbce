/*
 * Runs the follow-latest hook in a bare component against a fake list that only records its scroll
 * calls. Each case renders the tab, usually lays it out with a chosen gap to the bottom, then
 * changes rows, content height or props and lets time pass. The calls recorded after that show
 * whether the hook jumped, glided or stayed still. Frames and timers run on one fake clock, so
 * every distance and delay is exact.
 */
import { act, render } from '@testing-library/react-native';
import React, { useRef } from 'react';

import {
  type FollowListView,
  useLogListFollowLatest,
} from './useLogListFollowLatest';

const VIEWPORT = 500;
const list = {
  scrollToEnd: jest.fn(),
  scrollToOffset: jest.fn(),
};
/**
 * Refreshed by each render of Tab, so the helpers can call the hook's handlers as a real list
 * would.
 */
let handlers: ReturnType<typeof useLogListFollowLatest>;

function Tab({
  rows,
  follow = true,
  active = true,
}: {
  rows: number;
  follow?: boolean;
  active?: boolean;
}) {
  const ref = useRef<FollowListView>(list);
  handlers = useLogListFollowLatest(ref, follow, true, active, rows);
  return null;
}

const frame = 16;
const savedFrame = globalThis.requestAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  // A frame becomes a 16 ms timer, so advancing the fake clock runs frames and delayed jumps in
  // their true order.
  globalThis.requestAnimationFrame = ((callback: (time: number) => void) =>
    setTimeout(
      () => callback(Date.now()),
      frame,
    )) as unknown as typeof requestAnimationFrame;
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.requestAnimationFrame = savedFrame;
  list.scrollToEnd.mockClear();
  list.scrollToOffset.mockClear();
});

/** Lays the list out with the view `gap` points above the bottom of `content`. */
function layOut(content: number, gap: number) {
  act(() => {
    handlers.handleContentSizeChange(360, content);
    // Lets the first-show jumps finish before the scroll event sets the offset and the viewport
    // height.
    jest.advanceTimersByTime(1000);
    handlers.handleScroll({
      nativeEvent: {
        layoutMeasurement: { height: VIEWPORT },
        contentOffset: { y: content - VIEWPORT - gap },
        contentSize: { height: content },
      },
    });
  });
  // Drops the calls made while settling, so a case sees only those it causes itself.
  list.scrollToEnd.mockClear();
  list.scrollToOffset.mockClear();
}

function grow(view: ReturnType<typeof render>, rows: number, content: number) {
  act(() => {
    view.rerender(<Tab rows={rows} />);
    handlers.handleContentSizeChange(360, content);
  });
}

describe('follow-latest scrolling', () => {
  it('jumps to the end three times within 400 ms of a first show', () => {
    render(<Tab rows={3} />);
    act(() => jest.advanceTimersByTime(frame));
    expect(list.scrollToEnd).toHaveBeenCalledTimes(1);
    // Each delayed jump waits one more frame: the timers at 150 and 400 scroll at 166 and 416.
    act(() => jest.advanceTimersByTime(400 + frame));
    expect(list.scrollToEnd).toHaveBeenCalledTimes(3);
  });

  it.each([
    [40, true],
    [60, false],
  ])(
    'with the view %p points above the bottom follows a new row: %p',
    (gap, follows) => {
      // The tolerance is 48 points. A gap of 40 puts the view's lower edge at 1960, past the
      // threshold of 1952; a gap of 60 puts it at 1940, short of it.
      const view = render(<Tab rows={10} />);
      layOut(2000, gap);
      grow(view, 11, 2050);
      act(() => jest.advanceTimersByTime(1000));
      const last = list.scrollToOffset.mock.calls.pop()?.[0];
      if (follows) {
        expect(last).toEqual({ offset: 2050 - VIEWPORT, animated: false });
      } else {
        expect(last).toBeUndefined();
      }
      expect(list.scrollToEnd).not.toHaveBeenCalled();
    },
  );

  it('jumps in one frame when two screens of rows arrive at once', () => {
    const view = render(<Tab rows={10} />);
    layOut(2000, 0);
    // The end moves from 1500 to 2500, twice the viewport of 500, which is too far for a smooth
    // scroll.
    grow(view, 20, 3000);
    act(() => jest.advanceTimersByTime(frame));
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: false });
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('retargets a running smooth scroll instead of starting again', () => {
    const view = render(<Tab rows={10} />);
    layOut(2000, 0);
    grow(view, 11, 2100);
    act(() => jest.advanceTimersByTime(frame * 10));
    const midway = list.scrollToOffset.mock.calls.pop()![0].offset;
    grow(view, 12, 2200);
    act(() => jest.advanceTimersByTime(frame));
    const next = list.scrollToOffset.mock.calls.pop()![0].offset;
    // The offset must not step back when the target moves from 1600 to 1700 on the way.
    expect(next).toBeGreaterThanOrEqual(midway);
    act(() => jest.advanceTimersByTime(2000));
    expect(list.scrollToOffset.mock.calls.pop()![0].offset).toBe(
      2200 - VIEWPORT,
    );
  });

  it('never moves with follow off, and jumps when it is turned on', () => {
    const view = render(<Tab rows={10} follow={false} />);
    layOut(2000, 0);
    act(() => {
      view.rerender(<Tab rows={11} follow={false} />);
      handlers.handleContentSizeChange(360, 2100);
      jest.advanceTimersByTime(1000);
    });
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    expect(list.scrollToEnd).not.toHaveBeenCalled();
    // The row count stays at 11 here, so the jump can only come from the switch itself.
    act(() => view.rerender(<Tab rows={11} />));
    act(() => jest.advanceTimersByTime(frame));
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('puts a tab selected again back where it was, then runs to the end', () => {
    const view = render(<Tab rows={10} />);
    layOut(2000, 300);
    act(() => view.rerender(<Tab rows={10} active={false} />));
    act(() => view.rerender(<Tab rows={10} />));
    act(() => jest.advanceTimersByTime(frame));
    // 1200 is 2000 less the viewport of 500 and the gap of 300; the run to 1500 starts a frame
    // later.
    expect(list.scrollToOffset).toHaveBeenCalledWith({
      offset: 1200,
      animated: false,
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(list.scrollToOffset.mock.calls.pop()![0].offset).toBe(1500);
  });
});
