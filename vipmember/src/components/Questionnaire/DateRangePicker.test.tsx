/*
 * Opens one side of the range on its wheel and confirms without turning it, with the clock fixed
 * at 29 December 2026. The table covers missing and reversed ranges: the date on the wheel must
 * equal the date reported, and the range must not end before it starts. A second group measures
 * how readable the wheel rows of each side are.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomDatePicker } from '@kyda/cashier-kit/datePicker';
import { lowestWheelContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { toDateText } from '../../services/Questionnaire/formDates';
import { DateRangePicker } from './DateRangePicker';

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December. The fake timers must be installed first, because
  // setSystemTime works on their clock.
  jest.setSystemTime(new Date(2026, 11, 29, 10, 30));
});
afterEach(() => jest.useRealTimers());

// Opens a side, gives the date its wheel shows, and confirms without turning it.
function confirmSide(side: 'start' | 'end'): string {
  fireEvent.press(screen.getByTestId(`date-range-${side}`));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // Read before Confirm is pressed, while the sheet is still open; the element type finds the
  // wheel without a test id.
  const wheel = screen.UNSAFE_getByType(CustomDatePicker).props.value as Date;
  fireEvent.press(screen.getByText('Confirm'));
  return toDateText(wheel);
}

describe('DateRangePicker on the wheel', () => {
  // In the first row the end has no date and would open at today, 2026-12-29. That lies before the
  // start, so it moves up to 2027-12-28. In the third row the start moves down to the end instead:
  // the side being opened gives way, and the other keeps its date.
  it.each([
    [
      'an end opened after a start a year ahead',
      { startDate: '2027-12-28' },
      'end',
      { startDate: '2027-12-28', endDate: '2027-12-28' },
    ],
    [
      'an earlier answer’s end before its start, opened on the end',
      { startDate: '2027-12-28', endDate: '2026-12-29' },
      'end',
      { startDate: '2027-12-28', endDate: '2027-12-28' },
    ],
    [
      'an earlier answer’s start after its end, opened on the start',
      { startDate: '2027-12-28', endDate: '2026-12-29' },
      'start',
      { startDate: '2026-12-29', endDate: '2026-12-29' },
    ],
    [
      'an end opened with no start',
      {},
      'end',
      { startDate: '', endDate: '2026-12-29' },
    ],
  ] as const)(
    'reports %s within the bounds when confirmed unturned',
    (_, value, side, reported) => {
      const onChange = jest.fn();
      renderWithProviders(
        <DateRangePicker value={value} onChange={onChange} />,
      );
      const shown = confirmSide(side);
      expect(onChange).toHaveBeenLastCalledWith(reported);
      // Ties the wheel to the report: a picker that corrected the date only on Confirm would pass
      // the check above and fail here.
      expect(shown).toBe(
        side === 'start' ? reported.startDate : reported.endDate,
      );
    },
  );

  // Both sides are checked because each opens with different bounds, the end limited from below
  // and the start from above.
  it.each(['start', 'end'] as const)(
    'draws every row of the %s wheels readably on the dark sheet',
    side => {
      renderWithProviders(
        <DateRangePicker
          value={{ startDate: '2026-12-01', endDate: '2026-12-20' }}
          onChange={jest.fn()}
        />,
      );
      fireEvent.press(screen.getByTestId(`date-range-${side}`));
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(
        lowestWheelContrast(screen.getByTestId('picker-sheet')),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});
