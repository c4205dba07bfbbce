// Fake timers with real I/O: the fake server answers over a real socket while the test's clock
// stands still. These let answers land and the test's clock move, inside `act`.
import { act, screen } from '@testing-library/react-native';

const REAL_WAIT_LIMIT_MS = 5000;

function realMs(): number {
  return Number(process.hrtime.bigint() / 1_000_000n);
}

function nextIoTurn(): Promise<void> {
  return new Promise(resolve => setImmediate(resolve));
}

/** Call in `beforeEach`: fake clock and timers, real I/O turns. */
export function useFakeClock(now = 1_700_000_000_000): void {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'hrtime'],
  });
}

/** One turn of real I/O and the timers due within `stepMs`, with React's updates applied. */
async function ioTurn(stepMs = 0): Promise<void> {
  await act(async () => {
    await nextIoTurn();
    await jest.advanceTimersByTimeAsync(stepMs);
  });
}

/**
 * Lets sockets and promises run (and zero-delay timers fire) until `done` holds; fails after
 * five real seconds. The fake clock stands still, or moves `stepMs` a turn for what waits a
 * frame (the overlay layer draws a toast a frame after it is asked).
 */
export async function untilIO(
  done: () => boolean,
  { stepMs = 0 }: { stepMs?: number } = {},
): Promise<void> {
  const started = realMs();
  while (!done()) {
    if (realMs() - started > REAL_WAIT_LIMIT_MS) {
      throw new Error('untilIO: the condition never held');
    }
    await ioTurn(stepMs);
  }
}

/** Waits, a frame a turn, until a toast or other overlay with `text` shows. */
export function untilShown(text: string | RegExp): Promise<void> {
  return untilIO(() => screen.queryByText(text) !== null, { stepMs: 16 });
}

/** Lets pending I/O land for a few turns without any condition. */
export async function settleIO(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await ioTurn();
  }
}

/** Moves the fake clock, running the timers due on the way. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settleIO(5);
}
