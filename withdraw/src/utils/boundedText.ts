// A text from outside (a server's refusal, a popup's body) as the screen may show it: at most a
// fixed length, so that no answer can fill a toast or a dialog with a book.
import { cutText } from '@kyda/core/cutText';

export const SHOWN_TEXT_LIMIT = 300;

/** The text, or its first characters followed by "…" when it is longer than the limit. */
export function boundedText(text: string, limit = SHOWN_TEXT_LIMIT): string {
  return text.length > limit ? `${cutText(text, limit - 1)}…` : text;
}
