// A fake clock beside real sockets: the fake servers answer over real I/O while a test moves
// the clock itself. Jest only.
import { act } from '@testing-library/react-native';

const REAL_WAIT_LIMIT_MS = 5000;

/** Call in `beforeEach`: fake timers and clock (at `now` when given), real I/O turns. */
export function useFakeClockWithRealIO(now?: number): void {
  jest.useFakeTimers({
    ...(now === undefined ? {} : { now }),
    doNotFake: ['nextTick', 'setImmediate', 'hrtime'],
  });
}

/** One turn of real I/O and the timers due within `stepMs`, with React's updates applied. */
async function ioTurn(stepMs: number): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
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
