/*
 * Drives the two picker sheets as a user would: open with a value, tap an entry, then press Done
 * or the backdrop, and look at what the callbacks receive. A tapped entry stays inside the sheet
 * until Done, so `onChange` marks the accepted choice and `onClose` the closing.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { setUserInfoStorage } from '../../store/userInfo';
import { DatePickerModal } from './DatePickerModal';
import { OptionPickerModal } from './OptionPickerModal';

/**
 * The value 3 is left out, which the first test relies on.
 */
const OPTIONS = [1, 7, 14].map(days => ({
  value: days,
  label: `${days} Days`,
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OptionPickerModal', () => {
  it('keeps a value the list lacks when Done is pressed without moving the wheel', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <OptionPickerModal
        visible
        options={OPTIONS}
        value={3}
        onChange={onChange}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(onClose).toHaveBeenCalled();
  });

  // The test never sets `visible` to false, so the same sheet is used again after the cancel. The
  // tap on 14 is dropped, and 300 ms later a tap on 7 followed by Done reports 7.
  it('reports the tapped entry on Done and nothing on a cancel', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <OptionPickerModal
        visible
        options={OPTIONS}
        value={1}
        onChange={onChange}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('14 Days'));
    fireEvent.press(screen.getByTestId('picker-sheet-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('7 Days'));
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    expect(onChange).toHaveBeenCalledWith(7);
  });
});

describe('DatePickerModal', () => {
  it('opens a value before the minimum on the minimum day, in the country pattern', async () => {
    // Stored before the render, because the order of the wheels follows the stored country.
    await setUserInfoStorage({ 'attribution-country-code': 'GBR' });
    const onChange = jest.fn();
    const minimumDate = new Date(2025, 2, 16, 9, 0);
    render(
      <DatePickerModal
        visible
        value={new Date(2025, 2, 10)}
        minimumDate={minimumDate}
        maximumDate={new Date(2050, 11, 31, 23, 59, 59, 999)}
        onChange={onChange}
      />,
    );
    // The matches come in the order of the tree, so the list of ids also proves the order of the
    // wheels.
    const ids = (
      await screen.findAllByTestId(/^date-picker-(year|month|day)$/)
    ).map(node => node.props.testID);
    expect(ids).toEqual([
      'date-picker-day',
      'date-picker-month',
      'date-picker-year',
    ]);
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    // The result is midnight of the minimum day, although the minimum itself is at 9:00.
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 16));
  });

  it('reports the day chosen on its wheel', async () => {
    const onChange = jest.fn();
    render(
      <DatePickerModal
        visible
        value={new Date(2025, 5, 6)}
        onChange={onChange}
      />,
    );
    const day = within(await screen.findByTestId('date-picker-day'));
    // The text must match in full, so 18 and 28 do not count, but the wheel may draw 8 more than
    // once; the first match is enough.
    fireEvent.press(day.getAllByText('8')[0]);
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 5, 8));
  });
});
