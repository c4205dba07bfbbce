// How a failed payment attempt is worded for the host: the failure record built from a refused
// or failed create-order answer, and the order info source's error that the host finally gets.
import { isRecord } from '@kyda/core/guards';

import { type CreateOrderResult } from '../../bridge/createOrderTypes';
import { ErrorCode } from '../../config/order';
import { setOrderInfoSource } from '../../store/orderInfoSource';
import { type PaymentFailure } from './submissionTypes';

export type TextLookup = (key: string) => string;

export const PAYMENT_FAILED_KEY = 'Key_Common_SystemPopView_Tile_PaymentFailed';
/** The English text of `PAYMENT_FAILED_KEY`, for records made without a text lookup. */
export const PAYMENT_FAILED_TEXT = 'Payment Failed';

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
