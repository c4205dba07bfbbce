// The host's side of one loaded mini-app page: hears the envelopes that the page posts to
// itself and posts host messages into it, as the browser bridge of the mini-app expects.
import { isRecord } from '@kyda/core/guards';

import { type MiniApp, type OutboundEnvelope } from './miniApp';

/** The outbound envelope in a page message, if it is one of the mini-app's. */
export function readEnvelope(
  app: MiniApp,
  message: unknown,
): OutboundEnvelope | undefined {
  const eventName = app.outboundEventName;
  if (!eventName || !isRecord(message) || message.eventName !== eventName) {
    return undefined;
  }
  const data = message.data;
  if (!isRecord(data) || typeof data.type !== 'string') {
    return undefined;
  }
  return {
    eventName,
    type: data.type,
    payload: data.payload,
    timestamp: Number(data.timestamp),
  };
}

export interface HostSession {
  /** Posts a host message into the page; false when no page is attached. */
  send(type: string, payload: unknown): boolean;
  detach(): void;
}

export function attachSession(
  app: MiniApp,
  page: Window,
  onEnvelope: (envelope: OutboundEnvelope) => void,
): HostSession {
  const origin = window.location.origin;
  let attached = true;
  const listener = (event: MessageEvent) => {
    if (event.origin !== origin) {
      return;
    }
    const envelope = readEnvelope(app, event.data);
    if (envelope) {
      onEnvelope(envelope);
    }
  };
  page.addEventListener('message', listener);
  return {
    send(type, payload) {
      if (!attached) {
        return false;
      }
      page.postMessage({ data: { type, payload } }, origin);
      return true;
    },
    detach() {
      attached = false;
      page.removeEventListener('message', listener);
    },
  };
}
