// The two host operations that the mini-app awaits, the same in the native and the browser
// build: the user's auth data and the signed header set of a request.
import { isRecord } from '@kyda/core/guards';

import { withinHostLimit } from './hostTimeLimit';
import { getHostOperation } from './WithdrawModule';
import { type HostBridgeApi, type WithdrawAuthPayload } from './types';

/**
 * Zero is kept as "0"; only values that are neither number nor text become empty.
 */
function coordinate(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string'
    ? String(value)
    : '';
}

/** The host's position as "longitude,latitude"; a text stays; anything else is empty. */
function gpsText(gps: unknown): string {
  // One non-zero coordinate is enough: longitude 0 with latitude 51.5 gives "0,51.5". When both
  // are zero or missing, the record falls through to the empty text.
  if (isRecord(gps) && (gps.longitude || gps.latitude)) {
    return `${coordinate(gps.longitude)},${coordinate(gps.latitude)}`;
  }
  return typeof gps === 'string' ? gps : '';
}

/**
 * A missing operation, a rejected call, the time limit and unreadable JSON all end as null, so
 * callers need no catch but can't tell these cases apart.
 */
export const pullAuthToken = (async () => {
  const getAuthToken = getHostOperation('getAuthToken');
  if (!getAuthToken) {
    return null;
  }
  try {
    const answer = await withinHostLimit('getAuthToken', getAuthToken());
    const parsed: unknown =
      typeof answer === 'string' ? JSON.parse(answer) : undefined;
    // The auth data sits under the answer's `payload` key, not at its top level.
    const payload = isRecord(parsed) ? parsed.payload : undefined;
    if (!isRecord(payload)) {
      return null;
    }
    const copy: WithdrawAuthPayload = { ...payload };
    if (payload.gps) {
      copy.gps = gpsText(payload.gps);
    }
    return copy;
  } catch {
    return null;
  }
}) satisfies HostBridgeApi['pullAuthToken'];

/**
 * Nothing is caught here, unlike in `pullAuthToken`: a caller gets either a header record or a
 * rejection.
 */
export const signHeaders = (async (bodyText: string) => {
  const getHttpHeader = getHostOperation('getHttpHeader');
  if (!getHttpHeader) {
    throw new Error('WithdrawModule.getHttpHeader is unavailable');
  }
  const answer = await withinHostLimit(
    'getHttpHeader',
    getHttpHeader(bodyText),
  );
  const parsed: unknown =
    typeof answer === 'string' ? JSON.parse(answer) : undefined;
  if (!isRecord(parsed)) {
    throw new Error('WithdrawModule.getHttpHeader gave no header record');
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) {
    // Header values must be text, so numbers and booleans are converted and the rest is left out:
    // {"a":1,"b":true,"c":null} gives a "1" and b "true", without c.
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      headers[name] = String(value);
    }
  }
  return headers;
}) satisfies HostBridgeApi['signHeaders'];
