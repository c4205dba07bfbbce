/*
 * Renders the date picker under fake timers, taps labels inside a named column and checks the
 * dates that reach onChange. The expected dates are built from local year, month and day, so the
 * results hold in any time zone. Months in these constructors count from 0, so 1 is February and 4
 * is May. The last case looks only at the order in which the columns are rendered.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

const H = 42;

function column(name: 'year' | 'month' | 'day') {
  return within(screen.getByTestId(`date-picker-${name}`));
}

/**
 * Takes the first match because an endless wheel repeats its labels, and a query for a single
 * match would throw on several.
 */
function tap(name: 'year' | 'month' | 'day', label: string) {
  fireEvent.press(column(name).getAllByText(label)[0]);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DatePicker', () => {
  it.each([
    [2024, 29],
    [2023, 28],
  ])('turns 31 March into %i-02-%i when February is chosen', (year, day) => {
    const onChange = jest.fn();
    render(
      <DatePicker
        value={new Date(year, 2, 31)}
        onChange={onChange}
        itemHeight={H}
      />,
    );
    // 31 March has no counterpart in February, so the day drops to the month's last one: 29 in the
    // leap year 2024, 28 in 2023.
    tap('month', 'Feb');
    expect(onChange).toHaveBeenLastCalledWith(new Date(year, 1, day));
  });

  it('reports a value that is not at midnight once, as its local midnight', () => {
    const onChange = jest.fn();
    render(
      <DatePicker value={new Date(2025, 4, 6, 17, 45)} onChange={onChange} />,
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 4, 6));
  });

  it('does not report a value set from outside back', () => {
    const onChange = jest.fn();
    const view = render(
      <DatePicker value={new Date(2025, 4, 6)} onChange={onChange} />,
    );
    view.rerender(
      <DatePicker value={new Date(2026, 7, 9)} onChange={onChange} />,
    );
    expect(onChange).not.toHaveBeenCalled();
    tap('day', '10');
    // The tap names only a day, so August 2026 in the result shows that the wheels took over the
    // value set from outside.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 7, 10));
  });

  it('moves a year change that falls before the minimum onto the minimum day', () => {
    const onChange = jest.fn();
    const minimumDate = new Date(2025, 2, 16, 14, 30);
    render(
      <DatePicker
        value={new Date(2026, 0, 5)}
        minimumDate={minimumDate}
        maximumDate={new Date(2050, 11, 31, 23, 59, 59, 999)}
        onChange={onChange}
      />,
    );
    // Changing only the year would give 5 January 2025, which is before 16 March 2025. The
    // reported midnight is earlier than the bound's own 14:30, so the minimum counts as a whole
    // day.
    tap('year', '2025');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2025, 2, 16));
  });

  it('orders the columns by the date pattern', () => {
    render(<DatePicker value={new Date(2025, 4, 6)} dateFormat="DD-MM-YYYY" />);
    // The pattern matches the three columns and the matches come in tree order, so the array shows
    // the rendered order.
    const ids = screen
      .getAllByTestId(/^date-picker-(year|month|day)$/)
      .map(node => node.props.testID);
    expect(ids).toEqual([
      'date-picker-day',
      'date-picker-month',
      'date-picker-year',
    ]);
  });
});
