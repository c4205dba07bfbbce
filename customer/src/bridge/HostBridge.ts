// The native bridge: envelopes go to the host's `CustomerModule` as JSON text, host messages
// arrive through its event emitter. The browser build uses HostBridge.web.ts instead.
import {
  nativeChannel,
  showSendFailure,
} from '@kyda/core/bridge/nativeChannel';

import { createCustomerBridge } from './customerBridge';
import {
  HOST_EMITTER_MODULE,
  HOST_INBOUND_EVENT,
  HOST_MESSAGE_CALL,
  HOST_MODULE,
} from './messageTypes';
import { type HostBridgeApi } from './types';

const bridge = createCustomerBridge(
  nativeChannel({
    moduleName: HOST_MODULE,
    messageCall: HOST_MESSAGE_CALL,
    emitterName: HOST_EMITTER_MODULE,
    inboundEvent: HOST_INBOUND_EVENT,
  }),
  showSendFailure,
);

export const { listenerMessage, postMessage, pullAuthToken } =
  bridge satisfies HostBridgeApi;

/** The bridge's three operations; every caller gets the same ones. */
export function HostBridge(): HostBridgeApi {
  return bridge;
}

export { consumePendingOpenCustomerPagePayload } from './customerBridge';
