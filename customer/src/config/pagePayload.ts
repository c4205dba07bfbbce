// Readers of the host's page-request payloads: the nested-payload merge, the help desk's
// customer data as JSON text, and the match id wherever the payload or the link carries it.
import { isRecord } from '@kyda/core/guards';

import { trimmedText } from '../utils/trimmedText';

export type PayloadRecord = Record<string, unknown>;

/** A record, with a nested `payload` record's fields laid over the outer ones. */
export function normalizeOpenCustomerPagePayload(
  payload: unknown,
): PayloadRecord {
  if (!isRecord(payload)) {
    return {};
  }
  return isRecord(payload.payload)
    ? { ...payload, ...payload.payload }
    : { ...payload };
}

/** The customer data as JSON text: the payload's, else the link's; "{}" when none. */
export function resolveAihelpCustomerDataFromPayload(
  payload: unknown,
  jumpParams: PayloadRecord = {},
): string {
  const own = isRecord(payload) ? payload.aihelpCustomerData : undefined;
  const value = own ?? jumpParams.aihelpCustomerData;
  if (value === undefined || value === null) {
    return '{}';
  }
  if (typeof value === 'string') {
    return value.trim() || '{}';
  }
  return JSON.stringify(value) ?? '{}';
}

function matchIdOfCustomerData(data: unknown): string {
  if (isRecord(data)) {
    const id = data.match_id;
    return id === undefined || id === null || id === ''
      ? ''
      : String(id).trim();
  }
  if (typeof data !== 'string' || !data.trim()) {
    return '';
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? trimmedText(parsed.match_id) : '';
  } catch {
    return '';
  }
}

/** The payload's match id, else the customer data's `match_id`, else the link's; '' when none. */
export function resolveMatchIdFromPayload(
  payload: unknown,
  jumpParams: PayloadRecord = {},
): string {
  const record = isRecord(payload) ? payload : {};
  return (
    trimmedText(record.matchId) ||
    matchIdOfCustomerData(record.aihelpCustomerData) ||
    trimmedText(jumpParams.matchId)
  );
}
