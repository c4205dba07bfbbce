// The question a page's load asks after every wait when the page may start it again (a new
// focus, a new filter, a retry): is this still the newest run, and is the component that
// started it still mounted? An overtaken run, or one whose page was left, takes nothing from
// its answer.
import { useEffect, useMemo, useRef } from 'react';

import { useMountedCheck } from './useMountedCheck';

/** Answers true while its run is the newest one and the component is mounted. */
export type RunCheck = () => boolean;

export interface LatestRun {
  /** Starts a run, making every earlier one stale; its check is false once the page is gone. */
  start(): RunCheck;
  /** Makes the run under way stale without starting another (blur, reset, a cleared field). */
  drop(): void;
}

/** A stable handle on the newest run of one load of this component. */
export function useLatestRun(): LatestRun {
  const isMounted = useMountedCheck();
  const newest = useRef(0);
  // A run started before the component went stays stale if it comes back.
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      start() {
        newest.current += 1;
        const run = newest.current;
        return () => isMounted() && newest.current === run;
      },
      drop() {
        newest.current += 1;
      },
    }),
    [isMounted],
  );
}
