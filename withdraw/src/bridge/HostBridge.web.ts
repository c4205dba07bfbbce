// The browser bridge of the development build: the page that holds this one stands in for the
// host. Messages to the host are posted (as records) to the page itself, where the host hears
// them; host messages are those the holding page posts from the same origin. The awaited host
// operations are the native ones.
import { pageChannel } from '@kyda/core/bridge/pageChannel';

import { createWithdrawBridge } from './withdrawBridge';

export { pullAuthToken, signHeaders } from './hostOperations';

export const { listenerMessage, postMessage, sendHostMessage } =
  createWithdrawBridge(pageChannel());
