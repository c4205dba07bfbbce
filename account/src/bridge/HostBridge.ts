// The native bridge: envelopes go to the host's module as JSON text, host messages arrive
// through its event emitter. The browser build uses HostBridge.web.ts instead.
import {
  nativeChannel,
  showSendFailure,
} from '@kyda/core/bridge/nativeChannel';

import { MODULE_NAME } from './AccountModule';
import { createAccountBridge, POST_FAILED_TEXT } from './messaging';
import {
  EVENT_NAME,
  HOST_EMITTER_MODULE,
  HOST_INBOUND_EVENT,
} from './messageTypes';
import { type HostBridgeApi } from './types';

export const { listenerMessage, postMessage, sendMessage, closeRNOpenGame } =
  createAccountBridge(
    nativeChannel({
      moduleName: MODULE_NAME,
      messageCall: EVENT_NAME,
      emitterName: HOST_EMITTER_MODULE,
      inboundEvent: HOST_INBOUND_EVENT,
    }),
    () => showSendFailure(POST_FAILED_TEXT),
  ) satisfies HostBridgeApi;
