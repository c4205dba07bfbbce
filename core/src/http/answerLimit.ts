// The one cap on the size of an answer that a mini-app reads. The node adapter stops a larger
// answer early (`maxContentLength`); the phone's and the browser's xhr adapter ignore that
// option and hand over the whole text, so the first step of reading an answer checks it again.
import { AxiosError, type AxiosResponseTransformer } from 'axios';

/** 2 MB: far above any API answer or hosted page, well below what a phone can hold. */
export const MAX_ANSWER_LENGTH = 2 * 1024 * 1024;

function sizeOf(data: unknown): number {
  if (typeof data === 'string') {
    return data.length;
  }
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    return data.byteLength;
  }
  return 0;
}

/** An answer step that refuses a text or bytes larger than `limit`, as the node adapter does. */
export function answerLimit(
  limit: number = MAX_ANSWER_LENGTH,
): AxiosResponseTransformer {
  return function refuseOversizedAnswer(data) {
    if (sizeOf(data) > limit) {
      // The node adapter's own wording and code, so both adapters fail alike.
      throw new AxiosError(
        `maxContentLength size of ${limit} exceeded`,
        AxiosError.ERR_BAD_RESPONSE,
        this,
      );
    }
    return data;
  };
}

/** A text answer parsed as JSON where it is JSON; any other answer as it came. */
export const parseJsonAnswer: AxiosResponseTransformer = data => {
  if (typeof data !== 'string' || data === '') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};
