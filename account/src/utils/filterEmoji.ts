// Arrows, technical signs, symbols, dingbats, the private-use area, variation selectors, the
// circled M, the zero-width joiner, and everything from U+1F000 up.
const EMOJI =
  /[\u2190-\u21FF\u2300-\u23FF\u2600-\u26FF\u2700-\u27BF\u2B00-\u2BFF\uE000-\uF8FF\uFE00-\uFE0F\u24C2\u200D\u{1F000}-\u{10FFFF}]/gu;

/** The text without emoji and pictographs; an empty or missing text comes back unchanged. */
export function filterEmoji<T extends string | undefined | null>(text: T): T {
  if (!text) {
    return text;
  }
  return text.replace(EMOJI, '') as T;
}
