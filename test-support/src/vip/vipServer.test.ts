import { createHash } from 'crypto';
import axios from 'axios';

import { vipDigest } from './vipChecks';
import { startVipServer, type VipServer } from './vipServer';

const KEYS = { accessKey: 'ak', secretKey: 'SECRET' };
let server: VipServer;

beforeEach(async () => {
  server = await startVipServer({ keys: KEYS });
});

afterEach(() => server.close());

function post(
  endpoint: string,
  body: Record<string, unknown>,
  token?: string,
  platform = 'ios',
) {
  const signatureToken = token ?? `ak:${vipDigest('SECRET', body)}`;
  return axios.post(
    `${server.url}/qix-vux-vip/api/v2/vip-user/${endpoint}`,
    body,
    {
      headers: {
        'X-Platform': platform,
        accessKey: 'ak',
        'security-token': signatureToken,
        'x-security-token': signatureToken,
        'x-decrypt-algo': 'token',
        rnVersion: '1.3.0.1',
      },
      validateStatus: () => true,
    },
  );
}

const member = { user_id: 123, source_flag: 'kvr' };

describe('the fake VIP server', () => {
  it('takes the browser platform only when told to', async () => {
    expect((await post('vip-info', member, undefined, 'web')).status).toBe(400);
    expect(server.problems).toEqual([
      'POST /qix-vux-vip/api/v2/vip-user/vip-info: header x-platform is "web"',
    ]);
    await server.close();
    server = await startVipServer({
      keys: KEYS,
      platforms: ['ios', 'android', 'web'],
    });
    for (const platform of ['web', 'android']) {
      expect(
        (await post('vip-info', member, undefined, platform)).data,
      ).toMatchObject({
        code: 200,
      });
    }
    expect((await post('vip-info', member, undefined, 'windows')).status).toBe(
      400,
    );
  });

  it('refuses a body signed in plain character order where the English order differs', async () => {
    const body = { ...member, a: 1, B: 2 };
    const codeUnitOrder = `ak:${createHash('sha1')
      .update('B2a1source_flagkvruser_id123SECRET')
      .digest('hex')}`;
    const answer = await post('vip-info', body, codeUnitOrder);
    expect(answer.status).toBe(400);
    expect(server.problems).toEqual([
      'POST /qix-vux-vip/api/v2/vip-user/vip-info: security-token does not match the body',
    ]);
    expect((await post('vip-info', body)).data).toMatchObject({ code: 200 });
  });

  it('keeps a saved phone number and answers a refusal in tips for a malformed one', async () => {
    const save = {
      ...member,
      source: 'lounge',
      device_id: 'd',
      user_email: '',
      ip: '',
      gps: '',
    };
    expect(
      (await post('invitation/submit-phone', { ...save, user_phone: '12' }))
        .data,
    ).toMatchObject({
      code: 200,
      data: { tips: expect.any(String) },
    });
    await post('invitation/submit-phone', {
      ...save,
      user_phone: '+14155550123',
    });
    expect(
      (await post('invitation/user-info', member)).data.data.user_phone,
    ).toBe('+14155550123');
    expect(server.problems).toEqual([]);
  });

  it('pages the chat history by cursor', async () => {
    for (let n = 0; n < 5; n += 1) {
      await post('send-im-msg', {
        ...member,
        content_type: 1,
        msg_info: `m${n}`,
        im_uuid: `u${n}`,
        timestamp: n,
      });
    }
    const page = async (cursor: Record<string, unknown>) =>
      (
        await post('comm-infos', { ...member, page_size: 2, ...cursor })
      ).data.data.map((message: { id: number }) => message.id);
    expect(await page({})).toEqual([4, 5]);
    expect(await page({ before_id: 4 })).toEqual([2, 3]);
    expect(await page({ after_id: 3 })).toEqual([4, 5]);
    expect(await page({ after_id: 5 })).toEqual([]);
  });
});

describe('the team events of the fake VIP server', () => {
  const join = (team_no: number) =>
    post('act-team/join', { ...member, act_no: 7, team_no });
  const detail = async () =>
    (await post('act-detail-v2', { ...member, act_no: 7 })).data.data.pk_info;

  it('joins a team with room once, and refuses a full team and a second join', async () => {
    expect((await join(2)).data.data).toEqual({
      joined: false,
      refuse_reason: 'TEAM_IS_FULL',
    });
    expect((await join(1)).data.data).toEqual({ joined: true });
    expect((await join(1)).data.data).toEqual({
      joined: false,
      refuse_reason: 'HAS_JOINED',
    });
    expect(await detail()).toMatchObject({
      joined: true,
      joined_team_no: 1,
      pk_teams: [
        expect.objectContaining({ joined_member_count: 4 }),
        expect.objectContaining({ joined_member_count: 10 }),
      ],
    });
    expect(server.state.ledger.joins).toHaveLength(3);
  });

  it('refuses an act without teams and marks a claimed team reward', async () => {
    expect(
      (await post('act-team/join', { ...member, act_no: 8, team_no: 1 })).data
        .data,
    ).toEqual({ joined: false, refuse_reason: 'NOT_PK_ACT' });
    await post('act-claim', {
      ...member,
      act_no: 7,
      team_no: 1,
      team_reward_type: 1,
    });
    expect((await detail()).team_claim_status).toBe(3);
    expect(server.problems).toEqual([]);
  });
});
