// A leading-edge throttle.
import { createPressGuard } from '@kyda/core/pressGuard';

/**
 * Runs `fn` at most once per `waitMs`, on the leading edge; calls inside the window are
 * dropped, never deferred.
 */
export function createThrottle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMs: number,
): (...args: Args) => void {
  return createPressGuard(fn, { intervalMs: waitMs });
}
