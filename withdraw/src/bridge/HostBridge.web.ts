// The browser bridge of the development build: the page stands in for the host. Messages to the
// host are posted (as records) to the page itself, and host messages are taken from the page's
// message events, only from its own origin. The awaited host operations are the native ones.
import { buildHostMessage } from './hostMessage';
import { handleInboundMessage } from './inbound';
import { EVENT_NAME, type OutboundMessageType } from './messageTypes';
import { type HostBridgeApi } from './types';

export { pullAuthToken, signHeaders } from './hostOperations';

interface PageMessageEvent {
  data: unknown;
  origin: string;
}

type PageMessageListener = (event: PageMessageEvent) => void;

interface BrowserPage {
  location: { origin: string };
  postMessage(message: unknown, targetOrigin: string): void;
  addEventListener(type: 'message', listener: PageMessageListener): void;
  removeEventListener(type: 'message', listener: PageMessageListener): void;
}

function page(): BrowserPage {
  return globalThis as unknown as BrowserPage;
}

// The page hears its own posts too; a message to the host is not a host message.
function isOwnMessage(body: unknown): boolean {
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
      if (event.origin !== page().location.origin || isOwnMessage(event.data)) {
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

export const postMessage = (message => {
  try {
    const target = page();
    target.postMessage(message, target.location.origin);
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
