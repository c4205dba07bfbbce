// Every payment order goes through here: completes the order request from the session and the
// amounts taken at the user's press, records the submission in the order info source, has the
// host create it, and keeps a late failure of an earlier presentation out of the current
// presentation's record. Every failure leaves as core's error classes.
import { isRecord } from '@kyda/core/guards';
import { ApiError, RequestError } from '@kyda/core/http/errors';

import {
  bridgeCreateOrder,
  type CreateOrderRequest,
  type CreateOrderResult,
  HOST_FAILURE_MESSAGE,
} from '../../bridge/createOrder';
import { bridgeGetRiskInfo } from '../../bridge/PaymentBridge';
import {
  CreateOrderError,
  CreateOrderTimeoutError,
  isCreateOrderTimeoutError,
  OrderErr,
  OrderStatus,
  OrderType,
  SessionInconsistencyError,
} from '../../config/order';
import { getPresentCounter, getSession } from '../../config/session';
import { captureFlowContext } from '../../routing/flowContext';
import {
  EventTypeEnum,
  getPageCode,
  TrackingCardType,
} from '../../config/trackingEvents';
import { addLog } from '../../store/logStore';
import {
  getOrderInfoSource,
  type OrderErrorRecord,
  setOrderInfoSource,
  syncProductWithStoreSelection,
} from '../../store/orderInfoSource';
import { orderAmountsOf, type PressedAmounts } from '../../store/points';
import { getIsDirectPurchase, type PaymentProduct } from '../../store/product';
import { eventTrace } from '../Tracking/tracking';

const HOST_FAILURE_CODE = -999;

function safeTrace(name: string, attributes: Record<string, unknown>): void {
  try {
    eventTrace(name, attributes);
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

// The host's failure, or a malformed answer, as core's class with the code and the text that
// callers read; the host's own time-out text or record is the time-out.
function orderFailureOf(
  error: unknown,
): RequestError<unknown> | ApiError<unknown> {
  if (error instanceof RequestError || error instanceof ApiError) {
    return error;
  }
  if (isCreateOrderTimeoutError(error)) {
    return new CreateOrderTimeoutError();
  }
  const code = codeOf(error);
  const message =
    isRecord(error) || error instanceof Error
      ? (error as { message?: unknown }).message
      : error;
  return new CreateOrderError(typeof message === 'string' ? message : '', {
    code:
      typeof code === 'number' || typeof code === 'string' ? code : undefined,
  });
}

function fillAmounts(
  request: CreateOrderRequest,
  amounts: PressedAmounts,
): void {
  const params = orderAmountsOf(amounts);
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

/**
 * Creates an order through the host with the amounts taken at the press (`takeOrderAmounts`:
 * "category_card" for a new card, the wallet's method, the chosen method for a saved one).
 * Completes with the host's answer, also for a refusal; fails with `CreateOrderTimeoutError`,
 * `SessionInconsistencyError` or the error as received, a host's failure made core's
 * `CreateOrderError` with its code and message; amounts refused at the press fail as
 * `InvalidAmountError`.
 */
export async function createPaymentOrder(
  product: PaymentProduct,
  request: CreateOrderRequest,
  amounts: PressedAmounts,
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
  addLog(`createPaymentOrder 开始: ${startTime}`);
  safeTrace(EventTypeEnum.CREATE_ORDER_BRIDGE, traced());
  const presentation = getPresentCounter();
  const sameView = () => getPresentCounter() === presentation;
  const flow = captureFlowContext();
  try {
    request.extendData = {
      ...request.extendData,
      orderSessionId: getSession(),
      encryptVersion: 'SFE_V1',
    };
    const methodKey = amounts.methodKey;
    try {
      fillAmounts(request, amounts);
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
    if (!sameView()) {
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
    // The add-on choices of the press, which its amounts were taken with.
    const productToSend = syncProductWithStoreSelection(
      product,
      amounts.addOns ?? [],
    );
    addLog(
      `已选加购: ${productToSend.addMoreProducts?.filter(entry => entry.selected).length ?? 0}`,
    );

    const result = await bridgeCreateOrder(productToSend, request, {
      onHostFailure: error => {
        if (sameView()) {
          const code = codeOf(error);
          setOrderInfoSource({
            error: {
              code:
                typeof code === 'number' || typeof code === 'string'
                  ? code
                  : HOST_FAILURE_CODE,
              message: HOST_FAILURE_MESSAGE,
            },
          });
        }
      },
      onTimeout: record => {
        if (sameView()) {
          setOrderInfoSource({ error: record });
        }
      },
    });

    const created = result.code === 200;
    const status = result.data?.orderStatus;
    const source = getOrderInfoSource();
    // An order created after its user left is that user's: the flow that asked drops it with
    // its own line, and nothing of it is written here.
    if (
      sameView() &&
      flow.sameUser() &&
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
    addLog(`订单处理错误: ${messageOf(error)}`);
    const now = getPresentCounter();
    if (now !== presentation) {
      addLog(`展示已变化: ${presentation} -> ${now}`);
      throw new SessionInconsistencyError();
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
    throw orderFailureOf(error);
  }
}
