/*
 * Checks the cashier's rules with tables of cases: the amount to show, the method selected by
 * default, the lock on the confirm button and the card picked after a bind. Most cases call plain
 * functions with rows from shared builders, so each case states only what differs. One case
 * renders the amount hook over the real stores, because there the rule writes back to the points
 * store. Several tables pair an attractive but invalid value with the fallback that must win over
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PaymentPreCalc } from '../../model/preCalc';
import { useCashierStore } from '../../store/cashier';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { usePointsStore } from '../../store/points';
import { useProductStore } from '../../store/product';
import { boundRow, newCardsRow, otherRow } from '../../../test/methodRows';
import {
  DEFAULT_SELECTED_KEYWORD,
  findPreferredBoundMethod,
  resolveDefaultSelectedMethod,
  shouldDisableButton,
} from './defaultMethod';
import { findJustBoundCard } from './methodSelection';
import {
  computeDisplayAmount,
  type DisplayAmountInputs,
  useDisplayAmount,
} from './useDisplayAmount';

/**
 * Its id is "11", yet the cases below find its pre-calculation under "pm_card_visa": the amounts
 * are looked up by payment method and not by row.
 */
const card = boundRow('11');

/**
 * Starts from a price of 10.00 without add-ons or points. The given fields are spread last and
 * override these; without a pre-calculation the map is empty.
 */
function inputs(
  preCalc: PaymentPreCalc | undefined,
  fields: Partial<DisplayAmountInputs> = {},
): DisplayAmountInputs {
  return {
    selectedMethod: card,
    preCalcByMethodId: preCalc ? { pm_card_visa: preCalc } : {},
    preCalcAmount: 10,
    productAmount: '10.00',
    totalAmount: '10.00',
    useCoin: false,
    currencyCode: 'USD',
    ...fields,
  };
}

describe('the display amount', () => {
  // The columns are the case, the inputs, the plain amount and the formatted one. With add-ons the
  // growth of the total is added to the payable part: 9 + (15 - 10) = 14. A negative payable part
  // counts as zero, so -3 with the same growth gives 5. An invalid field discards the whole
  // pre-calculation: 7.255 leads back to 10, not to the valid 8.5 beside it.
  it.each<[string, DisplayAmountInputs, string, string]>([
    [
      'the discounted amount, in shortest form',
      inputs({ afterDiscountAmount: 8.5 }),
      '8.5',
      '$8.5',
    ],
    [
      'the amount after points',
      inputs(
        { afterDiscountAmount: 8.5, afterDeductAmount: 7.25, deductAmount: 1 },
        { useCoin: true },
      ),
      '7.25',
      '$7.25',
    ],
    [
      'an amount after points with three decimals: no pre-calculation, the base',
      inputs(
        { afterDiscountAmount: 8.5, afterDeductAmount: 7.255, deductAmount: 1 },
        { useCoin: true },
      ),
      '10',
      '$10',
    ],
    [
      'a negative discount: no pre-calculation, the base',
      inputs({ discountAmount: -2, afterDiscountAmount: 12 }),
      '10',
      '$10',
    ],
    [
      'points chosen but not usable: the discounted amount',
      inputs(
        { afterDiscountAmount: 9, afterDeductAmount: 5 },
        { useCoin: true },
      ),
      '9',
      '$9',
    ],
    [
      'a negative payable part: only the add-on difference',
      inputs(
        { afterDeductAmount: -3, consumePoints: 300 },
        { useCoin: true, totalAmount: '15.00' },
      ),
      '5',
      '$5',
    ],
    [
      'a negative payable part without add-ons: zero',
      inputs({ afterDeductAmount: -3, consumePoints: 300 }, { useCoin: true }),
      '0',
      '$0',
    ],
    [
      'an add-on chosen after the query: the old payable part plus the change',
      inputs({ afterDiscountAmount: 9 }, { totalAmount: '15.00' }),
      '14',
      '$14',
    ],
    [
      'EUR writes a decimal comma',
      inputs({ afterDiscountAmount: '12.50' }, { currencyCode: 'EUR' }),
      '12.5',
      '€12,5',
    ],
    [
      'a currency without symbol',
      inputs({ afterDiscountAmount: 12 }, { currencyCode: 'JPY' }),
      '12',
      '12',
    ],
    [
      'no selection: the base amount',
      inputs({ afterDiscountAmount: 1 }, { selectedMethod: null }),
      '10',
      '$10',
    ],
    [
      'before the first query: the product amount',
      inputs(undefined, {
        preCalcAmount: null,
        productAmount: '10.50',
        totalAmount: '10.50',
      }),
      '10.5',
      '$10.5',
    ],
  ])('%s', (_case, given, displayAmount, formattedDisplay) => {
    const result = computeDisplayAmount(given);
    // The plain amount keeps its decimal point in each currency; only the formatted one follows
    // the currency, as in "12.5" and "€12,5".
    expect(result.displayAmount).toBe(displayAmount);
    expect(result.formattedDisplay).toBe(formattedDisplay);
  });

  // Here no amount from a query exists, so the product's own text is the base. Zero is refused
  // like malformed text.
  it.each<[string, string]>([
    ['with an exponent', '1e3'],
    ['that is no number', 'abc'],
    ['with three decimals', '10.005'],
    ['of 20 digits', '12345678901234567890'],
    ['of zero', '0.00'],
    ['below zero', '-10.00'],
  ])(
    'shows no figure, no points and no offer for a product amount %s, as the order refuses it',
    (_case, productAmount) => {
      // The pre-calculation and the total are valid on purpose: a usable offer must not bring a
      // figure back when the product price is refused.
      const result = computeDisplayAmount(
        inputs(
          {
            afterDiscountAmount: 9,
            afterDeductAmount: 7,
            deductAmount: 2,
            consumePoints: 200,
            discountAmount: 1,
            estimatedGrantPoints: 90,
          },
          {
            preCalcAmount: null,
            productAmount,
            totalAmount: '9.00',
            useCoin: true,
          },
        ),
      );
      expect(result).toEqual(
        expect.objectContaining({
          displayAmount: '',
          formattedDisplay: '',
          totalAmount: '',
          priceRefused: true,
          canShowPointsEntry: false,
          pointsResult: undefined,
          campaignDiscount: 0,
          estimatedGrantPoints: undefined,
        }),
      );
    },
  );

  // Both entries promise points to earn. The new-card entry has no points to spend and reports its
  // 150; the bound card has a deduction of 1, so its 90 are withheld.
  it('reads the new-card offer under "category_card" and earns points only without usable points', () => {
    const map = {
      category_card: { afterDiscountAmount: 9, estimatedGrantPoints: 150 },
      pm_card_visa: { deductAmount: 1, estimatedGrantPoints: 90 },
    };
    const newCard = computeDisplayAmount(
      inputs(undefined, {
        selectedMethod: newCardsRow(),
        preCalcByMethodId: map,
      }),
    );
    expect(newCard.displayAmount).toBe('9');
    expect(newCard.estimatedGrantPoints).toBe(150);
    const withPoints = computeDisplayAmount(
      inputs(undefined, { preCalcByMethodId: map }),
    );
    expect(withPoints.canShowPointsEntry).toBe(true);
    expect(withPoints.estimatedGrantPoints).toBeUndefined();
  });

  // Each row breaks one points field while the other amounts stay valid.
  it.each<[string, PaymentPreCalc]>([
    ['points with an exponent', { consumePoints: '2e2', deductAmount: 2 }],
    ['points that are no number', { consumePoints: 'abc', deductAmount: 2 }],
    ['negative points', { consumePoints: -200, deductAmount: 2 }],
    ['half a point', { consumePoints: 200.5, deductAmount: 2 }],
    ['a negative deduction', { consumePoints: 200, deductAmount: -5 }],
  ])('offers no points and no discount for %s', (_name, preCalc) => {
    const result = computeDisplayAmount(
      inputs(
        { ...preCalc, afterDeductAmount: 8, discountAmount: 1 },
        { useCoin: true },
      ),
    );
    // The valid discount of 1 and the amount of 8 go as well, because one bad field discards the
    // entry as a whole; the base of 10 is shown.
    expect(result.canShowPointsEntry).toBe(false);
    expect(result.pointsResult).toBeUndefined();
    expect(result.campaignDiscount).toBe(0);
    expect(result.displayAmount).toBe('10');
  });

  it('turns the points choice off when the selected method offers no points', () => {
    useProductStore.getState().setProduct({
      productID: 'p',
      activityID: 'a',
      amount: '10.00',
      assets: [],
    });
    // The card's entry has points to spend and the wallet's has none, so switching between them
    // changes whether the choice can apply.
    usePaymentMethodsStore.setState({
      preCalcAmount: 10,
      preCalcByMethodId: {
        pm_card_visa: { consumePoints: 200, afterDeductAmount: 8 },
        pm_wallet_paypal: { afterDiscountAmount: 10 },
      },
    });
    useCashierStore.getState().selectMethod(card);
    usePointsStore.getState().setUseCoin(true);
    const { result } = renderHook(() => useDisplayAmount());
    expect(result.current.displayAmount).toBe('8');
    // Wrapped in act so that the hook's reaction to the new selection has run before the points
    // store is read.
    act(() =>
      useCashierStore.getState().selectMethod(otherRow('pm_wallet_paypal')),
    );
    // The choice itself is cleared in the store, not merely ignored in the displayed amount.
    expect(usePointsStore.getState().useCoin).toBe(false);
    act(() => useCashierStore.getState().selectMethod(card));
    expect(result.current.canShowPointsEntry).toBe(true);
    // Going back to the card offers points again but does not restore the choice, so the amount is
    // 10 and not 8 until it is made anew.
    expect(usePointsStore.getState().useCoin).toBe(false);
    expect(result.current.displayAmount).toBe('10');
  });
});

describe('default method rules', () => {
  const paypal = otherRow('pm_wallet_paypal');
  const applePay = otherRow('pm_wallet_applepay');
  const venmo = otherRow('pm_wallet_venmo');

  // The default row comes first, so a choice by position or by the default flag would return "1".
  it('prefers the last used bound method over a default one that comes first', () => {
    const preferred = findPreferredBoundMethod([
      boundRow('1', { isDefault: true }),
      boundRow('2', { lastUsed: true }),
    ]);
    expect(preferred?.id).toBe('2');
  });

  // The columns are the case, the bound rows, the other rows and the expected id, null meaning no
  // selection. In the first case venmo leads the list, which shows that the platform wallet goes
  // before list order. Status 2 on a bound row and status 0 on another make it unavailable, as
  // does the "expired" label.
  it.each<
    [
      string,
      ReturnType<typeof boundRow>[],
      ReturnType<typeof otherRow>[],
      string | null,
    ]
  >([
    [
      'bound list of only supplementary and offline entries: the platform wallet',
      [
        boundRow('1', { status: 2 }),
        boundRow('pm_wallet_venmo', { isSupplementary: true }),
      ],
      [venmo, paypal, applePay],
      DEFAULT_SELECTED_KEYWORD,
    ],
    [
      'a label that disables the only bound card: the first available other method',
      [boundRow('1', { labels: ['expired'] })],
      [venmo],
      'pm_wallet_venmo',
    ],
    [
      'the platform wallet offline: the first available other method',
      [],
      [otherRow(DEFAULT_SELECTED_KEYWORD, { status: 0 }), venmo],
      'pm_wallet_venmo',
    ],
    [
      'nothing available: none',
      [],
      [otherRow('pm_wallet_venmo', { status: 0 })],
      null,
    ],
  ])('%s', (_case, bound, other, expected) => {
    // A missing result becomes null so that it can be compared with the table's null.
    expect(resolveDefaultSelectedMethod(bound, other)?.id ?? null).toBe(
      expected,
    );
  });

  // An id unlocks the button when it is in the list of other methods or belongs to a bound row
  // that is not supplementary. "category_card" is in neither list and still unlocks it, while a
  // null or unknown id keeps it locked.
  it.each<[string | null, boolean]>([
    [null, true],
    ['category_card', false],
    ['pm_wallet_venmo', false],
    ['11', false],
    ['pm_wallet_cashout', true],
    ['missing', true],
  ])('locks the confirm button for %s: %s', (id, locked) => {
    const bound = [
      boundRow('11'),
      boundRow('pm_wallet_cashout', { isSupplementary: true }),
    ];
    expect(shouldDisableButton(id, ['pm_wallet_venmo'], bound)).toBe(locked);
  });
});

describe('the card a bind just added', () => {
  const NEW = { labels: ['new_added'] };
  // Carries the "new_added" label although it was bound earlier, so the label alone cannot
  // identify the latest card.
  const older = boundRow('4242', NEW);
  const seeded = boundRow('5100');

  // The columns are the case, the bound rows after the bind, the masked number from the answer,
  // the ids listed before and the expected id. The masked number narrows the choice first; then a
  // card that was not listed wins, and for a card bound again the label decides. If the matching
  // card is offline or absent the result is null, even though the older card still has its label.
  it.each<
    [
      string,
      ReturnType<typeof boundRow>[],
      string | undefined,
      string[],
      string | null,
    ]
  >([
    [
      'an older card still labelled new: the card with the masked number that was not listed',
      [older, seeded, boundRow('4444', NEW)],
      '**** 4444',
      ['4242', '5100'],
      '4444',
    ],
    [
      'a card bound again keeps its id: the one with the masked number labelled new',
      [seeded, boundRow('4444', NEW)],
      '**** 4444',
      ['5100', '4444'],
      '4444',
    ],
    [
      'no masked number in the answer: the card that was not listed',
      [older, boundRow('4444')],
      undefined,
      ['4242'],
      '4444',
    ],
    [
      'the new card offline: none',
      [older, boundRow('4444', { status: 2 })],
      '**** 4444',
      ['4242'],
      null,
    ],
    [
      'no card with the masked number: none',
      [older, seeded],
      '**** 4444',
      ['4242', '5100'],
      null,
    ],
  ])('%s', (_case, bound, maskedInstrument, listed, expected) => {
    // The ids from before the bind are passed as a set; comparing them with the current rows
    // reveals which card was added.
    expect(
      findJustBoundCard(bound, {
        maskedInstrument,
        listedBefore: new Set(listed),
      })?.id ?? null,
    ).toBe(expected);
  });
});
