// A leading-edge debounce: the first call runs at once; a call within the wait after the
// previous call (run or not) is ignored and answers with the last run's result.
export function leadingDebounce<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
  waitMs: number,
): (...args: Args) => Result | undefined {
  let lastCall = -Infinity;
  let lastResult: Result | undefined;
  return (...args: Args) => {
    const now = Date.now();
    const quiet = now - lastCall >= waitMs;
    lastCall = now;
    if (quiet) {
      lastResult = fn(...args);
    }
    return lastResult;
  };
}
