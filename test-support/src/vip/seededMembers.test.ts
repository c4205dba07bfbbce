/*
 * Checks that the seed keeps its promises once a server state is built from it: the ids agree, the
 * chat and red dot match, the acts stand in the intended phases and the host card offers the
 * guide. One seed is made for a fixed `NOW`, and each test builds its state from it through
 * `state()`. Several expectations are worked out from the seed's own records, so a change to the
 * seed that breaks an agreement between two of its parts shows up here.
 */
import {
  SEEDED_VIP_ACTS,
  SEEDED_VIP_MEMBERS,
  seededVipMembers,
} from './seededMembers';
import { joinPkTeam } from './pkActs';
import { createVipState, type JsonRecord } from './vipState';

/**
 * This is 09:00 on the same day in the acts' zone. A fixed instant makes the remaining times below
 * exact strings.
 */
const NOW = Date.UTC(2026, 11, 29, 1, 0, 0);
const seed = seededVipMembers(
  { media: 'http://127.0.0.1:1/vip', avatar: place => `a${place}` },
  NOW,
);
const state = () => createVipState(seed);

// An act time of the seed ("YYYY-MM-DD HH:mm:ss" in UTC+8) as an instant.
const instant = (text: unknown) =>
  Date.parse(`${String(text).replace(' ', 'T')}+08:00`);

describe('the seeded VIP members', () => {
  it('give every member of the host page a record, its VIP id the chat’s', () => {
    const vip = state();
    for (const summary of SEEDED_VIP_MEMBERS) {
      expect(vip.member(summary.userId)?.vip.id).toBe(summary.vipId);
    }
  });

  it('show A ten rows on the first chat page and as many unread host messages as the red dot', () => {
    const a = state().member(123)!;
    // The last ten are messages 16 to 25; the withdrawn one is the fifth, well before them.
    const newest = a.messages.slice(-10);
    expect(a.messages).toHaveLength(25);
    expect(newest.every(message => message.status !== 'withdrawn')).toBe(true);
    const unread = a.messages.filter(message => message.status === 'unread');
    expect(unread).toHaveLength(3);
    // Of the three unread messages one is the member's own, so the red dot counts two.
    const hostUnread = unread.filter(
      message => message.direction === 'Outbound',
    );
    expect(a.vip.red_dot).toEqual([
      { red_dot_type: 'im_msg', red_dot_count: hostUnread.length },
    ]);
    const kinds = new Set(a.messages.map(message => message.content_type));
    expect([...kinds].sort()).toEqual([
      'audio',
      'file',
      'photo',
      'text',
      'video',
    ]);
  });

  it('hold a team event open for joining, with one full team, and one ended with its reward to claim', () => {
    const vip = state();
    const open = vip.actDetails[String(SEEDED_VIP_ACTS.openTeamEvent)];
    const ended = vip.actDetails[String(SEEDED_VIP_ACTS.endedTeamEvent)];
    // Joining closes a day before the end.
    expect(instant(open.act_start_time)).toBeLessThan(NOW);
    // The event ends five days after `NOW`, which leaves four days for joining.
    expect(instant(open.act_end_time) - 86400000).toBeGreaterThan(NOW);
    expect(instant(ended.act_end_time)).toBeLessThan(NOW);
    expect((ended.pk_info as JsonRecord).team_claim_status).toBe(2);

    const a = vip.member(123)!;
    const join = (team_no: number) =>
      joinPkTeam(vip, a, { act_no: open.act_no, team_no });
    // The full team has to be tried first: its refusal leaves the act unjoined, whereas after a
    // successful join the answer would be `HAS_JOINED`. Team 2 holds 10 of 10, team 1 only 3 of
    // 10.
    expect(join(2)).toMatchObject({
      json: { data: { refuse_reason: 'TEAM_IS_FULL' } },
    });
    expect(join(1)).toMatchObject({ json: { data: { joined: true } } });
  });

  it("list A's acts in the phase their times give, with the time left of a running one", () => {
    const vip = state();
    const phases = vip
      .member(123)!
      .acts.map(entry => [entry.act_no, entry.status, entry.remain_times]);
    // The entries keep the order in which the seed builds the acts, not the order of their
    // numbers.
    expect(phases).toEqual([
      [SEEDED_VIP_ACTS.rewardRules, 2, '4d 0h'],
      [SEEDED_VIP_ACTS.questionnaire, 2, '10d 0h'],
      [SEEDED_VIP_ACTS.openTeamEvent, 2, '5d 0h'],
      [SEEDED_VIP_ACTS.endedTeamEvent, 3, ''],
    ]);
  });

  it('ask a question of every kind in the questionnaire', () => {
    const act = state().actDetails[String(SEEDED_VIP_ACTS.questionnaire)];
    const questions = (act.form_infos_v2 as { question_list: JsonRecord[] })
      .question_list;
    expect(act.act_type).toBe(5);
    // Nine questions cover six kinds, since kinds 1 and 4 are asked in several forms; the set
    // ignores the repeats.
    expect(new Set(questions.map(question => question.data_type))).toEqual(
      new Set([1, 2, 3, 4, 5, 6]),
    );
  });

  it('give F a host card whose Text button starts the welcome-gift guide, named in the picker', () => {
    const summary = SEEDED_VIP_MEMBERS.find(member => member.letter === 'F')!;
    expect(summary.note).toMatch(/guide/);
    const f = state().member(summary.userId)!;
    expect(f.invitation).toMatchObject({
      show_text: true,
      text_action: 'guide',
      display_auth_module: true,
    });
    // Hosts are keyed by the id as a string, so a member pointing at an unlisted host would fail
    // here.
    expect(state().hosts[String(f.vip.host_id)]).toBeDefined();
  });
});
