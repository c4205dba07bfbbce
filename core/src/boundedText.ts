// A text from outside (a server's refusal, a popup's body) as a screen may show it: without
// control characters and without the marks that turn the direction of the text around (a
// right-to-left override can make "txt.exe" read as "exe.txt"), and at most a fixed length, so
// that no answer can fill a toast or a dialog with a book.
import { cutText } from './cutText';

/** The most UTF-16 units of an outside text a toast, dialog or form line shows. */
export const SHOWN_TEXT_LIMIT = 300;

const CUT_MARK = '…';

// C0 controls but the line break and the tab, DEL and C1 controls; the bidirectional
// embeddings, overrides and isolates (U+202A to U+202E, U+2066 to U+2069).
const UNSHOWN =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/**
 * The text without its control and direction characters, then its first characters followed
 * by "…" when it is longer than the limit.
 */
export function boundedText(text: string, limit = SHOWN_TEXT_LIMIT): string {
  const shown = text.replace(UNSHOWN, '');
  return shown.length > limit
    ? `${cutText(shown, limit - CUT_MARK.length)}${CUT_MARK}`
    : shown;
}
