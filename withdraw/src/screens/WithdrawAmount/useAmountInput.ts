// The amount field of the amount step: typing (whole units, checked against the limits, a fee
// round after the last key), Max, clearing, Retry of a failed round, and the field's focus.
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { sendLog } from '../../services/Tracking/tracking';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { amountValueOf, checkAmount, nextAmountEntry } from './amountCheck';
import { currentLimits } from './amountLimits';
import { type FeeRound } from './useFeeRound';

/**
 * Read at each call, so a handler sees the amount as it is now and not as it was at its render.
 */
const store = useWithdrawStore.getState;

export function useAmountInput(
  fee: FeeRound,
  setAmountError: (message: string) => void,
) {
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Set while the caret stands after a typed decimal separator, whose digits are dropped.
  const inDecimalPart = useRef(false);
  const {
    invalidateFee,
    calculateProcessingFee,
    scheduleRound,
    cancelScheduledRound,
    stopCalculating,
    setIsFeeFetchFailed,
  } = fee;

  const handleAmountChange = (text: string) => {
    const previous = store().amount;
    const entry = nextAmountEntry(
      { digits: previous, inDecimalPart: inDecimalPart.current },
      text,
    );
    // Stored before the early return, because a key can change this mark while the digits stay the
    // same.
    inDecimalPart.current = entry.inDecimalPart;
    if (entry.digits === previous) {
      return;
    }
    // Must come before `scheduleRound`: it clears the pending mark that the new round sets, and
    // Next would otherwise not wait for that round.
    invalidateFee(true);
    const digits = entry.digits;
    store().setAmount(digits);
    setIsFeeFetchFailed(false);
    const value = amountValueOf(digits);
    if (value > 0) {
      const message = checkAmount(value, currentLimits());
      setAmountError(message);
      // An amount outside the limits gets no fee round; the old fee fields are cleared instead.
      if (message) {
        stopCalculating();
      } else {
        scheduleRound(value);
      }
    } else {
      setAmountError('');
      stopCalculating();
    }
  };

  const handleMaxClick = () => {
    inDecimalPart.current = false;
    invalidateFee(true);
    inputRef.current?.blur();
    Keyboard.dismiss();
    // Whole units, never below zero: a cash balance of 80.75 gives 80, and -3 gives 0.
    const value = Math.max(0, Math.floor(store().assetsInfo.cash));
    sendLog('click', { click_type: 'click_max_input_amount' });
    setIsFeeFetchFailed(false);
    const message = checkAmount(value, currentLimits());
    setAmountError(message);
    store().setAmount(String(value));
    // A round still waiting from a typed key would otherwise start after this one and ask for the
    // old value.
    cancelScheduledRound();
    if (value > 0 && !message) {
      calculateProcessingFee(value, 'max_click');
    } else {
      stopCalculating();
    }
  };

  const handleClearAmount = () => {
    sendLog('click', { click_type: 'clear_input_amount' });
    inDecimalPart.current = false;
    invalidateFee(true);
    store().setAmount('');
    setAmountError('');
    setIsFeeFetchFailed(false);
    stopCalculating();
    inputRef.current?.focus();
  };

  // Asks again for the amount in the store, at once and without the typing delay; it does nothing
  // while a round is pending or the amount breaks a limit.
  const handleRetryFee = () => {
    const value = amountValueOf(store().amount);
    if (
      fee.isPending() ||
      !(value > 0) ||
      checkAmount(value, currentLimits())
    ) {
      return;
    }
    cancelScheduledRound();
    sendLog('click', { click_type: 'retry_process_fee' });
    calculateProcessingFee(value, 'manual_retry');
  };

  // Kept stable because the page load's focus effect depends on it; a new function at each render
  // would run the load again.
  const focusField = useCallback(() => inputRef.current?.focus(), []);

  return {
    inputRef,
    focusField,
    isFocused,
    handleAmountChange,
    handleMaxClick,
    handleClearAmount,
    handleRetryFee,
    handleFocus: () => setIsFocused(true),
    handleBlur: () => {
      // After a blur the caret's place is no longer known, so the next key starts outside the
      // decimal part.
      inDecimalPart.current = false;
      setIsFocused(false);
    },
  };
}
