// The campaign's product analytics go to the host's own tracking. A sender that never throws:
// every event is checked, scrubbed and sent only under a current session, and every loss is
// a result status plus a "growth_track_drop" diagnostic; nothing is queued or retried.
import { isRecord } from '@kyda/core/guards';

import { isGrowthBridgeError } from '../../bridge/GrowthBridgeError';
import { growthNative } from '../../bridge/growthNative';
import { GrowthConfig } from '../../config/GrowthConfig';
import {
  type DiagnosticOperation,
  growthDiagnostics,
} from '../../diagnostics/GrowthDiagnostics';
import { isSensitiveGrowthKey } from '../../diagnostics/sanitizeSentryData';
import { type SessionToken } from '../Session/GrowthRuntime';
import { growthRuntime } from '../Session/sessionRuntime';

export type TrackResult =
  | { status: 'accepted' }
  | { status: 'unavailable' }
  | { status: 'invalid_event' }
  | { status: 'bridge_error'; code: string };

/**
 * Only these names appear in diagnostics as they are and the rest are recorded as `other`; the
 * host still gets the real name.
 */
const NAMED_EVENTS: readonly string[] = ['click', 'page_show', 'card_show'];

/**
 * Ends the walk from any depth; track catches it and turns it into `invalid_event`, so it never
 * reaches a caller.
 */
class ScrubFailed extends Error {}

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * A Date, a Map or a class instance has another prototype and fails the event, where walking its
 * entries could send an empty or partial record.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// The one key a campaign event may carry although it is sensitive: the session's own user.
function keepsUserId(
  properties: Record<string, unknown>,
  type: string,
  value: unknown,
): boolean {
  // The strict comparison also means that an id given as a number is not kept, and an empty user
  // id never matches.
  return (
    type === 'activity' &&
    properties.event_sub_type === 'auth_bind_activity' &&
    properties.activity_kind === 'auth_bind' &&
    GrowthConfig.isInitialized &&
    GrowthConfig.userId !== '' &&
    value === GrowthConfig.userId
  );
}

/**
 * `seen` holds only the containers on the path being walked, added on entry and removed on
 * leaving. So { a: x, b: x } passes, while a record that contains itself fails. `keep` applies to
 * the top level alone, because the recursive calls do not pass it on.
 */
function scrub(
  value: unknown,
  seen: Set<object>,
  keep?: (key: string, value: unknown) => boolean,
): unknown {
  // NaN and the infinities fall through, as do functions and bigints, and end as a failure at the
  // plain record test.
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  ) {
    return value;
  }
  if (Array.isArray(value)) {
    if (seen.has(value)) {
      throw new ScrubFailed();
    }
    seen.add(value);
    const items = value.map(item => {
      // An undefined list entry cannot be left out without moving those after it, so [1,
      // undefined] fails the whole event; in a record an undefined entry is just skipped.
      if (item === undefined) {
        throw new ScrubFailed();
      }
      return scrub(item, seen);
    });
    seen.delete(value);
    return items;
  }
  if (!isPlainRecord(value) || seen.has(value)) {
    throw new ScrubFailed();
  }
  seen.add(value);
  const record: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (entry === undefined) {
      continue;
    }
    // Skipped before its value is walked, so a cycle or an unsupported value under a sensitive key
    // does not fail the event.
    if (isSensitiveGrowthKey(key) && !keep?.(key, entry)) {
      continue;
    }
    record[key] = scrub(entry, seen);
  }
  seen.delete(value);
  return record;
}

function drop(
  operation: DiagnosticOperation,
  stage: string,
  reason: string,
): void {
  growthDiagnostics.record(
    'growth_track_drop',
    { outcome: 'error', stage, drop_reason: reason },
    operation,
  );
}

export async function track(
  name: string,
  type: string,
  properties: Record<string, unknown> = {},
  token: SessionToken | undefined = growthRuntime.token,
): Promise<TrackResult> {
  const operation = growthDiagnostics.operation({
    event_name: NAMED_EVENTS.includes(name) ? name : 'other',
    event_type: type === 'activity' ? 'activity' : 'other',
  });
  // Tested before the event itself, so an invalid event without a current session is answered as
  // `unavailable`.
  if (!token || !growthRuntime.isCurrent(token)) {
    drop(operation, 'session', 'unavailable');
    return { status: 'unavailable' };
  }
  let scrubbed: Record<string, unknown>;
  try {
    // scrub alone would accept a list, so the properties are tested here to be a record.
    if (!isFilledText(name) || !isFilledText(type) || !isRecord(properties)) {
      throw new ScrubFailed();
    }
    scrubbed = scrub(
      properties,
      new Set(),
      (key, value) => key === 'user_id' && keepsUserId(properties, type, value),
    ) as Record<string, unknown>;
  } catch {
    drop(operation, 'validation', 'invalid_event');
    return { status: 'invalid_event' };
  }
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection by the
    // host escape to the caller.
    await growthNative.track(name, type, scrubbed);
    return { status: 'accepted' };
  } catch (error) {
    const code = isGrowthBridgeError(error) ? error.code : 'native_rejected';
    drop(operation, 'bridge', code);
    return { status: 'bridge_error', code };
  }
}
