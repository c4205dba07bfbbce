// The seeded members A to E of the simulator's fake VIP servers, each showing one side of the
// lounge: A a member with a host, a welcome gift, a tier notice, a full chat history and four
// acts (a reward rule to claim, a questionnaire of every question kind, a team event open for
// joining and an ended one with its team reward to claim); B an upgrade reward; C a reward for
// a returning member; D a member in Germany; E a member whose gift needs the consent steps and
// whose host card offers the SMS re-subscription; F a member whose host card's Text button
// starts the welcome-gift guide. Pictures and media lie on the given origins, so nothing the
// lounge shows leaves 127.0.0.1.
import { type JsonRecord, type VipMemberSeed, type VipSeed } from './vipState';

/** What the host page shows of a seeded member. */
export interface SeededVipMember {
  /** "A" to "F". */
  letter: string;
  /** The host's user id, sent in `AUTH_TOKEN`. */
  userId: number;
  /** The VIP record's id, the chat's user id. */
  vipId: number;
  /** What the member is for. */
  note: string;
  /** The app info's country the member belongs with. */
  countryCode: 'USA' | 'DEU';
}

/** The acts of the seed by what each shows (7 and 8 as in the tests' default seed). */
export const SEEDED_VIP_ACTS = {
  rewardRules: 6,
  questionnaire: 8,
  openTeamEvent: 7,
  endedTeamEvent: 9,
} as const;

/**
 * A short description of a seeded act that can be read without building the seed, which needs
 * origins and a time.
 */
export interface SeededVipAct {
  actNo: number;
  title: string;
  /** Whether the act is a team event. */
  teamEvent: boolean;
}

/**
 * The titles are written a second time in the act builders below, and the order is the one in
 * which `seededVipMembers` builds the acts. Neither is checked by the types, so change both places
 * together.
 */
export const SEEDED_VIP_ACT_LIST: readonly SeededVipAct[] = [
  {
    actNo: SEEDED_VIP_ACTS.rewardRules,
    title: 'Weekend Streak',
    teamEvent: false,
  },
  {
    actNo: SEEDED_VIP_ACTS.questionnaire,
    title: 'Player Survey',
    teamEvent: false,
  },
  {
    actNo: SEEDED_VIP_ACTS.openTeamEvent,
    title: 'Team Clash',
    teamEvent: true,
  },
  {
    actNo: SEEDED_VIP_ACTS.endedTeamEvent,
    title: 'Legends Cup',
    teamEvent: true,
  },
];

/**
 * The order carries meaning: a member's place picks the avatar, and `seededVipMembers` takes the
 * entries apart by position into A to F. Add new members at the end. A's user id 123 is also
 * written out in `chatHistory`.
 */
export const SEEDED_VIP_MEMBERS: readonly SeededVipMember[] = [
  {
    letter: 'A',
    userId: 123,
    vipId: 9001,
    note: 'host, welcome gift, tier notice, chat, four acts',
    countryCode: 'USA',
  },
  {
    letter: 'B',
    userId: 124,
    vipId: 9002,
    note: 'upgrade reward of 20',
    countryCode: 'USA',
  },
  {
    letter: 'C',
    userId: 125,
    vipId: 9003,
    note: 'returning reward of 5',
    countryCode: 'USA',
  },
  {
    letter: 'D',
    userId: 126,
    vipId: 9004,
    note: 'member in Germany',
    countryCode: 'DEU',
  },
  {
    letter: 'E',
    userId: 127,
    vipId: 9005,
    note: 'consent steps, SMS re-subscription',
    countryCode: 'USA',
  },
  {
    letter: 'F',
    userId: 128,
    vipId: 9006,
    note: 'welcome-gift guide from the Text button',
    countryCode: 'USA',
  },
];

/** Where the seed's pictures and media are served. */
export interface SeedOrigins {
  /** Serves "<name>" pictures under it (act banners, team icons, chat media). */
  media: string;
  /** The member avatars, by place from 1. */
  avatar(place: number): string;
}

/**
 * Each id must have an entry under `hosts` in the seed. `member` gives everyone this host unless
 * the fields say otherwise; only D is given the specialist.
 */
const HOST_ID = 77;
const SPECIALIST_ID = 78;
const ZONE = 'UTC+8';
/**
 * `ZONE` is the label written into the acts and this is the offset used to work out their times,
 * so the two must change together. The offset is fixed, with no summer time.
 */
const ZONE_MS = 8 * 3600000;
const DAY_MS = 86400000;

// A wall time of the acts' zone as the service writes it, "YYYY-MM-DD HH:mm:ss".
function zoneTime(instant: number): string {
  // Shifting the instant by the offset and then reading it as UTC yields the zone's wall time:
  // 01:00:00 UTC becomes "09:00:00" of the same day. The milliseconds are cut off, so the text can
  // lie up to 999 ms before the instant.
  return new Date(instant + ZONE_MS)
    .toISOString()
    .replace('T', ' ')
    .replace(/\.\d{3}Z$/, '');
}

/**
 * Builds one member from common defaults and the fields that set this one apart. `seed` must be
 * the very object from `SEEDED_VIP_MEMBERS`: the avatar's place is found by identity, and a copy
 * would give place 0, while places start at 1.
 */
function member(
  seed: SeededVipMember,
  origins: SeedOrigins,
  fields: {
    /**
     * Laid over the defaults one key deep: a nested value such as `red_dot` replaces the default
     * as a whole and is not merged with it.
     */
    vip?: JsonRecord;
    invitation?: JsonRecord;
    /**
     * List entries only; the details they open are kept once for the whole server under
     * `actDetails`.
     */
    acts?: JsonRecord[];
    /**
     * Left out, the member starts with an empty chat, as D does.
     */
    messages?: JsonRecord[];
  },
): VipMemberSeed {
  // The defaults come before the spread in `vip` and `invitation`, so the given fields win. Moving
  // a default below the spread would make it impossible to override.
  return {
    user_id: seed.userId,
    vip: {
      id: seed.vipId,
      level: 1,
      vip_status_second: 1,
      pre_vip_status_second: 1,
      vip_since: 1735689600000,
      avatar: origins.avatar(SEEDED_VIP_MEMBERS.indexOf(seed) + 1),
      host_id: HOST_ID,
      host_name: 'Ava',
      source_flag: 'kvr',
      red_dot: [{ red_dot_type: 'im_msg', red_dot_count: 0 }],
      ...fields.vip,
    },
    invitation: {
      bonus: 0,
      user_phone: '',
      user_email: '',
      display_auth_module: false,
      window_pos: 'bottom',
      display_sms_benefit: true,
      show_compliance_clause: false,
      show_text: true,
      text_action: 'sms',
      sms_host_phone: '+14155550100',
      ...fields.invitation,
    },
    config: {
      microphone: 1,
      photo: 1,
      camera: 1,
      imageCompress: 1,
      videoCompress: 1,
    },
    acts: fields.acts ?? [],
    messages: fields.messages ?? [],
  };
}

/**
 * One message reduced to what differs between lines; `chatHistory` adds ids, names, avatars and
 * times.
 */
interface ChatLine {
  from: 'host' | 'member';
  content_type: string;
  /**
   * Text carries an object with `text`. Media comes in two shapes, an object with `url` or the
   * bare address as a string, and the history holds both so that a reader of messages meets each.
   */
  msg_info: unknown;
  /**
   * Left out, the message counts as read.
   */
  status?: string;
}

// A's history, oldest first: every kind of message both ways, one withdrawn; the last three
// unread: the member's own (not yet read by the host) and two of the host's.
function chatLines(media: string): ChatLine[] {
  // Returns a fresh object each time, so a line with another status can be made by spreading it
  // and adding `status`.
  const text = (from: ChatLine['from'], words: string): ChatLine => ({
    from,
    content_type: 'text',
    msg_info: { text: words },
  });
  // A line's place decides its id and its time, so inserting one renumbers all that follow. Keep
  // the withdrawn line out of the last ten, which form the first chat page, and keep the number of
  // unread host lines equal to the red dot count set for A in `seededVipMembers`, now 2.
  return [
    text('host', "Hi Kim, I'm Ava, your VIP host. Welcome to the lounge! 🎉"),
    text('member', 'Hi Ava, thanks! How does the welcome gift work?'),
    text(
      'host',
      'Add your phone number on the lounge page and the gift is yours.',
    ),
    text('member', 'Done 👍'),
    { ...text('host', 'This message was taken back.'), status: 'withdrawn' },
    {
      from: 'host',
      content_type: 'photo',
      msg_info: { url: `${media}/photo-1.jpg` },
    },
    text('member', 'Nice table! Which game was that?'),
    text('host', 'Classic Solitaire, the weekend final.'),
    {
      from: 'host',
      content_type: 'video',
      msg_info: {
        url: `${media}/clip.mp4`,
        coverUrl: `${media}/clip-cover.jpg`,
      },
    },
    text('member', 'Great clip 😄'),
    {
      from: 'member',
      content_type: 'audio',
      msg_info: { url: `${media}/voice.wav` },
    },
    { from: 'host', content_type: 'audio', msg_info: `${media}/voice.wav` },
    text('host', 'The Weekend Streak has a reward waiting for you.'),
    text('member', 'Claimed it, thank you!'),
    {
      from: 'member',
      content_type: 'photo',
      msg_info: `${media}/act-streak.jpg`,
    },
    { from: 'host', content_type: 'file', msg_info: `${media}/act-survey.jpg` },
    text('host', 'That is the survey banner; the survey takes two minutes.'),
    text('member', 'I will fill it in tonight.'),
    text(
      'host',
      'Team Clash is open for joining, pick a team before it fills up.',
    ),
    {
      from: 'host',
      content_type: 'photo',
      msg_info: { url: `${media}/act-clash.jpg` },
    },
    text('member', 'Joining the Red Foxes!'),
    text('host', 'Good luck! 🦊'),
    { ...text('member', 'Is the Legends Cup reward ready?'), status: 'unread' },
    {
      ...text('host', 'Yes, your team came first. Claim it on the event page.'),
      status: 'unread',
    },
    {
      ...text('host', 'Let me know if you need anything else.'),
      status: 'unread',
    },
  ];
}

/**
 * Turns the lines into full message records for A. The user id, the name Kim and avatar place 1
 * are fixed here, so the history fits no other member.
 */
function chatHistory(origins: SeedOrigins, now: number): JsonRecord[] {
  const lines = chatLines(origins.media);
  // The same picture as on Ava's host card in the seed, so that chat and card agree.
  const hostAvatar = origins.avatar(4);
  // With 25 lines the first message lies 26 minutes before `now` and the last 2, so times rise
  // together with the ids.
  return lines.map((line, index) => {
    const id = index + 1;
    // The direction is seen from the host's side: the host's lines are `Outbound`, the member's
    // `Inbound`. Only the host's carry `host_avatar`, only the member's carry `role`.
    const fromHost = line.from === 'host';
    return {
      id,
      msg_id: id,
      user_id: 123,
      user_name: 'Kim',
      host_id: HOST_ID,
      host_name: 'Ava',
      ...(fromHost
        ? { direction: 'Outbound', avatar: hostAvatar, host_avatar: hostAvatar }
        : { direction: 'Inbound', role: 'user', avatar: origins.avatar(1) }),
      status: line.status ?? 'read',
      content_type: line.content_type,
      msg_info: line.msg_info,
      // A minute apart, the last one two minutes ago.
      created_at: now - (lines.length - index + 1) * 60000,
    };
  });
}

/**
 * A chat of a single host message from the day before, for members whose history does not matter.
 * It is already read, which fits the red dot count of 0 that `member` gives by default. The
 * message id is 1 for each of these members.
 */
function greeting(
  seed: SeededVipMember,
  origins: SeedOrigins,
  now: number,
): JsonRecord[] {
  const hostAvatar = origins.avatar(4);
  return [
    {
      id: 1,
      msg_id: 1,
      user_id: seed.userId,
      host_id: HOST_ID,
      host_name: 'Ava',
      direction: 'Outbound',
      avatar: hostAvatar,
      host_avatar: hostAvatar,
      status: 'read',
      content_type: 'text',
      msg_info: { text: 'Welcome to the VIP lounge! Write to me any time.' },
      created_at: now - DAY_MS,
    },
  ];
}

// The instant of a wall time of the acts' zone.
function zoneInstant(text: unknown): number {
  // Undoes `zoneTime`: the text is read as if it were UTC and the offset taken off again, so
  // "09:00:00" comes back as 01:00 UTC. Text that is not a date gives NaN.
  return Date.parse(`${String(text).replace(' ', 'T')}Z`) - ZONE_MS;
}

// The time left as the act list writes it, such as "4d 2h", to the nearest hour.
function remainingTime(ms: number): string {
  // Rounding makes up for the milliseconds `zoneTime` cuts off: an act set to end in four days may
  // be just short of 96 hours away, and rounding down would show "3d 23h" instead of "4d 0h".
  const hours = Math.round(ms / 3600000);
  // 50 hours read "2d 2h"; with less than half an hour left the text is "0d 0h".
  return `${Math.floor(hours / 24)}d ${hours % 24}h`;
}

// A list entry's `status` is the act's phase by its times (1 not started, 2 running, 3 ended),
// where the detail's is the state of its reward; `remain_times` is shown while it runs.
function listEntry(
  detail: JsonRecord,
  now: number,
  extra: JsonRecord,
): JsonRecord {
  // The times are read back from the detail's own text, so the entry cannot disagree with what the
  // detail shows.
  const start = zoneInstant(detail.act_start_time);
  const end = zoneInstant(detail.act_end_time);
  // The start belongs to the running phase and the end does not: at the very instant of the end
  // the act counts as ended.
  const running = now >= start && now < end;
  // `extra` is spread last, so it may add fields or replace any of those above. The phase is
  // worked out once, when the seed is built, and does not move on as time passes.
  return {
    act_no: detail.act_no,
    act_title: detail.act_title,
    act_image: detail.act_image,
    act_category: detail.act_category,
    status: now < start ? 1 : running ? 2 : 3,
    remain_times: running ? remainingTime(end - now) : '',
    reward_kind: detail.reward_kind,
    amount: detail.amount,
    ...extra,
  };
}

/**
 * Runs from three days before `now` to four days after. Only rule 61 is claimable (2): a claim
 * naming it turns that rule to 3. The act's own status is 1, so a claim that names no rule changes
 * nothing. The image field holds two addresses joined by "|".
 */
function rewardRulesAct(media: string, now: number): JsonRecord {
  return {
    act_no: SEEDED_VIP_ACTS.rewardRules,
    act_title: 'Weekend Streak',
    act_image: `${media}/act-streak.jpg|${media}/act-survey.jpg`,
    act_category: 'normal',
    act_type: 1,
    act_desc:
      '<p>Play on <b>three days</b> in a row and collect a reward for every step.</p>' +
      '<ul><li>Rewards land in your Balance tab.</li><li>One claim per step.</li></ul>',
    act_start_time: zoneTime(now - 3 * DAY_MS),
    act_end_time: zoneTime(now + 4 * DAY_MS),
    act_time_zone: ZONE,
    status: 1,
    reward_kind: 'BONUS',
    amount: 15,
    list: [
      {
        rule_no: 61,
        rule_type: 1,
        title: 'Play on one day',
        numerator: 1,
        denominator: 1,
        status: 2,
        reward_kind: 'BONUS',
        amount: 5,
      },
      {
        rule_no: 62,
        rule_type: 1,
        title: 'Play on two days in a row',
        numerator: 1,
        denominator: 2,
        status: 1,
        reward_kind: 'BONUS',
        amount: 5,
      },
      {
        rule_no: 63,
        rule_type: 2,
        title: 'Play on three days in a row',
        numerator: 1,
        denominator: 3,
        status: 1,
        reward_kind: 'ITEM',
        amount: 1,
      },
    ],
  };
}

/**
 * Fills in an option's blank fields; `extra` comes last and can set a picture or a description.
 * Ids start with the question's number, as in 21 to 23 for question 2, which keeps them distinct
 * across the form.
 */
function option(id: number, name: string, extra: JsonRecord = {}): JsonRecord {
  return { id, option_name: name, option_desc: '', image: '', ...extra };
}

/**
 * Runs from a day before `now` to ten days after, not yet submitted. Once answers are sent,
 * `keepActForm` stores them in the questions and raises the status from 1 to 2, which it does only
 * because the bonus amount of 8 counts as a reward; a claim then turns 2 into 3.
 */
function questionnaireAct(media: string, now: number): JsonRecord {
  // Gives each question the full set of fields, empty and optional by default, so that the entries
  // below state only what differs. The id doubles as the sort order and must be unique, because
  // submitted answers are matched to questions by it.
  const question = (id: number, fields: JsonRecord): JsonRecord => ({
    id,
    sort: id,
    question_desc: '',
    image: [],
    required: 0,
    option_list: [],
    option_ids: [],
    answers: [],
    ...fields,
  });
  // Three choice questions share kind 1 and differ in `select_type`, two time questions share kind
  // 4 and differ in `time_type`; the other kinds appear once each.
  return {
    act_no: SEEDED_VIP_ACTS.questionnaire,
    act_title: 'Player Survey',
    act_image: `${media}/act-survey.jpg`,
    act_category: 'form',
    act_type: 5,
    act_desc:
      '<p>Tell us how you play and get a reward once you have answered.</p>',
    act_start_time: zoneTime(now - DAY_MS),
    act_end_time: zoneTime(now + 10 * DAY_MS),
    act_time_zone: ZONE,
    status: 1,
    has_submitted: false,
    reward_kind: 'BONUS',
    amount: 8,
    list: [],
    form_infos_v2: {
      id: 501,
      remark: 'Questions marked * need an answer.',
      image: [`${media}/act-survey.jpg`],
      question_list: [
        question(1, {
          question_name: 'Which game do you play most?',
          data_type: 1,
          select_type: 1,
          show_type: 1,
          required: 1,
          option_list: [
            option(11, 'Solitaire', { image: `${media}/team-red.png` }),
            option(12, 'Bingo', { image: `${media}/team-blue.png` }),
            option(13, 'Pool', { option_desc: 'Eight-ball and nine-ball' }),
          ],
        }),
        question(2, {
          question_name: 'When do you usually play?',
          question_desc: 'Choose all that apply.',
          data_type: 1,
          select_type: 3,
          option_list: [
            option(21, 'Mornings'),
            option(22, 'Afternoons'),
            option(23, 'Evenings'),
          ],
        }),
        question(3, {
          question_name: 'How did you hear about us?',
          data_type: 1,
          select_type: 2,
          option_list: [
            option(31, 'A friend'),
            option(32, 'An advert'),
            option(33, 'The app store'),
          ],
        }),
        question(4, {
          question_name: 'Your favourite nickname',
          data_type: 2,
          required: 1,
          max_num: 20,
          min_num: 2,
        }),
        question(5, {
          question_name: 'What would make the lounge better?',
          data_type: 3,
          max_num: 200,
        }),
        question(6, {
          question_name: 'When did you start playing?',
          data_type: 4,
          time_type: 1,
        }),
        question(7, {
          question_name: 'When are you on holiday?',
          data_type: 4,
          time_type: 2,
        }),
        question(8, {
          question_name: 'How do you rate your host?',
          data_type: 5,
          required: 1,
          option_list: [
            option(81, 'Poor'),
            option(82, 'Fair'),
            option(83, 'Good'),
            option(84, 'Great'),
            option(85, 'Superb'),
          ],
        }),
        question(9, {
          question_name: 'A picture of your best win',
          question_desc: 'One picture, at most 10 MB.',
          image: [`${media}/photo-1.jpg`],
          data_type: 6,
        }),
      ],
    },
  };
}

/**
 * The counts are grouped under names because four bare numbers in a row would be easy to swap. A
 * team with `joined` equal to `size` is full, and `joinPkTeam` refuses it.
 */
function team(
  team_no: number,
  team_name: string,
  icon: string,
  counts: { rank: number; points: number; joined: number; size: number },
): JsonRecord {
  // These key names are read by `joinPkTeam`, which compares the two member counts and raises
  // `joined_member_count` on this very record when someone joins.
  return {
    team_no,
    team_name,
    team_icon: icon,
    team_rank: counts.rank,
    team_pk_point: counts.points,
    joined_member_count: counts.joined,
    team_member_count: counts.size,
  };
}

/**
 * Both team events hold this same array, so changing an entry in place would show in both. The
 * third rank earns nothing and covers the case of a team without a reward.
 */
const TEAM_REWARDS = [
  { rank: 1, reward_kind: 'BONUS', reward_amount: 50 },
  { rank: 2, reward_kind: 'ITEM', reward_amount: 2 },
  { rank: 3, reward_kind: '', reward_amount: 0 },
];

/**
 * Builds the three missions that both team events list, with one status for each by position: [2,
 * 1, 1] makes mission 71 claimable and leaves 72 and 73 at 1. A shorter array would leave the
 * later missions with an undefined status. The status is taken as given, not worked out from
 * numerator and denominator.
 */
function missions(statuses: readonly number[]): JsonRecord[] {
  // The rule numbers are the same in both events; that causes no clash because a claim looks up
  // the act first and then the rule within it.
  return [
    {
      rule_no: 71,
      title: 'Win 3 games',
      numerator: 3,
      denominator: 3,
      amount: 5,
    },
    {
      rule_no: 72,
      title: 'Win 10 games',
      numerator: 6,
      denominator: 10,
      amount: 10,
    },
    {
      rule_no: 73,
      title: 'Play 20 games',
      numerator: 20,
      denominator: 20,
      amount: 1,
    },
  ].map((mission, index) => ({
    ...mission,
    rule_type: 3,
    status: statuses[index],
    reward_kind: index === 2 ? 'ITEM' : 'BONUS',
  }));
}

/**
 * Started two days before `now` and ends five days after, with the member in no team yet. The
 * teams cover both answers to a join: Blue Owls are full at 10 of 10, while Red Foxes (3 of 10)
 * and Green Stags (5 of 10) have room. A join that succeeds sets `joined` and `joined_team_no`
 * here, and a second one is then refused.
 */
function openTeamEvent(media: string, now: number): JsonRecord {
  // The status of 2 belongs to the act's reward; that the list entry also shows 2 comes from the
  // dates and means that the act is running.
  return {
    act_no: SEEDED_VIP_ACTS.openTeamEvent,
    act_title: 'Team Clash',
    act_image: `${media}/act-clash.jpg`,
    act_category: 'PK',
    act_desc:
      '<p>Pick a team and earn points for it. The best team shares the chest.</p>',
    act_start_time: zoneTime(now - 2 * DAY_MS),
    act_end_time: zoneTime(now + 5 * DAY_MS),
    act_time_zone: ZONE,
    status: 2,
    reward_kind: 'BONUS',
    amount: 50,
    list: missions([2, 1, 1]),
    pk_info: {
      joined: false,
      joined_team_no: 0,
      team_claim_status: -1,
      team_reward_type: 1,
      personal_pk_point: 0,
      pk_point_rule_desc:
        'Each game won earns 10 points for your team, each game played 2 points.',
      team_rank_rewards: TEAM_REWARDS,
      pk_teams: [
        team(1, 'Red Foxes', `${media}/team-red.png`, {
          rank: 2,
          points: 300,
          joined: 3,
          size: 10,
        }),
        team(2, 'Blue Owls', `${media}/team-blue.png`, {
          rank: 1,
          points: 500,
          joined: 10,
          size: 10,
        }),
        team(3, 'Green Stags', `${media}/team-green.png`, {
          rank: 3,
          points: 120,
          joined: 5,
          size: 10,
        }),
      ],
    },
  };
}

/**
 * Ended a day before `now`, so its list entry gets phase 3 and an empty remaining time. The member
 * already belongs to team 4, the winner, and `team_claim_status` 2 leaves the team reward open; a
 * claim that names a team turns it to 3. A join is answered with `HAS_JOINED`, because that check
 * comes before the team is looked up.
 */
function endedTeamEvent(media: string, now: number): JsonRecord {
  // The missions show one of each status, 3, 2 and 1. There are two teams only, so the third row
  // of the shared rewards has no team here.
  return {
    act_no: SEEDED_VIP_ACTS.endedTeamEvent,
    act_title: 'Legends Cup',
    act_image: `${media}/act-legends.jpg`,
    act_category: 'pk',
    act_desc: '<p>The cup is over: thank you for playing for your team!</p>',
    act_start_time: zoneTime(now - 10 * DAY_MS),
    act_end_time: zoneTime(now - DAY_MS),
    act_time_zone: ZONE,
    status: 3,
    reward_kind: 'BONUS',
    amount: 50,
    list: missions([3, 2, 1]),
    pk_info: {
      joined: true,
      joined_team_no: 4,
      team_claim_status: 2,
      team_reward_type: 1,
      personal_pk_point: 120,
      pk_point_rule_desc: 'Each game won earned 10 points for your team.',
      team_rank_rewards: TEAM_REWARDS,
      pk_teams: [
        team(4, 'Gold Lions', `${media}/team-gold.png`, {
          rank: 1,
          points: 900,
          joined: 8,
          size: 10,
        }),
        team(5, 'Silver Wolves', `${media}/team-silver.png`, {
          rank: 2,
          points: 640,
          joined: 10,
          size: 10,
        }),
      ],
    },
  };
}

/** The seed of members A to E, with act times around `now`. */
export function seededVipMembers(origins: SeedOrigins, now: number): VipSeed {
  const { media } = origins;
  // Taken by position, so the names fit the letters only as long as `SEEDED_VIP_MEMBERS` keeps its
  // order.
  const [a, b, c, d, e, f] = SEEDED_VIP_MEMBERS;
  // The places matter below: index 1, the questionnaire, is marked new and index 3, the ended
  // event, is marked as joined. An act put in between would move both marks to the wrong entries.
  // The same objects serve as the details, so the list entries are derived from exactly what the
  // details show.
  const acts = [
    rewardRulesAct(media, now),
    questionnaireAct(media, now),
    openTeamEvent(media, now),
    endedTeamEvent(media, now),
  ];
  // Only A gets list entries for the acts. The others differ in a few fields: B and C carry a
  // reward category and amount, D belongs to the specialist and has no messages, E shows the
  // compliance clause, and F's text action is the guide. A's red dot count is written by hand and
  // must match the unread host lines of the history. Hosts and act details are keyed by their
  // number as a string, which is how the server code looks acts up.
  return {
    members: [
      member(a, origins, {
        vip: {
          level: 2,
          vip_status_second: 2,
          pre_vip_status_second: 2,
          vip_since: now - 120 * DAY_MS,
          nickname: 'Kim',
          red_dot: [{ red_dot_type: 'im_msg', red_dot_count: 2 }],
          tier_popup: {
            popup_id: 7,
            popup_type: 'warn_plus_to_dropped',
            need_ack: true,
            cycle_month: '2026-12',
          },
        },
        invitation: {
          bonus: 10,
          user_email: 'kim@example.invalid',
          display_auth_module: true,
          window_pos: 'top',
          text_action: 'sms',
        },
        acts: acts.map((detail, index) =>
          listEntry(detail, now, {
            is_new: index === 1,
            has_joined_pk: index === 3,
          }),
        ),
        messages: chatHistory(origins, now),
      }),
      member(b, origins, {
        vip: {
          nickname: 'Ben',
          reward_category: 'upgrade',
          reward_amount: 20,
          reward_type: 'BONUS',
          tier_popup: {
            popup_id: 8,
            popup_type: 'upgrade_basic_to_plus',
            need_ack: true,
            cycle_month: '2026-12',
          },
        },
        messages: greeting(b, origins, now),
      }),
      member(c, origins, {
        vip: {
          nickname: 'Cara',
          reward_category: 'recalled',
          reward_amount: 5,
          reward_type: 'BONUS',
        },
        messages: greeting(c, origins, now),
      }),
      member(d, origins, {
        vip: { nickname: 'Dirk', host_id: SPECIALIST_ID, host_name: 'Lena' },
        invitation: {
          bonus: 10,
          display_auth_module: true,
          display_sms_benefit: false,
        },
      }),
      member(e, origins, {
        vip: { nickname: 'Eve' },
        invitation: {
          bonus: 10,
          user_email: 'eve@example.invalid',
          display_auth_module: true,
          show_compliance_clause: true,
          text_action: 'resubscribe',
        },
        messages: greeting(e, origins, now),
      }),
      member(f, origins, {
        vip: { nickname: 'Finn' },
        invitation: {
          bonus: 10,
          display_auth_module: true,
          text_action: 'guide',
        },
        messages: greeting(f, origins, now),
      }),
    ],
    hosts: {
      [String(HOST_ID)]: {
        service_role: 'host',
        host_name: 'Ava',
        display_am: {
          host_avatar: origins.avatar(4),
          host_name: 'Ava',
          work_time: 'Mon to Fri, 9:00 to 18:00 ET',
          host_phone: '+14155550100',
          host_introduction:
            "<p>Hi, I'm <b>Ava</b>, your VIP host.</p><p>I look after your rewards, events " +
            'and anything else you need. Text me or write in the chat.</p>',
          hide_sms_button: false,
        },
      },
      [String(SPECIALIST_ID)]: {
        service_role: 'am',
        host_name: 'Lena',
        display_am: {
          host_avatar: origins.avatar(3),
          host_name: 'Lena',
          work_time: 'Mo. bis Fr., 9 bis 17 Uhr MEZ',
          host_phone: '+4930555010',
          host_introduction:
            '<p>Hallo, ich bin <b>Lena</b>, Ihre VIP-Spezialistin.</p>',
          hide_sms_button: true,
        },
      },
    },
    actDetails: Object.fromEntries(acts.map(act => [String(act.act_no), act])),
  };
}
