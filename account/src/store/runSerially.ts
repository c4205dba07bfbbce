// Changes of one stored record run one after another, so that two overlapping
// read-change-write steps cannot lose one another's change.
const tails = new Map<string, Promise<unknown>>();

export function runSerially<T>(
  queue: string,
  task: () => Promise<T>,
): Promise<T> {
  const previous = tails.get(queue) ?? Promise.resolve();
  const run = previous.then(task);
  tails.set(
    queue,
    run.catch(() => undefined),
  );
  return run;
}
