// The navigator's handle, and the page in front as the HTTP client's probe of the asking page
// sees it. The navigator's first page is known by the drawing of the navigator it starts, so
// that a request its first focus makes (before the navigator is ready) belongs to it too; every
// other page is known by its key. While no navigator is drawn (the page closed) no page is in
// front.
import { useLayoutEffect } from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';

import { type VipStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<VipStackParamList>();

let drawings = 0;
// The navigator drawn now, counted over the run; 0 while none is.
let drawn = 0;

/** Marks the navigator as drawn from its first layout (before any page's focus) until it goes. */
export function useNavigatorDrawing(): void {
  useLayoutEffect(() => {
    drawings += 1;
    drawn = drawings;
    return () => {
      drawn = 0;
    };
  }, []);
}

/** The page in front, as a key the asking page is compared by. */
export function pageInFront(): string | undefined {
  if (drawn === 0) {
    return undefined;
  }
  const ready = navigationRef.isReady();
  const route = ready ? navigationRef.getCurrentRoute() : undefined;
  const first = ready ? navigationRef.getRootState()?.routes[0] : undefined;
  return route && route.key !== first?.key
    ? route.key
    : `navigator-${drawn}-first`;
}
