// The host's side of one loaded mini-app page: hears the envelopes that the page posts to
// itself and posts host messages into it, as the browser bridge of the mini-app expects.
import { isRecord } from '@kyda/core/guards';

import {
  type DeviceEvents,
  EXIT_APP_EVENT,
  HARDWARE_BACK_EVENT,
} from '../shared/hostLink';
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
  /**
   * Posts a host message into the page, or emits it as the host's native event for a mini-app
   * that hears host messages so; false when no page is attached.
   */
  send(type: string, payload: unknown): boolean;
  /** Presses Android's back key in the page; false when no page is attached. */
  pressBack(): boolean;
  detach(): void;
}

export function attachSession(
  app: MiniApp,
  page: Window,
  onEnvelope: (envelope: OutboundEnvelope) => void,
  /** A back press that none of the page's handlers took, handed to the host. */
  onExitApp: () => void = () => {},
  deviceEvents?: DeviceEvents,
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
  page.addEventListener(EXIT_APP_EVENT, onExitApp);
  return {
    send(type, payload) {
      if (!attached) {
        return false;
      }
      if (app.hostEvent) {
        // The message is the event's whole value, as the host builds it.
        deviceEvents?.(app.hostEvent, payload);
        return deviceEvents !== undefined;
      }
      page.postMessage({ data: { type, payload } }, origin);
      return true;
    },
    pressBack() {
      if (!attached) {
        return false;
      }
      // An event of the page's own kind, as the page's listeners expect.
      const PageEvent = (page as unknown as { Event: typeof Event }).Event;
      page.dispatchEvent(new PageEvent(HARDWARE_BACK_EVENT));
      return true;
    },
    detach() {
      attached = false;
      page.removeEventListener('message', listener);
      page.removeEventListener(EXIT_APP_EVENT, onExitApp);
    },
  };
}
