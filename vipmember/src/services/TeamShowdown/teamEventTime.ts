// The time rules of a team event. The act states its times as wall-clock texts in its own zone
// ("2025-03-10 20:00:00" in "UTC+8"); these pure functions turn them into instants, fix the
// join deadline, break a remaining time into parts and format times for display. None reads
// the device's own zone and none throws on a text it cannot read.
import { MONTHS_LONG, MONTHS_SHORT } from '../../utils/monthNames';

export const ONE_SECOND_MS = 1000;
export const ONE_MINUTE_MS = 60000;
export const ONE_HOUR_MS = 3600000;
export const ONE_DAY_MS = 86400000;

/** Joining closes this many hours before the act ends. */
export const TEAM_JOIN_CLOSE_HOURS_BEFORE_ACT_END = 24;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  isExpired: boolean;
}

// "utc+8", "utc-5.5", "utc8", also "utc+05:30" with its minutes.
const UTC_OFFSET = /utc([+-]?)(\d+(?:\.\d+)?)(?::(\d{2}))?/;
// "gmt+8" and a bare "+08:00": hours with optional minutes after a colon.
const OTHER_OFFSET = /^(?:gmt)?([+-])(\d{1,2})(?::?(\d{2}))?$/;

function signedMinutes(sign: string, hours: string, minutes?: string): number {
  const total = Number(hours) * 60 + (minutes ? Number(minutes) : 0);
  // Math.round sends an exact half toward the larger value.
  return Math.round(sign === '-' ? -total : total);
}

/** Minutes east of UTC named by a zone text; 0 when it names none. */
export function parseActTimeZoneOffsetMinutes(zone?: string | null): number {
  const text = (zone ?? '').trim().toLowerCase().replace(/\s+/g, '');
  const utc = UTC_OFFSET.exec(text);
  if (utc) {
    return signedMinutes(utc[1], utc[2], utc[3]);
  }
  const other = OTHER_OFFSET.exec(text);
  return other ? signedMinutes(other[1], other[2], other[3]) : 0;
}

interface ActTimeFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

type ReadFields = { [K in keyof ActTimeFields]: number | null };

// A field of the text: missing reads `missing`, empty reads 0, anything but a plain decimal
// number is unreadable (null).
function readField(text: string | undefined, missing: number | null) {
  if (text === undefined) {
    return missing;
  }
  if (text === '') {
    return 0;
  }
  return /^\d+(?:\.\d+)?$/.test(text) ? Number(text) : null;
}

// The fields of "YYYY-MM-DD HH:mm:ss": a missing date field is unreadable, a missing time
// field 0; null for an empty text.
function readActTime(text?: string | null): ReadFields | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed) {
    return null;
  }
  const [datePiece, timePiece = '00:00:00'] = trimmed.split(' ');
  const date = datePiece.split('-');
  const time = timePiece.split(':');
  return {
    year: readField(date[0], null),
    month: readField(date[1], null),
    day: readField(date[2], null),
    hours: readField(time[0], 0),
    minutes: readField(time[1], 0),
    seconds: readField(time[2], 0),
  };
}

function allRead(fields: ReadFields | null): fields is ActTimeFields {
  return fields !== null && Object.values(fields).every(v => v !== null);
}

// The UTC instant of the fields, out-of-range fields carrying into the next unit. setUTC* keeps
// years below 100 as written, which Date.UTC would move into the 1900s.
function composeUtc(fields: ActTimeFields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hours, fields.minutes, fields.seconds, 0);
  return date.getTime();
}

/** The instant of a wall-clock time in the act's zone; null when the text cannot be read. */
export function parseActDateTimeToUtcMs(
  text?: string | null,
  zone?: string | null,
): number | null {
  const fields = readActTime(text);
  if (!allRead(fields)) {
    return null;
  }
  const instant =
    composeUtc(fields) - parseActTimeZoneOffsetMinutes(zone) * ONE_MINUTE_MS;
  return Number.isFinite(instant) ? instant : null;
}

export const getActStartUtcMs = parseActDateTimeToUtcMs;
export const getActEndUtcMs = parseActDateTimeToUtcMs;

/** The instant joining closes: 24 hours before the end; null without an end. */
export function getJoinDeadlineUtcMs(
  endTime?: string | null,
  zone?: string | null,
): number | null {
  const end = getActEndUtcMs(endTime, zone);
  return end === null
    ? null
    : end - TEAM_JOIN_CLOSE_HOURS_BEFORE_ACT_END * ONE_HOUR_MS;
}

export function isJoiningClosed(
  endTime?: string | null,
  zone?: string | null,
  now: number = Date.now(),
): boolean {
  const deadline = getJoinDeadlineUtcMs(endTime, zone);
  return deadline !== null && now >= deadline;
}

export function getCountdownParts(
  target: number,
  now: number = Date.now(),
): CountdownParts {
  const remaining = Math.max(0, target - now);
  return {
    days: Math.floor(remaining / ONE_DAY_MS),
    hours: Math.floor((remaining % ONE_DAY_MS) / ONE_HOUR_MS),
    minutes: Math.floor((remaining % ONE_HOUR_MS) / ONE_MINUTE_MS),
    seconds: Math.floor((remaining % ONE_MINUTE_MS) / ONE_SECOND_MS),
    isExpired: now >= target,
  };
}

/** A countdown number in at least two digits. */
export function formatCountdownUnit(value: number): string {
  return String(value).padStart(2, '0');
}

function monthIndex(month: number): number {
  return (((month - 1) % 12) + 12) % 12;
}

/** "MAR 10 8 PM", "MAR 5 9:05 AM"; empty when the text cannot be read. */
export function formatActDateTimeWithAmPm(text?: string | null): string {
  const read = readActTime(text);
  if (
    !read ||
    [read.month, read.day, read.hours, read.minutes].some(v => v === null)
  ) {
    return '';
  }
  let month = read.month as number;
  let day = read.day as number;
  let hours = read.hours as number;
  const minutes = Math.floor(read.minutes as number);
  if (hours >= 24) {
    // 24:00 is the midnight that ends the day: 12 AM of the next day.
    const carried = new Date(
      composeUtc({
        year: read.year ?? 2001,
        month,
        day,
        hours,
        minutes: 0,
        seconds: 0,
      }),
    );
    month = carried.getUTCMonth() + 1;
    day = carried.getUTCDate();
    hours = carried.getUTCHours();
  }
  const hour = hours % 12 === 0 ? 12 : Math.floor(hours % 12);
  const clock =
    minutes === 0 ? String(hour) : `${hour}:${formatCountdownUnit(minutes)}`;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${MONTHS_SHORT[monthIndex(month)]} ${day} ${clock} ${meridiem}`;
}

/** The zone as shown: trimmed, in capitals. */
export function formatActTimeZoneDisplay(zone?: string | null): string {
  return (zone ?? '').trim().toUpperCase();
}

/** "MAR 1 12 AM - MAR 10 8 PM UTC+8"; empty when either time cannot be read. */
export function formatActDateRange(
  startTime?: string | null,
  endTime?: string | null,
  zone?: string | null,
): string {
  const start = formatActDateTimeWithAmPm(startTime);
  const end = formatActDateTimeWithAmPm(endTime);
  if (!start || !end) {
    return '';
  }
  const zoneText = formatActTimeZoneDisplay(zone);
  return zoneText ? `${start} - ${end} ${zoneText}` : `${start} - ${end}`;
}

/** "March 10, 2025"; the input itself when its date cannot be read. */
export function formatActDateDisplay(text?: string | null): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) {
    return '';
  }
  const read = readActTime(trimmed.split(' ')[0]);
  if (!read || read.year === null || read.month === null || read.day === null) {
    return text ?? '';
  }
  const { year, month, day } = read;
  const carried = new Date(
    composeUtc({ year, month, day, hours: 0, minutes: 0, seconds: 0 }),
  );
  return `${MONTHS_LONG[carried.getUTCMonth()]} ${day}, ${year}`;
}
