// The amount step's rules on a typed amount: whole units as digits, and its limits (minimum of
// the configuration first, then the cash balance).
import Decimal from 'decimal.js';

import { translate } from '../../i18n';

export const AMOUNT_MAX_LENGTH = 10;

// A final "." or "," with one or two digits is a decimal part: a pasted "1,234.50" keeps 1234.
const DECIMAL_PART = /[.,]\d{1,2}$/;

/** The digits of a typed or pasted text, at most ten. */
export function amountDigitsOf(text: string): string {
  return text
    .replace(DECIMAL_PART, '')
    .replace(/[^0-9]/g, '')
    .slice(0, AMOUNT_MAX_LENGTH);
}

/** The digits as a number; empty gives 0. */
export function amountValueOf(digits: string): number {
  return digits ? Number(digits) : 0;
}

export interface AmountLimits {
  minimum: number;
  cash: number;
  currencySymbol: string;
}

/** The message of an amount beyond its limits; "" when it is within them or not positive. */
export function checkAmount(
  amount: number,
  { minimum, cash, currencySymbol }: AmountLimits,
): string {
  if (!(amount > 0)) {
    return '';
  }
  if (amount < minimum) {
    return translate('Key_Text_Withdraw_Min', {
      amount: `${currencySymbol}${minimum}`,
    });
  }
  if (amount > cash) {
    return translate('Key_Text_Withdraw_Max1', {
      amount: `${currencySymbol}${new Decimal(cash).toFixed(2)}`,
    });
  }
  return '';
}
