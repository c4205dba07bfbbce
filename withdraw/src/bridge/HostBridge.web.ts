// The browser bridge of the development build: the page that holds this one stands in for the
// host. Messages to the host are posted (as records) to the page itself, where the host hears
// them; host messages are those the holding page posts from the same origin (the page's own
// posts come from itself, so they are never taken for the host's). The awaited host
// operations are the native ones.
import {
  browserPage,
  isFromHostPage,
  postToOwnPage,
  type PageMessageListener,
} from '@kyda/core/browserPage';

import { buildHostMessage } from './hostMessage';
import { handleInboundMessage } from './inbound';
import { type OutboundMessageType } from './messageTypes';
import { type HostBridgeApi } from './types';

export { pullAuthToken, signHeaders } from './hostOperations';

let pageListener: PageMessageListener | undefined;

export const listenerMessage = (() => {
  if (!pageListener) {
    const listener: PageMessageListener = event => {
      if (!isFromHostPage(event)) {
        return;
      }
      handleInboundMessage(event.data);
    };
    pageListener = listener;
    browserPage().addEventListener('message', listener);
  }
  return () => {
    if (pageListener) {
      browserPage().removeEventListener('message', pageListener);
      pageListener = undefined;
    }
  };
}) satisfies HostBridgeApi['listenerMessage'];

export const postMessage = (message => {
  // The mini-app never learns whether the host received a message.
  postToOwnPage(message);
}) satisfies HostBridgeApi['postMessage'];

/** Sends one message of the type, with the current time, through `postMessage`. */
export function sendHostMessage(
  type: OutboundMessageType,
  payload: object = {},
): void {
  postMessage(buildHostMessage(type, payload));
}
