// The cleanup manager: resets the per-presentation stores when a presentation starts, when
// the cashier closes and when the root goes, runs the cleanup functions components register,
// and hides the toast at a close. No step lets a failure escape.
import { useEffect } from 'react';

import { eventBus } from '../../bridge/eventBus';
import {
  hostEventListenerCount,
  removeAllHostEventListeners,
} from '../../bridge/hostEvents';
import { Toast } from '../Toast/toast';
import { getAnnouncementStoreState } from '../../store/announcements';
import { getAssetsStoreState } from '../../store/assets';
import { getCashierStoreState } from '../../store/cashier';
import { getPaymentMethodsStoreState } from '../../store/paymentMethods';
import { getPersonalInfoStoreState } from '../../store/personalInfo';
import { getPointsStoreState } from '../../store/points';
import { getWalletStoreState } from '../../store/wallet';

export type CleanupFunction = () => void;

export interface CleanupStats {
  eventListenerCount: number;
  cleanupFunctionCount: number;
  storeStateCount: number;
  lastCleanupTime: number | null;
}

// The stores of one presentation, reset in this order.
const STORE_RESETS: ReadonlyArray<() => void> = [
  () => getPaymentMethodsStoreState().reset(),
  () => getPointsStoreState().reset(),
  () => getAssetsStoreState().reset(),
  () => getWalletStoreState().reset(),
  () => getCashierStoreState().reset(),
  () => getPersonalInfoStoreState().reset(),
  () => getAnnouncementStoreState().reset(),
];

export class CleanupManager {
  private readonly functions = new Set<CleanupFunction>();

  private lastCleanupTime: number | null = null;

  registerCleanup(fn: CleanupFunction): void {
    this.functions.add(fn);
  }

  unregisterCleanup(fn: CleanupFunction): void {
    this.functions.delete(fn);
  }

  cleanup(): void {
    this.runSteps('❌ 应用清理过程中出错:');
  }

  cleanupResourcesOnly(): void {
    this.runSteps('❌ 资源清理过程中出错:');
  }

  /** Calls each function in insertion order, whatever the others do, then empties the set. */
  executeCleanupFunctions(): void {
    for (const fn of this.functions) {
      try {
        fn();
      } catch (error) {
        console.error('清理函数执行失败:', error);
      }
    }
    this.functions.clear();
  }

  cleanupEventListeners(): void {
    try {
      eventBus.clear();
      removeAllHostEventListeners();
    } catch (error) {
      console.error('❌ 清理事件监听器失败:', error);
    }
  }

  /** Resets the per-presentation stores; the first failing reset stops the rest. */
  resetAllStates(): void {
    try {
      STORE_RESETS.forEach(reset => reset());
    } catch (error) {
      console.error('❌ 重置状态失败:', error);
    }
  }

  getCleanupStats(): CleanupStats {
    return {
      eventListenerCount: hostEventListenerCount(),
      cleanupFunctionCount: this.functions.size,
      storeStateCount: 2,
      lastCleanupTime: this.lastCleanupTime,
    };
  }

  private runSteps(failureText: string): void {
    try {
      this.executeCleanupFunctions();
      this.resetAllStates();
      this.lastCleanupTime = Date.now();
      Toast.hide();
    } catch (error) {
      console.error(failureText, error);
    }
  }
}

export const cleanupManager = new CleanupManager();

export function performAppCleanup(): void {
  cleanupManager.cleanup();
}

export function performResourceCleanup(): void {
  cleanupManager.cleanupResourcesOnly();
}

export function getCleanupStatus(): CleanupStats {
  return cleanupManager.getCleanupStats();
}

/** Keeps `fn` registered while the component is shown. */
export function useComponentCleanup(fn: CleanupFunction): void {
  useEffect(() => {
    cleanupManager.registerCleanup(fn);
    return () => cleanupManager.unregisterCleanup(fn);
  }, [fn]);
}

/** Runs the application cleanup when the component goes. */
export function useAppCleanup(): void {
  useEffect(() => () => cleanupManager.cleanup(), []);
}
