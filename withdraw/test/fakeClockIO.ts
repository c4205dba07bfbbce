// The fake clock beside real sockets of the shared test support, and a wait that lets both run.
import { act } from '@testing-library/react-native';

import { advance, untilIO, useFakeClockWithRealIO } from '@kyda/test-support';

export { advance, untilIO, useFakeClockWithRealIO };

/**
 * Moves the fake clock by `stepMs` at a time, with a turn of sockets and promises between the
 * steps, until `done` holds: for what waits on timers that start only when an answer came.
 */
export async function untilClockAndIO(
  done: () => boolean,
  { stepMs = 100, limitMs = 5000 } = {},
): Promise<void> {
  for (let moved = 0; !done(); moved += stepMs) {
    if (moved >= limitMs) {
      throw new Error(
        `untilClockAndIO: the condition never held in ${limitMs} ms`,
      );
    }
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(stepMs);
    });
  }
}
