// The limits the amount step checks a typed amount against, read from the stores at the moment
// of the check: the configured minimum, the cash balance and the currency symbol of the message.
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { moneyValueOf } from '@kyda/core/money';

export function currentLimits() {
  const { withdrawConfig, assetsInfo } = useWithdrawStore.getState();
  return {
    minimum: moneyValueOf(withdrawConfig.withdrawalAmountMin) ?? 0,
    cash: assetsInfo.cash,
    currencySymbol: useAppStore.getState().currencySymbol,
  };
}
