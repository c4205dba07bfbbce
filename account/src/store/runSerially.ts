// Changes of one stored record that span the key-value storage and the keychain run one after
// another, so that two overlapping read-change-write steps cannot lose one another's change.
import { createSerialQueue } from '@kyda/core/serialQueue';

const queues = createSerialQueue();

export function runSerially<T>(
  queue: string,
  task: () => Promise<T>,
): Promise<T> {
  return queues.run(queue, task);
}
