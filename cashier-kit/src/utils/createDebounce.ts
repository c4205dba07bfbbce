// A trailing debounce with a cancel.
export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops a pending run. */
  cancel: () => void;
};

/** Runs `fn` once, `waitMs` after the last call of a burst, with that call's arguments. */
export function createDebounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMs: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
