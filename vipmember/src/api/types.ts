// What the VIP service answers and what a failed request rejects with.
import { type ApiError, type RequestError } from '@kyda/core/http/errors';

export { type ApiEnvelope } from '@kyda/core/http/apiClient';

/** The HTTP status and the parsed body of an answer, carried inside rejections. */
export interface ResponseSummary {
  status: number;
  data: unknown;
}

/** The service refused: an answer whose `code` is not the number 200. */
export type VipApiError = ApiError<ResponseSummary>;

/** No usable answer came, or the request was never sent. */
export type VipRequestError = RequestError<ResponseSummary>;
