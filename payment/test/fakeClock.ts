// Drives fake timers while real HTTP runs: fake time moves in small steps, and real I/O gets
// its turn between the steps, until the awaited work settles.
import type * as Timers from 'timers';

const realSetImmediate =
  jest.requireActual<typeof Timers>('timers').setImmediate;

export function realTurn(): Promise<void> {
  return new Promise(done => realSetImmediate(done));
}

export async function settleWithFakeClock<T>(
  work: Promise<T>,
  { stepMs = 10, onStep }: { stepMs?: number; onStep?: () => void } = {},
): Promise<T> {
  let settled = false;
  const watched = work.finally(() => {
    settled = true;
  });
  watched.catch(() => {});
  while (!settled) {
    await realTurn();
    onStep?.();
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return watched;
}

/** Moves the fake clock by `ms` in small steps, with real I/O between the steps. */
export async function advanceWithRealIO(
  ms: number,
  stepMs = 10,
): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await realTurn();
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  await realTurn();
}

const REAL_WAIT_LIMIT_MS = 5000;

/**
 * Gives real I/O turn after turn, the fake clock (if any) standing still, until `done` holds;
 * fails after five real seconds. `turn` runs each turn, e.g. inside `act`.
 */
export async function untilIO(
  done: () => boolean,
  turn: () => Promise<void> = realTurn,
): Promise<void> {
  const started = process.hrtime.bigint();
  while (!done()) {
    if (
      process.hrtime.bigint() - started >
      BigInt(REAL_WAIT_LIMIT_MS) * 1_000_000n
    ) {
      throw new Error('untilIO: the condition never held');
    }
    await turn();
  }
}

/** Turns of real I/O until the server has received `count` requests to `path`. */
export function untilRequested(
  server: { requestsTo(path: string): unknown[] },
  path: string,
  count = 1,
): Promise<void> {
  return untilIO(() => server.requestsTo(path).length >= count);
}
