// A time stamp as the help centre shows it: local "YYYY-MM-DD HH:mm".

const SECONDS_DIGITS = 10;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A number of exactly ten digits counts as seconds, any other as milliseconds; an empty,
 * non-numeric or negative value, or one that is no date, gives ''.
 */
export function formatTimestamp(
  value: number | string | null | undefined,
): string {
  if (value === undefined || value === null || value === '' || value === 0) {
    return '';
  }
  const stamp = Number(value);
  if (!Number.isFinite(stamp) || stamp < 0) {
    return '';
  }
  const time = new Date(
    String(stamp).length === SECONDS_DIGITS ? stamp * 1000 : stamp,
  );
  if (Number.isNaN(time.getTime())) {
    return '';
  }
  const date = [
    time.getFullYear(),
    two(time.getMonth() + 1),
    two(time.getDate()),
  ];
  return `${date.join('-')} ${two(time.getHours())}:${two(time.getMinutes())}`;
}
