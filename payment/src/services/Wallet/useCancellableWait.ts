// Waits that end with their owner: each wait resolves true once its time has passed, or false
// at once when the owning component unmounts, whose pending timers are then cancelled.
import { useCallback, useEffect, useRef } from 'react';
import { useMountedCheck } from '@kyda/core/useMountedCheck';

interface PendingWait {
  timer: ReturnType<typeof setTimeout>;
  settle: (elapsed: boolean) => void;
}

export function useCancellableWait() {
  const isAlive = useMountedCheck();
  const waits = useRef(new Set<PendingWait>());

  useEffect(() => {
    const pending = waits.current;
    return () => {
      pending.forEach(wait => {
        clearTimeout(wait.timer);
        wait.settle(false);
      });
      pending.clear();
    };
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>(resolve => {
        if (!isAlive()) {
          resolve(false);
          return;
        }
        const pending: PendingWait = {
          settle: resolve,
          timer: setTimeout(() => {
            waits.current.delete(pending);
            resolve(true);
          }, ms),
        };
        waits.current.add(pending);
      }),
    [isAlive],
  );

  return { wait, isAlive };
}
