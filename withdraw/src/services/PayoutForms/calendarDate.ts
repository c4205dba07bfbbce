// Dates of the payout forms as "YYYY-MM-DD" texts of the local calendar: reading such a text
// into the day it names and writing a day back, without time zones ever moving the day.

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a "YYYY-MM-DD" text names, or null for another form or a day that does not exist. */
export function readCalendarDay(text: string | undefined): CalendarDay | null {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // `new Date` counts years 0-99 from 1900; set the full year again.
  date.setFullYear(year);
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  ) {
    return null;
  }
  return { year, month, day };
}

/** Local midnight of the day. */
export function calendarDayToDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

const pad = (value: number, width: number) =>
  String(value).padStart(width, '0');

/** The local calendar day of a date as "YYYY-MM-DD". */
export function formatCalendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(
    date.getDate(),
    2,
  )}`;
}
