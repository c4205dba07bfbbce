import {
  changeMonth,
  changeYear,
  columnOrder,
  correctDay,
  dayOptions,
  daysInMonth,
  monthOptions,
  reportableTime,
  yearOptions,
} from './datePickerModel';
import { monthNamesOf } from './monthNames';

const enabledDays = (
  options: { value: number | string; disabled?: boolean }[],
) => options.filter(option => !option.disabled).map(option => option.value);

describe('month lengths', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 11, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    [2024, 29],
    [2023, 28],
  ])(
    '31 March with the month changed to February %i gives day %i',
    (year, day) => {
      expect(changeMonth({ year, month: 3, day: 31 }, 2, {})).toEqual({
        year,
        month: 2,
        day,
      });
    },
  );

  it('29 February with the year changed to 2023 gives the 28th', () => {
    expect(changeYear({ year: 2024, month: 2, day: 29 }, 2023, {})).toEqual({
      year: 2023,
      month: 2,
      day: 28,
    });
  });
});

describe('bounds', () => {
  // Tomorrow seen from 15 March 2025, 14:30 local time.
  const minimumDate = new Date(2025, 2, 16, 14, 30);
  const maximumDate = new Date(2050, 11, 31, 23, 59, 59, 999);

  it('disables today and the earlier days and months of the minimum', () => {
    const days = dayOptions(2025, 3, { minimumDate });
    expect(enabledDays(days)[0]).toBe(16);
    expect(days).toHaveLength(31);
    const months = monthOptions(2025, 'en-US', { minimumDate });
    expect(enabledDays(months)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(
      enabledDays(monthOptions(2026, 'en-US', { minimumDate })),
    ).toHaveLength(12);
  });

  it('ends the year wheel at 2050 and keeps 31 December 2050 selectable', () => {
    const years = yearOptions({ minimumDate, maximumDate });
    expect(years[0].value).toBe(2025);
    expect(years[years.length - 1].value).toBe(2050);
    expect(dayOptions(2050, 12, { maximumDate })[30].disabled).toBe(false);
    expect(
      reportableTime({ year: 2050, month: 12, day: 31 }, { maximumDate }),
    ).toBe(new Date(2050, 11, 31).getTime());
  });

  it('disables the months after a mid-year maximum', () => {
    const mid = new Date(2030, 5, 15);
    expect(
      enabledDays(monthOptions(2030, 'en-US', { maximumDate: mid })),
    ).toEqual([1, 2, 3, 4, 5, 6]);
    expect(enabledDays(dayOptions(2030, 6, { maximumDate: mid })).pop()).toBe(
      15,
    );
  });

  it('spans fifty years either side of now without bounds', () => {
    const years = yearOptions({}, new Date(2025, 0, 1));
    expect(years[0].value).toBe(1975);
    expect(years[years.length - 1].value).toBe(2075);
  });

  it('takes the minimum month and day when a year change falls before it', () => {
    expect(
      changeYear({ year: 2026, month: 1, day: 5 }, 2025, { minimumDate }),
    ).toEqual({ year: 2025, month: 3, day: 16 });
  });

  it('takes the minimum day when a month change falls before it', () => {
    expect(
      changeMonth({ year: 2025, month: 4, day: 3 }, 3, { minimumDate }),
    ).toEqual({ year: 2025, month: 3, day: 16 });
  });

  it('takes the maximum day when a month change falls after it', () => {
    const mid = new Date(2030, 5, 15);
    expect(
      changeMonth({ year: 2030, month: 5, day: 20 }, 6, { maximumDate: mid }),
    ).toEqual({ year: 2030, month: 6, day: 15 });
  });

  it('moves a disabled day to the last enabled day of the month', () => {
    const days = dayOptions(2024, 2, {});
    expect(correctDay({ year: 2024, month: 2, day: 31 }, days).day).toBe(29);
    const none = dayOptions(2025, 3, { minimumDate: new Date(2025, 3, 1) });
    expect(correctDay({ year: 2025, month: 3, day: 10 }, none).day).toBe(10);
  });

  it('reports only existing days inside the bounds, at local midnight', () => {
    expect(
      reportableTime({ year: 2023, month: 2, day: 29 }, {}),
    ).toBeUndefined();
    expect(
      reportableTime({ year: 2025, month: 3, day: 15 }, { minimumDate }),
    ).toBeUndefined();
    const time = reportableTime(
      { year: 2025, month: 3, day: 16 },
      { minimumDate },
    );
    const day = new Date(time ?? NaN);
    expect([
      day.getDate(),
      day.getHours(),
      day.getMinutes(),
      day.getMilliseconds(),
    ]).toEqual([16, 0, 0, 0]);
  });
});

describe('labels and order', () => {
  it.each([
    ['YYYY-MM-DD', ['year', 'month', 'day']],
    ['DD-MM-YYYY', ['day', 'month', 'year']],
    ['MM-DD-YYYY', ['month', 'day', 'year']],
    ['MM.DD.YYYY', ['month', 'day', 'year']],
  ])('%s orders the columns %j', (format, order) => {
    expect(columnOrder(format)).toEqual(order);
  });

  it.each([
    ['de-DE', 'Mär'],
    ['es-ES', 'Mar'],
    ['en-GB', 'Mar'],
    ['fr-FR', 'Mar'],
  ])('%s names March %s', (lang, name) => {
    expect(monthNamesOf(lang)[2]).toBe(name);
  });
});
