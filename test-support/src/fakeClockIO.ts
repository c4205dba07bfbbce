// A fake clock beside real sockets: the fake servers answer over real I/O while a test moves
// the clock itself. Jest only.
import type * as Timers from 'timers';
import { act } from '@testing-library/react-native';

const REAL_WAIT_LIMIT_MS = 5000;

// The real one, also where a test fakes every timer: sockets answer only between real turns.
const realSetImmediate =
  jest.requireActual<typeof Timers>('timers').setImmediate;

/** One turn of real I/O, the fake clock standing still. */
export function realTurn(): Promise<void> {
  return new Promise(resolve => realSetImmediate(resolve));
}

// Real I/O turns, and the real time that bounds the waits for them.
const REAL_IO: FakeableAPI[] = ['nextTick', 'setImmediate', 'hrtime'];

const REAL: Record<RealWork, FakeableAPI[]> = {
  io: REAL_IO,
  ioAndMicrotasks: [...REAL_IO, 'queueMicrotask'],
  allButDate: [
    ...REAL_IO,
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

/**
 * What runs for real beside the fake clock: `io` the turns of real I/O; `ioAndMicrotasks`
 * those and `queueMicrotask`, so that work queued with it (React's among it) runs without a
 * clock move; `allButDate` every timer, only the date standing where the test puts it.
 */
export type RealWork = 'io' | 'ioAndMicrotasks' | 'allButDate';

export interface FakeClockOptions {
  /** Where the clock starts; the real time when not given. */
  now?: number | Date;
  /** `io` when not given. */
  real?: RealWork;
}

/** Call in `beforeEach`: a fake clock and timers, with what `real` names left real. */
export function useFakeClockWithRealIO({
  now,
  real = 'io',
}: FakeClockOptions = {}): void {
  jest.useFakeTimers({
    ...(now === undefined ? {} : { now }),
    doNotFake: REAL[real],
  });
}

/** One turn of real I/O and the timers due within `stepMs`, with React's updates applied. */
async function ioTurn(stepMs: number): Promise<void> {
  await act(async () => {
    await realTurn();
    await jest.advanceTimersByTimeAsync(stepMs);
  });
}

/**
 * Lets sockets and promises run until `done` holds; fails after five real seconds. The clock
 * stands still, or moves `stepMs` a turn for what waits a frame.
 */
export async function untilIO(
  done: () => boolean,
  { stepMs = 0 }: { stepMs?: number } = {},
): Promise<void> {
  const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);
  const realStart = realNow();
  while (!done()) {
    if (realNow() - realStart > REAL_WAIT_LIMIT_MS) {
      throw new Error('untilIO: the condition never held');
    }
    await ioTurn(stepMs);
  }
}

/** Lets pending I/O land for a few turns without any condition, the clock standing still. */
export async function settleIO(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await ioTurn(0);
  }
}

/** Moves the fake clock, with React's updates applied. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Moves the fake clock by `ms` in steps of `stepMs`, with a turn of real I/O between the steps. */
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

/**
 * Moves the fake clock in steps of `stepMs`, with a turn of real I/O (and `onStep`) between the
 * steps, until `work` settles; its result or failure, as `work` gives it.
 */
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

/** Turns of real I/O until the server has received `count` requests to `path`. */
export function untilRequested(
  server: { requestsTo(path: string): unknown[] },
  path: string,
  count = 1,
): Promise<void> {
  return untilIO(() => server.requestsTo(path).length >= count);
}
