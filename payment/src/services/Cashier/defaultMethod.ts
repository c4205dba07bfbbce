// Which payment method the cashier selects on its own: on opening, when the selected one goes
// away or goes offline, and whether the confirm button may be pressed for a selection. An
// unavailable method is never chosen.
import { Platform } from 'react-native';

import { isPaymentMethodOffline } from '../../model/paymentMethods';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { isCategoryCardMethod } from '../../model/preCalc';

/** The wallet the cashier prefers among the other methods on each platform. */
export const DEFAULT_SELECTED_KEYWORD =
  Platform.OS === 'ios' ? 'pm_wallet_applepay' : 'pm_wallet_paypal';

export function filterAvailableBoundMethods(
  methods: readonly PaymentMethodItem[],
): PaymentMethodItem[] {
  return methods.filter(
    method => !method.isSupplementary && !isPaymentMethodOffline(method),
  );
}

export function filterAvailableOtherMethods(
  methods: readonly PaymentMethodItem[],
): PaymentMethodItem[] {
  return methods.filter(method => !isPaymentMethodOffline(method));
}

/** Last used, else default, else first, among the available bound methods. */
export function findPreferredBoundMethod(
  methods: readonly PaymentMethodItem[],
): PaymentMethodItem | null {
  const available = filterAvailableBoundMethods(methods);
  return (
    available.find(method => method.lastUsed) ??
    available.find(method => method.isDefault) ??
    available[0] ??
    null
  );
}

/** The platform's preferred wallet, else the first of the list given. */
export function findDefaultOtherMethod(
  methods: readonly PaymentMethodItem[],
): PaymentMethodItem | null {
  return (
    methods.find(
      method =>
        method.paymentMethodId === DEFAULT_SELECTED_KEYWORD ||
        method.id.includes(DEFAULT_SELECTED_KEYWORD),
    ) ??
    methods[0] ??
    null
  );
}

/** A preferred available bound method, else the default available other method. */
export function resolveDefaultSelectedMethod(
  boundMethods: readonly PaymentMethodItem[],
  otherMethods: readonly PaymentMethodItem[],
): PaymentMethodItem | null {
  return (
    findPreferredBoundMethod(boundMethods) ??
    findDefaultOtherMethod(filterAvailableOtherMethods(otherMethods))
  );
}

/** Whether the confirm button stays locked for a selection made by leaving manage mode. */
export function shouldDisableButton(
  selectedId: string | null | undefined,
  walletMethodIds: readonly string[],
  boundMethods: readonly PaymentMethodItem[],
): boolean {
  if (!selectedId) {
    return true;
  }
  if (isCategoryCardMethod(selectedId)) {
    return false;
  }
  if (walletMethodIds.includes(selectedId)) {
    return false;
  }
  return !boundMethods.some(
    method => method.id === selectedId && !method.isSupplementary,
  );
}
