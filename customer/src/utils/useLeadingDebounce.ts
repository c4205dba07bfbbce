// A press guard for a component: the first call acts, later ones are ignored until the quiet
// time passes without a call. The latest render's action runs, under one guard for the
// component's life.
import { useMemo, useRef } from 'react';

import { leadingDebounce } from './leadingDebounce';

export function useLeadingDebounce<A extends unknown[]>(
  action: (...args: A) => unknown,
  quietMs: number,
) {
  const latest = useRef(action);
  latest.current = action;
  return useMemo(
    () =>
      leadingDebounce((...args: A) => {
        latest.current(...args);
      }, quietMs),
    // One guard for the component's life; the quiet time is fixed by its caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
