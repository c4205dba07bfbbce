// A mini-app's own replacements, run over every text before the shared rules.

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
