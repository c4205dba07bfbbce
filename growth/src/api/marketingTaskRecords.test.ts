import {
  InvalidMarketingTaskResponseError,
  MarketingTaskError,
} from './marketingTaskErrors';
import {
  readEntryCheck,
  readEnvelope,
  readTaskClaim,
  readTaskList,
} from './marketingTaskRecords';

const item = (taskId: number, sortOrder = taskId, extra = {}) => ({
  taskId,
  taskKey: 'phone_bind',
  status: 'todo',
  rewardType: 'bonus',
  rewardAmount: 5,
  sortOrder,
  ...extra,
});

const list = (tasks: unknown[], extra = {}) => ({
  mode: tasks.length === 0 ? 'hidden' : tasks.length === 1 ? 'single' : 'multi',
  campaignVersion: 3,
  endAt: 1893456000000,
  tasks,
  ...extra,
});

describe('reading the envelope', () => {
  it.each([
    ['a list', [{ code: 200 }]],
    ['a text code', { code: '200' }],
    ['a fractional code', { code: 200.5 }],
    ['no body', undefined],
  ])('takes %s as a broken answer', (_name, body) => {
    expect(() => readEnvelope(body)).toThrow(InvalidMarketingTaskResponseError);
  });

  it.each([
    [{ code: 600, message: 'Too fast' }, 'Too fast'],
    [{ code: 34006, message: '  ' }, 'Task request failed'],
    [{ code: 34000 }, 'Task request failed'],
  ])('turns a refusal into its code and text: %p', (body, message) => {
    let thrown: unknown;
    try {
      readEnvelope(body);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MarketingTaskError);
    expect(thrown).toMatchObject({ code: body.code, message });
  });
});

describe('reading the task list', () => {
  it('sorts by rising sortOrder and keeps the server order of equal ones', () => {
    const read = readTaskList(list([item(1, 5), item(2, -1), item(3, 5)]));
    expect(read.tasks.map(entry => entry.taskId)).toEqual([2, 1, 3]);
  });

  it('keeps further fields of a task and drops further fields of the list', () => {
    const read = readTaskList(
      list([item(1, 1, { badge: 'new', rewardDisplayName: '$5 Bonus' })], {
        extra: true,
      }),
    );
    expect(read).toEqual({
      mode: 'single',
      campaignVersion: 3,
      endAt: 1893456000000,
      tasks: [item(1, 1, { badge: 'new', rewardDisplayName: '$5 Bonus' })],
    });
    expect(readTaskList(list([])).mode).toBe('hidden');
  });

  it.each<[string, unknown]>([
    ['an empty list that says single', list([], { mode: 'single' })],
    ['two tasks that say single', list([item(1), item(2)], { mode: 'single' })],
    ['a repeated task id', list([item(1), item(1, 2)])],
    ['a reward of 0', list([item(1, 1, { rewardAmount: 0 })])],
    ['a reward of three decimals', list([item(1, 1, { rewardAmount: 0.005 })])],
    ['a reward of 1e21', list([item(1, 1, { rewardAmount: 1e21 })])],
    ['a reward of 1e-7', list([item(1, 1, { rewardAmount: 1e-7 })])],
    ['a reward given as text', list([item(1, 1, { rewardAmount: '5' })])],
    ['an unknown status', list([item(1, 1, { status: 'done' })])],
    ['a task id of 0', list([item(0)])],
    ['a blank task key', list([item(1, 1, { taskKey: ' ' })])],
    ['a fractional sort order', list([item(1, 1.5)])],
    [
      'a reward label that is a number',
      list([item(1, 1, { rewardDisplayName: 5 })]),
    ],
    ['no campaign version', list([item(1)], { campaignVersion: undefined })],
    ['tasks that are not a list', list([], { tasks: {} })],
  ])('refuses %s', (_name, data) => {
    expect(() => readTaskList(data)).toThrow(InvalidMarketingTaskResponseError);
  });
});

describe('reading a claim', () => {
  const claim = {
    taskId: 7,
    taskKey: 'email_bind',
    status: 'claimed',
    rewardType: 'bonus',
    rewardAmount: 5,
    claimedAt: 1700000000000,
    note: 'kept',
  };

  it('keeps the whole record of a claimed task', () => {
    expect(readTaskClaim(claim, 7)).toEqual(claim);
  });

  it.each<[string, unknown]>([
    ['another task', { ...claim, taskId: 8 }],
    ['a task still claimable', { ...claim, status: 'claimable' }],
    ['no claim time', { ...claim, claimedAt: undefined }],
    ['a negative reward', { ...claim, rewardAmount: -5 }],
    ['a reward of three decimals', { ...claim, rewardAmount: 4.999 }],
    ['a reward of thirteen whole digits', { ...claim, rewardAmount: 1e12 }],
  ])('refuses the answer for %s', (_name, data) => {
    expect(() => readTaskClaim(data, 7)).toThrow(
      InvalidMarketingTaskResponseError,
    );
  });
});

describe('reading the entry check', () => {
  it('returns only the three fields', () => {
    expect(
      readEntryCheck({
        hasNewActivity: true,
        abGroup: 'B',
        activityNum: 2,
        x: 1,
      }),
    ).toEqual({ hasNewActivity: true, abGroup: 'B', activityNum: 2 });
  });

  it.each([
    [{ hasNewActivity: true, abGroup: '', activityNum: 0 }],
    [{ hasNewActivity: false, abGroup: '', activityNum: 1 }],
    [{ hasNewActivity: false, abGroup: '', activityNum: -1 }],
    [{ hasNewActivity: 'false', abGroup: '', activityNum: 0 }],
    [{ hasNewActivity: false, activityNum: 0 }],
  ])(
    'refuses a flag and a count that disagree or break their kinds: %p',
    data => {
      expect(() => readEntryCheck(data)).toThrow(
        InvalidMarketingTaskResponseError,
      );
    },
  );
});
