// The contract that the native bridge and the browser bridge both fulfil, and the shapes of
// what travels between the mini-app and its host.
import { type OutboundMessageType } from './messageTypes';

/** A message to the host, sent as the JSON text of this record. */
export interface WithdrawHostMessage {
  eventName: string;
  data: {
    type: OutboundMessageType;
    /** An empty record when the type carries nothing. */
    payload: object;
    /** Milliseconds since 1970 when the message was sent. */
    timestamp: number;
  };
}

/** A message from the host: `data` holds the type and the payload (any JSON value). */
export interface HostWithdrawEvent {
  data: { type: string; payload?: unknown };
}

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
  /** The user's auth data from the host, or null when the host gives none. */
  pullAuthToken: () => Promise<WithdrawAuthPayload | null>;
  /** The complete header set the host wants on a request with this body text. */
  signHeaders: (bodyText: string) => Promise<Record<string, string>>;
}
