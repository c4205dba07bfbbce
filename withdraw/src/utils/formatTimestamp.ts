// The local date and time of a time stamp as the withdrawal screens show it.
import dayjs from 'dayjs';

/**
 * "YYYY-MM-DD HH:mm" in local time; a number of exactly ten digits is read as seconds, any
 * other as milliseconds. A missing, zero, negative or non-numeric value gives the empty text.
 */
export function formatTimestamp(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) {
    return '';
  }
  const stamp = typeof value === 'string' ? Number(value) : value;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp) || stamp < 0) {
    return '';
  }
  const milliseconds = String(stamp).length === 10 ? stamp * 1000 : stamp;
  const moment = dayjs(milliseconds);
  return moment.isValid() ? moment.format('YYYY-MM-DD HH:mm') : '';
}
