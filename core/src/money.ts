// Money as it comes from a host, a server or a keyboard, read one strict way in every app: an
// optional minus, decimal digits and at most one point, blanks around it allowed. An exponent
// ("1e3"), grouping ("1,000.00"), a plus sign, a hex or binary prefix, a unit or a symbol make
// the text no amount; `Number()` would read "1e3" as 1000, "0x10" as 16 and true as 1, and a
// decimal library takes exponents and hex as well. A text whose value is beyond any finite
// number ("1" and 400 zeros) is no amount either.

const MONEY_TEXT = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A finite number as it is, or a money text without its surrounding blanks; null for anything
 * else. Decimal arithmetic takes either form as it comes.
 */
export function readMoney(value: unknown): number | string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  return MONEY_TEXT.test(text) && Number.isFinite(Number(text)) ? text : null;
}

/** The amount as a number, or null when the value is no finite number or money text. */
export function moneyValueOf(value: unknown): number | null {
  const money = readMoney(value);
  return money === null ? null : Number(money);
}

/** What one money field may hold; each field an app reads has its rule. */
export interface MoneyRule {
  /** `any`, `not-negative` (0 or more) or `positive` (above 0). */
  sign: 'any' | 'not-negative' | 'positive';
  /** The most digits after the point that are not 0: 2 for an amount, 0 for a count of points. */
  decimals: number;
  /** The most digits before the point, leading zeros left out. */
  integerDigits: number;
}

/** Why a value is not its field's money: no money text at all, or against one part of the rule. */
export type MoneyRefusal = 'unreadable' | 'sign' | 'decimals' | 'size';

export type MoneyReading =
  | { value: string; refusal?: undefined }
  | { value?: undefined; refusal: MoneyRefusal };

function leadingZeros(digits: string): number {
  let count = 0;
  while (count < digits.length && digits[count] === '0') {
    count += 1;
  }
  return count;
}

function trailingZeros(digits: string): number {
  let count = 0;
  while (count < digits.length && digits[digits.length - 1 - count] === '0') {
    count += 1;
  }
  return count;
}

/**
 * The value under its field's rule: its money text (a number by its shortest decimal text),
 * or why it is refused. Nothing is rounded, cut or read as 0.
 */
export function readMoneyBy(value: unknown, rule: MoneyRule): MoneyReading {
  const money = readMoney(value);
  // A number such as 1e21 or 1e-7 writes itself with an exponent: no money text either.
  const text = money === null ? null : String(money);
  if (text === null || !MONEY_TEXT.test(text)) {
    return { refusal: 'unreadable' };
  }
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = (negative ? text.slice(1) : text).split(
    '.',
  );
  const integerDigits = whole.length - leadingZeros(whole);
  const decimals = fraction.length - trailingZeros(fraction);
  const zero = integerDigits === 0 && decimals === 0;
  if (
    (rule.sign !== 'any' && negative && !zero) ||
    (rule.sign === 'positive' && zero)
  ) {
    return { refusal: 'sign' };
  }
  if (decimals > rule.decimals) {
    return { refusal: 'decimals' };
  }
  if (integerDigits > rule.integerDigits) {
    return { refusal: 'size' };
  }
  return { value: text };
}
