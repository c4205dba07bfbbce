// One payment attempt from a submission record to its end: order creation through the host,
// the pre-check notice, confirmation, the polling runs (`orderPolling`), the 3-D Secure
// challenge, and the success or failure that the progress sheet reports (`attemptOutcome`).
// Once closed, or once the cashier was shown anew, nothing of the attempt acts any more:
// pending waits are cancelled and late answers are dropped. An attempt that succeeded reports
// nothing else.
import { isRecord } from '@kyda/core/guards';

import { confirmPayment } from '../../api/payment';
import { createPaymentOrder } from './createPaymentOrder';
import {
  type CreateOrderRequest,
  type CreateOrderResult,
  type OrderResultData,
} from '../../bridge/createOrderTypes';
import { getAppConfig, setShow3dsWebView } from '../../config/appConfig';
import { captureFlowContext } from '../../routing/flowContext';
import { getPresentCounter, getSession } from '../../config/session';
import {
  ChannelCode,
  ErrorCode,
  orderIdText,
  OrderStatus,
} from '../../config/order';
import {
  PaymentMethodType,
  PaymentStatus,
} from '../../model/paymentMethodTypes';
import { addLog } from '../../store/logStore';
import { isPressedAmounts, type PressedAmounts } from '../../store/points';
import { addressForTrace } from '../../utils/webAddress';
import {
  getOrderInfoSource,
  type OrderInfoSource,
  setOrderInfoSource,
} from '../../store/orderInfoSource';
import { AttemptOutcome, type KnownOrder } from './attemptOutcome';
import {
  eventTrace,
  EventTypeEnum,
  getEventData,
  TrackingCardType,
  TrackingPageType,
} from '../Tracking/tracking';
import { isHttpsAddress } from './challengeAddress';
import {
  failureFromAnswer,
  failureFromCreation,
  NOTICE_KEY,
  PAYMENT_FAILED_KEY,
  type TextLookup,
} from './orderFailure';
import { type PollEnd, pollOrderStatus } from './orderPolling';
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

/** The pause between a confirmed success and the success callback. */
export const SUCCESS_DELAY_MS = 1000;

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
  private readonly outcomes: AttemptOutcome;
  // The order as last heard of, for the note of an attempt a new presentation cuts short.
  private known: KnownOrder = { orderId: '', status: undefined };
  private readonly presentation = getPresentCounter();
  // The presentation and the user the attempt was made for.
  private readonly context = captureFlowContext();
  private readonly session = getSession();

  constructor(callbacks: SubmissionCallbacks) {
    this.callbacks = callbacks;
    this.outcomes = new AttemptOutcome(callbacks.lookUp);
  }

  // ---- Observation, for the sheet.

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): SubmissionState => this.state;

  /** True once the order was confirmed as paid; the host must then hear of it. */
  hasSucceeded(): boolean {
    return this.outcomes.hasSucceeded();
  }

  /**
   * What the host is to hear of this attempt: the order info as it stood when the attempt last
   * ended, so a presentation that empties the shared record meanwhile changes nothing of it.
   */
  outcome(): OrderInfoSource | null {
    return this.outcomes.record();
  }

  // Asked after every wait: the cashier was shown anew (the old sheet goes with it), the host
  // named another user (the order stays theirs, noted by its id), the sheet closed, or another
  // run of the attempt already found the order paid.
  private isOver(): boolean {
    if (getPresentCounter() !== this.presentation) {
      this.outcomes.noteSuperseded(this.known, this.session, 'presentation');
      return true;
    }
    if (!this.context.sameUser()) {
      this.outcomes.noteSuperseded(this.known, this.session, 'user');
      return true;
    }
    return this.closed || this.outcomes.hasSucceeded();
  }

  private update(fields: Partial<SubmissionState>): void {
    this.state = { ...this.state, ...fields };
    this.listeners.forEach(listener => listener());
  }

  private setOrder(orderId: string, channelCode: unknown): void {
    this.known = { ...this.known, orderId };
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
    if (road === PaymentMethodType.PCC || road === PaymentStatus.Direct) {
      if (!isPressedAmounts(data.amounts)) {
        this.fail({
          code: ErrorCode.CREATE_ORDER_FAILED,
          message: 'missing amounts',
        });
      } else if (road === PaymentMethodType.PCC) {
        this.payWithNewCard(data.detail, data.amounts);
      } else {
        this.payWithSavedInstrument(data.quickPay, data.amounts);
      }
    } else if (typeof road === 'number' && WALLET_ROADS.has(road)) {
      this.continueWalletOrder(data.thirdPartyInfo);
    } else {
      this.fail({
        code: ErrorCode.CREATE_ORDER_FAILED,
        message: `unknown paymentMethod: ${String(road)}`,
      });
    }
  }

  private async payWithNewCard(
    detail: unknown,
    amounts: PressedAmounts,
  ): Promise<void> {
    const card = (isRecord(detail) ? detail : {}) as Partial<CardDetail>;
    const missing = missingCardFields(card);
    if (missing.length > 0) {
      this.fail({
        code: ErrorCode.CREATE_ORDER_FAILED,
        message: `missing card fields: ${missing.join(',')}`,
      });
      return;
    }
    await this.createOrder(buildNewCardRequest(card as CardDetail), amounts);
  }

  private async payWithSavedInstrument(
    item: unknown,
    amounts: PressedAmounts,
  ): Promise<void> {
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
      await this.createOrder(request, amounts);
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

  private async createOrder(
    request: CreateOrderRequest,
    amounts: PressedAmounts,
  ): Promise<void> {
    let answer: CreateOrderResult;
    try {
      answer = await createPaymentOrder(
        getAppConfig().product,
        request,
        amounts,
      );
    } catch (error) {
      if (!this.isOver()) {
        this.failCreation(error);
      }
      return;
    }
    const data: OrderResultData = isRecord(answer.data) ? answer.data : {};
    if (answer.code === 200) {
      // Known before the check: an order created for an attempt cut short is still named.
      this.known = {
        orderId: orderIdText(data.orderId),
        status: data.orderStatus,
      };
    }
    if (this.isOver()) {
      return;
    }
    if (answer.code !== 200) {
      this.fail(failureFromAnswer(answer));
      return;
    }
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
    this.fail(failureFromCreation(error, this.callbacks.lookUp));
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
      this.endPolling(
        await pollOrderStatus(orderId, {
          wait: ms => this.wait(ms),
          isOver: () => this.isOver(),
          challengeAllowed: () => this.challengeAllowed,
          noteStatus: status => {
            this.known = { ...this.known, status };
          },
        }),
      );
    } catch (error) {
      addLog(`轮询异常: ${errorMessage(error)}`);
      // Once the sheet has closed the attempt ends silently.
      if (!this.isOver()) {
        this.fail({
          code: ErrorCode.POLLING_FAILED,
          message: this.callbacks.lookUp(PAYMENT_FAILED_KEY),
        });
      }
    }
  }

  private endPolling(end: PollEnd): void {
    switch (end.kind) {
      case 'over':
        return;
      case 'challenge':
        this.askForChallenge(end.nextAction);
        return;
      case 'paid': {
        const { paymentInfo } = getOrderInfoSource();
        if (paymentInfo && text(end.data.maskedInstrument)) {
          paymentInfo.maskedInstrument = text(end.data.maskedInstrument);
          setOrderInfoSource({ paymentInfo });
        }
        this.succeed();
        return;
      }
      case 'failed': {
        const toastInfo = isRecord(end.data.toastInfo)
          ? end.data.toastInfo
          : undefined;
        this.fail({
          code: ErrorCode.POLLING_FAILED,
          message: text(toastInfo?.message) || '轮训失败,orderStatus==-1',
          ...(toastInfo ? { toast: toastInfo } : {}),
        });
        return;
      }
      case 'timeout':
        eventTrace(EventTypeEnum.EXCEPTION_ORDER_CREATION, {
          order_session_id: getSession(),
          deposit_id: this.state.orderId,
          card_type: TrackingCardType.PAYMENT_PROGRESS,
        });
        this.fail({
          code: ErrorCode.CREATE_ORDER_TIMEOUT,
          message: 'loop timeout',
          toast: {
            title: this.callbacks.lookUp(NOTICE_KEY),
            message: this.callbacks.lookUp(TIMEOUT_RETRY_KEY),
          },
        });
    }
  }

  /** `retryCheckOrderStatus`: a fresh polling run of the current order. */
  retry(): Promise<void> {
    return this.poll(this.state.orderId);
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
    this.outcomes.succeed(this.state.orderId);
    this.wait(SUCCESS_DELAY_MS).then(() => {
      // A cashier shown anew hears nothing of this attempt, not even its success.
      if (!this.closed && getPresentCounter() === this.presentation) {
        this.callbacks.onSuccess();
      }
    });
  }

  private fail(error: PaymentFailure): void {
    if (this.outcomes.fail(error, this.state.orderId)) {
      this.challengeAllowed = true;
      this.callbacks.onFail(0);
    }
  }
}
