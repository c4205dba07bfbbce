// The payment flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import {
  defaultWalletData,
  type FakePaymentServer,
  fakeCipher,
  startFakePaymentServer,
  useFakeClockWithRealIO,
  walletDataOf,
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

import { BIND_FLOWS, connectBindRows } from '../test/flows/bindFlows';
import {
  CASHIER_FLOWS,
  CASHIER_METHODS,
  connectCashierRows,
} from '../test/flows/cashierFlows';
import { SAMPLED_FLOWS } from '../test/flows/sampledFlows';
import { WALLET_FLOWS, connectWalletRows } from '../test/flows/walletFlows';
import { createPaymentFlowWorld } from '../test/paymentFlowWorld';
import { clearPaymentSettings } from '../test/paymentSettings';
import { silenceLogEcho } from '../test/quietLog';
import * as assetsApi from './api/assets';
import * as experimentsApi from './api/experiments';
import * as paymentApi from './api/payment';
import * as walletApi from './api/wallet';
import * as createOrderBridge from './bridge/createOrder';
import * as paymentBridge from './bridge/PaymentBridge';
import { kycRequestClient } from './services/Wallet/kycRequestClient';
import { getPersonalInfoStoreState } from './store/personalInfo';

/**
 * Assigned in `beforeAll`, which runs after the module body. Until then it is undefined, so the
 * world and the row connectors get a function that reads it later instead of the value.
 */
let server: FakePaymentServer;
/**
 * Built while the module loads and shared by all cases of this table.
 */
const world = createPaymentFlowWorld(() => server);
connectWalletRows(world, () => server);
connectCashierRows(world);
connectBindRows(world, () => server);

/**
 * Feeds both the cases and the closing check of the table. A flow left out here is neither run nor
 * counted as reaching an endpoint.
 */
const PAYMENT_FLOWS = [
  ...CASHIER_FLOWS,
  ...WALLET_FLOWS,
  ...BIND_FLOWS,
  ...SAMPLED_FLOWS,
];

// The endpoint functions and host operations no flow of the table needs, each with why.
const NEEDS_NO_ROW = new Map<string, string>([
  ['getOrderList', 'no flow of the mini-app calls it'],
  ['getOrderListWithDefaults', 'no flow of the mini-app calls it'],
  ['getKycRedirectUrl', 'no flow of the mini-app calls it'],
  [
    'removeSavedInstrument',
    'no flow calls it; the wallet removes through removeInstrument and deletePaymentMethod, which rows reach',
  ],
  [
    'getExperimentsAPI',
    "asked once at the host's start, before any presentation, user or page; each presentation freezes the list it finds",
  ],
  ['CipherRefusedError', 'an error class, no operation'],
  [
    'kycRequestClient.post',
    "sends only what the kit's identity dialog asks; the dialog acts on an answer only while it is shown and the flow context it is handed holds (a late status only closes it, a late redirect opens nothing), held by the dialog's own tests",
  ],
  [
    'bridgeGetHttpHeader',
    'asked by the HTTP client for the body of each request it sends: its answer has no effect of its own, and the requests are judged by every row',
  ],
  [
    'bridgeGetRiskInfo',
    'read into the body of a request the flow sends: the request is what every row judges',
  ],
  [
    'bridgeGetInitData',
    'reads the init data a presentation hands over; it asks the host nothing and waits for nothing',
  ],
  ['bridgeTrace', 'a trace only, never awaited'],
  [
    'bridgePaymentDidAppear',
    "tells the host of the presentation's own start, awaited by no flow",
  ],
  [
    'bridgePaymentDidDisappear',
    "tells the host of the cashier's own close, awaited by no flow",
  ],
]);

// One server serves the whole run, so whatever a flow changes in its data has to be put back
// before the next case.
beforeAll(async () => {
  server = await startFakePaymentServer({ paymentMethods: CASHIER_METHODS });
});
afterAll(() => server.close());

beforeEach(() => {
  silenceLogEcho();
  // Only the clock is faked: answers from the fake server come through real I/O, which has to go
  // on while timers stand still.
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  getPersonalInfoStoreState().reset();
  // Writes the defaults into the existing wallet data instead of replacing the object, so the
  // server's seed keeps the same reference.
  Object.assign(walletDataOf(server.seed), defaultWalletData());
  // The answer is computed from the plain text of the call, so different card data is not given
  // one fixed cipher text.
  world.host.answer('encryptCard', {
    kind: 'compute',
    run: plain => fakeCipher(String(plain)),
  });
});

afterEach(() => {
  clearPaymentSettings();
  // Gives the real clock back after each case, so that closing the server at the end does not run
  // on fake timers.
  jest.useRealTimers();
});

// Rows are wrapped as name and row because `%s` in the title prints the first element. The cases
// are generated while the module loads, so the flow lists must be complete by then.
describe.each(PAYMENT_FLOWS.map(row => [row.name, row] as const))(
  '%s',
  (_name, row) => {
    it('reaches what it names', async () => {
      // `ENDPOINTS` is declared further down. That works because this callback runs only after the
      // module has loaded; reading the constant directly in the `describe` body would come too
      // early.
      expect(await unreachedByRun(world, row, ENDPOINTS)).toEqual([]);
    });

    // A case is one wait combined with one change. The title uses the wait's label, while the
    // index tells the harness which wait to apply the change at.
    it.each(flowCases(row))(
      'at %s, after %s, acts only as its kind allows',
      async (_wait, change, index) => {
        // The result is a list of findings; comparing it with an empty array makes a failure print
        // what the flow did wrong.
        expect(await runFlowThroughChange(world, row, index, change)).toEqual(
          [],
        );
      },
    );
  },
);

/**
 * The operations whose use is counted, under the names the rows and `NEEDS_NO_ROW` use. The prefix
 * given for the identity client yields names such as "kycRequestClient.post", which must match the
 * exemption's key.
 */
const ENDPOINTS = [
  ...[
    paymentApi,
    walletApi,
    assetsApi,
    experimentsApi,
    paymentBridge,
    createOrderBridge,
  ].flatMap(module => endpointsOf(module)),
  ...endpointsOf(kycRequestClient, 'kycRequestClient.'),
  // The wallets' hand-overs stand in a table by method from the start: counted by the host call.
  ...(
    [
      ['bridgeToGooglePay', 'toGooglePay'],
      ['bridgeToCashApp', 'toCashApp'],
      ['bridgeToKlarna', 'toKlarna'],
    ] as const
  ).map(([name, operation]) =>
    countedBy(name, () => world.host.callsOf(operation).length),
  ),
];

// Checks the table in both directions. A new function exported by one of these modules fails until
// a row reaches it or an exemption gives a reason, and an exemption fails once its function is
// renamed, removed or reached by a row.
it('reaches every endpoint function and host operation by a row, or names why none is needed', () => {
  const known = ENDPOINTS.map(endpoint => endpoint.name);
  expect(unreachedByTable(PAYMENT_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
  // An exemption names a function that exists and that no row reaches.
  expect(staleExemptions(PAYMENT_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
});
