// How a payment attempt's end is recorded and told: a confirmed success or a failure goes into
// the order info source that the host receives, with its trace and crash-report breadcrumb, and
// the record is kept as it stood at the end. An attempt ends once: after a success no failure is
// recorded. An attempt that a new presentation of the cashier or a change of user cut short
// records nothing for the host but names its order in the log and the traces, so the order can
// still be found.
import { cutText } from '@kyda/core/cutText';

import { getSession } from '../../config/session';
import { addLog } from '../../store/logStore';
import {
  getOrderInfoSource,
  type OrderInfoSource,
  setOrderInfoSource,
} from '../../store/orderInfoSource';
import { addPaymentBreadcrumb } from '../Crash/crashReporting';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../Tracking/tracking';
import {
  PAYMENT_FAILED_KEY,
  setOrderInfoSourceError,
  type TextLookup,
} from './orderFailure';
import { type PaymentFailure } from './submissionTypes';

/** The most of an order id a log line keeps. */
const LOGGED_ID_LIMIT = 64;

/** The order of an attempt as last known: its id (empty before one was created) and status. */
export interface KnownOrder {
  orderId: string;
  status: unknown;
}

export class AttemptOutcome {
  private readonly lookUp: TextLookup;
  private succeeded = false;
  private ended: OrderInfoSource | null = null;
  private supersededNoted = false;

  constructor(lookUp: TextLookup) {
    this.lookUp = lookUp;
  }

  /** True once the order was confirmed as paid. */
  hasSucceeded(): boolean {
    return this.succeeded;
  }

  /** The order info as it stood when the attempt last ended; null before any end. */
  record(): OrderInfoSource | null {
    return this.ended;
  }

  private progressAttributes(orderId: string): Record<string, unknown> {
    return {
      order_session_id: getSession(),
      deposit_id: orderId,
      card_type: TrackingCardType.PAYMENT_PROGRESS,
    };
  }

  /** Records the confirmed success of the order. */
  succeed(orderId: string): void {
    this.succeeded = true;
    setOrderInfoSource({ error: null });
    this.ended = { ...getOrderInfoSource() };
    eventTrace(
      EventTypeEnum.PAYMENT_SUCCESS_CALLBACK,
      this.progressAttributes(orderId),
    );
    addPaymentBreadcrumb({
      message: 'payment.order_success',
      data: { orderId },
    });
  }

  /** Records the failure; false, with nothing recorded, once the order was paid. */
  fail(error: PaymentFailure, orderId: string): boolean {
    if (this.succeeded) {
      // A paid order stays paid for the host, whatever a later answer says.
      addLog(`本次支付已成功, 忽略失败: ${error.message}`);
      return false;
    }
    eventTrace(EventTypeEnum.PAYMENT_FAIL_CALLBACK, {
      ...this.progressAttributes(orderId),
      payment_msg: error.message || this.lookUp(PAYMENT_FAILED_KEY),
    });
    addPaymentBreadcrumb({
      message: 'payment.order_fail',
      level: 'error',
      data: { orderId },
    });
    setOrderInfoSourceError(error, this.lookUp);
    this.ended = { ...getOrderInfoSource() };
    return true;
  }

  /**
   * Names, once, the order of an attempt that a new presentation or a change of user cut short
   * before it ended. The host and the cashier hear nothing of it: it could close or change the
   * new presentation, or act on the user the host names now.
   */
  noteSuperseded(
    order: KnownOrder,
    session: string,
    by: 'presentation' | 'user',
  ): void {
    if (this.supersededNoted || this.succeeded || this.ended) {
      return;
    }
    this.supersededNoted = true;
    // Only a number is a status; anything else the server sent is not repeated.
    const status =
      typeof order.status === 'number' && Number.isFinite(order.status)
        ? String(order.status)
        : 'unknown';
    addLog(
      `${by === 'user' ? '支付所属的用户已不是宿主现在指定的用户' : '支付已被新的展示取代'}, 停止: orderId=${cutText(order.orderId, LOGGED_ID_LIMIT) || 'none'}, orderStatus=${status}`,
    );
    eventTrace(EventTypeEnum.EXCEPTION_ORDER_SUPERSEDED, {
      order_session_id: session,
      deposit_id: order.orderId,
      order_status: status,
      card_type: TrackingCardType.PAYMENT_PROGRESS,
    });
  }
}
