// A value worked out from an instant and the clock, renewed every second until it is final.
// The timer starts again when the instant changes and stops when the caller goes away.
import { useEffect, useState } from 'react';

import { ONE_SECOND_MS } from './teamEventTime';

export function useInstantTimer<T>(
  instant: number | null,
  compute: (instant: number, now: number) => T,
  isFinal: (value: T) => boolean,
): T | undefined {
  const [value, setValue] = useState<T | undefined>(() =>
    instant === null ? undefined : compute(instant, Date.now()),
  );
  useEffect(() => {
    if (instant === null) {
      setValue(undefined);
      return undefined;
    }
    const first = compute(instant, Date.now());
    setValue(first);
    if (isFinal(first)) {
      return undefined;
    }
    const timer = setInterval(() => {
      const next = compute(instant, Date.now());
      setValue(next);
      if (isFinal(next)) {
        clearInterval(timer);
      }
    }, ONE_SECOND_MS);
    return () => clearInterval(timer);
    // The two functions are module-level rules; only the instant restarts the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instant]);
  return value;
}
