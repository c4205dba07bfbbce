// The one way a module-level opener reaches a dialog: the instance drawn last. Every drawing
// moves an instance to the end; an instance that goes away leaves, so the calls fall back to
// the one drawn before it instead of to a component that is gone, and do nothing while none is
// drawn.
import { useLayoutEffect, useState } from 'react';

export interface DrawnLastRegistry<T> {
  /** Call in the component on every drawing with what the openers should reach. */
  useDrawn: (value: T) => void;
  /** What the instance drawn last gave; nothing while none is mounted. */
  latest: () => T | undefined;
}

export function createDrawnLastRegistry<T>(): DrawnLastRegistry<T> {
  const drawn: Array<{ value: T }> = [];

  const remove = (entry: { value: T }): void => {
    const index = drawn.indexOf(entry);
    if (index >= 0) {
      drawn.splice(index, 1);
    }
  };

  function useDrawn(value: T): void {
    const [entry] = useState(() => ({ value }));
    useLayoutEffect(() => {
      entry.value = value;
      remove(entry);
      drawn.push(entry);
    });
    useLayoutEffect(() => () => remove(entry), [entry]);
  }

  return { useDrawn, latest: () => drawn[drawn.length - 1]?.value };
}
