// Drives fake timers while real HTTP runs: fake time moves in small steps, and real I/O gets
// its turn between the steps, until the awaited work settles.
import type * as Timers from 'timers';

const realSetImmediate =
  jest.requireActual<typeof Timers>('timers').setImmediate;

function realTurn(): Promise<void> {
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
