/*
 * Checks that separators go into each run of digits counted from its right end, and that long runs
 * stay fast.
 */
import { groupDigits } from './groupDigits';

describe('groupDigits', () => {
  it.each([
    ['', ''],
    ['7', '7'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
    ['-1234567', '-1,234,567'],
    ['1234.5678', '1,234.5,678'],
    ['a123456', 'a,123,456'],
    ['_1234', '_1,234'],
    ['1e+21', '1e+21'],
    ['12 3456', '12 3,456'],
  ])('writes %p as %p', (text, grouped) => {
    expect(groupDigits(text, ',')).toBe(grouped);
  });

  it('takes the separator of the currency', () => {
    expect(groupDigits('1234567', '.')).toBe('1.234.567');
  });

  // 8 times longer takes about 8 times as long; looking ahead from every digit, 64 times.
  it('groups a long run of digits in time that grows linearly', () => {
    const timeOf = (text: string) => {
      const started = process.hrtime.bigint();
      groupDigits(text, ',');
      return Number(process.hrtime.bigint() - started);
    };
    const small = '1'.repeat(128 * 1024);
    const large = '1'.repeat(1024 * 1024);
    // An untimed first run, so that start-up cost doesn't distort the measured ratio.
    timeOf(small);
    let growth = Infinity;
    // The lowest of up to three ratios counts, since a pause during one measurement can inflate
    // it; the loop stops at the first below 32, between linear 8 and quadratic 64.
    for (let tries = 0; tries < 3 && growth >= 32; tries += 1) {
      growth = Math.min(growth, timeOf(large) / timeOf(small));
    }
    expect(growth).toBeLessThan(32);
  });
});
