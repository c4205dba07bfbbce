// The browser bridge of the development build: the holding page stands in for the host.
// Envelopes are posted to the page itself; host messages are taken only from the holding page
// of the page's own origin.
import { browserPage } from '@kyda/core/browserPage';
import { pageChannel } from '@kyda/core/bridge/pageChannel';

import { createCustomerBridge } from './customerBridge';
import { type HostBridgeApi } from './types';

const bridge = createCustomerBridge(pageChannel(), text =>
  browserPage().alert?.(text),
);

export const { listenerMessage, postMessage, pullAuthToken } =
  bridge satisfies HostBridgeApi;

/** The bridge's three operations; every caller gets the same ones. */
export function HostBridge(): HostBridgeApi {
  return bridge;
}

export { consumePendingOpenCustomerPagePayload } from './customerBridge';
