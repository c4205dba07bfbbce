// How long the mini-app waits for its host module's answer to an operation it awaits (the app
// info a request lacks, a password's cipher text). The request that asked waits with it, before
// its own time-out starts: a host that never answers would hold that request for good.
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

/** The host's time to answer one awaited operation. */
export const HOST_ANSWER_LIMIT_MS = 15000;

/**
 * The host's answer, or a failure naming the operation once the limit has passed; the caller's
 * failure path then runs as for any host failure, and a late answer changes nothing.
 */
export async function withinHostLimit<T>(
  operation: string,
  answer: Promise<T>,
): Promise<T> {
  const outcome = await withinTime(HOST_ANSWER_LIMIT_MS, answer);
  if (outcome === TIMED_OUT) {
    const message = `AccountModule.${operation} did not answer within ${HOST_ANSWER_LIMIT_MS} ms`;
    console.warn(message);
    throw new Error(message);
  }
  return outcome;
}
