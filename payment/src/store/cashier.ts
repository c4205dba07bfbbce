// The cashier's chosen method and its layout flags.
import { create } from 'zustand';

import { type PaymentMethodItem } from '../model/paymentMethodTypes';

interface CashierState {
  selectedMethod: PaymentMethodItem | null;
  isManageMode: boolean;
  isExpanded: boolean;
  selectMethod: (method: PaymentMethodItem | null) => void;
  setManageMode: (manage: boolean) => void;
  setExpanded: (expanded: boolean) => void;
  reset: () => void;
}

/**
 * Start state and reset value in one object, so a field added here is also restored by reset;
 * isExpanded starts as true, not false.
 */
const initial = { selectedMethod: null, isManageMode: false, isExpanded: true };

export const useCashierStore = create<CashierState>()(set => ({
  ...initial,
  selectMethod: selectedMethod => set({ selectedMethod }),
  setManageMode: isManageMode => set({ isManageMode }),
  setExpanded: isExpanded => set({ isExpanded }),
  // set merges shallowly: the three fields return to their start values while the actions stay in
  // place.
  reset: () => set(initial),
}));

export const getCashierStoreState = () => useCashierStore.getState();
