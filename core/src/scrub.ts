// Building blocks of the scrubbers that clean free text before it leaves a mini-app in a log
// line or a crash report: patterns replaced in a fixed order, and a cut to a bounded length.
// Each mini-app keeps its own patterns and limits.

/** One replacement: every match of `pattern` (give it the global flag) becomes `replacement`. */
export interface RedactRule {
  readonly pattern: RegExp;
  readonly replacement:
    string | ((match: string, ...groups: string[]) => string);
}

/** Applies the rules in order, each to the result of the one before. */
export function redactText(text: string, rules: readonly RedactRule[]): string {
  return rules.reduce(
    (current, { pattern, replacement }) =>
      typeof replacement === 'string'
        ? current.replace(pattern, replacement)
        : current.replace(pattern, replacement),
    text,
  );
}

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
