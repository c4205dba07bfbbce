// The team event page: the header with the help bell, the hero with the status banner, then
// the sections the phase and the member's team call for, and the two sheets above it all.
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { scaledSize } from '@kyda/core/scaledSize';
import { REWARD_BANNER_BG } from '../../assets/images/teamPictures';
import { AiHelpBell } from '../../components/AiHelpBell';
import { AppText } from '../../components/AppText';
import { ActDescriptionCard } from '../../components/TeamShowdown/ActDescriptionCard';
import { ChooseTeam } from '../../components/TeamShowdown/ChooseTeam';
import { CountdownSection } from '../../components/TeamShowdown/CountdownSection';
import { GradientButton } from '../../components/TeamShowdown/GradientButton';
import { HelpBanner } from '../../components/TeamShowdown/HelpBanner';
import { HowItWorksContent } from '../../components/TeamShowdown/HowItWorksContent';
import { PersonalTasks } from '../../components/TeamShowdown/PersonalTasks';
import { RewardSection } from '../../components/TeamShowdown/RewardSection';
import { PAGE_COLOR, PALE_GOLD } from '../../components/TeamShowdown/teamLook';
import { TeamEventBottomSheet } from '../../components/TeamShowdown/TeamEventBottomSheet';
import { TeamRankingList } from '../../components/TeamShowdown/TeamRankingList';
import { TeamRankItem } from '../../components/TeamShowdown/TeamRankItem';
import { VipHeader } from '../../components/VipHeader';
import { membersText } from '../../services/TeamShowdown/teamJoining';
import {
  type TeamShowdownController,
  useTeamShowdownController,
} from '../../services/TeamShowdown/useTeamShowdownController';
import { TEXTS } from '../../theme/typography';

/**
 * Unscaled design height; Hero passes it through scaledSize at render.
 */
const HERO_HEIGHT = 224;
/**
 * One shared array, so ChooseTeam gets the same reference on every render while pk_teams is
 * missing. An inline [] would be a new value each time to anything that compares the prop by
 * identity.
 */
const NO_TEAMS: never[] = [];

/**
 * Paints back to front by sibling order: act image, vignette, banner. With the banner placed
 * before the Svg, the fade would cover its text.
 */
function Hero({
  page,
}: {
  page: Pick<TeamShowdownController, 'act' | 'reward'>;
}) {
  const { width } = useWindowDimensions();
  const height = scaledSize(HERO_HEIGHT);
  // Undefined until the act detail arrives; then, as for an empty string, no Image is mounted. The
  // wrapper has its own size, so a late picture does not shift the sections below.
  const image = page.act.actDetail?.act_image;
  const { variant, text } = page.reward.rewardBanner;
  // The radii are shares of the box, and the fade starts at 0.5754 of them. The middle of the left
  // edge lies at 50 / 65.2 = 0.77 of the radius, so it is about 45% page colour; the middle of the
  // top edge, at 50 / 56.62 = 0.88, is about 72%. The corners lie beyond 1 and are fully page
  // colour, which blends the picture into the page.
  return (
    <View style={{ width, height }}>
      {image ? (
        <Image
          testID="hero-image"
          source={{ uri: image }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient
            id="vignette"
            cx="50%"
            cy="50%"
            rx="65.2%"
            ry="56.62%"
            fx="50%"
            fy="50%">
            <Stop offset="0.5754" stopColor={PAGE_COLOR} stopOpacity={0} />
            <Stop offset="1" stopColor={PAGE_COLOR} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#vignette)" />
      </Svg>
      <ImageBackground
        testID={`reward-banner-${variant}`}
        source={REWARD_BANNER_BG[variant]}
        resizeMode="stretch"
        style={[
          styles.banner,
          { width: scaledSize(variant === 'default' ? 252 : 216) },
        ]}>
        <AppText numberOfLines={1} style={styles.bannerText}>
          {text}
        </AppText>
      </ImageBackground>
    </View>
  );
}

function NotJoinedSections({
  page,
}: {
  page: Pick<TeamShowdownController, 'act' | 'phase' | 'team' | 'sheets'>;
}) {
  const pkInfo = page.act.actDetail?.pk_info;
  // Pairs with the CountdownSection title below, which tests the same flag: before the start it
  // counts to the start, afterwards to the end of team selection. Change both together, or the
  // label will describe the other clock.
  const countdown = page.phase.hasEventStarted
    ? page.phase.joinCountdown
    : page.phase.eventStartCountdown;
  // showChooseTeam swaps the button, rewards and countdown for the team picker, while HelpBanner
  // stays under either. The button has one press handler for both of its labels, so what a press
  // does is decided in the controller, not here. Once the event has ended the countdown is dropped
  // altogether.
  return (
    <>
      {page.team.showChooseTeam ? (
        <ChooseTeam
          act_no={page.act.act_no}
          isJoiningClosed={page.phase.isJoiningClosed}
          pkTeams={pkInfo?.pk_teams ?? NO_TEAMS}
          onJoinSuccess={page.act.fetchActDetail}
          onRefresh={page.act.fetchActDetail}
          onViewRanking={page.sheets.openTeamRanking}
        />
      ) : (
        <>
          <GradientButton
            title={
              page.phase.isJoiningClosed ? 'View Rankings' : 'Choose Your Team'
            }
            outlined={!page.phase.isJoiningClosed}
            onPress={page.team.handlePrimaryCtaPress}
            style={styles.section}
          />
          <RewardSection actNo={page.act.act_no} pkInfo={pkInfo} />
          {page.phase.hasEventEnded ? null : (
            <CountdownSection
              countdown={countdown}
              title={
                page.phase.hasEventStarted
                  ? 'Team Selection Ends In:'
                  : 'EVENT STARTS IN:'
              }
            />
          )}
        </>
      )}
      <HelpBanner
        text={page.phase.helpSectionText}
        type={page.phase.helpSectionType}
        style={styles.section}
      />
    </>
  );
}

function JoinedSections({
  page,
}: {
  page: Pick<
    TeamShowdownController,
    'act' | 'phase' | 'team' | 'reward' | 'sheets'
  >;
}) {
  const pkInfo = page.act.actDetail?.pk_info;
  const team = page.team.joinedTeam;
  // Built once because both layouts below use it, at different child positions. When hasEventEnded
  // flips, React therefore mounts PersonalTasks afresh, and state held inside it does not carry
  // over.
  const missions = (
    <PersonalTasks
      list={page.act.actDetail?.list}
      actNo={page.act.act_no}
      teamRank={team?.team_rank}
      onClaimSuccess={page.reward.handleClaimSuccess}
    />
  );
  // After the end the rankings button replaces the rank row and rewards move above the missions.
  // This is the one place where RewardSection gets the claim callbacks and claimFailed; the other
  // layouts render it without them.
  if (page.phase.hasEventEnded) {
    return (
      <>
        <GradientButton
          title="View Rankings"
          onPress={page.sheets.openTeamRanking}
          style={styles.section}
        />
        <RewardSection
          actNo={page.act.act_no}
          pkInfo={pkInfo}
          hasEventEnded
          claimFailed={page.reward.claimFailed}
          onClaimSuccess={page.reward.handleClaimSuccess}
          onClaimFailed={page.reward.handleClaimFailed}
        />
        {missions}
      </>
    );
  }
  // The rank uses ||, so 0 falls back to 1 just as a missing rank does, while the name uses ?? and
  // keeps an empty string. The team check keeps membersText from being called without a team.
  return (
    <>
      <TeamRankItem
        rank={team?.team_rank || 1}
        teamName={team?.team_name ?? ''}
        members={team ? membersText(team) : undefined}
        avatarSource={team?.team_icon ?? ''}
        onRankingPress={page.sheets.openTeamRanking}
      />
      {missions}
      <RewardSection actNo={page.act.act_no} pkInfo={pkInfo} />
    </>
  );
}

/**
 * Calls the controller once and hands the same result to sections and sheets. That is how
 * openTeamRanking, pressed deep in a section, raises the sheet rendered here through
 * showTeamRanking.
 */
export function TeamShowdown(): React.JSX.Element {
  const page = useTeamShowdownController();
  const pkInfo = page.act.actDetail?.pk_info;
  // The sheets are siblings after the ScrollView, so they neither scroll with the page nor sit
  // beneath it. The bell gets 0 unread while showBellDot is false, whatever the real count.
  return (
    <View style={styles.page}>
      <VipHeader
        title={page.act.actDetail?.act_title ?? ''}
        titleNumberOfLines={1}
        onBackPress={page.header.handleBack}
        rightComponent={
          <AiHelpBell
            unread={page.header.showBellDot ? page.header.aiHelpUnread : 0}
            onPress={page.header.handleOpenAiHelp}
          />
        }
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled">
        <Hero page={page} />
        <View style={styles.column}>
          <ActDescriptionCard
            actDesc={page.act.actDetail?.act_desc ?? ''}
            onPress={page.sheets.openHowItWorks}
          />
          {page.phase.hasJoinedPk ? (
            <JoinedSections page={page} />
          ) : (
            <NotJoinedSections page={page} />
          )}
        </View>
      </ScrollView>
      <TeamEventBottomSheet
        visible={page.sheets.showHowItWorks}
        onClose={page.sheets.closeHowItWorks}
        title="HOW IT WORKS"
        maxHeightRatio={0.8}>
        <HowItWorksContent
          onClose={page.sheets.closeHowItWorks}
          pkPointRuleDesc={pkInfo?.pk_point_rule_desc}
        />
      </TeamEventBottomSheet>
      <TeamEventBottomSheet
        visible={page.sheets.showTeamRanking}
        onClose={page.sheets.closeTeamRanking}
        title="TEAM LEADERBOARD">
        <TeamRankingList
          pkTeams={pkInfo?.pk_teams}
          joinedTeamNo={pkInfo?.joined_team_no}
        />
      </TeamEventBottomSheet>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, unlike the hero's, which are computed at
 * render. The column's negative margin pulls it 16 scaled units over the hero's bottom edge, and
 * it shows on top because it is rendered later. The banner has no width here, since that depends
 * on the variant.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  column: {
    marginTop: -scaledSize(16),
    paddingHorizontal: scaledSize(16),
    paddingBottom: scaledSize(30),
  },
  section: { marginTop: scaledSize(16) },
  banner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    height: scaledSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { ...TEXTS.Medium12, color: PALE_GOLD },
});
