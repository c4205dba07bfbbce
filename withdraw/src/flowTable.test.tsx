// The withdraw flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import { StackActions } from '@react-navigation/native';
import {
  bodyDigest,
  DEFAULT_AUTH,
  encryptForTest,
  HOST_IDENTITY_HEADERS,
  SIGNED_BODY_HEADER,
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

import { toastText } from '../test/renderWithProviders';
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
import { navigationRef } from './routing/navigationRef';
import { createCashierSession } from './services/Launch/cashierSession';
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

// The host's own cipher texts and signatures, put back after a test that answers them itself:
// the env and its host live through the whole table.
function answerHostAsUsual(): void {
  const { host } = getEnv();
  host.answer('encryptData', {
    kind: 'compute',
    run: given => encryptForTest(String(given)),
  });
  host.answer('getHttpHeader', {
    kind: 'compute',
    run: given => signed(String(given)),
  });
}

function signed(bodyText: string): string {
  return JSON.stringify({
    ...HOST_IDENTITY_HEADERS,
    [SIGNED_BODY_HEADER]: bodyDigest(bodyText),
  });
}

function rowNamed(name: string): WithdrawFlowRow {
  const row = WITHDRAW_FLOWS.find(flow => flow.name === name);
  if (!row) {
    throw new Error(`no row named ${name}`);
  }
  return row;
}

// An add meets host waits on its way out that the harness cannot hold one at a time (the same
// operation answers the form's other asks): the cipher texts of its fields and the signature of
// its body. Another user or session at any of them keeps the add back. The card form also stops
// when a page is pushed over it before its add starts; an add once asked goes on wherever its
// user is.
describe('an instrument added while the world changes on its way out', () => {
  const CHANGED: Record<string, () => void> = {
    'another user signs in': () => {
      AppInfo.userId = 'another-user';
    },
    'the user signs out': () => {
      AppInfo.userId = '';
    },
    'a new session': () => createCashierSession(),
    'a page pushed over the form': () =>
      navigationRef.dispatch(StackActions.push('WithdrawHistory')),
  };
  const USER_CHANGES = Object.keys(CHANGED).slice(0, 3);
  // The add's row, the wait, the host operation, which of its calls is the wait's, the changes.
  const WAITS: [
    string,
    string,
    'encryptData' | 'getHttpHeader',
    (text: string) => boolean,
    string[],
  ][] = [
    [
      'a debit card added on the card form',
      "the save's cipher texts",
      'encryptData',
      // The expiry month is encrypted by the save alone, not by the number's check.
      text => text === '12',
      Object.keys(CHANGED),
    ],
    [
      'a debit card added on the card form',
      "the add's own cipher texts",
      'encryptData',
      text => text === 'Ann Lee',
      USER_CHANGES,
    ],
    [
      'a debit card added on the card form',
      "the add's signature",
      'getHttpHeader',
      text => text.includes('holderName'),
      USER_CHANGES,
    ],
    [
      'a PayPal account added',
      "the add's own cipher texts",
      'encryptData',
      text => text === 'new@example.com',
      USER_CHANGES,
    ],
    [
      'a PayPal account added',
      "the add's signature",
      'getHttpHeader',
      text => text.includes('payoutInformation'),
      USER_CHANGES,
    ],
    [
      'a US bank account added on its form',
      "the add's own cipher texts",
      'encryptData',
      text => text === '000123456',
      USER_CHANGES,
    ],
  ];
  const cases = WAITS.flatMap(([name, wait, operation, isTheWait, changes]) =>
    changes.map(change => ({ name, wait, operation, isTheWait, change })),
  );

  beforeEach(() => useFakeClockWithRealIO());
  afterEach(() => {
    answerHostAsUsual();
    jest.useRealTimers();
  });

  it.each(cases)(
    '$name: nothing is added after $change during $wait',
    async ({ name, operation, isTheWait, change }) => {
      const row = rowNamed(name);
      await world.open(row);
      let changed = false;
      let signedBefore = 0;
      getEnv().host.answer(operation, {
        kind: 'compute',
        run: given => {
          const text = String(given);
          if (!changed && isTheWait(text)) {
            changed = true;
            signedBefore = getEnv().host.signedBodies().length;
            CHANGED[change]();
          }
          return operation === 'encryptData'
            ? encryptForTest(text)
            : signed(text);
        },
      });
      await row.start();
      await world.settle();

      expect(changed).toBe(true);
      expect(
        getEnv().server.requestsTo('/withdraw/client/v3/payoutInstrument/add'),
      ).toEqual([]);
      // Nor is the host asked to sign an add kept back.
      expect(
        getEnv()
          .host.signedBodies()
          .slice(signedBefore)
          .filter(body => /"(cardInfo|bankInfo|payoutInformation)"/.test(body)),
      ).toEqual([]);
      await world.close();
    },
  );
});

// The card form's save encrypts the card's fields before its add; a failure there is told only
// on the form still in front, for its user.
describe("a card's save while the world changes", () => {
  const CARD = 'a debit card added on the card form';
  const CHANGED: Record<string, () => void> = {
    'another user signs in': () => {
      AppInfo.userId = 'another-user';
    },
    'the user signs out': () => {
      AppInfo.userId = '';
    },
    'a new session': () => createCashierSession(),
    'a page pushed over the form': () =>
      navigationRef.dispatch(StackActions.push('WithdrawHistory')),
  };
  // The expiry month is encrypted at the save alone, not at the number's check on the field.
  const atTheSave = (given: unknown, change: string) => {
    const text = String(given);
    if (text === '12') {
      CHANGED[change]();
    }
    return text;
  };

  beforeEach(() => useFakeClockWithRealIO());
  afterEach(() => {
    answerHostAsUsual();
    jest.useRealTimers();
  });

  it.each(Object.keys(CHANGED))(
    'tells nothing of cipher texts that failed after %s',
    async change => {
      const row = rowNamed(CARD);
      await world.open(row);
      let failed = false;
      getEnv().host.answer('encryptData', {
        kind: 'compute',
        run: given => {
          const text = atTheSave(given, change);
          if (text === '12') {
            failed = true;
            throw new Error('no cipher text');
          }
          return encryptForTest(text);
        },
      });
      await row.start();
      await world.settle();

      expect(failed).toBe(true);
      expect(toastText()).toBeUndefined();
      await world.close();
    },
  );
});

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
    [
      'a debit card added on the card form',
      '[Method] the card instrument 1001 was added after another user or session came; no list is reloaded onto it',
    ],
    [
      // Its id is a text, which the line does not carry.
      'a US bank account added on its form',
      '[Method] the bank instrument was added after another user or session came; no list is reloaded onto it',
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
    const row = rowNamed(name);
    if (row.clockMs !== undefined) {
      beforeEach(() => useFakeClockWithRealIO());
      afterEach(() => jest.useRealTimers());
    }

    it.each(CHANGES)('writes one line after %s', async change => {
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
