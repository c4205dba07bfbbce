/*
 * Drives the wheel with made-up layout and scroll events under fake timers, since nothing really
 * scrolls in the test renderer. Results are read from two places: the calls to onValueChange and a
 * spy on the list's scrollToOffset. A filled wheel is mounted and laid out first, because it
 * places itself in a frame after its layout; only then do the cases tap, fling or rerender it. In
 * the finite cases entry i is centred at offset i * H, while the endless ones count rows through
 * all 30 copies.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SHORT_MONTH_NAMES } from '@kyda/core/dateWheels';

import { WheelPicker, type WheelPickerProps } from './WheelPicker';
import { type WheelOption } from './WheelOption';

const H = 42;
/**
 * The values differ from their positions, so an assertion such as (3, 30) tells the index and the
 * value apart.
 */
const DURATIONS: WheelOption[] = [1, 7, 14, 30, 60].map(days => ({
  value: days,
  label: `${days} Days`,
}));
const MONTHS: WheelOption[] = SHORT_MONTH_NAMES['en-US'].map(
  (label, index) => ({ value: index + 1, label }),
);

const offsetEvent = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y } },
});

function list() {
  return screen.getByTestId('wheel-picker-list');
}

// The first layout, then the frame in which the wheel places itself.
function layOut() {
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 5 * H } },
  });
  // 20 ms is enough for one frame at 60 per second, which takes about 16.7 ms.
  act(() => jest.advanceTimersByTime(20));
}

// A drag released at `y` whose momentum ends at `y`.
function fling(y: number) {
  // Follows the order React Native uses for a drag that coasts on: the drag ends before the
  // momentum begins.
  fireEvent(list(), 'scrollBeginDrag', offsetEvent(y));
  fireEvent(list(), 'scrollEndDrag', offsetEvent(y));
  fireEvent(list(), 'momentumScrollBegin', offsetEvent(y));
  fireEvent(list(), 'momentumScrollEnd', offsetEvent(y));
}

/** A laid-out finite wheel of durations on 1 day, unless told otherwise. */
function renderWheel(props: Partial<WheelPickerProps> = {}) {
  const onValueChange = jest.fn();
  // Later spreads win, so a rerender overrides the first props. Each rerender starts again from
  // those first props and does not keep the changes of an earlier one.
  const wheel = (more: Partial<WheelPickerProps>) => (
    <WheelPicker
      options={DURATIONS}
      value={1}
      infiniteScroll={false}
      itemHeight={H}
      onValueChange={onValueChange}
      {...props}
      {...more}
    />
  );
  const view = render(wheel({}));
  layOut();
  return {
    onValueChange,
    rerender: (more: Partial<WheelPickerProps>) => view.rerender(wheel(more)),
  };
}

let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still runs the real method. It sits on the prototype, so it sees the list of whichever
  // wheel a test mounts, and it has to be restored so that calls do not carry over into the next
  // test.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

afterEach(() => {
  scrollToOffset.mockRestore();
  jest.useRealTimers();
});

describe('a finite wheel', () => {
  it('places the chosen entry in the centre without animation on its first layout', () => {
    // 14 is entry 2, so its centred offset is 2 * 42 = 84.
    renderWheel({ value: 14 });
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: 2 * H,
      animated: false,
    });
  });

  it('reports a tapped entry at once and scrolls it to the centre', () => {
    const { onValueChange } = renderWheel();
    // No time passes between the tap and the checks, so the report cannot depend on the scroll
    // having finished.
    fireEvent.press(screen.getByText('30 Days'));
    expect(onValueChange).toHaveBeenCalledWith(3, 30);
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: 3 * H,
      animated: true,
    });
  });

  it('reports the entry a fling settles on', () => {
    const { onValueChange } = renderWheel();
    // Offset 89 is 2.12 rows, which rounds to entry 2. The single call shows that the end of the
    // drag and the end of the momentum do not both report.
    fling(2 * H + 5);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(2, 14);
  });

  it('settles at once when a drag ends at the last entry', () => {
    const { onValueChange } = renderWheel();
    // Offset 168 is the end of the five entries, where no momentum can follow. The wheel must
    // therefore settle on the end of the drag, as no momentum event is sent here.
    fireEvent(list(), 'scrollBeginDrag', offsetEvent(4 * H));
    fireEvent(list(), 'scrollEndDrag', offsetEvent(4 * H));
    expect(onValueChange).toHaveBeenCalledWith(4, 60);
  });

  it('moves off a disabled entry to the nearest enabled one, the earlier on a tie', () => {
    const { onValueChange } = renderWheel({
      options: DURATIONS.map((option, index) => ({
        ...option,
        disabled: index === 2,
      })),
    });
    // Entry 2 is disabled and entries 1 and 3 are equally near, so the wheel goes back to entry 1,
    // at offset 42.
    fling(2 * H);
    expect(onValueChange).toHaveBeenCalledWith(1, 7);
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: H,
      animated: true,
    });
  });

  it('ignores taps on disabled entries', () => {
    const { onValueChange } = renderWheel({
      options: [DURATIONS[0], { ...DURATIONS[1], disabled: true }],
    });
    fireEvent.press(screen.getByText('7 Days'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('drops a second settle within 200 ms', () => {
    const { onValueChange } = renderWheel();
    // The clock stands still between these two flings, so the second falls inside the 200 ms. The
    // same fling is accepted once that time has passed.
    fling(2 * H);
    fling(3 * H);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    fling(3 * H);
    expect(onValueChange).toHaveBeenLastCalledWith(3, 30);
  });

  it('shows the first entry for a missing value without reporting it', () => {
    // No duration has the value 3. The wheel falls back to offset 0 but leaves the owner's value
    // alone.
    const { onValueChange } = renderWheel({ value: 3 });
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: 0,
      animated: false,
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('scrolls to a value changed from outside once placed', () => {
    const { rerender } = renderWheel();
    rerender({ value: 60 });
    // Advancing by 0 runs timers that are already due, such as one set with no delay.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: 4 * H,
      animated: true,
    });
  });

  it('shows a box with the no-data text when it has no entries', () => {
    // Rendered directly, because renderWheel would look for the list in order to lay it out.
    render(<WheelPicker options={[]} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('an endless wheel', () => {
  // Copy 15 of 30 begins at row 15 * 12 = 180. Two rows are taken off because the centre is the
  // third of five visible rows, so entry 0 rests at 178 * 42 = 7476.
  const home = (entry: number) => (15 * 12 + entry) * H - 2 * H;

  it('starts on the home copy and takes the short way from "Dec" to "Jan"', () => {
    const { rerender } = renderWheel({
      options: MONTHS,
      value: 12,
      infiniteScroll: true,
    });
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: home(11),
      animated: false,
    });
    // "Dec" is row 191 and the next copy's "Jan" is row 192, one step on. The "Jan" of the home
    // copy would be 11 rows back.
    rerender({ value: 1 });
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: home(11) + H,
      animated: true,
    });
  });

  it('jumps back to the home copy after a fling that ends near either end', () => {
    const { onValueChange } = renderWheel({
      options: MONTHS,
      infiniteScroll: true,
    });
    // Row 3 of the first copy: "Apr".
    fling(3 * H - 2 * H);
    // Offset 42 puts row 3 in the centre: index 3, value 4. The jump then leads to row 183, the
    // same month in the home copy, so the label in the centre stays the same.
    expect(onValueChange).toHaveBeenCalledWith(3, 4);
    act(() => jest.advanceTimersByTime(20));
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: home(3),
      animated: false,
    });

    // Moves the clock past the 200 ms in which a further settle would be dropped.
    act(() => jest.advanceTimersByTime(300));
    // Row 4 of the last copy: "May".
    fling((29 * 12 + 4) * H - 2 * H);
    // The centred row is 29 * 12 + 4 = 352, and 352 modulo 12 is entry 4, with the value 5.
    expect(onValueChange).toHaveBeenLastCalledWith(4, 5);
    act(() => jest.advanceTimersByTime(20));
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: home(4),
      animated: false,
    });
  });
});
