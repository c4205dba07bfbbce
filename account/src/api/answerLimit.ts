// The largest answer the account mini-app reads from a server: the account API, the update
// configuration and the hosted legal pages. A larger one is refused as a bad answer.
import {
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponseTransformer,
} from 'axios';

/** 2 MB: far above any account answer or legal page, well below what a phone can hold. */
export const MAX_ANSWER_LENGTH = 2 * 1024 * 1024;

/**
 * The first step of reading an answer: a text longer than the cap is refused. The node
 * adapter stops such an answer earlier (`maxContentLength`); the phone's adapter ignores that
 * option and hands over the whole text, which this step then refuses.
 */
export const refuseOversizedAnswer: AxiosResponseTransformer = function (data) {
  if (typeof data === 'string' && data.length > MAX_ANSWER_LENGTH) {
    throw new AxiosError(
      `the answer is longer than ${MAX_ANSWER_LENGTH} characters`,
      AxiosError.ERR_BAD_RESPONSE,
      this,
    );
  }
  return data;
};

/** The request options that cap an answer read as plain text. */
export const LIMITED_TEXT_ANSWER: AxiosRequestConfig = {
  responseType: 'text',
  maxContentLength: MAX_ANSWER_LENGTH,
  transformResponse: [refuseOversizedAnswer],
};
