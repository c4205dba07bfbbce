// The start-up's hold on the rollout switch for the life of the root: each page open begins a
// request (clearing the native bank-form flag), gets the decision and commits it only while it
// is still the newest open.
import { useMemo } from 'react';

import { LatestRolloutRequestGuard } from './rolloutGuard';
import { sendLog } from '../Tracking/tracking';
import {
  clearNativeBankAccountForm,
  decideWithdrawRollout,
  type RolloutDecision,
  setNativeBankAccountForm,
} from './withdrawRollout';

export interface WithdrawRollout {
  begin(): number;
  isLatest(id: number): boolean;
  /** The decision, or undefined when the open became stale meanwhile. */
  prepare(id: number): Promise<RolloutDecision | undefined>;
  /** Sets the flag and tracks the decision; false, changing nothing, for a stale open. */
  commit(id: number, decision: RolloutDecision): boolean;
  invalidate(): void;
}

export function createWithdrawRollout(): WithdrawRollout {
  const guard = new LatestRolloutRequestGuard();
  return {
    begin() {
      clearNativeBankAccountForm();
      return guard.begin();
    },
    isLatest: id => guard.isLatest(id),
    async prepare(id) {
      const decision = await decideWithdrawRollout();
      return guard.isLatest(id) ? decision : undefined;
    },
    commit(id, decision) {
      if (!guard.isLatest(id)) {
        return false;
      }
      setNativeBankAccountForm(decision.nativeBankAccountForm);
      sendLog('biz_operate', {
        action_type: 'withdraw_ui_gray_decision',
        status: decision.reason === 'success' ? 'success' : 'fallback',
        reason: decision.reason,
        latency_ms: decision.latencyMs,
      });
      return true;
    },
    invalidate() {
      guard.invalidate();
      clearNativeBankAccountForm();
    },
  };
}

/** One rollout hold for the life of the calling component. */
export function useWithdrawRollout(): WithdrawRollout {
  return useMemo(createWithdrawRollout, []);
}
