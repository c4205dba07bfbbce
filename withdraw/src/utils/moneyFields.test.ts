import {
  MONEY_FIELDS,
  readMoneyField,
  type WithdrawMoneyField,
} from './moneyFields';

const HUGE = `1${'0'.repeat(400)}`;

// Refused by every field: no money text, not finite, negative, beyond its digits.
const REFUSED_EVERYWHERE: unknown[] = [
  '',
  '  ',
  'abc',
  'ten',
  '1e1',
  '2e2',
  '0x10',
  '+5',
  '1,234.50',
  '12,50',
  '12.50 USD',
  true,
  {},
  [],
  Number.NaN,
  Number.POSITIVE_INFINITY,
  HUGE,
  -10,
  '-0.01',
  '12345678901234567890',
];

const SERVER_ACCEPTED: Array<[unknown, number]> = [
  [0, 0],
  ['0', 0],
  ['-0', 0],
  [1234.5, 1234.5],
  ['1234.50', 1234.5],
  [' 99.99 ', 99.99],
  ['.5', 0.5],
  ['9999999999999.99', 9999999999999.99],
];
const SERVER_REFUSED: unknown[] = [0.005, '99.995', '10000000000000', 1e13];

const TABLE: Record<
  WithdrawMoneyField,
  {
    missing: number | null;
    accepted: Array<[unknown, number]>;
    refused: unknown[];
  }
> = {
  preCheckCash: {
    missing: 0,
    accepted: SERVER_ACCEPTED,
    refused: SERVER_REFUSED,
  },
  cash: { missing: 0, accepted: SERVER_ACCEPTED, refused: SERVER_REFUSED },
  bonus: { missing: 0, accepted: SERVER_ACCEPTED, refused: SERVER_REFUSED },
  targetGrowth: {
    missing: 0,
    accepted: SERVER_ACCEPTED,
    refused: SERVER_REFUSED,
  },
  withdrawalAmountMin: {
    missing: 0,
    accepted: SERVER_ACCEPTED,
    refused: SERVER_REFUSED,
  },
  processingFee: {
    missing: null,
    accepted: SERVER_ACCEPTED,
    refused: SERVER_REFUSED,
  },
  orderAmount: {
    missing: 0,
    accepted: SERVER_ACCEPTED,
    refused: SERVER_REFUSED,
  },
  amount: {
    missing: null,
    accepted: [
      ['0', 0],
      ['120', 120],
      ['0012', 12],
      ['9999999999', 9999999999],
    ],
    refused: ['5.5', '10000000000', 0.5],
  },
};

describe.each(
  Object.entries(TABLE) as Array<
    [WithdrawMoneyField, (typeof TABLE)[WithdrawMoneyField]]
  >,
)('the money field %s', (field, { missing, accepted, refused }) => {
  it('reads what its rule accepts as the amount it says', () => {
    expect(accepted.map(([value]) => readMoneyField(field, value))).toEqual(
      accepted.map(([, amount]) => amount),
    );
  });

  it('refuses the rest, never reading it as another amount', () => {
    const values = [...REFUSED_EVERYWHERE, ...refused];
    expect(
      values.filter(value => readMoneyField(field, value) !== null),
    ).toEqual([]);
  });

  it('reads a missing value as its rule says', () => {
    expect([
      readMoneyField(field, undefined),
      readMoneyField(field, null),
    ]).toEqual([missing, missing]);
  });
});

it('names the source of every field: the server or the keyboard, none from the host', () => {
  expect(
    Object.entries(MONEY_FIELDS).map(([field, rule]) => [field, rule.source]),
  ).toEqual([
    ['preCheckCash', 'server'],
    ['cash', 'server'],
    ['bonus', 'server'],
    ['targetGrowth', 'server'],
    ['withdrawalAmountMin', 'server'],
    ['processingFee', 'server'],
    ['orderAmount', 'server'],
    ['amount', 'typed'],
  ]);
});
