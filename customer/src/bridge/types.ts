// The contract that the native bridge and the browser bridge both fulfil.
import { type BridgeEnvelope as CoreBridgeEnvelope } from '@kyda/core/bridge/HostBridge';

import { type OutboundMessageType } from './messageTypes';

/** Outbound envelope; the host reads the `data` fields by name. */
export type BridgeEnvelope = CoreBridgeEnvelope<OutboundMessageType>;

/** The host's auth-token record, its `gps` as "longitude,latitude" text. */
export type AuthTokenRecord = Record<string, unknown>;

export interface HostBridgeApi {
  /** Starts taking host messages (one listener, however often called); returns the stop. */
  listenerMessage: () => () => void;
  /** Hands one envelope to the host; a failed hand-over is shown to the user, never thrown. */
  postMessage: (envelope: BridgeEnvelope) => void;
  /** The host's auth-token record, or null when the host has none to give. */
  pullAuthToken: () => Promise<AuthTokenRecord | null>;
}
