// The questions callers of every mini-app ask of a failure, answered by core's classes.
import { ApiError, RequestError } from '@kyda/core/http/errors';

export const failureKindOf = (error: unknown) => ({
  error: error instanceof Error,
  refused: error instanceof ApiError,
  unanswered: error instanceof RequestError,
  timedOut: error instanceof RequestError && error.isTimeout === true,
});
