/*
 * Checks how one server time is shortened for display and how two of them join into a range with
 * an optional zone.
 */
import { buildActTimeRange, formatActTime } from './actTime';

describe('formatActTime', () => {
  // Only the month is checked against a range, so February 31 passes while month 13 comes back
  // unchanged, blanks included. A "T" is no blank, so the time behind it is dropped.
  it.each([
    ['2025-03-05 09:07:00', 'MAR 5 09:07'],
    ['2025-12-31', 'DEC 31'],
    ['2025-03-05T09:07:00', 'MAR 5'],
    ['  2025-01-09   7:5  ', 'JAN 9 07:05'],
    ['2025-02-31 10:00', 'FEB 31 10:00'],
    ['2025-03-05 late', 'MAR 5'],
    ['TBD', 'TBD'],
    [' 2025-13-01 ', ' 2025-13-01 '],
    ['2025-00-01', '2025-00-01'],
    ['2025--01', '2025--01'],
    ['2025-ab-01', '2025-ab-01'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (input, expected) => {
    expect(formatActTime(input)).toBe(expected);
  });
});

describe('buildActTimeRange', () => {
  it.each([
    ['  utc+8 ', 'MAR 5 09:07 - MAR 12 23:59 UTC+8'],
    ['', 'MAR 5 09:07 - MAR 12 23:59'],
    [undefined, 'MAR 5 09:07 - MAR 12 23:59'],
  ])('with the zone %j reads %j', (zone, expected) => {
    expect(
      buildActTimeRange('2025-03-05 09:07:00', '2025-03-12 23:59:59', zone),
    ).toBe(expected);
  });
});
