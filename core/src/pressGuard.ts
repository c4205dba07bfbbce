// One press guard for every app: the first call runs at once and a call that comes too soon is
// dropped, never deferred to the end of the wait.
import { useRef, useState } from 'react';

export type PressGateOptions = {
  /**
   * When true every call, dropped or not, starts the wait again (a leading-edge debounce: steady
   * tapping runs once); otherwise the wait counts from the last call let through (a throttle).
   */
  restartOnDrop?: boolean;
};

export type PressGuardOptions = PressGateOptions & {
  /** The wait in milliseconds. */
  intervalMs: number;
};

/** A gate that answers, for each call, whether it may run under the given wait. */
export function createPressGate({
  restartOnDrop = false,
}: PressGateOptions = {}): (intervalMs: number) => boolean {
  // Before any call the gate is open, whatever the clock reads.
  let windowStart = -Infinity;
  return intervalMs => {
    const now = Date.now();
    const open = now - windowStart >= intervalMs;
    if (open || restartOnDrop) {
      windowStart = now;
    }
    return open;
  };
}

/**
 * Guards `fn`: a call let through runs it with its own arguments; a dropped call answers with the
 * last run's result.
 */
export function createPressGuard<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
  { intervalMs, ...gateOptions }: PressGuardOptions,
): (...args: Args) => Result | undefined {
  const pass = createPressGate(gateOptions);
  let lastResult: Result | undefined;
  return (...args: Args) => {
    if (pass(intervalMs)) {
      lastResult = fn(...args);
    }
    return lastResult;
  };
}

/**
 * One guard for a component's life, set by the options of its first render; a call let through
 * runs the latest render's action.
 */
export function usePressGuard<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  options: PressGuardOptions,
): (...args: Args) => void {
  const latest = useRef(action);
  latest.current = action;
  const [guard] = useState(() =>
    createPressGuard((...args: Args) => {
      latest.current(...args);
    }, options),
  );
  return guard;
}
