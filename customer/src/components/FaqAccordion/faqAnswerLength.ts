// An answer is long when its text without tags has more than 200 characters (UTF-16 units).
const LONG_FROM = 200;

/**
 * The text without its tags: each "<" up to the next ">". A "<" with no ">" after it stays, and
 * so does every later one, which is why the reading stops there: sought by a pattern, each of
 * them would read the rest of the text.
 */
function withoutTags(content: string): string {
  const parts: string[] = [];
  let copied = 0;
  for (
    let open = content.indexOf('<');
    open >= 0;
    open = content.indexOf('<', copied)
  ) {
    const close = content.indexOf('>', open);
    if (close < 0) {
      break;
    }
    parts.push(content.slice(copied, open));
    copied = close + 1;
  }
  parts.push(content.slice(copied));
  return parts.join('');
}

export function isLongAnswer(content: string): boolean {
  return withoutTags(content).trim().length > LONG_FROM;
}
