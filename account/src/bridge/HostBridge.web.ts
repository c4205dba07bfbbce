// The browser bridge of the development build: the page stands in for the host. Outbound
// envelopes are posted to the page itself and host messages are taken from its message
// events; both stay within the page's own origin, and only the page that holds this one (the
// host) may send host messages: a frame inside the page, even of the same origin, may not.
import { createMessaging, handleInboundMessage } from './messaging';
import { EVENT_NAME } from './messageTypes';
import { type HostBridgeApi } from './types';

interface PageMessageEvent {
  data: unknown;
  origin: string;
  /** The window that posted the message. */
  source: unknown;
}

type PageMessageListener = (event: PageMessageEvent) => void;

interface BrowserPage {
  location: { origin: string };
  /** The host's page; the page itself when nothing holds it. */
  parent: unknown;
  postMessage(message: unknown, targetOrigin: string): void;
  addEventListener(type: 'message', listener: PageMessageListener): void;
  removeEventListener(type: 'message', listener: PageMessageListener): void;
  alert?: (message: string) => void;
}

const POST_FAILED_TEXT = 'Redirect link failed!';

function page(): BrowserPage {
  return globalThis as unknown as BrowserPage;
}

// The page hears its own posts too; an outbound envelope is not a host message.
function isOwnEnvelope(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { eventName?: unknown }).eventName === EVENT_NAME
  );
}

let pageListener: PageMessageListener | undefined;

export const listenerMessage = (() => {
  if (!pageListener) {
    const listener: PageMessageListener = event => {
      const self = page();
      if (
        event.origin !== self.location.origin ||
        self.parent === self ||
        event.source !== self.parent ||
        isOwnEnvelope(event.data)
      ) {
        return;
      }
      handleInboundMessage(event.data);
    };
    pageListener = listener;
    page().addEventListener('message', listener);
  }
  return () => {
    if (pageListener) {
      page().removeEventListener('message', pageListener);
      pageListener = undefined;
    }
  };
}) satisfies HostBridgeApi['listenerMessage'];

export const postMessage = (envelope => {
  const target = page();
  try {
    target.postMessage(envelope, target.location.origin);
  } catch {
    target.alert?.(POST_FAILED_TEXT);
  }
}) satisfies HostBridgeApi['postMessage'];

export const { sendMessage, closeRNOpenGame } = createMessaging(
  postMessage,
) satisfies Pick<HostBridgeApi, 'sendMessage' | 'closeRNOpenGame'>;
