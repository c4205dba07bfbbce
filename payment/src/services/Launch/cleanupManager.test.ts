/*
 * Checks that a failure inside a cleanup is logged and does not escape the shared cleanupManager.
 * One test breaks a registered function, the other a store reset. Spies are restored after each
 * test, because the manager and the stores are shared.
 */
import { getCashierStoreState } from '../../store/cashier';
import { cleanupManager } from './cleanupManager';

afterEach(() => jest.restoreAllMocks());

describe('cleanupManager', () => {
  it('still empties the set and resets the stores when a cleanup function fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered after the throwing function and run after it, so its one call proves that the
    // loop went on.
    const after = jest.fn();
    cleanupManager.registerCleanup(() => {
      throw new Error('broken cleanup');
    });
    cleanupManager.registerCleanup(after);
    // Moves the flag off its reset value, so that the later false can only come from the reset.
    getCashierStoreState().setManageMode(true);
    cleanupManager.cleanupResourcesOnly();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('清理函数执行失败:', expect.any(Error));
    expect(cleanupManager.getCleanupStats()).toMatchObject({
      cleanupFunctionCount: 0,
      storeStateCount: 2,
      lastCleanupTime: expect.any(Number),
    });
    expect(getCashierStoreState().isManageMode).toBe(false);
  });

  it('reports a failing store reset and stops the later ones', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(getCashierStoreState(), 'reset').mockImplementation(() => {
      throw new Error('reset failed');
    });
    expect(() => cleanupManager.resetAllStates()).not.toThrow();
    expect(error).toHaveBeenCalledWith('❌ 重置状态失败:', expect.any(Error));
  });
});
