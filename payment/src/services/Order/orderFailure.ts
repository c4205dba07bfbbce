// How a failed payment attempt is worded for the host: the failure record built from a refused
// or failed create-order answer or from a failed creation, and the order info source's error
// that the host finally gets.
import { isRecord } from '@kyda/core/guards';

import { type CreateOrderResult } from '../../bridge/createOrderTypes';
import { ErrorCode, isCreateOrderTimeoutError } from '../../config/order';
import { InvalidAmountError } from '../../model/preCalc';
import { setOrderInfoSource } from '../../store/orderInfoSource';
import { type PaymentFailure } from './submissionTypes';

export type TextLookup = (key: string) => string;

export const PAYMENT_FAILED_KEY = 'Key_Common_SystemPopView_Tile_PaymentFailed';
/** The English text of `PAYMENT_FAILED_KEY`, for records made without a text lookup. */
export const PAYMENT_FAILED_TEXT = 'Payment Failed';
/** "Notice", the title of the toasts of a creation failure and of a polling time-out. */
export const NOTICE_KEY = 'Key_Label_SubmitLoading_Title';
const CHECK_LATER_KEY = 'Key_Msg_PaymentProcessingCheckLater';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function numericCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The failure of a refused create answer, or of a created order that the answer reports as
 * failed. A failed order comes with the envelope code 200, which must never reach the host as
 * a failure code: it reports the code of its `toastInfo`, or -1001 without one.
 */
export function failureFromAnswer(answer: CreateOrderResult): PaymentFailure {
  const data = isRecord(answer.data) ? answer.data : {};
  const toastInfo = isRecord(data.toastInfo) ? data.toastInfo : undefined;
  const envelopeCode = numericCode(answer.code);
  const message =
    text(toastInfo?.message) ||
    text(data.failMessage) ||
    (envelopeCode !== 200 ? text(answer.message) : '');
  let code = envelopeCode ?? ErrorCode.CREATE_ORDER_FAILED;
  if (envelopeCode === 200) {
    code = numericCode(toastInfo?.code) ?? ErrorCode.CREATE_ORDER_FAILED;
  }
  return {
    code,
    message,
    toast: {
      title: text(toastInfo?.title),
      message,
      code: toastInfo?.code,
      responseMessage: answer.message,
    },
  };
}

function errorMessage(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  return isRecord(error) || error instanceof Error
    ? text((error as { message?: unknown }).message)
    : '';
}

/**
 * The failure of an order creation that failed (not one that a new presentation dropped):
 * unreadable amounts, the host's time-out ("check the result later") or any other failure.
 */
export function failureFromCreation(
  error: unknown,
  lookUp: TextLookup,
): PaymentFailure {
  if (error instanceof InvalidAmountError) {
    // The developer's text of an unreadable amount is no message for the user or the host.
    const failed = lookUp(PAYMENT_FAILED_KEY);
    return {
      code: ErrorCode.CREATE_ORDER_FAILED,
      message: failed,
      toast: { title: failed, message: failed },
    };
  }
  if (isCreateOrderTimeoutError(error)) {
    const message = lookUp(CHECK_LATER_KEY);
    return {
      code: ErrorCode.CREATE_ORDER_FAILED_BRIDGE,
      message,
      toast: { title: lookUp(NOTICE_KEY), message },
    };
  }
  return {
    code: ErrorCode.POLLING_FAILED,
    message: errorMessage(error) || lookUp(PAYMENT_FAILED_KEY),
    toast: { title: lookUp(NOTICE_KEY), message: '' },
  };
}

/**
 * Records a failure for the host: a failure with its `toast` as it is, any other as the plain
 * "Payment Failed" order error.
 */
export function setOrderInfoSourceError(
  error: PaymentFailure | null | undefined,
  lookUp?: TextLookup,
): void {
  if (error?.toast) {
    setOrderInfoSource({ error });
    return;
  }
  setOrderInfoSource({
    error: {
      code: ErrorCode.ORDER_ERROR,
      message: lookUp ? lookUp(PAYMENT_FAILED_KEY) : PAYMENT_FAILED_TEXT,
    },
  });
}
