// The order controller of the wallet's card form: follows the bind order of a new card through
// the server's pre-check notice, confirmation, up to 11 status queries 2 s apart and one
// 3-D Secure challenge, and reports exactly one success or failure to its owner. Every failure
// but a cancelled pre-check also opens the error dialog, which the owner draws. Once the owner
// has gone, or the presentation, user or page the bind was sent from changed, nothing is asked
// or reported any more: the server holds the order's outcome, and the log names the order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlowContext } from '@kyda/core/flowContext';
import { cutText } from '@kyda/core/cutText';
import { isRecord } from '@kyda/core/guards';

import { checkOrderStatus, confirmPayment } from '../../api/payment';
import { type OrderResultData } from '../../bridge/createOrderTypes';
import { setClose3dsWebView, setShow3dsWebView } from '../../config/appConfig';
import { getSession } from '../../config/session';
import { ErrorCode, orderIdText, OrderStatus } from '../../config/order';
import { addLog } from '../../store/logStore';
import { addressForTrace } from '../../utils/webAddress';
import { isHttpsAddress } from '../Order/challengeAddress';
import { PAYMENT_FAILED_KEY } from '../Order/orderFailure';
import { useValidationDialog } from '../Order/precheck';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingPageType,
} from '../Tracking/tracking';
import { useCancellableWait } from './useCancellableWait';

export const ORDER_POLL_ROUNDS = 11;
export const ORDER_POLL_INTERVAL_MS = 2000;

export interface OrderFailureRecord {
  code: ErrorCode;
  message?: string;
  /** Built here, or the server's `toastInfo` as it came. */
  toast?: { title?: unknown; message?: unknown; [field: string]: unknown };
}

export interface OrderProcessActions {
  onSuccess: (orderId: string) => void;
  onFailed: (failure: OrderFailureRecord) => void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The server's order id is outside text: a log line names at most this much of it.
const LOGGED_ID_LIMIT = 64;

export function useOrderProcess(actions: OrderProcessActions) {
  const { t } = useTranslation();
  const latestActions = useRef(actions);
  latestActions.current = actions;
  const { wait, isAlive } = useCancellableWait();
  const orderId = useRef('');
  // The moment the bind was sent in, handed over with the operation's answer.
  const flow = useRef<FlowContext | null>(null);
  const challengeAllowed = useRef(true);
  const challengeOpen = useRef(false);
  const [channelCode, setChannelCode] = useState(0);
  const [showErrorDialog, setShowErrorDialog] = useState(false);
  const [errorDialogTitle, setErrorDialogTitle] = useState('');
  const [errorDialogContent, setErrorDialogContent] = useState('');
  const [show3ds, setShow3ds] = useState(false);
  const [url3ds, setUrl3ds] = useState('');
  const [threeDsDetail, setThreeDsDetail] = useState('');

  const progressAttributes = useCallback(
    () => ({
      order_session_id: getSession(),
      deposit_id: orderId.current,
      card_type: TrackingCardType.PAYMENT_PROGRESS,
    }),
    [],
  );
  const dismissErrorDialog = useCallback(() => setShowErrorDialog(false), []);

  /** Asked after every wait: the owner still drawn and the bind's moment unchanged. */
  const stillHolds = useCallback((): boolean => {
    if (!isAlive()) {
      return false;
    }
    if (flow.current && !flow.current.holds()) {
      addLog(
        `[WalletOrder] order ${cutText(orderId.current, LOGGED_ID_LIMIT)} was answered after its page, presentation or user changed`,
      );
      return false;
    }
    return true;
  }, [isAlive]);

  const showError = useCallback(
    (content: string, title?: string) => {
      setErrorDialogTitle(title ?? t(PAYMENT_FAILED_KEY));
      setErrorDialogContent(content);
      setShowErrorDialog(true);
    },
    [t],
  );

  const succeed = useCallback(() => {
    challengeAllowed.current = true;
    latestActions.current.onSuccess(orderId.current);
  }, []);

  const fail = useCallback(
    (failure: OrderFailureRecord) => {
      challengeAllowed.current = true;
      const toast = failure.toast;
      const title =
        toast && toast.title !== undefined
          ? text(toast.title)
          : t(PAYMENT_FAILED_KEY);
      let content = t('Key_Msg_PaymentResultPending');
      if (toast && toast.message !== undefined) {
        content = text(toast.message);
      } else if (failure.message) {
        content = failure.message;
      }
      showError(content, title);
      latestActions.current.onFailed(failure);
    },
    [showError, t],
  );

  const open3ds = useCallback((address: string, detail: unknown) => {
    challengeOpen.current = true;
    challengeAllowed.current = false;
    setUrl3ds(address);
    setThreeDsDetail(text(detail));
    setShow3ds(true);
    setShow3dsWebView(true);
    eventTrace(EventTypeEnum.WEBVIEW_OPEN, {
      page_url: addressForTrace(address),
      page_type: TrackingPageType.THREE_DS,
      order_session_id: getSession(),
      card_type: TrackingCardType.WEBVIEW,
    });
  }, []);

  const close3ds = useCallback(() => {
    challengeOpen.current = false;
    setShow3ds(false);
    setShow3dsWebView(false);
  }, []);

  /** Acts on one status answer; true when the run ends with it. */
  const judge = useCallback(
    (data: Record<string, unknown>): boolean => {
      const nextAction = isRecord(data.nextAction) ? data.nextAction : null;
      if (nextAction?.type === '3ds' && challengeAllowed.current) {
        const address = text(nextAction.threeDsUrl).trim();
        if (isHttpsAddress(address)) {
          open3ds(address, nextAction.threeDsDetail);
        } else {
          const message = t('Key_Msg_3dsVerifyFailed');
          fail({
            code: ErrorCode.THIRD_ERROR,
            message,
            toast: { title: t('Key_Wallet_Title_CardVerification'), message },
          });
        }
        return true;
      }
      const status = data.orderStatus;
      if (status === OrderStatus.SUCCESS) {
        succeed();
        return true;
      }
      if (status === OrderStatus.FAILED) {
        const toastInfo = isRecord(data.toastInfo) ? data.toastInfo : undefined;
        if (!toastInfo) {
          addLog('轮训失败,orderStatus==-1');
        }
        fail({
          code: ErrorCode.POLLING_FAILED,
          // A server toast without its own message shows the pending text.
          message: toastInfo ? text(toastInfo.message) : t(PAYMENT_FAILED_KEY),
          ...(toastInfo ? { toast: toastInfo } : {}),
        });
        return true;
      }
      return false;
    },
    [fail, open3ds, succeed, t],
  );

  /** One polling run of up to 11 status queries; each run starts at round 1. */
  const checkOrderStatusLoop = useCallback(
    async (id: string): Promise<void> => {
      if (!id) {
        fail({ code: ErrorCode.ORDER_ERROR, message: 'no orderId' });
        return;
      }
      try {
        for (let round = 1; round <= ORDER_POLL_ROUNDS; round += 1) {
          if (!(await wait(ORDER_POLL_INTERVAL_MS)) || !stillHolds()) {
            return;
          }
          let data: Record<string, unknown> | null = null;
          try {
            const answer = await checkOrderStatus({ orderId: id });
            data = isRecord(answer.data) ? answer.data : {};
          } catch (error) {
            addLog(
              `[WalletOrder] status query ${round} failed: ${error instanceof Error ? error.message : String(error)}`,
            );
          }
          if (!stillHolds()) {
            return;
          }
          if (data && judge(data)) {
            return;
          }
        }
        eventTrace(
          EventTypeEnum.EXCEPTION_ORDER_CREATION,
          progressAttributes(),
        );
        fail({
          code: ErrorCode.CREATE_ORDER_TIMEOUT,
          message: 'loop timeout',
          toast: {
            title: t('Key_Label_SubmitLoading_Title'),
            message: t('Key_Msg_PaymentResultPending'),
          },
        });
      } catch (error) {
        addLog(`[WalletOrder] polling broke: ${String(error)}`);
        if (stillHolds()) {
          fail({
            code: ErrorCode.POLLING_FAILED,
            message: t(PAYMENT_FAILED_KEY),
          });
        }
      }
    },
    [fail, judge, progressAttributes, stillHolds, t, wait],
  );

  const handleConfirmPayment = useCallback(
    async (request: { orderId: string }) => {
      try {
        await confirmPayment({ orderId: request.orderId });
      } catch {
        if (!stillHolds()) {
          return;
        }
        eventTrace(EventTypeEnum.EXCEPTION_ORDER_CONFIRM, progressAttributes());
      }
      if (stillHolds()) {
        await checkOrderStatusLoop(request.orderId);
      }
    },
    [checkOrderStatusLoop, progressAttributes, stillHolds],
  );

  const validation = useValidationDialog(
    () => {
      handleConfirmPayment({ orderId: orderId.current });
    },
    () => latestActions.current.onFailed({ code: ErrorCode.PRE_CHECK_CANCEL }),
  );
  const { checkOrderResult } = validation;

  /**
   * Follows an order from the operation answer's data, for the moment the bind was sent in;
   * polling runs on by itself.
   */
  const processOrderResult = useCallback(
    async (
      data: OrderResultData | null | undefined,
      context: FlowContext,
    ): Promise<void> => {
      const order: OrderResultData = isRecord(data) ? data : {};
      flow.current = context;
      orderId.current = orderIdText(order.orderId);
      if (order.channelCode !== undefined && order.channelCode !== null) {
        setChannelCode(Number(order.channelCode) || 0);
      }
      try {
        await checkOrderResult(order);
      } catch {
        // The pre-check dialog is open; the user's answer continues the attempt.
        return;
      }
      switch (order.orderStatus) {
        case OrderStatus.SUCCESS:
          succeed();
          return;
        case OrderStatus.PROCESSING:
          checkOrderStatusLoop(orderId.current);
          return;
        case OrderStatus.CANCELLED:
          fail({
            code: ErrorCode.USER_CANCEL_PAYMENT,
            message: t(PAYMENT_FAILED_KEY),
          });
          return;
        case OrderStatus.FAILED: {
          const toastInfo = isRecord(order.toastInfo) ? order.toastInfo : null;
          const message = toastInfo
            ? text(toastInfo.message)
            : text(order.failMessage);
          fail({
            code: ErrorCode.CREATE_ORDER_FAILED,
            message,
            toast: toastInfo
              ? { title: toastInfo.title, message: toastInfo.message }
              : { title: '', message },
          });
          return;
        }
        default:
          // A status outside the four is never taken for a success.
          addLog(
            `[WalletOrder] unknown orderStatus: ${String(order.orderStatus)}`,
          );
          fail({
            code: ErrorCode.CREATE_ORDER_FAILED,
            message: t(PAYMENT_FAILED_KEY),
          });
      }
    },
    [checkOrderResult, checkOrderStatusLoop, fail, succeed, t],
  );

  const challengeOutcome = useCallback(() => {
    if (!stillHolds() || !challengeOpen.current) {
      return;
    }
    close3ds();
    checkOrderStatusLoop(orderId.current);
  }, [checkOrderStatusLoop, close3ds, stillHolds]);

  const handle3dsCancelled = useCallback(
    () => challengeOutcome(),
    [challengeOutcome],
  );

  useEffect(() => {
    setClose3dsWebView(handle3dsCancelled);
  }, [handle3dsCancelled]);

  // The cashier page must not send its back key to a challenge that is gone.
  useEffect(
    () => () => {
      if (challengeOpen.current) {
        challengeOpen.current = false;
        setShow3dsWebView(false);
      }
    },
    [],
  );

  return {
    processOrderResult,
    showError,
    showErrorDialog,
    errorDialogTitle,
    errorDialogContent,
    dismissErrorDialog,
    show3ds,
    url3ds,
    threeDsDetail,
    channelCode,
    handle3dsSuccess: challengeOutcome,
    handle3dsFailed: challengeOutcome,
    handle3dsCancelled,
    showValidationDialog: validation.showValidationDialog,
    verifyTitle: validation.verifyTitle,
    verifyMessage: validation.verifyMessage,
    handleValidationDialogConfirm: validation.handleValidationDialogConfirm,
    handleValidationDialogCancel: validation.handleValidationDialogCancel,
  };
}

export type OrderProcess = ReturnType<typeof useOrderProcess>;
