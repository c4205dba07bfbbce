// An outside text bounded before it is scrubbed for a log line or a report: scrubbing costs
// what the text is long, and a log line or a report keeps only its start. The word that the cut
// falls in is left out whole: the first digits of a card number or the start of a token, cut
// off from the rest, would no longer look like one to the scrubber and would stay.
import { cutText } from './cutText';

/** The most UTF-16 units of an outside text that a log line or a report scrubs and keeps. */
export const LOGGED_TEXT_LIMIT = 10_000;

const BLANK = /\s/;

const isBlank = (char: string | undefined) =>
  char !== undefined && BLANK.test(char);

// Digits, capitals, brackets, "+" and "/" parted by single blanks are one word: card numbers,
// IBANs, telephone numbers and expiries are written in groups ("4111 1111 1111 1111",
// "+1 (415) 555 0123", "exp 12 / 26").
const GROUPED = /[0-9A-Z()+/]/;

const isGrouped = (char: string | undefined) =>
  char !== undefined && GROUPED.test(char);

/** True when `index` stands between two words, not inside one. */
function partsWords(text: string, index: number): boolean {
  if (index === 0) {
    return true;
  }
  const before = text[index - 1];
  const after = text[index];
  const blankBefore = isBlank(before);
  const blankAfter = isBlank(after);
  if (!blankBefore && !blankAfter) {
    return false;
  }
  if (blankBefore && blankAfter) {
    // Only inside a "\r\n" between two groups.
    return !(
      before === '\r' &&
      after === '\n' &&
      isGrouped(text[index - 2]) &&
      isGrouped(text[index + 1])
    );
  }
  if (blankAfter) {
    const next = after === '\r' && text[index + 1] === '\n' ? 2 : 1;
    return !(isGrouped(before) && isGrouped(text[index + next]));
  }
  const gap = before === '\n' && text[index - 2] === '\r' ? 2 : 1;
  return !(isGrouped(text[index - gap - 1]) && isGrouped(after));
}

/**
 * The text cut to at most `limit` UTF-16 units, the word the cut would split left out whole; a
 * text within the limit as it is.
 */
export function cutWholeWords(text: string, limit: number): string {
  if (text.length <= limit) {
    return text;
  }
  let end = cutText(text, limit).length;
  while (!partsWords(text, end)) {
    end -= 1;
  }
  return text.slice(0, end);
}
