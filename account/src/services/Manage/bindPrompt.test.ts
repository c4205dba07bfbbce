/*
 * Checks when a guest is asked to bind an account and which experiment groups count as forced
 * binding. `decideBindPrompt` gets the entry, the user record, the device's last prompt time and
 * the current time as arguments, so each row of the table is one complete case. The group checks
 * use records passed in, apart from the last one, which reads the stored user.
 */
import { setUserInfoStorage, type UserInfo } from '../../store/userInfo';
import {
  type BindPromptDecision,
  decideBindPrompt,
  getBindPromptGroup,
  getIsNewForceBind,
} from './bindPrompt';

/**
 * A fixed time in milliseconds, passed in as `now`, so that rows one millisecond apart give the
 * same result on every run.
 */
const NOW = 1_700_000_000_000;
/**
 * 30 minutes in milliseconds: 30 × 60 × 1000. It matches the interval of 30 used in the rows.
 */
const HALF_HOUR = 1_800_000;

const GUEST: UserInfo = {
  'user-id': 42,
  status: 'VISITOR',
  'hit-experiment': 'weakBind1',
};

// The flags that go with each reason.
const DECISIONS: Record<string, BindPromptDecision> = {
  SHOW_PAYMENT: { show: true, isGold: false, reason: 'SHOW_PAYMENT' },
  SHOW_GOLD: { show: true, isGold: true, reason: 'SHOW_GOLD' },
};
/**
 * Only the two showing reasons have an entry; any other reason stands for no prompt.
 * `decision('IN_COOLDOWN')` gives `show: false`, `isGold: false` and that reason.
 */
const decision = (reason: string) =>
  DECISIONS[reason] ?? { show: false, isGold: false, reason };

const INTERVAL = 'bind-prompt-interval-minutes';
const SERVER_LAST = 'bind-prompt-last-time';

/**
 * The fields are typed loosely because some rows hold values a proper record wouldn't, such as an
 * interval of "soon". An undefined `local` means that this device knows of no earlier prompt.
 */
interface Row {
  fields: Record<string, unknown>;
  source: string | undefined;
  local: number | undefined;
  reason: string;
}

// Payment and withdrawal prompt a guest even right after another prompt; only the game start looks
// at the interval. With 30 minutes, 1 799 999 ms after the last prompt is still in cooldown and 1
// 800 000 ms is not. The more recent of the server and device times counts: a server prompt an
// hour ago doesn't help when the device prompted 1 799 999 ms ago. A last time in the future or
// below zero doesn't hold the prompt back, and an interval of 0 means no wait, unlike an empty or
// missing one.
describe('decideBindPrompt', () => {
  // Fields are laid over a weakBind1 guest; `local` is this device's last prompt.
  it.each`
    case                                                  | fields                                                    | source              | local                  | reason
    ${'a forceBind user'}                                 | ${{ 'hit-experiment': 'forceBind' }}                      | ${'payment'}        | ${undefined}           | ${'NOT_EXPERIMENT'}
    ${'a user outside the experiment'}                    | ${{ 'hit-experiment': undefined }}                        | ${'payment'}        | ${undefined}           | ${'NOT_EXPERIMENT'}
    ${'a weakBind1 user who is bound'}                    | ${{ status: 'ACTIVATED' }}                                | ${'payment'}        | ${undefined}           | ${'ALREADY_BOUND'}
    ${'a weakBind2 guest paying'}                         | ${{ 'hit-experiment': 'weakBind2' }}                      | ${'payment'}        | ${undefined}           | ${'SHOW_PAYMENT'}
    ${'a guest withdrawing right after a prompt'}         | ${{ [INTERVAL]: 30, [SERVER_LAST]: NOW - 1 }}             | ${'withdraw'}       | ${NOW}                 | ${'SHOW_PAYMENT'}
    ${'a guest without an interval'}                      | ${{}}                                                     | ${'game_start'}     | ${undefined}           | ${'NO_GOLD_POPUP'}
    ${'interval null'}                                    | ${{ [INTERVAL]: null }}                                   | ${'game_start'}     | ${undefined}           | ${'NO_GOLD_POPUP'}
    ${'interval ""'}                                      | ${{ [INTERVAL]: '' }}                                     | ${'game_start'}     | ${undefined}           | ${'NO_GOLD_POPUP'}
    ${'interval " "'}                                     | ${{ [INTERVAL]: ' ' }}                                    | ${'game_start'}     | ${undefined}           | ${'NO_GOLD_POPUP'}
    ${'interval "soon"'}                                  | ${{ [INTERVAL]: 'soon' }}                                 | ${'game_start'}     | ${undefined}           | ${'NO_GOLD_POPUP'}
    ${'interval -1'}                                      | ${{ [INTERVAL]: -1 }}                                     | ${'game_start'}     | ${undefined}           | ${'NO_GOLD_POPUP'}
    ${'interval 0 right after a prompt'}                  | ${{ [INTERVAL]: 0 }}                                      | ${'game_start'}     | ${NOW}                 | ${'SHOW_GOLD'}
    ${'no earlier prompt known'}                          | ${{ [INTERVAL]: 30, [SERVER_LAST]: 0 }}                   | ${'game_start'}     | ${undefined}           | ${'SHOW_GOLD'}
    ${'1 799 999 ms after the server prompt'}             | ${{ [INTERVAL]: 30, [SERVER_LAST]: NOW - HALF_HOUR + 1 }} | ${'game_start'}     | ${undefined}           | ${'IN_COOLDOWN'}
    ${'1 800 000 ms after the server prompt'}             | ${{ [INTERVAL]: 30, [SERVER_LAST]: NOW - HALF_HOUR }}     | ${'game_start'}     | ${undefined}           | ${'SHOW_GOLD'}
    ${'interval "30", 1 800 000 ms after the device one'} | ${{ [INTERVAL]: '30' }}                                   | ${'game_start'}     | ${NOW - HALF_HOUR}     | ${'SHOW_GOLD'}
    ${'an old server time but a recent device prompt'}    | ${{ [INTERVAL]: 30, [SERVER_LAST]: NOW - 2 * HALF_HOUR }} | ${'game_start'}     | ${NOW - HALF_HOUR + 1} | ${'IN_COOLDOWN'}
    ${'a server time as text inside the interval'}        | ${{ [INTERVAL]: 30, [SERVER_LAST]: String(NOW - 1) }}     | ${'game_start'}     | ${undefined}           | ${'IN_COOLDOWN'}
    ${'a last prompt in the future'}                      | ${{ [INTERVAL]: 30, [SERVER_LAST]: NOW + 60000 }}         | ${'game_start'}     | ${undefined}           | ${'SHOW_GOLD'}
    ${'a negative last time'}                             | ${{ [INTERVAL]: 30, [SERVER_LAST]: -5 }}                  | ${'game_start'}     | ${undefined}           | ${'SHOW_GOLD'}
    ${'the entry "secure_account"'}                       | ${{}}                                                     | ${'secure_account'} | ${undefined}           | ${'NOT_SUPPORTED'}
    ${'no entry'}                                         | ${{}}                                                     | ${undefined}        | ${undefined}           | ${'NOT_SUPPORTED'}
  `('$case gives $reason', ({ fields, source, local, reason }: Row) => {
    // The row's fields are spread over the guest, so an explicit undefined removes the guest's
    // group instead of leaving "weakBind1". The whole decision is compared, flags included, not
    // just the reason.
    expect(
      decideBindPrompt({
        source,
        userInfo: { ...GUEST, ...(fields as UserInfo) },
        localLastTime: local,
        now: NOW,
      }),
    ).toEqual(decision(reason));
  });
});

describe('experiment groups', () => {
  it('reads the group, the empty text when there is none', () => {
    expect(getBindPromptGroup({ 'hit-experiment': 'weakBind2' })).toBe(
      'weakBind2',
    );
    // A missing group and a missing record both give the empty text, so callers can compare the
    // result without a null check.
    expect(getBindPromptGroup({})).toBe('');
    expect(getBindPromptGroup(null)).toBe('');
  });

  // "forceBind" counts here although `decideBindPrompt` answers "NOT_EXPERIMENT" for it: belonging
  // to a forced-bind group and being shown this prompt are separate questions.
  it.each([
    ['forceBind', true],
    ['weakBind1', true],
    ['weakBind2', true],
    ['control', false],
    [undefined, false],
  ])('counts %s as a forced-bind group: %s', async (group, expected) => {
    expect(await getIsNewForceBind({ 'hit-experiment': group })).toBe(expected);
  });

  // Without an argument the record comes from storage, which is why the function is asynchronous
  // and the user has to be stored before the call.
  it('asks the stored user without a record', async () => {
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'weakBind2' });
    expect(await getIsNewForceBind()).toBe(true);
  });
});
