// The team event page's controller: it loads the act detail on every focus (and when a join or
// claim asks), runs the three one-second timers of the act's instants, derives the phase flags,
// the help line and the status banner, and holds which sheets and sections are open.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { createDebounce } from '@kyda/cashier-kit/utils';

import { getTeamEventDetail } from '../../api/vipApi';
import { PageName } from '../../config/constants';
import { useAppStore } from '../../store/useAppStore';
import { devLogApi } from '../../utils/devLog';
import { useWPLXRoute } from '../../hooks/useWPLXRoute';
import { openAiHelp } from '../openAiHelp';
import { showToast } from '../Toast/showToast';
import { type PkActDetail, type TeamRecord } from '../../api/teamEventRecord';
import {
  type CountdownParts,
  formatActDateRange,
  getActEndUtcMs,
  getActStartUtcMs,
  getCountdownParts,
  getJoinDeadlineUtcMs,
} from './teamEventTime';
import { isTeamNoSet } from './teamRanking';
import {
  getRewardBannerConfig,
  type RewardBannerConfig,
  TEAM_CLAIM_STATUS,
} from './teamRewards';
import { useInstantTimer } from './useInstantTimer';

export const AI_HELP_DEBOUNCE_MS = 500;
const LOAD_FAILED = 'Failed to load activity detail';

export type HelpSectionType = 'info' | 'danger';

const isExpired = (parts: CountdownParts) => parts.isExpired;
const hasReached = (instant: number, now: number) => now >= instant;
const isTrue = (value: boolean) => value;

// An instant of two fields, none unless both are non-empty and the time reads.
function instantOf(
  read: (time?: string, zone?: string) => number | null,
  time?: string,
  zone?: string,
): number | null {
  return time && zone ? read(time, zone) : null;
}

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
  const [loading, setLoading] = useState(true);
  const [actDetail, setActDetail] = useState<PkActDetail>();
  const [showHowItWorks, setShowHowItWorks] = useState(false);
  const [showTeamRanking, setShowTeamRanking] = useState(false);
  const [chooseTeamOpen, setChooseTeamOpen] = useState(false);
  const [claimFailedFlag, setClaimFailed] = useState(false);
  const aiHelpUnread = useAppStore(state => state.aiHelpUnread);
  const { handleBack } = useWPLXRoute(PageName.teamShowdown);

  const fetchActDetail = useCallback(async () => {
    setLoading(true);
    const { user_id, appInfo } = useAppStore.getState();
    try {
      const answer = await getTeamEventDetail({
        act_no: act_no ?? '',
        user_id,
        source_flag: appInfo.source_flag,
      });
      devLogApi('TeamShowdown-getActDetail', answer);
      if (answer.code === 200 && answer.data) {
        setActDetail(answer.data);
      } else {
        devLogApi('TeamShowdown-getActDetail-failed', answer);
        const { msg } = answer as { msg?: unknown };
        showToast(typeof msg === 'string' && msg ? msg : LOAD_FAILED);
      }
    } catch (error) {
      console.error('TeamShowdown-getActDetail-error', error);
      showToast(LOAD_FAILED);
    } finally {
      setLoading(false);
    }
  }, [act_no]);

  useFocusEffect(
    useCallback(() => {
      if (act_no !== undefined && act_no !== '') {
        fetchActDetail();
      }
    }, [act_no, fetchActDetail]),
  );

  const startTime = actDetail?.act_start_time;
  const endTime = actDetail?.act_end_time;
  const zone = actDetail?.act_time_zone;
  const deadline = useMemo(
    () => instantOf(getJoinDeadlineUtcMs, endTime, zone),
    [endTime, zone],
  );
  const start = useMemo(
    () => instantOf(getActStartUtcMs, startTime, zone),
    [startTime, zone],
  );
  const end = useMemo(
    () => instantOf(getActEndUtcMs, endTime, zone),
    [endTime, zone],
  );
  const joinCountdown = useInstantTimer(deadline, getCountdownParts, isExpired);
  const eventStartCountdown = useInstantTimer(
    start,
    getCountdownParts,
    isExpired,
  );
  const hasEventEnded = useInstantTimer(end, hasReached, isTrue) ?? false;

  const pkInfo = actDetail?.pk_info;
  const hasEventStarted = eventStartCountdown?.isExpired ?? false;
  const isJoiningClosed = joinCountdown?.isExpired ?? false;
  const hasJoinedPk = pkInfo?.joined ?? false;
  const claimStatus = pkInfo?.team_claim_status;

  // The list closes for good once joining closes or the member has joined.
  const showChooseTeam = chooseTeamOpen && !isJoiningClosed && !hasJoinedPk;
  useEffect(() => {
    if (isJoiningClosed || hasJoinedPk) {
      setChooseTeamOpen(false);
    }
  }, [isJoiningClosed, hasJoinedPk]);

  const claimFailed =
    claimFailedFlag && claimStatus !== TEAM_CLAIM_STATUS.CLAIMED;
  useEffect(() => {
    if (claimStatus === TEAM_CLAIM_STATUS.CLAIMED) {
      setClaimFailed(false);
    }
  }, [claimStatus]);

  const joinedTeam = useMemo<TeamRecord | undefined>(() => {
    const joinedNo = pkInfo?.joined_team_no;
    return isTeamNoSet(joinedNo)
      ? pkInfo?.pk_teams?.find(team => team.team_no === joinedNo)
      : undefined;
  }, [pkInfo]);

  const actDateRangeText =
    startTime && endTime ? formatActDateRange(startTime, endTime, zone) : '';
  const rewardBanner: RewardBannerConfig = getRewardBannerConfig(
    claimStatus,
    claimFailed,
    actDateRangeText,
  );
  const help = helpSection({ hasEventEnded, showChooseTeam, isJoiningClosed });

  const aiHelp = useMemo(
    () =>
      createDebounce(
        () => openAiHelp(PageName.teamShowdown),
        AI_HELP_DEBOUNCE_MS,
      ),
    [],
  );
  useEffect(() => () => aiHelp.cancel(), [aiHelp]);

  const handlePrimaryCtaPress = useCallback(() => {
    if (isJoiningClosed) {
      setShowTeamRanking(true);
    } else if (!hasJoinedPk) {
      setChooseTeamOpen(open => !open);
    }
  }, [hasJoinedPk, isJoiningClosed]);

  const handleClaimSuccess = useCallback(() => {
    setClaimFailed(false);
    fetchActDetail();
  }, [fetchActDetail]);

  return {
    act_no,
    loading,
    actDetail,
    fetchActDetail,
    actDateRangeText,
    joinCountdown,
    eventStartCountdown,
    hasEventStarted,
    hasEventEnded,
    isJoiningClosed,
    hasJoinedPk,
    helpSectionText: help.text,
    helpSectionType: help.type,
    showBellDot: aiHelpUnread > 0,
    aiHelpUnread,
    showHowItWorks,
    showTeamRanking,
    showChooseTeam,
    claimFailed,
    rewardBanner,
    joinedTeam,
    openHowItWorks: useCallback(() => setShowHowItWorks(true), []),
    closeHowItWorks: useCallback(() => setShowHowItWorks(false), []),
    openTeamRanking: useCallback(() => setShowTeamRanking(true), []),
    closeTeamRanking: useCallback(() => setShowTeamRanking(false), []),
    handlePrimaryCtaPress,
    handleClaimSuccess,
    handleClaimFailed: useCallback(() => setClaimFailed(true), []),
    handleBack,
    handleOpenAiHelp: aiHelp as () => void,
  };
}

export type TeamShowdownController = ReturnType<
  typeof useTeamShowdownController
>;
