// The bridge hands a host message to the bus at once, and the bus's promise settles once every
// handler of it has ended: awaiting that promise shows that a message which changes nothing
// has had its whole turn.
import { act } from '@testing-library/react-native';
import { type FakeHost } from '@kyda/test-support';

import { eventBus } from '../src/bridge/EventBus';

/** Sends a host message and waits, inside `act`, until the bus's handlers of it have ended. */
export async function pushAndHandle(
  host: FakeHost,
  type: string,
  payload?: unknown,
): Promise<void> {
  const emit = jest.spyOn(eventBus, 'emit');
  try {
    host.push(type, payload);
    const handled = emit.mock.calls.flatMap(([name], index) =>
      name === type ? [emit.mock.results[index].value] : [],
    );
    await act(async () => {
      await Promise.all(handled);
    });
  } finally {
    emit.mockRestore();
  }
}
