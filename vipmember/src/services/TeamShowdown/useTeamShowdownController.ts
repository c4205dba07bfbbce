// The team event page's controller: it loads the act detail on every focus (and when a join or
// claim asks, `useActDetail`), runs the three one-second timers of the act's instants
// (`useActTimeline`), derives the phase flags, the help line and the status banner, and holds
// which sheets and sections are open. The screen gets the values grouped by the part that
// draws them.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { createDebounce } from '@kyda/cashier-kit/utils';

import { PageName } from '../../config/constants';
import { useAppStore } from '../../store/useAppStore';
import { useWPLXRoute } from '../../hooks/useWPLXRoute';
import { openAiHelp } from '../AiHelp/openAiHelp';
import { type TeamRecord } from '../../api/teamEventRecord';
import { formatActDateRange } from './teamEventTime';
import { isTeamNoSet } from './teamRanking';
import {
  getRewardBannerConfig,
  type RewardBannerConfig,
  TEAM_CLAIM_STATUS,
} from './teamRewards';
import { useActDetail } from './useActDetail';
import { useActTimeline } from './useActTimeline';

export const AI_HELP_DEBOUNCE_MS = 500;

export type HelpSectionType = 'info' | 'danger';

/**
 * The first matching flag decides, so the end of the event outranks an open team list. Joining
 * closes before the event ends, and both phases share one text.
 */
function helpSection(flags: {
  hasEventEnded: boolean;
  showChooseTeam: boolean;
  isJoiningClosed: boolean;
}): { text: string; type: HelpSectionType } {
  const ended = 'Team joining has ended. You can still view rankings.';
  if (flags.hasEventEnded) {
    return { text: ended, type: 'danger' };
  }
  if (flags.showChooseTeam) {
    return { text: 'You can only join one team per event.', type: 'info' };
  }
  if (flags.isJoiningClosed) {
    return { text: ended, type: 'danger' };
  }
  return {
    text: 'Team selection closes 24 hours before the event ends. Earn Points after joining a team!',
    type: 'info',
  };
}

export function useTeamShowdownController() {
  const params = useRoute().params as { act_no?: string | number } | undefined;
  const act_no = params?.act_no;
  const [showHowItWorks, setShowHowItWorks] = useState(false);
  const [showTeamRanking, setShowTeamRanking] = useState(false);
  const [chooseTeamOpen, setChooseTeamOpen] = useState(false);
  const [claimFailedFlag, setClaimFailed] = useState(false);
  const aiHelpUnread = useAppStore(state => state.aiHelpUnread);
  const { handleBack } = useWPLXRoute(PageName.teamShowdown);

  const { loading, actDetail, fetchActDetail } = useActDetail(act_no);
  // Until the detail arrives the three instants are null, so both countdowns are undefined and the
  // started, ended and closed flags are false.
  const timeline = useActTimeline(actDetail);
  const { hasEventEnded, isJoiningClosed } = timeline;
  const startTime = actDetail?.act_start_time;
  const endTime = actDetail?.act_end_time;
  const zone = actDetail?.act_time_zone;

  const pkInfo = actDetail?.pk_info;
  const hasJoinedPk = pkInfo?.joined ?? false;
  const claimStatus = pkInfo?.team_claim_status;

  // The list closes for good once joining closes or the member has joined.
  const showChooseTeam = chooseTeamOpen && !isJoiningClosed && !hasJoinedPk;
  // The derived value above already hides the list in the same render. Clearing the flag as well
  // keeps the list from reopening by itself if a later detail makes both conditions false again.
  useEffect(() => {
    if (isJoiningClosed || hasJoinedPk) {
      setChooseTeamOpen(false);
    }
  }, [isJoiningClosed, hasJoinedPk]);

  // Worked out during render, so a reloaded detail with status 3 hides the failure at once, before
  // the effect below has cleared the flag.
  const claimFailed =
    claimFailedFlag && claimStatus !== TEAM_CLAIM_STATUS.CLAIMED;
  // Without this reset the old failure would show again if the status later moved away from
  // claimed.
  useEffect(() => {
    if (claimStatus === TEAM_CLAIM_STATUS.CLAIMED) {
      setClaimFailed(false);
    }
  }, [claimStatus]);

  const joinedTeam = useMemo<TeamRecord | undefined>(() => {
    const joinedNo = pkInfo?.joined_team_no;
    // The numbers are compared strictly, so 3 and '3' don't match. The result is undefined when no
    // team number is set or the list has no such team.
    return isTeamNoSet(joinedNo)
      ? pkInfo?.pk_teams?.find(team => team.team_no === joinedNo)
      : undefined;
  }, [pkInfo]);

  // Empty until both times are known. This is also the banner's text for any status other than
  // claimable or claimed, unless a claim has failed.
  const actDateRangeText =
    startTime && endTime ? formatActDateRange(startTime, endTime, zone) : '';
  const rewardBanner: RewardBannerConfig = getRewardBannerConfig(
    claimStatus,
    claimFailed,
    actDateRangeText,
  );
  const help = helpSection({ hasEventEnded, showChooseTeam, isJoiningClosed });

  // Created once per mount, because a debounce rebuilt on every render would give presses separate
  // waits instead of one shared wait.
  const aiHelp = useMemo(
    () =>
      createDebounce(
        () => openAiHelp(PageName.teamShowdown),
        AI_HELP_DEBOUNCE_MS,
      ),
    [],
  );
  // Drops a press still waiting when the page unmounts, so help doesn't open after the member has
  // left.
  useEffect(() => () => aiHelp.cancel(), [aiHelp]);

  // Closed joining is tested first, so after the deadline the button opens the ranking for joined
  // and unjoined members alike. Before it, the button toggles the team list for those without a
  // team and does nothing for the others.
  const handlePrimaryCtaPress = useCallback(() => {
    if (isJoiningClosed) {
      setShowTeamRanking(true);
    } else if (!hasJoinedPk) {
      setChooseTeamOpen(open => !open);
    }
  }, [hasJoinedPk, isJoiningClosed]);

  // The flag is cleared without waiting for the reload: until the new detail arrives the status
  // may still be 2, and the banner then reads 'EVENT ENDED' rather than 'Claim Unsuccessful'.
  const handleClaimSuccess = useCallback(() => {
    setClaimFailed(false);
    fetchActDetail();
  }, [fetchActDetail]);

  // Some useCallback hooks are called inside this object, so no early return may be placed before
  // it: the hooks must run in the same order on every render.
  return {
    act: { act_no, loading, actDetail, fetchActDetail, actDateRangeText },
    phase: {
      joinCountdown: timeline.joinCountdown,
      eventStartCountdown: timeline.eventStartCountdown,
      hasEventStarted: timeline.hasEventStarted,
      hasEventEnded,
      isJoiningClosed,
      hasJoinedPk,
      helpSectionText: help.text,
      helpSectionType: help.type,
    },
    header: {
      showBellDot: aiHelpUnread > 0,
      aiHelpUnread,
      handleBack,
      handleOpenAiHelp: aiHelp as () => void,
    },
    sheets: {
      showHowItWorks,
      showTeamRanking,
      openHowItWorks: useCallback(() => setShowHowItWorks(true), []),
      closeHowItWorks: useCallback(() => setShowHowItWorks(false), []),
      openTeamRanking: useCallback(() => setShowTeamRanking(true), []),
      closeTeamRanking: useCallback(() => setShowTeamRanking(false), []),
    },
    team: { showChooseTeam, joinedTeam, handlePrimaryCtaPress },
    reward: {
      claimFailed,
      rewardBanner,
      handleClaimSuccess,
      handleClaimFailed: useCallback(() => setClaimFailed(true), []),
    },
  };
}

export type TeamShowdownController = ReturnType<
  typeof useTeamShowdownController
>;
