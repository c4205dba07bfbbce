// Orders as the host creates them: each `createOrder` call takes the next plan, registers the
// order's status steps with the fake payment server and answers the create-order record.
import {
  type FakePaymentServer,
  type FakeResponse,
  orderProgressOf,
} from '@kyda/test-support';

import { type FakeHost } from '@kyda/test-support';

export interface OrderPlan {
  orderId?: string;
  /** `data` of the create answer beside the order id; `orderStatus` 2 when absent. */
  data?: Record<string, unknown>;
  /** The create answer's envelope code and message; 200 "success" when absent. */
  code?: unknown;
  message?: string;
  /** What the status query answers for this order, in turn. */
  steps?: FakeResponse[];
}

export interface PlannedOrders {
  /** The order requests the host received, parsed. */
  requests(): Record<string, unknown>[];
  /** The products the host received, parsed. */
  products(): Record<string, unknown>[];
}

export function planOrders(
  host: FakeHost,
  server: FakePaymentServer,
  plans: OrderPlan[],
): PlannedOrders {
  const received: Array<[Record<string, unknown>, Record<string, unknown>]> =
    [];
  let created = 0;
  host.answer('createOrder', {
    kind: 'compute',
    run: (productText, requestText) => {
      received.push([
        JSON.parse(String(productText)) as Record<string, unknown>,
        JSON.parse(String(requestText)) as Record<string, unknown>,
      ]);
      created += 1;
      const plan = plans.shift() ?? {};
      const orderId = plan.orderId ?? `ord-${created}`;
      orderProgressOf(server.seed).steps[orderId] = [...(plan.steps ?? [])];
      return JSON.stringify({
        code: plan.code ?? 200,
        message: plan.message ?? 'success',
        data: { orderId, orderStatus: 2, channelCode: 0, ...plan.data },
      });
    },
  });
  return {
    requests: () => received.map(([, request]) => request),
    products: () => received.map(([product]) => product),
  };
}

/** The attributes of every traced event with that legacy name, oldest first. */
export function tracedEvents(
  host: FakeHost,
  legacyName: string,
): Record<string, unknown>[] {
  return host.calls
    .filter(call => call.operation === 'track')
    .map(call => JSON.parse(String(call.args[2])) as Record<string, unknown>)
    .filter(attributes => attributes.payment_old_event_name === legacyName);
}
