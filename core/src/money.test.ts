/*
 * Checks the two levels of reading money: `readMoney` and `moneyValueOf` decide whether a value is
 * money at all, and `readMoneyBy` then holds it against a field's rule. Accepted text keeps its
 * written form, and a refusal under a rule names the part that failed.
 */
import { type MoneyRule, moneyValueOf, readMoney, readMoneyBy } from './money';

describe('reading money', () => {
  it.each<[unknown, number | string]>([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    ['12.5', '12.5'],
    [' 20.50 ', '20.50'],
    ['007', '007'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['-1', '-1'],
  ])('takes %p as %p', (value, money) => {
    // A text stays a text, with its zeros and bare points, and loses only the blanks around it;
    // `moneyValueOf` alone converts it.
    expect(readMoney(value)).toBe(money);
    expect(moneyValueOf(value)).toBe(Number(money));
  });

  // The texts of 1 and 400 zeros match the digit pattern but convert to an infinite number, so the
  // finite check refuses them.
  it.each<unknown>([
    '1e3',
    '1E-2',
    '1,000.00',
    '12,50',
    '1 000',
    '+5',
    '--1',
    '1.5.0',
    '0x10',
    '0b11',
    'Infinity',
    'NaN',
    `1${'0'.repeat(400)}`,
    `-1${'0'.repeat(400)}.5`,
    '1.5x',
    '$12',
    '12 USD',
    '',
    '  ',
    Number.POSITIVE_INFINITY,
    Number.NaN,
    true,
    false,
    null,
    undefined,
    [5],
    { valueOf: () => 5 },
  ])('refuses %p', value => {
    expect(readMoney(value)).toBeNull();
    expect(moneyValueOf(value)).toBeNull();
  });

  // The first text fails the pattern at its end, the second matches but overflows to infinity, and
  // the third is worth 0.5 and keeps all its 200,002 characters.
  it('reads a text of 200,000 digits and a point in one pass', () => {
    expect(readMoney(`${'9'.repeat(200_000)}.x`)).toBeNull();
    expect(readMoney(`${'9'.repeat(200_000)}.5`)).toBeNull();
    expect(readMoney(`${'0'.repeat(200_000)}.5`)).toHaveLength(200_002);
  });
});

describe("reading money under its field's rule", () => {
  const AMOUNT: MoneyRule = {
    sign: 'positive',
    decimals: 2,
    integerDigits: 12,
  };
  const DISCOUNT: MoneyRule = {
    sign: 'not-negative',
    decimals: 2,
    integerDigits: 12,
  };
  const POINTS: MoneyRule = {
    sign: 'not-negative',
    decimals: 0,
    integerDigits: 12,
  };
  const BALANCE: MoneyRule = { sign: 'any', decimals: 2, integerDigits: 12 };

  // Zeros at either end don't count towards the limits: "10.500" has one decimal, and sixteen
  // digits ending in 1 are one integer digit. "-0.00" passes a not-negative rule because its value
  // is zero.
  it.each<[string, unknown, MoneyRule, string]>([
    ['an amount', '10.00', AMOUNT, '10.00'],
    ['an amount with zeros past the cents', '10.500', AMOUNT, '10.500'],
    ['a number by its shortest text', 12.5, AMOUNT, '12.5'],
    ['twelve digits', '999999999999.99', AMOUNT, '999999999999.99'],
    ['leading zeros', '0000000000000001', AMOUNT, '0000000000000001'],
    ['no discount', '0', DISCOUNT, '0'],
    ['a minus zero discount', '-0.00', DISCOUNT, '-0.00'],
    ['whole points', 200, POINTS, '200'],
    ['whole points with a zero fraction', '200.0', POINTS, '200.0'],
    ['a negative balance', '-3.5', BALANCE, '-3.5'],
  ])('takes %s', (_name, value, rule, text) => {
    expect(readMoneyBy(value, rule)).toEqual({ value: text });
  });

  // The checks run in the order unreadable, sign, decimals, size, and the first failure is the one
  // told. `1e21` is finite but writes itself as "1e+21", which is no money text; 0.1 + 0.2 writes
  // itself as 0.30000000000000004, with 17 decimals.
  it.each<[string, unknown, MoneyRule, string]>([
    ['an exponent', '2e2', POINTS, 'unreadable'],
    ['a word', 'abc', POINTS, 'unreadable'],
    ['grouping', '1,234.50', BALANCE, 'unreadable'],
    ['beyond any number', `1${'0'.repeat(400)}`, BALANCE, 'unreadable'],
    ['a number written with an exponent', 1e21, BALANCE, 'unreadable'],
    ['a tiny number written with an exponent', 1e-7, BALANCE, 'unreadable'],
    ['no value', undefined, DISCOUNT, 'unreadable'],
    ['negative points', -200, POINTS, 'sign'],
    ['a negative discount', '-2', DISCOUNT, 'sign'],
    ['a zero amount', '0.00', AMOUNT, 'sign'],
    ['half a point', 200.5, POINTS, 'decimals'],
    ['three decimals', '99.995', AMOUNT, 'decimals'],
    ['a float sum', 0.1 + 0.2, AMOUNT, 'decimals'],
    ['thirteen digits', '1000000000000', AMOUNT, 'size'],
    ['twenty digits', '12345678901234567890', BALANCE, 'size'],
  ])('refuses %s', (_name, value, rule, refusal) => {
    expect(readMoneyBy(value, rule)).toEqual({ refusal });
  });

  it('counts the zeros of a long text in one pass', () => {
    const zeros = '0'.repeat(200_000);
    expect(readMoneyBy(`${zeros}1.${zeros}`, AMOUNT)).toEqual({
      value: `${zeros}1.${zeros}`,
    });
    // The final 1 makes all the zeros before it count, so the fraction has 200,001 decimals.
    expect(readMoneyBy(`1.${zeros}1`, AMOUNT)).toEqual({ refusal: 'decimals' });
  });
});
