// The queries of the payment methods store: the method list, the refresh for changed add-ons,
// the bound methods alone and a removal with the list queried again. They never fail: they
// return {code, message}. An answer that arrives after a reset, after a new presentation or
// after a newer query changes nothing (the store's guards say which).
import { PAYMENT_API_CONSTANTS } from '../../api/constants';
import { handleOperationError } from '../../api/errors';
import { deletePaymentMethod, getPaymentMethods } from '../../api/payment';
import { setCredentialInfo } from '../../config/appConfig';
import { getPageCode } from '../../config/trackingEvents';
import { processPaymentMethodsData } from '../../model/paymentMethods';
import {
  type PaymentMethodItem,
  type PaymentMethodsResponse,
  type ProcessedPaymentMethods,
} from '../../model/paymentMethodTypes';
import { addLog } from '../../store/logStore';
import {
  paymentMethodsGuards as guards,
  usePaymentMethodsStore,
} from '../../store/paymentMethods';
import { getIsDirectPurchase, getProductStoreState } from '../../store/product';
import {
  getQueryPaymentMethodErrorReason,
  tracePaymentMethodsQueryFail,
  tracePaymentMethodsRefresh,
  tracePaymentMethodsShow,
  type TraceExtras,
} from './paymentMethodsTracing';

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

const set = usePaymentMethodsStore.setState;
const get = usePaymentMethodsStore.getState;

function clearRefreshing(): void {
  if (get().isPaymentMethodsRefreshing) {
    set({ isPaymentMethodsRefreshing: false });
  }
}

export async function fetchPaymentMethods({
  manageLoading = true,
  triggerSource = 'init',
  requestVersion,
  amount,
  traceMode,
  showErrorToast = true,
}: FetchPaymentMethodsOptions = {}): Promise<ActionResult> {
  const snapshot = guards.takeSnapshot();
  const version = requestVersion ?? guards.nextVersion();
  const body = queryBody(amount);
  guards.cancelErrorToast();
  if (requestVersion === undefined) {
    clearRefreshing();
  }
  if (manageLoading) {
    set({ isLoading: true });
  }
  const loadingDone = manageLoading ? { isLoading: false } : {};
  try {
    const answer = await getPaymentMethods(body);
    if (guards.isStale(snapshot, version)) {
      addLog('fetchPaymentMethods: ignore stale response');
      return STALE_RESULT;
    }
    if (!hasData(answer)) {
      addLog('fetchPaymentMethods: Response data is empty');
      set(loadingDone);
      tracePaymentMethodsQueryFail('DATA_EMPTY', traceExtras(triggerSource));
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
    if (guards.isStale(snapshot, version)) {
      addLog('fetchPaymentMethods: ignore stale error');
      return STALE_RESULT;
    }
    if (showErrorToast) {
      guards.scheduleErrorToast();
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
}

export async function refreshPaymentMethodsForCurrentOrder(): Promise<ActionResult> {
  const snapshot = guards.takeSnapshot();
  const total = productTotal();
  if (!(total > 0)) {
    return {
      code: ERROR_CODE,
      message: ERROR_MESSAGES.PAYMENT_METHODS_REFRESH_FAILED,
    };
  }
  const version = guards.nextVersion();
  set({ isPaymentMethodsRefreshing: true });
  try {
    const result = await fetchPaymentMethods({
      manageLoading: false,
      amount: total,
      traceMode: 'refresh',
      triggerSource: 'add_on_selection',
      showErrorToast: false,
      requestVersion: version,
    });
    if (guards.isStale(snapshot, version)) {
      addLog('refreshPaymentMethodsForCurrentOrder: ignore stale result');
      return STALE_RESULT;
    }
    return result;
  } finally {
    // A newer query clears or sets the flag itself.
    if (guards.isCurrentVersion(version)) {
      set({ isPaymentMethodsRefreshing: false });
    }
  }
}

export async function refreshBoundMethodsOnly(): Promise<ActionResult> {
  const snapshot = guards.takeSnapshot();
  const version = guards.nextVersion();
  clearRefreshing();
  const body = queryBody();
  const extras = traceExtras('refresh_bound_methods_only');
  try {
    const answer = await getPaymentMethods(body);
    if (guards.isStale(snapshot, version)) {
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
    if (guards.isStale(snapshot, version)) {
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
}

export async function deletePaymentMethodWithCallback(
  instrumentId: string | number,
  onRefreshed?: (boundMethods: PaymentMethodItem[]) => void,
): Promise<DeleteResult> {
  const snapshot = guards.takeSnapshot();
  const id = String(instrumentId);
  const staleDelete = { ...STALE_RESULT, success: true };
  // The list as the server now has it; the stale result when something newer took over.
  const reload = async (): Promise<DeleteResult | undefined> => {
    guards.forgetHidden(id);
    const version = guards.nextVersion();
    clearRefreshing();
    const body = queryBody();
    const extras = traceExtras('delete_payment_method');
    try {
      const answer = await getPaymentMethods(body);
      if (guards.isStale(snapshot, version)) {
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
      if (guards.isStale(snapshot, version)) {
        addLog('deletePaymentMethodWithCallback: ignore stale refresh error');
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
    if (guards.isOutdated(snapshot)) {
      addLog('deletePaymentMethodWithCallback: ignore stale error');
      return staleDelete;
    }
    const failure = handleOperationError(
      'deletePaymentMethodWithCallback',
      error,
      { paymentInstrumentId: id },
    );
    if (!failure.isTimeout) {
      guards.restoreHidden(id);
      return failure;
    }
    // The server may have removed it: putting it back could show a card that is gone.
    return (await reload()) ?? failure;
  }
  if (guards.isOutdated(snapshot)) {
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
}

/** Refreshes the bound methods and their points after an order; the result is dropped. */
export async function refreshBoundMethodsAndPoints(): Promise<void> {
  await refreshBoundMethodsOnly();
}
