// Date texts of the questionnaire, "YYYY-MM-DD", on the device's own calendar: the day the
// member picked is the day written, in every time zone.
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

export function toDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a date text; null for a text that is not one. */
export function parseDateText(text: unknown): Date | null {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text.trim()) : null;
  if (!match) {
    return null;
  }
  const [, year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/** Today at local midnight. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export interface DateBounds {
  minimumDate?: Date | null;
  maximumDate?: Date | null;
}

/** The date moved inside the bounds: onto the nearer bound when it lies outside them. */
export function clampDate(
  date: Date,
  { minimumDate, maximumDate }: DateBounds,
): Date {
  if (minimumDate && date < minimumDate) {
    return minimumDate;
  }
  if (maximumDate && date > maximumDate) {
    return maximumDate;
  }
  return date;
}
