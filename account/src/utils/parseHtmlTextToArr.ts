// The bold-span markup of toast and dialog texts: only lower-case "<b>" and "</b>" without
// attributes count, spans do not nest, and a span may not cross a line break.

/** One run of a text: plain (no `type`) or bold. */
export interface TextRun {
  type?: 'b';
  text: string;
}

const BOLD_SPAN = /<b>([^\n\r]*?)<\/b>/;

export function parseHtmlTextToArr(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let rest = text;
  for (let span = BOLD_SPAN.exec(rest); span; span = BOLD_SPAN.exec(rest)) {
    if (span.index > 0) {
      runs.push({ text: rest.slice(0, span.index) });
    }
    runs.push({ type: 'b', text: span[1] });
    rest = rest.slice(span.index + span[0].length);
  }
  if (rest) {
    runs.push({ text: rest });
  }
  return runs;
}
