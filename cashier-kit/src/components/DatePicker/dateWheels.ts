// The date arithmetic of the date picker's wheels: days per month, bounds and the wheel options.
import { LANGUAGE_ENUM, MONTH_NAMES } from '../../constants/language';
import { type SelectOption } from '../GroupedListPicker/types';

// Without a bound the year wheel reaches this far from the current year each way.
const OPEN_YEAR_SPAN = 50;
const DAYS_SHOWN = 31;

export type DateWheel = 'year' | 'month' | 'day';

/** A calendar date with a month from 1 to 12. */
export type DateParts = { year: number; month: number; day: number };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function partsOf(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

/** Local midnight of the parts; a day past the month's end runs on into the next month. */
export function localDate({ year, month, day }: DateParts): Date {
  return new Date(year, month - 1, day);
}

export function isRealDate(parts: DateParts): boolean {
  return parts.day >= 1 && parts.day <= daysInMonth(parts.year, parts.month);
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function endOfDay(date: Date): Date {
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

/** Whether the day of `date` lies outside the days of the bounds. */
export function isOutsideBounds(
  date: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  return (
    (minimumDate !== undefined && date < startOfDay(minimumDate)) ||
    (maximumDate !== undefined && date > endOfDay(maximumDate))
  );
}

/** Order of the wheels for a date format; "." in the patterns stands for any one character. */
export function wheelOrder(dateFormat: string): DateWheel[] {
  if (/YYYY.MM.DD/.test(dateFormat)) {
    return ['year', 'month', 'day'];
  }
  if (/DD.MM.YYYY/.test(dateFormat)) {
    return ['day', 'month', 'year'];
  }
  return ['month', 'day', 'year'];
}

export function yearOptions(
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
  now: Date,
): SelectOption[] {
  const first =
    minimumDate?.getFullYear() ?? now.getFullYear() - OPEN_YEAR_SPAN;
  const last = maximumDate?.getFullYear() ?? now.getFullYear() + OPEN_YEAR_SPAN;
  const years: SelectOption[] = [];
  for (let year = first; year <= last; year += 1) {
    years.push({ value: year, label: String(year) });
  }
  return years;
}

export function monthOptions(
  year: number,
  lang: string,
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
): SelectOption[] {
  const names =
    (MONTH_NAMES as Partial<Record<string, readonly string[]>>)[lang] ??
    MONTH_NAMES[LANGUAGE_ENUM.EN];
  return names.map((label, index) => {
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

/** Always 31 days, so the wheel keeps its length; days the month or the bounds rule out are disabled. */
export function dayOptions(
  year: number,
  month: number,
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
): SelectOption[] {
  const length = daysInMonth(year, month);
  return Array.from({ length: DAYS_SHOWN }, (_, index) => {
    const day = index + 1;
    return {
      value: day,
      label: String(day),
      disabled:
        day > length ||
        isOutsideBounds(
          localDate({ year, month, day }),
          minimumDate,
          maximumDate,
        ),
    };
  });
}

/** The selected day after the month-length and bounds corrections. */
export function correctedDay(
  parts: DateParts,
  days: readonly SelectOption[],
): number {
  let day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  const enabled = days
    .filter(option => !option.disabled)
    .map(option => Number(option.value));
  if (enabled.length > 0 && !enabled.includes(day)) {
    day = Math.max(...enabled);
  }
  return day;
}

/**
 * The bound that the date of the parts (running on past a month's end) lies beyond, compared
 * with the bound's time of day; none when it lies within both.
 */
export function crossedBound(
  parts: DateParts,
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
): Date | undefined {
  const date = localDate(parts);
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
