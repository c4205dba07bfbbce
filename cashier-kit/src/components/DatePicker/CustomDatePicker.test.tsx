/*
 * Drives the date picker as a user and a caller would: a scripted scroll brings a wheel to rest on
 * an option, or a rerender passes a new `value`, and the assertions read what reaches `onChange`.
 * `renderPicker` fixes the row height and turns looping off, because `flingTo` turns an option
 * index into a scroll offset with that same height. Fake timers hold a set date, and timer-driven
 * work runs only when a test advances the clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { type DateWheel } from '@kyda/core/dateWheels';

import {
  CustomDatePicker,
  type CustomDatePickerProps,
} from './CustomDatePicker';

/**
 * Shared by the rendered rows and the scroll offsets; if the two differed, a fling would rest on
 * another option.
 */
const H = 42;

function wheelList(wheel: DateWheel) {
  return within(screen.getByTestId(`date-wheel-${wheel}`)).getByTestId(
    'wheel-picker-list',
  );
}

/** The user flings a plain (non-looping) wheel to rest on its option `index`. */
function flingTo(wheel: DateWheel, index: number) {
  // Option 4 rests at offset 4 × 42 = 168, which holds only while the list starts at option 0,
  // without looped copies.
  const event = {
    nativeEvent: {
      contentOffset: { x: 0, y: index * H },
      contentSize: { width: 100, height: 100000 },
      layoutMeasurement: { width: 100, height: 5 * H },
    },
  };
  const list = wheelList(wheel);
  fireEvent(list, 'scrollBeginDrag', event);
  fireEvent.scroll(list, event);
  fireEvent(list, 'scrollEndDrag', event);
  fireEvent(list, 'momentumScrollBegin', event);
  fireEvent(list, 'momentumScrollEnd', event);
  act(() => jest.advanceTimersByTime(250));
}

/**
 * `props` is spread last, so a test can override the defaults, `onChange` included; the returned
 * mock would then stay unused.
 */
function renderPicker(props: Partial<CustomDatePickerProps>) {
  const onChange = jest.fn();
  const view = render(
    <CustomDatePicker
      itemHeight={H}
      infiniteScroll={false}
      onChange={onChange}
      {...props}
    />,
  );
  act(() => jest.advanceTimersByTime(0));
  return { onChange, ...view };
}

describe('CustomDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The month argument counts from 0, so this is 20 May 2024. A fixed clock keeps whatever is
    // read from the current date equal on each run.
    jest.setSystemTime(new Date(2024, 4, 20, 10, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('turns 29 February 2024 into 28 February 2023 when the year 2023 is picked', () => {
    const { onChange } = renderPicker({ value: new Date(2024, 1, 29) });
    expect(onChange).not.toHaveBeenCalled();

    // The year wheel runs from 1974; 2023 is its option 49.
    flingTo('year', 49);

    // The year changes first and leaves 29 February 2023 for one render; a single call shows that
    // this impossible date goes unreported before the day drops to 28.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 1, 28));
  });

  it('moves to the earliest date when the picked year would put the selection before it', () => {
    const { onChange } = renderPicker({
      value: new Date(2021, 0, 10),
      minimumDate: new Date(2020, 2, 15),
    });

    // The year wheel starts at the earliest year, 2020.
    flingTo('year', 0);

    expect(onChange).toHaveBeenCalledTimes(1);
    // 10 January 2020 lies before the bound, so `handleYear` takes over the bound's month and day
    // along with the year.
    expect(onChange).toHaveBeenCalledWith(new Date(2020, 2, 15));
  });

  it('takes the day of the latest date when the picked month would pass it', () => {
    const { onChange } = renderPicker({
      value: new Date(2024, 3, 28),
      maximumDate: new Date(2024, 4, 20, 12, 0),
    });

    // Index 4 is May. 28 May passes the bound, so the day becomes 20, reported at midnight
    // although the bound itself is at noon.
    flingTo('month', 4);

    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 4, 20));
  });

  it('follows a new value from the caller without reporting it back', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CustomDatePicker value={new Date(2024, 4, 1)} onChange={onChange} />,
    );
    rerender(
      <CustomDatePicker value={new Date(2022, 6, 9)} onChange={onChange} />,
    );
    act(() => jest.advanceTimersByTime(0));

    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a day picked at once after a new value from the caller', () => {
    const { onChange, rerender } = renderPicker({
      value: new Date(2024, 4, 1),
    });
    rerender(
      <CustomDatePicker
        itemHeight={H}
        infiniteScroll={false}
        value={new Date(2022, 6, 9)}
        onChange={onChange}
      />,
    );
    expect(onChange).not.toHaveBeenCalled();

    // The silence after a caller's value has to end with the move of the wheels; if it lasted
    // longer, this first pick would be swallowed. Index 9 is day 10.
    flingTo('day', 9);

    expect(onChange).toHaveBeenCalledWith(new Date(2022, 6, 10));
  });

  it('reports the midnight of a first value that is not at midnight, once', () => {
    const { onChange, rerender } = renderPicker({
      value: new Date(2024, 4, 3, 17, 45),
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 3));

    // The caller hands back the reported midnight, as a controlled parent does. It equals the last
    // known time, so no second report follows.
    rerender(
      <CustomDatePicker
        itemHeight={H}
        infiniteScroll={false}
        value={new Date(2024, 4, 3)}
        onChange={onChange}
      />,
    );
    act(() => jest.advanceTimersByTime(0));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a value from a year before the earliest date', () => {
    const { onChange } = renderPicker({
      value: new Date(2010, 5, 1),
      minimumDate: new Date(2020, 2, 15),
    });
    act(() => jest.advanceTimersByTime(100));

    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['YYYY-MM-DD', ['year', 'month', 'day']],
    ['DD-MM-YYYY', ['day', 'month', 'year']],
    ['MM.DD.YYYY', ['month', 'day', 'year']],
  ])('lays the wheels out for %s', (dateFormat, order) => {
    renderPicker({ value: new Date(2024, 4, 1), dateFormat });
    // The query returns elements in tree order, which makes the list of IDs the order of the
    // columns.
    const wheels = screen
      .getAllByTestId(/^date-wheel-/)
      .map(element => element.props.testID);
    expect(wheels).toEqual(order.map(wheel => `date-wheel-${wheel}`));
  });

  // The default format puts month, day and year from left to right, hence right, centred and left
  // labels. The caller's `justify` and radius of 4 must lose to the picker's own alignment and
  // squared joins.
  it.each([
    ['month', 'right', { borderTopRightRadius: 0 }],
    ['day', 'center', { borderRadius: 0 }],
    ['year', 'left', { borderTopLeftRadius: 0 }],
  ] as const)(
    "draws the %s wheel in the caller's look, keeping its alignment and joins",
    (wheel, textAlign, join) => {
      renderPicker({
        value: new Date(2024, 4, 1),
        itemStyle: { color: '#ffffff', textAlign: 'justify' },
        highlightStyle: {
          backgroundColor: 'rgba(255, 255, 255, 0.08)',
          borderRadius: 4,
        },
      });
      const column = within(screen.getByTestId(`date-wheel-${wheel}`));
      const looks = column
        .getAllByText(/^\S+$/)
        .map(label => StyleSheet.flatten(label.props.style));
      expect(looks.length).toBeGreaterThan(0);
      looks.forEach(look =>
        expect(look).toMatchObject({ color: '#ffffff', textAlign }),
      );
      expect(
        StyleSheet.flatten(column.getByTestId('wheel-picker-band').props.style),
      ).toMatchObject({
        backgroundColor: 'rgba(255, 255, 255, 0.08)',
        ...join,
      });
    },
  );
});
