// The fake clock beside real sockets of the shared test support, and a wait that lets both run.
import { advance, untilIO, useFakeClockWithRealIO } from '@kyda/test-support';

export { advance, untilIO, useFakeClockWithRealIO };

/**
 * Moves the fake clock by 100 ms at a time, with a turn of sockets and promises between the
 * steps, until `done` holds: for what waits on timers that start only when an answer came.
 */
export function untilClockAndIO(done: () => boolean): Promise<void> {
  return untilIO(done, { stepMs: 100 });
}
