// What the native bridge and the browser bridge share: the core host bridge with the account
// names, closing the account view, and passing on the host's messages. Only the channel and
// the way a lost message is shown differ. The traces and log lines of that traffic belong to
// the layers above; the root connects them.
import {
  createHostBridge,
  type HostChannel,
} from '@kyda/core/bridge/HostBridge';
import { cutText } from '@kyda/core/cutText';

import { eventBus } from './EventBus';
import { readInboundPayload } from './inboundPayloads';
import {
  EVENT_BUS_ENUM,
  EVENT_NAME,
  EVENT_TYPE_ENUM,
  INBOUND_MESSAGE_TYPES,
  type InboundMessageType,
  type OutboundMessageType,
} from './messageTypes';
import { type HostBridgeApi } from './types';

/** What is told of the traffic: each message sent (but traces) and each one passed on. */
export interface BridgeTracer {
  sent: (type: OutboundMessageType) => void;
  received: (type: InboundMessageType) => void;
}

// Until the root connects its tracer the traffic goes untold.
let tracer: BridgeTracer = { sent: () => {}, received: () => {} };

export function connectBridgeTracer(connected: BridgeTracer): void {
  tracer = connected;
}

/** What the user sees when the host refuses a message. */
export const POST_FAILED_TEXT = 'Redirect link failed!';

function nextFrame(): Promise<void> {
  return new Promise(resolve => requestAnimationFrame(() => resolve()));
}

// How much of an unknown type a console warning shows.
const TYPE_TEXT_LIMIT = 64;

// The type as a warning may show it: a text, cut short, else only what kind of value it is.
// Nothing else is formatted: a value without a prototype, or a very deep list, cannot be.
function typeText(type: unknown): string {
  return typeof type === 'string'
    ? JSON.stringify(cutText(type, TYPE_TEXT_LIMIT))
    : `a value of type ${type === null ? 'null' : typeof type}`;
}

/**
 * The bridge over one channel: a host message of an inbound type goes to the bus under its
 * type, then is traced; any other is dropped with a warning. A message the host refuses is
 * shown by `showPostFailure`; every message but a trace is traced after it is handed on.
 */
export function createAccountBridge(
  channel: HostChannel,
  showPostFailure: () => void,
): HostBridgeApi {
  const bridge = createHostBridge<InboundMessageType, OutboundMessageType>({
    eventName: EVENT_NAME,
    inboundTypes: INBOUND_MESSAGE_TYPES,
    channel,
    onMessage: (type, payload) => {
      eventBus.emit(type, readInboundPayload(type, payload));
      tracer.received(type);
    },
    onUnknownType: type =>
      console.warn(
        `[HostBridge] dropped a host message of unknown type: ${typeText(type)}`,
      ),
    onSendFailure: showPostFailure,
    // A trace is itself a message; tracing it again would never end.
    onSent: type => {
      if (type !== EVENT_TYPE_ENUM.traceData) {
        tracer.sent(type);
      }
    },
  });

  const closeRNOpenGame: HostBridgeApi['closeRNOpenGame'] = payload => {
    const closing = { ...(payload ?? {}) };
    eventBus.emit(EVENT_BUS_ENUM.closePage);
    // The root's blank page is drawn before the host takes the view away.
    nextFrame()
      .then(nextFrame)
      .then(() => bridge.sendMessage(EVENT_TYPE_ENUM.closeNativePage, closing));
  };

  return {
    listenerMessage: bridge.listenerMessage,
    postMessage: bridge.postMessage,
    sendMessage: bridge.sendMessage,
    closeRNOpenGame,
  };
}
