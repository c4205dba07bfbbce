// What the native bridge and the browser bridge share: building and sending envelopes,
// closing the account view, and passing on the host's messages. Only the transport differs.
// The traces and log lines of that traffic belong to the layers above; the root connects them.
import { isRecord } from '@kyda/core/guards';
import { cutText } from '@kyda/core/scrub';

import { eventBus } from './EventBus';
import { readInboundPayload } from './inboundPayloads';
import {
  EVENT_BUS_ENUM,
  EVENT_NAME,
  EVENT_TYPE_ENUM,
  type InboundMessageType,
  isInboundMessageType,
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

type Messaging = Pick<HostBridgeApi, 'sendMessage' | 'closeRNOpenGame'>;

function nextFrame(): Promise<void> {
  return new Promise(resolve => requestAnimationFrame(() => resolve()));
}

export function createMessaging(
  postMessage: HostBridgeApi['postMessage'],
): Messaging {
  const sendMessage: HostBridgeApi['sendMessage'] = (type, payload) => {
    try {
      postMessage({
        eventName: EVENT_NAME,
        data: { payload: payload || {}, type, timestamp: Date.now() },
      });
      // A trace is itself a message; tracing it again would never end.
      if (type !== EVENT_TYPE_ENUM.traceData) {
        tracer.sent(type);
      }
    } catch {
      // A message that cannot be sent is lost; the caller goes on.
    }
  };

  const closeRNOpenGame: HostBridgeApi['closeRNOpenGame'] = payload => {
    const closing = { ...(payload ?? {}) };
    eventBus.emit(EVENT_BUS_ENUM.closePage);
    // The root's blank page is drawn before the host takes the view away.
    nextFrame()
      .then(nextFrame)
      .then(() => sendMessage(EVENT_TYPE_ENUM.closeNativePage, closing));
  };

  return { sendMessage, closeRNOpenGame };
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

/** One host message: passed on to the bus under its type when the type is inbound, else dropped. */
export function handleInboundMessage(body: unknown): void {
  const data = isRecord(body) ? body.data : undefined;
  const type = isRecord(data) ? data.type : undefined;
  if (!isRecord(data) || !isInboundMessageType(type)) {
    console.warn(
      `[HostBridge] dropped a host message of unknown type: ${typeText(type)}`,
    );
    return;
  }
  eventBus.emit(type, readInboundPayload(type, data.payload));
  tracer.received(type);
}
