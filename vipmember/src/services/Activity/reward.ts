// How an act's or a rule's reward reads: an item, or bonus cash with its amount.
import { type MoneyRule, readMoneyBy } from '@kyda/core/money';

/** An item reward is "item" in any case; anything else is bonus cash. */
export function isItemReward(kind: unknown): boolean {
  return typeof kind === 'string' && kind.toLowerCase() === 'item';
}

// A reward's or a bonus's amount from the server: not negative, cents at most, twelve whole
// digits.
const REWARD_MONEY: MoneyRule = {
  sign: 'not-negative',
  decimals: 2,
  integerDigits: 12,
};

/** The amount's money text, or null when it breaks the reward's money rule ("1e3", 0.005). */
export function rewardMoneyOf(amount: unknown): string | null {
  return readMoneyBy(amount, REWARD_MONEY).value ?? null;
}

/** The currency symbol and the amount; no amount text for 0, none or no amount. */
export function rewardAmountText(currency: string, amount: unknown): string {
  const money = rewardMoneyOf(amount);
  return `${currency}${money === null || Number(money) === 0 ? '' : money}`;
}
