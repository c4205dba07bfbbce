// A text from outside (a server's refusal, a popup's body) as a screen may show it: without
// control characters, without the marks that turn the direction of the text around (a
// right-to-left override can make "txt.exe" read as "exe.txt") and without the characters that
// show nothing but can hide text or split a line, and at most a fixed length, so that no answer
// can fill a toast or a dialog with a book.
import { cutText } from './cutText';

/** The most UTF-16 units of an outside text a toast, dialog or form line shows. */
export const SHOWN_TEXT_LIMIT = 300;

const CUT_MARK = '…';

// Read by Unicode property, so that no character of a kind is missed: the controls but the line
// break and the tab (Cc); the format characters (Cf): direction marks, embeddings, overrides and
// isolates, zero-width characters, the soft hyphen, invisible operators, annotation marks, tag
// characters; the default-ignorable characters, which draw nothing (the Hangul and halfwidth
// fillers U+115F, U+1160, U+3164, U+FFA0, variation selectors, the Mongolian free variation
// selectors); the line and paragraph separators (Zl, Zp). Two symbols draw nothing either: the
// blank Braille pattern U+2800 and the object replacement character U+FFFC.
const UNSHOWN =
  /(?![\t\n])[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{Zl}\p{Zp}\u2800\uFFFC]/gu;

/**
 * The text without its control, format and invisible characters, then its first characters
 * followed by "…" when it is longer than the limit.
 */
export function boundedText(text: string, limit = SHOWN_TEXT_LIMIT): string {
  const shown = text.replace(UNSHOWN, '');
  return shown.length > limit
    ? `${cutText(shown, limit - CUT_MARK.length)}${CUT_MARK}`
    : shown;
}
