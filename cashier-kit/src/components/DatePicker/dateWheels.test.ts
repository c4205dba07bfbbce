/*
 * Checks the calendar rules behind the date wheels without drawing them: wheel order and month
 * labels from the kit's own tables, then the two corrections applied when a picked year or month
 * makes the date impossible or out of bounds. Months in the date parts count from 1, while those
 * given to `Date` count from 0.
 */
import { dayOptions, monthNamesOf, wheelOrder } from '@kyda/core/dateWheels';

import { COUNTRY_DATE_FORMAT } from '../../constants/dateFormat';
import { MONTH_NAMES } from '../../constants/language';
import { correctedDay, crossedBound } from './dateWheels';

describe('date wheels', () => {
  it.each([
    ['DEU', ['year', 'month', 'day']],
    ['CAN', ['year', 'month', 'day']],
    ['GBR', ['day', 'month', 'year']],
    ['AUS', ['day', 'month', 'year']],
    ['USA', ['month', 'day', 'year']],
  ])('orders the wheels of %s', (country, order) => {
    expect(wheelOrder(COUNTRY_DATE_FORMAT[country] ?? '')).toEqual(order);
  });

  it.each([
    ['de-DE', ['Jan', 'Feb', 'Mär', 'Apr']],
    ['en-GB', ['Jan', 'Feb', 'Mar', 'Apr']],
    ['es-ES', ['Ene', 'Feb', 'Mar', 'Abr']],
    ['zh-CN', ['1', '2', '3', '4']],
  ])('labels the months for %s', (lang, firstLabels) => {
    expect(monthNamesOf(lang, MONTH_NAMES).slice(0, 4)).toEqual(firstLabels);
  });

  // With 15 March as the earliest date, day 3 jumps to 31, the highest enabled day, not to 15.
  // When the whole month is disabled there is nothing to jump to, and day 10 stays.
  it.each([
    ['a day past the month becomes its last day', 2023, 2, 31, undefined, 28],
    [
      'a day before the earliest becomes the highest enabled day',
      2020,
      3,
      3,
      new Date(2020, 2, 15),
      31,
    ],
    ['an enabled day stays', 2024, 2, 29, undefined, 29],
    [
      'a month with no enabled day keeps the day',
      2025,
      3,
      10,
      new Date(2025, 3, 1),
      10,
    ],
  ])('corrects the day: %s', (_case, year, month, day, earliest, expected) => {
    const parts = { year, month, day };
    expect(
      correctedDay(parts, dayOptions(year, month, { minimumDate: earliest })),
    ).toBe(expected);
  });

  it('finds the bound a changed date runs past, by its time of day, with a day past the month running on', () => {
    // Midnight of the 15th is before 18:00 that day, so the 15th counts as crossed and the 16th
    // does not. 31 February 2020 runs on to 2 March, past the latest date of 1 March.
    const minimumDate = new Date(2020, 2, 15, 18, 0);
    expect(
      crossedBound({ year: 2020, month: 3, day: 15 }, { minimumDate }),
    ).toBe(minimumDate);
    expect(
      crossedBound(
        { year: 2020, month: 2, day: 31 },
        { maximumDate: new Date(2020, 2, 1) },
      ),
    ).toEqual(new Date(2020, 2, 1));
    expect(
      crossedBound({ year: 2020, month: 3, day: 16 }, { minimumDate }),
    ).toBeUndefined();
  });
});
