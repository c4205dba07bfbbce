// Every amount of money the withdraw mini-app reads, where it comes from and the rule it is
// read by (core's money reader: sign, digits after the point, digits before it). What breaks
// the field's rule is refused, never turned into another amount. The host hands the mini-app
// no amounts; the server's and the keyboard's are these.
import { type MoneyRule, readMoneyBy } from '@kyda/core/money';

export interface MoneyField {
  /** Who writes the amount. */
  source: 'server' | 'typed';
  rule: MoneyRule;
  /** What a missing value (absent or null) reads as; refused when not given. */
  whenMissing?: number;
}

// Thirteen whole digits keep every cent of an amount exact in a number.
const SERVER_MONEY: MoneyRule = {
  sign: 'not-negative',
  decimals: 2,
  integerDigits: 13,
};
const SERVER = { source: 'server', rule: SERVER_MONEY } as const;

export const MONEY_FIELDS = {
  /** The withdrawable cash of the pre-check, shown on the entry sheet. */
  preCheckCash: { ...SERVER, whenMissing: 0 },
  /** The balances of the amount step: withdrawable cash, bonus cash, growth target. */
  cash: { ...SERVER, whenMissing: 0 },
  bonus: { ...SERVER, whenMissing: 0 },
  targetGrowth: { ...SERVER, whenMissing: 0 },
  /** The configured minimum; missing means no minimum. */
  withdrawalAmountMin: { ...SERVER, whenMissing: 0 },
  /** The fee of an amount; an answer without one is no fee. */
  processingFee: SERVER,
  /**
   * The amounts of a placed order in the history and its details: the withdrawal, its fee and
   * each refund or transfer line; missing is shown as 0.
   */
  orderAmount: { ...SERVER, whenMissing: 0 },
  /** The amount as the amount step keeps it: whole units, ten digits at most. */
  amount: {
    source: 'typed',
    rule: { sign: 'not-negative', decimals: 0, integerDigits: 10 },
  },
} as const satisfies Record<string, MoneyField>;

export type WithdrawMoneyField = keyof typeof MONEY_FIELDS;

/** The amount as a number, or null when the value breaks the field's rule. */
export function readMoneyField(
  field: WithdrawMoneyField,
  value: unknown,
): number | null {
  const entry: MoneyField = MONEY_FIELDS[field];
  if (value === undefined || value === null) {
    return entry.whenMissing ?? null;
  }
  const reading = readMoneyBy(value, entry.rule);
  if (reading.value === undefined) {
    return null;
  }
  // A minus zero is zero.
  return Number(reading.value) || 0;
}
