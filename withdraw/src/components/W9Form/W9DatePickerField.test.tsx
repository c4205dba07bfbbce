/*
 * Drives the date field through its Android path, with the platform switched for each test and the
 * native date dialog replaced by a mock. A small stateful parent feeds each picked day back as the
 * field's value, as a form would. A test queues the dialog's answer first, then presses the field,
 * then checks what the dialog was given and what the parent received.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DateDialogAnswer } from '@kyda/core/systemDateDialog';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { W9DatePickerField } from './W9DatePickerField';

// The system date dialog's native module, faked by the Jest set-up.
const dateDialog = jest.requireMock<{
  default: {
    open: jest.Mock<Promise<DateDialogAnswer>, [Record<string, unknown>]>;
  };
}>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

beforeAll(() => initI18n('en'));

/**
 * Keeps the value in state, so a picked day returns to the field as a prop and can be read on
 * screen.
 */
function DateField({
  initial,
  editable,
  onChange,
}: {
  initial: string;
  editable?: boolean;
  onChange: (value: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <W9DatePickerField
      label="Date of Birth"
      value={value}
      editable={editable}
      onChange={next => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/**
 * The asynchronous act lets the dialog's promise and the state changes after it settle before the
 * test goes on.
 */
async function pressField(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Date of Birth'));
  });
}

describe('on Android', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
    dateDialog.open.mockClear();
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('opens the system date dialog on the shown day, up to today with no earliest day, and keeps the day picked', async () => {
    // Months count from 0, so this is 14 March 2026. The clock is frozen so that the latest day
    // can be compared to the millisecond.
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 9, 30) });
    const onChange = jest.fn();
    renderWithProviders(<DateField initial="1990-05-17" onChange={onChange} />);
    // Ten minutes before midnight, local time: west of Greenwich this is already 3 January in UTC,
    // so a day written from UTC would fail the check for 1901-01-02.
    dateDialog.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: new Date(1901, 0, 2, 23, 50).getTime(),
      utcOffset: 0,
    });
    await pressField();
    expect(dateDialog.open).toHaveBeenCalledTimes(1);
    const [shown] = dateDialog.open.mock.calls[0];
    expect(shown.value).toBe(new Date(1990, 4, 17).getTime());
    expect(shown.maximumDate).toBe(new Date(2026, 2, 14, 9, 30).getTime());
    expect(shown.minimumDate).toBeUndefined();
    expect(onChange).toHaveBeenCalledWith('1901-01-02');
    expect(screen.getByText('1901-01-02')).toBeTruthy();
    // No Confirm button means that the sheet with the wheels stayed hidden behind the system
    // dialog.
    expect(screen.queryByText('Confirm')).toBeNull();
    jest.useRealTimers();
  });

  it('changes nothing when the dialog is dismissed, and opens again on the day last kept', async () => {
    const onChange = jest.fn();
    renderWithProviders(<DateField initial="1990-05-17" onChange={onChange} />);
    dateDialog.open.mockResolvedValueOnce({ action: 'dismissedAction' });
    await pressField();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('1990-05-17')).toBeTruthy();
    // This press checks only the day handed to the dialog, which must be the kept one after a
    // dismissal.
    await pressField();
    expect(dateDialog.open).toHaveBeenCalledTimes(2);
    expect(dateDialog.open.mock.calls[1][0].value).toBe(
      new Date(1990, 4, 17).getTime(),
    );
  });

  it('opens no dialog on a read-only field', async () => {
    renderWithProviders(
      <DateField initial="1990-05-17" editable={false} onChange={jest.fn()} />,
    );
    await pressField();
    expect(dateDialog.open).not.toHaveBeenCalled();
  });
});
