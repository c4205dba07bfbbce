// The act's time range as the Activity page shows it: "MAR 5 09:07 - MAR 12 23:59 UTC+8".
// The server sends local times "YYYY-MM-DD HH:mm:ss"; the year and the seconds are dropped,
// and a time that does not read as a date is shown as it came.
import { MONTHS_SHORT } from '../../utils/monthNames';

/** The number that a text's leading digits spell, or NaN. */
function leadingNumber(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : NaN;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** One end of the range: "MAR 5 09:07", "DEC 31", or the input unchanged. */
export function formatActTime(input: string): string {
  const trimmed = input.trim();
  if (!trimmed) {
    return '';
  }
  const blank = trimmed.indexOf(' ');
  const datePart = blank < 0 ? trimmed : trimmed.slice(0, blank);
  const timePart = blank < 0 ? undefined : trimmed.slice(blank + 1).trim();
  const [year, monthText, dayText] = datePart.split('-');
  const month = leadingNumber(monthText ?? '');
  const day = leadingNumber(dayText ?? '');
  if (
    !year ||
    !monthText ||
    !dayText ||
    !(month >= 1 && month <= 12) ||
    Number.isNaN(day)
  ) {
    return input;
  }
  let out = `${MONTHS_SHORT[month - 1]} ${day}`;
  if (timePart !== undefined) {
    const [hoursText, minutesText] = timePart.split(':');
    const hours = leadingNumber(hoursText ?? '');
    const minutes = leadingNumber(minutesText ?? '');
    if (!Number.isNaN(hours) && !Number.isNaN(minutes)) {
      out += ` ${twoDigits(hours)}:${twoDigits(minutes)}`;
    }
  }
  return out;
}

/** The whole range with the zone, upper-cased, behind it when there is one. */
export function buildActTimeRange(
  start: string,
  end: string,
  zone: unknown,
): string {
  const range = `${formatActTime(start)} - ${formatActTime(end)}`;
  const shownZone = typeof zone === 'string' ? zone.trim().toUpperCase() : '';
  return shownZone ? `${range} ${shownZone}` : range;
}
