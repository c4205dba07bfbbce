/*
 * Drives the date drawer as a user would: fling the year wheel, press Done or close, then look at
 * what the two callbacks received. One helper renders the drawer with fresh mocks and lets its
 * first timers run, and the other helpers act on the drawer currently on screen. The clock is
 * faked and pinned to 20 May 2024, so timers move only when a test advances them.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import {
  DatePickerDrawer,
  type DatePickerDrawerProps,
} from './DatePickerDrawer';

/**
 * Height of one wheel row; a scroll offset of index * H brings that option to rest, so it has to
 * match the rows the wheel draws.
 */
const H = 42;

/** The user flings the year wheel (which never loops) to rest on its option `index`. */
function flingYearTo(index: number) {
  const event = {
    nativeEvent: {
      contentOffset: { x: 0, y: index * H },
      contentSize: { width: 100, height: 100000 },
      layoutMeasurement: { width: 100, height: 5 * H },
    },
  };
  // The search is scoped to the year wheel because the drawer shows three wheels.
  const list = within(screen.getByTestId('date-wheel-year')).getByTestId(
    'wheel-picker-list',
  );
  // The events follow the order of a real fling: drag, scroll, release, then momentum until rest.
  fireEvent(list, 'scrollBeginDrag', event);
  fireEvent.scroll(list, event);
  fireEvent(list, 'scrollEndDrag', event);
  fireEvent(list, 'momentumScrollBegin', event);
  fireEvent(list, 'momentumScrollEnd', event);
  // Runs the timers due within 250 ms inside act, so that state they set is rendered before the
  // next step.
  act(() => jest.advanceTimersByTime(250));
}

/**
 * Months count from 0, so this is 10 May 2024.
 */
const VALUE = new Date(2024, 4, 10);

function drawer(props: Partial<DatePickerDrawerProps>) {
  return <DatePickerDrawer visible value={VALUE} title="Birthday" {...props} />;
}

function renderDrawer(props: Partial<DatePickerDrawerProps> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = render(drawer({ onChange, onClose, ...props }));
  act(() => jest.advanceTimersByTime(100));
  return { onChange, onClose, ...view };
}

function pressDone() {
  fireEvent.press(screen.getByTestId('picker-drawer-done'));
}

describe('DatePickerDrawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 20, 10, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('hands the date it opened on to onChange on Done, then closes', () => {
    const { onChange, onClose } = renderDrawer();

    pressDone();

    expect(onChange).toHaveBeenCalledWith(VALUE);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that onChange ran before
    // onClose.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  // 10 May lies before 1 June, so the draft starts at the minimum and Done reports it without any
  // scrolling.
  it('opens on the earliest date when the value lies before it', () => {
    const earliest = new Date(2024, 5, 1);
    const { onChange } = renderDrawer({ minimumDate: earliest });

    pressDone();

    expect(onChange).toHaveBeenCalledWith(earliest);
  });

  it('hands over the date the user picked', () => {
    const { onChange } = renderDrawer();

    // The year wheel runs from 1974; 2021 is its option 47.
    flingYearTo(47);
    pressDone();

    expect(onChange).toHaveBeenCalledWith(new Date(2021, 4, 10));
  });

  it('discards the picked date on a backdrop close and shows the value again when reopened', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(drawer({ onChange, onClose }));
    act(() => jest.advanceTimersByTime(100));

    flingYearTo(47);
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    // Visibility belongs to the caller, so closing is played here by hand; turning it back on
    // reloads the draft from the value.
    rerender(drawer({ onChange, onClose, visible: false }));
    rerender(drawer({ onChange, onClose }));
    act(() => jest.advanceTimersByTime(100));
    pressDone();

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(VALUE);
  });

  // The drawer stays visible here, so no reopening reloads the draft: it is the dismissal itself
  // that puts the value back. The two closes are the close button and Done.
  it('discards the picked date on the close button too', () => {
    const { onChange, onClose } = renderDrawer();

    flingYearTo(47);
    fireEvent.press(screen.getByTestId('bottom-drawer-close'));
    act(() => jest.advanceTimersByTime(250));
    pressDone();

    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledWith(VALUE);
  });

  // Without a country code the default format applies, which gives the same order as USA.
  it.each([
    ['DEU', ['year', 'month', 'day']],
    ['GBR', ['day', 'month', 'year']],
    ['USA', ['month', 'day', 'year']],
    [undefined, ['month', 'day', 'year']],
  ])('orders the wheels for the country %s', (countryCode, order) => {
    renderDrawer({ countryCode });
    // Matches come back in tree order, so the list of IDs shows the order of the wheels.
    const wheels = screen
      .getAllByTestId(/^date-wheel-/)
      .map(element => element.props.testID);
    expect(wheels).toEqual(order.map(wheel => `date-wheel-${wheel}`));
  });

  it.each([
    ['de-DE', 'Fertig', 'Mai'],
    ['es-ES', 'Hecho', 'May'],
    ['en-GB', 'Done', 'May'],
  ])('speaks %s on its Done button and month wheel', (lang, done, may) => {
    renderDrawer({ lang });
    expect(screen.getByText(done)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('date-wheel-month')).getAllByText(may).length,
    ).toBeGreaterThan(0);
  });
});
