// When a wheel has stopped. On a phone a wheel learns it from the end of the drag and of the
// fling, and the platform snaps it. In a browser a mouse wheel or a touchpad scrolls without
// either event, and nothing snaps: the wheel hears that scrolling has stopped when no scroll
// event has come for a short while.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/** How long after the last scroll event scrolling counts as stopped in a browser. */
export const SCROLL_IDLE_MS = 150;

export interface ScrollIdle {
  /** Called on every scroll event; restarts the wait. */
  scrolled(): void;
  /** Drops a wait under way. */
  cancel(): void;
}

/** Runs `onIdle` once no `scrolled` call has come for `idleMs`. */
export function createScrollIdle(
  onIdle: () => void,
  idleMs: number = SCROLL_IDLE_MS,
): ScrollIdle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => clearTimeout(timer);
  return {
    scrolled() {
      cancel();
      timer = setTimeout(onIdle, idleMs);
    },
    cancel,
  };
}

const noSignal = () => {};

/**
 * Given what to run once scrolling without a drag or a fling has stopped (a browser's mouse
 * wheel), gives what to call on every scroll event; on a phone it never runs.
 */
export function useScrollIdle(onIdle: () => void): () => void {
  const latest = useRef(onIdle);
  useLayoutEffect(() => {
    latest.current = onIdle;
  });
  const [idle] = useState(() =>
    Platform.OS === 'web' ? createScrollIdle(() => latest.current()) : null,
  );
  useEffect(() => () => idle?.cancel(), [idle]);
  return idle ? idle.scrolled : noSignal;
}
