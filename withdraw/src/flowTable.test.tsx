// The withdraw flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import {
  DEFAULT_AUTH,
  useFakeClockWithRealIO,
  type WithdrawOrder,
} from '@kyda/test-support';
import {
  countedBy,
  endpointsOf,
  flowCases,
  type FlowChange,
  hostOperationsOf,
  runFlowThroughChange,
  staleExemptions,
  unreachedByRun,
  unreachedByTable,
} from '@kyda/test-support/flowHarness';

import { withWithdrawEnv } from '../test/withdrawApp';
import {
  createWithdrawFlowWorld,
  type WithdrawFlowRow,
} from '../test/withdrawFlowWorld';
import { AMOUNT_FLOWS } from '../test/flows/amountFlows';
import { entryFlows } from '../test/flows/entryFlows';
import { formFlows } from '../test/flows/formFlows';
import { HISTORY_FLOWS, POPUP_FLOWS } from '../test/flows/historyFlows';
import { methodFlows } from '../test/flows/methodFlows';
import { orderFlows } from '../test/flows/orderFlows';
import { platformFlows } from '../test/flows/platformFlows';
import * as withdrawApi from './api/withdrawApi';
import { type WithdrawModuleSpec } from './bridge/WithdrawModule';
import { AppInfo } from './config/AppInfo';
import { identityRequestClient } from './services/Eligibility/identityRequests';
import * as withdrawRollout from './services/Rollout/withdrawRollout';

const getEnv = withWithdrawEnv();
const world = createWithdrawFlowWorld(getEnv);

beforeEach(() => {
  const { state } = getEnv().server;
  state.assets = { bonus: 5, cash: 880.5, targetGrowth: 0 };
  state.orders = [
    {
      orderNo: 'W000001',
      orderStatus: 101,
      withdrawalAmount: 120,
      createdTime: new Date(2026, 0, 2, 9, 5).getTime(),
      isCancelable: true,
      isEnableRush: true,
      rushTime: 0,
      processingFee: 1.5,
    } as WithdrawOrder,
  ];
});

afterEach(() => {
  AppInfo.userId = '';
  getEnv().host.setAuth(DEFAULT_AUTH);
  getEnv().server.state.feeNoticeAgreed = true;
});

const WITHDRAW_FLOWS: WithdrawFlowRow[] = [
  ...entryFlows(getEnv),
  ...AMOUNT_FLOWS,
  ...HISTORY_FLOWS,
  ...POPUP_FLOWS,
  ...methodFlows(getEnv),
  ...formFlows(getEnv),
  ...orderFlows(getEnv),
  ...platformFlows(getEnv),
];

describe.each(WITHDRAW_FLOWS.map(row => [row.name, row] as const))(
  '%s',
  (_name, row) => {
    it('reaches what it names', async () => {
      expect(await unreachedByRun(world, row, ENDPOINTS)).toEqual([]);
    });

    if (row.clockMs !== undefined) {
      beforeEach(() => useFakeClockWithRealIO());
      afterEach(() => jest.useRealTimers());
    }
    it.each(
      flowCases(row).filter(
        ([, change]) => !(row.firstPage && change === 'back'),
      ),
    )(
      'at %s, after %s, acts only as its kind allows',
      async (_wait, change, index) => {
        expect(await runFlowThroughChange(world, row, index, change)).toEqual(
          [],
        );
      },
    );
  },
);

describe('the one line of a method result dropped for its user', () => {
  const RESULTS: [string, string][] = [
    [
      'a PayPal account added',
      '[Method] the paypal instrument 1001 was added after another user or session came; no list is reloaded onto it',
    ],
    [
      'a saved instrument removed',
      '[Method] instrument 11 was removed after another user or session came; its list is not reloaded',
    ],
  ];
  const CHANGES: FlowChange[] = [
    'another user signs in',
    'the user signs out',
    'a new session',
  ];
  let logged: jest.SpyInstance;

  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => logged.mockRestore());

  describe.each(RESULTS)('%s', (name, line) => {
    it.each(CHANGES)('writes one line after %s', async change => {
      const row = WITHDRAW_FLOWS.find(flow => flow.name === name);
      if (!row) {
        throw new Error(`no row named ${name}`);
      }

      await runFlowThroughChange(world, row, 0, change);

      expect(
        logged.mock.calls
          .map(([text]) => String(text))
          .filter(text => text.startsWith('[Method]')),
      ).toEqual([line]);
    });
  });
});

// What no row needs to reach, and why.
const NEEDS_NO_ROW = new Map<string, string>([
  [
    'identityRequestClient.post',
    "sends only what the kit's identity dialog asks; the dialog acts on an answer only while it is shown and the flow context it is handed holds (a late status only closes it, a late redirect opens nothing), held by the dialog's own tests",
  ],
]);

// The host operations the mini-app awaits; the compiler holds the list to the module's.
type AwaitedOperation = {
  [K in keyof WithdrawModuleSpec]-?: NonNullable<
    WithdrawModuleSpec[K]
  > extends (...args: never[]) => Promise<unknown>
    ? K
    : never;
}[keyof WithdrawModuleSpec];
const AWAITED_OPERATIONS: Record<AwaitedOperation, true> = {
  getAuthToken: true,
  getHttpHeader: true,
  encryptData: true,
};

const ENDPOINTS = [
  ...endpointsOf(withdrawApi),
  // The rollout's run takes the switch's request as a default, from within its own module.
  countedBy('requestWithdrawRnGray', () =>
    world.requestCount(withdrawRollout.WITHDRAW_RN_GRAY_PATH),
  ),
  ...endpointsOf(identityRequestClient, 'identityRequestClient.'),
  ...hostOperationsOf(() => world.host, Object.keys(AWAITED_OPERATIONS)),
];

it('reaches every endpoint function and host operation by a row, or names why none is needed', () => {
  const known = ENDPOINTS.map(endpoint => endpoint.name);
  expect(unreachedByTable(WITHDRAW_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
  // An exemption names a function that exists and that no row reaches.
  expect(staleExemptions(WITHDRAW_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
  const reached = new Set(WITHDRAW_FLOWS.flatMap(row => row.reaches));
  // A row names only what exists.
  expect([...reached].filter(name => !known.includes(name))).toEqual([]);
});
