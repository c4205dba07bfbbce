/*
 * Pins the rule of each money field and then tests the reader against those rules. The first test
 * compares the table with PAYMENT_MONEY_FIELDS; the second runs once per table row, feeding the
 * same samples to readPaymentMoney and looking up the expected verdict by the row's sign rule. An
 * accepted value comes back as { value } holding text, a refused one as { refusal } naming the
 * reason: "unreadable", "sign", "size" or "decimals".
 */
import { PAYMENT_MONEY_FIELDS, readPaymentMoney } from './moneyFields';

// Every money field payment reads, with its source and rule; a field added to the readers
// without its row here fails the first test.
const TABLE: Array<[string, string, string, number, number]> = [
  // field, source, sign, decimals, digits before the point
  ['product.amount', 'host', 'positive', 2, 12],
  ['addMoreProducts.amount', 'host', 'positive', 2, 12],
  ['discountAmount', 'server', 'not-negative', 2, 12],
  ['deductAmount', 'server', 'not-negative', 2, 12],
  ['afterDiscountAmount', 'server', 'any', 2, 12],
  ['afterDeductAmount', 'server', 'any', 2, 12],
  ['consumePoints', 'server', 'not-negative', 0, 12],
  ['estimatedGrantPoints', 'server', 'not-negative', 0, 12],
  ['userAssets.availableBalance', 'server', 'not-negative', 2, 12],
  ['userAssets.cash', 'server', 'not-negative', 2, 12],
  ['userAssets.bonus', 'server', 'not-negative', 2, 12],
  ['userAssets.payCoinBalance', 'server', 'not-negative', 0, 12],
  ['userAssets.estimatedDeductAmount', 'server', 'not-negative', 2, 12],
  ['userAssets.estimatedDeductAmountUsd', 'server', 'not-negative', 2, 12],
];

/**
 * The table holds field names as plain strings, so the tests cast them to this type to call the
 * reader.
 */
type Field = keyof typeof PAYMENT_MONEY_FIELDS;

describe('the money fields payment reads', () => {
  // Both sides are arrays, so the fields must also be declared in the order of the table's rows.
  it('are the fields of the table, each with its source and rule', () => {
    expect(
      Object.entries(PAYMENT_MONEY_FIELDS).map(([field, { source, rule }]) => [
        field,
        source,
        rule.sign,
        rule.decimals,
        rule.integerDigits,
      ]),
    ).toEqual(TABLE);
  });

  // What each rule takes and refuses, tried on every field under it.
  const SAMPLES: Array<[unknown, Record<string, 'takes' | string>]> = [
    // value, verdict by sign rule then by decimals: positive/not-negative/any, then 2 or 0
    ['10.00', { positive: 'takes', 'not-negative': 'takes', any: 'takes' }],
    ['0', { positive: 'sign', 'not-negative': 'takes', any: 'takes' }],
    ['-2', { positive: 'sign', 'not-negative': 'sign', any: 'takes' }],
    [
      '2e2',
      {
        positive: 'unreadable',
        'not-negative': 'unreadable',
        any: 'unreadable',
      },
    ],
    [
      'abc',
      {
        positive: 'unreadable',
        'not-negative': 'unreadable',
        any: 'unreadable',
      },
    ],
    [
      '1,234.50',
      {
        positive: 'unreadable',
        'not-negative': 'unreadable',
        any: 'unreadable',
      },
    ],
    [
      `1${'0'.repeat(400)}`,
      {
        positive: 'unreadable',
        'not-negative': 'unreadable',
        any: 'unreadable',
      },
    ],
    [
      '12345678901234567890',
      { positive: 'size', 'not-negative': 'size', any: 'size' },
    ],
    [
      '999999999999',
      { positive: 'takes', 'not-negative': 'takes', any: 'takes' },
    ],
  ];

  // The samples give the same verdict whether a field allows 2 decimals or none. "10.00" is
  // accepted even for point counts with 0 decimals, so trailing zeros do not count against the
  // limit. For size, "999999999999" has exactly the 12 allowed digits and passes, while the
  // 20-digit number is refused with "size"; the 401-digit one is already "unreadable".
  it.each(TABLE)(
    'reads %s (%s) by its rule',
    (field, _source, sign, decimals) => {
      for (const [value, verdicts] of SAMPLES) {
        const verdict = verdicts[sign];
        // Accepted text is expected back unchanged, so "10.00" stays "10.00" and is not shortened
        // to "10". The input is compared alongside the result so that a failure names the sample.
        expect([value, readPaymentMoney(field as Field, value)]).toEqual([
          value,
          verdict === 'takes' ? { value: String(value) } : { refusal: verdict },
        ]);
      }
      // These three inputs depend on the decimals column, so they are kept apart from the samples.
      // All are positive and short, which leaves the number of decimals as the only ground for
      // refusal.
      const cents = readPaymentMoney(field as Field, '9.99');
      const thirdDecimal = readPaymentMoney(field as Field, '9.995');
      // Passed as a number rather than text: the reader accepts both and returns "200.5" as a
      // string, without padding it to two decimals.
      const halfPoint = readPaymentMoney(field as Field, 200.5);
      expect(cents).toEqual(
        decimals >= 2 ? { value: '9.99' } : { refusal: 'decimals' },
      );
      // Three decimals exceed both limits in the table, 2 and 0, so the refusal is the same for
      // every field; the value is refused, not rounded.
      expect(thirdDecimal).toEqual({ refusal: 'decimals' });
      expect(halfPoint).toEqual(
        decimals >= 1 ? { value: '200.5' } : { refusal: 'decimals' },
      );
    },
  );
});
