// The fee round of the amount step: 800 ms after the last key (or at once after Max, Retry and
// the page load). An answer counts only for the newest round of a mounted screen in the same
// cashier session; the confirmed amount is the one whose round succeeded with nothing newer
// under way.
import { useCallback, useRef, useState } from 'react';

import { useLatestRun } from '@kyda/core/useLatestRun';

import {
  type ProcessFeeTriggerSource,
  runProcessFeeCalculationRound,
} from '../../services/Amount/processFeeRound';
import { getCashierSession } from '../../services/Launch/cashierSession';
import { reportEvent } from '../../services/Crash/useErrorReporter';
import { useWithdrawStore } from '../../store/useWithdrawStore';

export const FEE_DEBOUNCE_MS = 800;

const store = useWithdrawStore.getState;

function clearFeeFields(): void {
  store().setProcessingFee(0);
  store().setTotalAmount(0);
  store().setProcessFeeRule('');
}

export function useFeeRound(setAmountError: (message: string) => void) {
  const [isCalculatingFee, setIsCalculatingFee] = useState(false);
  const [isFeeFetchFailed, setIsFeeFetchFailed] = useState(false);
  const [feeWaiveTip, setFeeWaiveTip] = useState<string | undefined>();
  const feeRun = useLatestRun();
  const pending = useRef(false);
  const confirmedAmount = useRef<number | undefined>(undefined);
  const scheduledRound = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  const cancelScheduledRound = useCallback(() => {
    clearTimeout(scheduledRound.current);
    scheduledRound.current = undefined;
  }, []);

  /** Makes any round in flight stale; by the user's hand it also drops the tip and the rule. */
  const invalidateFee = useCallback(
    (byUser: boolean) => {
      feeRun.drop();
      pending.current = false;
      confirmedAmount.current = undefined;
      if (byUser) {
        setFeeWaiveTip(undefined);
        store().setProcessFeeRule('');
      }
    },
    [feeRun],
  );

  const calculateProcessingFee = useCallback(
    async (value: number, triggerSource: ProcessFeeTriggerSource) => {
      const isNewest = feeRun.start();
      if (!isNewest()) {
        return;
      }
      const session = getCashierSession();
      const isCurrent = () => isNewest() && getCashierSession() === session;

      pending.current = true;
      confirmedAmount.current = undefined;
      setFeeWaiveTip(undefined);
      clearFeeFields();
      setAmountError('');
      setIsFeeFetchFailed(false);
      setIsCalculatingFee(true);
      try {
        const result = await runProcessFeeCalculationRound(value, isCurrent, {
          triggerSource,
        });
        if (!isCurrent() || result.status === 'stale') {
          return;
        }
        if (result.status === 'success') {
          confirmedAmount.current = value;
          store().setProcessingFee(result.processingFee);
          store().setProcessFeeRule(result.processFeeRule);
          store().setTotalAmount(result.totalAmount);
          setFeeWaiveTip(result.feeWaiveTip);
          setIsFeeFetchFailed(false);
        } else {
          setIsFeeFetchFailed(true);
        }
      } catch {
        if (isCurrent()) {
          setIsFeeFetchFailed(true);
          reportEvent({
            message: '【Amount】calculateProcessingFee-error',
            tags: { module: 'Amount', action: 'calculateProcessingFee' },
            level: 'error',
            extra: { has_error: true },
          });
        }
      } finally {
        if (isCurrent()) {
          pending.current = false;
          setIsCalculatingFee(false);
        }
      }
    },
    [feeRun, setAmountError],
  );

  /** A typed amount: its round waits for the user to stop typing; Next waits with it. */
  const scheduleRound = useCallback(
    (value: number) => {
      pending.current = true;
      setIsCalculatingFee(true);
      cancelScheduledRound();
      scheduledRound.current = setTimeout(() => {
        scheduledRound.current = undefined;
        calculateProcessingFee(value, 'amount_input');
      }, FEE_DEBOUNCE_MS);
    },
    [calculateProcessingFee, cancelScheduledRound],
  );

  /** Set from a typed key until its round settles: Next and Retry wait for it. */
  const isPending = useCallback(() => pending.current, []);

  /** Whether the newest round succeeded for exactly this amount. */
  const isConfirmed = useCallback(
    (value: number) => confirmedAmount.current === value,
    [],
  );

  const stopCalculating = useCallback(() => {
    cancelScheduledRound();
    clearFeeFields();
    setIsCalculatingFee(false);
  }, [cancelScheduledRound]);

  return {
    isCalculatingFee,
    isFeeFetchFailed,
    setIsFeeFetchFailed,
    feeWaiveTip,
    isPending,
    isConfirmed,
    invalidateFee,
    calculateProcessingFee,
    scheduleRound,
    cancelScheduledRound,
    stopCalculating,
  };
}

export type FeeRound = ReturnType<typeof useFeeRound>;
