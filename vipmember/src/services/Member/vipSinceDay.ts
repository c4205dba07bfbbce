// Days of membership as the member reads them on the card: calendar days on the device's own
// calendar, the first day counting as 1. Counted by dates, not by hours, so a change of the
// clock (summer time) between the two dates loses no day.

const DAY_MS = 86400000;

function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** The day of membership of a start time in milliseconds; 1 when the start is not given. */
export function vipSinceDay(
  vipSince: unknown,
  now: number = Date.now(),
): number {
  const start =
    typeof vipSince === 'string' && vipSince.trim() !== ''
      ? Number(vipSince)
      : vipSince;
  if (typeof start !== 'number' || !Number.isFinite(start) || start === 0) {
    return 1;
  }
  return (
    Math.abs(calendarDay(new Date(now)) - calendarDay(new Date(start))) + 1
  );
}
