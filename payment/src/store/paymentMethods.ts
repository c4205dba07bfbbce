// The payment methods the cashier shows: bound instruments, other methods and the server's
// pre-calculation per method. Its actions never fail: they return {code, message}. An answer
// that arrives after a reset, after a new presentation or after a newer query changes nothing.
import { create } from 'zustand';

import { PAYMENT_API_CONSTANTS } from '../api/constants';
import { handleOperationError } from '../api/errors';
import { deletePaymentMethod, getPaymentMethods } from '../api/payment';
import { setCredentialInfo } from '../config/appConfig';
import { getPresentCounter } from '../config/session';
import { getPageCode } from '../config/trackingEvents';
import { processPaymentMethodsData } from '../model/paymentMethods';
import {
  type PaymentMethodItem,
  type PaymentMethodsResponse,
  type ProcessedPaymentMethods,
} from '../model/paymentMethodTypes';
import {
  isCategoryCardMethod,
  CATEGORY_CARD_KEY,
  type PaymentPreCalc,
} from '../model/preCalc';
import { addLog } from './logStore';
import {
  getQueryPaymentMethodErrorReason,
  tracePaymentMethodsQueryFail,
  tracePaymentMethodsRefresh,
  tracePaymentMethodsShow,
  type TraceExtras,
} from './paymentMethodsTracing';
import { getIsDirectPurchase, getProductStoreState } from './product';
import { storeHooks } from './storeHooks';

export {
  buildPaymentMethodsTraceData,
  getQueryPaymentMethodErrorReason,
  tracePaymentMethodsQueryFail,
  tracePaymentMethodsRefresh,
  tracePaymentMethodsShow,
} from './paymentMethodsTracing';
export {
  countUseTime,
  getBaseDialogButtons,
  setStartTime,
} from './paymentCompanions';

const { ERROR_CODE, ERROR_MESSAGES, SUCCESS_MESSAGES } = PAYMENT_API_CONSTANTS;

export interface ActionResult {
  code: number;
  message: string;
}

export interface DeleteResult extends ActionResult {
  success: boolean;
  /** The removal timed out: the server may have removed it, so the list was asked anew. */
  isTimeout?: true;
}

/** What an action returns when a newer query, a reset or a new presentation overtook it. */
export const STALE_RESULT: ActionResult = {
  code: 200,
  message: 'stale request ignored',
};

const ERROR_TOAST_DELAY_MS = 1200;
const ERROR_TOAST_TEXT =
  'Failed to load payment methods, please close and enter again';

export interface FetchPaymentMethodsOptions {
  /** Whether this fetch owns `isLoading`; true by default. */
  manageLoading?: boolean;
  triggerSource?: string;
  /** The version of a refresh that runs this fetch; a new one otherwise. */
  requestVersion?: number;
  /** The total to query for; the product total when absent. */
  amount?: number | string;
  /** "refresh" traces a refresh, anything else a show. */
  traceMode?: string;
  showErrorToast?: boolean;
}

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
  fetchPaymentMethods: (
    options?: FetchPaymentMethodsOptions,
  ) => Promise<ActionResult>;
  refreshPaymentMethodsForCurrentOrder: () => Promise<ActionResult>;
  refreshBoundMethodsOnly: () => Promise<ActionResult>;
  deletePaymentMethodWithCallback: (
    instrumentId: string | number,
    onRefreshed?: (boundMethods: PaymentMethodItem[]) => void,
  ) => Promise<DeleteResult>;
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

interface Snapshot {
  generation: number;
  presentCounter: number;
}

function takeSnapshot(): Snapshot {
  return { generation: storeGeneration, presentCounter: getPresentCounter() };
}

function isOutdated(snapshot: Snapshot): boolean {
  return (
    snapshot.generation !== storeGeneration ||
    snapshot.presentCounter !== getPresentCounter()
  );
}

function isStale(snapshot: Snapshot, version: number): boolean {
  return isOutdated(snapshot) || version !== latestRequestVersion;
}

function nextVersion(): number {
  latestRequestVersion += 1;
  return latestRequestVersion;
}

function cancelErrorToast(): void {
  if (errorToastTimer !== undefined) {
    clearTimeout(errorToastTimer);
    errorToastTimer = undefined;
  }
}

function scheduleErrorToast(): void {
  storeHooks().hideToast();
  cancelErrorToast();
  errorToastTimer = setTimeout(() => {
    errorToastTimer = undefined;
    storeHooks().showToast(ERROR_TOAST_TEXT, {
      position: 'center',
      duration: 3000,
    });
  }, ERROR_TOAST_DELAY_MS);
}

function asNumber(value: number | string): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The product total as a number, 0 when it does not read as one. */
function productTotal(): number {
  return asNumber(getProductStoreState().getTotalAmount());
}

function queryBody(amount?: number | string) {
  return {
    payType: PAYMENT_API_CONSTANTS.PAY_TYPE,
    amount: amount === undefined ? productTotal() : asNumber(amount),
    useCampaign: true,
    useCoin: true,
  };
}

function traceExtras(triggerSource: string): TraceExtras {
  return {
    trigger_source: triggerSource,
    page_code: getPageCode(getIsDirectPurchase(), false),
  };
}

function hasData(answer: {
  data?: PaymentMethodsResponse;
}): answer is { data: PaymentMethodsResponse } {
  return answer.data !== undefined;
}

// Hands the Apple Pay merchant data on and converts the answer.
function takeAnswer(response: PaymentMethodsResponse): ProcessedPaymentMethods {
  const credentialInfo = response.credentialInfo;
  if (credentialInfo) {
    setCredentialInfo({
      mid: credentialInfo.mid,
      supportNetworks: credentialInfo.supportNetworks,
    });
  }
  return processPaymentMethodsData(response);
}

function appliedFields(processed: ProcessedPaymentMethods, amount: number) {
  return {
    showCardholderName: processed.showCardholderName,
    showContract: processed.showContract,
    showBillAddress: processed.showBillAddress,
    preCalcByMethodId: processed.preCalcByMethodId,
    preCalcAmount: amount,
  };
}

export const usePaymentMethodsStore = create<PaymentMethodsState>()((
  set,
  get,
) => {
  const clearRefreshing = () => {
    if (get().isPaymentMethodsRefreshing) {
      set({ isPaymentMethodsRefreshing: false });
    }
  };

  // Puts back the rows hidden for a removal that did not happen, where they stood.
  const restoreHidden = (instrumentId: string) => {
    const hidden = hiddenRows.get(instrumentId);
    hiddenRows.delete(instrumentId);
    if (!hidden || get().boundMethods.some(row => row.id === instrumentId)) {
      return;
    }
    const boundMethods = [...get().boundMethods];
    boundMethods.splice(
      Math.min(hidden.index, boundMethods.length),
      0,
      hidden.row,
    );
    set({ boundMethods });
  };

  return {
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

    async fetchPaymentMethods({
      manageLoading = true,
      triggerSource = 'init',
      requestVersion,
      amount,
      traceMode,
      showErrorToast = true,
    } = {}) {
      const snapshot = takeSnapshot();
      const version = requestVersion ?? nextVersion();
      const body = queryBody(amount);
      cancelErrorToast();
      if (requestVersion === undefined) {
        clearRefreshing();
      }
      if (manageLoading) {
        set({ isLoading: true });
      }
      const loadingDone = manageLoading ? { isLoading: false } : {};
      try {
        const answer = await getPaymentMethods(body);
        if (isStale(snapshot, version)) {
          addLog('fetchPaymentMethods: ignore stale response');
          return STALE_RESULT;
        }
        if (!hasData(answer)) {
          addLog('fetchPaymentMethods: Response data is empty');
          set(loadingDone);
          tracePaymentMethodsQueryFail(
            'DATA_EMPTY',
            traceExtras(triggerSource),
          );
          return { code: ERROR_CODE, message: ERROR_MESSAGES.DATA_EMPTY };
        }
        const processed = takeAnswer(answer.data);
        set({
          boundMethods: processed.processedBoundMethods,
          otherMethods: processed.processedOtherMethods,
          ...appliedFields(processed, body.amount),
          ...loadingDone,
        });
        const trace =
          traceMode === 'refresh'
            ? tracePaymentMethodsRefresh
            : tracePaymentMethodsShow;
        trace(answer.data, traceExtras(triggerSource));
        return { code: answer.code, message: answer.message };
      } catch (error) {
        if (isStale(snapshot, version)) {
          addLog('fetchPaymentMethods: ignore stale error');
          return STALE_RESULT;
        }
        if (showErrorToast) {
          scheduleErrorToast();
        }
        addLog(
          `fetchPaymentMethods: Network or processing error: ${String(error)}`,
        );
        set(loadingDone);
        tracePaymentMethodsQueryFail(
          getQueryPaymentMethodErrorReason(error),
          traceExtras(triggerSource),
        );
        return { code: ERROR_CODE, message: ERROR_MESSAGES.FETCH_FAILED };
      }
    },

    async refreshPaymentMethodsForCurrentOrder() {
      const snapshot = takeSnapshot();
      const total = productTotal();
      if (!(total > 0)) {
        return {
          code: ERROR_CODE,
          message: ERROR_MESSAGES.PAYMENT_METHODS_REFRESH_FAILED,
        };
      }
      const version = nextVersion();
      set({ isPaymentMethodsRefreshing: true });
      try {
        const result = await get().fetchPaymentMethods({
          manageLoading: false,
          amount: total,
          traceMode: 'refresh',
          triggerSource: 'add_on_selection',
          showErrorToast: false,
          requestVersion: version,
        });
        if (isStale(snapshot, version)) {
          addLog('refreshPaymentMethodsForCurrentOrder: ignore stale result');
          return STALE_RESULT;
        }
        return result;
      } finally {
        // A newer query clears or sets the flag itself.
        if (version === latestRequestVersion) {
          set({ isPaymentMethodsRefreshing: false });
        }
      }
    },

    async refreshBoundMethodsOnly() {
      const snapshot = takeSnapshot();
      const version = nextVersion();
      clearRefreshing();
      const body = queryBody();
      const extras = traceExtras('refresh_bound_methods_only');
      try {
        const answer = await getPaymentMethods(body);
        if (isStale(snapshot, version)) {
          addLog('refreshBoundMethodsOnly: ignore stale response');
          return STALE_RESULT;
        }
        if (!hasData(answer)) {
          addLog(
            `refreshBoundMethodsOnly: Server returned ${answer.code}: ${answer.message}`,
          );
          return {
            code: answer.code || ERROR_CODE,
            message: answer.message || ERROR_MESSAGES.UNKNOWN_ERROR,
          };
        }
        const processed = takeAnswer(answer.data);
        set({
          boundMethods: processed.processedBoundMethods,
          ...appliedFields(processed, body.amount),
        });
        tracePaymentMethodsRefresh(answer.data, extras);
        return { code: answer.code, message: answer.message };
      } catch (error) {
        if (isStale(snapshot, version)) {
          addLog('refreshBoundMethodsOnly: ignore stale error');
          return STALE_RESULT;
        }
        addLog(
          `refreshBoundMethodsOnly: Network or processing error: ${String(error)}`,
        );
        tracePaymentMethodsQueryFail(
          getQueryPaymentMethodErrorReason(error),
          extras,
        );
        return { code: ERROR_CODE, message: ERROR_MESSAGES.REFRESH_FAILED };
      }
    },

    async deletePaymentMethodWithCallback(instrumentId, onRefreshed) {
      const snapshot = takeSnapshot();
      const id = String(instrumentId);
      const staleDelete = { ...STALE_RESULT, success: true };
      // The list as the server now has it; the stale result when something newer took over.
      const reload = async (): Promise<DeleteResult | undefined> => {
        hiddenRows.delete(id);
        const version = nextVersion();
        clearRefreshing();
        const body = queryBody();
        const extras = traceExtras('delete_payment_method');
        try {
          const answer = await getPaymentMethods(body);
          if (isStale(snapshot, version)) {
            addLog(
              'deletePaymentMethodWithCallback: ignore stale refresh response',
            );
            return staleDelete;
          }
          if (hasData(answer)) {
            const processed = takeAnswer(answer.data);
            const boundMethods = [...processed.processedBoundMethods];
            set({ boundMethods, ...appliedFields(processed, body.amount) });
            tracePaymentMethodsRefresh(answer.data, extras);
            onRefreshed?.(boundMethods);
          }
        } catch (error) {
          if (isStale(snapshot, version)) {
            addLog(
              'deletePaymentMethodWithCallback: ignore stale refresh error',
            );
            return staleDelete;
          }
          tracePaymentMethodsQueryFail(
            getQueryPaymentMethodErrorReason(error),
            extras,
          );
        }
        return undefined;
      };
      let removal;
      try {
        removal = await deletePaymentMethod({ paymentInstrumentId: id });
      } catch (error) {
        if (isOutdated(snapshot)) {
          addLog('deletePaymentMethodWithCallback: ignore stale error');
          return staleDelete;
        }
        const failure = handleOperationError(
          'deletePaymentMethodWithCallback',
          error,
          { paymentInstrumentId: id },
        );
        if (!failure.isTimeout) {
          restoreHidden(id);
          return failure;
        }
        // The server may have removed it: putting it back could show a card that is gone.
        return (await reload()) ?? failure;
      }
      if (isOutdated(snapshot)) {
        addLog('deletePaymentMethodWithCallback: ignore stale delete response');
        return staleDelete;
      }
      return (
        (await reload()) ?? {
          code: removal.code,
          message: removal.message || SUCCESS_MESSAGES.DELETE_SUCCESS,
          success: true,
        }
      );
    },

    getPreCalcFields(methodId) {
      if (!methodId) {
        return undefined;
      }
      const key = isCategoryCardMethod(methodId) ? CATEGORY_CARD_KEY : methodId;
      const map = get().preCalcByMethodId;
      return Object.hasOwn(map, key) ? map[key] : undefined;
    },
  };
});

export const getPaymentMethodsStoreState = () =>
  usePaymentMethodsStore.getState();

export const subscribePaymentMethodsStore = (
  listener: (state: PaymentMethodsState, previous: PaymentMethodsState) => void,
) => usePaymentMethodsStore.subscribe(listener);

/** Refreshes the bound methods and their points after an order; the result is dropped. */
export async function refreshBoundMethodsAndPoints(): Promise<void> {
  await usePaymentMethodsStore.getState().refreshBoundMethodsOnly();
}

export type { PaymentMethodsState };
