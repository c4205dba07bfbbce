// A leading-edge debounce for taps inside one showing of a component.
import { createPressGuard } from '@kyda/core/pressGuard';

/**
 * Runs the first call at once and ignores every call that comes less than `wait` ms after the
 * previous one, each of which restarts the wait; nothing runs when a wait ends. Make it once
 * per showing of a component.
 */
export function debounceLeading<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait = 200,
): (...args: A) => void {
  return createPressGuard(
    (...args: A) => {
      if (typeof fn !== 'function') {
        console.error('debounceLeading: the value to run is not a function');
        return;
      }
      fn(...args);
    },
    { intervalMs: wait, restartOnDrop: true },
  );
}
