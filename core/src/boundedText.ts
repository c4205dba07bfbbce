// A text from outside (a server's refusal, a popup's body) as a screen may show it: at most a
// fixed length, so that no answer can fill a toast or a dialog with a book.
import { cutText } from './cutText';

/** The most UTF-16 units of an outside text a toast, dialog or form line shows. */
export const SHOWN_TEXT_LIMIT = 300;

const CUT_MARK = '…';

/** The text, or its first characters followed by "…" when it is longer than the limit. */
export function boundedText(text: string, limit = SHOWN_TEXT_LIMIT): string {
  return text.length > limit
    ? `${cutText(text, limit - CUT_MARK.length)}${CUT_MARK}`
    : text;
}
