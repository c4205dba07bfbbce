// The poll of an EU bind order: five status queries, two seconds apart, until the order has a
// final status. 3-D Secure is not offered for a bind and counts as a failure. A bound card
// comes back with its masked number, by which the cashier finds it among the saved methods.
import { isRecord } from '@kyda/core/guards';

import { checkOrderStatus } from '../../api/payment';
import { OrderStatus } from '../../config/order';

/** Seconds to wait before each status query. */
export const EU_BIND_POLL_INTERVALS_SEC = [2, 2, 2, 2, 2] as const;

export type EuBindPollResult =
  | { outcome: 'success'; maskedInstrument?: string }
  | { outcome: 'timeout' | 'threeDs' | 'cancelled' }
  | { outcome: 'failed'; title?: string; message?: string };

export interface EuBindPollServices {
  wait: (ms: number) => Promise<void>;
  isCancelled: () => boolean;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export async function pollEuBindOrderStatus(
  orderId: string,
  { wait, isCancelled }: EuBindPollServices,
): Promise<EuBindPollResult> {
  if (!orderId) {
    return { outcome: 'failed' };
  }
  for (const seconds of EU_BIND_POLL_INTERVALS_SEC) {
    await wait(seconds * 1000);
    if (isCancelled()) {
      return { outcome: 'cancelled' };
    }
    // A failed query is a round without an answer.
    const answer = await checkOrderStatus({ orderId }).catch(() => null);
    if (isCancelled()) {
      return { outcome: 'cancelled' };
    }
    if (!answer) {
      continue;
    }
    const data = isRecord(answer.data) ? answer.data : {};
    const nextAction = isRecord(data.nextAction) ? data.nextAction : {};
    if (nextAction.type === '3ds') {
      return { outcome: 'threeDs' };
    }
    const status = data.orderStatus;
    if (status === OrderStatus.SUCCESS) {
      return {
        outcome: 'success',
        maskedInstrument: text(data.maskedInstrument) || undefined,
      };
    }
    if (status === OrderStatus.FAILED) {
      const toastInfo = isRecord(data.toastInfo) ? data.toastInfo : {};
      return {
        outcome: 'failed',
        title: text(toastInfo.title),
        message: text(toastInfo.message),
      };
    }
  }
  return { outcome: 'timeout' };
}
