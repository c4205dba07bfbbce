// A set of listeners of one runtime hook: each is told every value, and one listener's failure
// never reaches the hook or the other listeners.

export interface Listeners<T> {
  /** Adds a listener; the result removes it. */
  add(listener: (value: T) => void): () => void;
  tell(value: T): void;
}

export function createListeners<T>(): Listeners<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell(value) {
      for (const listener of listeners) {
        try {
          listener(value);
        } catch {
          // The others are still told.
        }
      }
    },
  };
}
