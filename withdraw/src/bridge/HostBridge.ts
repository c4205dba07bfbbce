// The native bridge: messages go to the host's module as JSON text, host messages arrive
// through its event emitter. The browser build uses HostBridge.web.ts instead.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { buildHostMessage } from './hostMessage';
import { handleInboundMessage } from './inbound';
import {
  HOST_EMITTER_MODULE,
  HOST_INBOUND_EVENT,
  type OutboundMessageType,
} from './messageTypes';
import { type HostBridgeApi } from './types';
import { getHostOperation } from './WithdrawModule';

export { pullAuthToken, signHeaders } from './hostOperations';

// Looked up at each call, so the host's emitter is found once it is linked.
function hostEmitter(): NativeEventEmitter {
  return new NativeEventEmitter(
    (NativeModules as Record<string, never>)[HOST_EMITTER_MODULE],
  );
}

export const listenerMessage = (() => {
  const events = hostEmitter();
  if (events.listenerCount(HOST_INBOUND_EVENT) === 0) {
    events.addListener(HOST_INBOUND_EVENT, handleInboundMessage);
  }
  return () => hostEmitter().removeAllListeners(HOST_INBOUND_EVENT);
}) satisfies HostBridgeApi['listenerMessage'];

export const postMessage = (message => {
  try {
    getHostOperation('callKydaWithdrawMessage')?.(JSON.stringify(message));
  } catch {
    // The mini-app never learns whether the host received a message.
  }
}) satisfies HostBridgeApi['postMessage'];

/** Sends one message of the type, with the current time, through `postMessage`. */
export function sendHostMessage(
  type: OutboundMessageType,
  payload: object = {},
): void {
  postMessage(buildHostMessage(type, payload));
}
