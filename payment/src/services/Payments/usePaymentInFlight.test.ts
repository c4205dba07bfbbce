/*
 * Checks that a flow which lost the mark through release cannot free it by ending late: the mark
 * stays with the flow started since, and a third start is dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FlowEnd } from './walletFlow';
import { usePaymentInFlight } from './usePaymentInFlight';

/** A flow that runs until the test ends it. */
function pendingFlow() {
  // The no-op only gives the variable a first value; the promise executor runs synchronously, so
  // the real resolver is returned.
  let end: (how: FlowEnd) => void = () => {};
  const ended = new Promise<FlowEnd>(resolve => {
    end = resolve;
  });
  return { run: jest.fn(() => ended), end };
}

describe('usePaymentInFlight', () => {
  it('lets a flow that lost the mark to the cashier closing free nothing of the flow that started since', async () => {
    const { result } = renderHook(() => usePaymentInFlight());
    const stale = pendingFlow();
    const current = pendingFlow();
    const third = pendingFlow();
    let staleRun: Promise<void> = Promise.resolve();
    await act(async () => {
      staleRun = result.current.run(stale.run);
    });
    // The cashier closed and was shown anew while the first flow waited.
    act(() => result.current.release());
    await act(async () => {
      // Not awaited, because this flow never ends in the test.
      result.current.run(current.run);
    });
    await act(async () => {
      stale.end('ended');
      await staleRun;
    });
    expect(result.current.isHeld()).toBe(true);
    expect(result.current.running).toBe(true);
    await act(async () => {
      result.current.run(third.run);
    });
    expect(third.run).not.toHaveBeenCalled();
  });
});
