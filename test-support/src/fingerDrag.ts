// Drives a responder-system drag under Jest as a finger would: each touch tells where the
// finger is and where it was, on a clock of its own so that every move comes later.
import { fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

let clock = 0;

/** One finger at `x`, having been at `previousX`, as the responder system reports it. */
export function touchAt(x: number, previousX: number, y = 0, previousY = 0) {
  clock += 1;
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: previousY,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/** The finger takes `target`, drags it `dx` to the right and lets go there. */
export function dragRight(target: ReactTestInstance, dx: number): void {
  fireEvent(target, 'responderGrant', touchAt(0, 0));
  fireEvent(target, 'responderMove', touchAt(dx, 0));
  fireEvent(target, 'responderRelease', touchAt(dx, dx));
}

/** The finger takes `target`, moves it by `dx` and `dy` and lets go there. */
export function dragBy(
  target: ReactTestInstance,
  dx: number,
  dy: number,
): void {
  fireEvent(target, 'responderGrant', touchAt(0, 0));
  fireEvent(target, 'responderMove', touchAt(dx, 0, dy, 0));
  fireEvent(target, 'responderRelease', touchAt(dx, dx, dy, dy));
}
