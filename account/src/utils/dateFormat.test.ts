/*
 * Pins the date texts built from one fixed moment, five minutes and nine seconds past midnight on
 * a day and month below ten, so that zero padding and the twelve-hour clock both show. Plain
 * patterns and the countdown split are checked directly, while the country form is awaited because
 * it may first read the stored user.
 */
import { setUserInfoStorage } from '../store/userInfo';
import {
  formatDateByCountry,
  formatDateTime,
  formatTimeDifference,
} from './dateFormat';

// Local time: the test's own zone, whatever it is.
const FEB_3_2024_00_05_09 = new Date(2024, 1, 3, 0, 5, 9);

describe('formatDateTime', () => {
  it.each([
    ['YY/M/D h:mm', '24/2/3 12:05'],
    [undefined, '2024-02-03 00:05:09'],
    ['DD.MM.YYYY HH:mm:ss', '03.02.2024 00:05:09'],
    ["at h o'clock", "at 12 o'clock"],
  ])('formats with the pattern %s', (pattern, expected) => {
    expect(formatDateTime(FEB_3_2024_00_05_09, pattern)).toBe(expected);
  });

  it('takes milliseconds and date texts too', () => {
    expect(formatDateTime(FEB_3_2024_00_05_09.getTime(), 'YYYY-MM-DD')).toBe(
      '2024-02-03',
    );
    // A date text with a time but no zone is read as local time, so 00:05 holds in whatever zone
    // the tests run.
    expect(formatDateTime('2024-02-03T00:05:09', 'HH:mm')).toBe('00:05');
  });

  it('writes NaN in each field of an invalid date', () => {
    expect(formatDateTime('not a date', 'YYYY-MM-DD')).toBe('NaN-NaN-NaN');
  });
});

describe('formatTimeDifference', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so each unit comes out as one.
  it.each([
    ['one day, one hour, one minute and one second', 90061, '1', '01:01:01'],
    ['0', 0, '0', '00:00:00'],
    ['no value', undefined, '0', '00:00:00'],
    ['a time already over', -5, '0', '00:00:00'],
    ['thirty days', 30 * 86400, '30', '00:00:00'],
  ])('splits %s', (_case, seconds, days, hms) => {
    expect(formatTimeDifference(seconds)).toEqual({ days, hms });
  });
});

describe('formatDateByCountry', () => {
  it.each([
    ['USA', '02-03-2024'],
    ['GBR', '03-02-2024'],
    ['DNK', '2024-02-03'],
  ])('uses the pattern of %s', async (country, expected) => {
    await expect(
      formatDateByCountry(FEB_3_2024_00_05_09, country),
    ).resolves.toBe(expected);
  });

  it("falls back to the stored user's country", async () => {
    // With no country argument, the code is read from this stored entry.
    await setUserInfoStorage({ 'attribution-country-code': 'AUS' });

    await expect(formatDateByCountry(FEB_3_2024_00_05_09)).resolves.toBe(
      '03-02-2024',
    );
  });

  it('gives the empty text for a value that is no date', async () => {
    await expect(formatDateByCountry('soon', 'USA')).resolves.toBe('');
  });
});
