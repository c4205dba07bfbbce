// A wait with a time limit: the answer if it comes in time, else a mark that the time ran out.
// The timer goes as soon as either side settles, and a late answer changes nothing.

/** What `withinTime` gives when the limit passed first. */
export const TIMED_OUT: unique symbol = Symbol('timed out');

/** The work's answer, or `TIMED_OUT` once `limitMs` has passed; a failure of the work rejects. */
export function withinTime<T>(
  limitMs: number,
  work: Promise<T>,
): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>(resolve => {
    timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
