// How long the mini-app waits for the host's answer to an operation it awaits (the user's auth
// data, a request's header set, the cipher text of a field). The request steps run before the
// request goes out and before its own time-out starts: a host that never answers would hold the
// request, and the order mark with it, for good. A step that ends at the limit has sent nothing.
import { RequestError } from '@kyda/core/http/errors';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

/** The host's time to answer one operation. */
const HOST_ANSWER_LIMIT_MS = 5000;

/** The host's answer, or a failure naming the operation once the limit has passed. */
export async function withinHostLimit<T>(
  operation: string,
  answer: Promise<T>,
): Promise<T> {
  const outcome = await withinTime(HOST_ANSWER_LIMIT_MS, answer);
  if (outcome === TIMED_OUT) {
    throw new RequestError(
      `WithdrawModule.${operation} did not answer in time`,
      {
        reason: 'not-sent',
      },
    );
  }
  return outcome;
}
