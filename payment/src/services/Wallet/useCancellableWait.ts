// Waits that end with their owner: each wait resolves true once its time has passed, or false
// at once when the owning component unmounts, whose pending timers are then cancelled.
import { useCallback, useEffect, useRef } from 'react';

interface PendingWait {
  timer: ReturnType<typeof setTimeout>;
  settle: (elapsed: boolean) => void;
}

export function useCancellableWait() {
  const alive = useRef(false);
  const waits = useRef(new Set<PendingWait>());

  useEffect(() => {
    alive.current = true;
    const pending = waits.current;
    return () => {
      alive.current = false;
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
        if (!alive.current) {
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
    [],
  );

  /** False once the owner has unmounted. */
  const isAlive = useCallback(() => alive.current, []);

  return { wait, isAlive };
}
