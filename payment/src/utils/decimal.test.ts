/*
 * Pins down the decimal helpers in three areas: amount texts with two decimals, plain and
 * whole-number sums, and which outside values are read at all. Unreadable input is expected to
 * count as 0 in the sums, while `parseDecimal` reports it as null.
 */
import {
  addAmounts,
  addIntegers,
  addValues,
  Decimal,
  formatToAmount,
  isAmountEqual,
  isPositiveAmount,
  parseDecimal,
  subtractAmounts,
  toDecimal,
} from './decimal';

describe('fixed two decimals, half up', () => {
  // 2.005 rounds up because a number is read by its decimal text, not its slightly smaller binary
  // value. -0.001 must come out without a minus sign.
  it.each<[unknown, string]>([
    [2.005, '2.01'],
    [-2.005, '-2.01'],
    [3, '3.00'],
    ['1.235', '1.24'],
    [-0.001, '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    [Infinity, '0.00'],
    ['1e2', '0.00'],
  ])('formatToAmount(%p) gives %p', (value, expected) => {
    // The cast lets the table pass values of unknown type to a typed parameter.
    expect(formatToAmount(value as never)).toBe(expected);
  });

  it('sums and subtracts without binary rounding errors', () => {
    expect(addAmounts(0.1, 0.2)).toBe('0.30');
    expect(addAmounts('9.99', '4.99', '0.01')).toBe('14.99');
    expect(subtractAmounts('0.3', 0.1)).toBe('0.20');
  });
});

describe('plain and whole-number sums', () => {
  it('addValues writes the shortest plain text', () => {
    expect(addValues('1.25', '1.75')).toBe('3');
    // 20 significant digits: the 22nd digit of this sum is rounded away. No outside value is
    // that large: a text of 22 digits is refused.
    expect(addValues(new Decimal('1000000000000000000000'), 1)).toBe(
      '1000000000000000000000',
    );
    // The refused text counts as 0, so only the 1 is left.
    expect(addValues('1000000000000000000000', 1)).toBe('1');
    expect(addValues('0.00000001')).toBe('0.00000001');
  });

  it('addIntegers rounds every value down before adding', () => {
    // Rounding down goes towards minus infinity: 1 + (-2) + 2 = 1.
    expect(addIntegers('1.9', '-1.5', 2)).toBe('1');
  });
});

describe('reading values', () => {
  it('returns a decimal unchanged', () => {
    const value = new Decimal('4.5');
    expect(toDecimal(value)).toBe(value);
  });

  it.each([
    '0x10',
    'Infinity',
    'NaN',
    '1,5',
    '1,000.00',
    '1.5.0',
    '--1',
    '+5',
    '1e3',
    `1${'0'.repeat(400)}`,
    '12345678901234567890',
    '1000000000000.00',
  ])('does not read %p as a number', text => {
    // The same text gives null here and 0 below, so a caller that must tell bad input from zero
    // needs `parseDecimal`.
    expect(parseDecimal(text)).toBeNull();
    expect(toDecimal(text).toFixed()).toBe('0');
  });

  it('takes an amount of twelve digits and its cents exactly, never rounded', () => {
    // The digit limit applies to each input, not to the sum, which may reach thirteen digits.
    expect(addAmounts('999999999999.99', '0.01')).toBe('1000000000000.00');
    expect(parseDecimal('999999999999.99')?.toFixed()).toBe('999999999999.99');
  });

  it('compares by decimal value', () => {
    expect(isAmountEqual('1', 1.0)).toBe(true);
    expect(isAmountEqual(1.0, '1.000')).toBe(true);
    expect(isAmountEqual('1', '1.000')).toBe(true);
    expect(isAmountEqual('1.001', 1)).toBe(false);
    expect(isPositiveAmount('0.01')).toBe(true);
    expect(isPositiveAmount('0')).toBe(false);
  });
});
