// A fake clock beside real sockets: the fake servers answer over real I/O while a test moves
// the clock itself. Jest only.
import { act } from '@testing-library/react-native';

const REAL_WAIT_LIMIT_MS = 5000;

/** Call in `beforeEach`: fake timers and clock, real I/O turns. */
export function useFakeClockWithRealIO(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'hrtime'] });
}

/** Lets sockets and promises run, the clock standing still, until `done` holds. */
export async function untilIO(done: () => boolean): Promise<void> {
  const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);
  const realStart = realNow();
  while (!done()) {
    if (realNow() - realStart > REAL_WAIT_LIMIT_MS) {
      throw new Error('untilIO: the condition never held');
    }
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Moves the fake clock, with React's updates applied. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
