import dayjs from 'dayjs';

import {
  currencySymbolFormat,
  formatAmount,
  formatTwoDecimals,
} from './formatAmount';
import { formatTimestamp } from './formatTimestamp';

describe('formatAmount', () => {
  it.each([
    [1234.5, '1,234.50'],
    [1234567, '1,234,567'],
    [0.125, '0.125'],
    [-1234.5, '-1,234.50'],
    ['', '0'],
    [0, '0'],
    ['abc', '0'],
    ['10', '10'],
    [' 12.5 ', '12.50'],
    ['1e3', '0'],
    ['0x10', '0'],
    ['1,000.00', '0'],
    [true, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each([
    [123, '123.00'],
    [123.4, '123.40'],
    [1234.5, '1,234.50'],
    [0.75, '0.75'],
    [123.456, '123.45'],
    [0, '0.00'],
  ])('writes %p with two decimals as %p', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });

  it('puts the symbol after the amount only in Germany', () => {
    expect(currencySymbolFormat('DEU', '€', '10.00')).toBe('10.00 €');
    expect(currencySymbolFormat('DNK', '€', '10.00')).toBe('€10.00');
    expect(currencySymbolFormat('USA', '$', '10.00')).toBe('$10.00');
  });
});

describe('formatTimestamp', () => {
  const moment = dayjs('2026-03-04T05:06:00').valueOf();

  it('reads ten digits as seconds and other lengths as milliseconds', () => {
    const text = dayjs(moment).format('YYYY-MM-DD HH:mm');
    expect(formatTimestamp(moment / 1000)).toBe(text);
    expect(formatTimestamp(String(moment / 1000))).toBe(text);
    expect(formatTimestamp(moment)).toBe(text);
    expect(formatTimestamp(123456789)).toBe(
      dayjs(123456789).format('YYYY-MM-DD HH:mm'),
    );
  });

  it.each([0, -5, 'soon', '', undefined])('gives nothing for %p', value => {
    expect(formatTimestamp(value)).toBe('');
  });
});
