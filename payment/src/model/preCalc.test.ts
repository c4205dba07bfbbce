/*
 * Pins the arithmetic and the refusals of the pre-calculation helpers without a server or a
 * component. The tables spread argument lists into the function under test, so a row that leaves
 * out the total exercises its default, the base. Display amounts are expected as short texts such
 * as 10.5, order amounts with two decimals such as 10.00. Figures that an order must not carry
 * have to throw, not turn into 0.
 */
import {
  buildCreateOrderPreCalcParams,
  deriveCategoryCardPreCalc,
  hasUsablePoints,
  InvalidAmountError,
  isCategoryCardMethod,
  selectDisplayAmount,
} from './preCalc';

describe('selectDisplayAmount', () => {
  // The shown amount is the payable part plus total minus base: 8.5 + (12 - 10) = 10.5 in the
  // first row. The payable part is raised to 0 before the add-ons are added, so -3 with equal base
  // and total gives 0.
  it.each<[string, Parameters<typeof selectDisplayAmount>, string]>([
    [
      'adds the add-ons chosen since the query',
      [{ afterDiscountAmount: 8.5 }, false, 10, 12],
      '10.5',
    ],
    [
      'never lets points make the payable part negative',
      [{ afterDeductAmount: -3 }, true, 10, 10],
      '0',
    ],
    [
      'uses the base without a pre-calculation',
      [undefined, true, '12.50'],
      '12.5',
    ],
    [
      'ignores the points amount while points are off',
      [{ afterDeductAmount: 1, afterDiscountAmount: '7.25' }, false, 10],
      '7.25',
    ],
  ])('%s', (_name, args, expected) => {
    expect(selectDisplayAmount(...args)).toBe(expected);
  });
});

describe('buildCreateOrderPreCalcParams', () => {
  it('sends no points when the switch is on but nothing is usable', () => {
    const params = buildCreateOrderPreCalcParams(
      {
        afterDiscountAmount: '8',
        afterDeductAmount: '5',
        deductAmount: 0,
        consumePoints: '0',
      },
      true,
      10,
    );
    // Both point figures are 0, so the switch alone does not select afterDeductAmount: the payable
    // part is 8, not 5, and pointsInfo is left out.
    expect(params).toEqual({ amount: '10.00', actualAmount: '8.00' });
  });

  it('sends the campaign and points with two-decimal amounts', () => {
    const params = buildCreateOrderPreCalcParams(
      {
        campaignId: 'c1',
        afterDeductAmount: '4.5',
        deductAmount: '3.5',
        consumePoints: 350,
      },
      true,
      10,
      12,
    );
    // The points leave 4.5 to pay and the add-ons bring 12 - 10 = 2, hence 6.50. The campaign has
    // no discountAmount, which counts as 0.00.
    expect(params).toEqual({
      amount: '12.00',
      actualAmount: '6.50',
      campaignInfo: { campaignId: 'c1', discountAmount: '0.00' },
      pointsInfo: { useCoin: true, consumePoints: 350, deductAmount: '3.50' },
    });
  });

  // The pre-calculation is checked before the points switch is looked at, so unreadable points are
  // refused even with the switch off. The twenty-digit total is above 0, so its refusal has to
  // come from parsing, not from the positive rule.
  it.each<[string, Parameters<typeof buildCreateOrderPreCalcParams>]>([
    ['a total that is not a number', [undefined, false, 10, 'abc']],
    ['an empty base', [undefined, false, '']],
    ['a negative total', [undefined, false, 10, '-9.99']],
    ['a negative base and total', [undefined, false, '-9.99']],
    ['a total of 0', [undefined, false, '0']],
    ['a total of 0.00 after a base of 10', [undefined, false, 10, '0.00']],
    [
      'a pre-calculated payable amount that is not a number',
      [{ afterDiscountAmount: 'n/a' }, false, 10],
    ],
    [
      'a discount that is not a number',
      [{ campaignId: 'c1', discountAmount: 'x' }, false, 10],
    ],
    [
      'a pre-calculated payable amount with an exponent',
      [{ afterDiscountAmount: '9e0' }, false, 10],
    ],
    [
      'a pre-calculated payable amount with a plus sign',
      [{ afterDiscountAmount: '+9.00' }, false, 10],
    ],
    [
      'points with an exponent',
      [{ consumePoints: '2e2', deductAmount: 2 }, true, 10],
    ],
    ['points that are no number', [{ consumePoints: 'abc' }, true, 10]],
    ['negative points', [{ consumePoints: -200, deductAmount: 2 }, true, 10]],
    ['half a point', [{ consumePoints: 200.5 }, true, 10]],
    [
      'points the order would not even use',
      [{ consumePoints: 'abc', afterDiscountAmount: 9 }, false, 10],
    ],
    [
      'a negative discount that would raise the price',
      [
        { campaignId: 'c1', discountAmount: -5, afterDiscountAmount: 15 },
        false,
        10,
      ],
    ],
    [
      'a negative deduction',
      [
        { consumePoints: 200, deductAmount: '-2', afterDeductAmount: 12 },
        true,
        10,
      ],
    ],
    [
      'a discount with three decimals',
      [{ campaignId: 'c1', discountAmount: '0.005' }, false, 10],
    ],
    [
      'a total of twenty digits',
      [undefined, false, 10, '12345678901234567890'],
    ],
  ])('refuses %s instead of sending it or 0.00', (_name, args) => {
    expect(() => buildCreateOrderPreCalcParams(...args)).toThrow(
      InvalidAmountError,
    );
  });
});

describe('helpers', () => {
  it('reads usable points by numeric value', () => {
    // The texts 0.00 and 0 are truthy, so a plain truth test would report points here.
    expect(hasUsablePoints({ deductAmount: '0.00', consumePoints: '0' })).toBe(
      false,
    );
    expect(hasUsablePoints({ consumePoints: '1' })).toBe(true);
    expect(hasUsablePoints(undefined)).toBe(false);
  });

  it('takes the card category figures from its first usable method', () => {
    // The entry with status 2 is passed over although it comes first; without an entry of status
    // 1, or without a list, there is nothing to take.
    expect(
      deriveCategoryCardPreCalc([
        { status: 2, campaignId: 'a' },
        { status: 1, campaignId: 'b' },
      ])?.campaignId,
    ).toBe('b');
    expect(deriveCategoryCardPreCalc([{ status: 2 }])).toBeUndefined();
    expect(deriveCategoryCardPreCalc(null)).toBeUndefined();
  });

  it('recognises card category ids', () => {
    expect(isCategoryCardMethod('category_card')).toBe(true);
    expect(isCategoryCardMethod('category_card_x')).toBe(true);
    // Containing "card" is not enough; the id must contain "category_card" as a whole.
    expect(isCategoryCardMethod('pm_card_visa')).toBe(false);
  });
});
