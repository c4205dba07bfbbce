// A leading-edge throttle.
/**
 * Runs `fn` at most once per `waitMs`, on the leading edge; calls inside the window are
 * dropped, never deferred.
 */
export function createThrottle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMs: number,
): (...args: Args) => void {
  let lastRun = 0;
  return (...args: Args) => {
    const now = Date.now();
    if (now - lastRun < waitMs) {
      return;
    }
    lastRun = now;
    fn(...args);
  };
}
