// Tasks of one queue run one after another, so that two overlapping read-change-write steps
// on the same record cannot lose one another's change. Each caller makes its own queues.

export interface SerialQueue {
  /** Runs the task after every earlier task of the same queue name settled. */
  run<T>(queue: string, task: () => Promise<T>): Promise<T>;
  /** Settles once every task of the queue name given so far has settled; never fails. */
  idle(queue: string): Promise<void>;
}

export function createSerialQueue(): SerialQueue {
  const tails = new Map<string, Promise<void>>();
  return {
    run<T>(queue: string, task: () => Promise<T>): Promise<T> {
      const previous = tails.get(queue) ?? Promise.resolve();
      const result = previous.then(task);
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(queue, tail);
      // Forget a settled queue so that the map does not grow with every key ever written.
      tail.then(() => {
        if (tails.get(queue) === tail) {
          tails.delete(queue);
        }
      });
      return result;
    },
    idle(queue: string): Promise<void> {
      return tails.get(queue) ?? Promise.resolve();
    },
  };
}
