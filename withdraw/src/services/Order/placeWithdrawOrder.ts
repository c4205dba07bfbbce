// Sends one withdrawal order and takes the user where its answer leads, on whatever screen is
// showing by then: the new order's details, the history when the outcome cannot be known, or a
// toast after which a new slide may go. An answer that comes after its cashier session ended or
// the flow was reset belongs to a withdrawal that is over: it navigates nowhere and changes no
// flow, but the same user still learns by a toast that the order was placed, or may have been.
// An order whose withdrawal ends, or whose confirm step is left, while it waits on its way
// (connection state, cipher texts, signature) is not sent at all: one log line says so and the
// slide is free again.
import { cutText } from '@kyda/core/cutText';
import { type FlowContext } from '@kyda/core/flowContext';
import { isRecord } from '@kyda/core/guards';

import { isRequestError, OrderNotSent } from '../../api/errors';
import {
  createWithdrawOrder,
  type CreateWithdrawOrderRequest,
} from '../../api/withdrawApi';
import { AppInfo } from '../../config/AppInfo';
import { translate } from '../../i18n';
import { navigate } from '../../routing/navigationRef';
import {
  type OrderInFlight,
  useWithdrawStore,
} from '../../store/useWithdrawStore';
import { failureMessage } from '../../utils/failureMessage';
import { getCashierSession } from '../Launch/cashierSession';
import { isReportableError } from '../Crash/crashFilters';
import { getCrashClient } from '../Crash/crashReporting';
import { showToast } from '../Toast/showToast';

/** Where the answer led: `failed` and `late` leave the confirm step as it was. */
export type OrderOutcome = 'created' | 'unknown' | 'failed' | 'late';

// A gateway that could not reach the server, or gave up waiting for it, cannot say whether the
// server acted.
const GATEWAY_FAILURES: ReadonlySet<number> = new Set([502, 504]);

/** The request may have reached the server and no one knows how it ended. */
function outcomeUnknown(error: unknown): boolean {
  if (!isRequestError(error)) {
    return false;
  }
  return error.response
    ? GATEWAY_FAILURES.has(error.response.status)
    : error.answerLost === true;
}

/** The created order's number, as text; none when the answer names no order. */
function createdOrderNo(data: unknown): string | undefined {
  const orderNo = isRecord(data) ? data.withdrawNo : undefined;
  if (typeof orderNo === 'number' && Number.isFinite(orderNo)) {
    return String(orderNo);
  }
  return typeof orderNo === 'string' && orderNo.trim() !== ''
    ? orderNo
    : undefined;
}

/** The order's cashier session, user and flow are still the ones running. */
function isCurrent(order: OrderInFlight): boolean {
  return (
    getCashierSession() === order.session &&
    AppInfo.userId === order.userId &&
    useWithdrawStore.getState().resetVersion === order.resetVersion
  );
}

const UNCONFIRMED = 'Key_Text_Withdraw_Order_Unconfirmed';

/** The most of an order number a log line keeps. */
const LOGGED_ORDER_NO_LIMIT = 64;

// The order may exist: the history tells, and no second slide can double it. The form stays
// for a new attempt once the history shows none.
function toHistory(): OrderOutcome {
  showToast(translate(UNCONFIRMED));
  navigate('WithdrawHistory');
  return 'unknown';
}

type Answer =
  | { kind: 'answered'; orderNo?: string }
  | { kind: 'failed'; error: unknown }
  | { kind: 'not sent'; reason: string };

type LateOutcome = 'created' | 'unconfirmed' | 'not created';

// What the user hears of an order that was or may have been created; a refusal created nothing.
const LATE_NOTICES: ReadonlyMap<LateOutcome, string> = new Map([
  ['created', 'Key_Text_Withdraw_Order_Placed'],
  ['unconfirmed', UNCONFIRMED],
]);

function lateOutcome(
  answer: Exclude<Answer, { kind: 'not sent' }>,
): LateOutcome {
  if (answer.kind === 'failed') {
    return outcomeUnknown(answer.error) ? 'unconfirmed' : 'not created';
  }
  return answer.orderNo === undefined ? 'unconfirmed' : 'created';
}

// The withdrawal this answer belongs to is over, or its confirm step is no longer in front; its
// user, while still the one signed in in the same session, hears of the order wherever they
// are now. An order
// created for the withdrawal still running ends that withdrawal, so the step left behind cannot
// send it again.
function tellLate(
  order: OrderInFlight,
  answer: Exclude<Answer, { kind: 'not sent' }>,
  flow: FlowContext,
): OrderOutcome {
  const outcome = lateOutcome(answer);
  // A created order is named, so it can be found whoever is signed in now.
  const named =
    outcome === 'created' && answer.kind === 'answered' && answer.orderNo
      ? `, withdrawNo=${cutText(answer.orderNo, LOGGED_ORDER_NO_LIMIT)}`
      : '';
  console.info(`Order answer of an ended withdrawal: ${outcome}${named}`);
  if (outcome === 'created' && isCurrent(order)) {
    useWithdrawStore
      .getState()
      .resetWithdrawState({ preserveFeeNoticeDate: true });
  }
  const notice = LATE_NOTICES.get(outcome);
  if (notice !== undefined && flow.sameUser()) {
    showToast(translate(notice));
  }
  return 'late';
}

async function send(
  request: CreateWithdrawOrderRequest,
  order: OrderInFlight,
  flow: FlowContext,
): Promise<Answer> {
  try {
    // Sent only while the slide's step is still in front for its session and user.
    const answer = await createWithdrawOrder(
      request,
      () => isCurrent(order) && flow.holds(),
    );
    return {
      kind: 'answered',
      orderNo: answer.code === 200 ? createdOrderNo(answer.data) : undefined,
    };
  } catch (error) {
    if (error instanceof OrderNotSent) {
      return { kind: 'not sent', reason: error.message };
    }
    if (isReportableError(error)) {
      getCrashClient()?.captureException(error, {
        tags: { module: 'Confirm', action: 'onConfirm' },
      });
    }
    return { kind: 'failed', error };
  }
}

/**
 * Sends the order that `order` marks in the store; its caller clears the mark. `flow` is the
 * confirm step's flow context, taken at the slide: its answer leads somewhere only while the
 * step is still in front.
 */
export async function placeWithdrawOrder(
  request: CreateWithdrawOrderRequest,
  order: OrderInFlight,
  flow: FlowContext,
): Promise<OrderOutcome> {
  const answer = await send(request, order, flow);
  if (answer.kind === 'not sent') {
    console.info(answer.reason);
    return 'late';
  }
  if (!isCurrent(order) || !flow.holds()) {
    return tellLate(order, answer, flow);
  }
  if (answer.kind === 'failed') {
    if (outcomeUnknown(answer.error)) {
      return toHistory();
    }
    showToast(failureMessage(answer.error));
    return 'failed';
  }
  if (answer.orderNo === undefined) {
    return toHistory();
  }
  useWithdrawStore
    .getState()
    .resetWithdrawState({ preserveFeeNoticeDate: true });
  navigate('WithdrawDetails', { orderNo: answer.orderNo });
  return 'created';
}
