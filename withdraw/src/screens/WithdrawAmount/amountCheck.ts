// The amount step's rules on a typed amount: whole units as digits, and its limits (minimum of
// the configuration first, then the cash balance).
import { translate } from '../../i18n';
import { formatAmount, formatTwoDecimals } from '../../utils/formatAmount';
import { readMoneyField } from '../../utils/moneyFields';

export const AMOUNT_MAX_LENGTH = 10;

// The amount is whole units: a "." or "," with up to two digits, after which no digit follows
// (blanks, symbols or a currency code may), is a decimal part and is dropped, so a pasted
// "1,234.50", "12,50 €" or "12.50 USD" keeps its whole units only and a typed "5.50" stays 5.
// eslint-disable-next-line regexp/no-super-linear-move -- the amount field holds at most AMOUNT_MAX_LENGTH (10) characters
const DECIMAL_PART = /[.,]\d{0,2}(?=\D*$)/;

/** The amount being typed: its digits, and whether the caret stands in a dropped decimal part. */
export interface AmountEntry {
  digits: string;
  inDecimalPart: boolean;
}

/**
 * The entry after the input changed to `text`. Once a decimal separator was typed, digits typed
 * after the whole part are part of the dropped decimals, not more whole units; any other edit
 * starts the reading afresh. At most ten digits.
 */
export function nextAmountEntry(
  previous: AmountEntry,
  text: string,
): AmountEntry {
  if (
    previous.inDecimalPart &&
    text.startsWith(previous.digits) &&
    /^[\d.,]*$/.test(text.slice(previous.digits.length))
  ) {
    return previous;
  }
  const decimals = DECIMAL_PART.exec(text);
  const whole = decimals
    ? text.slice(0, decimals.index) +
      text.slice(decimals.index + decimals[0].length)
    : text;
  return {
    digits: whole.replace(/[^0-9]/g, '').slice(0, AMOUNT_MAX_LENGTH),
    // Only a decimal part that ends the text holds the caret: after "12.50 €" a typed digit
    // is a new whole unit.
    inDecimalPart:
      decimals !== null && decimals.index + decimals[0].length === text.length,
  };
}

/** The digits as a number; empty gives 0, as does a text that is no amount of whole units. */
export function amountValueOf(digits: string): number {
  return readMoneyField('amount', digits) ?? 0;
}

export interface AmountLimits {
  minimum: number;
  cash: number;
  currencySymbol: string;
}

/** The step's failure while its limits cannot be read. */
export function limitsFailure(): string {
  return translate('Common.UnknownError');
}

/**
 * The message of an amount beyond its limits, or the step's failure without limits; "" when it
 * is within them or not positive.
 */
export function checkAmount(
  amount: number,
  limits: AmountLimits | null,
): string {
  if (!(amount > 0)) {
    return '';
  }
  if (limits === null) {
    return limitsFailure();
  }
  const { minimum, cash, currencySymbol } = limits;
  if (amount < minimum) {
    return translate('Key_Text_Withdraw_Min', {
      amount: `${currencySymbol}${formatAmount(minimum)}`,
    });
  }
  if (amount > cash) {
    return translate('Key_Text_Withdraw_Max1', {
      amount: `${currencySymbol}${formatTwoDecimals(cash)}`,
    });
  }
  return '';
}
