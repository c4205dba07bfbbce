// The cashier page's payment controller for every road but a new card: one-tap payment with a
// saved instrument, and the six wallets the host carries out. A wallet payment asks for
// location, creates the order through the host, runs the wallet with the order's credentials
// and hands the wallet's result to the submission sheet; failures before the hand-over are
// shown here.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isRecord } from '@kyda/core/guards';

import { eventBus } from '../../bridge/eventBus';
import { bridgeCreateOrder } from '../../bridge/createOrder';
import {
  type CreateOrderResult,
  type OrderResultData,
} from '../../bridge/createOrderTypes';
import {
  bridgeToApplePay,
  bridgeToCashApp,
  bridgeToGooglePay,
  bridgeToKlarna,
  bridgeToPaypal,
  bridgeToVenmo,
  type PayUrlAnswer,
  type PayUrlParams,
} from '../../bridge/PaymentBridge';
import { getAppConfig, getCredentialInfo } from '../../config/appConfig';
import {
  createSession,
  getPresentCounter,
  getSession,
} from '../../config/session';
import {
  ChannelCode,
  ErrorCode,
  GooglePayStatus,
  orderIdText,
  OrderStatus,
} from '../../constants/order';
import {
  type PaymentMethodItem,
  PaymentStatus,
} from '../../model/paymentMethodTypes';
import { isCategoryCardMethod } from '../../model/preCalc';
import { getCashierStoreState } from '../../store/cashier';
import { getIsDirectPurchase } from '../../store/product';
import { throttle } from '../../utils/timing';
import { useGPS } from '../location/useGPS';
import { addLog } from '../../store/logStore';
import { type SubmissionRecord } from '../order/submissionTypes';
import {
  eventTrace,
  EventTypeEnum,
  getEventData,
  getPageCode,
  mapChannelCode,
  setEventData,
  TrackingCardType,
  TrackingClickType,
} from '../tracking';
import { type ErrorDialogSetters, showPaymentFailure } from './walletFailure';
import {
  APPLE_PAY_ORDER_REQUEST,
  isWalletMethodId,
  orderRequiredMethods,
  WALLET_HANDOVER_TYPE,
  WALLET_METHOD,
  walletAmount,
  type WalletMethodId,
  walletOrderRequest,
} from './walletMethods';

const SELECT_THROTTLE_MS = 300;
const APPLE_PAY_CHANNEL = 3000;

type ConfirmWallet =
  | typeof WALLET_METHOD.GOOGLE_PAY
  | typeof WALLET_METHOD.CASH_APP
  | typeof WALLET_METHOD.KLARNA;

const PAY_URL_WALLETS: Readonly<
  Record<ConfirmWallet, (params: PayUrlParams) => Promise<PayUrlAnswer>>
> = {
  [WALLET_METHOD.GOOGLE_PAY]: bridgeToGooglePay,
  [WALLET_METHOD.CASH_APP]: bridgeToCashApp,
  [WALLET_METHOD.KLARNA]: bridgeToKlarna,
};

function isConfirmWallet(id: WalletMethodId): id is ConfirmWallet {
  return Object.hasOwn(PAY_URL_WALLETS, id);
}

/** What the payment in progress remembers of its order. */
interface OrderMemory {
  needConfirm: boolean;
  orderId: string;
  channelCode: number;
  clientToken: string;
  mid: string;
  payUrl: string;
  deepLinkUrl: string;
}

interface Snapshot {
  orderId: string;
  needConfirm: boolean;
  channelCode: number;
}

type ConfirmShown = Record<ConfirmWallet, boolean>;

const NO_CONFIRM: ConfirmShown = {
  [WALLET_METHOD.GOOGLE_PAY]: false,
  [WALLET_METHOD.CASH_APP]: false,
  [WALLET_METHOD.KLARNA]: false,
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function codeOf(error: unknown): unknown {
  return isRecord(error) || error instanceof Error
    ? (error as { code?: unknown }).code
    : undefined;
}

function isSessionInconsistency(error: unknown): boolean {
  return codeOf(error) === ErrorCode.SESSION_INCONSISTENCY;
}

function isFailedOrder(answer: CreateOrderResult | undefined): boolean {
  return (
    answer?.code === 200 && answer.data?.orderStatus === OrderStatus.FAILED
  );
}

function traceSafely(name: string, attributes: Record<string, unknown>): void {
  try {
    eventTrace(name, attributes);
  } catch (error) {
    addLog(`埋点失败: ${String(error)}`);
  }
}

type Settled<T> =
  { value: T; error?: undefined } | { value?: undefined; error: unknown };

function settle<T>(work: Promise<T>): Promise<Settled<T>> {
  return work.then(
    value => ({ value }),
    (error: unknown) => ({ error }),
  );
}

export function useThirdPartyPayment(
  boundMethods: readonly PaymentMethodItem[],
  dialog: ErrorDialogSetters,
) {
  const { t } = useTranslation();
  const { getGpsPermission, showGpsReject, setShowGpsReject } = useGPS();
  const [isPaymentLoading, setIsPaymentLoading] = useState(false);
  const [confirmShown, setConfirmShown] = useState<ConfirmShown>(NO_CONFIRM);
  const [orderId, setOrderId] = useState('');
  const memory = useRef<OrderMemory>({
    needConfirm: false,
    orderId: '',
    channelCode: ChannelCode.Default,
    clientToken: '',
    mid: '',
    payUrl: '',
    deepLinkUrl: '',
  });
  const pending = useRef<Partial<Record<ConfirmWallet, Snapshot>>>({});
  const applePayRunning = useRef(false);
  const latest = useRef({ t, dialog, boundMethods });
  latest.current = { t, dialog, boundMethods };

  const fail = useCallback(
    (input: {
      form: 'toast' | 'dialog';
      answer?: CreateOrderResult;
      error?: unknown;
      showErrorMessage?: boolean;
    }) => {
      setIsPaymentLoading(false);
      showPaymentFailure(
        { ...input, orderId: memory.current.orderId },
        latest.current.dialog,
        latest.current.t,
      );
    },
    [],
  );

  const handOver = useCallback(
    (
      paymentMethod: number,
      confirmPaymentParams: NonNullable<
        SubmissionRecord['thirdPartyInfo']
      >['confirmPaymentParams'],
      needConfirm: boolean,
      channelCode: number = memory.current.channelCode,
    ) => {
      setIsPaymentLoading(false);
      const data: SubmissionRecord = {
        paymentMethod,
        thirdPartyInfo: { confirmPaymentParams, needConfirm, channelCode },
      };
      eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data });
    },
    [],
  );

  const remember = useCallback((data: OrderResultData | undefined) => {
    const credentials = isRecord(data?.credentialInfo)
      ? data.credentialInfo
      : {};
    memory.current = {
      needConfirm: data?.extendData?.confirmOrder === true,
      orderId: orderIdText(data?.orderId),
      channelCode: Number(data?.channelCode) || ChannelCode.Default,
      clientToken: text(credentials.clientToken),
      mid: text(credentials.mid),
      payUrl: text(credentials.payUrl),
      deepLinkUrl: text(credentials.deepLinkUrl),
    };
    setOrderId(memory.current.orderId);
  }, []);

  const runNonceWallet = useCallback(
    async (id: WalletMethodId, amount: string, givenOrderId: string) => {
      const { clientToken, deepLinkUrl, mid } = memory.current;
      let answer;
      try {
        answer =
          id === WALLET_METHOD.PAYPAL
            ? await bridgeToPaypal({ clientToken, amount, deepLinkUrl })
            : await bridgeToVenmo({
                clientToken,
                amount,
                merchantId: mid,
                deepLinkUrl,
              });
      } catch (error) {
        fail({
          form: 'toast',
          error: { code: ErrorCode.THIRD_ERROR, message: String(error) },
          showErrorMessage: false,
        });
        return;
      }
      setIsPaymentLoading(false);
      const paidOrderId =
        id === WALLET_METHOD.PAYPAL
          ? givenOrderId || memory.current.orderId
          : givenOrderId;
      if (!paidOrderId) {
        fail({ form: 'toast' });
        return;
      }
      handOver(
        WALLET_HANDOVER_TYPE[id],
        {
          orderId: paidOrderId,
          nonce: text(answer.nonce),
          ...(answer.deviceData ? { deviceData: text(answer.deviceData) } : {}),
        },
        memory.current.needConfirm,
      );
    },
    [fail, handOver],
  );

  const runPayUrlWallet = useCallback(
    async (id: ConfirmWallet) => {
      const snapshot: Snapshot = {
        orderId: memory.current.orderId,
        needConfirm: memory.current.needConfirm,
        channelCode: memory.current.channelCode,
      };
      let answer: PayUrlAnswer;
      try {
        answer = await PAY_URL_WALLETS[id]({ payUrl: memory.current.payUrl });
      } catch {
        fail({ form: 'toast' });
        return;
      }
      setIsPaymentLoading(false);
      if (answer.status === GooglePayStatus.Success) {
        handOver(
          WALLET_HANDOVER_TYPE[id],
          { orderId: snapshot.orderId },
          snapshot.needConfirm,
          snapshot.channelCode,
        );
      } else if (answer.status === GooglePayStatus.None) {
        pending.current[id] = snapshot;
        setConfirmShown(shown => ({ ...shown, [id]: true }));
        traceSafely(EventTypeEnum.THIRD_PARTY_CONFIRM_DIALOG_SHOW, {
          ...getEventData(),
          payment_method_id: id,
          order_session_id: getSession(),
          deposit_id: snapshot.orderId,
          card_type: TrackingCardType.THIRD_PARTY_CONFIRM_DIALOG,
        });
      } else {
        fail({ form: 'toast' });
      }
    },
    [fail, handOver],
  );

  const createWalletOrder = useCallback(
    async (id: WalletMethodId, item: PaymentMethodItem, amount: string) => {
      memory.current.channelCode = ChannelCode.Default;
      let answer: CreateOrderResult;
      try {
        answer = await bridgeCreateOrder(
          getAppConfig().product,
          walletOrderRequest(item),
        );
      } catch (error) {
        setIsPaymentLoading(false);
        if (!isSessionInconsistency(error)) {
          fail({ form: 'toast', error });
        }
        return;
      }
      if (isFailedOrder(answer)) {
        fail({ form: 'dialog', answer });
        return;
      }
      if (answer.code !== 200) {
        fail({ form: 'toast', answer });
        return;
      }
      remember(answer.data);
      if (isConfirmWallet(id)) {
        await runPayUrlWallet(id);
      } else if (memory.current.clientToken) {
        await runNonceWallet(id, amount, memory.current.orderId);
      } else {
        fail({ form: 'toast' });
      }
    },
    [fail, remember, runNonceWallet, runPayUrlWallet],
  );

  const runApplePay = useCallback(
    async (item: PaymentMethodItem, amount: string) => {
      if (applePayRunning.current) {
        return;
      }
      applePayRunning.current = true;
      const presentation = getPresentCounter();
      const stale = () => getPresentCounter() !== presentation;
      memory.current.channelCode = ChannelCode.Default;
      traceSafely(EventTypeEnum.CHANNEL_EMBEDDING_SHOW, {
        ...getEventData(),
        card_type: TrackingCardType.PAYMENT_METHOD,
      });
      try {
        let orderEnded = false;
        const credentials = getCredentialInfo();
        const [order, sheet] = await Promise.all([
          settle(
            bridgeCreateOrder(getAppConfig().product, {
              ...APPLE_PAY_ORDER_REQUEST,
            }),
          ).finally(() => {
            orderEnded = true;
          }),
          settle(
            bridgeToApplePay({
              paymentMethodId: item.id,
              channelCode: APPLE_PAY_CHANNEL,
              credentialInfo: {
                mid: credentials?.mid,
                supportNetworks: credentials?.supportNetworks,
              },
              amount,
            }),
          ).then(result => {
            if (!orderEnded) {
              setIsPaymentLoading(true);
            }
            return result;
          }),
        ]);
        if (stale()) {
          return;
        }
        if (isSessionInconsistency(order.error)) {
          setIsPaymentLoading(false);
          return;
        }
        const answer = order.value;
        const made =
          answer !== undefined && answer.code === 200 && !isFailedOrder(answer);
        if (made) {
          remember(answer.data);
          traceSafely(EventTypeEnum.PAYMENT_CHANNEL_CLICK, {
            ...getEventData(),
            payment_channel: memory.current.channelCode,
            payment_gateway: mapChannelCode(memory.current.channelCode),
            order_session_id: getSession(),
            payment_method_id: item.id,
            qix_order_id: memory.current.orderId,
            card_type: TrackingCardType.PAYMENT_METHOD,
            click_type: TrackingClickType.SELECT,
          });
        }
        const encrypted = text(sheet.value?.paymentEncryptData);
        if (isFailedOrder(answer)) {
          fail({ form: 'dialog', answer });
        } else if (made && encrypted) {
          handOver(
            WALLET_HANDOVER_TYPE[WALLET_METHOD.APPLE_PAY],
            { orderId: memory.current.orderId, paymentEncryptData: encrypted },
            memory.current.needConfirm,
          );
        } else if (made) {
          fail({ form: 'toast' });
        } else {
          fail({ form: 'toast', answer, error: order.error });
        }
      } catch (error) {
        if (!stale() && !isSessionInconsistency(error)) {
          fail({ form: 'toast', error });
        }
      } finally {
        if (!stale()) {
          applePayRunning.current = false;
        }
      }
    },
    [fail, handOver, remember],
  );

  const confirmWalletPayment = useCallback(
    async (item: PaymentMethodItem, keepSession = false) => {
      if (!isWalletMethodId(item.id)) {
        return;
      }
      const id = item.id;
      if (!keepSession) {
        createSession();
      }
      setEventData({ payment_method_id: id, payment_instrument_id: '' });
      traceSafely(EventTypeEnum.PAYMENT_DEPOSIT_CLICK, {
        ...getEventData(),
        page_code: getPageCode(getIsDirectPurchase(), false),
        card_type: TrackingCardType.PAYMENT_METHOD,
        click_type: TrackingClickType.SUBMIT,
      });
      let amount: string;
      try {
        amount = walletAmount(id);
      } catch (error) {
        // The product amount does not read: no order can be made for it.
        fail({ form: 'toast', error, showErrorMessage: false });
        return;
      }
      try {
        await getGpsPermission();
      } catch {
        return;
      }
      setIsPaymentLoading(true);
      if (id === WALLET_METHOD.APPLE_PAY) {
        setIsPaymentLoading(false);
        await runApplePay(item, amount);
      } else {
        await createWalletOrder(id, item, amount);
      }
    },
    [createWalletOrder, fail, getGpsPermission, runApplePay],
  );

  const onPaymentSelect = useMemo(
    () =>
      throttle((item: PaymentMethodItem) => {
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
    [confirmWalletPayment],
  );

  const onPaymentConfirm = useCallback(async () => {
    const selected = getCashierStoreState().selectedMethod;
    const method =
      !selected ||
      isCategoryCardMethod(selected.id) ||
      selected.paymentMethodId === 'category_card'
        ? (latest.current.boundMethods[0] ?? null)
        : selected;
    createSession();
    setEventData({
      payment_instrument_id: method?.payment_instrument_id ?? '',
      payment_method_id: method?.payment_method_id ?? '',
    });
    traceSafely(EventTypeEnum.PAYMENT_DEPOSIT_CLICK, {
      ...getEventData(),
      page_code: getPageCode(getIsDirectPurchase(), false),
      card_type: TrackingCardType.PAYMENT_METHOD,
      click_type: TrackingClickType.SUBMIT,
    });
    try {
      await getGpsPermission();
    } catch {
      traceSafely(EventTypeEnum.PAYMENT_LOCATION_REJECT, {
        ...getEventData(),
        trigger_source: 'quick_payment',
      });
      return;
    }
    if (method) {
      const data: SubmissionRecord = {
        paymentMethod: PaymentStatus.Direct,
        quickPay: method,
      };
      eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data });
    }
  }, [getGpsPermission]);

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

  const answerConfirm = useCallback(
    (id: ConfirmWallet, paid: boolean) => {
      setConfirmShown(shown => ({ ...shown, [id]: false }));
      const snapshot = pending.current[id];
      delete pending.current[id];
      if (paid && snapshot) {
        handOver(
          WALLET_HANDOVER_TYPE[id],
          { orderId: snapshot.orderId },
          snapshot.needConfirm,
          snapshot.channelCode,
        );
      } else if (!paid) {
        fail({ form: 'toast' });
      }
      traceSafely(EventTypeEnum.THIRD_PARTY_CONFIRM_DIALOG_CLICK, {
        ...getEventData(),
        payment_method_id: id,
        order_session_id: getSession(),
        deposit_id: snapshot?.orderId ?? '',
        card_type: TrackingCardType.THIRD_PARTY_CONFIRM_DIALOG,
        status: paid ? 'confirm' : 'cancel',
      });
    },
    [fail, handOver],
  );

  useEffect(
    () =>
      eventBus.on('DISMISS', () => {
        setIsPaymentLoading(false);
        applePayRunning.current = false;
        setConfirmShown(NO_CONFIRM);
        pending.current = {};
      }),
    [],
  );

  return {
    onPaymentSelect,
    onPaymentConfirm,
    confirmWalletPayment,
    orderRequiredMethods,
    isPaymentLoading,
    showGpsReject,
    setShowGpsReject,
    showGooglePayConfirm: confirmShown[WALLET_METHOD.GOOGLE_PAY],
    handleGooglePayConfirmYes: () =>
      answerConfirm(WALLET_METHOD.GOOGLE_PAY, true),
    handleGooglePayConfirmNo: () =>
      answerConfirm(WALLET_METHOD.GOOGLE_PAY, false),
    showCashAppConfirm: confirmShown[WALLET_METHOD.CASH_APP],
    handleCashAppConfirmYes: () => answerConfirm(WALLET_METHOD.CASH_APP, true),
    handleCashAppConfirmNo: () => answerConfirm(WALLET_METHOD.CASH_APP, false),
    showKlarnaConfirm: confirmShown[WALLET_METHOD.KLARNA],
    handleKlarnaConfirmYes: () => answerConfirm(WALLET_METHOD.KLARNA, true),
    handleKlarnaConfirmNo: () => answerConfirm(WALLET_METHOD.KLARNA, false),
    orderId,
  };
}
