// What the simulated payment host and the simulator's fake payment servers agree on beyond
// the payment mini-app's own server routes: where the host creates orders, and how the
// simulated processor treats them.

/** The route on which the host creates an order for the mini-app. */
export const HOST_CREATE_ORDER_PATH = '/host/payment/createOrder';

/** How the simulated processor treats an order; the host page sends it with the order. */
export interface OrderSimulation {
  /** Status queries answered "processing" before the result. */
  processingQueries: number;
  outcome: 'success' | 'failure';
}

export const DEFAULT_SIMULATION: OrderSimulation = {
  processingQueries: 2,
  outcome: 'success',
};

/** The host's environment number ("0" to "3") as the server environment it stands for. */
export function serverEnvironmentOf(
  environment: string,
): 'test' | 'sandbox' | 'staging' | 'prod' {
  switch (environment) {
    case '0':
      return 'test';
    case '1':
      return 'sandbox';
    case '2':
      return 'staging';
    default:
      return 'prod';
  }
}
