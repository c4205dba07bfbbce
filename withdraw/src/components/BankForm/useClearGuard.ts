// The short guard of a picker field's clear button: the press that carried the clear must not
// also open the picker, so a press within 300 ms after clearing only drops the guard.
import { useCallback, useEffect, useRef } from 'react';

export const CLEAR_GUARD_MS = 300;

export function useClearGuard(): {
  markCleared: () => void;
  /** True when the guard was up: the press is used up by dropping it. */
  consumeGuard: () => boolean;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const guarded = useRef(false);

  const drop = useCallback(() => {
    guarded.current = false;
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  useEffect(() => drop, [drop]);

  const markCleared = useCallback(() => {
    drop();
    guarded.current = true;
    timer.current = setTimeout(drop, CLEAR_GUARD_MS);
  }, [drop]);

  const consumeGuard = useCallback(() => {
    if (!guarded.current) {
      return false;
    }
    drop();
    return true;
  }, [drop]);

  return { markCleared, consumeGuard };
}
