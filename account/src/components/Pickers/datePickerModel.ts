// How the account date picker corrects its date after a change of year, month or entries; the
// calendar rules it shares with the kit's date picker (month names, lengths, the wheels'
// entries and bounds, the reportable date) come from the core library.
import {
  type DateBounds,
  type DateParts,
  daysInMonth,
  highestEnabledDay,
  localMidnight,
  partsOf,
} from '@kyda/core/dateWheels';

import { type WheelOption } from './WheelOption';

export function sameParts(a: DateParts, b: DateParts): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function withinMonth(parts: DateParts): DateParts {
  return {
    ...parts,
    day: Math.min(parts.day, daysInMonth(parts.year, parts.month)),
  };
}

/**
 * A new year: a date that falls before the minimum or after the maximum takes the bound's month
 * and day; then the day is lowered to the month's length.
 */
export function changeYear(
  parts: DateParts,
  year: number,
  { minimumDate, maximumDate }: DateBounds,
): DateParts {
  const next = withinMonth({ ...parts, year });
  const time = localMidnight(next).getTime();
  if (minimumDate && time < minimumDate.getTime()) {
    const bound = partsOf(minimumDate);
    return withinMonth({ year, month: bound.month, day: bound.day });
  }
  if (maximumDate && time > maximumDate.getTime()) {
    const bound = partsOf(maximumDate);
    return withinMonth({ year, month: bound.month, day: bound.day });
  }
  return next;
}

/**
 * A new month: a date that falls before the minimum or after the maximum takes the bound's day;
 * then the day is lowered to the month's length.
 */
export function changeMonth(
  parts: DateParts,
  month: number,
  { minimumDate, maximumDate }: DateBounds,
): DateParts {
  const next = withinMonth({ ...parts, month });
  const time = localMidnight(next).getTime();
  if (minimumDate && time < minimumDate.getTime()) {
    return withinMonth({ ...next, day: minimumDate.getDate() });
  }
  if (maximumDate && time > maximumDate.getTime()) {
    return withinMonth({ ...next, day: maximumDate.getDate() });
  }
  return next;
}

/** A day that is not an enabled entry moves to the month's last enabled day, if it has one. */
export function correctDay(
  parts: DateParts,
  days: readonly WheelOption[],
): DateParts {
  if (!days[parts.day - 1]?.disabled) {
    return parts;
  }
  const last = highestEnabledDay(days);
  return last === undefined ? parts : { ...parts, day: last };
}
