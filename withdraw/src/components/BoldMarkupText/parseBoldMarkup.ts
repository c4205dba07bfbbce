// Splits a text with "<b>" … "</b>" pairs into plain and bold runs, in reading order.

export interface MarkupSegment {
  text: string;
  bold: boolean;
}

// The shortest content of each pair; content may run over several lines.
const BOLD_PAIR = /<b>([\s\S]*?)<\/b>/g;

/** Empty runs are left out; an unpaired "<b>" stays plain text. */
export function parseBoldMarkup(text: string): MarkupSegment[] {
  const segments: MarkupSegment[] = [];
  let plainStart = 0;
  for (const pair of text.matchAll(BOLD_PAIR)) {
    const plain = text.slice(plainStart, pair.index);
    if (plain) {
      segments.push({ text: plain, bold: false });
    }
    if (pair[1]) {
      segments.push({ text: pair[1], bold: true });
    }
    plainStart = pair.index + pair[0].length;
  }
  const rest = text.slice(plainStart);
  if (rest) {
    segments.push({ text: rest, bold: false });
  }
  return segments;
}
