// Order creation through the host: completes the order request, records the submission in the
// order info source, races the host against 16 seconds, and keeps a late failure of an earlier
// presentation out of the current presentation's record.
import { isRecord } from '@kyda/core/guards';

import { getPresentCounter, getSession } from '../config/session';
import {
  createOrderTimeoutError,
  ErrorCode,
  OrderErr,
  OrderStatus,
  OrderType,
} from '../config/order';
import {
  EventTypeEnum,
  getPageCode,
  TrackingCardType,
} from '../config/trackingEvents';
import { addLog } from '../store/logStore';
import {
  getOrderInfoSource,
  type OrderErrorRecord,
  setOrderInfoSource,
  syncProductWithStoreSelection,
} from '../store/orderInfoSource';
import { getCashierStoreState } from '../store/cashier';
import { getPointsStoreState } from '../store/points';
import { getIsDirectPurchase, type PaymentProduct } from '../store/product';
import {
  type CreateOrderRequest,
  type CreateOrderResult,
} from './createOrderTypes';
import { callHost, parseHostJson } from './KydaPaymentBridge';
import { bridgeHooks } from './bridgeHooks';
import { bridgeGetRiskInfo } from './PaymentBridge';

export type {
  CreateOrderRequest,
  CreateOrderResult,
  OrderResultData,
} from './createOrderTypes';

/** How long the host may take to create an order. */
export const CREATE_ORDER_TIMEOUT_MS = 16000;

const CARD_METHOD_KEY = 'category_card';
const HOST_FAILURE_CODE = -999;

export interface SessionInconsistencyError {
  code: ErrorCode.SESSION_INCONSISTENCY;
  message: 'session inconsistency';
}

function safeTrace(name: string, attributes: Record<string, unknown>): void {
  try {
    bridgeHooks().trace(name, attributes);
  } catch {
    // Tracking never stops an order.
  }
}

function codeOf(error: unknown): unknown {
  return isRecord(error) || error instanceof Error
    ? (error as { code?: unknown }).code
    : undefined;
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message =
    isRecord(error) || error instanceof Error
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : String(error);
}

function methodKeyOf(request: CreateOrderRequest): string | undefined {
  if (request.cardInfo) {
    return CARD_METHOD_KEY;
  }
  if (request.paymentMethodId) {
    return request.paymentMethodId;
  }
  const selected = getCashierStoreState().selectedMethod;
  return selected?.paymentMethodId || selected?.id;
}

function fillAmounts(
  request: CreateOrderRequest,
  methodKey: string | undefined,
): void {
  const params = getPointsStoreState().getCreateOrderParams(methodKey);
  request.amount = params.amount;
  request.actualAmount = params.actualAmount;
  if (params.campaignInfo) {
    request.campaignInfo = params.campaignInfo;
  } else {
    delete request.campaignInfo;
  }
  if (params.pointsInfo) {
    request.pointsInfo = params.pointsInfo;
  } else {
    delete request.pointsInfo;
  }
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

function parseResult(answer: unknown): CreateOrderResult {
  const result = parseHostJson(answer);
  if (!isRecord(result)) {
    throw new Error('create order answer is not a record');
  }
  if (result.code === 200 && !isRecord(result.data)) {
    throw new Error('create order answer without data');
  }
  return result as unknown as CreateOrderResult;
}

/**
 * Creates an order through the host. Completes with the host's answer, also for a refusal;
 * fails with the time-out record, the stale-presentation record or the error as received.
 */
export async function bridgeCreateOrder(
  product: PaymentProduct,
  request: CreateOrderRequest,
): Promise<CreateOrderResult> {
  const startTime = Date.now();
  const pageCode = getPageCode(
    getIsDirectPurchase(),
    Boolean(request.cardInfo),
  );
  const traced = () => ({
    order_session_id: getSession(),
    page_code: pageCode,
    card_type: TrackingCardType.PAYMENT_PROGRESS,
  });
  addLog(`bridgeCreateOrder 开始: ${startTime}`);
  safeTrace(EventTypeEnum.CREATE_ORDER_BRIDGE, traced());
  const presentation = getPresentCounter();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    request.extendData = {
      ...request.extendData,
      orderSessionId: getSession(),
      encryptVersion: 'SFE_V1',
    };
    const methodKey = methodKeyOf(request);
    try {
      fillAmounts(request, methodKey);
    } catch (error) {
      // The submission is recorded before it ends, so its failure reaches the host.
      setOrderInfoSource({ product, paymentInfo: request, error: null });
      throw error;
    }
    if (!request.riskInfo) {
      try {
        request.riskInfo = await bridgeGetRiskInfo();
      } catch (error) {
        addLog(`获取风控信息失败，继续创单: ${String(error)}`);
      }
    }
    if (getPresentCounter() !== presentation) {
      // The cashier was presented anew while the risk record was fetched: the new
      // presentation's record is not this order's to write.
      throw new Error('presentation changed before the order was created');
    }
    setOrderInfoSource({ product, paymentInfo: request, error: null });
    request.orderType ??= getIsDirectPurchase()
      ? OrderType.DirectPurchase
      : OrderType.Normal;
    addLog(
      `创单参数: method=${methodKey}, amount=${request.amount}, actualAmount=${request.actualAmount}, campaignId=${request.campaignInfo?.campaignId ?? 'none'}, useCoin=${Boolean(request.pointsInfo)}`,
    );
    const productToSend = syncProductWithStoreSelection(product);
    addLog(
      `已选加购: ${productToSend.addMoreProducts?.filter(entry => entry.selected).length ?? 0}`,
    );

    let timedOut = false;
    const sameView = () => getPresentCounter() === presentation;
    const hostCall = callHost(
      'createOrder',
      JSON.stringify(productToSend),
      JSON.stringify(request),
    ).catch(error => {
      const message = '创建订单失败,网络问题导致';
      if (!timedOut && sameView()) {
        const code = codeOf(error);
        setOrderInfoSource({
          error: {
            code:
              typeof code === 'number' || typeof code === 'string'
                ? code
                : HOST_FAILURE_CODE,
            message,
          },
        });
      }
      addLog(`${message}: ${String(error)}`);
      throw error;
    });
    // A host failure after the time-out has nobody left to hear it.
    hostCall.catch(() => {});
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        const record = createOrderTimeoutError();
        if (sameView()) {
          setOrderInfoSource({ error: record });
        }
        reject(record);
      }, CREATE_ORDER_TIMEOUT_MS);
    });
    const answer = await Promise.race([hostCall, timeout]);
    clearTimeout(timer);

    const result = parseResult(answer);
    addLog(`创单返回: ${summaryOf(result)}`);
    const created = result.code === 200;
    const status = result.data?.orderStatus;
    const source = getOrderInfoSource();
    if (
      sameView() &&
      source.paymentInfo &&
      created &&
      (status === OrderStatus.SUCCESS || status === OrderStatus.PROCESSING)
    ) {
      source.paymentInfo.paymentMethodId = result.data?.paymentMethodId;
      setOrderInfoSource({ paymentInfo: source.paymentInfo });
      const endTime = Date.now();
      addLog(`创单成功: ${endTime}, 耗时 ${(endTime - startTime) / 1000}s`);
    }
    if (created) {
      safeTrace(EventTypeEnum.CREATE_ORDER_BRIDGE_SUCCESS, traced());
    } else {
      safeTrace(EventTypeEnum.CREATE_ORDER_BRIDGE_FAIL, {
        ...traced(),
        msg: JSON.stringify({
          code: result.code,
          message: result.message,
          toastCode: result.data?.toastInfo?.code,
        }),
      });
    }
    return result;
  } catch (error) {
    clearTimeout(timer);
    addLog(`订单处理错误: ${messageOf(error)}`);
    const now = getPresentCounter();
    if (now !== presentation) {
      addLog(`展示已变化: ${presentation} -> ${now}`);
      const stale: SessionInconsistencyError = {
        code: ErrorCode.SESSION_INCONSISTENCY,
        message: 'session inconsistency',
      };
      throw stale;
    }
    const message = messageOf(error);
    let recorded: OrderErrorRecord | undefined;
    if (!getOrderInfoSource().error) {
      const code = codeOf(error);
      recorded = {
        code:
          typeof code === 'number' && Number.isFinite(code)
            ? code
            : HOST_FAILURE_CODE,
        message: message.trim() ? message : OrderErr.createOrderError,
      };
      setOrderInfoSource({ error: recorded });
    }
    addLog('订单失败');
    safeTrace(EventTypeEnum.CREATE_ORDER_BRIDGE_FAIL, {
      order_session_id: getSession(),
      page_code: pageCode,
      msg: message,
      ...(recorded
        ? { error_source: 'rn_fallback', error_code: String(recorded.code) }
        : {}),
      card_type: TrackingCardType.PAYMENT_PROGRESS,
    });
    throw error;
  }
}
