/*
 * Checks the pure date corrections behind the account date picker. A changed year or month is
 * first cut to the month's length and then moved onto a bound it crosses, while a disabled day is
 * replaced with the help of the wheel's entries. The date parts count months from 1 but `new Date`
 * counts them from 0, so `new Date(2025, 2, 16)` is a bound in month 3.
 */
import { dayOptions } from '@kyda/core/dateWheels';

import { changeMonth, changeYear, correctDay } from './datePickerModel';

describe('month lengths after a change', () => {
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

  // The step from May to June gives 20 June, which lies after 15 June, so the bound's day wins.
  it('takes the maximum day when a month change falls after it', () => {
    const mid = new Date(2030, 5, 15);
    expect(
      changeMonth({ year: 2030, month: 5, day: 20 }, 6, { maximumDate: mid }),
    ).toEqual({ year: 2030, month: 6, day: 15 });
  });

  it('moves a disabled day to the last enabled day of the month', () => {
    const days = dayOptions(2024, 2, {});
    expect(correctDay({ year: 2024, month: 2, day: 31 }, days).day).toBe(29);
    // With the minimum on 1 April no day of March is enabled, so there is nothing to move to and
    // day 10 stays.
    const none = dayOptions(2025, 3, { minimumDate: new Date(2025, 3, 1) });
    expect(correctDay({ year: 2025, month: 3, day: 10 }, none).day).toBe(10);
  });
});
