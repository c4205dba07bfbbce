// In the browser a mouse wheel or a touchpad scrolls a wheel without any drag or fling event,
// and nothing snaps it: the wheel hears that scrolling has stopped when no scroll event has
// come for a short while.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type UseScrollIdle } from './scrollIdleTypes';

const IDLE_MS = 150;

export const useScrollIdle: UseScrollIdle = onIdle => {
  const latest = useRef(onIdle);
  useLayoutEffect(() => {
    latest.current = onIdle;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), IDLE_MS);
  }, []);
};
