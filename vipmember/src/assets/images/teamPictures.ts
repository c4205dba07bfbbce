// The pictures of the team event page, by what they show.
export const TEAM_PICTURES = {
  cardBg: require('./team_page/team_item_bg.png'),
  ornamentLeft: require('./team_page/maisui_left.png'),
  ornamentRight: require('./team_page/maisui_right.png'),
  medals: [
    require('./team_page/top1.png'),
    require('./team_page/top2.png'),
    require('./team_page/top3.png'),
  ],
  openChest: require('./team_page/open_chest.png'),
  closedChest: require('./team_page/treasure_chest.png'),
  awardLock: require('./team_page/award_lock.png'),
  awardYes: require('./team_page/award_yes.png'),
  help: require('./team_page/icon_help.png'),
  info: require('./team_page/icon_info.png'),
  danger: require('./team_page/icon_danger.png'),
  teamAvatar: require('./team_page/team_avatar.png'),
  badgeJoined: require('./team_page/badge_joined.png'),
  badgeJoining: require('./team_page/badge_joining.png'),
  badgeFull: require('./team_page/badge_full.png'),
  badgeClosed: require('./team_page/badge_closed.png'),
} as const;

/** The reward pictures by reward kind. */
export const REWARD_KIND_ICON = {
  BONUS: require('./team_page/bonus_icon.png'),
  ITEM: require('./team_page/gem_icon.png'),
  NO_REWARD: require('./team_page/no_reward.png'),
} as const;

/** The status banner pictures by banner variant. */
export const REWARD_BANNER_BG = {
  default: require('./team_page/time_bg.png'),
  claimable: require('./team_page/status_completed.png'),
  claimed: require('./team_page/status_claimed.png'),
  failed: require('./team_page/status_failed.png'),
} as const;

/** The team card backgrounds, one per rank style, leader first. */
export const TEAM_RANK_BACKGROUNDS = [
  require('./team_rank_bg/1_rank.png'),
  require('./team_rank_bg/2_rank.png'),
  require('./team_rank_bg/3_rank.png'),
  require('./team_rank_bg/4_rank.png'),
  require('./team_rank_bg/5_rank.png'),
  require('./team_rank_bg/6_rank.png'),
  require('./team_rank_bg/7_rank.png'),
  require('./team_rank_bg/8_rank.png'),
  require('./team_rank_bg/9_rank.png'),
  require('./team_rank_bg/10_rank.png'),
] as const;
