// A state's label without the note in brackets at its end: "Queensland (QLD)" is "Queensland".

/**
 * The label without a bracketed note of no brackets inside at its end, nor the blanks around
 * it; any other label as it is. Read from the end: a pattern sought from every blank of a long
 * run would read the run again each time.
 */
export function withoutTrailingParentheses(label: string): string {
  const end = label.trimEnd();
  const open = end.lastIndexOf('(');
  if (
    !end.endsWith(')') ||
    open < 0 ||
    end.indexOf(')', open) < end.length - 1
  ) {
    return label;
  }
  return label.slice(0, open).trimEnd();
}
