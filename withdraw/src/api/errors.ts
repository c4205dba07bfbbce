// The two ways a withdraw request fails: the server refused (`ApiRejection`, its answer's `code`
// was not the number 200) or the request did not complete (`RequestError`). Callers decide what
// to show; nothing here is shown or reported.
import { type TransportResponse } from './types';

/** A server code as it came: a number or a text (the text "200" is a refusal too). */
export type ApiCode = number | string;

export class ApiRejection extends Error {
  readonly code?: ApiCode;

  readonly response: TransportResponse;

  constructor(
    code: ApiCode | undefined,
    message: string | undefined,
    response: TransportResponse,
  ) {
    super(message ?? '');
    this.name = 'ApiRejection';
    if (code !== undefined) {
      this.code = code;
    }
    this.response = response;
  }
}

export interface RequestErrorDetails {
  /** The answer body's `code`, only when the server answered. */
  code?: ApiCode;
  response?: TransportResponse;
  /** Only when the request went out and no answer came: true when it timed out. */
  isTimeout?: boolean;
  /** True when the request went out and its answer was cut off or late: the server may have acted. */
  answerLost?: boolean;
}

export class RequestError extends Error {
  readonly code?: ApiCode;

  readonly response?: TransportResponse;

  readonly isTimeout?: boolean;

  readonly answerLost?: boolean;

  constructor(message: string, details: RequestErrorDetails = {}) {
    super(message || 'Request Error');
    this.name = 'RequestError';
    if (details.code !== undefined) {
      this.code = details.code;
    }
    if (details.response) {
      this.response = details.response;
    }
    if (details.isTimeout !== undefined) {
      this.isTimeout = details.isTimeout;
    }
    if (details.answerLost) {
      this.answerLost = true;
    }
  }
}

export function isApiRejection(value: unknown): value is ApiRejection {
  return value instanceof ApiRejection;
}

export function isRequestError(value: unknown): value is RequestError {
  return value instanceof RequestError;
}
