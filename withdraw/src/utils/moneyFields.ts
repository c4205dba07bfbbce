// Every amount of money the withdraw mini-app reads, each under its own rule: how low it may
// go, how many digits it may have after the point and before it. The text itself is read by
// core's strict money reader (no exponent, grouping or sign other than a leading minus); what
// breaks the field's rule is refused, never turned into another amount. The host hands the
// mini-app no amounts; the server's and the keyboard's are these.
import Decimal from 'decimal.js';
import { readMoney } from '@kyda/core/money';

export interface MoneyRule {
  /** Who writes the amount. */
  source: 'server' | 'typed';
  /** The lowest amount accepted. */
  minimum: number;
  /** Digits after the point, at most. */
  decimals: number;
  /** Digits before the point, at most. */
  wholeDigits: number;
  /** What a missing value (absent or null) reads as; refused when not given. */
  whenMissing?: number;
}

// Thirteen whole digits keep every cent of an amount exact in a number.
const SERVER_MONEY = {
  source: 'server',
  minimum: 0,
  decimals: 2,
  wholeDigits: 13,
} as const;

export const MONEY_FIELDS = {
  /** The withdrawable cash of the pre-check, shown on the entry sheet. */
  preCheckCash: { ...SERVER_MONEY, whenMissing: 0 },
  /** The balances of the amount step: withdrawable cash, bonus cash, growth target. */
  cash: { ...SERVER_MONEY, whenMissing: 0 },
  bonus: { ...SERVER_MONEY, whenMissing: 0 },
  targetGrowth: { ...SERVER_MONEY, whenMissing: 0 },
  /** The configured minimum; missing means no minimum. */
  withdrawalAmountMin: { ...SERVER_MONEY, whenMissing: 0 },
  /** The fee of an amount; an answer without one is no fee. */
  processingFee: SERVER_MONEY,
  /**
   * The amounts of a placed order in the history and its details: the withdrawal, its fee and
   * each refund or transfer line; missing is shown as 0.
   */
  orderAmount: { ...SERVER_MONEY, whenMissing: 0 },
  /** The amount as the amount step keeps it: whole units, ten digits at most. */
  amount: { source: 'typed', minimum: 0, decimals: 0, wholeDigits: 10 },
} satisfies Record<string, MoneyRule>;

export type MoneyField = keyof typeof MONEY_FIELDS;

/** The amount as a number, or null when the value breaks the field's rule. */
export function readMoneyField(
  field: MoneyField,
  value: unknown,
): number | null {
  const rule: MoneyRule = MONEY_FIELDS[field];
  if (value === undefined || value === null) {
    return rule.whenMissing ?? null;
  }
  const money = readMoney(value);
  if (money === null) {
    return null;
  }
  const amount = new Decimal(money);
  if (
    amount.lessThan(rule.minimum) ||
    amount.decimalPlaces() > rule.decimals ||
    amount.abs().greaterThanOrEqualTo(new Decimal(10).pow(rule.wholeDigits))
  ) {
    return null;
  }
  // A minus zero is zero.
  return amount.isZero() ? 0 : amount.toNumber();
}
