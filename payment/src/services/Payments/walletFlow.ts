// What every wallet payment shares with the controller that runs it: the memory of the order in
// progress, the loading flag, and the two ends of a flow before the submission sheet takes over
// (the hand-over, or a failure shown on the cashier page). Also the readings of a create-order
// answer that the wallet flows judge alike.
import { isRecord } from '@kyda/core/guards';

import {
  type CreateOrderResult,
  type OrderResultData,
} from '../../bridge/createOrderTypes';
import { ChannelCode, orderIdText, OrderStatus } from '../../config/order';
import { addLog } from '../../store/logStore';
import { getIsDirectPurchase } from '../../store/product';
import { type ConfirmPaymentParams } from '../Order/submissionTypes';
import {
  eventTrace,
  EventTypeEnum,
  getEventData,
  getPageCode,
  TrackingCardType,
  TrackingClickType,
} from '../Tracking/tracking';
import { type FlowPresentation } from './flowPresentation';
import { type PaymentFailureInput } from './walletFailure';

/** What the payment in progress remembers of its order. */
export interface OrderMemory {
  needConfirm: boolean;
  orderId: string;
  channelCode: number;
  clientToken: string;
  mid: string;
  payUrl: string;
  deepLinkUrl: string;
}

export const NO_ORDER: Readonly<OrderMemory> = {
  needConfirm: false,
  orderId: '',
  channelCode: ChannelCode.Default,
  clientToken: '',
  mid: '',
  payUrl: '',
  deepLinkUrl: '',
};

/** The order values a wallet that may answer later keeps, whatever the memory holds by then. */
export interface OrderSnapshot {
  orderId: string;
  needConfirm: boolean;
  channelCode: number;
}

/**
 * How a flow ended before the submission sheet: "ended" (handed over, failed or dropped), or
 * "held" while it still owns the payment (a confirm dialog waits for the user's answer).
 */
export type FlowEnd = 'ended' | 'held';

export type FailureShown = Omit<PaymentFailureInput, 'orderId'>;

/** What the controller offers every wallet flow it runs. */
export interface WalletFlowControls {
  readonly memory: { current: OrderMemory };
  /** Takes the memory of a made order from its answer. */
  remember(data: OrderResultData | undefined): void;
  setLoading(loading: boolean): void;
  /** Ends the loading and shows the failure for the remembered order. */
  fail(input: FailureShown): void;
  /** Ends the loading and gives the wallet's result to the submission sheet. */
  handOver(
    paymentMethod: number,
    params: ConfirmPaymentParams,
    needConfirm: boolean,
    channelCode?: number,
  ): void;
}

/** One running wallet flow: the controls, and the presentation it asks after every wait. */
export interface WalletFlowContext extends WalletFlowControls {
  readonly presentation: FlowPresentation;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The memory of an order from the `data` of its create answer. */
export function orderMemoryOf(data: OrderResultData | undefined): OrderMemory {
  const credentials = isRecord(data?.credentialInfo) ? data.credentialInfo : {};
  return {
    needConfirm: data?.extendData?.confirmOrder === true,
    orderId: orderIdText(data?.orderId),
    channelCode: Number(data?.channelCode) || ChannelCode.Default,
    clientToken: text(credentials.clientToken),
    mid: text(credentials.mid),
    payUrl: text(credentials.payUrl),
    deepLinkUrl: text(credentials.deepLinkUrl),
  };
}

export function snapshotOf(memory: OrderMemory): OrderSnapshot {
  return {
    orderId: memory.orderId,
    needConfirm: memory.needConfirm,
    channelCode: memory.channelCode,
  };
}

/** An answer with code 200 for an order the server reports as failed. */
export function isFailedOrder(answer: CreateOrderResult | undefined): boolean {
  return (
    answer?.code === 200 && answer.data?.orderStatus === OrderStatus.FAILED
  );
}

/** Traces, logging a failure of the tracking call instead of passing it on. */
export function traceSafely(
  name: string,
  attributes: Record<string, unknown>,
): void {
  try {
    eventTrace(name, attributes);
  } catch (error) {
    addLog(`埋点失败: ${String(error)}`);
  }
}

/** The pay click of a wallet or quick payment, with the tracking attributes set for it. */
export function traceDepositClick(): void {
  traceSafely(EventTypeEnum.PAYMENT_DEPOSIT_CLICK, {
    ...getEventData(),
    page_code: getPageCode(getIsDirectPurchase(), false),
    card_type: TrackingCardType.PAYMENT_METHOD,
    click_type: TrackingClickType.SUBMIT,
  });
}
