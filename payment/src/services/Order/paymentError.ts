// The payment error dialog's state with its default texts, and the two traces that describe a
// shown payment error and the user's answer to it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getSession } from '../../config/session';
import { addLog } from '../../store/logStore';
import {
  eventTrace,
  EventTypeEnum,
  getEventData,
  TrackingCardType,
} from '../Tracking/tracking';

export const DEFAULT_ERROR_TITLE_KEY =
  'Key_Common_SystemPopView_Tile_PaymentFailed';
export const DEFAULT_ERROR_CONTENT_KEY = 'Key_Msg_PaymentResultPending';

export type PaymentErrorSource = 'submit_loading' | 'quick_pay';
export type PaymentErrorClick = 'ok' | 'close' | 'contact_us' | 'retry';

export interface PaymentErrorTrace {
  source: PaymentErrorSource;
  showType?: 'dialog' | 'toast';
  title: string;
  content: string;
  isDefaultTitle?: boolean;
  isDefaultContent?: boolean;
  errorCode?: number | string;
  responseCode?: number | string;
  responseMessage?: string;
  orderId?: string;
}

function optionalText(value: unknown, absent: string): string {
  return value === undefined || value === null || value === ''
    ? absent
    : String(value);
}

function sharedAttributes(record: PaymentErrorTrace): Record<string, unknown> {
  return {
    ...getEventData(),
    order_session_id: getSession(),
    deposit_id: record.orderId ?? '',
    card_type: TrackingCardType.PAYMENT_ERROR,
    error_source: record.source,
    error_code: optionalText(record.errorCode, 'unknown'),
    payment_title: record.title,
    payment_content: record.content,
  };
}

function safely(send: () => void): void {
  try {
    send();
  } catch (error) {
    addLog(`支付错误埋点失败: ${String(error)}`);
  }
}

export function tracePaymentErrorShow(record: PaymentErrorTrace): void {
  safely(() =>
    eventTrace(EventTypeEnum.PAYMENT_ERROR_SHOW, {
      ...sharedAttributes(record),
      response_code: optionalText(record.responseCode, ''),
      response_message: record.responseMessage ?? '',
      show_type: record.showType,
      is_default_title: record.isDefaultTitle,
      is_default_content: record.isDefaultContent,
    }),
  );
}

export function tracePaymentErrorClick(
  record: PaymentErrorTrace,
  status: PaymentErrorClick,
): void {
  safely(() =>
    eventTrace(EventTypeEnum.PAYMENT_ERROR_CLICK, {
      ...sharedAttributes(record),
      status,
    }),
  );
}

/** The state of one payment error dialog; its default texts are read in the current language. */
export function useErrorDialog() {
  const { t } = useTranslation();
  const [showErrorDialog, setShowErrorDialog] = useState(false);
  const [title, setTitle] = useState(() => t(DEFAULT_ERROR_TITLE_KEY));
  const [content, setContent] = useState(() => t(DEFAULT_ERROR_CONTENT_KEY));
  const [errorCode, setErrorCode] = useState<number | string | undefined>();
  const hide = () => setShowErrorDialog(false);
  return {
    showErrorDialog,
    setShowErrorDialog,
    title,
    setTitle,
    content,
    setContent,
    errorCode,
    setErrorCode,
    handleConfirm: hide,
    handleCancel: hide,
  };
}

export type ErrorDialogState = ReturnType<typeof useErrorDialog>;
