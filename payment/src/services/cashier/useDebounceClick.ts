// A press guard: lets a call through only when the interval has passed since the last call it
// let through; calls in between are dropped, not delayed.
import { useCallback, useRef } from 'react';

export const DEFAULT_CLICK_INTERVAL_MS = 500;

export function useDebounceClick<Args extends unknown[]>(
  action: (...args: Args) => void,
  intervalMs = DEFAULT_CLICK_INTERVAL_MS,
): (...args: Args) => void {
  // Survives a new action or interval, so a changed handler cannot reopen the guard.
  const lastAccepted = useRef(0);
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      if (now - lastAccepted.current < intervalMs) {
        return;
      }
      lastAccepted.current = now;
      action(...args);
    },
    [action, intervalMs],
  );
}
