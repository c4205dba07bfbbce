// The claims of personal missions: presses on any mission share one 500 ms debounce, the claim
// runs for the last one pressed with the list as it then stands, and only one claim is in
// flight at a time. Leaving the page drops a claim still waiting, and a claim answered after
// the page was left or covered, or for another user or session, shows and reloads nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createDebounce } from '@kyda/cashier-kit/utils';

import { getActClaim } from '../../api/vipApi';
import { currencySymbol } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { showToast } from '../Toast/showToast';
import { useAppStore } from '../../store/useAppStore';
import { devLog } from '../../utils/devLog';
import { type ActRewardRule } from '../../api/teamEventRecord';
import { missionClaimedText } from './teamRewards';

export const MISSION_CLAIM_DEBOUNCE_MS = 500;

const CLAIMABLE = 2;

export interface MissionClaimOptions {
  list: readonly ActRewardRule[];
  actNo?: number | string;
  onClaimSuccess?: () => void;
}

export function useMissionClaim({
  list,
  actNo,
  onClaimSuccess,
}: MissionClaimOptions): {
  claimingRuleNo: ActRewardRule['rule_no'] | null;
  press(mission: ActRewardRule): void;
} {
  const [claimingRuleNo, setClaimingRuleNo] = useState<
    ActRewardRule['rule_no'] | null
  >(null);
  const latest = useRef({ list, actNo, onClaimSuccess });
  latest.current = { list, actNo, onClaimSuccess };
  const inFlight = useRef(false);

  const claim = useCallback(async (pressed: ActRewardRule) => {
    const current = latest.current;
    const mission =
      current.list.find(entry => entry.rule_no === pressed.rule_no) ?? pressed;
    const hasAct =
      current.actNo !== undefined &&
      current.actNo !== null &&
      current.actNo !== '';
    if (mission.status !== CLAIMABLE || !hasAct || inFlight.current) {
      return;
    }
    inFlight.current = true;
    setClaimingRuleNo(mission.rule_no);
    const { user_id, appInfo } = useAppStore.getState();
    const context = captureFlowContext();
    try {
      const answer = await getActClaim({
        user_id,
        source_flag: appInfo.source_flag,
        act_no: current.actNo as number | string,
        rule_no: mission.rule_no,
        rule_type: mission.rule_type,
      });
      if (!context.holds()) {
        devLog('PersonalTasks-claim: the page was left');
      } else if (answer.code === 200) {
        showToast(
          typeof answer.data === 'string' && answer.data
            ? answer.data
            : missionClaimedText(
                mission.reward_kind,
                mission.amount,
                currencySymbol(appInfo.country_code),
              ),
        );
        latest.current.onClaimSuccess?.();
      }
    } catch (error) {
      devLog('PersonalTasks-claim-error', error);
    } finally {
      inFlight.current = false;
      setClaimingRuleNo(null);
    }
  }, []);

  const debounced = useMemo(
    () =>
      createDebounce((mission: ActRewardRule) => {
        claim(mission);
      }, MISSION_CLAIM_DEBOUNCE_MS),
    [claim],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  return { claimingRuleNo, press: debounced };
}
