// One payment attempt from a submission record to its end: order creation through the host,
// the pre-check notice, confirmation, polling of the order status, the 3-D Secure challenge,
// and the success or failure that the progress sheet reports. Once closed, or once the cashier
// was shown anew, nothing of the attempt acts any more: pending waits are cancelled and late
// answers are dropped. An attempt that succeeded reports nothing else.
import { isRecord } from '@kyda/core/guards';

import { confirmPayment, checkOrderStatus } from '../../api/payment';
import { createPaymentOrder } from './createPaymentOrder';
import {
  type CreateOrderRequest,
  type CreateOrderResult,
  type OrderResultData,
} from '../../bridge/createOrderTypes';
import { getAppConfig, setShow3dsWebView } from '../../config/appConfig';
import { getPresentCounter, getSession } from '../../config/session';
import {
  ChannelCode,
  ErrorCode,
  isCreateOrderTimeoutError,
  orderIdText,
  OrderStatus,
} from '../../config/order';
import {
  PaymentMethodType,
  PaymentStatus,
} from '../../model/paymentMethodTypes';
import { InvalidAmountError } from '../../model/preCalc';
import { addPaymentBreadcrumb } from '../crashReporting';
import { addLog } from '../../store/logStore';
import { addressForTrace } from '../../utils/webAddress';
import {
  getOrderInfoSource,
  type OrderInfoSource,
  setOrderInfoSource,
} from '../../store/orderInfoSource';
import {
  eventTrace,
  EventTypeEnum,
  getEventData,
  TrackingCardType,
  TrackingPageType,
} from '../tracking';
import { isHttpsAddress } from './challengeAddress';
import {
  failureFromAnswer,
  PAYMENT_FAILED_KEY,
  setOrderInfoSourceError,
  type TextLookup,
} from './orderFailure';
import {
  buildNewCardRequest,
  buildSavedInstrumentRequest,
  missingCardFields,
} from './orderRequests';
import {
  type CardDetail,
  type ConfirmPaymentParams,
  type PaymentFailure,
  type ThirdPartyInfo,
} from './submissionTypes';

/** Waits between two status queries, and the number of queries of one polling run. */
export const POLL_INTERVAL_MS = 2000;
export const POLL_ROUNDS = 5;
/** The pause between a confirmed success and the success callback. */
export const SUCCESS_DELAY_MS = 1000;

const NOTICE_KEY = 'Key_Label_SubmitLoading_Title';
const CHECK_LATER_KEY = 'Key_Msg_PaymentProcessingCheckLater';
const TIMEOUT_RETRY_KEY = 'Key_Msg_PaymentTimeoutRetry';

const WALLET_ROADS: ReadonlySet<number> = new Set([
  PaymentMethodType.ApplePay,
  PaymentMethodType.PayPal,
  PaymentMethodType.Vemo,
  PaymentMethodType.CashApp,
  PaymentMethodType.GooglePay,
  PaymentMethodType.Klarna,
]);

export type ChallengeOutcome = 'success' | 'failed' | 'cancelled';

/** What the challenge page shows; replaced as a whole on every change. */
export interface SubmissionState {
  show3ds: boolean;
  url: string;
  threeDsDetail: string;
  channelCode: number;
  orderId: string;
}

export interface SubmissionCallbacks {
  /** 0 for a recorded failure; -1007 for a cancelled pre-check. */
  onFail: (code: number) => void;
  onSuccess: () => void;
  /** Completes when the attempt may go on; fails when the pre-check dialog opened. */
  checkOrderResult: (data: OrderResultData) => Promise<void>;
  lookUp: TextLookup;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function errorCode(error: unknown): unknown {
  return isRecord(error) || error instanceof Error
    ? (error as { code?: unknown }).code
    : undefined;
}

function errorMessage(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  return isRecord(error) || error instanceof Error
    ? text((error as { message?: unknown }).message)
    : '';
}

export class OrderSubmission {
  private readonly callbacks: SubmissionCallbacks;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private state: SubmissionState = {
    show3ds: false,
    url: '',
    threeDsDetail: '',
    channelCode: ChannelCode.Default,
    orderId: '',
  };
  private challengeAllowed = true;
  private challengeOpen = false;
  private closed = false;
  private started = false;
  private succeeded = false;
  private ended: OrderInfoSource | null = null;
  private readonly presentation = getPresentCounter();

  constructor(callbacks: SubmissionCallbacks) {
    this.callbacks = callbacks;
  }

  // ---- Observation, for the sheet.

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): SubmissionState => this.state;

  /** True once the order was confirmed as paid; the host must then hear of it. */
  hasSucceeded(): boolean {
    return this.succeeded;
  }

  /**
   * What the host is to hear of this attempt: the order info as it stood when the attempt last
   * ended, so a presentation that empties the shared record meanwhile changes nothing of it.
   */
  outcome(): OrderInfoSource | null {
    return this.ended;
  }

  // Asked after every wait: the sheet closed, the cashier was shown anew before the sheet
  // went, or another run of the attempt already found the order paid.
  private isOver(): boolean {
    return (
      this.closed || this.succeeded || getPresentCounter() !== this.presentation
    );
  }

  private update(fields: Partial<SubmissionState>): void {
    this.state = { ...this.state, ...fields };
    this.listeners.forEach(listener => listener());
  }

  private setOrder(orderId: string, channelCode: unknown): void {
    const channel = Number(channelCode);
    this.update({
      orderId,
      channelCode: Number.isFinite(channel) ? channel : ChannelCode.Default,
    });
  }

  // ---- Timers: every delayed step is cancelled when the sheet closes.

  // Every waiting step asks again after the wait: a close may run in the same timer turn.
  private wait(ms: number): Promise<void> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Ends the attempt's life: nothing of it runs after this. */
  close(): void {
    this.closed = true;
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
    if (this.challengeOpen) {
      // The cashier page must not send its back key to a challenge that is gone.
      this.challengeOpen = false;
      setShow3dsWebView(false);
    }
  }

  // ---- Tracing.

  private progressAttributes(): Record<string, unknown> {
    return {
      order_session_id: getSession(),
      deposit_id: this.state.orderId,
      card_type: TrackingCardType.PAYMENT_PROGRESS,
    };
  }

  // ---- Start.

  /** Starts the attempt of a submission record and returns; the attempt runs on by itself. */
  start(record: unknown): void {
    if (this.started) {
      addLog('本次支付已开始, 忽略重复提交');
      return;
    }
    this.started = true;
    eventTrace(EventTypeEnum.PAYMENT_PROGRESS_SHOW, {
      ...getEventData(),
      order_session_id: getSession(),
      card_type: TrackingCardType.PAYMENT_PROGRESS,
    });
    const data = isRecord(record) ? record : {};
    const road = data.paymentMethod;
    if (road === PaymentMethodType.PCC) {
      this.payWithNewCard(data.detail);
    } else if (road === PaymentStatus.Direct) {
      this.payWithSavedInstrument(data.quickPay);
    } else if (typeof road === 'number' && WALLET_ROADS.has(road)) {
      this.continueWalletOrder(data.thirdPartyInfo);
    } else {
      this.fail({
        code: ErrorCode.CREATE_ORDER_FAILED,
        message: `unknown paymentMethod: ${String(road)}`,
      });
    }
  }

  private async payWithNewCard(detail: unknown): Promise<void> {
    const card = (isRecord(detail) ? detail : {}) as Partial<CardDetail>;
    const missing = missingCardFields(card);
    if (missing.length > 0) {
      this.fail({
        code: ErrorCode.CREATE_ORDER_FAILED,
        message: `missing card fields: ${missing.join(',')}`,
      });
      return;
    }
    await this.createOrder(buildNewCardRequest(card as CardDetail));
  }

  private async payWithSavedInstrument(item: unknown): Promise<void> {
    if (!isRecord(item) || !text(item.id)) {
      this.fail({
        code: ErrorCode.CREATE_ORDER_FAILED,
        message: 'missing quickPay',
      });
      return;
    }
    const request = await buildSavedInstrumentRequest(
      item as unknown as Parameters<typeof buildSavedInstrumentRequest>[0],
    );
    if (!this.isOver()) {
      await this.createOrder(request);
    }
  }

  private continueWalletOrder(info: unknown): void {
    if (!isRecord(info) || !isRecord(info.confirmPaymentParams)) {
      this.fail({
        code: ErrorCode.CREATE_ORDER_FAILED,
        message: 'missing thirdPartyInfo',
      });
      return;
    }
    const wallet = info as unknown as ThirdPartyInfo;
    const params = wallet.confirmPaymentParams;
    this.setOrder(orderIdText(params.orderId), wallet.channelCode ?? 0);
    if (wallet.needConfirm === true) {
      this.confirm(params);
    } else {
      this.poll(this.state.orderId);
    }
  }

  // ---- Order creation.

  private async createOrder(request: CreateOrderRequest): Promise<void> {
    let answer: CreateOrderResult;
    try {
      answer = await createPaymentOrder(getAppConfig().product, request);
    } catch (error) {
      if (!this.isOver()) {
        this.failCreation(error);
      }
      return;
    }
    if (this.isOver()) {
      return;
    }
    if (answer.code !== 200) {
      this.fail(failureFromAnswer(answer));
      return;
    }
    const data: OrderResultData = isRecord(answer.data) ? answer.data : {};
    this.setOrder(orderIdText(data.orderId), data.channelCode);
    try {
      await this.callbacks.checkOrderResult(data);
    } catch {
      // The pre-check dialog is open; the user's answer continues the attempt.
      return;
    }
    if (this.isOver()) {
      return;
    }
    switch (data.orderStatus) {
      case OrderStatus.SUCCESS:
        this.succeed();
        break;
      case OrderStatus.PROCESSING:
        await this.poll(this.state.orderId);
        break;
      case OrderStatus.CANCELLED:
        this.fail({
          code: ErrorCode.USER_CANCEL_PAYMENT,
          message: this.callbacks.lookUp(PAYMENT_FAILED_KEY),
        });
        break;
      default:
        this.fail(failureFromAnswer(answer));
    }
  }

  private failCreation(error: unknown): void {
    if (errorCode(error) === ErrorCode.SESSION_INCONSISTENCY) {
      addLog('创单结果属于上一次展示, 丢弃');
      return;
    }
    const { lookUp } = this.callbacks;
    if (error instanceof InvalidAmountError) {
      // The developer's text of an unreadable amount is no message for the user or the host.
      const failed = lookUp(PAYMENT_FAILED_KEY);
      this.fail({
        code: ErrorCode.CREATE_ORDER_FAILED,
        message: failed,
        toast: { title: failed, message: failed },
      });
      return;
    }
    if (isCreateOrderTimeoutError(error)) {
      const message = lookUp(CHECK_LATER_KEY);
      this.fail({
        code: ErrorCode.CREATE_ORDER_FAILED_BRIDGE,
        message,
        toast: { title: lookUp(NOTICE_KEY), message },
      });
      return;
    }
    this.fail({
      code: ErrorCode.POLLING_FAILED,
      message: errorMessage(error) || lookUp(PAYMENT_FAILED_KEY),
      toast: { title: lookUp(NOTICE_KEY), message: '' },
    });
  }

  // ---- Confirmation and polling.

  /** Confirms the order (the answer is not read), then polls it whatever the outcome. */
  async confirm(params: ConfirmPaymentParams): Promise<void> {
    const body: ConfirmPaymentParams = { orderId: params.orderId };
    for (const field of [
      'nonce',
      'deviceData',
      'paymentEncryptData',
    ] as const) {
      if (text(params[field])) {
        body[field] = params[field];
      }
    }
    try {
      await confirmPayment(body);
    } catch (error) {
      if (this.isOver()) {
        return;
      }
      addLog(`确认订单失败: ${errorMessage(error)}`);
      eventTrace(EventTypeEnum.EXCEPTION_ORDER_CONFIRM, {
        order_session_id: getSession(),
        deposit_id: this.state.orderId,
        card_type: TrackingCardType.PAYMENT_PROGRESS,
      });
    }
    if (!this.isOver()) {
      await this.poll(this.state.orderId);
    }
  }

  /** The pre-check's "Yes": confirm the current order with its id alone. */
  confirmCurrentOrder(): Promise<void> {
    return this.confirm({ orderId: this.state.orderId });
  }

  /** One polling run; completes when the run ends, whatever its end. */
  async poll(orderId: string): Promise<void> {
    if (!orderId) {
      this.fail({ code: ErrorCode.ORDER_ERROR, message: 'no orderId' });
      return;
    }
    try {
      for (let round = 1; round <= POLL_ROUNDS; round += 1) {
        await this.wait(POLL_INTERVAL_MS);
        if (this.isOver()) {
          return;
        }
        const data = await this.queryStatus(orderId);
        if (this.isOver()) {
          return;
        }
        if (data && this.judgeStatus(data)) {
          return;
        }
      }
      eventTrace(EventTypeEnum.EXCEPTION_ORDER_CREATION, {
        ...this.progressAttributes(),
      });
      this.fail({
        code: ErrorCode.CREATE_ORDER_TIMEOUT,
        message: 'loop timeout',
        toast: {
          title: this.callbacks.lookUp(NOTICE_KEY),
          message: this.callbacks.lookUp(TIMEOUT_RETRY_KEY),
        },
      });
    } catch (error) {
      addLog(`轮询异常: ${errorMessage(error)}`);
      this.fail({
        code: ErrorCode.POLLING_FAILED,
        message: this.callbacks.lookUp(PAYMENT_FAILED_KEY),
      });
    }
  }

  /** `retryCheckOrderStatus`: a fresh polling run of the current order. */
  retry(): Promise<void> {
    return this.poll(this.state.orderId);
  }

  // A refused answer or a transport failure is a round without a result.
  private async queryStatus(
    orderId: string,
  ): Promise<Record<string, unknown> | null> {
    try {
      const answer = await checkOrderStatus({ orderId });
      return isRecord(answer.data) ? answer.data : {};
    } catch (error) {
      addLog(`订单状态查询失败: ${errorMessage(error)}`);
      return null;
    }
  }

  /** Acts on one status answer; true when the run ends with it. */
  private judgeStatus(data: Record<string, unknown>): boolean {
    const nextAction = isRecord(data.nextAction) ? data.nextAction : undefined;
    if (nextAction?.type === '3ds' && this.challengeAllowed) {
      this.askForChallenge(nextAction);
      return true;
    }
    const status = data.orderStatus;
    if (status === OrderStatus.SUCCESS) {
      const { paymentInfo } = getOrderInfoSource();
      if (paymentInfo && text(data.maskedInstrument)) {
        paymentInfo.maskedInstrument = text(data.maskedInstrument);
        setOrderInfoSource({ paymentInfo });
      }
      this.succeed();
      return true;
    }
    if (status === OrderStatus.FAILED) {
      const toastInfo = isRecord(data.toastInfo) ? data.toastInfo : undefined;
      this.fail({
        code: ErrorCode.POLLING_FAILED,
        message: text(toastInfo?.message) || '轮训失败,orderStatus==-1',
        ...(toastInfo ? { toast: toastInfo } : {}),
      });
      return true;
    }
    return false;
  }

  // ---- 3-D Secure.

  private askForChallenge(nextAction: Record<string, unknown>): void {
    const url = nextAction.threeDsUrl;
    if (!text(url)) {
      this.fail({ code: ErrorCode.THIRD_ERROR, message: 'missing threeDsUrl' });
      return;
    }
    if (!isHttpsAddress(url)) {
      this.fail({ code: ErrorCode.THIRD_ERROR, message: 'invalid threeDsUrl' });
      return;
    }
    if (this.challengeOpen) {
      return;
    }
    this.challengeAllowed = false;
    this.challengeOpen = true;
    this.update({
      show3ds: true,
      url,
      threeDsDetail: text(nextAction.threeDsDetail),
    });
    setShow3dsWebView(true);
    eventTrace(EventTypeEnum.WEBVIEW_OPEN, {
      ...getEventData(),
      page_url: addressForTrace(url),
      page_type: TrackingPageType.THREE_DS,
      order_session_id: getSession(),
      card_type: TrackingCardType.WEBVIEW,
    });
  }

  /** The challenge page's outcome: the order status, polled next, decides the result. */
  handle3dsOutcome(outcome: ChallengeOutcome): void {
    // Closing clears the open challenge, so nothing of a closed sheet passes here.
    if (!this.challengeOpen) {
      return;
    }
    this.close3ds();
    eventTrace(
      outcome === 'success'
        ? EventTypeEnum.THREE_DS_SUCCESS
        : EventTypeEnum.THREE_DS_FAIL,
      {
        order_session_id: getSession(),
        deposit_id: this.state.orderId,
        card_type: TrackingCardType.THREE_DS,
      },
    );
    this.poll(this.state.orderId);
  }

  /** Clears the challenge state without polling. */
  close3ds(): void {
    this.challengeOpen = false;
    setShow3dsWebView(false);
    this.update({ show3ds: false });
  }

  // ---- Ends of the attempt.

  private succeed(): void {
    this.challengeAllowed = true;
    this.succeeded = true;
    setOrderInfoSource({ error: null });
    this.ended = { ...getOrderInfoSource() };
    eventTrace(EventTypeEnum.PAYMENT_SUCCESS_CALLBACK, {
      ...this.progressAttributes(),
    });
    addPaymentBreadcrumb({
      message: 'payment.order_success',
      data: { orderId: this.state.orderId },
    });
    this.wait(SUCCESS_DELAY_MS).then(() => {
      if (!this.closed) {
        this.callbacks.onSuccess();
      }
    });
  }

  private fail(error: PaymentFailure): void {
    if (this.succeeded) {
      // A paid order stays paid for the host, whatever a later answer says.
      addLog(`本次支付已成功, 忽略失败: ${error.message}`);
      return;
    }
    const { lookUp } = this.callbacks;
    eventTrace(EventTypeEnum.PAYMENT_FAIL_CALLBACK, {
      order_session_id: getSession(),
      deposit_id: this.state.orderId,
      payment_msg: error.message || lookUp(PAYMENT_FAILED_KEY),
      card_type: TrackingCardType.PAYMENT_PROGRESS,
    });
    addPaymentBreadcrumb({
      message: 'payment.order_fail',
      level: 'error',
      data: { orderId: this.state.orderId },
    });
    this.challengeAllowed = true;
    setOrderInfoSourceError(error, lookUp);
    this.ended = { ...getOrderInfoSource() };
    this.callbacks.onFail(0);
  }
}
