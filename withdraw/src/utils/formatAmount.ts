// Amount texts of the withdrawal screens: thousands separated by ",", at least two decimals
// when there are any, never rounded; and where the currency symbol stands per country.
import Decimal from 'decimal.js';
import { groupDigits } from '@kyda/core/groupDigits';
import { moneyValueOf } from '@kyda/core/money';

import { readMoneyField, type WithdrawMoneyField } from './moneyFields';

function groupThousands(digits: string): string {
  return groupDigits(digits, ',');
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** "1,234.50" for 1234.5; "0" for a missing or zero value, or one that is no money text. */
export function formatAmount(value: unknown): string {
  if (isMissing(value)) {
    return '0';
  }
  const amount = moneyValueOf(value);
  if (amount === null || amount === 0) {
    return '0';
  }
  const [whole, fraction] = String(Math.abs(amount)).split('.');
  const grouped = groupThousands(whole);
  const sign = amount < 0 ? '-' : '';
  if (fraction === undefined) {
    return sign + grouped;
  }
  return `${sign}${grouped}.${fraction.length === 1 ? `${fraction}0` : fraction}`;
}

/** What stands for an amount that broke its money rule: never another amount. */
export const REFUSED_AMOUNT = '--';

/** A server's amount as `formatAmount` writes it, read under its field's rule; "--" when refused. */
export function formatMoneyField(
  field: WithdrawMoneyField,
  value: unknown,
): string {
  const amount = readMoneyField(field, value);
  return amount === null ? REFUSED_AMOUNT : formatAmount(amount);
}

/**
 * "1,234.50" for 1234.5 and "123.00" for 123: always two decimals, cut rather than rounded up
 * so that a limit never reads higher than it is.
 */
export function formatTwoDecimals(value: number): string {
  const amount = new Decimal(Number.isFinite(value) ? value : 0);
  const [whole, fraction] = amount
    .abs()
    .toFixed(2, Decimal.ROUND_DOWN)
    .split('.');
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  return `${sign}${groupThousands(whole)}.${fraction}`;
}

/** The amount with the symbol: after it, with a blank, in Germany; directly before it elsewhere. */
export function currencySymbolFormat(
  countryCode: string,
  currencySymbol: string,
  amount: string,
): string {
  return countryCode === 'DEU'
    ? `${amount} ${currencySymbol}`
    : `${currencySymbol}${amount}`;
}
