// A press guard: lets a call through only when the interval has passed since the last call it
// let through; calls in between are dropped, not delayed.
import { createPressGate } from '@kyda/core/pressGuard';
import { useCallback, useState } from 'react';

export const DEFAULT_CLICK_INTERVAL_MS = 500;

export function useDebounceClick<Args extends unknown[]>(
  action: (...args: Args) => void,
  intervalMs = DEFAULT_CLICK_INTERVAL_MS,
): (...args: Args) => void {
  // Survives a new action or interval, so a changed handler cannot reopen the guard.
  const [pass] = useState(() => createPressGate());
  return useCallback(
    (...args: Args) => {
      if (pass(intervalMs)) {
        action(...args);
      }
    },
    [action, intervalMs, pass],
  );
}
