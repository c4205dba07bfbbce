// A wait of some milliseconds, as a promise.
/** Resolves true after the given milliseconds (0: on a later turn of the event loop). */
export function awaitTime(ms = 0): Promise<true> {
  return new Promise(resolve => setTimeout(() => resolve(true), ms));
}
