// Percent-encoded words, decoded so that what they hide can be judged.

export const PERCENT_CODE = /%[0-9A-Fa-f]{2}/;
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const ASCII_CODE = /%([0-7][0-9A-Fa-f])/g;
// Where an encoded value may stand: a run of text up to a blank, a quote or an angle bracket.
export const WORD = /[^\s"'<>]+/g;
// A value encoded twice (an address inside a query) is common; deeper nesting is left as it is.
const DECODE_LEVELS = 3;

// A run of codes that is not whole UTF-8 still gives its plain ASCII characters.
function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run.replace(ASCII_CODE, (_code, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

export function decodePercents(word: string): string {
  let decoded = word;
  for (
    let level = 0;
    level < DECODE_LEVELS && PERCENT_CODE.test(decoded);
    level += 1
  ) {
    decoded = decoded.replace(PERCENT_RUN, decodeRun);
  }
  return decoded;
}
