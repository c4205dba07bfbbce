// The stack navigator moves a new card into place two frames after the card mounts, and that
// repaints it. A test that has nothing else to wait for lets those frames pass here, inside
// `act`, instead of leaving the repaint to land after the test; what the screen started on
// mounting without a timer (storage reads and the state they set) ends within them too.
import { act } from '@testing-library/react-native';

export async function waitForCardFrames(): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise(done => requestAnimationFrame(done));
    }
  });
}
