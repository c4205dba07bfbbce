// What a developer log may serialise of a request or an answer: a copy cut at a fixed depth, so
// that a body nested thousands of levels (or a cycle) cannot exhaust the stack of whatever walks
// it next. The cut stays visible in the log.

/** Levels of nesting kept; deeper values show as `DEPTH_CUT`. */
export const LOG_DEPTH = 16;

export const DEPTH_CUT = '[…]';

/** A copy of lists and plain records down to `depth` levels; anything else is kept as it is. */
export function boundDepth(value: unknown, depth: number = LOG_DEPTH): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const isList = Array.isArray(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  if (!isList && prototype !== Object.prototype && prototype !== null) {
    // A form, a buffer or a class instance: the log decides how it shows one.
    return value;
  }
  if (depth <= 0) {
    return DEPTH_CUT;
  }
  if (isList) {
    return value.map(item => boundDepth(item, depth - 1));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      boundDepth(item, depth - 1),
    ]),
  );
}
