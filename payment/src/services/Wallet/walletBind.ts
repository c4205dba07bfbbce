// Binding PayPal or Venmo to the account without a payment: the location check, the bind
// order with the wallet's client credentials, the host's wallet sheet for amount "0", the
// confirmation with the sheet's nonce and, while the order processes, 11 status queries 2 s
// apart. The flow ends in one outcome; a wait that the page cancels ends it with none.
import { isRecord } from '@kyda/core/guards';

import { checkOrderStatus, instrumentOperation } from '../../api/payment';
import {
  bridgeToPaypal,
  bridgeToVenmo,
  type WalletNonceAnswer,
} from '../../bridge/PaymentBridge';
import { AccountType, BizScene, OrderStatus } from '../../config/order';
import { addLog } from '../../store/logStore';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../Tracking/tracking';
import { walletMethodName } from './walletMethods';

/**
 * Each round waits before it asks, so an order that stays in process fails after 11 x 2000 ms = 22
 * s of waiting, plus the time the queries take.
 */
export const BIND_POLL_ROUNDS = 11;
export const BIND_POLL_INTERVAL_MS = 2000;

type WalletName = 'PayPal' | 'Venmo';

export type WalletBindOutcome =
  | { kind: 'success'; method: WalletName }
  /** Empty texts stand for the default title and message. */
  | { kind: 'failure'; method: WalletName; title: string; message: string }
  /** Nothing to show: unsupported method, location refused, or the page cancelled. */
  | { kind: 'none' };

/**
 * What the flow needs from its page, passed in as callbacks so that the flow itself holds no page
 * state. After isAlive turns false, a poll ends with the outcome "none" at its next check.
 */
export interface WalletBindSteps {
  /** Resolves when the host gave the location; rejects when it refused. */
  askLocation: () => Promise<unknown>;
  /** Called once the bind passed the location check. */
  onStart: () => void;
  /** Resolves true after the time, false when the page cancelled the wait. */
  wait: (ms: number) => Promise<boolean>;
  /** False once the page has gone. */
  isAlive: () => boolean;
}

/**
 * Answer fields are unknown here. Turning a non-string into the empty text lets the || chains
 * below move on to the next source, and in the end to the default text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Lets a field of a missing or malformed object be read without a throw:
 * recordOf(undefined).message is just undefined.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * The message comes before the title because several callers have a message alone; with neither,
 * the outcome carries two empty texts.
 */
const failure = (
  method: WalletName,
  message = '',
  title = '',
): WalletBindOutcome => ({ kind: 'failure', method, title, message });

/**
 * Both the bind order and its confirmation go through here and differ in scene and payload. The
 * payload travels as JSON text inside the request, so keys with an undefined value drop out.
 */
function operation(bizScene: BizScene, opInfo: Record<string, unknown>) {
  return instrumentOperation({
    bizScene,
    accountType: AccountType.Wallet,
    instrumentOpInfo: JSON.stringify(opInfo),
  });
}

function callWalletSheet(
  method: WalletName,
  credentials: Record<string, unknown>,
  extendData: Record<string, unknown>,
  clientToken: string,
): Promise<WalletNonceAnswer> {
  // Looks up each field on its own, credentials first: an empty deepLinkUrl there gives way to the
  // one in extendData, while the mid may still come from the credentials. With neither, the sheet
  // gets the empty text.
  const pick = (field: string) =>
    text(credentials[field]) || text(extendData[field]);
  if (method === 'PayPal') {
    return bridgeToPaypal({
      clientToken,
      amount: '0',
      deepLinkUrl: pick('deepLinkUrl'),
    });
  }
  return bridgeToVenmo({
    clientToken,
    amount: '0',
    merchantId: pick('mid'),
    deepLinkUrl: pick('deepLinkUrl'),
  });
}

async function pollBindOrder(
  method: WalletName,
  orderId: string,
  steps: WalletBindSteps,
): Promise<WalletBindOutcome> {
  addLog(`[WalletBind] Start polling orderId=${orderId}`);
  for (let round = 1; round <= BIND_POLL_ROUNDS; round += 1) {
    // A cancelled wait ends the poll without a query. The page is asked as well, since it may have
    // gone although the wait ran its full time.
    if (!(await steps.wait(BIND_POLL_INTERVAL_MS)) || !steps.isAlive()) {
      return { kind: 'none' };
    }
    try {
      const answer = await checkOrderStatus({ orderId });
      // The page can also go while the query runs; without this second look its answer would still
      // become a success or failure outcome.
      if (!steps.isAlive()) {
        return { kind: 'none' };
      }
      addLog(`[WalletBind] Poll #${round}: ${JSON.stringify(answer)}`);
      const data = recordOf(answer.data);
      const status = data.orderStatus;
      // Success and failure end the poll. Another status, or an answer without data, uses up the
      // round and the loop goes on.
      if (status === OrderStatus.SUCCESS) {
        return { kind: 'success', method };
      }
      if (status === OrderStatus.FAILED) {
        return failure(method, text(recordOf(data.toastInfo).message));
      }
    } catch {
      // A query that throws says nothing about the order itself, so it costs one round and does
      // not fail the bind.
      addLog(`[WalletBind] Poll #${round} error`);
    }
  }
  addLog('[WalletBind] Poll timeout');
  return failure(method);
}

async function confirmBind(
  method: WalletName,
  paymentMethodId: string,
  orderId: string,
  nonce: string | undefined,
  steps: WalletBindSteps,
): Promise<WalletBindOutcome> {
  addLog(`[WalletBind] BIND_CONFIRM for orderId=${orderId}`);
  const answer = await operation(BizScene.WALLET_BIND_CONFIRM, {
    orderId,
    ...(nonce ? { nonce } : {}),
    paymentMethodId,
  });
  if (!isRecord(answer.data)) {
    return failure(method, text(answer.message));
  }
  const data = answer.data;
  const toastInfo = recordOf(data.toastInfo);
  const toastMessage = text(toastInfo.message);
  // A toast message means failure whatever orderStatus says, so it is looked at before the switch:
  // status SUCCESS with a message still ends as a failure.
  if (toastMessage) {
    // The null checks keep a code of 0 as "0"; a plain truth test would report it as empty.
    eventTrace(EventTypeEnum.PAYMENT_FAIL_CALLBACK, {
      method_type: method,
      error_code:
        toastInfo.code === undefined || toastInfo.code === null
          ? ''
          : String(toastInfo.code),
      payment_msg: toastMessage,
      card_type: TrackingCardType.BIND_WALLET,
    });
    return failure(method, toastMessage, text(toastInfo.title));
  }
  switch (data.orderStatus) {
    case OrderStatus.SUCCESS:
      return { kind: 'success', method };
    case OrderStatus.FAILED:
      return failure(method, text(data.failMessage));
    case OrderStatus.PROCESSING:
      return pollBindOrder(method, orderId, steps);
    default:
      addLog(
        `[WalletBind] Unexpected orderStatus: ${String(data.orderStatus)}`,
      );
      return failure(method);
  }
}

async function continueWithHost(
  method: WalletName,
  paymentMethodId: string,
  data: Record<string, unknown>,
  steps: WalletBindSteps,
): Promise<WalletBindOutcome> {
  const credentials = recordOf(data.credentialInfo);
  const extendData = recordOf(data.extendData);
  const clientToken =
    text(credentials.clientToken) || text(extendData.clientToken);
  // The token is required by both sheets, so the bind ends here before the host is called.
  if (!clientToken) {
    addLog(`[WalletBind] ${method}: missing clientToken`);
    return failure(method);
  }
  let nonce: string | undefined;
  try {
    const sheet = await callWalletSheet(
      method,
      credentials,
      extendData,
      clientToken,
    );
    // An empty or non-string nonce becomes undefined. The confirmation is still sent then, just
    // without the nonce key.
    nonce = text(sheet.nonce) || undefined;
    addLog(
      `[WalletBind] ${method} bridge returned, hasNonce=${Boolean(nonce)}`,
    );
  } catch {
    addLog(`[WalletBind] ${method} bridge failed`);
    return failure(method);
  }
  const orderId =
    data.orderId === undefined || data.orderId === null
      ? ''
      : String(data.orderId);
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch,
    // and the caller returns this function's promise outside its own try blocks.
    return await confirmBind(method, paymentMethodId, orderId, nonce, steps);
  } catch {
    addLog('[WalletBind] error');
    return failure(method);
  }
}

/** Runs one bind of the method entry's wallet to its outcome; never rejects. */
export async function runWalletBind(
  paymentMethodId: string,
  steps: WalletBindSteps,
): Promise<WalletBindOutcome> {
  const method = walletMethodName(paymentMethodId);
  if (!method) {
    addLog(`[WalletBind] Unsupported wallet method: ${paymentMethodId}`);
    return { kind: 'none' };
  }
  try {
    await steps.askLocation();
    eventTrace(EventTypeEnum.LOCATION_RESULT, {
      status: 'approve',
      card_type: TrackingCardType.BIND_WALLET,
    });
  } catch {
    eventTrace(EventTypeEnum.LOCATION_RESULT, {
      status: 'reject',
      card_type: TrackingCardType.BIND_WALLET,
    });
    addLog(`[WalletBind] GPS permission denied, abort ${method} bind`);
    return { kind: 'none' };
  }
  // The page may have gone while the location was being asked. Stopping here keeps onStart from
  // being called on it and sends no bind order.
  if (!steps.isAlive()) {
    return { kind: 'none' };
  }
  steps.onStart();
  eventTrace(EventTypeEnum.BUTTON_CLICK, {
    click_code: `wallet_bind_${method.toLowerCase()}`,
    card_type: TrackingCardType.BIND_WALLET,
    click_type: TrackingClickType.ADD,
  });

  let data: Record<string, unknown>;
  let answerMessage: string;
  try {
    addLog(
      `[WalletBind] instrumentOperation(WALLET_BIND) for ${paymentMethodId}`,
    );
    const answer = await operation(BizScene.WALLET_BIND, {
      paymentMethodId,
      saveCard: true,
    });
    if (!isRecord(answer.data)) {
      addLog('[WalletBind] WALLET_BIND failed, empty data');
      return failure(method, text(answer.message));
    }
    data = answer.data;
    answerMessage = text(answer.message);
  } catch {
    addLog('[WalletBind] error');
    return failure(method);
  }
  const toastInfo = data.toastInfo;
  // Here the presence of a code marks the refusal, even without a message. The text is then the
  // first non-empty one of toast message, failMessage and answer message: "", "Declined",
  // "success" gives "Declined".
  if (isRecord(toastInfo) && toastInfo.code !== undefined) {
    addLog(
      `[WalletBind] WALLET_BIND failed, toastInfo=${JSON.stringify(toastInfo)}`,
    );
    return failure(
      method,
      text(toastInfo.message) || text(data.failMessage) || answerMessage,
      text(toastInfo.title),
    );
  }
  addLog(
    `[WalletBind] WALLET_BIND success, orderStatus=${String(data.orderStatus)} orderId=${String(data.orderId)}`,
  );
  // The orderStatus of this first answer is merely logged; the outcome depends on the wallet sheet
  // and the confirmation that follow.
  return continueWithHost(method, paymentMethodId, data, steps);
}
