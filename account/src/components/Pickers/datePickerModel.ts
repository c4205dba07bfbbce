// The calendar rules of the date picker, in device-local time: the entries of its three
// columns with the days and months that lie outside the bounds disabled, the corrections after
// a change of year or month, and the date it may report.
import { monthNamesOf } from './monthNames';
import { type WheelOption } from './WheelOption';

/** A calendar day; `month` counts from 1. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
}

export interface DateBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

export type DateColumn = 'year' | 'month' | 'day';

const YEARS_AROUND_NOW = 50;
const DAY_ENTRIES = 31;

export function partsOf(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

export function sameParts(a: DateParts, b: DateParts): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** 00:00:00.000 local time of a calendar day. */
export function localMidnight({ year, month, day }: DateParts): Date {
  return new Date(year, month - 1, day);
}

export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function endOfLocalDay(date: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    23,
    59,
    59,
    999,
  );
}

export function yearOptions(
  { minimumDate, maximumDate }: DateBounds,
  now: Date = new Date(),
): WheelOption[] {
  const first =
    minimumDate?.getFullYear() ?? now.getFullYear() - YEARS_AROUND_NOW;
  const last =
    maximumDate?.getFullYear() ?? now.getFullYear() + YEARS_AROUND_NOW;
  const years: WheelOption[] = [];
  for (let year = first; year <= last; year += 1) {
    years.push({ value: year, label: String(year) });
  }
  return years;
}

export function monthOptions(
  year: number,
  lang: string,
  { minimumDate, maximumDate }: DateBounds,
): WheelOption[] {
  return monthNamesOf(lang).map((label, index) => {
    const month = index + 1;
    const beforeMinimum =
      minimumDate !== undefined &&
      year === minimumDate.getFullYear() &&
      month < minimumDate.getMonth() + 1;
    const afterMaximum =
      maximumDate !== undefined &&
      year === maximumDate.getFullYear() &&
      month > maximumDate.getMonth() + 1;
    return { value: month, label, disabled: beforeMinimum || afterMaximum };
  });
}

/** Always 31 days; those past the month's end or outside the bounds' days are disabled. */
export function dayOptions(
  year: number,
  month: number,
  { minimumDate, maximumDate }: DateBounds,
): WheelOption[] {
  const length = daysInMonth(year, month);
  const first = minimumDate && startOfLocalDay(minimumDate).getTime();
  const last = maximumDate && endOfLocalDay(maximumDate).getTime();
  return Array.from({ length: DAY_ENTRIES }, (_, index) => {
    const day = index + 1;
    const time = localMidnight({ year, month, day }).getTime();
    const disabled =
      day > length ||
      (first !== undefined && time < first) ||
      (last !== undefined && time > last);
    return { value: day, label: String(day), disabled };
  });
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
  for (let index = days.length - 1; index >= 0; index -= 1) {
    if (!days[index].disabled) {
      return { ...parts, day: index + 1 };
    }
  }
  return parts;
}

/**
 * The time to report for a day: its local midnight, or nothing when the day does not exist or
 * lies outside the bounds' days.
 */
export function reportableTime(
  parts: DateParts,
  { minimumDate, maximumDate }: DateBounds,
): number | undefined {
  if (parts.day > daysInMonth(parts.year, parts.month)) {
    return undefined;
  }
  const time = localMidnight(parts).getTime();
  if (minimumDate && time < startOfLocalDay(minimumDate).getTime()) {
    return undefined;
  }
  if (maximumDate && time > endOfLocalDay(maximumDate).getTime()) {
    return undefined;
  }
  return time;
}

/** Column order by pattern: "YYYY?MM?DD", else "DD?MM?YYYY", else month, day, year. */
export function columnOrder(dateFormat: string): DateColumn[] {
  if (/YYYY.MM.DD/.test(dateFormat)) {
    return ['year', 'month', 'day'];
  }
  if (/DD.MM.YYYY/.test(dateFormat)) {
    return ['day', 'month', 'year'];
  }
  return ['month', 'day', 'year'];
}
