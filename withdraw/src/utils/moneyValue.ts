// Money as the withdraw server sends it: a finite number or a plain decimal text. `Number()`
// alone would read true as 1, "0x10" as 16 and "1e3" as 1000; those count as missing here.

const PLAIN_DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The amount as a number, or null when the value is no finite number or plain decimal text. */
export function moneyValueOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? Number(text) : null;
}
