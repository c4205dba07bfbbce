// The two ways a request of an API client fails, as callers see them: the server refused (an
// envelope whose `code` is not the number 200 in a 2xx answer), or no usable answer came. Every
// mini-app's clients reject with these or with subclasses of them (its own names and fields),
// so one test answers the same question in each: `instanceof ApiError` is a refusal,
// `instanceof RequestError` a transport failure, and `isTimeout` true on it a time-out.
import { type AxiosResponse } from 'axios';

/** A server code as it came: a number or a text (the text "200" is a refusal too). */
export type ServerCode = number | string;

// An error's own fields with its name and message (which `Error` keeps out of sight of JSON),
// so that a log line or a failed test's report writes out what the failure was.
function asJson(error: Error): Record<string, unknown> {
  return { ...error, name: error.name, message: error.message };
}

/** A refused answer: the envelope's `code` and `message`, and the whole HTTP answer. */
export class ApiError<Response = AxiosResponse> extends Error {
  override readonly name: string = 'ApiError';
  readonly code?: ServerCode;
  readonly response: Response;

  constructor(
    code: ServerCode | undefined,
    message: string | undefined,
    response: Response,
  ) {
    super(message ?? '');
    this.code = code;
    this.response = response;
  }

  toJSON(): Record<string, unknown> {
    return asJson(this);
  }
}

/** Why no usable answer came. */
export type FailureReason =
  /** Nothing went out: the address was missing or foreign, or a preparing step threw. */
  | 'not-sent'
  | 'cancelled'
  /** The request went out and no answer came (`isTimeout` tells a time-out). */
  | 'no-answer'
  /** An answer with a status outside 2xx. */
  | 'status'
  /** A 3xx answer, or an answer that came from another origin than the server's. */
  | 'redirect'
  /** An answer larger than the client's cap. */
  | 'too-large';

export interface RequestErrorDetails<Response> {
  /** The answer body's `code`, only when the server answered. */
  code?: ServerCode;
  /** The answer, only when the server answered with a status outside 2xx. */
  response?: Response;
  /**
   * Only when the request went out and no answer came: true when it timed out, the one mark of
   * a time-out in every mini-app (an outcome that may exist: never retried blindly).
   */
  isTimeout?: boolean;
  /** True when the request went out and its answer was cut off or late: the server may have acted. */
  answerLost?: boolean;
  reason?: FailureReason;
}

/** No usable answer came: network, time-out, cancellation, a refused redirect, a status. */
export class RequestError<Response = AxiosResponse> extends Error {
  override readonly name: string = 'RequestError';
  readonly code?: ServerCode;
  readonly response?: Response;
  readonly isTimeout?: boolean;
  readonly answerLost?: boolean;
  readonly reason?: FailureReason;

  constructor(message: string, details: RequestErrorDetails<Response> = {}) {
    super(message || 'Request Error');
    // Only the details that apply are present, so that callers can tell "no answer" apart.
    if (details.code !== undefined) {
      this.code = details.code;
    }
    if (details.response !== undefined) {
      this.response = details.response;
    }
    if (details.isTimeout !== undefined) {
      this.isTimeout = details.isTimeout;
    }
    if (details.answerLost) {
      this.answerLost = true;
    }
    if (details.reason !== undefined) {
      this.reason = details.reason;
    }
  }

  toJSON(): Record<string, unknown> {
    return asJson(this);
  }
}

/** The code of a failure of either kind, for traces and screens that branch on it. */
export function failureCode(error: unknown): ServerCode | undefined {
  return error instanceof ApiError || error instanceof RequestError
    ? error.code
    : undefined;
}
