// The two failures of the marketing task API: the server refused (a business code other than
// 200, or a task id that cannot exist; core's `ApiError` under the growth name), or its answer
// broke the records' rules (core's `RequestError`: no usable answer came).
import { ApiError, RequestError } from '@kyda/core/http/errors';

export const TASK_REQUEST_FAILED = 'Task request failed';
export const ENTRY_CHECK_FAILED = 'Entry check failed';

/** The code of a claim for a task id that cannot name a task. */
export const INVALID_TASK_CODE = 34004;

export class MarketingTaskError extends ApiError<undefined> {
  override readonly name: string = 'MarketingTaskError';
  override readonly code: number;

  constructor(code: number, message: string) {
    super(code, message, undefined);
    this.code = code;
  }
}

export function isMarketingTaskError(
  value: unknown,
): value is MarketingTaskError {
  return value instanceof MarketingTaskError;
}

export class InvalidMarketingTaskResponseError extends RequestError<undefined> {
  override readonly name = 'InvalidMarketingTaskResponseError';

  constructor() {
    super('Invalid marketing task response');
  }
}
