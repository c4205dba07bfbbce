// The browser bridge of the development build: the page stands in for the host. Outbound
// envelopes are posted to the page itself and host messages are taken from its message
// events; both stay within the page's own origin, and only the page that holds this one (the
// host) may send host messages: a frame inside the page, even of the same origin, may not.
import { browserPage } from '@kyda/core/browserPage';
import { pageChannel } from '@kyda/core/bridge/pageChannel';

import { createAccountBridge, POST_FAILED_TEXT } from './messaging';
import { type HostBridgeApi } from './types';

export const { listenerMessage, postMessage, sendMessage, closeRNOpenGame } =
  createAccountBridge(pageChannel(), () =>
    browserPage().alert?.(POST_FAILED_TEXT),
  ) satisfies HostBridgeApi;
