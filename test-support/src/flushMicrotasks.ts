// Lets chains of resolved promises (storage reads and writes, state updates after them) run to
// their end inside `act`, without moving fake timers or waiting for I/O.
import { act } from '@testing-library/react-native';

export async function flushMicrotasks(rounds = 30): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      await Promise.resolve();
    }
  });
}
