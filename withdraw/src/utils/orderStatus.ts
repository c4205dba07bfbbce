// How an order's fields read from the server's records. A status is a whole number, also when
// the server writes it as a text of digits ("204"); anything looser (" 204 ", "0xCC", [204], true)
// is no status. An order has been rushed once its `rushTime` holds a time: 0 and blanks are none.

/** The status code of `value`; undefined when it is no whole number. */
export function readOrderStatus(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  return typeof value === 'string' && /^\d{1,9}$/.test(value)
    ? Number(value)
    : undefined;
}

export function hasBeenRushed(rushTime: unknown): boolean {
  if (typeof rushTime === 'number') {
    return rushTime > 0;
  }
  return typeof rushTime === 'string' && !/^[\s0]*$/.test(rushTime);
}
