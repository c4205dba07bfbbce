/*
 * Checks that membership days are counted by local calendar dates and that a missing or unreadable
 * start gives day 1. The first table runs in a zone with summer time, set before the cases and put
 * back after them. Its start time goes in both as a number and as a numeric string, because
 * vipSinceDay takes either and must count the same.
 */
import { vipSinceDay } from './vipSinceDay';

// A zone with summer time: clocks went forward on 8 March 2026.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * A date and time without an offset is read as local time. The tables therefore hold texts, and
 * at() turns them into milliseconds inside a test, once beforeAll has run.
 */
const at = (text: string) => new Date(text).getTime();

describe('vipSinceDay', () => {
  // The start day counts as 1, so two dates apart gives 3. From 7 March 12:00 to 9 March 00:30 in
  // New York only 35.5 hours pass; a count of full 24-hour spans would find one and give 2, while
  // the dates 7 and 9 give 2 + 1 = 3.
  it.each([
    [
      'earlier the same local day',
      '2026-03-10T00:05:00',
      '2026-03-10T23:55:00',
      1,
    ],
    [
      'the local day before, late at night',
      '2026-03-09T23:59:00',
      '2026-03-10T00:01:00',
      2,
    ],
    ['ten days back', '2026-02-20T12:00:00', '2026-03-02T08:00:00', 11],
    [
      'across the change to summer time',
      '2026-03-07T12:00:00',
      '2026-03-09T00:30:00',
      3,
    ],
    [
      'across the change back to winter time',
      '2026-10-31T23:30:00',
      '2026-11-02T00:10:00',
      3,
    ],
  ])('counts a start %s', (_case, start, now, day) => {
    expect(vipSinceDay(at(start), at(now))).toBe(day);
    expect(vipSinceDay(String(at(start)), at(now))).toBe(day);
  });

  // These starts reach the fallback by different ways: undefined and null are no numbers, 0 is
  // ruled out by name, the empty text is never converted, and "soon" converts to NaN, which is not
  // finite.
  it.each([undefined, null, 0, '', 'soon'])(
    'gives 1 for a start of %p',
    start => {
      expect(vipSinceDay(start, at('2026-03-10T12:00:00'))).toBe(1);
    },
  );
});
