// The growth flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import { fireEvent, screen } from '@testing-library/react-native';
import {
  GROWTH_USER_ID,
  growthAppInfo,
  growthHeaders,
  growthTaskStatus,
  ok,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import {
  countedBy,
  endpointsOf,
  flowCases,
  runFlowThroughChange,
  staleExemptions,
  unreachedByRun,
  unreachedByTable,
} from '@kyda/test-support/flowHarness';

import {
  createGrowthFlowWorld,
  type GrowthFlowRow,
  type GrowthFlowWorld,
} from '../test/growthFlowWorld';
import {
  startGrowthServerEnv,
  type GrowthServerEnv,
} from '../test/growthServerEnv';
import * as marketingTaskApi from './api/marketingTaskApi';
import {
  MARKETING_TASK_CLAIM_PATH,
  MARKETING_TASK_ENTRY_PATH,
  MARKETING_TASK_LIST_PATH,
} from './api/marketingTaskApi';
import { growthNative } from './bridge/growthNative';
import { initI18n } from './i18n';

const TASKS = [
  { taskId: 101, taskKey: 'phone_bind', status: 'todo' },
  { taskId: 102, taskKey: 'email_bind', status: 'claimable' },
].map((task, index) => ({
  ...task,
  rewardType: 'bonus',
  rewardAmount: 5,
  sortOrder: index + 1,
}));

const LIST = ok({
  mode: 'multi',
  campaignVersion: 3,
  endAt: 1893456000000,
  tasks: TASKS,
});

const CLAIMED = ok({
  taskId: 102,
  taskKey: 'email_bind',
  status: 'claimed',
  rewardType: 'bonus',
  rewardAmount: 5,
  claimedAt: 1_700_000_000_000,
});

function untilButton(name: string) {
  return growthWorld().until(
    () => screen.queryAllByRole('button', { name }).length > 0,
  );
}

async function pressWhenShown(name: string) {
  await untilButton(name);
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
}

const GROWTH_FLOWS: GrowthFlowRow[] = [
  {
    name: "the task page's list",
    reaches: ['getMarketingTaskList', 'callGrowthMessage'],
    waits: [{ kind: 'server', path: MARKETING_TASK_LIST_PATH, answer: LIST }],
    async start() {},
  },
  {
    name: 'a reward claimed',
    reaches: ['claimMarketingTask', 'getMarketingTaskList'],
    waits: [
      {
        kind: 'server',
        path: MARKETING_TASK_CLAIM_PATH,
        answer: CLAIMED,
        bringsResult: true,
      },
    ],
    ownToast: 'Rewards Claimed!',
    result: 'BIZ_RESULT',
    async prepare() {
      env.server.complete(GROWTH_USER_ID, 'email_bind');
    },
    start: () => pressWhenShown('Claim'),
  },
  {
    name: 'a task started in the host',
    reaches: ['callGrowthMessage', 'getMarketingTaskList'],
    waits: [{ kind: 'host', operation: 'TASK_ACTION', value: true }],
    ownToast: 'Some actions are currently unavailable.',
    start: () => pressWhenShown('Link'),
  },
  {
    name: "the host's task status after it changed",
    reaches: ['getTaskStatus', 'getMarketingTaskList'],
    waits: [
      { kind: 'host', operation: 'getTaskStatus', value: growthTaskStatus() },
    ],
    async start() {
      await untilButton('Link');
      growthWorld().push('TASK_STATUS_CHANGED');
    },
  },
  {
    name: "a session's opening",
    reaches: [
      'getAppInfo',
      'getTaskStatus',
      'getCommonHeaders',
      'callGrowthMessage',
    ],
    opens: 'instance',
    // Its "OPEN_ACK" is awaited by every opening of the session, the one a user update starts
    // too, so it belongs to the session whoever the host's user is then: it is no wait of one
    // user's flow.
    waits: [
      { kind: 'host', operation: 'getAppInfo', value: growthAppInfo() },
      { kind: 'host', operation: 'getTaskStatus', value: growthTaskStatus() },
      { kind: 'host', operation: 'getCommonHeaders', value: growthHeaders() },
    ],
    // The page the session opens asks its list itself, once drawn.
    ongoing: [MARKETING_TASK_LIST_PATH],
    // The session's readiness, told for the session and user it opened.
    result: 'SESSION_READY',
    async start() {
      growthWorld().push('OPEN', { entry: 'fixed' });
    },
  },
  {
    name: 'the close',
    reaches: ['callGrowthMessage'],
    waits: [{ kind: 'host', operation: 'CLOSE', value: true }],
    start: () => pressWhenShown('Close'),
  },
  {
    name: "the host's question for open tasks",
    reaches: ['checkMarketingTaskEntry', 'getAppInfo', 'getCommonHeaders'],
    // It belongs to the view instance and the host's user, not to a session or page: only its
    // answer is held, since a page pushed or closed before its request changes nothing of it.
    belongsTo: 'instance',
    waits: [
      {
        kind: 'server',
        path: MARKETING_TASK_ENTRY_PATH,
        answer: ok({ hasNewActivity: true, abGroup: 'B', activityNum: 2 }),
      },
    ],
    // The answer to the host's own question, owed for its user whatever page is in front.
    result: 'HAS_ACTIVITY_RESULT',
    async start() {
      growthWorld().push('HAS_ACTIVITY', { requestId: 'entry-1' }, true);
    },
  },
];

// What no row needs to reach, and why.
const NEEDS_NO_ROW = new Map([
  [
    'track',
    "the analytics' send: its answer is only recorded, and it sends, stores, opens and tells nothing else",
  ],
  [
    'trackTechnical',
    "the technical queue's send: its answer only moves the queue, which belongs to the instance, not to a user, session or page",
  ],
]);

let env: GrowthServerEnv;
let world: GrowthFlowWorld | undefined;

function growthWorld() {
  world ??= createGrowthFlowWorld(env);
  return world;
}

beforeAll(async () => {
  env = await startGrowthServerEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  useFakeClockWithRealIO({ now: 1_700_000_000_000 });
  env.server.reset();
  env.host.host.envelopes.splice(0);
  initI18n('en-US');
});

afterEach(() => {
  // A run that failed half-way leaves its spies; the next one starts from the app's own.
  jest.restoreAllMocks();
  jest.useRealTimers();
  expect(env.server.problems).toEqual([]);
});

describe.each(GROWTH_FLOWS.map(row => [row.name, row] as const))(
  '%s',
  (_name, row) => {
    it('reaches what it names', async () => {
      expect(await unreachedByRun(growthWorld(), row, ENDPOINTS)).toEqual([]);
    });

    it.each(flowCases(row))(
      'at %s, after %s, acts only as its kind allows',
      async (_wait, change, index) => {
        expect(
          await runFlowThroughChange(growthWorld(), row, index, change),
        ).toEqual([]);
      },
    );
  },
);

const ENDPOINTS = [
  ...endpointsOf(marketingTaskApi),
  ...endpointsOf(growthNative),
  // The session's activity query is handed the check when the runtime is made.
  countedBy('checkMarketingTaskEntry', () =>
    growthWorld().requestCount(marketingTaskApi.MARKETING_TASK_ENTRY_PATH),
  ),
];

it('reaches every endpoint function and host operation by a row, or names why none is needed', () => {
  const known = ENDPOINTS.map(endpoint => endpoint.name);
  expect(unreachedByTable(GROWTH_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
  // An exemption names a function that exists and that no row reaches.
  expect(staleExemptions(GROWTH_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
});
