// The contract that the native bridge and the browser bridge both fulfil, and the shapes of
// what travels between the mini-app and its host.
import {
  type BridgeEnvelope as CoreBridgeEnvelope,
  type BridgePayload,
} from '@kyda/core/bridge/HostBridge';

import { type OutboundMessageType } from './messageTypes';

/** Outbound envelope, sent as JSON text; the host reads the `data` fields by name. */
export type BridgeEnvelope = CoreBridgeEnvelope<OutboundMessageType>;

/** Inbound event body: `data` holds the type and the payload (any JSON value). */
export interface InboundEventBody {
  data: {
    type: string;
    payload?: unknown;
  };
}

export interface HostBridgeApi {
  /** Starts taking host messages (once, however often called); returns the remover. */
  listenerMessage: () => () => void;
  /** Hands one envelope to the host; a failing host call is shown, never thrown. */
  postMessage: (envelope: BridgeEnvelope) => void;
  /** Builds an envelope and posts it; never throws. */
  sendMessage: (
    type: OutboundMessageType,
    payload?: BridgePayload | null,
  ) => void;
  /** The one way to close the account view. */
  closeRNOpenGame: (payload?: BridgePayload | null) => void;
}
