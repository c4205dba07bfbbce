// The payment flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import {
  type FakePaymentServer,
  fakeCipher,
  startFakePaymentServer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import {
  flowCases,
  runFlowThroughChange,
} from '@kyda/test-support/flowHarness';

import {
  CASHIER_FLOWS,
  CASHIER_METHODS,
  useCashierWorld,
} from '../test/flows/cashierFlows';
import { WALLET_FLOWS, useWorldClock } from '../test/flows/walletFlows';
import { createPaymentFlowWorld } from '../test/paymentFlowWorld';
import { clearPaymentSettings } from '../test/paymentSettings';
import { silenceLogEcho } from '../test/quietLog';
import { getPersonalInfoStoreState } from './store/personalInfo';

let server: FakePaymentServer;
const world = createPaymentFlowWorld(() => server);
useWorldClock(condition => world.until(condition));
useCashierWorld(world);

const PAYMENT_FLOWS = [...CASHIER_FLOWS, ...WALLET_FLOWS];

beforeAll(async () => {
  server = await startFakePaymentServer({ paymentMethods: CASHIER_METHODS });
});
afterAll(() => server.close());

beforeEach(() => {
  silenceLogEcho();
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  getPersonalInfoStoreState().reset();
  world.host.answer('encryptCard', {
    kind: 'compute',
    run: plain => fakeCipher(String(plain)),
  });
});

afterEach(() => {
  clearPaymentSettings();
  jest.useRealTimers();
});

describe.each(PAYMENT_FLOWS.map(row => [row.name, row] as const))(
  '%s',
  (_name, row) => {
    it.each(flowCases(row))(
      'at %s, after %s, acts only as its kind allows',
      async (_wait, change, index) => {
        expect(await runFlowThroughChange(world, row, index, change)).toEqual(
          [],
        );
      },
    );
  },
);
