// The payment methods the cashier shows: bound instruments, other methods and the server's
// pre-calculation per method. Its queries live in services/Cashier/paymentMethodsQueries.ts;
// the guards here (generation, request version, the pending error toast, the rows hidden for
// a removal) are what a reset clears, so that an answer that arrives after a reset, after a
// new presentation, for another user or after a newer query changes nothing.
import { create } from 'zustand';
import { type FlowContext } from '@kyda/core/flowContext';

import { type PaymentMethodItem } from '../model/paymentMethodTypes';
import {
  isCategoryCardMethod,
  CATEGORY_CARD_KEY,
  type PaymentPreCalc,
} from '../model/preCalc';
import { captureFlowContext } from '../routing/flowContext';
import { storeHooks } from './storeHooks';

const ERROR_TOAST_DELAY_MS = 1200;
const ERROR_TOAST_TEXT =
  'Failed to load payment methods, please close and enter again';

interface PaymentMethodsData {
  boundMethods: PaymentMethodItem[];
  otherMethods: PaymentMethodItem[];
  isLoading: boolean;
  isPaymentMethodsRefreshing: boolean;
  showCardholderName: boolean;
  showContract: boolean;
  showBillAddress: boolean;
  preCalcByMethodId: Record<string, PaymentPreCalc>;
  /** The amount the last applied query was made for. */
  preCalcAmount: number | null;
}

interface PaymentMethodsState extends PaymentMethodsData {
  setLoading: (loading: boolean) => void;
  reset: () => void;
  optimisticRemoveBoundMethod: (rowId: string) => PaymentMethodItem[];
  getPreCalcFields: (
    methodId: string | null | undefined,
  ) => PaymentPreCalc | undefined;
}

const initialData = (): PaymentMethodsData => ({
  boundMethods: [],
  otherMethods: [],
  isLoading: false,
  isPaymentMethodsRefreshing: false,
  showCardholderName: false,
  showContract: false,
  showBillAddress: false,
  preCalcByMethodId: {},
  preCalcAmount: null,
});

// Raised by every reset; an answer of an older generation is dropped.
let storeGeneration = 0;
// The newest query's version; only it may write.
let latestRequestVersion = 0;
let errorToastTimer: ReturnType<typeof setTimeout> | undefined;
// Rows the screen took out ahead of a removal, with their places, until the removal ends.
const hiddenRows = new Map<string, { row: PaymentMethodItem; index: number }>();

export interface Snapshot {
  generation: number;
  /** The presentation and the user the query was asked for. */
  context: FlowContext;
}

function cancelErrorToast(): void {
  if (errorToastTimer !== undefined) {
    clearTimeout(errorToastTimer);
    errorToastTimer = undefined;
  }
}

/** What the queries ask of the store's guards before they write, and what they clear. */
export const paymentMethodsGuards = {
  takeSnapshot(): Snapshot {
    return { generation: storeGeneration, context: captureFlowContext() };
  },

  isOutdated(snapshot: Snapshot): boolean {
    return (
      snapshot.generation !== storeGeneration || !snapshot.context.sameUser()
    );
  },

  isStale(snapshot: Snapshot, version: number): boolean {
    return (
      paymentMethodsGuards.isOutdated(snapshot) ||
      version !== latestRequestVersion
    );
  },

  isCurrentVersion(version: number): boolean {
    return version === latestRequestVersion;
  },

  nextVersion(): number {
    latestRequestVersion += 1;
    return latestRequestVersion;
  },

  cancelErrorToast,

  scheduleErrorToast(): void {
    storeHooks().hideToast();
    cancelErrorToast();
    errorToastTimer = setTimeout(() => {
      errorToastTimer = undefined;
      storeHooks().showToast(ERROR_TOAST_TEXT, {
        position: 'center',
        duration: 3000,
      });
    }, ERROR_TOAST_DELAY_MS);
  },

  /** The removal of this row ended; it stays out. */
  forgetHidden(instrumentId: string): void {
    hiddenRows.delete(instrumentId);
  },

  // Puts back the rows hidden for a removal that did not happen, where they stood.
  restoreHidden(instrumentId: string): void {
    const hidden = hiddenRows.get(instrumentId);
    hiddenRows.delete(instrumentId);
    const { boundMethods: current } = usePaymentMethodsStore.getState();
    if (!hidden || current.some(row => row.id === instrumentId)) {
      return;
    }
    const boundMethods = [...current];
    boundMethods.splice(
      Math.min(hidden.index, boundMethods.length),
      0,
      hidden.row,
    );
    usePaymentMethodsStore.setState({ boundMethods });
  },
};

export const usePaymentMethodsStore = create<PaymentMethodsState>()(
  (set, get) => ({
    ...initialData(),

    setLoading: isLoading => set({ isLoading }),

    reset() {
      storeGeneration += 1;
      latestRequestVersion += 1;
      cancelErrorToast();
      hiddenRows.clear();
      set(initialData());
    },

    optimisticRemoveBoundMethod(rowId) {
      const current = get().boundMethods;
      const index = current.findIndex(row => row.id === rowId);
      if (index >= 0) {
        hiddenRows.set(rowId, { row: current[index], index });
      }
      const boundMethods = current.filter(row => row.id !== rowId);
      set({ boundMethods });
      return boundMethods;
    },

    getPreCalcFields(methodId) {
      if (!methodId) {
        return undefined;
      }
      const key = isCategoryCardMethod(methodId) ? CATEGORY_CARD_KEY : methodId;
      const map = get().preCalcByMethodId;
      return Object.hasOwn(map, key) ? map[key] : undefined;
    },
  }),
);

export const getPaymentMethodsStoreState = () =>
  usePaymentMethodsStore.getState();

export const subscribePaymentMethodsStore = (
  listener: (state: PaymentMethodsState, previous: PaymentMethodsState) => void,
) => usePaymentMethodsStore.subscribe(listener);

export type { PaymentMethodsState };
