// The host's order creation: the product and the completed request go to the host as JSON
// texts, the call races 16 seconds and the answer is parsed. What goes into the request and
// where the outcome is recorded is the order service's (`services/Order/createPaymentOrder`).
import { isRecord } from '@kyda/core/guards';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

import { orderResultOf } from '../api/orderResultRecord';
import {
  createOrderTimeoutError,
  CreateOrderTimeoutError,
  type CreateOrderTimeoutRecord,
} from '../config/order';
import { addLog } from '../store/logStore';
import { type PaymentProduct } from '../store/product';
import {
  type CreateOrderRequest,
  type CreateOrderResult,
} from './createOrderTypes';
import { callHost, parseHostJson } from './KydaPaymentBridge';

export type {
  CreateOrderRequest,
  CreateOrderResult,
  OrderResultData,
} from './createOrderTypes';

/** How long the host may take to create an order. */
export const CREATE_ORDER_TIMEOUT_MS = 16000;

/** The developer log's line, and the recorded message, of a failed host call. */
export const HOST_FAILURE_MESSAGE = '创建订单失败,网络问题导致';

/** Who hears how the call ended while it may still be recorded. */
export interface CreateOrderWatch {
  /** The host failed the call before the time-out. */
  onHostFailure: (error: unknown) => void;
  /** The time-out came first; `record` is what the host is told, the call fails. */
  onTimeout: (record: CreateOrderTimeoutRecord) => void;
}

function summaryOf(result: CreateOrderResult): string {
  const data = result.data ?? {};
  const credentials = data.credentialInfo ?? {};
  return JSON.stringify({
    code: result.code,
    message: result.message,
    orderId: data.orderId,
    businessOrderId: data.businessOrderId,
    orderStatus: data.orderStatus,
    paymentMethodId: data.paymentMethodId,
    channelCode: data.channelCode,
    confirmOrder: data.extendData?.confirmOrder,
    aftOrder: data.extendData?.aftOrder,
    hasClientToken: Boolean(credentials.clientToken),
    hasPayUrl: Boolean(credentials.payUrl),
    hasDeepLinkUrl: Boolean(credentials.deepLinkUrl),
    hasMid: Boolean(credentials.mid),
    hasFailMessage: Boolean(data.failMessage),
    hasToastInfo: Boolean(data.toastInfo),
  });
}

// The answer as received, its `data` read as an order result.
function parseResult(answer: unknown): CreateOrderResult {
  const result = parseHostJson(answer);
  if (!isRecord(result)) {
    throw new Error('create order answer is not a record');
  }
  const data = orderResultOf(result.data);
  if (result.code === 200 && data === undefined) {
    throw new Error('create order answer without data');
  }
  return { ...result, data } as CreateOrderResult;
}

/**
 * Calls the host's `createOrder`. Completes with the parsed answer, also for a refusal; fails
 * with `CreateOrderTimeoutError`, the host's failure as received or a malformed answer's error.
 */
export async function bridgeCreateOrder(
  product: PaymentProduct,
  request: CreateOrderRequest,
  watch: CreateOrderWatch,
): Promise<CreateOrderResult> {
  let timedOut = false;
  const hostCall = callHost(
    'createOrder',
    JSON.stringify(product),
    JSON.stringify(request),
  ).catch(error => {
    if (!timedOut) {
      watch.onHostFailure(error);
    }
    addLog(`${HOST_FAILURE_MESSAGE}: ${String(error)}`);
    throw error;
  });
  // A host failure after the time-out has nobody left to hear it.
  hostCall.catch(() => {});
  const answer = await withinTime(CREATE_ORDER_TIMEOUT_MS, hostCall);
  if (answer === TIMED_OUT) {
    timedOut = true;
    watch.onTimeout(createOrderTimeoutError());
    throw new CreateOrderTimeoutError();
  }
  const result = parseResult(answer);
  addLog(`创单返回: ${summaryOf(result)}`);
  return result;
}
