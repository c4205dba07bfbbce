// What the native and the browser bridge share: the core host bridge with the withdraw names.
// A host message of an inbound type goes to the event bus with its payload (not waited for);
// any other is dropped with a warning. The mini-app never learns whether the host received a
// message, so a failed send is dropped too.
import {
  createHostBridge,
  type HostChannel,
} from '@kyda/core/bridge/HostBridge';

import { eventBus } from './eventBus';
import {
  EVENT_NAME,
  INBOUND_MESSAGE_TYPES,
  type InboundMessageType,
  type OutboundMessageType,
} from './messageTypes';
import { type HostBridgeApi } from './types';

export function createWithdrawBridge(
  channel: HostChannel,
): Pick<HostBridgeApi, 'listenerMessage' | 'postMessage' | 'sendHostMessage'> {
  const bridge = createHostBridge<InboundMessageType, OutboundMessageType>({
    eventName: EVENT_NAME,
    inboundTypes: INBOUND_MESSAGE_TYPES,
    channel,
    onMessage: (type, payload) => {
      eventBus.emit(type, payload);
    },
  });
  return {
    listenerMessage: bridge.listenerMessage,
    postMessage: bridge.postMessage,
    sendHostMessage: bridge.sendMessage,
  };
}
