// The team events of the fake VIP server: joining a team of an act detail's `pk_info` (full
// teams, a second join and acts without teams are refused in `refuse_reason` as the service
// does) and the claim of a team reward, which marks it claimed. Times are not checked: a test
// that needs a late refusal answers the join itself.
import { type FakeResponse, ok } from '../fakeServer';
import { type JsonRecord, type VipMember, type VipState } from './vipState';

const refused = (refuse_reason: string) => ok({ joined: false, refuse_reason });

function pkInfoOf(state: VipState, actNo: unknown): JsonRecord | undefined {
  const info = state.actDetails[String(actNo)]?.pk_info;
  return typeof info === 'object' && info !== null
    ? (info as JsonRecord)
    : undefined;
}

function teamsOf(info: JsonRecord): JsonRecord[] {
  return Array.isArray(info.pk_teams) ? (info.pk_teams as JsonRecord[]) : [];
}

export function joinPkTeam(
  state: VipState,
  member: VipMember,
  body: JsonRecord,
): FakeResponse {
  state.ledger.joins.push(body);
  const info = pkInfoOf(state, body.act_no);
  if (!info) {
    return refused('NOT_PK_ACT');
  }
  if (info.joined === true) {
    return refused('HAS_JOINED');
  }
  const team = teamsOf(info).find(
    entry => String(entry.team_no) === String(body.team_no),
  );
  if (!team) {
    return refused('NOT_PK_ACT');
  }
  const joined = Number(team.joined_member_count ?? 0);
  if (joined >= Number(team.team_member_count ?? 0)) {
    return refused('TEAM_IS_FULL');
  }
  team.joined_member_count = joined + 1;
  info.joined = true;
  info.joined_team_no = team.team_no;
  const listed = member.acts.find(
    entry => String(entry.act_no) === String(body.act_no),
  );
  if (listed) {
    listed.has_joined_pk = true;
  }
  return ok({ joined: true });
}

/** Marks the team reward of a claim that names a team as claimed. */
export function claimPkTeamReward(state: VipState, body: JsonRecord): void {
  const info = pkInfoOf(state, body.act_no);
  if (info && body.team_no !== undefined) {
    info.team_claim_status = 3;
  }
}
