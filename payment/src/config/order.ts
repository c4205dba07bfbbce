// The order vocabulary shared by the cashier, the wallet, the host bridge and the payment API:
// order types and statuses, wallet answer statuses, channels, instrument scenes and account
// types, the client error codes with which a submission ends, and the errors with which an
// order creation fails.
import { RequestError, type RequestErrorDetails } from '@kyda/core/http/errors';

export enum OrderType {
  Normal = 1,
  ZeroBindCard = 2,
  DirectPurchase = 4,
}

/** The `status` of the host's answer to `toGooglePay`; any other value counts as `Fail`. */
export enum GooglePayStatus {
  None = 0,
  Success = 1,
  Fail = 2,
  Cancel = 3,
}
export { GooglePayStatus as CashAppStatus, GooglePayStatus as KlarnaStatus };

/** An order id as text: servers send it as a text or a number; anything else is no id. */
export function orderIdText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

export enum OrderStatus {
  FAILED = -1,
  SUCCESS = 1,
  PROCESSING = 2,
  CANCELLED = 3,
}

/** The `notificationType` of a server `toastInfo`. */
export enum NotificationType {
  DIALOG_OPTIONAL = 1,
  DIALOG_NON_OPTIONAL = 2,
}

/** The payment channel that serves an order. */
export enum ChannelCode {
  Default = 0,
  EE = 3000,
  UT = 6000,
  EN = 7000,
  AY = 9000,
}

export enum RiskResult {
  REJECTED = -1,
  PASSED = 11,
  NEED_3DS = 21,
}

export enum BizScene {
  INDEPENDENT_BIND = 'INDEPENDENT_BIND',
  EU_VERIFY_BIND = 'EU_VERIFY_BIND',
  CARD_PRE_VALIDATION = 'CARD_PRE_VALIDATION',
  WITHDRAW_BIND = 'WITHDRAW_BIND',
  MODIFY = 'MODIFY',
  WALLET_BIND = 'WALLET_BIND',
  WALLET_BIND_CONFIRM = 'WALLET_BIND_CONFIRM',
}

export enum AccountType {
  Card = 'Card',
  Wallet = 'Wallet',
}

/** Client error codes, all negative. */
export enum ErrorCode {
  POLLING_FAILED = -1000,
  CREATE_ORDER_FAILED = -1001,
  CREATE_ORDER_TIMEOUT = -200400,
  CREATE_ORDER_FAILED_BRIDGE = -1003,
  ORDER_ERROR = -1004,
  THIRD_ERROR = -1005,
  CONFIRM_CANCEL = -1006,
  PRE_CHECK_CANCEL = -1007,
  USER_CANCEL_PAYMENT = -1008,
  /** A result of an earlier presentation: callers drop it without showing anything. */
  SESSION_INCONSISTENCY = -9000,
}

export const OrderErr = {
  timeout: 'create order timeout',
  createOrderError: 'create order error',
} as const;

/** The time-out as the order info source records it for the host. */
export interface CreateOrderTimeoutRecord {
  code: ErrorCode.CREATE_ORDER_FAILED_BRIDGE;
  message: typeof OrderErr.timeout;
}

export function createOrderTimeoutError(): CreateOrderTimeoutRecord {
  return {
    code: ErrorCode.CREATE_ORDER_FAILED_BRIDGE,
    message: OrderErr.timeout,
  };
}

/**
 * A failed order creation: core's `RequestError` (no usable answer came), with the code and the
 * message that the cashier and the wallet read.
 */
export class CreateOrderError extends RequestError<undefined> {
  override readonly name: string = 'CreateOrderError';

  constructor(message: string, details: RequestErrorDetails<undefined> = {}) {
    super(message, details);
    // A host failure without a text keeps none, so that the cashier shows its own.
    this.message = message;
  }
}

/** The host did not answer the order creation in time; the order may exist. */
export class CreateOrderTimeoutError extends CreateOrderError {
  override readonly name: string = 'CreateOrderTimeoutError';

  constructor() {
    super(OrderErr.timeout, {
      code: ErrorCode.CREATE_ORDER_FAILED_BRIDGE,
      isTimeout: true,
      reason: 'no-answer',
    });
  }
}

/** The cashier was presented anew while the order was created: the result is dropped. */
export class SessionInconsistencyError extends CreateOrderError {
  override readonly name: string = 'SessionInconsistencyError';

  constructor() {
    super('session inconsistency', {
      code: ErrorCode.SESSION_INCONSISTENCY,
      reason: 'cancelled',
    });
  }
}

/** True for the time-out text or record of the host's create-order call. */
export function isCreateOrderTimeoutError(value: unknown): boolean {
  if (value === OrderErr.timeout) {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { code, message } = value as { code?: unknown; message?: unknown };
  return (
    code === ErrorCode.CREATE_ORDER_FAILED_BRIDGE &&
    message === OrderErr.timeout
  );
}
