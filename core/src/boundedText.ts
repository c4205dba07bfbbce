// A text from outside (a server's refusal, a popup's body) as a screen may show it: without
// control characters, without the marks that turn the direction of the text around (a
// right-to-left override can make "txt.exe" read as "exe.txt") and without the characters that
// show nothing but can hide text or split a line, and at most a fixed length, so that no answer
// can fill a toast or a dialog with a book.
import { cutText } from './cutText';

/** The most UTF-16 units of an outside text a toast, dialog or form line shows. */
export const SHOWN_TEXT_LIMIT = 300;

const CUT_MARK = '…';

// C0 controls but the line break and the tab, DEL and C1 controls; the direction marks
// (U+061C, U+200E, U+200F), embeddings, overrides and isolates (U+202A to U+202E, U+2066 to
// U+2069); the zero-width characters (U+200B to U+200D, U+2060, U+FEFF); the line and paragraph
// separators (U+2028, U+2029); the tag characters (U+E0000 to U+E007F).
const UNSHOWN =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u061C\u200B-\u200F\u2028-\u202E\u2060\u2066-\u2069\uFEFF\u{E0000}-\u{E007F}]/gu;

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
