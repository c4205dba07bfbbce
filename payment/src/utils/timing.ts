// Call limiters for taps, layout measurements and scrolling.
import { createDebounce, createThrottle } from '@kyda/cashier-kit/utils';

/** Lets a call through only when `intervalMs` passed since the last one let through. */
export function throttle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  intervalMs: number,
): (...args: Args) => void {
  return createThrottle(fn, intervalMs);
}

/** Runs `fn` once, `delayMs` after the last call, with that call's arguments. */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delayMs: number,
): (...args: Args) => void {
  return createDebounce(fn, delayMs);
}

export default debounce;
