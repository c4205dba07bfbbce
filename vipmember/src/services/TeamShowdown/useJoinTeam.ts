// The join flow of the choose-team list: the selected team, the dialog's state and what its
// buttons do. A join is sent only on "Confirm" or "Retry"; an answer that arrives after the
// list has closed is dropped, and one for another user or session closes the dialog.
import { useCallback, useState } from 'react';
import { useMountedCheck } from '@kyda/core/useMountedCheck';

import { joinActTeam } from '../../api/vipApi';
import { captureFlowContext } from '../../routing/flowContext';
import { useAppStore } from '../../store/useAppStore';
import {
  JoinModalStatus,
  type JoinModalStatusValue,
  mapJoinResponseToModalStatus,
  type TeamChoiceRow,
} from './teamJoining';

export interface JoinTeamOptions {
  act_no?: number | string;
  isJoiningClosed: boolean;
  onJoinSuccess?: () => void;
  onRefresh?: () => void;
  onViewRanking?: () => void;
}

export interface JoinTeamFlow {
  selected: TeamChoiceRow | null;
  status: JoinModalStatusValue;
  select(row: TeamChoiceRow): void;
  onPrimary(): void;
  onBack(): void;
}

export function useJoinTeam({
  act_no,
  isJoiningClosed,
  onJoinSuccess,
  onRefresh,
  onViewRanking,
}: JoinTeamOptions): JoinTeamFlow {
  const [selected, setSelected] = useState<TeamChoiceRow | null>(null);
  const [status, setStatus] = useState<JoinModalStatusValue>(
    JoinModalStatus.confirm,
  );
  const isMounted = useMountedCheck();

  // Puts the flow back to its idle state: no team selected, and the status at confirm so that the
  // next dialog starts from the question.
  const reset = useCallback(() => {
    setSelected(null);
    setStatus(JoinModalStatus.confirm);
  }, []);

  // A full row is ignored, so no dialog opens for it. Setting the status again keeps the outcome
  // of an earlier join from showing for the newly selected team.
  const select = useCallback((row: TeamChoiceRow) => {
    if (row.isFull) {
      return;
    }
    setSelected(row);
    setStatus(JoinModalStatus.confirm);
  }, []);

  const join = useCallback(async () => {
    if (!selected) {
      return;
    }
    // Checked again at the press, because the deadline can pass while the dialog is open. The
    // member then gets the closed state and no request is sent.
    if (isJoiningClosed) {
      setStatus(JoinModalStatus.closed);
      return;
    }
    if (selected.isFull) {
      setStatus(JoinModalStatus.full);
      return;
    }
    setStatus(JoinModalStatus.joining);
    const { user_id, appInfo } = useAppStore.getState();
    // Taken before the request, so that settle compares the user at the answer with the one who
    // pressed.
    const context = captureFlowContext();
    // The dialog shows the join's outcome only to the user who asked for it.
    const settle = (next: JoinModalStatusValue) => {
      if (!isMounted()) {
        return;
      }
      if (context.sameUser()) {
        setStatus(next);
      } else {
        console.log('ChooseTeam: the join was answered for another user');
        reset();
      }
    };
    try {
      const answer = await joinActTeam({
        user_id,
        source_flag: appInfo.source_flag,
        act_no: act_no ?? '',
        team_no: selected.team_no,
      });
      settle(mapJoinResponseToModalStatus(answer));
    } catch (error) {
      console.error('ChooseTeam-joinActTeam-error', error);
      // A thrown request ends in the error state, from which onPrimary sends the join again for
      // the same selected team.
      settle(JoinModalStatus.error);
    }
  }, [act_no, isJoiningClosed, isMounted, reset, selected]);

  // What the main button does depends on the status alone: confirm and error send the join, and
  // the end states close the dialog, some with a callback to the page.
  const onPrimary = useCallback(() => {
    switch (status) {
      case JoinModalStatus.confirm:
      case JoinModalStatus.error:
        join();
        return;
      case JoinModalStatus.joined:
        onJoinSuccess?.();
        reset();
        return;
      case JoinModalStatus.full:
        reset();
        onRefresh?.();
        return;
      case JoinModalStatus.closed:
        onViewRanking?.();
        reset();
        return;
      case JoinModalStatus.team_locked:
        reset();
        return;
      // Presses during a running join do nothing, which keeps a second request from being sent
      // once the joining state is drawn.
      case JoinModalStatus.joining:
        return;
    }
  }, [join, onJoinSuccess, onRefresh, onViewRanking, reset, status]);

  return { selected, status, select, onPrimary, onBack: reset };
}
