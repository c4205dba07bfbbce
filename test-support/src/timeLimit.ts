// A call's time limit read on the fake clock, against a server that never answers: the call
// still waits a millisecond before the limit and has given up at it. Jest only; the test runs
// on `useFakeClockWithRealIO`.
import { advance, settleIO, untilIO } from './fakeClockIO';

/**
 * Waits until `arrived` holds (the request reached the server), then moves the clock to one
 * millisecond before `limitMs`, where `call` must still wait, and onto the limit, where it must
 * have ended; answers what it ended with (its rejection, most often).
 */
export async function endsAtLimit(
  limitMs: number,
  arrived: () => boolean,
  call: Promise<unknown>,
): Promise<unknown> {
  let ended = false;
  let outcome: unknown;
  call.then(
    value => {
      outcome = value;
      ended = true;
    },
    (failure: unknown) => {
      outcome = failure;
      ended = true;
    },
  );
  await untilIO(arrived);
  await advance(limitMs - 1);
  await settleIO();
  if (ended) {
    throw new Error(`the call ended before ${limitMs} ms`);
  }
  await advance(1);
  // A few turns only: the socket's own idle limit runs on the real clock and must not be what
  // ends the call.
  await settleIO();
  if (!ended) {
    throw new Error(`the call still waits at ${limitMs} ms`);
  }
  return outcome;
}
