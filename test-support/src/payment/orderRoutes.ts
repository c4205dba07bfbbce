// The fake payment server's order progress: the status query answers each order's scripted
// steps in turn (the last one repeats) and otherwise falls back to the seed's order statuses.
// The orders themselves are created by the fake host, which registers their steps here. A
// step may be made when its query arrives, so that it can change the server's state (a bind
// that ends adds its instrument).
import { type FakeResponse, ok, refuse } from '../fakeServer';
import { isBodyRecord, type PaymentRouteTable } from './routeTable';
import { type PaymentServerSeed } from './seed';

/** A status answer, or what makes it when the query arrives. */
export type OrderStep = FakeResponse | (() => FakeResponse);

export interface OrderProgressData {
  /** Status answers by order id, answered in turn; the last one answers every later query. */
  steps: Record<string, OrderStep[]>;
}

const progressOf = new WeakMap<PaymentServerSeed, OrderProgressData>();

export function orderProgressOf(seed: PaymentServerSeed): OrderProgressData {
  let data = progressOf.get(seed);
  if (!data) {
    data = { steps: {} };
    progressOf.set(seed, data);
  }
  return data;
}

/** A status answer with `data`. */
export function statusAnswer(data: Record<string, unknown>): FakeResponse {
  return ok(data);
}

/** The status answer of an order that asks for a 3-D Secure challenge at `threeDsUrl`. */
export function challengeAnswer(
  threeDsUrl: string,
  threeDsDetail = '',
  orderStatus = 2,
): FakeResponse {
  return ok({
    orderStatus,
    nextAction: { type: '3ds', threeDsUrl, threeDsDetail },
  });
}

export const orderRoutes: PaymentRouteTable = {
  // Serves in place of the plain status route of the cashier table.
  'POST /pc/payment/queryPaymentOrder':
    ({ seed }) =>
    request => {
      const body = request.body;
      if (!isBodyRecord(body) || typeof body.orderId !== 'string') {
        return refuse(400, 'bad request: orderId');
      }
      const steps = orderProgressOf(seed).steps[body.orderId];
      if (steps?.length) {
        const step = steps.length > 1 ? steps.shift()! : steps[0];
        return typeof step === 'function' ? step() : step;
      }
      return ok({ orderStatus: seed.orderStatuses[body.orderId] ?? 2 });
    },
};
