// A module-level opener for a dialog that several screens draw: it reaches the mounted
// instance drawn last, and falls back to the one drawn before when that goes away.
import { useLayoutEffect } from 'react';

export interface DialogOpener<A extends unknown[]> {
  /** Opens the instance drawn last; false when none is mounted. */
  open: (...args: A) => boolean;
  /** Binds an instance at every drawing of it. */
  useBind: (open: (...args: A) => void) => void;
}

export function createDialogOpener<A extends unknown[]>(): DialogOpener<A> {
  const instances: Array<(...args: A) => void> = [];
  return {
    open(...args) {
      const latest = instances[instances.length - 1];
      latest?.(...args);
      return latest !== undefined;
    },
    useBind(open) {
      // No dependency list: every drawing moves the instance to the end.
      useLayoutEffect(() => {
        instances.push(open);
        return () => {
          const index = instances.lastIndexOf(open);
          if (index >= 0) {
            instances.splice(index, 1);
          }
        };
      });
    },
  };
}
