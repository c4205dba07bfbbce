// The tracking events of the method query: shown, refreshed, failed, with the reason of a
// failure told by error codes, never by a translated message.
import { Platform } from 'react-native';

import { isRecord } from '@kyda/core/guards';
import { RequestError } from '@kyda/core/http/errors';

import { isBusinessError } from '../../api/errors';
import { EventTypeEnum, TrackingCardType } from '../../config/trackingEvents';
import { storeHooks } from '../../store/storeHooks';

export type TraceExtras = Record<string, unknown>;

/**
 * Only the container is checked, not its elements, so callers still filter for records before
 * reading fields.
 */
function textList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** `express`: the masked bound instruments; `regular`: the offered methods; `is_empty`. */
export function buildPaymentMethodsTraceData(data: unknown): TraceExtras {
  const answer = isRecord(data) ? data : {};
  const express = textList(answer.availablePaymentInstruments)
    .filter(isRecord)
    .map(instrument => instrument.maskedInstrument);
  const regular: unknown[] = [];
  for (const group of textList(answer.availablePaymentMethods).filter(
    isRecord,
  )) {
    // A card group counts as one entry whatever its methods are, even when it lists none.
    if (group.category === 'Card') {
      regular.push('pm_card');
      continue;
    }
    for (const method of textList(group.methods).filter(isRecord)) {
      const id = method.paymentMethodId;
      // Apple Pay does not exist on Android, so it is not reported as offered there.
      if (!(Platform.OS === 'android' && id === 'pm_wallet_applepay')) {
        regular.push(id);
      }
    }
  }
  // Emptiness is judged after the filtering: on Android, an answer with Apple Pay alone and no
  // bound instrument counts as empty.
  return {
    express,
    regular,
    is_empty: express.length === 0 && regular.length === 0,
  };
}

function traceList(
  eventName: string,
  data: unknown,
  extras: TraceExtras,
): void {
  // The extras come last and would replace a list field of the same name.
  storeHooks().trace(eventName, {
    ...buildPaymentMethodsTraceData(data),
    card_type: TrackingCardType.PAYMENT_METHOD,
    ...extras,
  });
}

export function tracePaymentMethodsShow(
  data: unknown,
  extras: TraceExtras,
): void {
  traceList(EventTypeEnum.PAYMENT_METHOD_SHOW, data, extras);
}

export function tracePaymentMethodsRefresh(
  data: unknown,
  extras: TraceExtras,
): void {
  traceList(EventTypeEnum.PAYMENT_METHOD_REFRESH, data, extras);
}

export function tracePaymentMethodsQueryFail(
  reason: string,
  extras: TraceExtras,
): void {
  // Here the extras come first, so they cannot replace the reason or the status derived from it.
  storeHooks().trace(EventTypeEnum.PAYMENT_METHOD_QUERY_FAIL, {
    ...extras,
    error_reason: reason,
    status: reason === 'TIMEOUT' ? 'timeout' : 'fail',
  });
}

function mentionsTimeout(message: unknown): boolean {
  return typeof message === 'string' && /timeout/i.test(message);
}

/** The refusal code, "TIMEOUT", the HTTP status, the client's error code, or "UNKNOWN". */
export function getQueryPaymentMethodErrorReason(error: unknown): string {
  // Checked first, so a refusal keeps its code even when its message mentions a timeout.
  if (isBusinessError(error)) {
    return String(error.code);
  }
  if (error instanceof RequestError) {
    // Comes before the response check, so a time-out that also carries an HTTP status is still
    // reported as 'TIMEOUT'.
    if (
      error.isTimeout ||
      error.code === 'ECONNABORTED' ||
      mentionsTimeout(error.message)
    ) {
      return 'TIMEOUT';
    }
    // The status is preferred to the client's code: 502 with 'ERR_BAD_RESPONSE' gives '502'.
    if (error.response) {
      return String(error.response.status);
    }
    return error.code ? String(error.code) : 'UNKNOWN';
  }
  // Only a message property is searched, so a thrown string gives 'UNKNOWN' whatever it says.
  return mentionsTimeout(
    isRecord(error) || error instanceof Error ? error.message : undefined,
  )
    ? 'TIMEOUT'
    : 'UNKNOWN';
}
