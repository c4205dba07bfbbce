// Money as it comes from a host, a server or a keyboard, read one strict way in every app: an
// optional minus, decimal digits and at most one point, blanks around it allowed. An exponent
// ("1e3"), grouping ("1,000.00"), a plus sign, a hex or binary prefix, a unit or a symbol make
// the text no amount; `Number()` would read "1e3" as 1000, "0x10" as 16 and true as 1, and a
// decimal library takes exponents and hex as well.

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
  return MONEY_TEXT.test(text) ? text : null;
}

/** The amount as a number, or null when the value is no finite number or money text. */
export function moneyValueOf(value: unknown): number | null {
  const money = readMoney(value);
  return money === null ? null : Number(money);
}
