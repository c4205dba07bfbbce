// The largest answer the account mini-app reads from a server: the account API, the update
// configuration and the hosted legal pages. A larger one is refused as a bad answer.
import { type AxiosRequestConfig } from 'axios';

import { answerLimit, MAX_ANSWER_LENGTH } from '@kyda/core/http/answerLimit';

export { MAX_ANSWER_LENGTH };

/** The first step of reading an answer: a text longer than the cap is refused, on every adapter. */
export const refuseOversizedAnswer = answerLimit(MAX_ANSWER_LENGTH);

/** The request options that cap an answer read as plain text. */
export const LIMITED_TEXT_ANSWER: AxiosRequestConfig = {
  responseType: 'text',
  maxContentLength: MAX_ANSWER_LENGTH,
  transformResponse: [refuseOversizedAnswer],
};
