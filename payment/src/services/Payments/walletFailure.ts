// How a wallet or one-tap payment that failed before the hand-over is shown: the cashier page's
// error dialog for an order the server reports as failed, a centred toast for everything else.
// Each is traced, and the saved methods are refreshed after a toast.
import { isRecord } from '@kyda/core/guards';

import { type CreateOrderResult } from '../../bridge/createOrderTypes';
import { isCreateOrderTimeoutError } from '../../config/order';
import { Toast } from '../Toast/toast';
import { getSession } from '../../config/session';
import { refreshBoundMethodsAndPoints } from '../Cashier/paymentMethodsQueries';
import { addPaymentBreadcrumb } from '../Crash/crashReporting';
import { addLog } from '../../store/logStore';
import {
  failureFromAnswer,
  PAYMENT_FAILED_KEY,
  setOrderInfoSourceError,
} from '../Order/orderFailure';
import {
  DEFAULT_ERROR_CONTENT_KEY,
  tracePaymentErrorShow,
} from '../Order/paymentError';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../Tracking/tracking';

/**
 * Replaces the toast's text when creating the order timed out, because the payment may still be
 * going through and must not be called failed.
 */
export const PROCESSING_CHECK_LATER_KEY = 'Key_Msg_PaymentProcessingCheckLater';
const TOAST_MS = 3000;

type Translate = (key: string) => string;

export interface ErrorDialogSetters {
  setShowErrorDialog: (shown: boolean) => void;
  setTitle: (title: string) => void;
  setContent: (content: string) => void;
  /**
   * Optional: a page that has no use for the code can leave it out, and the dialog still opens
   * with its title and content.
   */
  setErrorCode?: (code: number | string | undefined) => void;
}

/**
 * A "dialog" needs `answer` as well; with `error` alone the failure is shown as a toast.
 */
export interface PaymentFailureInput {
  form: 'toast' | 'dialog';
  answer?: CreateOrderResult;
  error?: unknown;
  /** Whether the error's own message may be shown; the host's wallet errors are not. */
  showErrorMessage?: boolean;
  orderId: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives '' for a thrown string, null, or an object whose `message` is not text, so callers can
 * fall back with `||`.
 */
function messageOf(error: unknown): string {
  return isRecord(error) || error instanceof Error
    ? text((error as { message?: unknown }).message)
    : '';
}

// Messages the host or a library wrote in Chinese are diagnostics, never shown to the user.
const HAN = /\p{Script=Han}/u;

/**
 * One Han character hides the whole message: "Card declined" is kept, while "Error: 支付失败" becomes
 * '' and the toast falls back to its translated default.
 */
function showableMessage(error: unknown): string {
  const message = messageOf(error);
  return HAN.test(message) ? '' : message;
}

/**
 * Catches a failing tracking call so that the user still gets the dialog or toast that follows it.
 */
function trace(name: string, attributes: Record<string, unknown>): void {
  try {
    eventTrace(name, attributes);
  } catch (failure) {
    addLog(`支付失败埋点失败: ${String(failure)}`);
  }
}

export function showPaymentFailure(
  {
    form,
    answer,
    error,
    showErrorMessage = true,
    orderId,
  }: PaymentFailureInput,
  setters: ErrorDialogSetters,
  t: Translate,
): void {
  // The trace takes the unfiltered message, Chinese diagnostics included, even when the toast will
  // show other words.
  trace(EventTypeEnum.PAYMENT_FAIL_CALLBACK, {
    order_session_id: getSession(),
    deposit_id: orderId,
    payment_msg: messageOf(error) || t(PAYMENT_FAILED_KEY),
    card_type: TrackingCardType.PAYMENT_PROGRESS,
  });
  addPaymentBreadcrumb({
    message: 'payment.first_screen_fail',
    level: 'error',
    data: { orderId },
  });
  // A missing or malformed `data` or `toastInfo` becomes an empty object, so the reads below yield
  // undefined instead of throwing.
  const data = isRecord(answer?.data) ? answer.data : {};
  const toastInfo = isRecord(data.toastInfo) ? data.toastInfo : {};

  if (form === 'dialog' && answer) {
    const title = text(toastInfo.title) || t(PAYMENT_FAILED_KEY);
    const ownContent = text(toastInfo.message) || text(data.failMessage);
    const content = ownContent || t(DEFAULT_ERROR_CONTENT_KEY);
    // `??` keeps a code of 0 or ''; the answer's own code is used just when `toastInfo` has none.
    const errorCode =
      (toastInfo.code as number | string | undefined) ?? answer.code;
    setOrderInfoSourceError(failureFromAnswer(answer), t);
    setters.setTitle(title);
    setters.setContent(content);
    setters.setErrorCode?.(errorCode);
    // Opened after title, content and code are set, so that it does not appear with those of an
    // earlier failure.
    setters.setShowErrorDialog(true);
    tracePaymentErrorShow({
      source: 'quick_pay',
      showType: 'dialog',
      title,
      content,
      isDefaultTitle: !text(toastInfo.title),
      isDefaultContent: !ownContent,
      errorCode,
      responseCode: answer.code,
      responseMessage: answer.message,
      orderId,
    });
    return;
  }

  const timedOut = isCreateOrderTimeoutError(error);
  const own =
    text(toastInfo.message) ||
    text(data.failMessage) ||
    (showErrorMessage ? showableMessage(error) : '');
  let content = own || t(PAYMENT_FAILED_KEY);
  // A timeout overrides even a message sent by the server.
  if (timedOut) {
    content = t(PROCESSING_CHECK_LATER_KEY);
  }
  Toast.show(content, { position: 'center', duration: TOAST_MS });
  // `isDefaultContent` is also true for a timeout, since the server's text was then not shown even
  // if there was one.
  tracePaymentErrorShow({
    source: 'quick_pay',
    showType: 'toast',
    title: '',
    content,
    isDefaultTitle: true,
    isDefaultContent: timedOut || !own,
    errorCode: (toastInfo.code as number | string | undefined) ?? answer?.code,
    responseCode: answer?.code,
    responseMessage: answer?.message,
    orderId,
  });
  refreshBoundMethodsAndPoints();
}
