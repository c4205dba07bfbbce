// The host bridge each mini-app that speaks envelopes makes one of: outbound messages go as
// `{eventName, data: {type, payload, timestamp}}` through a channel (the host's native module
// and emitter, or the browser page that plays the host); inbound bodies pass only when their
// `data.type` is one of the app's inbound types, compared exactly, and reach one receiver.
import { isRecord } from '../guards';

/** A payload as the host receives it: a record, an empty one when there is nothing to say. */
export type BridgePayload = object;

/** Outbound envelope; the host reads the `data` fields by name. */
export interface BridgeEnvelope<T extends string = string> {
  eventName: string;
  data: {
    type: T;
    payload: BridgePayload;
    /** Milliseconds since the epoch when the envelope was built. */
    timestamp: number;
  };
}

/** How envelopes travel and host bodies arrive. */
export interface HostChannel {
  /** Starts handing host bodies to `receive`, once however often called; returns the stop. */
  listen(receive: (body: unknown) => void): () => void;
  /** The envelope as the host takes it (JSON text, say); throws when it cannot be written. */
  encode(envelope: BridgeEnvelope): unknown;
  /** Hands one encoded envelope to the host; throws when the host did not take it. */
  deliver(message: unknown): void;
}

export interface HostBridgeOptions<In extends string, Out extends string> {
  /** `eventName` of every outbound envelope, e.g. "callKydaWithdrawMessage". */
  eventName: string;
  /** The host message types that pass, compared case-sensitively. */
  inboundTypes: readonly In[];
  channel: HostChannel;
  /** The one receiver of the host messages that pass. */
  onMessage: (type: In, payload: unknown) => void;
  /** A message the host did not take; without one the failure is dropped. */
  onSendFailure?: (error: unknown, envelope: BridgeEnvelope<Out>) => void;
  /** A host body of another type; default: a console warning naming the type. */
  onUnknownType?: (type: unknown) => void;
  /** Told of each message `sendMessage` handed to the host, whether the host took it or not. */
  onSent?: (type: Out) => void;
}

export interface HostBridge<Out extends string> {
  /** Starts taking host messages (one listener however often called); returns the stop. */
  listenerMessage(): () => void;
  /** Hands one envelope to the host; never throws. One that cannot be written is lost unshown. */
  postMessage(envelope: BridgeEnvelope<Out>): void;
  /** Builds an envelope of the type (the payload defaults to an empty record) and posts it. */
  sendMessage(type: Out, payload?: BridgePayload | null): void;
  /** One host body: passed on when its type is inbound, else dropped. */
  receive(body: unknown): void;
}

/** An envelope of the type and payload, stamped now. */
export function buildEnvelope<T extends string>(
  eventName: string,
  type: T,
  payload?: BridgePayload | null,
): BridgeEnvelope<T> {
  return {
    eventName,
    data: { type, payload: payload || {}, timestamp: Date.now() },
  };
}

/** A value as a warning may show it; a value that cannot be written as text is named by kind. */
export function typeLabel(type: unknown): string {
  if (typeof type === 'string') {
    return type;
  }
  try {
    return String(type);
  } catch {
    return `a value of type ${typeof type}`;
  }
}

function warnUnknownType(type: unknown): void {
  console.warn(`get unknown message type: ${typeLabel(type)}`);
}

export function createHostBridge<In extends string, Out extends string>(
  options: HostBridgeOptions<In, Out>,
): HostBridge<Out> {
  const { channel, inboundTypes, onUnknownType = warnUnknownType } = options;
  const isInbound = (type: unknown): type is In =>
    (inboundTypes as readonly unknown[]).includes(type);

  const receive = (body: unknown): void => {
    const data = isRecord(body) ? body.data : undefined;
    const type = isRecord(data) ? data.type : undefined;
    if (!isRecord(data) || !isInbound(type)) {
      onUnknownType(type);
      return;
    }
    options.onMessage(type, data.payload);
  };

  // Whether the envelope was handed to the host (taken or not): false when it cannot be written.
  const post = (envelope: BridgeEnvelope<Out>): boolean => {
    let message: unknown;
    try {
      message = channel.encode(envelope);
    } catch {
      return false;
    }
    try {
      channel.deliver(message);
    } catch (error) {
      try {
        options.onSendFailure?.(error, envelope);
      } catch {
        // Telling of a lost message must not fail the sender either.
      }
    }
    return true;
  };

  const sendMessage = (type: Out, payload?: BridgePayload | null): void => {
    try {
      if (post(buildEnvelope(options.eventName, type, payload))) {
        options.onSent?.(type);
      }
    } catch {
      // A message that cannot be built is lost; the caller goes on.
    }
  };

  return {
    listenerMessage: () => channel.listen(receive),
    postMessage: envelope => {
      post(envelope);
    },
    sendMessage,
    receive,
  };
}
