// The state of the fake VIP server: seeded members with their VIP, invitation and config
// records, acts and chat history, the hosts and the act details; it keeps what it is told
// (phone numbers, acknowledged notices, claimed rewards and acts, forms, team joins, chat
// messages, uploads) until it is reseeded.

export type JsonRecord = Record<string, unknown>;

export interface VipMemberSeed {
  user_id: number;
  /** The answer of the VIP record, such as {id, level, vip_since, host_id, tier_popup}. */
  vip: JsonRecord;
  invitation?: JsonRecord;
  config?: JsonRecord;
  /** The act list entries. */
  acts?: JsonRecord[];
  /** Chat history, oldest first; each message with a numeric `id`. */
  messages?: JsonRecord[];
}

export interface VipSeed {
  members?: readonly VipMemberSeed[];
  /** Host records by host id. */
  hosts?: Readonly<Record<string, JsonRecord>>;
  /** Act details by act number. */
  actDetails?: Readonly<Record<string, JsonRecord>>;
}

export interface VipMember {
  user_id: number;
  vip: JsonRecord;
  invitation: JsonRecord;
  config: JsonRecord;
  acts: JsonRecord[];
  messages: JsonRecord[];
}

/** What members did that the server keeps a record of, oldest first. */
export interface VipLedger {
  claims: JsonRecord[];
  forms: JsonRecord[];
  phones: JsonRecord[];
  acks: JsonRecord[];
  rewardClaims: JsonRecord[];
  joins: JsonRecord[];
  /** Uploaded forms: the part names in order and the text of each part. */
  uploads: { names: string[]; fields: Record<string, string> }[];
}

export interface VipState {
  readonly members: VipMember[];
  readonly hosts: Record<string, JsonRecord>;
  readonly actDetails: Record<string, JsonRecord>;
  readonly ledger: VipLedger;
  member(userId: unknown): VipMember | undefined;
  /**
   * Appends a chat message with the next id (as `id` and `msg_id`), tells the listeners and
   * returns what it kept.
   */
  addChatMessage(member: VipMember, message: JsonRecord): JsonRecord;
  /** Hears every chat message added (the fake IM server pushes from here). */
  onChatMessage(
    listener: (member: VipMember, message: JsonRecord) => void,
  ): () => void;
  reseed(seed?: VipSeed): void;
}

export const DEFAULT_VIP_SEED: VipSeed = {
  members: [
    {
      user_id: 123,
      vip: {
        id: 9001,
        level: 2,
        vip_status_second: 1,
        pre_vip_status_second: 1,
        vip_since: 1700000000000,
        nickname: 'Kim',
        avatar: 'https://cdn.invalid/kim.png',
        host_id: 77,
        host_name: 'Ava',
        source_flag: 'kvr',
        red_dot: [{ red_dot_type: 'im_msg', red_dot_count: 2 }],
      },
      invitation: {
        bonus: 10,
        user_phone: '',
        user_email: 'kim@example.invalid',
        display_auth_module: true,
        window_pos: 'top',
        show_text: true,
        text_action: 'sms',
      },
      config: { microphone: 1, photo: 1, camera: 0 },
      acts: [
        { act_no: 7, act_title: 'Team Clash', act_category: 'PK', status: 2 },
        { act_no: 8, act_title: 'Survey', act_category: 'form', status: 2 },
      ],
      messages: [],
    },
  ],
  hosts: {
    '77': {
      service_role: 'host',
      host_name: 'Ava',
      display_am: { host_name: 'Ava', host_phone: '+14155550100' },
    },
  },
  actDetails: {
    '7': {
      act_no: 7,
      act_category: 'PK',
      act_title: 'Team Clash',
      act_image: '',
      act_desc: '<p>Pick a team and earn points for it.</p>',
      act_start_time: '2026-01-01 00:00:00',
      act_end_time: '2099-12-31 20:00:00',
      act_time_zone: 'UTC+8',
      list: [
        {
          rule_no: 71,
          rule_type: 1,
          title: 'Play 10 games',
          numerator: 3,
          denominator: 10,
          status: 1,
          amount: 5,
          reward_kind: 'BONUS',
        },
      ],
      pk_info: {
        joined: false,
        joined_team_no: 0,
        team_claim_status: -1,
        team_reward_type: 1,
        personal_pk_point: 0,
        pk_point_rule_desc: 'Each game won earns 10 points for your team.',
        team_rank_rewards: [
          { rank: 1, reward_kind: 'BONUS', reward_amount: 50 },
          { rank: 2, reward_kind: 'ITEM', reward_amount: 2 },
          { rank: 3, reward_kind: '', reward_amount: 0 },
        ],
        pk_teams: [
          {
            team_no: 1,
            team_name: 'Red Foxes',
            team_icon: '',
            team_rank: 2,
            team_pk_point: 300,
            joined_member_count: 3,
            team_member_count: 10,
          },
          {
            team_no: 2,
            team_name: 'Blue Owls',
            team_icon: '',
            team_rank: 1,
            team_pk_point: 500,
            joined_member_count: 10,
            team_member_count: 10,
          },
        ],
      },
    },
    '8': { act_no: 8, act_category: 'form', act_title: 'Survey' },
  },
};

const copy = <T>(value: T): T => structuredClone(value);

export function createVipState(initial: VipSeed = DEFAULT_VIP_SEED): VipState {
  let seed = initial;
  const members: VipMember[] = [];
  const hosts: Record<string, JsonRecord> = {};
  const actDetails: Record<string, JsonRecord> = {};
  const ledger: VipLedger = {
    claims: [],
    forms: [],
    phones: [],
    acks: [],
    rewardClaims: [],
    joins: [],
    uploads: [],
  };

  const fill = (): void => {
    members.splice(
      0,
      members.length,
      ...(seed.members ?? []).map(member => ({
        user_id: member.user_id,
        vip: copy(member.vip),
        invitation: copy(member.invitation ?? {}),
        config: copy(member.config ?? {}),
        acts: copy(member.acts ?? []),
        messages: copy(member.messages ?? []),
      })),
    );
    for (const record of [hosts, actDetails]) {
      Object.keys(record).forEach(key => delete record[key]);
    }
    Object.assign(hosts, copy(seed.hosts ?? {}));
    Object.assign(actDetails, copy(seed.actDetails ?? {}));
    Object.values(ledger).forEach((list: unknown[]) => list.splice(0));
  };
  fill();
  const chatListeners = new Set<
    (member: VipMember, message: JsonRecord) => void
  >();

  return {
    members,
    hosts,
    actDetails,
    ledger,
    member: userId => members.find(member => member.user_id === Number(userId)),
    addChatMessage(member, message) {
      const last = member.messages[member.messages.length - 1];
      const id = Number(last?.id ?? 0) + 1;
      const kept = { ...message, id, msg_id: id };
      member.messages.push(kept);
      chatListeners.forEach(listener => listener(member, kept));
      return kept;
    },
    onChatMessage(listener) {
      chatListeners.add(listener);
      return () => chatListeners.delete(listener);
    },
    reseed(next) {
      seed = next ?? seed;
      fill();
    },
  };
}
