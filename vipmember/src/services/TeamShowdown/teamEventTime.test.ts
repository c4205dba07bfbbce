/*
 * Checks how act time texts become zone offsets, UTC instants, a join deadline and display
 * strings, and how a remaining time splits into countdown parts. Expected instants are ISO texts
 * ending in Z, and the current time is passed in, so neither the machine's zone nor its clock
 * affects a result. Unreadable input is tested beside valid input: it must come back as null, an
 * empty string or the text itself, not as an exception.
 */
import {
  formatActDateDisplay,
  formatActDateRange,
  formatActDateTimeWithAmPm,
  formatCountdownUnit,
  getActStartUtcMs,
  getCountdownParts,
  getJoinDeadlineUtcMs,
  isJoiningClosed,
  parseActDateTimeToUtcMs,
  parseActTimeZoneOffsetMinutes,
} from './teamEventTime';

const at = (iso: string) => Date.parse(iso);

describe('the act zone', () => {
  // Whitespace is removed and case lowered before matching, so 'UTC + 9' gives 9 * 60 = 540.
  // Digits after a point are a fraction of an hour (5.25 * 60 = 315), while digits after a colon
  // are minutes (5 * 60 + 30 = 330). A region name matches neither pattern and counts as UTC.
  it.each([
    ['UTC+8', 480],
    ['utc-5', -300],
    ['UTC+5.5', 330],
    ['UTC + 9', 540],
    ['UTC8', 480],
    [' Utc-3 ', -180],
    ['UTC+5.25', 315],
    ['UTC+05:30', 330],
    ['UTC-03:30', -210],
    ['GMT+8', 480],
    ['+08:00', 480],
    ['-0530', -330],
    ['UTC', 0],
    ['', 0],
    [undefined, 0],
    ['Asia/Shanghai', 0],
  ])('%p is %p minutes east of UTC', (zone, minutes) => {
    expect(parseActTimeZoneOffsetMinutes(zone)).toBe(minutes);
  });
});

describe('the instant of an act time', () => {
  // The offset is subtracted from the wall-clock time: 20:00 in UTC+8 is 20:00 less 480 minutes,
  // 12:00Z. With two spaces, the split leaves an empty time piece, which reads as hour 0, so the
  // real time after it is ignored. Out-of-range dates carry over: February 30 becomes March 2, and
  // month 13 the next January.
  it.each([
    ['2025-03-10 20:00:00', 'UTC+8', '2025-03-10T12:00:00.000Z'],
    ['2025-03-01 10:00:00', 'UTC+5.5', '2025-03-01T04:30:00.000Z'],
    ['2025-03-01 10:00:00', 'UTC+05:30', '2025-03-01T04:30:00.000Z'],
    ['2025-03-01 10:00:00', 'GMT+8', '2025-03-01T02:00:00.000Z'],
    ['2025-03-10', 'UTC-5', '2025-03-10T05:00:00.000Z'],
    ['2025-03-10 20', 'UTC', '2025-03-10T20:00:00.000Z'],
    ['2025-03-10 20:15', 'UTC', '2025-03-10T20:15:00.000Z'],
    ['2025-03-10  20:00:00', 'UTC', '2025-03-10T00:00:00.000Z'],
    ['2025-02-30 00:00:00', 'UTC', '2025-03-02T00:00:00.000Z'],
    ['2025-13-01 00:00:00', 'UTC', '2026-01-01T00:00:00.000Z'],
    ['2025-03-10 20:00:00', '', '2025-03-10T20:00:00.000Z'],
  ])('%p in %p is %p', (text, zone, iso) => {
    expect(parseActDateTimeToUtcMs(text, zone)).toBe(at(iso));
  });

  // Date fields are split on '-' and must be plain numbers, so slashes or a 'T' glued to the day
  // fail. A missing day fails too, unlike a missing time field, which reads as 0.
  it.each([
    ['2025/03/10 20:00:00'],
    ['2025-03-10T20:00:00'],
    ['2025-03'],
    ['2025-03-10 ab:00'],
    [''],
    ['   '],
    [undefined],
  ])('%p has no instant', text => {
    expect(parseActDateTimeToUtcMs(text, 'UTC+8')).toBeNull();
    expect(getActStartUtcMs(text, 'UTC+8')).toBeNull();
  });
});

describe('the join deadline', () => {
  const end = '2025-03-10 20:00:00';

  it('lies 24 hours before the end, 20:00 of the day before in the act zone', () => {
    expect(getJoinDeadlineUtcMs(end, 'UTC+8')).toBe(
      at('2025-03-09T12:00:00.000Z'),
    );
    expect(getJoinDeadlineUtcMs('bad', 'UTC+8')).toBeNull();
  });

  // The deadline itself already counts as closed. An empty end time has no deadline, so joining
  // stays open however late it is.
  it('closes joining at the deadline itself', () => {
    expect(isJoiningClosed(end, 'UTC+8', at('2025-03-09T11:59:59.000Z'))).toBe(
      false,
    );
    expect(isJoiningClosed(end, 'UTC+8', at('2025-03-09T12:00:00.000Z'))).toBe(
      true,
    );
    expect(isJoiningClosed('', 'UTC+8', at('2030-01-01T00:00:00Z'))).toBe(
      false,
    );
  });
});

describe('the countdown parts', () => {
  // The first row is 3064 whole minutes plus 5999 ms, which floors to 5 seconds. Expiry compares
  // the instants, not the parts: with 999 ms left all parts are 0, yet the countdown is still
  // running.
  it.each([
    [
      'days, hours, minutes and seconds',
      ((2 * 24 + 3) * 60 + 4) * 60000 + 5999,
      { days: 2, hours: 3, minutes: 4, seconds: 5, isExpired: false },
    ],
    [
      'zeros in the last second before the target',
      999,
      { days: 0, hours: 0, minutes: 0, seconds: 0, isExpired: false },
    ],
    [
      'zeros and expired at the target',
      0,
      { days: 0, hours: 0, minutes: 0, seconds: 0, isExpired: true },
    ],
    [
      'zeros and expired past the target',
      -5000,
      { days: 0, hours: 0, minutes: 0, seconds: 0, isExpired: true },
    ],
    [
      'days without a limit',
      123 * 86400000,
      { days: 123, hours: 0, minutes: 0, seconds: 0, isExpired: false },
    ],
  ])('gives %s', (_name, remaining, parts) => {
    const now = at('2025-03-01T00:00:00Z');
    expect(getCountdownParts(now + remaining, now)).toEqual(parts);
  });

  it.each([
    [5, '05'],
    [0, '00'],
    [42, '42'],
    [123, '123'],
  ])('writes %p as %p', (value, text) => {
    expect(formatCountdownUnit(value)).toBe(text);
  });
});

describe('the display of act times', () => {
  // No zone is applied here; the clock time shows as written. Hour 24 goes through a real date, so
  // it can move the day, month and year's end, while a month outside 1 to 12 only wraps: 13 shows
  // as JAN and 0 as DEC.
  it.each([
    ['2025-03-10 20:00:00', 'MAR 10 8 PM'],
    ['2025-03-05 09:05:00', 'MAR 5 9:05 AM'],
    ['2025-01-01 00:30:00', 'JAN 1 12:30 AM'],
    ['2025-12-31 12:00:00', 'DEC 31 12 PM'],
    ['2025-03-10 00:00', 'MAR 10 12 AM'],
    ['2025-03-10', 'MAR 10 12 AM'],
    ['2025-03-10 24:00:00', 'MAR 11 12 AM'],
    ['2025-12-31 24:00:00', 'JAN 1 12 AM'],
    ['2025-13-02 10:00:00', 'JAN 2 10 AM'],
    ['2025-00-02 10:00:00', 'DEC 2 10 AM'],
    ['2025-03-10 ab:00', ''],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(formatActDateTimeWithAmPm(text)).toBe(shown);
  });

  // One unreadable time empties the whole range, so half a range never shows.
  it.each([
    [
      '2025-03-01 00:00:00',
      '2025-03-10 20:00:00',
      'utc+8',
      'MAR 1 12 AM - MAR 10 8 PM UTC+8',
    ],
    [
      '2025-03-01 00:00:00',
      '2025-03-10 20:00:00',
      '',
      'MAR 1 12 AM - MAR 10 8 PM',
    ],
    ['2025-03-01 00:00:00', 'never', 'UTC+8', ''],
    [undefined, '2025-03-10 20:00:00', 'UTC+8', ''],
  ])('the range from %p to %p in %p reads %p', (start, end, zone, shown) => {
    expect(formatActDateRange(start, end, zone)).toBe(shown);
  });

  it.each([
    ['2025-03-10 20:00:00', 'March 10, 2025'],
    ['2025-02-30 00:00:00', 'March 30, 2025'],
    ['2025/03/10', '2025/03/10'],
    ['2025-03', '2025-03'],
    ['', ''],
  ])('the date of %p reads %p', (text, shown) => {
    expect(formatActDateDisplay(text)).toBe(shown);
  });
});
