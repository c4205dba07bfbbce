// What the native and the browser bridge share: the core host bridge with the vipmember names.
// A host message of an inbound type goes to the event bus under its name (not waited for); any
// other is dropped with a warning. A message the host did not take is lost, and the user is
// told that the link failed.
import {
  type BridgeEnvelope,
  buildEnvelope,
  createHostBridge,
  type HostChannel,
} from '@kyda/core/bridge/HostBridge';
import { showSendFailure } from '@kyda/core/bridge/nativeChannel';

import { translate } from '../i18n';
import { eventBus } from './eventBus';
import {
  EVENT_NAME,
  INBOUND_MESSAGE_TYPES,
  type InboundMessageType,
  type OutboundMessageType,
} from './messageTypes';

/** An envelope to the host, sent as its JSON text (as the record itself in a browser). */
export type VipHostMessage = BridgeEnvelope<OutboundMessageType>;

export interface NativeBridge {
  /** Starts listening to the host (one listener however often called); returns the stop. */
  listenerMessage: () => () => void;
  /** Hands one envelope to the host; never throws. */
  postMessage: (envelope: VipHostMessage) => void;
}

export function createVipBridge(channel: HostChannel): NativeBridge {
  const bridge = createHostBridge<InboundMessageType, OutboundMessageType>({
    eventName: EVENT_NAME,
    inboundTypes: INBOUND_MESSAGE_TYPES,
    channel,
    onMessage: (type, payload) => {
      eventBus.emit(type, payload);
    },
    onSendFailure: (error, envelope) => {
      console.error(
        `[bridge] the host did not take ${envelope.data.type}:`,
        error,
      );
      showSendFailure(translate('Common.RedirectFailed'));
    },
  });
  return {
    listenerMessage: bridge.listenerMessage,
    postMessage: bridge.postMessage,
  };
}

/** An envelope of the type, stamped now; the payload an empty record when none is given. */
export function hostMessage(
  type: OutboundMessageType,
  payload?: object,
): VipHostMessage {
  return buildEnvelope(EVENT_NAME, type, payload);
}
