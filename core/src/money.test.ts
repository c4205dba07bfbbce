import { moneyValueOf, readMoney } from './money';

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
    expect(readMoney(value)).toBe(money);
    expect(moneyValueOf(value)).toBe(Number(money));
  });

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

  it('reads a text of 200,000 digits and a point in one pass', () => {
    expect(readMoney(`${'9'.repeat(200_000)}.x`)).toBeNull();
    expect(readMoney(`${'9'.repeat(200_000)}.5`)).toHaveLength(200_002);
  });
});
