// The payment server's cashier endpoints. Each sends one request through `Http` and returns
// the answer body; the records the cashier and the wallet act on (methods, instrument details,
// order and status answers) come with their data read. The method query and the instrument
// operation first put the host's risk record into the body; order confirmation retries
// transport failures.
import { isRecord } from '@kyda/core/guards';

import { type OrderResultData } from '../bridge/createOrderTypes';
import { bridgeGetRiskInfo } from '../bridge/PaymentBridge';
import { getDisputePortalToken } from '../config/deploymentSettings';
import { type AccountType, type BizScene } from '../config/order';
import { type PaymentMethodsResponse } from '../model/paymentMethodTypes';
import { CONFIRM_PAYMENT_MAX_RETRIES } from './constants';
import { isBusinessError } from './errors';
import { Http, type PaymentApiResponse } from './HttpService';
import {
  type InstrumentDetailData,
  instrumentDetailOf,
} from './instrumentDetailRecord';
import { methodQueryOf } from './methodQueryRecord';
import { orderResultOf } from './orderResultRecord';
import { type OrderStatusData, orderStatusOf } from './orderStatusRecord';
import { withReadData } from './readAnswerData';

export interface PaymentMethodsQuery {
  payType: string;
  amount: number;
  useCampaign: boolean;
  useCoin: boolean;
  /**
   * Filled in by `getPaymentMethods`; a value set by the caller is overwritten.
   */
  riskInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ConfirmPaymentBody {
  orderId: string;
  nonce?: string;
  deviceData?: string;
  paymentEncryptData?: string;
}

export interface InstrumentOperationBody {
  /**
   * The union with `string` lets any text compile, so a mistyped scene is not caught here.
   */
  bizScene: BizScene | string;
  accountType: AccountType | string;
  /** JSON text of the operation's data. */
  instrumentOpInfo?: string;
  [field: string]: unknown;
}

export interface CustomerConfigBody {
  aihelpCustomerData: string;
  sceneTag: string;
  orderId?: string;
}

export interface OrderListFilter {
  orderId: string;
  thirdOrderId: string;
  disputeId: string;
  paymentChannel: string;
  paymentType: string;
  userId: string;
  thirdDisputeReason: string;
  createdAt: unknown[];
  defendStatus: string;
  pageNum: number;
  pageSize: number;
  [field: string]: unknown;
}

/**
 * Nothing can cancel this timer, so a confirmation under way runs on until it succeeds, is refused
 * or uses up its attempts.
 */
const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms));

/**
 * Changes the caller's object: `riskInfo` is set on `body` itself, and afresh on each call if the
 * object is reused. When the host gives no risk record, the call rejects before anything is sent.
 */
export async function getPaymentMethods(
  body: PaymentMethodsQuery,
): Promise<PaymentApiResponse<PaymentMethodsResponse | undefined>> {
  body.riskInfo = await bridgeGetRiskInfo();
  return withReadData(
    await Http.post('/pc/method/queryPaymentMethod', body),
    methodQueryOf,
  );
}

/**
 * The answer's data is passed on unread. For wallet accounts, `removeSavedInstrument` takes only
 * `true` as removed.
 */
export function deletePaymentMethod(body: {
  paymentInstrumentId: string;
}): Promise<PaymentApiResponse> {
  return Http.post('/pc/method/removeInstrument', body);
}

/**
 * Confirms an order: up to 4 attempts, 500, 1000 and 1500 ms apart; a refused answer ends
 * them at once. Fails with the last error.
 */
export async function confirmPayment(
  body: ConfirmPaymentBody,
): Promise<PaymentApiResponse> {
  let lastError: unknown;
  // `<=` makes the first try come on top of the retries: 3 retries mean attempts 0 to 3.
  for (let attempt = 0; attempt <= CONFIRM_PAYMENT_MAX_RETRIES; attempt += 1) {
    try {
      // The `await` is needed: a bare `return` of the promise would let a rejection skip the
      // `catch`, and nothing would be retried.
      return await Http.post('/pc/payment/confirmOrder', body);
    } catch (error) {
      // Stored before the refusal check, so a refused answer is also what gets thrown after the
      // loop.
      lastError = error;
      if (isBusinessError(error)) {
        break;
      }
      // No wait follows the last attempt, so the failure reaches the caller at once.
      if (attempt < CONFIRM_PAYMENT_MAX_RETRIES) {
        // Attempts 0, 1 and 2 wait 500, 1000 and 1500 ms, so a call that fails throughout spends
        // 3000 ms waiting.
        await wait(500 * (attempt + 1));
      }
    }
  }
  throw lastError;
}

/**
 * Asks once and does not poll; repeating is up to the caller. An `orderStatus` that is not a
 * number comes back missing instead of failing the call.
 */
export async function checkOrderStatus(body: {
  orderId: string;
}): Promise<PaymentApiResponse<OrderStatusData | undefined>> {
  return withReadData(
    await Http.post('/pc/payment/queryPaymentOrder', body),
    orderStatusOf,
  );
}

/**
 * Never throws: a missing or empty text, broken JSON, and JSON that holds no record, such as `5`,
 * all give an empty record.
 */
function parseOpInfo(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || !text) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Unlike `getPaymentMethods`, this leaves the caller's body unchanged and puts the risk record
 * inside the `instrumentOpInfo` text, not at the top level.
 */
export async function instrumentOperation(
  body: InstrumentOperationBody,
): Promise<PaymentApiResponse<OrderResultData | undefined>> {
  const riskInfo = await bridgeGetRiskInfo();
  // `riskInfo` comes last so that the host's record replaces one already in the caller's text.
  const opInfo = { ...parseOpInfo(body.instrumentOpInfo), riskInfo };
  const answer = await Http.post('/pc/payment/instrument/operation', {
    ...body,
    instrumentOpInfo: JSON.stringify(opInfo),
  });
  return withReadData(answer, orderResultOf);
}

/**
 * The address, expiry date and holder's name arrive as JSON texts within the data. One that does
 * not parse is missing from the result, while the other fields stay.
 */
export async function queryPaymentInstrument(
  instrumentId: string,
): Promise<PaymentApiResponse<InstrumentDetailData | undefined>> {
  return withReadData(
    await Http.get('/pc/payment/instrument/queryPaymentInstrument', {
      instrumentId,
    }),
    instrumentDetailOf,
  );
}

/**
 * The answer's data is not checked against a record here, so the caller has to check its shape.
 */
export function getCustomerConfig(
  body: CustomerConfigBody,
): Promise<PaymentApiResponse> {
  return Http.post('/pc/payment/getCustomerConfig', body);
}

export function queryCheckoutAnnouncements(body: {
  scene: string;
  payType: string;
}): Promise<PaymentApiResponse> {
  return Http.post('/pc/c/announcement/queryCheckoutAnnouncements', body);
}

/**
 * The dispute list of the dispute portal. Its access token is a deployment setting; without
 * one the call fails before anything is sent.
 */
export async function getOrderList(
  filter: Partial<OrderListFilter>,
): Promise<PaymentApiResponse> {
  const token = getDisputePortalToken();
  if (!token) {
    // Thrown inside an async function, so the caller sees a rejected promise, not a synchronous
    // error.
    throw new Error('The dispute portal access token is not configured');
  }
  return Http.post('/paymentPortal/defend/order/list', filter, {
    headers: {
      authorization: `Bearer ${token}`,
      accept: 'application/json, text/plain, */*',
      'accept-language': 'zh-CN,zh;q=0.9,en;q=0.8',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
    },
  });
}

/**
 * The filter is spread last, so `{ pageSize: 20 }` asks for page 1 of the open disputes with 20
 * rows. A key present with the value undefined also replaces its default.
 */
export function getOrderListWithDefaults(
  filter: Partial<OrderListFilter> = {},
): Promise<PaymentApiResponse> {
  return getOrderList({
    orderId: '',
    thirdOrderId: '',
    disputeId: '',
    paymentChannel: '',
    paymentType: '',
    userId: '',
    thirdDisputeReason: '',
    createdAt: [],
    defendStatus: 'OPEN',
    pageNum: 1,
    pageSize: 10,
    ...filter,
  });
}

export {
  CONFIRM_PAYMENT_MAX_RETRIES,
  PAYMENT_API_CONSTANTS,
} from './constants';
