// Drives the kit's slide-to-confirm as a finger would: lays its track out, then drags the
// thumb to the right and lets go.
import { fireEvent, screen } from '@testing-library/react-native';

import { dragRight } from '@kyda/test-support';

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
  dragRight(screen.getByTestId(`${testID}-thumb`), dx);
}
