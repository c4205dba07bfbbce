// The refused answer of the payment server as callers see it (core's `ApiError` under the
// payment name), and the two functions that turn a failed store operation into a result record.
import { type AxiosResponse } from 'axios';
import { isRecord } from '@kyda/core/guards';
import {
  ApiError,
  RequestError,
  type ServerCode,
} from '@kyda/core/http/errors';

import { isNonProdEnv } from '../config/environment';
import { addLog } from '../store/logStore';
import { PAYMENT_API_CONSTANTS } from './constants';

const DEFAULT_MESSAGE = '请求失败';

/** An answer whose `code` is not 200; `businessCode` is that code too. */
export class BusinessError extends ApiError<AxiosResponse | undefined> {
  override readonly name: string = 'BusinessError';

  readonly businessCode?: ServerCode;

  constructor(
    message: string | undefined,
    code?: ServerCode,
    response?: AxiosResponse,
  ) {
    super(code, message || DEFAULT_MESSAGE, response);
    this.businessCode = code;
  }
}

export function isBusinessError(error: unknown): error is BusinessError {
  return error instanceof BusinessError;
}

/** The message the server itself sent with a refused answer; empty for any other failure. */
export function serverMessageOf(error: unknown): string {
  const body: unknown = isBusinessError(error)
    ? error.response?.data
    : undefined;
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

/** What a failed store operation returns; never thrown. */
export interface OperationFailure {
  code: number;
  message: string;
  success: false;
  /** The request timed out: the server may have done what was asked. */
  isTimeout?: true;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logFailure(operation: string, context: unknown, error: string): void {
  let line = `Payment operation failed: ${operation}`;
  if (isNonProdEnv()) {
    try {
      line += ` - ${JSON.stringify({
        operation,
        context,
        error,
        timestamp: new Date().toISOString(),
      })}`;
    } catch {
      // A context that cannot be written as JSON leaves the short line.
    }
  }
  addLog(line);
}

export function handleOperationError(
  operation: string,
  error: unknown,
  context: Record<string, unknown> = {},
): OperationFailure {
  const text = errorText(error);
  logFailure(operation, context, text);
  return {
    code: PAYMENT_API_CONSTANTS.ERROR_CODE,
    message: isNonProdEnv()
      ? `${operation}: ${text}`
      : PAYMENT_API_CONSTANTS.ERROR_MESSAGES.NETWORK_ERROR,
    success: false,
    ...(error instanceof RequestError &&
      error.isTimeout === true && { isTimeout: true }),
  };
}

export function handleApiResponseError(
  operation: string,
  answer?: { code?: unknown; message?: unknown } | null,
): OperationFailure {
  const message =
    typeof answer?.message === 'string' && answer.message
      ? answer.message
      : PAYMENT_API_CONSTANTS.ERROR_MESSAGES.UNKNOWN_ERROR;
  const code = Number(answer?.code) || PAYMENT_API_CONSTANTS.ERROR_CODE;
  logFailure(
    operation,
    { responseCode: answer?.code, responseMessage: answer?.message },
    `Server returned ${code}: ${message}`,
  );
  return { code, message, success: false };
}
