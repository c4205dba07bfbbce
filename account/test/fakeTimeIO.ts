// The account tests' use of test support's fake clock: started at a fixed time, with a wait for
// a shown overlay and a clock move that lets the answers it releases land.
import { screen } from '@testing-library/react-native';
import {
  advance,
  settleIO,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

/** Call in `beforeEach`: fake clock and timers, real I/O turns. */
export function useFakeClock(now = 1_700_000_000_000): void {
  useFakeClockWithRealIO({ now });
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
