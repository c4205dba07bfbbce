// The amount step's page data: a new withdrawal's empty form and the overlay when the screen
// mounts, and at each focus the bootstrap, a fee round for an amount already entered (with a
// toast when its fee changed) and the input's focus when the route asks for it. A load that ends
// after the screen lost the focus changes nothing.
import { useCallback, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { type RunCheck, useLatestRun } from '@kyda/core/useLatestRun';

import { translate } from '../../i18n';
import { PageName } from '../../routing/routes';
import { loadAmountBootstrap } from '../../services/Amount/amountBootstrap';
import { reportEvent } from '../../services/Crash/useErrorReporter';
import { serializeError } from '../../services/Crash/serializeError';
import { showToast } from '../../services/Toast/showToast';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { amountValueOf } from './amountCheck';
import { type AmountOverlay } from './useAmountOverlay';
import { type FeeRound } from './useFeeRound';

const AUTO_FOCUS_DELAY_MS = 300;

const store = useWithdrawStore.getState;

interface AmountPageLoad {
  /** The route below this screen when it mounted. */
  below: string | undefined;
  autoFocus: boolean;
  focusField: () => void;
  overlay: AmountOverlay;
  fee: FeeRound;
}

/** Runs the page's loads; tells whether the screen has the focus. */
export function useAmountPageLoad({
  below,
  autoFocus,
  focusField,
  overlay,
  fee,
}: AmountPageLoad): boolean {
  const [screenFocused, setScreenFocused] = useState(false);
  const focusRun = useLatestRun();
  const { shownToken, showOverlay, hideOverlay } = overlay;
  const {
    calculateProcessingFee,
    isConfirmed,
    invalidateFee,
    cancelScheduledRound,
  } = fee;

  const loadInitialData = useCallback(
    async (live: RunCheck) => {
      if (!store().isAmountPageDataReady) {
        showOverlay();
      }
      const token = shownToken();
      const feeBefore = store().processingFee;
      try {
        await loadAmountBootstrap();
        if (!live()) {
          return;
        }
        const value = amountValueOf(store().amount);
        if (value > 0) {
          await calculateProcessingFee(value, 'initial_load');
          if (!live() || !isConfirmed(value)) {
            return;
          }
          if (feeBefore > 0 && store().processingFee !== feeBefore) {
            showToast(translate('Application.FeeUpdatedCheck'));
          }
        }
      } catch (error) {
        if (live()) {
          console.error('加载数据失败:', error);
          reportEvent({
            message: '【Amount】loadInitialData-error',
            tags: { module: 'Amount', action: 'loadInitialData' },
            level: 'error',
            extra: { error: serializeError(error) },
          });
        }
      } finally {
        hideOverlay(token);
      }
    },
    [calculateProcessingFee, hideOverlay, isConfirmed, shownToken, showOverlay],
  );

  // Entered from the drawer or the history: a new withdrawal starts with an empty form.
  useEffect(() => {
    if (
      below === PageName.transitionDrawer ||
      below === PageName.withdrawHistory
    ) {
      store().resetWithdrawForm();
    }
    if (!store().isAmountPageDataReady) {
      showOverlay();
    }
    return () => {
      invalidateFee(false);
      cancelScheduledRound();
      hideOverlay();
    };
  }, [below, cancelScheduledRound, hideOverlay, invalidateFee, showOverlay]);

  useFocusEffect(
    useCallback(() => {
      setScreenFocused(true);
      loadInitialData(focusRun.start());
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const interaction = autoFocus
        ? InteractionManager.runAfterInteractions(() => {
            focusTimer = setTimeout(focusField, AUTO_FOCUS_DELAY_MS);
          })
        : undefined;
      return () => {
        focusRun.drop();
        setScreenFocused(false);
        interaction?.cancel();
        clearTimeout(focusTimer);
        invalidateFee(false);
        hideOverlay();
      };
    }, [
      autoFocus,
      focusField,
      focusRun,
      hideOverlay,
      invalidateFee,
      loadInitialData,
    ]),
  );

  return screenFocused;
}
