// The native bridge: envelopes go to the host's module as JSON text, host messages arrive
// through its event emitter. The browser build uses HostBridge.web.ts instead.
import { nativeChannel } from '@kyda/core/bridge/nativeChannel';

import {
  EVENT_NAME,
  HOST_EMITTER_MODULE,
  HOST_INBOUND_EVENT,
  HOST_MODULE,
} from './messageTypes';
import { createVipBridge, type NativeBridge } from './vipBridge';

/** A fresh bridge over the host's module and emitter; callers make one wherever they need it. */
export default function createNativeBridge(): NativeBridge {
  return createVipBridge(
    nativeChannel({
      moduleName: HOST_MODULE,
      messageCall: EVENT_NAME,
      emitterName: HOST_EMITTER_MODULE,
      inboundEvent: HOST_INBOUND_EVENT,
    }),
  );
}
