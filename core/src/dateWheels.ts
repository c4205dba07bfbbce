// The calendar rules that the date pickers of the account mini-app and of the cashier kit share,
// in device-local time: month names, month lengths, the entries of the year, month and day
// wheels with what lies outside the bounds disabled, the order of the wheels by date format,
// and the one date a picker may report. How a picker corrects a change stays with each picker.

/** A calendar day; `month` counts from 1. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** The earliest and latest dates a picker offers; each compared by its whole day. */
export interface DateBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

export type DateWheel = 'year' | 'month' | 'day';

/** One entry of a date wheel; a disabled one cannot stay chosen. */
export interface DateOption {
  value: number;
  label: string;
  disabled?: boolean;
}

/** Month names by language, January first; every table has the English row. */
export type MonthNameTable = Readonly<Record<string, readonly string[]>> & {
  readonly 'en-US': readonly string[];
};

/** The short month names of the three languages of the mini-apps. */
export const SHORT_MONTH_NAMES = {
  'en-US': [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  'de-DE': [
    'Jan',
    'Feb',
    'Mär',
    'Apr',
    'Mai',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Okt',
    'Nov',
    'Dez',
  ],
  'es-ES': [
    'Ene',
    'Feb',
    'Mar',
    'Abr',
    'May',
    'Jun',
    'Jul',
    'Ago',
    'Sep',
    'Oct',
    'Nov',
    'Dic',
  ],
} as const satisfies MonthNameTable;

const YEARS_AROUND_NOW = 50;
const DAY_ENTRIES = 31;

/** The twelve names of a language; a language the table lacks ("en-GB" too) reads English. */
export function monthNamesOf(
  lang: string,
  table: MonthNameTable = SHORT_MONTH_NAMES,
): readonly string[] {
  return Object.prototype.hasOwnProperty.call(table, lang)
    ? table[lang]
    : table['en-US'];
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

export function partsOf(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

/** 00:00:00.000 local time of the parts; a day past the month's end runs on into the next. */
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

/** Whether the date lies before the minimum's day or after the maximum's day. */
export function isOutsideBoundDays(
  date: Date,
  { minimumDate, maximumDate }: DateBounds,
): boolean {
  return (
    (minimumDate !== undefined &&
      date.getTime() < startOfLocalDay(minimumDate).getTime()) ||
    (maximumDate !== undefined &&
      date.getTime() > endOfLocalDay(maximumDate).getTime())
  );
}

/** Wheel order by pattern ("." any one character): "YYYY.MM.DD", else "DD.MM.YYYY", else month, day, year. */
export function wheelOrder(dateFormat: string): DateWheel[] {
  if (/YYYY.MM.DD/.test(dateFormat)) {
    return ['year', 'month', 'day'];
  }
  if (/DD.MM.YYYY/.test(dateFormat)) {
    return ['day', 'month', 'year'];
  }
  return ['month', 'day', 'year'];
}

/** Where a wheel stands in its row: the ends draw rounded bands, the middle a straight one. */
export type WheelPlace = 'first' | 'middle' | 'last';

export function wheelPlace(position: number, count: number): WheelPlace {
  if (position === 0) {
    return 'first';
  }
  return position === count - 1 ? 'last' : 'middle';
}

/** From the minimum's year (else 50 years back) to the maximum's (else 50 years on). */
export function yearOptions(
  { minimumDate, maximumDate }: DateBounds,
  now: Date = new Date(),
): DateOption[] {
  const first =
    minimumDate?.getFullYear() ?? now.getFullYear() - YEARS_AROUND_NOW;
  const last =
    maximumDate?.getFullYear() ?? now.getFullYear() + YEARS_AROUND_NOW;
  const years: DateOption[] = [];
  for (let year = first; year <= last; year += 1) {
    years.push({ value: year, label: String(year) });
  }
  return years;
}

/** Months 1 to 12; in a bound's year the months beyond the bound's month are disabled. */
export function monthOptions(
  year: number,
  names: readonly string[],
  { minimumDate, maximumDate }: DateBounds,
): DateOption[] {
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

/** Always 31 days; those past the month's end or outside the bounds' days are disabled. */
export function dayOptions(
  year: number,
  month: number,
  bounds: DateBounds,
): DateOption[] {
  const length = daysInMonth(year, month);
  return Array.from({ length: DAY_ENTRIES }, (_, index) => {
    const day = index + 1;
    const disabled =
      day > length ||
      isOutsideBoundDays(localMidnight({ year, month, day }), bounds);
    return { value: day, label: String(day), disabled };
  });
}

/** The highest enabled day of a day wheel (its entries the days 1 to 31); none when none is. */
export function highestEnabledDay(
  days: readonly { disabled?: boolean }[],
): number | undefined {
  for (let index = days.length - 1; index >= 0; index -= 1) {
    if (!days[index].disabled) {
      return index + 1;
    }
  }
  return undefined;
}

/**
 * The time a picker may report for the parts: their local midnight, or nothing when the day
 * does not exist or lies outside the bounds' days.
 */
export function reportableTime(
  parts: DateParts,
  bounds: DateBounds,
): number | undefined {
  if (parts.day < 1 || parts.day > daysInMonth(parts.year, parts.month)) {
    return undefined;
  }
  const date = localMidnight(parts);
  return isOutsideBoundDays(date, bounds) ? undefined : date.getTime();
}
