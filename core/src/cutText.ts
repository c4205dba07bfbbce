// A bounded text, for what is kept, logged or shown of a longer one.

/**
 * The text cut to at most `limit` UTF-16 units; a cut that would split a character of two
 * units leaves that character out whole.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) {
    return text;
  }
  const end = Math.max(0, Math.floor(limit));
  const last = text.charCodeAt(end - 1);
  const splitsPair = end > 0 && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? end - 1 : end);
}
