// The cashier page's payment controller for every road but a new card: one-tap payment with a
// saved instrument, and the six wallets the host carries out. A wallet payment asks for
// location, creates the order through the host, runs the wallet with the order's credentials
// and hands the wallet's result to the submission sheet; failures before the hand-over are
// shown here. One payment flow runs at a time, whether a method row or the confirm button
// started it, and a flow serves only the presentation of the cashier it was tapped in.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/eventBus';
import { type OrderResultData } from '../../bridge/createOrderTypes';
import { createSession } from '../../config/session';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { addLog } from '../../store/logStore';
import { takeOrderAmounts } from '../../store/points';
import { throttle } from '../../utils/timing';
import { useGPS } from '../Location/useGPS';
import {
  type ConfirmPaymentParams,
  type SubmissionRecord,
} from '../Order/submissionTypes';
import {
  EventTypeEnum,
  getEventData,
  setEventData,
  TrackingCardType,
  TrackingClickType,
} from '../Tracking/tracking';
import { type FlowPresentation } from './flowPresentation';
import { payWithApplePay } from './payWithApplePay';
import { type PayUrlWallet } from './payWithPayUrlWallet';
import { payWithSavedMethod } from './payWithSavedMethod';
import { payWithWalletOrder } from './payWithWalletOrder';
import { usePaymentInFlight } from './usePaymentInFlight';
import { useWalletConfirmDialogs } from './useWalletConfirmDialogs';
import { type ErrorDialogSetters, showPaymentFailure } from './walletFailure';
import {
  type FailureShown,
  type FlowEnd,
  NO_ORDER,
  type OrderMemory,
  orderMemoryOf,
  traceDepositClick,
  traceSafely,
  type WalletFlowControls,
} from './walletFlow';
import {
  isWalletMethodId,
  orderRequiredMethods,
  WALLET_METHOD,
  type WalletMethodId,
} from './walletMethods';

const SELECT_THROTTLE_MS = 300;

export function useThirdPartyPayment(
  boundMethods: readonly PaymentMethodItem[],
  dialog: ErrorDialogSetters,
) {
  const { t } = useTranslation();
  const { getGpsPermission, showGpsReject, setShowGpsReject } = useGPS();
  const [isPaymentLoading, setIsPaymentLoading] = useState(false);
  const [orderId, setOrderId] = useState('');
  const memory = useRef<OrderMemory>({ ...NO_ORDER });
  const latest = useRef({ t, dialog, boundMethods });
  latest.current = { t, dialog, boundMethods };
  const inFlight = usePaymentInFlight();

  const controls = useMemo<WalletFlowControls>(
    () => ({
      memory,
      remember(data: OrderResultData | undefined) {
        memory.current = orderMemoryOf(data);
        setOrderId(memory.current.orderId);
      },
      setLoading: setIsPaymentLoading,
      fail(input: FailureShown) {
        setIsPaymentLoading(false);
        showPaymentFailure(
          { ...input, orderId: memory.current.orderId },
          latest.current.dialog,
          latest.current.t,
        );
      },
      handOver(
        paymentMethod: number,
        confirmPaymentParams: ConfirmPaymentParams,
        needConfirm: boolean,
        channelCode: number = memory.current.channelCode,
      ) {
        setIsPaymentLoading(false);
        const data: SubmissionRecord = {
          paymentMethod,
          thirdPartyInfo: { confirmPaymentParams, needConfirm, channelCode },
        };
        eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data });
      },
    }),
    [],
  );
  const confirmDialogs = useWalletConfirmDialogs(controls);
  const { ask: askWhetherPaid } = confirmDialogs;

  const payWithWallet = useCallback(
    async (
      item: PaymentMethodItem,
      id: WalletMethodId,
      keepSession: boolean,
      presentation: FlowPresentation,
    ): Promise<FlowEnd> => {
      const flow = { ...controls, presentation };
      if (!keepSession) {
        createSession();
      }
      setEventData({ payment_method_id: id, payment_instrument_id: '' });
      traceDepositClick();
      // The order and the wallet take the amounts as they stand at this press.
      const amounts = takeOrderAmounts(id);
      if (!amounts.params) {
        // The amounts fail their rules: no order can be made for them.
        addLog(`钱包支付金额无效: ${String(amounts.error)}`);
        flow.fail({
          form: 'toast',
          error: amounts.error,
          showErrorMessage: false,
        });
        return 'ended';
      }
      const located = await getGpsPermission().then(
        () => true,
        () => false,
      );
      if (presentation.ended('location') || !located) {
        return 'ended';
      }
      setIsPaymentLoading(true);
      if (id === WALLET_METHOD.APPLE_PAY) {
        setIsPaymentLoading(false);
        return payWithApplePay(flow, item, amounts);
      }
      return payWithWalletOrder(flow, id, item, amounts, askWhetherPaid);
    },
    [askWhetherPaid, controls, getGpsPermission],
  );

  const { run: runAlone } = inFlight;
  const confirmWalletPayment = useCallback(
    async (item: PaymentMethodItem, keepSession = false) => {
      const { id } = item;
      if (isWalletMethodId(id)) {
        await runAlone(presentation =>
          payWithWallet(item, id, keepSession, presentation),
        );
      }
    },
    [payWithWallet, runAlone],
  );

  const { isHeld } = inFlight;
  const onPaymentSelect = useMemo(
    () =>
      throttle((item: PaymentMethodItem) => {
        // A tap during a running payment would start a new order session under it.
        if (isHeld()) {
          return;
        }
        createSession();
        setEventData({
          payment_method_id: item.payment_method_id,
          payment_instrument_id: item.payment_instrument_id,
        });
        traceSafely(EventTypeEnum.PAYMENT_CHANNEL_CLICK, {
          ...getEventData(),
          card_type: TrackingCardType.PAYMENT_METHOD,
          click_type: TrackingClickType.SELECT,
        });
        if (isWalletMethodId(item.id)) {
          confirmWalletPayment(item, true);
        }
      }, SELECT_THROTTLE_MS),
    [confirmWalletPayment, isHeld],
  );

  const onPaymentConfirm = useCallback(
    () =>
      runAlone(presentation =>
        payWithSavedMethod(
          latest.current.boundMethods,
          getGpsPermission,
          presentation,
        ),
      ),
    [getGpsPermission, runAlone],
  );

  // The first saved method is the quick-pay default; tracking follows it.
  const first = boundMethods[0];
  useEffect(() => {
    if (first) {
      setEventData({
        payment_method_id: first.payment_method_id,
        payment_instrument_id: first.payment_instrument_id,
      });
    }
  }, [first]);

  const { answer: answerDialog, clear: clearDialogs } = confirmDialogs;
  const { release } = inFlight;
  // The user's answer ends the payment that waited for it.
  const answerConfirm = useCallback(
    (id: PayUrlWallet, paid: boolean) => {
      answerDialog(id, paid);
      release();
    },
    [answerDialog, release],
  );

  useEffect(
    () =>
      eventBus.on('DISMISS', () => {
        setIsPaymentLoading(false);
        release();
        clearDialogs();
      }),
    [clearDialogs, release],
  );

  const { shown } = confirmDialogs;
  return {
    onPaymentSelect,
    onPaymentConfirm,
    confirmWalletPayment,
    orderRequiredMethods,
    isPaymentLoading,
    /** True from a payment's start to its hand-over or failure. */
    isPaymentRunning: inFlight.running,
    showGpsReject,
    setShowGpsReject,
    showGooglePayConfirm: shown[WALLET_METHOD.GOOGLE_PAY],
    handleGooglePayConfirmYes: () =>
      answerConfirm(WALLET_METHOD.GOOGLE_PAY, true),
    handleGooglePayConfirmNo: () =>
      answerConfirm(WALLET_METHOD.GOOGLE_PAY, false),
    showCashAppConfirm: shown[WALLET_METHOD.CASH_APP],
    handleCashAppConfirmYes: () => answerConfirm(WALLET_METHOD.CASH_APP, true),
    handleCashAppConfirmNo: () => answerConfirm(WALLET_METHOD.CASH_APP, false),
    showKlarnaConfirm: shown[WALLET_METHOD.KLARNA],
    handleKlarnaConfirmYes: () => answerConfirm(WALLET_METHOD.KLARNA, true),
    handleKlarnaConfirmNo: () => answerConfirm(WALLET_METHOD.KLARNA, false),
    orderId,
  };
}
