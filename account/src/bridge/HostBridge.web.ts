// The browser bridge of the development build: the page stands in for the host. Outbound
// envelopes are posted to the page itself and host messages are taken from its message
// events; both stay within the page's own origin, and only the page that holds this one (the
// host) may send host messages: a frame inside the page, even of the same origin, may not.
import {
  browserPage,
  isFromHostPage,
  postToOwnPage,
  type PageMessageListener,
} from '@kyda/core/browserPage';

import { createMessaging, handleInboundMessage } from './messaging';
import { type HostBridgeApi } from './types';

const POST_FAILED_TEXT = 'Redirect link failed!';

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

export const postMessage = (envelope => {
  if (!postToOwnPage(envelope)) {
    browserPage().alert?.(POST_FAILED_TEXT);
  }
}) satisfies HostBridgeApi['postMessage'];

export const { sendMessage, closeRNOpenGame } = createMessaging(
  postMessage,
) satisfies Pick<HostBridgeApi, 'sendMessage' | 'closeRNOpenGame'>;
