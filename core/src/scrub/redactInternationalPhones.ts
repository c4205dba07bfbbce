// International telephone numbers in free text: "+", a country code of 1 to 3 digits, an
// optional area code of 1 to 4 digits in brackets (a blank, "." or "-" may stand before it),
// then 2 to 5 groups of 2 to 5 digits, each after an optional blank, "." or "-"; not after a
// letter, a digit, "_" or "+", and not followed by a digit.
//
// Read by a scanner: as a pattern, the groups could split a run of digits in every way, and
// each number of the wrong length was tried in all of them. Here a run of digits is read once:
// a number ends where a run ends, and the runs it may take are those whose groups fit, at
// least ceil(length / 5) and at most floor(length / 2) of them for a run, 2 to 5 in all.

const MAX_CODE_DIGITS = 3;
const MAX_AREA_DIGITS = 4;
const MIN_GROUPS = 2;
const MAX_GROUPS = 5;
const MIN_GROUP_DIGITS = 2;
const MAX_GROUP_DIGITS = 5;

function isDigit(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return code >= 48 && code <= 57;
}

function isSeparator(text: string, index: number): boolean {
  const char = text[index];
  return char === ' ' || char === '.' || char === '-';
}

// A letter, digit, "_" or "+" before the "+" makes it part of another word.
function continuesWord(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95 ||
    code === 43
  );
}

function endOfDigits(text: string, from: number): number {
  let index = from;
  while (isDigit(text, index)) {
    index += 1;
  }
  return index;
}

/** Where a bracketed area code starting at `from` ends, or -1 when none stands there. */
function endOfAreaCode(text: string, from: number): number {
  const open =
    text[from] === '('
      ? from
      : isSeparator(text, from) && text[from + 1] === '('
        ? from + 1
        : -1;
  if (open < 0) {
    return -1;
  }
  const digitsEnd = endOfDigits(text, open + 1);
  const digits = digitsEnd - open - 1;
  return digits >= 1 && digits <= MAX_AREA_DIGITS && text[digitsEnd] === ')'
    ? digitsEnd + 1
    : -1;
}

/**
 * Where the digit groups that start at `from` end, as far as they reach, or -1 when 2 to 5 of
 * them cannot be read there. A run of digits starts at `from` or after one separator there,
 * and each next run after one separator.
 */
function endOfGroups(text: string, from: number): number {
  let fewest = 0;
  let most = 0;
  let end = -1;
  let at = from;
  for (;;) {
    const first = isDigit(text, at)
      ? at
      : isSeparator(text, at) && isDigit(text, at + 1)
        ? at + 1
        : -1;
    if (first < 0) {
      return end;
    }
    const last = endOfDigits(text, first);
    const length = last - first;
    fewest += Math.ceil(length / MAX_GROUP_DIGITS);
    most += Math.floor(length / MIN_GROUP_DIGITS);
    if (length < MIN_GROUP_DIGITS || fewest > MAX_GROUPS) {
      return end;
    }
    if (most >= MIN_GROUPS) {
      end = last;
    }
    at = last;
  }
}

/** Where the number whose "+" stands at `plus` ends, or -1 when none starts there. */
function endOfNumber(text: string, plus: number): number {
  const codeStart = plus + 1;
  const runLength = endOfDigits(text, codeStart) - codeStart;
  // The longest country code first, and an area code before none, as a pattern would try them.
  for (let code = Math.min(MAX_CODE_DIGITS, runLength); code > 0; code -= 1) {
    const codeEnd = codeStart + code;
    const areaEnd = code === runLength ? endOfAreaCode(text, codeEnd) : -1;
    const afterArea = areaEnd < 0 ? -1 : endOfGroups(text, areaEnd);
    if (afterArea >= 0) {
      return afterArea;
    }
    const plain = endOfGroups(text, codeEnd);
    if (plain >= 0) {
      return plain;
    }
  }
  return -1;
}

/** The text with every international telephone number replaced by `marker`. */
export function redactInternationalPhones(
  text: string,
  marker: string,
): string {
  const parts: string[] = [];
  let copied = 0;
  for (
    let plus = text.indexOf('+');
    plus >= 0;
    plus = text.indexOf('+', Math.max(plus + 1, copied))
  ) {
    if (plus > 0 && continuesWord(text, plus - 1)) {
      continue;
    }
    const end = endOfNumber(text, plus);
    if (end >= 0) {
      parts.push(text.slice(copied, plus), marker);
      copied = end;
    }
  }
  if (copied === 0) {
    return text;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}
