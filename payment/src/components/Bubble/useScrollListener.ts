// Scroll handling for pages under an open bubble: a trailing debounce of the newest handler.
import { useEffect, useMemo, useRef } from 'react';
import { createDebounce } from '@kyda/cashier-kit/utils';

export const SCROLL_DEBOUNCE_MS = 16;

export function useScrollListener<Args extends unknown[]>({
  enabled,
  onScroll,
  debounceDelay = SCROLL_DEBOUNCE_MS,
}: {
  enabled: boolean;
  onScroll: (...args: Args) => void;
  debounceDelay?: number;
}): { debouncedScrollHandler: (...args: Args) => void } {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const debounced = useMemo(
    () =>
      createDebounce((...args: Args) => latest.current(...args), debounceDelay),
    [debounceDelay],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  const debouncedScrollHandler = useMemo(
    () =>
      (...args: Args) => {
        if (enabled) {
          debounced(...args);
        }
      },
    [enabled, debounced],
  );
  return { debouncedScrollHandler };
}

/** The scroll handler of a page whose open bubble follows its trigger. */
export function useScrollAwareBubble(
  update: () => void,
  enabled = true,
): { handleScroll: () => void } {
  const { debouncedScrollHandler } = useScrollListener({
    enabled,
    onScroll: update,
  });
  return { handleScroll: debouncedScrollHandler };
}
