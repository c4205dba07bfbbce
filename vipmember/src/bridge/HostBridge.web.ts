// The browser bridge of the development build: the page that holds this one plays the host.
// Envelopes are posted (as records) to the page's own origin only, and host messages are taken
// only from the holding page of that origin; no other origin reaches the mini-app.
import { pageChannel } from '@kyda/core/bridge/pageChannel';

import { createVipBridge, type NativeBridge } from './vipBridge';

// One channel for the page: a second bridge adds no second listener.
const channel = pageChannel();

export default function createNativeBridge(): NativeBridge {
  return createVipBridge(channel);
}
