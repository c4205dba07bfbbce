/*
 * Renders the hook to check that entries are kept by the bound's time, not by its Date object, and
 * that an invalid date sets no bound.
 */
import { renderHook } from '@testing-library/react-native';

import { useDateWheelOptions } from './useDateWheelOptions';

describe('useDateWheelOptions', () => {
  it('keeps its entries for new dates of the same instant', () => {
    const { result, rerender } = renderHook(
      (bound: Date) =>
        useDateWheelOptions({
          year: 2024,
          month: 2,
          lang: 'de-DE',
          minimumDate: bound,
        }),
      { initialProps: new Date(2024, 1, 10) },
    );
    const first = result.current;
    // Date counts months from 0, so this is 10 February, the hook's month 2.
    rerender(new Date(2024, 1, 10));
    expect(result.current).toEqual(first);
    // Identity, not equality, shows that the list was not rebuilt.
    expect(result.current.days).toBe(first.days);
    expect(result.current.years[0]).toMatchObject({ value: 2024 });
    expect(result.current.months[2].label).toBe('Mär');
    // Index 8 is the 9th, one day before the bound; index 9 is the bound itself and stays open.
    expect(result.current.days[8].disabled).toBe(true);
    expect(result.current.days[9].disabled).toBeFalsy();
  });

  it('takes an invalid date for no bound', () => {
    const now = new Date().getFullYear();
    const { result } = renderHook(() =>
      useDateWheelOptions({
        year: now,
        month: 1,
        lang: 'en-US',
        minimumDate: new Date(Number.NaN),
      }),
    );
    expect(result.current.bounds.minimumDate).toBeUndefined();
    expect(result.current.years[0]).toMatchObject({ value: now - 50 });
  });
});
