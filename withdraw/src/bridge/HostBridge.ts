// The native bridge: messages go to the host's module as JSON text, host messages arrive
// through its event emitter. The browser build uses HostBridge.web.ts instead.
import { nativeChannel } from '@kyda/core/bridge/nativeChannel';

import {
  EVENT_NAME,
  HOST_EMITTER_MODULE,
  HOST_INBOUND_EVENT,
  HOST_MODULE,
} from './messageTypes';
import { createWithdrawBridge } from './withdrawBridge';

export { pullAuthToken, signHeaders } from './hostOperations';

export const { listenerMessage, postMessage, sendHostMessage } =
  createWithdrawBridge(
    nativeChannel({
      moduleName: HOST_MODULE,
      messageCall: EVENT_NAME,
      emitterName: HOST_EMITTER_MODULE,
      inboundEvent: HOST_INBOUND_EVENT,
    }),
  );
