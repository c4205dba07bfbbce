// The record exchanged with the host in both directions, its message types, and the one check
// every inbound value passes before anything reads it.
import { isRecord } from '@kyda/core/guards';

export { isRecord };

export const OUTBOUND_EVENT_NAME = 'callKydaGrowthMessage';
export const INBOUND_EVENT_NAME = 'onKydaGrowthMessage';

export const LISTEN_EVENT_ENUM = {
  LAUNCH_ACK: 'LAUNCH_ACK',
  OPEN: 'OPEN',
  CLOSE_REQUEST: 'CLOSE_REQUEST',
  CLOSE_ACK: 'CLOSE_ACK',
  UPDATE_USER_STATE: 'UPDATE_USER_STATE',
  TASK_STATUS_CHANGED: 'TASK_STATUS_CHANGED',
  HAS_ACTIVITY: 'HAS_ACTIVITY',
} as const;

export const POST_EVENT_ENUM = {
  LAUNCH: 'LAUNCH',
  OPEN_ACK: 'OPEN_ACK',
  SESSION_READY: 'SESSION_READY',
  TASK_ACTION: 'TASK_ACTION',
  BIZ_RESULT: 'BIZ_RESULT',
  CLOSE: 'CLOSE',
  HAS_ACTIVITY_RESULT: 'HAS_ACTIVITY_RESULT',
} as const;

export type InboundType = keyof typeof LISTEN_EVENT_ENUM;
export type OutboundType = keyof typeof POST_EVENT_ENUM;

export function isInboundType(type: unknown): type is InboundType {
  return typeof type === 'string' && Object.hasOwn(LISTEN_EVENT_ENUM, type);
}

export function isOutboundType(type: unknown): type is OutboundType {
  return typeof type === 'string' && Object.hasOwn(POST_EVENT_ENUM, type);
}

export type GrowthPayload = Record<string, unknown>;

export interface GrowthEnvelope<T extends string = string> {
  eventName: typeof OUTBOUND_EVENT_NAME | typeof INBOUND_EVENT_NAME;
  data: {
    type: T;
    payload: GrowthPayload;
    timestamp: number;
    instanceVersion: number;
    sessionId?: string;
  };
}

/** Whom an envelope speaks for: the host's view instance, and the session when there is one. */
export interface EnvelopeContext {
  instanceVersion: number;
  sessionId?: string;
}

function isWholeNumber(value: unknown, min: number): value is number {
  return (
    typeof value === 'number' && Number.isSafeInteger(value) && value >= min
  );
}

/** A whole number from 1 to 2^53 − 1, as an instance version must be. */
export function isInstanceVersion(value: unknown): value is number {
  return isWholeNumber(value, 1);
}

export function buildGrowthEnvelope<T extends string>(
  type: T,
  payload: GrowthPayload,
  context: EnvelopeContext,
): GrowthEnvelope<T> {
  // The fields in the order the host reads them.
  return {
    eventName: OUTBOUND_EVENT_NAME,
    data: {
      type,
      payload,
      timestamp: Date.now(),
      instanceVersion: context.instanceVersion,
      ...(context.sessionId !== undefined && { sessionId: context.sessionId }),
    },
  };
}

/** A fresh envelope of only the known fields, or undefined when the value breaks a rule. */
export function parseGrowthEnvelope(
  value: unknown,
): GrowthEnvelope | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { eventName, data } = value;
  if (eventName !== OUTBOUND_EVENT_NAME && eventName !== INBOUND_EVENT_NAME) {
    return undefined;
  }
  if (!isRecord(data) || typeof data.type !== 'string' || data.type === '') {
    return undefined;
  }
  const { type, payload, timestamp, instanceVersion } = data;
  if (
    !isRecord(payload) ||
    !isWholeNumber(timestamp, 0) ||
    !isInstanceVersion(instanceVersion)
  ) {
    return undefined;
  }
  const hasSession = Object.hasOwn(data, 'sessionId');
  const { sessionId } = data;
  if (
    hasSession &&
    sessionId !== undefined &&
    (typeof sessionId !== 'string' || sessionId.trim() === '')
  ) {
    return undefined;
  }
  return {
    eventName,
    data: {
      type,
      payload,
      timestamp,
      instanceVersion,
      ...(typeof sessionId === 'string' && { sessionId }),
    },
  };
}
