// The two ways a withdraw request fails, as core names them for every mini-app: the server
// refused (`ApiRejection`, an `ApiError`: its answer's `code` was not the number 200) or the
// request did not complete (`RequestError`, core's, with `isTimeout` for a time-out and
// `answerLost` for an answer that may exist). Callers decide what to show; nothing here is shown
// or reported.
import {
  ApiError,
  RequestError,
  type ServerCode,
} from '@kyda/core/http/errors';

import { type TransportResponse } from './types';

/**
 * The message of a request without a connection: it got no answer, or a device without a
 * network kept it back.
 */
export const NO_CONNECTION_MESSAGE =
  'Network connection exception, please check the network settings';

/** A server code as it came: a number or a text (the text "200" is a refusal too). */
export type ApiCode = ServerCode;

export { RequestError };

export class ApiRejection extends ApiError<TransportResponse> {
  override readonly name: string = 'ApiRejection';
}

/**
 * A request kept back: the flow it was made for ended (another cashier session or user) while it
 * waited on its way, at `wait`; nothing of it reached the server.
 */
export class RequestNotSent extends RequestError<TransportResponse> {
  override readonly name: string = 'RequestNotSent';

  constructor(
    readonly wait: string,
    message = `Request not sent: its flow ended during ${wait}`,
  ) {
    super(message, { reason: 'not-sent' });
  }
}

/**
 * An order kept back: the withdrawal it was built for ended (another cashier session, user or
 * flow) while it waited on its way; nothing of it reached the server.
 */
export class OrderNotSent extends RequestNotSent {
  override readonly name: string = 'OrderNotSent';

  constructor(wait: string) {
    super(wait, `Order not sent: its withdrawal ended during ${wait}`);
  }
}

export function isApiRejection(value: unknown): value is ApiRejection {
  return value instanceof ApiRejection;
}

export function isRequestError(
  value: unknown,
): value is RequestError<TransportResponse> {
  return value instanceof RequestError;
}
