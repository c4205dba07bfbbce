// The two ways an account request fails, as every caller sees them: the server refused
// (an envelope whose code is not 200 in a 2xx answer), or no usable answer came.
import { type AxiosResponse } from 'axios';

import { type ServerCode } from './types';

/** A refused answer: the envelope's `code` and `message`, and the whole HTTP answer. */
export class ApiError extends Error {
  readonly name = 'ApiError';
  readonly code: ServerCode;
  readonly response: AxiosResponse;

  constructor(code: ServerCode, message: string, response: AxiosResponse) {
    super(message);
    this.code = code;
    this.response = response;
  }
}

/**
 * A transport failure: network, time-out, cancellation or a non-2xx status. `code` and
 * `response` are present only when an HTTP answer came.
 */
export class RequestError extends Error {
  readonly name = 'RequestError';
  readonly code?: ServerCode;
  readonly response?: AxiosResponse;

  constructor(message: string, code?: ServerCode, response?: AxiosResponse) {
    super(message);
    this.code = code;
    this.response = response;
  }
}

/** The code of a failure of either kind, for traces and screens that branch on it. */
export function failureCode(error: unknown): ServerCode {
  return error instanceof ApiError || error instanceof RequestError
    ? error.code
    : undefined;
}
