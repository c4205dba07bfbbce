// Drives the kit's slide-to-confirm as a finger would: lays its track out, then drags the
// thumb to the right and lets go.
import { fireEvent, screen } from '@testing-library/react-native';

let clock = 0;

function touchAt(x: number, previousX: number) {
  clock += 1;
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }], changedTouches: [] },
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
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/** A 56-high track 356 wide: the thumb travels 300 and a release beyond 240 confirms. */
export const SLIDE_TRAVEL = 300;

export function layOutSlider(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: {
      layout: { x: 0, y: 0, width: SLIDE_TRAVEL + 56, height: 56 },
    },
  });
}

export function slide(testID: string, dx: number): void {
  const thumb = screen.getByTestId(`${testID}-thumb`);
  fireEvent(thumb, 'responderGrant', touchAt(0, 0));
  fireEvent(thumb, 'responderMove', touchAt(dx, 0));
  fireEvent(thumb, 'responderRelease', touchAt(dx, dx));
}
