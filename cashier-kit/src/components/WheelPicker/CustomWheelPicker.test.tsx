/*
 * Drives the real `CustomWheelPicker` through fake layout, scroll and press events and checks two
 * outputs: the `y` last passed to `ScrollView.scrollTo` and the calls of `onValueChange`. A test
 * renders the wheel, calls `layOut` so that it takes its starting place, then replays gestures at
 * offsets worked out from `H` and `CENTRE`. Time is faked, so the settle window, the press lock
 * and the wait for an idle scroll pass only when a test advances the clock. Looping rows are
 * counted from the middle copy, which starts at row 120 with twelve options and the default
 * copies.
 */
import React from 'react';
import { FlatList, Platform, ScrollView } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { type SelectOption } from '../GroupedListPicker/types';
import {
  CustomWheelPicker,
  type CustomWheelPickerProps,
} from './CustomWheelPicker';

// Rows 40 high and 5 visible: a looping row k stands on the centre line at k * 40 - 80.
const H = 40;
/**
 * Two rows of 40 above the centre line. A plain list has this as padding instead, so its row k
 * rests at k * 40 with nothing subtracted.
 */
const CENTRE = 80;

/**
 * Value and index differ by one, so a callback that mixed them up would fail: option 3 is reported
 * as `(3, 4)`.
 */
const months: SelectOption[] = Array.from({ length: 12 }, (_, index) => ({
  value: index + 1,
  label: `M${index + 1}`,
}));

/**
 * The wheel's own handlers read only `contentOffset.y`. The other fields are there for the list
 * underneath, with a viewport of 200 for five rows of 40.
 */
function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 100000 },
      layoutMeasurement: { width: 300, height: 200 },
      velocity: { x: 0, y: 0 },
    },
  };
}

/**
 * `props` is spread last and wins over the defaults. A test that needs the returned mock must
 * therefore not pass its own `onValueChange`.
 */
function renderWheel(props: Partial<CustomWheelPickerProps> = {}) {
  const onValueChange = jest.fn();
  const view = render(
    <CustomWheelPicker
      options={months}
      value={1}
      itemHeight={H}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return { onValueChange, ...view };
}

function list() {
  return screen.getByTestId('wheel-picker-list');
}

/** First layout, then the first jump on the next frame and the reveal. */
function layOut() {
  // The list stays hidden and unplaced until this event, so tests of movement call `layOut` before
  // their first gesture.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  // Twenty milliseconds outlast one frame at 60 Hz, and `act` flushes the state change that
  // reveals the list.
  act(() => jest.advanceTimersByTime(20));
}

/** A drag that turns into a fling coming to rest at `y`. */
function fling(y: number) {
  // The order matters. The drag start marks the wheel as interacting, so the drag end does not
  // settle it by itself, except at an end of a plain list. The momentum end clears that mark and
  // settles at `y`, which gives one settle per fling.
  fireEvent(list(), 'scrollBeginDrag', scrollEvent(y));
  fireEvent.scroll(list(), scrollEvent(y));
  fireEvent(list(), 'scrollEndDrag', scrollEvent(y));
  fireEvent(list(), 'momentumScrollBegin', scrollEvent(y));
  fireEvent(list(), 'momentumScrollEnd', scrollEvent(y));
}

/** Labels of the selected rows among those the list has drawn. */
function selectedLabels(): string[] {
  // A looping list draws several copies of an option, so one label can appear more than once.
  // Looping tests use `toContain` for that reason, while plain ones can compare the whole array.
  return screen
    .getAllByRole('button', { selected: true })
    .map(row => String(within(row).getByText(/.+/).props.children));
}

describe('CustomWheelPicker', () => {
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Advancing the fake timers moves `Date` along with them, so elapsed times are exact to the
    // millisecond.
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // `spyOn` returns the existing spy when the method is already spied on, so calls from an
    // earlier test would otherwise still be in it.
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Undefined means that nothing has scrolled yet, which keeps a missing scroll apart from a
  // scroll to 0.
  function lastScrollY(): number | undefined {
    const calls = scrollTo.mock.calls;
    return calls.length ? calls[calls.length - 1][0].y : undefined;
  }

  it('shows the empty box instead of a wheel when there are no options', () => {
    render(<CustomWheelPicker options={[]} />);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByTestId('wheel-picker-list')).toBeNull();
  });

  // 12 options times 20 copies make 240 rows. The middle copy starts at 10 * 12 = 120, so option 3
  // is row 123, and the list starts drawing at 123 - 2 = 121.
  it('lays twelve looping options out as 240 rows and starts option 3 on row 123, its first window two rows above', () => {
    renderWheel({ value: 4 });
    const flatList = screen.UNSAFE_getByType(FlatList);
    expect(flatList.props.data).toHaveLength(240);
    expect(flatList.props.initialScrollIndex).toBe(121);

    layOut();
    expect(lastScrollY()).toBe(123 * H - CENTRE);
  });

  // With 30 copies the middle one starts at 15 * 12 = 180, which puts option 3 on row 183. The
  // fling rests on row 3, the same option near the top end, and the wheel goes back to row 183 on
  // the next frame.
  it('lays out the copies it is given and re-centres on their middle one', () => {
    renderWheel({ value: 4, loopCopies: 30 });
    const flatList = screen.UNSAFE_getByType(FlatList);
    expect(flatList.props.data).toHaveLength(360);
    expect(flatList.props.initialScrollIndex).toBe(181);

    layOut();
    expect(lastScrollY()).toBe(183 * H - CENTRE);
    fling(3 * H - CENTRE);
    act(() => jest.advanceTimersByTime(20));
    expect(lastScrollY()).toBe(183 * H - CENTRE);
  });

  it('names its list and band after its test id', () => {
    renderWheel({ testID: 'date-picker-day' });
    expect(screen.getByTestId('date-picker-day-list')).toBeOnTheScreen();
    expect(screen.getByTestId('date-picker-day-band')).toBeOnTheScreen();
  });

  // No scroll event is fired here, so the offset can come only from the end events. 3 * 40 = 120
  // is row 3 of a plain list, short of its last row at 440, so the drag end alone does not settle
  // it.
  it('settles on the offset a scroll end reports when no scroll event told it', () => {
    const { onValueChange } = renderWheel({ value: 1, infiniteScroll: false });
    layOut();

    fireEvent(list(), 'scrollBeginDrag', scrollEvent(3 * H));
    fireEvent(list(), 'scrollEndDrag', scrollEvent(3 * H));
    fireEvent(list(), 'momentumScrollBegin', scrollEvent(3 * H));
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(3 * H));
    expect(onValueChange).toHaveBeenCalledWith(3, 4);
  });

  // Row 3 minus the two rows above it gives a first index of 1. The offset of row 1 has to count
  // the padding: 80 + 40 = 120.
  it('draws the rows above the chosen one of a plain list at once', () => {
    renderWheel({ value: 4, infiniteScroll: false });
    const flatList = screen.UNSAFE_getByType(FlatList);
    expect(flatList.props.initialScrollIndex).toBe(1);
    expect(flatList.props.getItemLayout(null, 1).offset).toBe(CENTRE + H);
    expect(screen.getByText('M2')).toBeOnTheScreen();
  });

  it('keeps the list transparent until it has been laid out and stands on the value', () => {
    renderWheel({ value: 4 });
    expect(list()).toHaveStyle({ opacity: 0 });
    layOut();
    expect(list()).toHaveStyle({ opacity: 1 });
  });

  // Option 11 stands on row 119 as well as on row 131. From row 120 the first is one step away, so
  // the wheel turns back.
  it('turns one row back, not eleven forward, when the value moves from option 0 to 11', () => {
    const { rerender, onValueChange } = renderWheel({ value: 1 });
    layOut();
    expect(lastScrollY()).toBe(120 * H - CENTRE);

    rerender(
      <CustomWheelPicker
        options={months}
        value={12}
        itemHeight={H}
        onValueChange={onValueChange}
      />,
    );
    // The turn is queued with a zero timeout, so it needs this tick although no time passes.
    act(() => jest.advanceTimersByTime(0));

    expect(lastScrollY()).toBe(119 * H - CENTRE);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Row 125 is option 125 - 120 = 5, whose value is 6.
  it('reports the option a fling comes to rest on, and nothing when it rests on the selected one', () => {
    const { onValueChange } = renderWheel({ value: 1 });
    layOut();

    fling(125 * H - CENTRE);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith(5, 6);

    // Steps past the 200 ms window, so the silence after the second fling comes from the unchanged
    // selection and not from the window.
    act(() => jest.advanceTimersByTime(200));
    fling(125 * H - CENTRE);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  describe('in a browser, scrolled by a mouse wheel without a drag or a fling', () => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });
    // Puts the real platform back, so that the tests after this group run as native ones.
    afterEach(() => platform.restore());

    // The wait counts from the last scroll event: still silent after 100 ms, settled by 200 ms.
    // The wheel stops 7 past row 124, less than half a row, so option 4 is chosen and the list is
    // pulled back by those 7.
    it('settles on the row the wheel stops at once it stops, and snaps it to the centre', () => {
      const { onValueChange } = renderWheel({ value: 1 });
      layOut();

      fireEvent.scroll(list(), scrollEvent(123 * H - CENTRE));
      fireEvent.scroll(list(), scrollEvent(124 * H - CENTRE + 7));
      act(() => jest.advanceTimersByTime(100));
      expect(onValueChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));

      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenLastCalledWith(4, 5);
      expect(selectedLabels()).toContain('M5');
      expect(lastScrollY()).toBe(124 * H - CENTRE);
    });

    // The drag is never ended, so the idle callback finds it still in progress and returns without
    // settling, even after 400 ms.
    it('leaves a wheel held by a drag to the drag', () => {
      const { onValueChange } = renderWheel({ value: 1 });
      layOut();

      fireEvent(list(), 'scrollBeginDrag', scrollEvent(124 * H - CENTRE));
      fireEvent.scroll(list(), scrollEvent(126 * H - CENTRE));
      act(() => jest.advanceTimersByTime(400));
      expect(onValueChange).not.toHaveBeenCalled();
    });
  });

  // The limit is exact: an end at 199 ms is dropped and one at 200 ms counts. The dropped fling is
  // not kept for later; the third one has to report row 124 afresh.
  it('ignores a second end of scrolling within 200 ms of a settle', () => {
    const { onValueChange } = renderWheel({ value: 1 });
    layOut();

    fling(122 * H - CENTRE);
    act(() => jest.advanceTimersByTime(199));
    fling(124 * H - CENTRE);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith(2, 3);

    act(() => jest.advanceTimersByTime(1));
    fling(124 * H - CENTRE);
    expect(onValueChange).toHaveBeenLastCalledWith(4, 5);
  });

  // Options 2 and 6 are the only enabled ones. The move is reported although option 2 was selected
  // already, unlike a fling that rests directly on the selected option.
  it('moves a fling that rests on a disabled option on to the nearest enabled one and reports it', () => {
    const options = months.map(option => ({
      ...option,
      disabled: option.value !== 3 && option.value !== 7,
    }));
    const { onValueChange } = renderWheel({ options, value: 3 });
    layOut();

    // Option 4 (value 5) is disabled; options 2 and 6 are equally near, the upper one wins.
    fling(124 * H - CENTRE);
    expect(onValueChange).toHaveBeenCalledWith(2, 3);
    expect(lastScrollY()).toBe(122 * H - CENTRE);
  });

  // Value 3 is option 2, which is disabled like option 1. Option 3 is nearest, and a plain list
  // shows it at 3 * 40 = 120.
  it('selects the nearest enabled option for a value on a disabled one, without reporting', () => {
    const options = months.map(option => ({
      ...option,
      disabled: option.value === 2 || option.value === 3,
    }));
    const { onValueChange } = renderWheel({
      options,
      value: 3,
      infiniteScroll: false,
    });
    layOut();

    // M1 is two rows up, M4 one row down.
    expect(lastScrollY()).toBe(3 * H);
    expect(selectedLabels()).toEqual(['M4']);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('selects a pressed row at once, reports it and turns the wheel to it; a disabled row takes no press', () => {
    const options = months.map(option => ({
      ...option,
      disabled: option.value === 2,
    }));
    const { onValueChange } = renderWheel({
      options,
      value: 1,
      infiniteScroll: false,
    });
    layOut();

    fireEvent.press(screen.getByText('M2'));
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('M3'));
    expect(onValueChange).toHaveBeenCalledWith(2, 3);
    expect(lastScrollY()).toBe(2 * H);
    expect(selectedLabels()).toEqual(['M3']);
  });

  // A press owns the wheel for 300 ms. The momentum end at 250 ms falls inside that time, so row 4
  // is not chosen and the press stays the only report.
  it('does not let the scroll started by a press settle elsewhere while the press holds the wheel', () => {
    const { onValueChange } = renderWheel({ value: 1, infiniteScroll: false });
    layOut();

    fireEvent.press(screen.getByText('M3'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(4 * H));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // At offset 0 there may be no fling to wait for, so the drag end settles by itself and no
  // momentum events are fired here.
  it('settles at once when a plain list is released at its top end', () => {
    const { onValueChange } = renderWheel({ value: 3, infiniteScroll: false });
    layOut();

    fireEvent(list(), 'scrollBeginDrag', scrollEvent(0));
    fireEvent.scroll(list(), scrollEvent(0));
    fireEvent(list(), 'scrollEndDrag', scrollEvent(0));
    expect(onValueChange).toHaveBeenCalledWith(0, 1);
  });

  // Row 5 and row 125 both stand for option 5. The jump of ten copies, 120 rows, leaves room to
  // scroll on in both directions.
  it('re-centres a looping wheel that comes to rest near an end on the same option', () => {
    renderWheel({ value: 1 });
    layOut();

    fling(5 * H - CENTRE);
    act(() => jest.advanceTimersByTime(20));
    expect(lastScrollY()).toBe(125 * H - CENTRE);
  });

  // Value 5 arrives while the wheel is held and is not recorded as seen. The drag then rests on
  // row 120, still option 0, and the later change to 4 is the one that moves the wheel.
  it('applies a value that came during a drag only at the next change', () => {
    const onValueChange = jest.fn();
    const view = (value: number) => (
      <CustomWheelPicker
        options={months}
        value={value}
        itemHeight={H}
        onValueChange={onValueChange}
      />
    );
    const { rerender } = render(view(1));
    layOut();

    fireEvent(list(), 'scrollBeginDrag', scrollEvent(120 * H - CENTRE));
    rerender(view(5));
    act(() => jest.advanceTimersByTime(0));
    expect(selectedLabels()).toContain('M1');

    fireEvent(list(), 'scrollEndDrag', scrollEvent(120 * H - CENTRE));
    fireEvent(list(), 'momentumScrollBegin', scrollEvent(120 * H - CENTRE));
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(120 * H - CENTRE));
    rerender(view(4));
    act(() => jest.advanceTimersByTime(0));
    expect(selectedLabels()).toContain('M4');
  });

  // Value and count stay the same while the index of 2026 goes from 50 to 0. A check of value and
  // count alone would leave the wheel at 50 * 40 = 2000.
  it('stands on the value again when options of the same count put it on another row', () => {
    const years = (first: number): SelectOption[] =>
      Array.from({ length: 51 }, (_, index) => ({
        value: first + index,
        label: String(first + index),
      }));
    const onValueChange = jest.fn();
    const view = (first: number) => (
      <CustomWheelPicker
        options={years(first)}
        value={2026}
        itemHeight={H}
        infiniteScroll={false}
        onValueChange={onValueChange}
      />
    );
    const { rerender } = render(view(1976));
    layOut();
    expect(lastScrollY()).toBe(50 * H);

    rerender(view(2026));
    act(() => jest.advanceTimersByTime(0));
    expect(selectedLabels()).toEqual(['2026']);
    expect(lastScrollY()).toBe(0);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // With no enabled option to move to, a fling falls back to option 0, disabled or not. A press
  // has no such fallback and is ignored.
  it('scrolls to option 0, selects and reports it when every option is disabled', () => {
    const options = months.map(option => ({ ...option, disabled: true }));
    const { onValueChange } = renderWheel({
      options,
      value: 1,
      infiniteScroll: false,
    });
    layOut();

    fireEvent.press(screen.getByText('M2'));
    expect(onValueChange).not.toHaveBeenCalled();

    fling(4 * H);
    expect(onValueChange).toHaveBeenCalledWith(0, 1);
    expect(lastScrollY()).toBe(0);
  });
});
