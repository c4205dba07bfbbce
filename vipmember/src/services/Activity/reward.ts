// How an act's or a rule's reward reads: an item, or bonus cash with its amount.

/** An item reward is "item" in any case; anything else is bonus cash. */
export function isItemReward(kind: unknown): boolean {
  return typeof kind === 'string' && kind.toLowerCase() === 'item';
}

/** The currency symbol and the amount; no amount text for 0 or none. */
export function rewardAmountText(currency: string, amount: unknown): string {
  const none =
    amount === undefined ||
    amount === null ||
    amount === '' ||
    Number(amount) === 0;
  return `${currency}${none ? '' : String(amount)}`;
}
