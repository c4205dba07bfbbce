// The server's pre-check notice on a new order: when it asks the user to agree before the
// order is confirmed, and the dialog controller that asks.
import { useCallback, useRef, useState } from 'react';
import { isRecord } from '@kyda/core/guards';

import { type OrderResultData } from '../../bridge/createOrderTypes';
import { NotificationType, OrderStatus } from '../../config/order';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../Tracking/tracking';

export interface PrecheckNotice {
  title: string;
  message: string;
  notificationType: number;
}

/** Thrown by `checkOrderResult` when its dialog opened: the caller stops and waits for the user. */
export class PrecheckPending extends Error {
  constructor() {
    super('pre-check dialog opened');
    this.name = 'PrecheckPending';
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The notice to ask about before going on: only for an order that is not yet paid, whose
 * answer asks for confirmation and carries an optional-dialog `toastInfo`.
 */
export function precheckNotice(
  data: OrderResultData | null | undefined,
): PrecheckNotice | null {
  if (!isRecord(data) || data.orderStatus === OrderStatus.SUCCESS) {
    return null;
  }
  const toastInfo = data.toastInfo;
  const confirmOrder = isRecord(data.extendData)
    ? data.extendData.confirmOrder
    : undefined;
  if (!isRecord(toastInfo) || confirmOrder !== true) {
    return null;
  }
  const notificationType = Number(toastInfo.notificationType);
  if (notificationType !== NotificationType.DIALOG_OPTIONAL) {
    return null;
  }
  return {
    title: text(toastInfo.title),
    message: text(toastInfo.message),
    notificationType,
  };
}

function traceClick(clickType: string): void {
  eventTrace(EventTypeEnum.PRECHECK_DIALOG_CLICK, {
    click_type: clickType,
    card_type: TrackingCardType.PRECHECK_DIALOG,
  });
}

export interface ValidationDialog {
  showValidationDialog: boolean;
  verifyTitle: string;
  verifyMessage: string;
  handleValidationDialogConfirm: () => void;
  handleValidationDialogCancel: () => void;
  /** Completes when the caller may go on; fails with `PrecheckPending` when the dialog opened. */
  checkOrderResult: (data: OrderResultData | null | undefined) => Promise<void>;
}

export function useValidationDialog(
  onConfirm: () => void,
  onCancel: () => void,
): ValidationDialog {
  const [showValidationDialog, setShow] = useState(false);
  const [verifyTitle, setTitle] = useState('');
  const [verifyMessage, setMessage] = useState('');
  const actions = useRef({ onConfirm, onCancel });
  actions.current = { onConfirm, onCancel };
  // Set while a showing waits for its answer and cleared by the first press: a second press
  // before the dialog redraws (Yes twice, or Yes then Cancel) would confirm twice or end an
  // attempt whose confirmation runs.
  const awaitingAnswer = useRef(false);

  const checkOrderResult = useCallback(
    async (data: OrderResultData | null | undefined) => {
      const notice = precheckNotice(data);
      if (!notice) {
        return;
      }
      setTitle(notice.title);
      setMessage(notice.message);
      awaitingAnswer.current = true;
      setShow(true);
      eventTrace(EventTypeEnum.PRECHECK_DIALOG_SHOW, {
        notification_type: notice.notificationType,
        dialog_title: notice.title,
        card_type: TrackingCardType.PRECHECK_DIALOG,
      });
      throw new PrecheckPending();
    },
    [],
  );

  const answer = useCallback((confirmed: boolean) => {
    if (!awaitingAnswer.current) {
      return;
    }
    awaitingAnswer.current = false;
    setShow(false);
    if (confirmed) {
      traceClick(TrackingClickType.CONFIRM);
      actions.current.onConfirm();
    } else {
      traceClick(TrackingClickType.CANCEL);
      actions.current.onCancel();
    }
  }, []);

  const handleValidationDialogConfirm = useCallback(
    () => answer(true),
    [answer],
  );
  const handleValidationDialogCancel = useCallback(
    () => answer(false),
    [answer],
  );

  return {
    showValidationDialog,
    verifyTitle,
    verifyMessage,
    handleValidationDialogConfirm,
    handleValidationDialogCancel,
    checkOrderResult,
  };
}
