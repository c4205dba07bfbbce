// The `system` traces of the host-message handlers. What a host message carries (tokens,
// keys, device ids, customer data) passes the crash scrubber before it leaves, in every
// environment.
import { isRecord } from '@kyda/core/guards';

import { EVENT_ENUM, sendLog } from '../tracking/sendLog';
import { sanitizeObject } from '../crash/crashPrivacy';

/** A record's JSON text with its token shown as "***" (left out when empty), scrubbed. */
export function payloadText(
  payload: unknown,
  options: { without?: string } = {},
): string {
  if (!isRecord(payload)) {
    return JSON.stringify(sanitizeObject(payload ?? null));
  }
  const { token, ...rest } = payload;
  if (options.without) {
    delete rest[options.without];
  }
  const masked = token ? { ...rest, token: '***' } : rest;
  return JSON.stringify(sanitizeObject(masked));
}

export function traceSystem(fields: Record<string, unknown>): void {
  sendLog(EVENT_ENUM.system, fields);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
