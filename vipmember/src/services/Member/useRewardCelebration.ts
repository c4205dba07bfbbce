// The lounge's reward celebration: the reward a VIP record brings to show, and its claim. One
// claim runs at a time; however it ends, the celebration closes, and another user or session
// closes it at once. A claim answered for another user or session, or after the mini-app was
// closed, shows nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isFiniteNumber } from '@kyda/core/guards';
import { type MoneyRule, readMoneyBy } from '@kyda/core/money';

import { getUpgradeReward } from '../../api/vipApi';
import { captureFlowContext, miniAppOpen } from '../../routing/flowContext';
import { type TierPopup, type VipInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { showToast } from '../Toast/showToast';
import { TOAST_POSITION } from './loungeFeedback';
import { UPGRADE_TIER_POPUP_TYPE } from './tierPopupTypes';

export const RECALLED_VIP_TEXT = 'Bonus Cash Ready! Start Your Streak!';
const REWARD_TOAST_MS = 3000;

export type RewardCategory = '' | 'upgrade' | 'recalled';

interface Celebration {
  showCongrats: boolean;
  congratsAmount: number | string;
  rewardCategory: RewardCategory;
  rewardType: string;
}

const NO_CELEBRATION: Celebration = {
  showCongrats: false,
  congratsAmount: 0,
  rewardCategory: '',
  rewardType: '',
};

// A reward of bonus cash from the server: above 0, cents at most, twelve whole digits.
const REWARD_AMOUNT: MoneyRule = {
  sign: 'positive',
  decimals: 2,
  integerDigits: 12,
};

function rewardOf(vipInfo: VipInfo): Celebration | undefined {
  const category = vipInfo.reward_category;
  if (
    vipInfo.reward_amount === undefined ||
    (category !== 'upgrade' && category !== 'recalled')
  ) {
    return undefined;
  }
  const reading = readMoneyBy(vipInfo.reward_amount, REWARD_AMOUNT);
  if (reading.value === undefined) {
    // Neither shown nor claimed: "1e3" is no reward of 1,000, nor 0.005 one of 0.01. A reward
    // of 0 is none.
    if (reading.refusal !== 'sign' || Number(vipInfo.reward_amount) < 0) {
      console.warn(`[member] reward amount refused: ${reading.refusal}`);
    }
    return undefined;
  }
  return {
    showCongrats: true,
    congratsAmount: vipInfo.reward_amount as number | string,
    rewardCategory: category,
    rewardType: vipInfo.reward_type ?? '',
  };
}

/** The claim answer's text for its toast: a text or a number; any other kind shows nothing. */
function rewardToastText(data: unknown): string {
  if (typeof data === 'string' || isFiniteNumber(data)) {
    return String(data);
  }
  if (data !== undefined && data !== null) {
    console.warn('[member] the reward claim answered no text; no toast shown');
  }
  return '';
}

export function useRewardCelebration(
  acknowledgeTierPopup: (notice: TierPopup | null | undefined) => Promise<void>,
) {
  const [celebration, setCelebration] = useState<Celebration>(NO_CELEBRATION);
  const [vipText, setVipText] = useState('');
  const claimInFlight = useRef(false);
  const celebrationRef = useRef(celebration);
  celebrationRef.current = celebration;
  const user = useAppStore(state => state.user_id);
  const session = useAppStore(state => state.token);
  const shownFor = useRef({ user, session });

  useEffect(() => {
    // Another user or session sees nothing of the last one's reward, whatever its claim does.
    if (
      shownFor.current.user !== user ||
      shownFor.current.session !== session
    ) {
      shownFor.current = { user, session };
      setCelebration(NO_CELEBRATION);
      setVipText('');
    }
  }, [user, session]);

  /** A record without a reward leaves a celebration already open as it is. */
  const chooseCelebration = useCallback(
    (record: VipInfo | null) => {
      setVipText('');
      const reward = record ? rewardOf(record) : undefined;
      if (reward) {
        setCelebration(reward);
        setVipText(
          reward.rewardCategory === 'recalled' ? RECALLED_VIP_TEXT : '',
        );
        if (
          reward.rewardCategory === 'upgrade' &&
          record?.tier_popup?.popup_type === UPGRADE_TIER_POPUP_TYPE
        ) {
          acknowledgeTierPopup(record.tier_popup);
        }
      }
    },
    [acknowledgeTierPopup],
  );

  const handleClaimCongrats = useCallback(async (): Promise<boolean> => {
    if (claimInFlight.current) {
      return false;
    }
    claimInFlight.current = true;
    const { congratsAmount, rewardCategory, rewardType } =
      celebrationRef.current;
    const context = captureFlowContext();
    try {
      const { user_id, appInfo } = useAppStore.getState();
      const answer = await getUpgradeReward({
        source_flag: appInfo.source_flag,
        user_id,
        reward_category: rewardCategory,
        reward_amount: congratsAmount,
        reward_type: rewardType,
      });
      if (!context.sameUser() || !miniAppOpen()) {
        console.log(
          '[member] the reward was answered too late; no reward toast',
        );
        return false;
      }
      const shown = rewardToastText(answer.data);
      if (shown) {
        showToast(shown, {
          position: TOAST_POSITION,
          duration: REWARD_TOAST_MS,
        });
      }
    } catch (error) {
      console.error('[member] the reward was not claimed:', error);
    } finally {
      setCelebration(NO_CELEBRATION);
      setVipText('');
      claimInFlight.current = false;
    }
    return rewardCategory === 'upgrade';
  }, []);

  return { ...celebration, vipText, chooseCelebration, handleClaimCongrats };
}
