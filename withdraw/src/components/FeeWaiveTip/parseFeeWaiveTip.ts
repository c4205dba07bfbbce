// The fee tip's markup: runs between font tags are highlighted, nested or not; every tag is
// dropped and any other text, other tags included, stays as written.

export interface FeeWaiveTipSegment {
  text: string;
  highlighted: boolean;
}

// "<", blanks, an optional "/" and blanks, "font" in any case, then ">" or a blank and anything
// up to the next ">". Each run of blanks is read by one quantifier only.
const FONT_TAG = /<\s*(?:(\/)\s*)?font(?:\s[^>]*)?>/gi;

export function parseFeeWaiveTip(tip: string): FeeWaiveTipSegment[] {
  const segments: FeeWaiveTipSegment[] = [];
  let depth = 0;
  let textStart = 0;
  const push = (end: number) => {
    const text = tip.slice(textStart, end);
    if (text) {
      segments.push({ text, highlighted: depth > 0 });
    }
  };
  // No tag reaches past the last ">": sought in the rest, each "<font " would read to the end.
  const tagged = tip.slice(0, tip.lastIndexOf('>') + 1);
  for (const tag of tagged.matchAll(FONT_TAG)) {
    push(tag.index);
    depth = tag[1] === '/' ? Math.max(0, depth - 1) : depth + 1;
    textStart = tag.index + tag[0].length;
  }
  push(tip.length);
  return segments;
}
