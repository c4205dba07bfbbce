// Form dates are calendar days in the phone's own time zone both ways: a picked day is written
// from its local year, month and day, and a day text is read back as local midnight, so no
// zone offset can move an answer to the day before or after.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the date's local day. */
export function formatCalendarDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" text; undefined for any other value. */
export function parseCalendarDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const date = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  return Number.isNaN(date.getTime()) ? undefined : date;
}
