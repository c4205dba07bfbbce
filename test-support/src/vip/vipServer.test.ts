/*
 * Drives a fake VIP gateway over real HTTP and checks three things: what it answers, which failed
 * checks it lists in `problems`, and what it keeps in its state. The tests share one `server`
 * variable, filled before each test and closed after it, so a test that needs other options must
 * close the running server before it assigns a new one. Requests go through a helper that signs
 * the body by default and takes a ready-made token when a wrong signature is wanted. Uploads have
 * a multipart helper of their own, because their digest covers the text fields of a form instead
 * of a JSON body.
 */
import { createHash } from 'crypto';
import axios from 'axios';

import { SEEDED_VIP_ACTS, seededVipMembers } from './seededMembers';
import { vipDigest } from './vipChecks';
import { startVipServer, type VipServer } from './vipServer';

/**
 * The request helpers below write the same 'ak' and 'SECRET' out by hand, so changing a key here
 * alone makes the signed requests fail.
 */
const KEYS = { accessKey: 'ak', secretKey: 'SECRET' };
let server: VipServer;

// No seed is passed, so the state starts from the default one, with member 123 and acts 7 and 8,
// and `problems` starts empty.
beforeEach(async () => {
  server = await startVipServer({ keys: KEYS });
});

// Closes whichever server the variable holds when the test ends, not necessarily the one started
// before it.
afterEach(() => server.close());

function post(
  endpoint: string,
  body: Record<string, unknown>,
  token?: string,
  platform = 'ios',
) {
  // The digest is taken from the object, before axios turns it into JSON. A field set to undefined
  // therefore still counts in the signature although JSON leaves it out.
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
      // By default axios rejects on a 400, but the tests need to read that status from the answer.
      validateStatus: () => true,
    },
  );
}

const member = { user_id: 123, source_flag: 'kvr' };

describe('the fake VIP server', () => {
  it('takes the browser platform only when told to', async () => {
    expect((await post('vip-info', member, undefined, 'web')).status).toBe(400);
    // Comparing the whole list also proves that the refused request was reported once and for its
    // platform alone.
    expect(server.problems).toEqual([
      'POST /qix-vux-vip/api/v2/vip-user/vip-info: header x-platform is "web"',
    ]);
    // The hook after the test closes just the newer server, so this one would stay open if it were
    // overwritten here.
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
    // The given platforms form an exact list: adding "web" does not open the server to other
    // names.
    expect((await post('vip-info', member, undefined, 'windows')).status).toBe(
      400,
    );
  });

  it('refuses a body signed in plain character order where the English order differs', async () => {
    // The names `a` and `B` tell the two orders apart: by character code "B" (66) comes before "a"
    // (97), while English order puts "a" first.
    const body = { ...member, a: 1, B: 2 };
    // Names and values are joined without separators and the secret comes last. English order
    // would start with "a1B2" where this text starts with "B2a1".
    const codeUnitOrder = `ak:${createHash('sha1')
      .update('B2a1source_flagkvruser_id123SECRET')
      .digest('hex')}`;
    const answer = await post('vip-info', body, codeUnitOrder);
    expect(answer.status).toBe(400);
    expect(server.problems).toEqual([
      'POST /qix-vux-vip/api/v2/vip-user/vip-info: security-token does not match the body',
    ]);
    // The same body passes with the default token, so the refusal above came from the order of the
    // names and not from the extra fields.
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
    // A malformed number is an ordinary answer with code 200 whose `tips` holds the message, so a
    // caller cannot detect the refusal from the code.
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
    // The default seed has an empty `user_phone`, so this value can only come from the save, read
    // back through another endpoint.
    expect(
      (await post('invitation/user-info', member)).data.data.user_phone,
    ).toBe('+14155550123');
    expect(server.problems).toEqual([]);
  });

  it('pages the chat history by cursor', async () => {
    // The seeded history is empty and ids count up from the last message, so n = 0 to 4 is stored
    // under ids 1 to 5.
    for (let n = 0; n < 5; n += 1) {
      await post('send-im-msg', {
        ...member,
        content_type: 1,
        msg_info: `m${n}`,
        im_uuid: `u${n}`,
        timestamp: n,
      });
    }
    // The cursor is spread last so that it replaces one of the undefined entries. The other stays
    // in the body as undefined and is signed that way.
    const page = async (cursor: Record<string, unknown>) =>
      (
        await post('comm-infos', {
          before_id: undefined,
          after_id: undefined,
          ...member,
          page_size: 2,
          ...cursor,
        })
      ).data.data.map((message: { id: number }) => message.id);
    // Without a cursor the newest page comes back, still oldest first within the page.
    expect(await page({})).toEqual([4, 5]);
    // Both cursors leave out the message they name: before 4 there are 1, 2 and 3, and a page of
    // two takes the nearest, 2 and 3.
    expect(await page({ before_id: 4 })).toEqual([2, 3]);
    expect(await page({ after_id: 3 })).toEqual([4, 5]);
    expect(await page({ after_id: 5 })).toEqual([]);
  });
});

describe('the signatures of the fake VIP server', () => {
  // Each body holds every field its caller sends, one or more of them present without a value.
  it.each([
    [
      'comm-infos',
      { before_id: undefined, after_id: undefined, page_size: 10 },
    ],
    [
      'invitation/submit-phone',
      {
        user_phone: '+14155550123',
        user_email: '',
        source: 'lounge',
        device_id: 'd',
        ip: undefined,
        gps: '',
      },
    ],
    [
      'claim-reward',
      { reward_category: 1, reward_amount: undefined, reward_type: undefined },
    ],
    [
      'send-im-msg',
      {
        content_type: 'text',
        msg_info: { text: 'hi' },
        im_uuid: 'u1',
        timestamp: undefined,
      },
    ],
  ])(
    'signs what %s is sent, a field without a value as "undefined"',
    async (endpoint, fields) => {
      const body = { ...member, ...fields };
      // This is what remains of the body once it is sent as JSON. A digest over it must be
      // refused, which shows that the server counts the missing names too.
      const present = Object.fromEntries(
        Object.entries(body).filter(([, value]) => value !== undefined),
      );
      const unsigned = await post(
        endpoint,
        body,
        `ak:${vipDigest('SECRET', present)}`,
      );
      expect(unsigned.status).toBe(400);
      expect(server.problems).toEqual([
        `POST /qix-vux-vip/api/v2/vip-user/${endpoint}: security-token does not match the body`,
      ]);
      // For 'claim-reward' the signed text begins "reward_amountundefinedreward_category1",
      // although `reward_amount` itself is not in the JSON.
      expect((await post(endpoint, body)).data).toMatchObject({ code: 200 });
    },
  );
});

describe('the team events of the fake VIP server', () => {
  const join = (team_no: number) =>
    post('act-team/join', { ...member, act_no: 7, team_no });
  const detail = async () =>
    (await post('act-detail-v2', { ...member, act_no: 7 })).data.data.pk_info;

  it('joins a team with room once, and refuses a full team and a second join', async () => {
    // Team 2 is seeded with 10 of 10 members. The member has joined nothing yet, so fullness is
    // the only reason to refuse.
    expect((await join(2)).data.data).toEqual({
      joined: false,
      refuse_reason: 'TEAM_IS_FULL',
    });
    expect((await join(1)).data.data).toEqual({ joined: true });
    expect((await join(1)).data.data).toEqual({
      joined: false,
      refuse_reason: 'HAS_JOINED',
    });
    // Team 1 goes from the seeded 3 members to 4, so the repeated join did not count again, and
    // the full team stays at 10.
    expect(await detail()).toMatchObject({
      joined: true,
      joined_team_no: 1,
      pk_teams: [
        expect.objectContaining({ joined_member_count: 4 }),
        expect.objectContaining({ joined_member_count: 10 }),
      ],
    });
    // The ledger keeps attempts, not successes: two refused joins and one accepted make three.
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
    // The seed starts this status at -1, so the 3 comes from the claim just made.
    expect((await detail()).team_claim_status).toBe(3);
    expect(server.problems).toEqual([]);
  });
});

describe('the claims and forms of the fake VIP server', () => {
  const ACTS = SEEDED_VIP_ACTS;
  const detail = async (act_no: number) =>
    (await post('act-detail-v2', { ...member, act_no })).data.data;
  const claim = (fields: Record<string, unknown>) =>
    post('act-claim', { ...member, ...fields });

  // Runs after the file-level hook, which has already started a server with the default seed. That
  // one is closed first, then replaced by one with the richer members.
  beforeEach(async () => {
    await server.close();
    server = await startVipServer({
      keys: KEYS,
      seed: seededVipMembers(
        { media: 'http://127.0.0.1:1/vip', avatar: place => `a${place}` },
        Date.now(),
      ),
    });
  });

  // The columns are the label, the status expected afterwards, the act, the rule number and the
  // rule type. A claimable rule ends at 3, a locked one must still read 1.
  it.each([
    ['a claimable reward rule', 3, ACTS.rewardRules, 61, 1],
    ['a claimable mission', 3, ACTS.openTeamEvent, 71, 3],
    ['a locked reward rule', 1, ACTS.rewardRules, 62, 1],
  ])(
    'answers %s with status %p after its claim',
    async (_, status, act_no, rule_no, rule_type) => {
      const before = (await detail(act_no)).list;
      // The locked rule gets code 200 as well, so the answer does not show whether the claim took
      // effect. The test has to read the list again.
      expect((await claim({ act_no, rule_no, rule_type })).data).toMatchObject({
        code: 200,
      });
      const after = (await detail(act_no)).list;
      // The expected list is the earlier one with a single status replaced, so a claim that
      // touched a neighbouring rule would fail here.
      expect(after).toEqual(
        before.map((rule: { rule_no: number }) =>
          rule.rule_no === rule_no ? { ...rule, status } : rule,
        ),
      );
      expect(server.problems).toEqual([]);
    },
  );

  it('keeps a submitted questionnaire answered and locked, then its reward claimable and claimed', async () => {
    const act_no = ACTS.questionnaire;
    expect(await detail(act_no)).toMatchObject({
      status: 1,
      has_submitted: false,
    });
    // A whole-act claim before the reward opens changes nothing.
    await claim({ act_no });
    expect((await detail(act_no)).status).toBe(1);

    // Just questions 1 and 4 are answered, so the checks below can tell filled questions from
    // untouched ones.
    await post('submit-form', {
      ...member,
      act_no,
      form_infos_v2: {
        id: 501,
        question_list: [
          {
            id: 1,
            data_type: 1,
            question_name: 'Which game do you play most?',
            option_ids: [12],
            answers: ['Bingo'],
          },
          {
            id: 4,
            data_type: 2,
            question_name: 'Your favourite nickname',
            option_ids: [],
            answers: ['Ace'],
          },
        ],
      },
    });
    const submitted = await detail(act_no);
    expect(submitted).toMatchObject({ status: 2, has_submitted: true });
    const questions = submitted.form_infos_v2.question_list;
    expect(questions[0]).toMatchObject({
      option_ids: [12],
      answers: ['Bingo'],
    });
    expect(questions[3]).toMatchObject({ option_ids: [], answers: ['Ace'] });
    expect(questions[1]).toMatchObject({ option_ids: [], answers: [] });

    await claim({ act_no });
    expect(await detail(act_no)).toMatchObject({
      status: 3,
      has_submitted: true,
    });
    expect(server.state.ledger.forms).toHaveLength(1);
    // The early claim that changed nothing is recorded too, next to the one that moved the status
    // from 2 to 3.
    expect(server.state.ledger.claims).toHaveLength(2);
    expect(server.problems).toEqual([]);
  });
});

describe('the pictures and uploads of the fake VIP server', () => {
  const BOUNDARY = 'vip-form-boundary';
  const UPLOAD = 'file/upload-v2';

  // A form as a phone sends it: the file part first, then the text fields.
  function form(file: { type: string; bytes: Buffer }, fields: string[][]) {
    // The head ends after its own line, without the blank line that must precede the content. Each
    // caller adds that, which leaves room for the file's Content-Type line.
    const head = (name: string, extra = '') =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n`;
    // The parts are joined as buffers so that the file's bytes pass through without being decoded
    // as text.
    return Buffer.concat([
      Buffer.from(
        `${head('file', '; filename="f.bin"')}Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
      ...fields.map(([name, value]) =>
        Buffer.from(`${head(name)}\r\n${value}\r\n`),
      ),
      Buffer.from(`--${BOUNDARY}--\r\n`),
    ]);
  }

  // What the mini-app signs of a form, "type", "user_id" and the rest of its text fields, as
  // one record: the names sorted, each followed by its value, then the secret.
  const textFieldsDigest = (fields: string[][]) =>
    createHash('sha1')
      .update(
        `${[...fields]
          .sort(([a], [b]) => a.localeCompare(b, 'en'))
          .flat()
          .join('')}SECRET`,
      )
      .digest('hex');
  // What signing the form object itself gave: React Native's shows its list of name and value
  // pairs as `_parts`, a browser's shows no field at all.
  const phoneFormObjectDigest = (fields: string[][]) =>
    createHash('sha1')
      .update(
        `_parts${['file', '[object Object]', ...fields.flat()].join(',')}SECRET`,
      )
      .digest('hex');
  const noFieldsDigest = createHash('sha1').update('SECRET').digest('hex');

  // Body and digest are separate arguments, so a test can send a correct form under a wrong
  // digest.
  function upload(body: Buffer, digest: string) {
    return axios.post(
      `${server.url}/qix-vux-vip/api/v2/vip-user/${UPLOAD}`,
      body,
      {
        headers: {
          'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
          'X-Platform': 'android',
          accessKey: 'ak',
          'security-token': `ak:${digest}`,
          'x-security-token': `ak:${digest}`,
          'x-decrypt-algo': 'token',
          rnVersion: '1.3.0.1',
        },
        validateStatus: () => true,
      },
    );
  }

  const video = { type: 'video/mp4', bytes: Buffer.from('not really a video') };
  // For these fields the accepted digest covers "typevideouser_id123SECRET"; the file part does
  // not enter it.
  const fields = [
    ['type', 'video'],
    ['user_id', '123'],
  ];

  it('takes a form signed over its text fields and refuses every other digest', async () => {
    const body = form(video, fields);
    expect((await upload(body, textFieldsDigest(fields))).data.code).toBe(200);
    // Checked before the refusals begin, so the list compared at the end holds exactly one entry
    // for each refused digest.
    expect(server.problems).toEqual([]);
    // The first covers "_partsfile,[object Object],type,video,user_id,123SECRET" and the second
    // the secret alone. The last two use the right method on wrong fields: another user id, and a
    // missing `user_id`.
    const refused = [
      phoneFormObjectDigest(fields),
      noFieldsDigest,
      textFieldsDigest([
        ['type', 'video'],
        ['user_id', '124'],
      ]),
      textFieldsDigest([['type', 'video']]),
    ];
    for (const digest of refused) {
      expect((await upload(body, digest)).status).toBe(400);
    }
    expect(server.problems).toEqual(
      refused.map(
        () =>
          'POST /qix-vux-vip/api/v2/vip-user/file/upload-v2: security-token does not match the form',
      ),
    );
  });

  it('serves an upload back at its address, a video with a cover, until a reset', async () => {
    const answer = (await upload(form(video, fields), textFieldsDigest(fields)))
      .data.data;
    // Uploads are numbered from 1, and the cover's address is derived from that of its video.
    expect(answer).toEqual({
      cdnUrl: `${server.url}/vip/upload-1`,
      coverUrl: `${server.url}/vip/upload-1-cover.gif`,
    });
    const file = await axios.get(answer.cdnUrl, {
      responseType: 'arraybuffer',
    });
    expect(file.headers['content-type']).toBe('video/mp4');
    expect(Buffer.from(file.data).toString()).toBe('not really a video');
    expect((await axios.get(answer.coverUrl)).headers['content-type']).toBe(
      'image/gif',
    );

    const page = {
      type: 'text/html',
      bytes: Buffer.from('<script>1</script>'),
    };
    const kept = (
      await upload(
        form(page, [['user_id', '123']]),
        textFieldsDigest([['user_id', '123']]),
      )
    ).data.data;
    // The count goes on to 2, and a file that is not a video gets no cover address.
    expect(kept).toEqual({ cdnUrl: `${server.url}/vip/upload-2` });
    const served = await axios.get(kept.cdnUrl);
    // A page uploaded is handed out as bytes to save, never run where it is opened.
    expect(served.headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment',
      'x-content-type-options': 'nosniff',
    });

    // The server keeps running after a reset, so the old address answers 404 instead of failing to
    // connect. That status needs its own `validateStatus` here, as this request does not use the
    // helper.
    server.reset();
    expect(
      (await axios.get(answer.cdnUrl, { validateStatus: () => true })).status,
    ).toBe(404);
  });

  it.each(['bonus.gif', 'vip.gif'])(
    'serves the static resource %s without the gateway headers',
    async name => {
      // The bytes are asked for raw, because the check below reads the six-character signature at
      // the start of a GIF file.
      const answer = await axios.get(
        `${server.url}/prod/static-resources/${name}`,
        { responseType: 'arraybuffer' },
      );
      expect(answer.headers['content-type']).toBe('image/gif');
      expect(Buffer.from(answer.data).subarray(0, 6).toString()).toBe('GIF89a');
      // An empty list shows that a plain picture request is not held to the header and signature
      // checks of the API.
      expect(server.problems).toEqual([]);
    },
  );
});
