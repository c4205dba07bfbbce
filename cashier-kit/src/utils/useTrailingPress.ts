// A press handler that runs the latest `action` once, `waitMs` after the last press of a burst.
// A press still waiting when its control is no longer `active`, or goes away, does not run.
import { useEffect, useRef, useState } from 'react';

import { createDebounce } from './createDebounce';

export function useTrailingPress(
  action: (() => void) | undefined,
  waitMs: number,
  active: boolean,
): () => void {
  const latest = useRef(action);
  latest.current = action;
  const [press] = useState(() =>
    createDebounce(() => latest.current?.(), waitMs),
  );

  useEffect(() => {
    if (!active) {
      press.cancel();
    }
    return press.cancel;
  }, [active, press]);

  return press;
}
