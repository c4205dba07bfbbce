// The stack navigator moves a new card into place two frames after the card mounts, which
// repaints it, and looks at it once more a frame later. A test that has nothing else to wait
// for lets those frames pass here, inside `act`, instead of leaving the repaint to land after
// the test; what the screen started on mounting without a timer (storage reads and the state
// they set) ends within them too.
import { act } from '@testing-library/react-native';

const CARD_FRAMES = 3;

export async function waitForCardFrames(): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < CARD_FRAMES; frame += 1) {
      await new Promise(done => requestAnimationFrame(done));
    }
  });
}
