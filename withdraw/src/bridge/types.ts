// The contract that the native bridge and the browser bridge both fulfil, and the shapes of
// what travels between the mini-app and its host.
import { type BridgeEnvelope } from '@kyda/core/bridge/HostBridge';

import { type OutboundMessageType } from './messageTypes';

/** A message to the host, sent as the JSON text of this record. */
export type WithdrawHostMessage = BridgeEnvelope<OutboundMessageType>;

/**
 * The host's answer to `getAuthToken`, as the host sent it but with `gps` as text
 * ("longitude,latitude" or empty). The other fields are the host's values, unchecked.
 */
export interface WithdrawAuthPayload {
  token?: unknown;
  countryCode?: unknown;
  appId?: unknown;
  userId?: unknown;
  gps?: string;
  [field: string]: unknown;
}

export interface HostBridgeApi {
  /** Starts listening to the host (one listener however often called); returns the stop. */
  listenerMessage: () => () => void;
  /** Hands one message to the host; every failure is ignored. */
  postMessage: (message: WithdrawHostMessage) => void;
  /** Sends one message of the type, with the current time (an empty record for no payload). */
  sendHostMessage: (type: OutboundMessageType, payload?: object) => void;
  /** The user's auth data from the host, or null when the host gives none. */
  pullAuthToken: () => Promise<WithdrawAuthPayload | null>;
  /** The complete header set the host wants on a request with this body text. */
  signHeaders: (bodyText: string) => Promise<Record<string, string>>;
}
