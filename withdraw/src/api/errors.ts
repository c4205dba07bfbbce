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
 * An order kept back: the withdrawal it was built for ended (another cashier session, user or
 * flow) while it waited on its way; nothing of it reached the server.
 */
export class OrderNotSent extends RequestError<TransportResponse> {
  override readonly name: string = 'OrderNotSent';

  constructor(wait: string) {
    super(`Order not sent: its withdrawal ended during ${wait}`, {
      reason: 'not-sent',
    });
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
