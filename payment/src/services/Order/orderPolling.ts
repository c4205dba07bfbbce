// One polling run of an order's status: up to five queries 2 s apart, each answer judged in
// turn until one ends the run. The run acts on nothing itself; it tells the attempt how it
// ended, and asks the attempt after every wait whether it is still wanted.
import { isRecord } from '@kyda/core/guards';

import { checkOrderStatus } from '../../api/payment';
import { OrderStatus } from '../../config/order';
import { addLog } from '../../store/logStore';

/** Waits between two status queries, and the number of queries of one polling run. */
export const POLL_INTERVAL_MS = 2000;
export const POLL_ROUNDS = 5;

export type PollEnd =
  /** The attempt ended during a wait: nothing is to be done. */
  | { kind: 'over' }
  /** The server asks for a 3-D Secure challenge. */
  | { kind: 'challenge'; nextAction: Record<string, unknown> }
  | { kind: 'paid'; data: Record<string, unknown> }
  | { kind: 'failed'; data: Record<string, unknown> }
  /** Every round passed without a final status. */
  | { kind: 'timeout' };

export interface PollingAttempt {
  /** A wait that the attempt cancels when it ends. */
  wait(ms: number): Promise<void>;
  /** Asked after every wait. */
  isOver(): boolean;
  /** Whether a "3ds" answer may still open a challenge. */
  challengeAllowed(): boolean;
  /** Each status the server gave, as it came. */
  noteStatus(status: unknown): void;
}

function errorMessage(error: unknown): string {
  const message =
    isRecord(error) || error instanceof Error
      ? (error as { message?: unknown }).message
      : error;
  return typeof message === 'string' ? message : '';
}

// A refused answer or a transport failure is a round without a result.
async function queryStatus(
  orderId: string,
): Promise<Record<string, unknown> | null> {
  try {
    const answer = await checkOrderStatus({ orderId });
    return isRecord(answer.data) ? answer.data : {};
  } catch (error) {
    addLog(`订单状态查询失败: ${errorMessage(error)}`);
    return null;
  }
}

/** One status answer judged: how it ends the run, or null for the next round. */
function judgeStatus(
  data: Record<string, unknown>,
  attempt: PollingAttempt,
): PollEnd | null {
  const nextAction = isRecord(data.nextAction) ? data.nextAction : undefined;
  if (nextAction?.type === '3ds' && attempt.challengeAllowed()) {
    return { kind: 'challenge', nextAction };
  }
  if (data.orderStatus === OrderStatus.SUCCESS) {
    return { kind: 'paid', data };
  }
  if (data.orderStatus === OrderStatus.FAILED) {
    return { kind: 'failed', data };
  }
  return null;
}

/** Polls the order until an answer ends the run, the rounds run out or the attempt ends. */
export async function pollOrderStatus(
  orderId: string,
  attempt: PollingAttempt,
): Promise<PollEnd> {
  for (let round = 1; round <= POLL_ROUNDS; round += 1) {
    await attempt.wait(POLL_INTERVAL_MS);
    if (attempt.isOver()) {
      return { kind: 'over' };
    }
    const data = await queryStatus(orderId);
    // Noted first: an attempt that ended meanwhile names the status its order last had.
    if (data) {
      attempt.noteStatus(data.orderStatus);
    }
    if (attempt.isOver()) {
      return { kind: 'over' };
    }
    const end = data && judgeStatus(data, attempt);
    if (end) {
      return end;
    }
  }
  return { kind: 'timeout' };
}
