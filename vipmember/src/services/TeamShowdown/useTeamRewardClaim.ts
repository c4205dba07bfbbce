// The claim of the team reward: one at a time, with the joined team and the reward type the
// service sent. Success toasts the service's text and tells the page; any failure tells the
// page only (the HTTP client has shown its toast). A page left or covered, or another user or
// session, hears nothing.
import { useCallback, useRef, useState } from 'react';

import { getActClaim } from '../../api/vipApi';
import { captureFlowContext } from '../../routing/flowContext';
import { showToast } from '../Toast/showToast';
import { useAppStore } from '../../store/useAppStore';
import { devLog } from '../../utils/devLog';
import { type PkInfo } from '../../api/teamEventRecord';

export interface TeamRewardClaimOptions {
  actNo?: number | string;
  pkInfo?: PkInfo;
  onClaimSuccess?: () => void;
  onClaimFailed?: () => void;
}

export function useTeamRewardClaim({
  actNo,
  pkInfo,
  onClaimSuccess,
  onClaimFailed,
}: TeamRewardClaimOptions): { claiming: boolean; claim(): Promise<void> } {
  const [claiming, setClaiming] = useState(false);
  const inFlight = useRef(false);

  const claim = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setClaiming(true);
    const { user_id, appInfo } = useAppStore.getState();
    const context = captureFlowContext();
    try {
      const answer = await getActClaim({
        act_no: actNo ?? '',
        user_id,
        source_flag: appInfo.source_flag,
        team_no: pkInfo?.joined_team_no ?? '',
        team_reward_type: pkInfo?.team_reward_type ?? '',
      });
      if (!context.holds()) {
        devLog('RewardSection-claimReward: the page was left');
        return;
      }
      if (answer.code === 200) {
        showToast(
          typeof answer.data === 'string' && answer.data
            ? answer.data
            : 'Reward claimed successfully',
        );
        onClaimSuccess?.();
      } else {
        onClaimFailed?.();
      }
    } catch (error) {
      devLog('RewardSection-claimReward-error', error);
      if (context.holds()) {
        onClaimFailed?.();
      }
    } finally {
      inFlight.current = false;
      setClaiming(false);
    }
  }, [actNo, onClaimFailed, onClaimSuccess, pkInfo]);

  return { claiming, claim };
}
