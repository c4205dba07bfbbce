// The two ways a request of the customer service fails, as callers see them: plain records
// (no exception objects, no stacks) whose `code` and `message` callers read.
import { type AxiosResponse } from 'axios';

import { isRecord } from '@kyda/core/guards';

/** A refused answer: a 2xx answer whose envelope `code` is not the number 200. */
export interface ApiError {
  code: unknown;
  message: string;
  /** The whole HTTP answer. */
  response: AxiosResponse;
}

/** No usable answer: a status outside 2xx, no answer at all, or nothing sent. */
export interface RequestError {
  name: 'RequestError';
  message: string;
  /** The answer body's `code`, when an answer with a body code came. */
  code?: unknown;
  /** The answer of a status outside 2xx. */
  response?: AxiosResponse;
}

export function isRequestError(value: unknown): value is RequestError {
  return isRecord(value) && value.name === 'RequestError';
}
