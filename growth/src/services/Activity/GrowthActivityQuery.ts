// The answer to the host's question whether an account-completion activity is open. Each
// accepted question gets exactly one "HAS_ACTIVITY_RESULT": the server's entry check made
// under the host's own identity of that moment, or the fallback (no activity) on any failure,
// including a user who changed while the check ran. Questions refused at the door, and those
// whose check a user or instance change cancelled, get no answer at all.
import { Platform } from 'react-native';

import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

import { isMarketingTaskError } from '../../api/marketingTaskErrors';
import { type MarketingEntryCheck } from '../../api/marketingTaskRecords';
import { SessionChangedError } from '../../api/sessionErrors';
import { type GrowthPayload } from '../../bridge/envelope';
import { GrowthBridgeError } from '../../bridge/GrowthBridgeError';
import { growthNative } from '../../bridge/growthNative';
import { postMessage } from '../../bridge/messages';
import {
  type CommonHeaders,
  type GrowthAppInfo,
} from '../../bridge/nativeTypes';
import { isEnvironment } from '../../config/constants';
import {
  type DiagnosticOperation,
  growthDiagnostics,
} from '../../diagnostics/GrowthDiagnostics';
import {
  diagnosticError,
  metadataFromNativeInfo,
} from '../../diagnostics/diagnosticFields';

/**
 * One limit for the whole check: both identity readings and the server call together.
 */
const HAS_ACTIVITY_TIMEOUT_MS = 15000;
export const SEEN_IDS_KEPT = 64;
export const MAX_WAITING_CALLERS = 64;

/**
 * 1 to 128 characters from letters, digits, dot, underscore, colon and hyphen; the anchors make
 * the whole id match.
 */
const REQUEST_ID = /^[A-Za-z0-9._:-]{1,128}$/;

/**
 * An absent flag is not the same as false: the two give different flight keys and so separate
 * checks.
 */
export interface EntryFlags {
  pushAuthorized?: boolean;
  idfaAuthorized?: boolean;
}

/** The request context of an entry check: the host's identity, not the page session's. */
export interface EntryRequestContext {
  env: string;
  headers: CommonHeaders;
  /**
   * True while the check runs; false once it has ended, timed out or been invalidated.
   */
  isCurrent: () => boolean;
}

/**
 * The fields record is shared with check(), which spreads it into its diagnostics, so whatever the
 * implementation writes there is recorded on failure as well.
 */
export type EntryCheck = (
  context: EntryRequestContext,
  flags: EntryFlags,
  cancel: AbortController,
  fields: Record<string, unknown>,
) => Promise<MarketingEntryCheck>;

const FALLBACK: MarketingEntryCheck = {
  hasNewActivity: false,
  abGroup: '',
  activityNum: 0,
};

/**
 * The key sums up the identity, so two readings are compared as plain strings.
 */
interface Snapshot {
  env: string;
  enableDebug: boolean;
  headers: CommonHeaders;
  key: string;
}

/**
 * One running check and the questions waiting on it. The caller count only grows; leaving the map
 * frees all its places at once.
 */
interface Flight {
  readonly answer: Promise<MarketingEntryCheck>;
  readonly cancel: AbortController;
  callers: number;
}

/**
 * Besides environment, user and app id, a change in one of these headers between the two readings
 * makes the answer stale.
 */
const IDENTITY_HEADERS = [
  'cp-code',
  'cp-no',
  'app-id',
  'app-version',
  'device-info',
  'token',
  'x-access-key',
  'security-token',
] as const;

// One reading of the host's identity, refused unless app info and headers name one user.
async function identitySnapshot(
  operation?: DiagnosticOperation,
): Promise<Snapshot> {
  const [info, headers]: [GrowthAppInfo, CommonHeaders] = await Promise.all([
    growthNative.getAppInfo(),
    growthNative.getCommonHeaders(),
  ]);
  // Set before the validation below, so a refused reading still carries the app's metadata in its
  // record.
  if (operation) {
    operation.metadata = metadataFromNativeInfo(info);
  }
  const { env, user, appId } = info;
  // The user may come under either header name; if both are present they must agree, which the
  // condition below enforces.
  const headerUser = headers.userid ?? headers['user-id'];
  const userId =
    typeof user === 'object' && user !== null && !Array.isArray(user)
      ? (user as Record<string, unknown>).userId
      : undefined;
  // App info user 7 with userid 7 passes, but an added user-id of 8 is refused. App ids are
  // compared only when both sides give one.
  if (
    typeof env !== 'string' ||
    typeof userId !== 'string' ||
    userId === '' ||
    userId !== headerUser ||
    (headers.userid !== undefined &&
      headers['user-id'] !== undefined &&
      headers.userid !== headers['user-id']) ||
    (typeof appId === 'string' &&
      headers['app-id'] !== undefined &&
      headers['app-id'] !== appId)
  ) {
    throw new GrowthBridgeError('invalid_response');
  }
  // Fixed order, with null for what is absent, so a header that appears or vanishes changes the
  // key too.
  const key = JSON.stringify([
    env,
    headerUser,
    typeof appId === 'string' ? appId : null,
    ...IDENTITY_HEADERS.map(name => headers[name] ?? null),
  ]);
  return { env, enableDebug: info.enableDebug === true, headers, key };
}

/**
 * handle() admits questions and joins those with equal flags to one flight; check() does the work;
 * the generation decides whether a result still counts.
 */
export class GrowthActivityQuery {
  /**
   * Raised by invalidate(). Checks and callers remember the value they started with and compare it
   * later.
   */
  private generation = 0;

  /**
   * Accepted ids, oldest first, at most SEEN_IDS_KEPT of them.
   */
  private seen: string[] = [];

  /**
   * Keyed by the flags as JSON. With each flag true, false or absent that is at most 3 × 3 = 9
   * flights on iOS and 3 elsewhere.
   */
  private readonly flights = new Map<string, Flight>();

  constructor(private readonly checkEntry: EntryCheck) {}

  handle(payload: GrowthPayload, instanceVersion: number): void {
    const { requestId, pushAuthorized, idfaAuthorized } = payload;
    // A refusal returns before the id is recorded, so a question turned away for lack of room may
    // be asked again under the same id.
    if (
      typeof requestId !== 'string' ||
      !REQUEST_ID.test(requestId) ||
      this.seen.includes(requestId) ||
      (pushAuthorized !== undefined && typeof pushAuthorized !== 'boolean') ||
      (idfaAuthorized !== undefined && typeof idfaAuthorized !== 'boolean') ||
      this.waitingCallers() >= MAX_WAITING_CALLERS
    ) {
      return;
    }
    const flags: EntryFlags = {};
    if (typeof pushAuthorized === 'boolean') {
      flags.pushAuthorized = pushAuthorized;
    }
    // Dropped off iOS, so that questions differing only in this flag share a check there.
    if (typeof idfaAuthorized === 'boolean' && Platform.OS === 'ios') {
      flags.idfaAuthorized = idfaAuthorized;
    }
    // The flags are added in a fixed order, so equal flags give equal text, such as
    // {"pushAuthorized":true}.
    const key = JSON.stringify(flags);
    this.seen = [...this.seen, requestId].slice(-SEEN_IDS_KEPT);
    const g = this.generation;
    let flight = this.flights.get(key);
    if (!flight) {
      const cancel = new AbortController();
      // The check starts at once, but its finally callback runs in a later microtask, after the
      // flight has been put in the map.
      const started: Flight = {
        answer: this.check(g, cancel, flags).finally(() => {
          // After invalidate() a newer flight may sit under the same key; an old check ending late
          // must not remove it.
          if (this.flights.get(key) === started) {
            this.flights.delete(key);
          }
        }),
        cancel,
        callers: 0,
      };
      this.flights.set(key, started);
      flight = started;
    }
    flight.callers += 1;
    flight.answer
      .then(answer => {
        // A cancelled check still resolves, with the fallback, so this comparison is what keeps
        // its callers unanswered.
        if (this.generation === g) {
          return postMessage(
            'HAS_ACTIVITY_RESULT',
            { requestId, ...answer },
            { instanceVersion },
          );
        }
        return undefined;
      })
      .catch(() => undefined);
  }

  /** Cancels every running check; none of them answers. */
  invalidate(): void {
    // Raised before the aborts, so code that reacts to an abort already finds its check out of
    // date.
    this.generation += 1;
    for (const flight of this.flights.values()) {
      flight.cancel.abort();
    }
    this.flights.clear();
  }

  /**
   * Also forgets the seen ids, so an id used before is accepted again.
   */
  reset(): void {
    this.invalidate();
    this.seen = [];
  }

  private waitingCallers(): number {
    let waiting = 0;
    for (const flight of this.flights.values()) {
      waiting += flight.callers;
    }
    return waiting;
  }

  /**
   * Runs one check for a flight. Failures resolve to the fallback instead of rejecting, so callers
   * have a single path.
   */
  private async check(
    g: number,
    cancel: AbortController,
    flags: EntryFlags,
  ): Promise<MarketingEntryCheck> {
    const operation = growthDiagnostics.isolatedOperation(
      { action: 'entry_check' },
      undefined,
      true,
    );
    const fields: Record<string, unknown> = { action: 'entry_check' };
    let stage = 'native_snapshot';
    let finished = false;
    let first: Snapshot | undefined;
    // The timeout does not stop steps(); this test, asked after each await, makes a late
    // continuation give up.
    const live = () => !finished && this.generation === g;
    const steps = async (): Promise<MarketingEntryCheck> => {
      first = await identitySnapshot(operation);
      if (!live()) {
        throw new SessionChangedError();
      }
      // Moved on before each step, so the catch below can tell where the check stopped.
      stage = 'http';
      const answer = await this.checkEntry(
        { env: first.env, headers: first.headers, isCurrent: live },
        flags,
        cancel,
        fields,
      );
      if (!live()) {
        throw new SessionChangedError();
      }
      stage = 'identity_recheck';
      // Read again because the server call took time: an answer obtained for one user must not
      // reach another. No operation is passed, so the metadata of the first reading stays.
      const second = await identitySnapshot();
      if (!live() || second.key !== first.key) {
        throw new SessionChangedError();
      }
      // The answer is spread into the host message, so extra properties are left behind here.
      const { hasNewActivity, abGroup, activityNum } = answer;
      return { hasNewActivity, abGroup, activityNum };
    };
    try {
      const answer = await withinTime(HAS_ACTIVITY_TIMEOUT_MS, steps());
      // withinTime hands back a marker on timeout; throwing turns it into an ordinary failure with
      // the same record and fallback.
      if (answer === TIMED_OUT) {
        throw new GrowthBridgeError('timeout');
      }
      growthDiagnostics.record(
        'growth_entry_result',
        {
          ...fields,
          stage: 'completed',
          outcome: 'success',
          has_new_activity: answer.hasNewActivity,
          activity_num: answer.activityNum,
        },
        operation,
      );
      return answer;
    } catch (error) {
      // A moved generation is recorded as aborted. A changed identity under the same generation is
      // recorded as an error, but is marked stale too.
      const stale = this.generation !== g;
      const changed = !stale && error instanceof SessionChangedError;
      const errorFields = diagnosticError(error);
      growthDiagnostics.record(
        'growth_entry_result',
        {
          ...fields,
          stage,
          ...errorFields,
          outcome: stale
            ? 'aborted'
            : isMarketingTaskError(error)
              ? 'business_fail'
              : 'error',
          stale: stale || changed,
        },
        operation,
        false,
      );
      // Needs a first snapshot, so a failure in the first identity reading prints nothing here.
      if (
        !stale &&
        first?.enableDebug &&
        isEnvironment(first.env) &&
        first.env !== 'prod'
      ) {
        console.warn('[Growth]', 'HAS_ACTIVITY_FALLBACK', {
          stage,
          ...errorFields,
        });
      }
      return FALLBACK;
    } finally {
      // Ends the liveness given to the entry check; the abort then stops a request still running
      // after a timeout.
      finished = true;
      cancel.abort();
    }
  }
}
