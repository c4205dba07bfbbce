// Every record of the lounge, the activity and the team event as the API reads it: a field of
// the wrong type is missing and named once in the answer's log line; the rest stays.
import { actDetailOf } from './actDetailRecord';
import { actListOf } from './actListRecord';
import { hostInfoOf } from './hostInfoRecord';
import { invitationInfoOf } from './invitationRecord';
import { teamEventDetailOf } from './teamEventRecord';
import { vipInfoOf } from './vipInfoRecord';

/**
 * Feeds the record readers malformed answers and checks two things at once: the value that comes
 * back and the one console warning that names what was left out. Tables of rows drive most cases,
 * so a reader is exercised by adding a row rather than a test. Single fields come first, then
 * nested records and lists, then answers that are empty, no record at all, or very large. The
 * cases share this spy, which is set up afresh before each of them, so a call count covers one
 * case alone.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring also drops the recorded calls; without it the next `spyOn` would hand back the same
// spy and the counts of one would fail from the second warning on.
afterEach(() => jest.restoreAllMocks());

/**
 * Wrong for text and number fields alike. A field read by `numberOrText`, such as an act's
 * `amount`, needs a value like this, since a plain 5 or 'x' there would be kept.
 */
const AN_OBJECT = { text: 'x' };

type Read = (data: unknown) => unknown;

// record, reader, a well-formed record, the field, a value of the wrong type.
const WRONG_TYPED: [string, Read, Record<string, unknown>, string, unknown][] =
  [
    ['vip-info', vipInfoOf, { level: 2 }, 'nickname', AN_OBJECT],
    ['vip-info', vipInfoOf, { level: 2 }, 'avatar', 42],
    ['vip-info', vipInfoOf, { level: 2 }, 'id', true],
    ['vip-info', vipInfoOf, { level: 2 }, 'vip_since', AN_OBJECT],
    ['vip-info', vipInfoOf, { level: 2 }, 'host_id', [7]],
    ['vip-info', vipInfoOf, { level: 2 }, 'host_name', 7],
    ['vip-info', vipInfoOf, { level: 2 }, 'source_flag', 1],
    ['vip-info', vipInfoOf, { level: 2 }, 'red_dot', 'im_msg'],
    ['vip-info', vipInfoOf, { level: 2 }, 'reward_category', ['upgrade']],
    ['vip-info', vipInfoOf, { level: 2 }, 'reward_amount', AN_OBJECT],
    ['vip-info', vipInfoOf, { level: 2 }, 'reward_type', 3],
    ['vip-info', vipInfoOf, { level: 2 }, 'tier_popup', 'warn'],
    ['host-info', hostInfoOf, { x: 1 }, 'service_role', 1],
    ['host-info', hostInfoOf, { x: 1 }, 'host_name', AN_OBJECT],
    ['host-info', hostInfoOf, { x: 1 }, 'display_am', 'Ava'],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'bonus', AN_OBJECT],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'user_phone', 5550123],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'user_email', []],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'display_auth_module', 1],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'window_pos', 0],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'display_sms_benefit', 'y'],
    [
      'invitation-info',
      invitationInfoOf,
      { x: 1 },
      'show_compliance_clause',
      1,
    ],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'show_text', 'true'],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'text_action', 1],
    ['invitation-info', invitationInfoOf, { x: 1 }, 'sms_host_phone', 1],
    ['act-detail', actDetailOf, { act_no: 8 }, 'act_title', AN_OBJECT],
    ['act-detail', actDetailOf, { act_no: 8 }, 'act_image', ['a.png']],
    ['act-detail', actDetailOf, { act_no: 8 }, 'act_desc', 5],
    ['act-detail', actDetailOf, { act_no: 8 }, 'act_type', '5'],
    ['act-detail', actDetailOf, { act_no: 8 }, 'status', '2'],
    ['act-detail', actDetailOf, { act_no: 8 }, 'remain_times', 3],
    ['act-detail', actDetailOf, { act_no: 8 }, 'reward_kind', AN_OBJECT],
    ['act-detail', actDetailOf, { act_no: 8 }, 'amount', AN_OBJECT],
    ['act-detail', actDetailOf, { act_no: 8 }, 'list', AN_OBJECT],
    ['act-detail', actDetailOf, { act_no: 8 }, 'act_start_time', 20250305],
    ['act-detail', actDetailOf, { act_no: 8 }, 'act_time_zone', 8],
    ['act-detail', actDetailOf, { act_no: 8 }, 'form_infos_v2', 'form'],
    ['act-detail', actDetailOf, { act_no: 8 }, 'has_submitted', 'no'],
    ['team-event-detail', teamEventDetailOf, { act_no: 8 }, 'act_title', 1],
    ['team-event-detail', teamEventDetailOf, { act_no: 8 }, 'act_desc', []],
    ['team-event-detail', teamEventDetailOf, { act_no: 8 }, 'list', 'tasks'],
    ['team-event-detail', teamEventDetailOf, { act_no: 8 }, 'pk_info', []],
  ];

// A new row must name a field its well-formed record lacks, because that record is also the
// expected result. The value must be one the reader refuses: '5' for `act_type` counts as wrong,
// as number texts are not converted, but a list for `form_infos_v2` would read as an empty list
// without a warning.
describe('a wrong-typed field', () => {
  it.each(WRONG_TYPED)(
    'of %s (%#) is read as missing and named once',
    (record, read, wellFormed, field, wrong) => {
      // `toEqual` treats a key holding undefined like an absent one, so this holds whether the
      // reader omits the field or sets it to undefined.
      expect(read({ ...wellFormed, [field]: wrong })).toEqual(wellFormed);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toBe(
        `[vip-api] ${record}: wrong-typed or ill-formed, read as missing: ${field}`,
      );
    },
  );
});

describe('nested records and lists', () => {
  it('keep their well-formed rows and fields, and the line names the rest', () => {
    expect(
      vipInfoOf({
        red_dot: [
          { red_dot_type: 'im_msg', red_dot_count: 3 },
          'im_msg',
          { red_dot_type: 'im_msg', red_dot_count: '3' },
        ],
        tier_popup: { popup_id: 4, popup_type: 7, need_ack: false },
      }),
    ).toEqual({
      red_dot: [
        { red_dot_type: 'im_msg', red_dot_count: 3 },
        { red_dot_type: 'im_msg' },
      ],
      tier_popup: { popup_id: 4, need_ack: false },
    });
    // The paths count positions in the answer, not in the result: the row named `red_dot[2]` ends
    // up second in the list, because the text before it was dropped. Comparing all calls also
    // fixes the order of the names and that one line covers three faults.
    expect(warn.mock.calls).toEqual([
      [
        '[vip-api] vip-info: wrong-typed or ill-formed, read as missing: red_dot[1], red_dot[2].red_dot_count, tier_popup.popup_type',
      ],
    ]);
  });

  // A row goes only when a field its reader requires is unusable; otherwise just the bad field
  // goes. So the option with id 'x' disappears while option 3 merely loses its name, and an act's
  // reward rule with nothing but a title stays, whereas the team event's 'No rule' entry is
  // dropped.
  it.each<[string, Read, unknown, unknown]>([
    [
      'the act list drops entries that are no records or have no act number',
      actListOf,
      [{ act_no: 8 }, null, { act_no: '' }, { act_no: 0 }, 9, { act_no: 'A1' }],
      [{ act_no: 8 }, { act_no: 'A1' }],
    ],
    [
      'the reward rules of an act',
      actDetailOf,
      { list: [{ title: 'Play' }, [], { title: 9, amount: 5 }] },
      { list: [{ title: 'Play' }, { amount: 5 }] },
    ],
    [
      'the questions and options of a questionnaire',
      actDetailOf,
      {
        form_infos_v2: {
          question_list: [
            { id: 1, question_name: { a: 1 }, answers: ['a', 2] },
            { question_name: 'No id' },
            { id: 2, option_list: [{ id: 3, option_name: 4 }, { id: 'x' }] },
          ],
        },
      },
      {
        form_infos_v2: {
          question_list: [
            { id: 1, answers: ['a'] },
            { id: 2, option_list: [{ id: 3 }] },
          ],
        },
      },
    ],
    [
      "the team event's teams, rank rewards and missions",
      teamEventDetailOf,
      {
        list: [{ rule_no: 1, rule_type: 2, title: {} }, { title: 'No rule' }],
        pk_info: {
          joined_team_no: {},
          pk_teams: [{ team_no: 1, team_name: [] }, { team_name: 'None' }],
          team_rank_rewards: [{ rank: 1, reward_amount: '5' }, { rank: 'x' }],
        },
      },
      {
        list: [{ rule_no: 1, rule_type: 2 }],
        pk_info: {
          pk_teams: [{ team_no: 1 }],
          team_rank_rewards: [{ rank: 1 }],
        },
      },
    ],
  ])('%s', (_case, read, data, shown) => {
    expect(read(data)).toEqual(shown);
    // One warning however many faults the answer holds; its text is not compared here.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('an answer', () => {
  // Missing data is an ordinary answer, so it must not add a warning.
  it.each([undefined, null])(
    'without data (%p) reads as none, unlogged',
    data => {
      expect(vipInfoOf(data)).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // The list fails although its one entry would be a good record: nothing is unwrapped. With no
  // field to name, the line says `the record`.
  it.each(['vip', 42, [{ nickname: 'Ann' }]])(
    'whose data is no record (%p) reads as none, logged',
    data => {
      expect(vipInfoOf(data)).toBeUndefined();
      expect(warn.mock.calls).toEqual([
        [
          '[vip-api] vip-info: wrong-typed or ill-formed, read as missing: the record',
        ],
      ]);
    },
  );

  it('keeps fields it does not know, "__proto__" as a plain field', () => {
    // The text must go through `JSON.parse`, which makes "__proto__" an own key; in an object
    // literal the same key would set the prototype instead.
    const read = vipInfoOf(
      JSON.parse('{"level":3,"__proto__":{"polluted":1},"nickname":"Ann"}'),
    ) as Record<string, unknown>;
    expect(read.level).toBe(3);
    expect(read.nickname).toBe('Ann');
    // A fresh object shows whether anything was written to the prototype that all plain objects
    // share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Copying the key by plain assignment would swap the result's own prototype, which the check
    // before this one would not notice.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it('names at most eight fields in its one line, in linear time', () => {
    // Each row brings two faults, a title of the wrong type and no act number, so 50,000 rows give
    // 100,000; eight are named and 99,992 are left for the count at the end of the line.
    const rows = Array.from({ length: 50_000 }, () => ({ act_title: 1 }));
    const started = Date.now();
    expect(actListOf(rows)).toEqual([]);
    // Real elapsed time, so a slow machine counts too. Work that grew with the faults already
    // found would take billions of steps for 100,000 of them.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/and 99992 more$/);
  });
});
