// The page in front, as the asking-page seam and the flow context compare it. The navigator's
// first page is known by the drawing of the navigator it starts, so that a request its first
// focus makes (before the navigator is ready) belongs to it too, and not to whatever page is in
// front when the answer comes; every other page is known by its route key. A reset that puts
// another first page in place ends the first page before it, unless that one was the app's
// placeholder (the blank page a mini-app shows until the host names its page). While no
// navigator is drawn (the mini-app closed) no page is in front.
import { useLayoutEffect } from 'react';

/** What the probe reads of a navigation container's handle. */
export interface NavigationHandle {
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
  getRootState():
    { routes: readonly { key: string; name?: string }[] } | undefined;
}

export interface PageInFrontOptions {
  /** The route of the blank first page the host's page request replaces, if the app has one. */
  placeholder?: string;
}

export interface PageInFrontProbe {
  /** The key of the page in front; undefined while no navigator is drawn. */
  pageInFront(): string | undefined;
  /** Marks the navigator as drawn from its first layout (before any page's focus) until it goes. */
  useNavigatorDrawing(): void;
}

export function createPageInFront(
  handle: NavigationHandle,
  options: PageInFrontOptions = {},
): PageInFrontProbe {
  let drawings = 0;
  // The navigator drawn now, counted over the run; 0 while none is.
  let drawn = 0;
  // The first page last seen, and how many first pages a reset has ended in this drawing.
  let first: { key: string; name?: string } | undefined;
  let firstPagesEnded = 0;
  const noteFirst = (now: { key: string; name?: string } | undefined) => {
    if (!now || now.key === first?.key) {
      return;
    }
    if (first && (!options.placeholder || first.name !== options.placeholder)) {
      firstPagesEnded += 1;
    }
    first = now;
  };
  return {
    pageInFront() {
      if (drawn === 0) {
        return undefined;
      }
      try {
        const ready = handle.isReady();
        const route = ready ? handle.getCurrentRoute() : undefined;
        noteFirst(ready ? handle.getRootState()?.routes[0] : undefined);
        return route && route.key !== first?.key
          ? route.key
          : `navigator-${drawn}-first-${firstPagesEnded}`;
      } catch {
        // A state that cannot be read is no page a flow could belong to.
        return `navigator-${drawn}-unreadable`;
      }
    },
    useNavigatorDrawing() {
      useLayoutEffect(() => {
        drawings += 1;
        drawn = drawings;
        first = undefined;
        firstPagesEnded = 0;
        return () => {
          drawn = 0;
        };
      }, []);
    },
  };
}
