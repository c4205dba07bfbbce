// The bold-span markup of toast and dialog texts: only lower-case "<b>" and "</b>" without
// attributes count, spans do not nest, and a span may not cross a line break.
//
// Read by a scanner whose every look-up moves forward only: a server's text of many "<b>" and
// no "</b>" made a pattern search for a close from every opening to the end of its line.

/** One run of a text: plain (no `type`) or bold. */
export interface TextRun {
  type?: 'b';
  text: string;
}

const OPEN = '<b>';
const CLOSE = '</b>';

/** Where `search` next stands at or after `from`, as a look-up kept between calls. */
function nextOf(text: string, search: string) {
  let found = -1;
  return (from: number): number => {
    if (found !== text.length && found < from) {
      const at = text.indexOf(search, from);
      found = at < 0 ? text.length : at;
    }
    return found;
  };
}

export function parseHtmlTextToArr(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const nextOpen = nextOf(text, OPEN);
  const nextClose = nextOf(text, CLOSE);
  const nextLineFeed = nextOf(text, '\n');
  const nextReturn = nextOf(text, '\r');
  let copied = 0;
  let from = 0;
  for (;;) {
    const open = nextOpen(from);
    if (open === text.length) {
      break;
    }
    const inner = open + OPEN.length;
    const close = nextClose(inner);
    if (close === text.length) {
      break;
    }
    const lineBreak = Math.min(nextLineFeed(inner), nextReturn(inner));
    if (lineBreak < close) {
      // Every opening before the break finds the same close past it.
      from = lineBreak + 1;
      continue;
    }
    if (open > copied) {
      runs.push({ text: text.slice(copied, open) });
    }
    runs.push({ type: 'b', text: text.slice(inner, close) });
    copied = close + CLOSE.length;
    from = copied;
  }
  if (copied < text.length) {
    runs.push({ text: text.slice(copied) });
  }
  return runs;
}
