// The entries of a date picker's three wheels for the shown year and month. The bounds are
// kept by their time, so new Date objects of the same instant rebuild nothing, and an invalid
// date counts as no bound.
import { useMemo } from 'react';

import {
  type DateBounds,
  dayOptions,
  type MonthNameTable,
  monthNamesOf,
  monthOptions,
  SHORT_MONTH_NAMES,
  yearOptions,
} from './dateWheels';

/** The date's time, or none for a missing or invalid date. */
export function validTime(date: Date | undefined): number | undefined {
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

export interface DateWheelOptionsInput {
  year: number;
  month: number;
  lang: string;
  minimumDate?: Date;
  maximumDate?: Date;
  monthNames?: MonthNameTable;
}

export function useDateWheelOptions({
  year,
  month,
  lang,
  minimumDate,
  maximumDate,
  monthNames = SHORT_MONTH_NAMES,
}: DateWheelOptionsInput) {
  const minTime = validTime(minimumDate);
  const maxTime = validTime(maximumDate);
  const bounds = useMemo<DateBounds>(
    () => ({
      minimumDate: minTime === undefined ? undefined : new Date(minTime),
      maximumDate: maxTime === undefined ? undefined : new Date(maxTime),
    }),
    [minTime, maxTime],
  );
  const years = useMemo(() => yearOptions(bounds), [bounds]);
  const months = useMemo(
    () => monthOptions(year, monthNamesOf(lang, monthNames), bounds),
    [year, lang, monthNames, bounds],
  );
  const days = useMemo(
    () => dayOptions(year, month, bounds),
    [year, month, bounds],
  );
  return { bounds, years, months, days };
}
