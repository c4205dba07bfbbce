// The payable amount the cashier shows on its confirm button: the selected method's offer,
// with points when the user spends them, plus whatever the add-on choice changed since the
// offer was calculated. The order uses the same rule, so button and order agree.
import { useEffect, useMemo } from 'react';

import { getAppConfig } from '../../config/appConfig';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import {
  CATEGORY_CARD_KEY,
  hasUsablePoints,
  isCategoryCardMethod,
  type PaymentPreCalc,
  preCalcRefusal,
  selectDisplayAmount,
} from '../../model/preCalc';
import { readPaymentMoney } from '../../model/moneyFields';
import { useCashierStore } from '../../store/cashier';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { usePointsStore } from '../../store/points';
import { useProductStore } from '../../store/product';
import { currencySymbolFromCurrencyCode } from '../../utils/currency';
import { formatAmount } from '../../utils/formatAmount';

export interface DisplayAmount {
  displayAmount: string;
  formattedDisplay: string;
  totalAmount: string;
  currencySymbol: string;
  campaignDiscount: number | string;
  pointsResult: PaymentPreCalc | undefined;
  canShowPointsEntry: boolean;
  estimatedGrantPoints: number | undefined;
  /** The product's price fails its rule: no figure is shown and nothing can be paid. */
  priceRefused: boolean;
}

export interface DisplayAmountInputs {
  selectedMethod: PaymentMethodItem | null;
  preCalcByMethodId: Record<string, PaymentPreCalc>;
  preCalcAmount: number | null;
  productAmount: string;
  totalAmount: string;
  useCoin: boolean;
  currencyCode: string;
}

/** The key of the selected method's offer in the offer map. */
export function methodKeyOf(method: PaymentMethodItem | null): string | null {
  if (!method) {
    return null;
  }
  if (isCategoryCardMethod(method.id)) {
    return CATEGORY_CARD_KEY;
  }
  return method.paymentMethodId || method.id || null;
}

function finiteNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function computeDisplayAmount(
  inputs: DisplayAmountInputs,
): DisplayAmount {
  const currencyCode = inputs.currencyCode || 'USD';
  const currencySymbol = currencySymbolFromCurrencyCode(currencyCode);
  // A refused price is no base: an amount of the add-ons or the offer alone would be another
  // amount than the one the order refuses.
  if (readPaymentMoney('product.amount', inputs.productAmount).refusal) {
    return {
      displayAmount: '',
      formattedDisplay: '',
      totalAmount: '',
      currencySymbol,
      campaignDiscount: 0,
      pointsResult: undefined,
      canShowPointsEntry: false,
      estimatedGrantPoints: undefined,
      priceRefused: true,
    };
  }
  const key = methodKeyOf(inputs.selectedMethod);
  const offered =
    key !== null && Object.hasOwn(inputs.preCalcByMethodId, key)
      ? inputs.preCalcByMethodId[key]
      : undefined;
  // A pre-calculation whose figures fail their rules is not shown: the order refuses it too.
  const preCalc = preCalcRefusal(offered) ? undefined : offered;
  // The product amount as the order reads it, so the button never shows what cannot be paid.
  const base = inputs.preCalcAmount ?? inputs.productAmount;
  const canShowPointsEntry = hasUsablePoints(preCalc);
  const pointsApplied = inputs.useCoin && canShowPointsEntry;
  const displayAmount = selectDisplayAmount(
    preCalc,
    pointsApplied,
    base,
    inputs.totalAmount,
  );
  return {
    displayAmount,
    formattedDisplay: `${currencySymbol}${formatAmount(displayAmount, currencyCode)}`,
    totalAmount: inputs.totalAmount,
    currencySymbol,
    campaignDiscount: preCalc?.discountAmount ?? 0,
    pointsResult: preCalc,
    canShowPointsEntry,
    estimatedGrantPoints: canShowPointsEntry
      ? undefined
      : finiteNumber(preCalc?.estimatedGrantPoints),
    priceRefused: false,
  };
}

export function useDisplayAmount(): DisplayAmount {
  const selectedMethod = useCashierStore(state => state.selectedMethod);
  const preCalcByMethodId = usePaymentMethodsStore(
    state => state.preCalcByMethodId,
  );
  const preCalcAmount = usePaymentMethodsStore(state => state.preCalcAmount);
  const productAmount = useProductStore(state => state.product.amount);
  const totalAmount = useProductStore(state => state.getTotalAmount());
  const useCoin = usePointsStore(state => state.useCoin);
  const setUseCoin = usePointsStore(state => state.setUseCoin);
  const currencyCode = getAppConfig().request?.currencyCode ?? '';

  const result = useMemo(
    () =>
      computeDisplayAmount({
        selectedMethod,
        preCalcByMethodId,
        preCalcAmount,
        productAmount,
        totalAmount,
        useCoin,
        currencyCode,
      }),
    [
      selectedMethod,
      preCalcByMethodId,
      preCalcAmount,
      productAmount,
      totalAmount,
      useCoin,
      currencyCode,
    ],
  );

  // A method without points turns the choice off, and it stays off on return.
  useEffect(() => {
    if (useCoin && !result.canShowPointsEntry) {
      setUseCoin(false);
    }
  }, [useCoin, result.canShowPointsEntry, setUseCoin]);

  return result;
}
