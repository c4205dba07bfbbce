// What a console line may say about a failure: its kind, message and code, cut to a bounded
// length, since a message may carry a server's or a host's text of any size. Request errors
// carry their request's headers (token, signature), so the error object itself is never logged.
// The word the cut falls in is left out whole: the scrubber of the console line would not know
// the first digits of a card number or the start of a token for one.
import { cutWholeWords } from '@kyda/core/cutWholeWords';

/** The longest text that a console line takes from one failure. */
export const MAX_SUMMARY_LENGTH = 200;

export function errorSummary(error: unknown): string {
  if (!(error instanceof Error)) {
    return typeof error === 'string'
      ? cutWholeWords(error, MAX_SUMMARY_LENGTH)
      : typeof error;
  }
  const code = (error as { code?: unknown }).code;
  const codeText =
    typeof code === 'string' || typeof code === 'number' ? ` (${code})` : '';
  return cutWholeWords(
    `${error.name}: ${error.message}${codeText}`,
    MAX_SUMMARY_LENGTH,
  );
}
