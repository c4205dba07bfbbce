// The figures of a withdrawal as the method, personal-information and confirm steps show them,
// in decimal arithmetic: the balance, the amount asked for, the new balance after it and the
// bonus cash, and the amount received after the processing fee.
import Decimal from 'decimal.js';

import { readMoney } from '@kyda/core/money';

import { amountReceived } from '../Amount/processFeeRound';

export interface WithdrawalFigures {
  /** Cash and bonus cash. */
  totalBalance: number;
  withdrawalAmount: number;
  /** The balance less the amount and the bonus cash; never below 0. The fee is not taken off. */
  newAccountBalance: number;
  /** The amount less the processing fee; never below 0. */
  receiveAmount: number;
}

// Anything that is no money text (an exponent, grouping, hex) counts as 0, as everywhere else.
function decimalOf(value: unknown): Decimal {
  return new Decimal(readMoney(value) ?? 0);
}

export function withdrawalFigures({
  amount,
  cash,
  bonus,
  processingFee,
}: {
  amount: unknown;
  cash: unknown;
  bonus: unknown;
  processingFee: unknown;
}): WithdrawalFigures {
  const balance = decimalOf(cash).plus(decimalOf(bonus));
  const withdrawal = decimalOf(amount);
  return {
    totalBalance: balance.toNumber(),
    withdrawalAmount: withdrawal.toNumber(),
    newAccountBalance: Decimal.max(
      0,
      balance.minus(withdrawal).minus(decimalOf(bonus)),
    ).toNumber(),
    receiveAmount: amountReceived(withdrawal, decimalOf(processingFee)),
  };
}
