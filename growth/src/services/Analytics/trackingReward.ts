// The reward fields of a campaign event: only the reward kinds the analytics count, with an
// amount of at most two decimals; a bonus is sent with exactly two ("5.00").
const TRACKED_REWARDS: readonly string[] = [
  'bonus',
  'gems',
  'token',
  'coins',
  'ticket',
];

export interface RewardFields {
  reward_type: string;
  reward_amount: string;
}

export function trackingReward(
  rewardType: unknown,
  rewardAmount: unknown,
): RewardFields | Record<string, never> {
  if (
    typeof rewardType !== 'string' ||
    !TRACKED_REWARDS.includes(rewardType) ||
    typeof rewardAmount !== 'number' ||
    !Number.isFinite(rewardAmount) ||
    rewardAmount < 0 ||
    Math.round(rewardAmount * 100) / 100 !== rewardAmount
  ) {
    return {};
  }
  if (rewardType === 'bonus') {
    return { reward_type: rewardType, reward_amount: rewardAmount.toFixed(2) };
  }
  if (rewardAmount > Number.MAX_SAFE_INTEGER) {
    return {};
  }
  return { reward_type: rewardType, reward_amount: String(rewardAmount) };
}
