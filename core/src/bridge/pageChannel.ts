// The browser build's host channel: the page that holds this one plays the host. Envelopes are
// posted (as records) to the page itself, for the holding page to hear; host bodies are the
// messages the holding page posts from the page's own origin. The page's own posts and a frame
// inside it, even one of the same origin, are no host.
import {
  browserPage,
  isFromHostPage,
  type PageMessageListener,
  postToOwnPage,
} from '../browserPage';

import { type HostChannel } from './HostBridge';

/** Hands each host-page message's data to `receive`; the result removes the listener. */
export function onHostPageMessage(
  receive: (data: unknown) => void,
): () => void {
  const listener: PageMessageListener = event => {
    if (isFromHostPage(event)) {
      receive(event.data);
    }
  };
  browserPage().addEventListener('message', listener);
  return () => browserPage().removeEventListener('message', listener);
}

export function pageChannel(): HostChannel {
  let stop: (() => void) | undefined;
  return {
    listen(receive) {
      stop ??= onHostPageMessage(receive);
      return () => {
        stop?.();
        stop = undefined;
      };
    },
    // The record itself: the page's messages carry records.
    encode: envelope => envelope,
    deliver(message) {
      if (!postToOwnPage(message)) {
        throw new Error('The page did not take the message');
      }
    },
  };
}
