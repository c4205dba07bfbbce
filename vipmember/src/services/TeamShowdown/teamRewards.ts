// The team reward and mission rules of a team event: the claim status codes, the status banner,
// the label and picture of a reward, and what the team reward card shows for a status.
import { type ImageSourcePropType } from 'react-native';

import {
  type REWARD_BANNER_BG,
  REWARD_KIND_ICON,
} from '../../assets/images/teamPictures';

/** The member's team reward status, `team_claim_status` of `pk_info`. */
export const TEAM_CLAIM_STATUS = {
  NO_REWARD: -1,
  NO_CONTRIBUTION: -2,
  NOT_ELIGIBLE: 1,
  CLAIMABLE: 2,
  CLAIMED: 3,
} as const;

export type RewardBannerVariant = keyof typeof REWARD_BANNER_BG;

export interface RewardBannerConfig {
  variant: RewardBannerVariant;
  text: string;
}

export function getRewardBannerConfig(
  status: number | undefined,
  claimFailed: boolean,
  defaultText: string,
): RewardBannerConfig {
  if (claimFailed) {
    return { variant: 'failed', text: 'Claim Unsuccessful' };
  }
  if (status === TEAM_CLAIM_STATUS.CLAIMABLE) {
    return { variant: 'claimable', text: 'EVENT ENDED' };
  }
  if (status === TEAM_CLAIM_STATUS.CLAIMED) {
    return { variant: 'claimed', text: 'Reward Claimed' };
  }
  return { variant: 'default', text: defaultText };
}

export const NO_REWARD_LABEL = 'No Reward';

const kindKey = (kind: string | undefined) => (kind ?? '').toUpperCase();

// The amount as a reward shows it: the currency symbol in front for a bonus; none for 0.
function amountText(
  kind: string | undefined,
  amount: number | undefined,
  symbol: string,
): string {
  if (!amount) {
    return '';
  }
  return kindKey(kind) === 'BONUS' ? `${symbol}${amount}` : String(amount);
}

/** "$50" for a bonus, "2" for two items, "No Reward" without a kind, nothing for 0. */
export function getRewardAmountLabel(
  kind: string | undefined,
  amount: number | undefined,
  symbol: string,
): string | undefined {
  if (!kind) {
    return NO_REWARD_LABEL;
  }
  return amountText(kind, amount, symbol) || undefined;
}

/** The picture of a reward kind, in any letter case; a kind of its own shows as a bonus. */
export function getRewardKindIcon(
  kind: string | undefined,
  amount: number | undefined,
): ImageSourcePropType {
  const key = kindKey(kind);
  if (!key) {
    return REWARD_KIND_ICON.NO_REWARD;
  }
  if (Object.prototype.hasOwnProperty.call(REWARD_KIND_ICON, key)) {
    return REWARD_KIND_ICON[key as keyof typeof REWARD_KIND_ICON];
  }
  return amount ? REWARD_KIND_ICON.BONUS : REWARD_KIND_ICON.NO_REWARD;
}

/** The toast of a claimed mission when the service sends no text of its own. */
export function missionClaimedText(
  kind: string | undefined,
  amount: number | undefined,
  symbol: string,
): string {
  const shown = amountText(kind, amount, symbol);
  return shown ? `Claimed ${shown} successfully` : 'Claimed successfully';
}

export type StatusLook = 'muted' | 'green';

export interface TeamRewardView {
  showButton: boolean;
  buttonDisabled: boolean;
  buttonText: string;
  chestOpen: boolean;
  statusText: string;
  statusLook: StatusLook;
}

export interface TeamRewardFacts {
  hasEventEnded: boolean;
  status: number;
  hasPersonalPoints: boolean;
  claimFailed: boolean;
  claiming: boolean;
}

const LOCKED_TEXT = '🔒 Unlocks when the event ends.';
const CHECK = '\u2705\uFE0F';

/** What the team reward card shows and allows for the event's state. */
export function getTeamRewardView({
  hasEventEnded: ended,
  status,
  hasPersonalPoints,
  claimFailed,
  claiming,
}: TeamRewardFacts): TeamRewardView {
  const claimable = status === TEAM_CLAIM_STATUS.CLAIMABLE;
  const claimed = status === TEAM_CLAIM_STATUS.CLAIMED;
  const noReward =
    status === TEAM_CLAIM_STATUS.NO_REWARD ||
    status === TEAM_CLAIM_STATUS.NO_CONTRIBUTION;
  const showButton = ended && (claimable || claimed || claimFailed || noReward);
  const muted = (statusText: string) => ({
    statusText,
    statusLook: 'muted' as const,
  });
  const green = (text: string) => ({
    statusText: `${CHECK} ${text}`,
    statusLook: 'green' as const,
  });
  let shownStatus: Pick<TeamRewardView, 'statusText' | 'statusLook'>;
  if (!ended) {
    shownStatus = muted(LOCKED_TEXT);
  } else if (status === TEAM_CLAIM_STATUS.NO_REWARD) {
    shownStatus = muted('No rewards for this team rank.');
  } else if (status === TEAM_CLAIM_STATUS.NO_CONTRIBUTION) {
    shownStatus = muted(
      "You didn't contribute any points, so you're not eligible for team rewards.",
    );
  } else if (claimed) {
    shownStatus = green('Reward claimed!');
  } else if (claimable && !hasPersonalPoints) {
    shownStatus = muted('Earn personal points to unlock team reward.');
  } else if (showButton) {
    shownStatus = green('Reward ready to claim!');
  } else {
    shownStatus = muted(LOCKED_TEXT);
  }
  return {
    showButton,
    buttonDisabled:
      claimed || claiming || noReward || (claimable && !hasPersonalPoints),
    buttonText: claimFailed
      ? 'Try Again'
      : claimed
        ? 'Claimed'
        : 'Claim Reward',
    chestOpen: ended && (claimable || claimed || claimFailed),
    ...shownStatus,
  };
}

/** Consecutive rows of `size`; the last may be shorter. */
export function rowsOf<T>(items: readonly T[], size = 4): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}
