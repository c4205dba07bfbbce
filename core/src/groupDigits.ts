// Thousands separators, written in one pass over the text: a pattern that looks ahead from
// every digit to the end of its run reads a long run once per digit.

const DIGIT_RUN = /\d+/g;
const WORD_CHARACTER = /\w/;

/**
 * The text with `separator` before every group of three digits counted from the end of each
 * run of digits, "1234567" as "1,234,567"; never before the first digit of a run that starts
 * a word ("-123" stays), though after a letter or "_" it stands ("a,123").
 */
export function groupDigits(text: string, separator: string): string {
  return text.replace(DIGIT_RUN, (run: string, at: number) => {
    const head = run.length % 3 || 3;
    const groups = [run.slice(0, head)];
    for (let index = head; index < run.length; index += 3) {
      groups.push(run.slice(index, index + 3));
    }
    const afterWord = head === 3 && at > 0 && WORD_CHARACTER.test(text[at - 1]);
    return (afterWord ? separator : '') + groups.join(separator);
  });
}
