// Small checks of unknown values.

/** The JSON text of a record or a list; any other value, null included, unchanged. */
export function serializeIfObjectOrArray(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? JSON.stringify(value)
    : value;
}

export function isFunction(
  value: unknown,
): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
