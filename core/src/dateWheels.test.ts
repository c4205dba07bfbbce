/*
 * Pins the calendar rules of the date wheels with fixed local dates, so results don't depend on
 * the day the tests run. Option lists are reduced to the values left enabled or disabled, which
 * shows where a bound takes effect. The last group covers month names and wheel order, where
 * unknown input falls back to a default.
 */
import {
  dayOptions,
  daysInMonth,
  highestEnabledDay,
  monthNamesOf,
  monthOptions,
  reportableTime,
  SHORT_MONTH_NAMES,
  wheelOrder,
  wheelPlace,
  yearOptions,
} from './dateWheels';

/**
 * An entry without a `disabled` flag counts as enabled, since the flag is optional.
 */
const enabled = (options: { value: number; disabled?: boolean }[]) =>
  options.filter(option => !option.disabled).map(option => option.value);
const disabled = (options: { value: number; disabled?: boolean }[]) =>
  options.filter(option => option.disabled).map(option => option.value);

const ENGLISH = SHORT_MONTH_NAMES['en-US'];

describe('month lengths', () => {
  // 1900 divides by 100 but not by 400, so it is no leap year; 2000 divides by 400 and is one.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 11, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('wheel entries and bounds', () => {
  // Tomorrow seen from 15 March 2025, 14:30 local time.
  const minimumDate = new Date(2025, 2, 16, 14, 30);
  // The last millisecond of the day, so 31 December 2050 as a whole lies inside the bound.
  const maximumDate = new Date(2050, 11, 31, 23, 59, 59, 999);

  it('spans fifty years either side of now without bounds, 101 entries', () => {
    // The second argument stands in for the clock: 2024 - 50 = 1974 and 2024 + 50 = 2074, both
    // ends included.
    const years = yearOptions({}, new Date(2024, 4, 1));
    expect(years).toHaveLength(101);
    expect(years[0]).toEqual({ value: 1974, label: '1974' });
    expect(years[100].value).toBe(2074);
  });

  it('keeps 31 days in April and disables the 31st', () => {
    // Without bounds only the month length can disable an entry; local midnight of 31 April would
    // silently become 1 May.
    const days = dayOptions(2024, 4, {});
    expect(days).toHaveLength(31);
    expect(disabled(days)).toEqual([31]);
  });

  it('disables today and the earlier days and months of the minimum, counting its whole day as inside', () => {
    const days = dayOptions(2025, 3, { minimumDate });
    // Midnight of the 16th is earlier than 14:30, yet the day stays enabled because the minimum is
    // first moved to the start of its day.
    expect(enabled(days)[0]).toBe(16);
    expect(enabled(monthOptions(2025, ENGLISH, { minimumDate }))).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // The minimum's month matters only in its own year, so 2026 offers all twelve months.
    expect(enabled(monthOptions(2026, ENGLISH, { minimumDate }))).toHaveLength(
      12,
    );
  });

  it('disables the days and months before an earliest date late in its day', () => {
    const earliest = new Date(2020, 2, 15, 18, 0);
    // March stays enabled although its first fourteen days are not, because months are compared by
    // number alone.
    expect(
      disabled(monthOptions(2020, ENGLISH, { minimumDate: earliest })),
    ).toEqual([1, 2]);
    expect(disabled(dayOptions(2020, 3, { minimumDate: earliest }))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
  });

  it('disables every later day, month and year than a maximum of today', () => {
    const today = new Date(2024, 4, 20, 15, 30);
    // Later years are left out of the list, whereas later months and days stay in it as disabled
    // entries.
    expect(yearOptions({ maximumDate: today }, today).at(-1)?.value).toBe(2024);
    expect(
      disabled(monthOptions(2024, ENGLISH, { maximumDate: today })),
    ).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(disabled(dayOptions(2024, 5, { maximumDate: today }))).toEqual([
      21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
    ]);
    expect(
      disabled(monthOptions(2023, ENGLISH, { maximumDate: today })),
    ).toEqual([]);
  });

  it('ends the year wheel at the maximum and keeps its last day selectable and reportable', () => {
    const years = yearOptions({ minimumDate, maximumDate });
    expect(years[0].value).toBe(2025);
    expect(years[years.length - 1].value).toBe(2050);
    // Index 30 is the 31st, as entries start at day 1.
    expect(dayOptions(2050, 12, { maximumDate })[30].disabled).toBe(false);
    expect(
      reportableTime({ year: 2050, month: 12, day: 31 }, { maximumDate }),
    ).toBe(new Date(2050, 11, 31).getTime());
  });

  it('reports only existing days inside the bounds, at local midnight', () => {
    // The month length is checked before a date is built; otherwise 29 February 2023 would be
    // reported as 1 March.
    expect(
      reportableTime({ year: 2023, month: 2, day: 29 }, {}),
    ).toBeUndefined();
    expect(
      reportableTime({ year: 2025, month: 3, day: 15 }, { minimumDate }),
    ).toBeUndefined();
    // `NaN` gives an invalid date when nothing is reported, so the comparison below fails instead
    // of passing by accident.
    const day = new Date(
      reportableTime({ year: 2025, month: 3, day: 16 }, { minimumDate }) ?? NaN,
    );
    expect([
      day.getDate(),
      day.getHours(),
      day.getMinutes(),
      day.getMilliseconds(),
    ]).toEqual([16, 0, 0, 0]);
  });

  it('finds the highest enabled day, and none when every day is disabled', () => {
    expect(highestEnabledDay(dayOptions(2024, 2, {}))).toBe(29);
    // Month index 3 is April, so the minimum of 1 April lies after the whole of March.
    expect(
      highestEnabledDay(
        dayOptions(2025, 3, { minimumDate: new Date(2025, 3, 1) }),
      ),
    ).toBeUndefined();
  });
});

describe('labels and order', () => {
  // The last two rows match neither the year-first nor the day-first pattern and get the default
  // order.
  it.each([
    ['YYYY-MM-DD', ['year', 'month', 'day']],
    ['DD-MM-YYYY', ['day', 'month', 'year']],
    ['MM-DD-YYYY', ['month', 'day', 'year']],
    ['MM.DD.YYYY', ['month', 'day', 'year']],
    ['YYYY/MM', ['month', 'day', 'year']],
  ])('%s orders the wheels %j', (format, order) => {
    expect(wheelOrder(format)).toEqual(order);
  });

  it('places the first and last wheel of a row at its ends', () => {
    expect([0, 1, 2].map(position => wheelPlace(position, 3))).toEqual([
      'first',
      'middle',
      'last',
    ]);
  });

  // "en-GB" and "fr-FR" have no row of their own and read the English one.
  it.each([
    ['de-DE', ['Jan', 'Feb', 'Mär', 'Apr']],
    ['es-ES', ['Ene', 'Feb', 'Mar', 'Abr']],
    ['en-GB', ['Jan', 'Feb', 'Mar', 'Apr']],
    ['fr-FR', ['Jan', 'Feb', 'Mar', 'Apr']],
  ])('names the months of %s', (lang, first) => {
    expect(monthNamesOf(lang).slice(0, 4)).toEqual(first);
  });

  it('reads a language of a longer table, and English where that table has none', () => {
    const table = {
      ...SHORT_MONTH_NAMES,
      'zh-CN': ENGLISH.map((_, i) => String(i + 1)),
    };
    expect(monthNamesOf('zh-CN', table)[2]).toBe('3');
    // December tells the rows apart: "Dez" is the German row, "Dec" the English fallback.
    expect(monthNamesOf('de-DE', table)[11]).toBe('Dez');
    expect(monthNamesOf('it-IT', table)[11]).toBe('Dec');
  });
});
