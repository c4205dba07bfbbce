// How the kit's date picker corrects its date after a change of year, month or entries; the
// calendar rules it shares with the account date picker (month names, lengths, the wheels'
// entries and bounds, the reportable date) come from the core library.
import {
  type DateBounds,
  type DateParts,
  daysInMonth,
  highestEnabledDay,
  localMidnight,
} from '@kyda/core/dateWheels';

import { type SelectOption } from '../GroupedListPicker/types';

/** The selected day after the month-length and bounds corrections. */
export function correctedDay(
  parts: DateParts,
  days: readonly SelectOption[],
): number {
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  if (!days[day - 1]?.disabled) {
    return day;
  }
  return highestEnabledDay(days) ?? day;
}

/**
 * The bound that the date of the parts (running on past a month's end) lies beyond, compared
 * with the bound's time of day; none when it lies within both.
 */
export function crossedBound(
  parts: DateParts,
  { minimumDate, maximumDate }: DateBounds,
): Date | undefined {
  const date = localMidnight(parts);
  if (minimumDate !== undefined && date < minimumDate) {
    return minimumDate;
  }
  if (maximumDate !== undefined && date > maximumDate) {
    return maximumDate;
  }
  return undefined;
}

/** A wheel's value as a whole number; texts are read in base 10. */
export function wheelNumber(value: string | number): number {
  return typeof value === 'number' ? value : parseInt(value, 10);
}
