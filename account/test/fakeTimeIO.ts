// The account tests' fake clock beside real sockets: test support's, started at a fixed time,
// with waits for a shown overlay and a clock move that lets the answers it releases land.
import { screen } from '@testing-library/react-native';
import {
  advance,
  settleIO,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

export { settleIO, untilIO };

/** Call in `beforeEach`: fake clock and timers, real I/O turns. */
export function useFakeClock(now = 1_700_000_000_000): void {
  useFakeClockWithRealIO(now);
}

/** Waits, a frame a turn, until a toast or other overlay with `text` shows. */
export function untilShown(text: string | RegExp): Promise<void> {
  return untilIO(() => screen.queryByText(text) !== null, { stepMs: 16 });
}

/** Moves the fake clock, running the timers due on the way. */
export async function advanceClock(ms: number): Promise<void> {
  await advance(ms);
  await settleIO(5);
}
