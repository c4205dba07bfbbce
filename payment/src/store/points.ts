// The user's choice to pay partly with points, and the amount fields of a new order for the
// chosen method.
import { create } from 'zustand';
import { isRecord } from '@kyda/core/guards';

import {
  buildCreateOrderPreCalcParams,
  type CreateOrderPreCalcParams,
  InvalidAmountError,
} from '../model/preCalc';
import { type PaymentMoneyField, readPaymentMoney } from '../model/moneyFields';
import { getCashierStoreState } from './cashier';
import { getPaymentMethodsStoreState } from './paymentMethods';
import { type AddOnProduct, getProductStoreState } from './product';

export {
  hasUsablePoints,
  InvalidAmountError,
  isCategoryCardMethod,
  selectDisplayAmount,
} from '../model/preCalc';

interface PointsState {
  useCoin: boolean;
  setUseCoin: (useCoin: boolean) => void;
  /**
   * `amount`, `actualAmount` and, when they apply, `campaignInfo` and `pointsInfo` for the
   * method (the chosen one when none is given). Throws `InvalidAmountError` when the product
   * or a chosen add-on has an amount that is not a positive decimal.
   */
  getCreateOrderParams: (methodId?: string) => CreateOrderPreCalcParams;
  reset: () => void;
}

// The total of the product and its chosen add-ons, refusing any amount that fails the price
// rule: it would be sent as 0, lower the total or be rounded to another amount.
function orderTotal(): string {
  const product = getProductStoreState();
  const amounts: Array<[string, PaymentMoneyField, unknown]> = [
    ['product.amount', 'product.amount', product.product.amount],
    ...(product.getSelectedAddMoreProducts() ?? []).map(
      (addOn, index): [string, PaymentMoneyField, unknown] => [
        `addMoreProducts[${index}].amount`,
        'addMoreProducts.amount',
        addOn.amount,
      ],
    ),
  ];
  for (const [name, field, value] of amounts) {
    if (readPaymentMoney(field, value).refusal) {
      throw new InvalidAmountError(name, value);
    }
  }
  return product.getTotalAmount();
}

export const usePointsStore = create<PointsState>()((set, get) => ({
  useCoin: false,

  setUseCoin(useCoin) {
    if (get().useCoin !== useCoin) {
      set({ useCoin });
    }
  },

  getCreateOrderParams(methodId) {
    const total = orderTotal();
    const selected = getCashierStoreState().selectedMethod;
    const method = methodId || selected?.paymentMethodId || selected?.id;
    const methods = getPaymentMethodsStoreState();
    const preCalc = methods.getPreCalcFields(method);
    const base = methods.preCalcAmount ?? getProductStoreState().product.amount;
    return buildCreateOrderPreCalcParams(preCalc, get().useCoin, base, total);
  },

  reset: () => set({ useCoin: false }),
}));

export const getPointsStoreState = () => usePointsStore.getState();

/**
 * An order's amount fields as they stood when the user pressed pay (the product, the add-ons,
 * the points switch and the method's pre-calculation of that moment), or the refusal of them
 * then. Nothing changed during the waits that follow the press reaches the order.
 */
export type PressedAmounts = {
  methodKey: string | undefined;
  /** The product's add-ons with their choices at the press; none when not given. */
  addOns?: AddOnProduct[];
} & (
  | { params: CreateOrderPreCalcParams; error?: undefined }
  | { params?: undefined; error: unknown }
);

/** Amounts taken at a press that the rules accepted. */
export type AcceptedAmounts = Extract<PressedAmounts, { error?: undefined }>;

/** Takes the amounts for the method (the chosen one when none is given) now, at the press. */
export function takeOrderAmounts(methodKey?: string): PressedAmounts {
  const selected = getCashierStoreState().selectedMethod;
  const key = methodKey || selected?.paymentMethodId || selected?.id;
  const addOns = getProductStoreState().product.addMoreProducts?.map(entry => ({
    ...entry,
  }));
  try {
    return {
      methodKey: key,
      addOns,
      params: getPointsStoreState().getCreateOrderParams(key),
    };
  } catch (error) {
    return { methodKey: key, addOns, error };
  }
}

/** True for amounts taken by `takeOrderAmounts`, as a submission record carries them. */
export function isPressedAmounts(value: unknown): value is PressedAmounts {
  return (
    isRecord(value) &&
    (isRecord(value.params) || Object.hasOwn(value, 'error')) &&
    (value.methodKey === undefined || typeof value.methodKey === 'string') &&
    (value.addOns === undefined || Array.isArray(value.addOns))
  );
}

/** The amounts taken at the press; throws what refused them then. */
export function orderAmountsOf(
  amounts: PressedAmounts,
): CreateOrderPreCalcParams {
  if (amounts.params) {
    return amounts.params;
  }
  throw amounts.error;
}
