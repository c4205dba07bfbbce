// The `system` traces of the host-message handlers. What a host message carries (tokens,
// keys, device ids, customer data) passes the tracking sender's scrubber before it leaves, in
// every environment; the token is written "***" as the mini-app masks it.
import { isRecord } from '@kyda/core/guards';

import { MASK } from '../../utils/customerScrub';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';

/** A record's JSON text with its token shown as "***" (left out when empty). */
export function payloadText(
  payload: unknown,
  options: { without?: string } = {},
): string {
  if (!isRecord(payload)) {
    return JSON.stringify(payload ?? null);
  }
  const { token, ...rest } = payload;
  if (options.without) {
    delete rest[options.without];
  }
  return JSON.stringify(token ? { ...rest, token: MASK } : rest);
}

export function traceSystem(fields: Record<string, unknown>): void {
  sendLog(EVENT_ENUM.system, fields);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
