import { COUNTRY_DATE_FORMAT } from '../../constants/dateFormat';
import {
  correctedDay,
  dayOptions,
  daysInMonth,
  monthOptions,
  wheelOrder,
  yearOptions,
} from './dateWheels';

function disabledValues(options: { value: unknown; disabled?: boolean }[]) {
  return options.filter(option => option.disabled).map(option => option.value);
}

describe('date wheels', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('gives %i-%i %i days', (year, month, length) => {
    expect(daysInMonth(year, month)).toBe(length);
  });

  it.each([
    ['DEU', ['year', 'month', 'day']],
    ['CAN', ['year', 'month', 'day']],
    ['GBR', ['day', 'month', 'year']],
    ['AUS', ['day', 'month', 'year']],
    ['USA', ['month', 'day', 'year']],
  ])('orders the wheels of %s', (country, order) => {
    expect(wheelOrder(COUNTRY_DATE_FORMAT[country] ?? '')).toEqual(order);
  });

  it('orders the wheels month, day, year for the default and for an unknown format', () => {
    expect(wheelOrder('MM.DD.YYYY')).toEqual(['month', 'day', 'year']);
    expect(wheelOrder('YYYY/MM')).toEqual(['month', 'day', 'year']);
  });

  it('runs the years from 50 before to 50 after the current year without bounds', () => {
    const years = yearOptions(undefined, undefined, new Date(2024, 4, 1));
    expect(years).toHaveLength(101);
    expect(years[0]).toEqual({ value: 1974, label: '1974' });
    expect(years[100].value).toBe(2074);
  });

  it('keeps 31 days in April and disables the 31st', () => {
    const days = dayOptions(2024, 4, undefined, undefined);
    expect(days).toHaveLength(31);
    expect(disabledValues(days)).toEqual([31]);
  });

  it('disables every later day, month and year than a latest date of today', () => {
    const today = new Date(2024, 4, 20, 15, 30);
    expect(yearOptions(undefined, today, today).at(-1)?.value).toBe(2024);
    expect(
      disabledValues(monthOptions(2024, 'en-US', undefined, today)),
    ).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(disabledValues(dayOptions(2024, 5, undefined, today))).toEqual([
      21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
    ]);
    expect(
      disabledValues(monthOptions(2023, 'en-US', undefined, today)),
    ).toEqual([]);
  });

  it('disables the days and months before an earliest date, counting its whole day as inside', () => {
    const earliest = new Date(2020, 2, 15, 18, 0);
    expect(
      disabledValues(monthOptions(2020, 'en-US', earliest, undefined)),
    ).toEqual([1, 2]);
    const days = dayOptions(2020, 3, earliest, undefined);
    expect(disabledValues(days)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
  });

  it.each([
    ['de-DE', ['Jan', 'Feb', 'Mär', 'Apr']],
    ['en-GB', ['Jan', 'Feb', 'Mar', 'Apr']],
    ['es-ES', ['Ene', 'Feb', 'Mar', 'Abr']],
  ])('labels the months for %s', (lang, firstLabels) => {
    const labels = monthOptions(2024, lang, undefined, undefined).map(
      option => option.label,
    );
    expect(labels.slice(0, 4)).toEqual(firstLabels);
  });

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
  ])('corrects the day: %s', (_case, year, month, day, earliest, expected) => {
    const parts = { year, month, day };
    expect(
      correctedDay(parts, dayOptions(year, month, earliest, undefined)),
    ).toBe(expected);
  });
});
