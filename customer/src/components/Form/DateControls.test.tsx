/*
 * Runs the birthday and the date range pickers through both platforms' ways of picking and checks
 * the strings they report. On Android the native dialog is a mock whose answer is queued before
 * the press that opens it; on iOS the wheel is turned by a change event and the sheet's buttons
 * end the pick. Stateful wrappers pass each report back as the next value, so a test can make
 * several picks in a row. Dates are built from local parts, with months counted from 0, so the
 * results do not hang on the machine's time zone.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type DateRangeValue } from '../../services/Form/formFields';
import { BirthdayPicker } from './BirthdayPicker';
import { DateRangePicker } from './DateRangePicker';

// The system date dialog's native module, faked by the Jest set-up.
const dateDialog = jest.requireMock<{
  default: { open: jest.Mock };
}>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

const picked = (date: Date) => ({
  action: 'dateSetAction',
  timestamp: date.getTime(),
  utcOffset: 0,
});

function Birthday({
  initial,
  onChange,
}: {
  initial: string;
  onChange: jest.Mock;
}) {
  const [value, setValue] = useState(initial);
  return (
    <BirthdayPicker
      value={value}
      onChange={next => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

function Range({
  initial,
  onChange,
}: {
  initial?: DateRangeValue;
  onChange: jest.Mock;
}) {
  // The picker's type also allows '' for no range, which is what a test without `initial` starts
  // from.
  const [value, setValue] = useState<DateRangeValue | ''>(initial ?? '');
  return (
    <DateRangePicker
      value={value}
      onChange={next => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/**
 * Sends the event the native wheel would; it only moves the pending day, so a test still has to
 * press Confirm or Cancel.
 */
const turnWheel = (date: Date) =>
  fireEvent(screen.getByTestId('date-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  // Drops recorded calls and any unused queued answers, so `mock.calls[0]` is the running test's
  // own first opening.
  dateDialog.open.mockReset();
});

describe('on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('opens the dialog on the shown day and writes a late-evening pick as that same local day', async () => {
    const onChange = jest.fn();
    render(<Birthday initial="2024-05-01" onChange={onChange} />);
    // This is 9 June, 23:50 local time. In a zone behind UTC that is already 10 June in UTC, so a
    // day read from the UTC parts would come out as '2024-06-10'.
    dateDialog.open.mockResolvedValueOnce(picked(new Date(2024, 5, 9, 23, 50)));
    // The dialog's answer comes as a promise; the async `act` waits until the report and the new
    // render are done.
    await act(async () => {
      fireEvent.press(screen.getByText('2024-05-01'));
    });
    expect(dateDialog.open.mock.calls[0][0]).toMatchObject({
      value: new Date(2024, 4, 1).getTime(),
      minimumDate: undefined,
      maximumDate: undefined,
    });
    expect(onChange).toHaveBeenCalledWith('2024-06-09');
    expect(screen.getByText('2024-06-09')).toBeTruthy();
  });

  it('changes nothing when the dialog is dismissed', async () => {
    const onChange = jest.fn();
    render(<Birthday initial="" onChange={onChange} />);
    dateDialog.open.mockResolvedValueOnce({ action: 'dismissedAction' });
    await act(async () => {
      fireEvent.press(screen.getByText('YYYY-MM-DD'));
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives an end picked alone an empty start, and keeps a later start within the end', async () => {
    const onChange = jest.fn();
    render(<Range onChange={onChange} />);
    dateDialog.open.mockResolvedValueOnce(picked(new Date(2024, 4, 10)));
    await act(async () => {
      fireEvent.press(screen.getByText('End Date'));
    });
    expect(onChange).toHaveBeenLastCalledWith({
      startDate: '',
      endDate: '2024-05-10',
    });

    dateDialog.open.mockResolvedValueOnce(picked(new Date(2024, 4, 2)));
    await act(async () => {
      fireEvent.press(screen.getByText('Start Date'));
    });
    // `calls[1]` is the second opening: the end picked just before, 10 May, is the latest day for
    // the start.
    expect(dateDialog.open.mock.calls[1][0].maximumDate).toBe(
      new Date(2024, 4, 10).getTime(),
    );
    expect(onChange).toHaveBeenLastCalledWith({
      startDate: '2024-05-02',
      endDate: '2024-05-10',
    });

    // Nothing is picked this time; the opening only serves to read its options, value 10 May and
    // earliest day 2 May.
    dateDialog.open.mockResolvedValueOnce({ action: 'dismissedAction' });
    await act(async () => {
      fireEvent.press(screen.getByText('2024-05-10'));
    });
    expect(dateDialog.open.mock.calls[2][0]).toMatchObject({
      value: new Date(2024, 4, 10).getTime(),
      minimumDate: new Date(2024, 4, 2).getTime(),
    });
  });

  it('leaves no end after a cancelled end dialog: the next start sends none and has no latest day', async () => {
    const onChange = jest.fn();
    render(<Range onChange={onChange} />);
    dateDialog.open.mockResolvedValueOnce({ action: 'dismissedAction' });
    await act(async () => {
      fireEvent.press(screen.getByText('End Date'));
    });
    dateDialog.open.mockResolvedValueOnce(picked(new Date(2030, 0, 15)));
    await act(async () => {
      fireEvent.press(screen.getByText('Start Date'));
    });
    // The dismissed end dialog had opened on today; if that day had been kept, it would be the
    // latest start here and would be sent as the end below.
    expect(dateDialog.open.mock.calls[1][0].maximumDate).toBeUndefined();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({
      startDate: '2030-01-15',
      endDate: '',
    });
    expect(screen.getByText('End Date')).toBeTruthy();
  });

  it('ignores taps when not editable', () => {
    render(<DateRangePicker value="" editable={false} onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('Start Date'));
    expect(dateDialog.open).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('takes the turned day on Confirm and returns to the day last taken on Cancel', () => {
    const onChange = jest.fn();
    render(<Birthday initial="2024-05-01" onChange={onChange} />);
    fireEvent.press(screen.getByText('2024-05-01'));
    turnWheel(new Date(2024, 6, 4));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('2024-05-01'));
    // The wheel is back on 1 May, so the turn to 4 July was dropped by Cancel.
    expect(screen.getByTestId('date-wheel').props.date).toBe(
      new Date(2024, 4, 1).getTime(),
    );
    turnWheel(new Date(2024, 6, 4, 23, 30));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('2024-07-04');
  });

  it('names the side in the sheet and sends both sides on Confirm', () => {
    const onChange = jest.fn();
    render(<Range initial={{ startDate: '2024-05-01' }} onChange={onChange} />);
    fireEvent.press(screen.getByText('End Date'));
    expect(screen.getByText('Select End Date')).toBeTruthy();
    expect(screen.getByTestId('date-wheel').props.minimumDate).toBe(
      new Date(2024, 4, 1).getTime(),
    );
    turnWheel(new Date(2024, 4, 20));
    fireEvent.press(screen.getByText('Confirm'));
    // The start was not touched in the sheet but is sent along unchanged.
    expect(onChange).toHaveBeenCalledWith({
      startDate: '2024-05-01',
      endDate: '2024-05-20',
    });
  });
});
