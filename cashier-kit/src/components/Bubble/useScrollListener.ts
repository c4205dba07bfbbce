// Hooks that close or move a bubble after its scroll view comes to rest.
import { useEffect, useMemo } from 'react';

import { createDebounce } from '../../utils/createDebounce';
import { SCROLL_DEBOUNCE_DELAY } from './constants';

interface ScrollListenerInput<Args extends unknown[]> {
  enabled: boolean;
  onScroll: (...args: Args) => void;
  debounceDelay?: number;
}

/** A scroll callback that runs once, with the last event, after a pause in scrolling. */
export function useScrollListener<Args extends unknown[]>({
  enabled,
  onScroll,
  debounceDelay = SCROLL_DEBOUNCE_DELAY,
}: ScrollListenerInput<Args>) {
  const debounced = useMemo(
    () => createDebounce(onScroll, debounceDelay),
    [onScroll, debounceDelay],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const handleScroll = useMemo(
    () =>
      (...args: Args) => {
        if (enabled) {
          debounced(...args);
        }
      },
    [enabled, debounced],
  );
  return { handleScroll };
}

export function useScrollAwareBubble<Args extends unknown[]>(
  onScroll: (...args: Args) => void,
  enabled = true,
) {
  return useScrollListener({
    enabled,
    onScroll,
    debounceDelay: SCROLL_DEBOUNCE_DELAY,
  });
}
