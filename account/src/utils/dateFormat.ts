// Date and time texts: a pattern of Y, M, D, H, h, m, s runs in local time, the pattern of the
// user's country, and the days-and-clock form of a countdown.
import { COUNTRY_DATE_FORMAT, DEFAULT_DATE_FORMAT } from '../config/constants';
import { getUserInfoStorage } from '../store/userInfo';

export type DateInput = Date | number | string;

const TOKEN_RUNS = /Y+|M+|D+|H+|h+|m+|s+/g;
const DEFAULT_PATTERN = 'YYYY-MM-DD HH:mm:ss';

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** An invalid date gives "NaN" in each field. */
export function formatDateTime(
  date: DateInput,
  pattern: string = DEFAULT_PATTERN,
): string {
  const value = date instanceof Date ? date : new Date(date);
  const valid = !Number.isNaN(value.getTime());
  return pattern.replace(TOKEN_RUNS, run => {
    if (!valid) {
      return 'NaN';
    }
    switch (run[0]) {
      case 'Y':
        return run.length === 2
          ? pad(value.getFullYear() % 100, 2)
          : String(value.getFullYear());
      case 'M':
        return pad(value.getMonth() + 1, run.length);
      case 'D':
        return pad(value.getDate(), run.length);
      case 'H':
        return pad(value.getHours(), run.length);
      case 'h':
        return pad(value.getHours() % 12 || 12, run.length);
      case 'm':
        return pad(value.getMinutes(), run.length);
      default:
        return pad(value.getSeconds(), run.length);
    }
  });
}

export interface TimeDifference {
  days: string;
  /** Hours, minutes and seconds of the rest, two digits each, joined by colons. */
  hms: string;
}

/** Whole days and the clock of the rest; a time already over counts as 0. */
export function formatTimeDifference(seconds?: number | null): TimeDifference {
  const total =
    typeof seconds === 'number' && seconds > 0 ? Math.floor(seconds) : 0;
  const days = Math.floor(total / 86400);
  const rest = total % 86400;
  const hms = [
    Math.floor(rest / 3600),
    Math.floor((rest % 3600) / 60),
    rest % 60,
  ]
    .map(part => pad(part, 2))
    .join(':');
  return { days: String(days), hms };
}

function datePatternOf(countryCode: unknown): string {
  return typeof countryCode === 'string' &&
    Object.prototype.hasOwnProperty.call(COUNTRY_DATE_FORMAT, countryCode)
    ? (COUNTRY_DATE_FORMAT[countryCode] ?? DEFAULT_DATE_FORMAT)
    : DEFAULT_DATE_FORMAT;
}

/**
 * The date in the pattern of the given country, or of the stored user's country when none is
 * given; the empty text when the date is not one or anything fails.
 */
export async function formatDateByCountry(
  date: DateInput,
  countryCode?: string,
): Promise<string> {
  try {
    const code =
      countryCode || (await getUserInfoStorage())['attribution-country-code'];
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime())) {
      return '';
    }
    return formatDateTime(value, datePatternOf(code));
  } catch {
    return '';
  }
}
