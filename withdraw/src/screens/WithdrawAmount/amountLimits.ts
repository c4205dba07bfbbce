// The limits the amount step checks a typed amount against, read from the stores at the moment
// of the check: the configured minimum, the cash balance and the currency symbol of the message.
// A minimum or a balance that broke its money rule leaves the step without limits: no amount
// can then be checked, and the step shows its failure.
import { useAppStore } from '../../store/useAppStore';
import {
  useWithdrawStore,
  type WithdrawStoreData,
} from '../../store/useWithdrawStore';
import { readMoneyField } from '../../utils/moneyFields';
import { type AmountLimits } from './amountCheck';

/** The limits in the flow's state; null when they cannot be read. */
export function limitsOf(
  state: Pick<
    WithdrawStoreData,
    'withdrawConfig' | 'assetsInfo' | 'assetsRefused'
  >,
  currencySymbol: string,
): AmountLimits | null {
  const minimum = readMoneyField(
    'withdrawalAmountMin',
    state.withdrawConfig.withdrawalAmountMin,
  );
  if (minimum === null || state.assetsRefused) {
    return null;
  }
  return { minimum, cash: state.assetsInfo.cash, currencySymbol };
}

export function currentLimits(): AmountLimits | null {
  return limitsOf(
    useWithdrawStore.getState(),
    useAppStore.getState().currencySymbol,
  );
}
