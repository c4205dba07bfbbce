/*
 * Renders the payment root against a fake payment server and judges the wallet home by what is on
 * screen, which requests the server recorded and which events the host tracked. A test changes the
 * server's seed first, then calls `openWallet`, which presents the wallet route and moves the fake
 * clock until loading ends, and then presses its way on. One server serves the whole file, so the
 * hooks reset the wallet data, the refusal flag and the recorded requests between tests. The last
 * group closes the cashier while a removal is still unanswered.
 */
import { fireEvent } from '@testing-library/react-native';
import {
  defaultWalletData,
  type FakePaymentServer,
  orderProgressOf,
  startFakePaymentServer,
  statusAnswer,
  useFakeClockWithRealIO,
  walletDataOf,
  walletInstrumentDataOf,
} from '@kyda/test-support';

import { makeInitData } from '../../../test/initData';
import {
  CASHIER_CLOSINGS,
  holdAnswers,
  walletPagesShown,
} from '../../../test/lateAnswers';
import { paymentLog } from '../../store/logStore';
import { clearPaymentSettings } from '../../../test/paymentSettings';
import { silenceLogEcho } from '../../../test/quietLog';
import { readerLines } from '../../../test/recordCases';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../../../test/renderPaymentRoot';
import { trackedEvents } from '../../../test/trackedEvents';

const WALLET_PATH = '/pc/method/queryAccountPaymentMethod';
const REMOVE_PATH = '/pc/method/removeInstrument';

let server: FakePaymentServer;
/**
 * Assigned by `openWallet` and torn down in `afterEach`, so a test has to open the wallet for the
 * teardown to act on its own root.
 */
let root: RenderedPaymentRoot;

beforeAll(async () => {
  server = await startFakePaymentServer();
});
afterAll(() => server.close());

beforeEach(() => {
  silenceLogEcho();
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  // Copies fresh defaults over the object the server already holds, so the seed keeps its
  // identity. A key that the defaults lack would survive into the next test.
  Object.assign(walletDataOf(server.seed), defaultWalletData());
  walletInstrumentDataOf(server.seed).refuseRemovals = false;
  // Empties the same array in place, so counts such as `toHaveLength(1)` start from zero in each
  // test.
  server.requests.length = 0;
});

afterEach(() => {
  // Unmounts while the fake clock and the mocks are still in place; they are restored last.
  root.screen.unmount();
  root.host.uninstall();
  clearPaymentSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id is a number here, while the removal request is expected to carry it as the text '12'.
 */
const paypal = {
  paymentInstrumentId: 12,
  paymentMethodId: 'pm_wallet_paypal',
  category: 'Wallet',
  maskedInstrument: 'sam@example.com',
  labels: [],
};

/**
 * Without an argument the seeded instruments stay. An empty array is truthy, so `openWallet([])`
 * does replace them and gives a wallet with nothing bound.
 */
async function openWallet(instruments?: unknown[]): Promise<void> {
  if (instruments) {
    walletDataOf(
      server.seed,
    ).walletPaymentMethods.availablePayInPaymentInstruments = instruments;
  }
  // The location answer is arranged through the render options, so the host has it before the
  // wallet is presented.
  root = await renderPaymentRoot(server, {
    arrangeHost: host => host.resolve('getGPS', JSON.stringify({ lat: 1 })),
  });
  await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
  await settleWallet();
}

/** Moves the clock until the wallet home has loaded. */
async function settleWallet(): Promise<void> {
  // Gives up after 100 steps of 20 ms, which is 2000 ms of fake time, without throwing; a wallet
  // that never loads then fails in the test's own expectations.
  for (let step = 0; step < 100; step += 1) {
    await root.advance(20);
    // Both checks are needed: before the wallet mounts there is no loading indicator either, so
    // its absence alone would end the wait too early.
    if (
      root.screen.queryByTestId('wallet') &&
      !root.screen.queryByTestId('wallet-loading')
    ) {
      return;
    }
  }
}

const text = (value: string) => root.screen.queryByText(value);
/**
 * The clock has to move after a press, or timers started by it would not run. Callers pass a
 * longer time where a server answer must also arrive.
 */
const press = async (
  element: Parameters<typeof fireEvent.press>[0],
  ms = 200,
) => {
  fireEvent.press(element);
  await root.advance(ms);
};

describe('wallet home', () => {
  it('opens from a presentation with the wallet route and shows balances, identity state and the saved card', async () => {
    await openWallet();
    expect(root.screen.getByTestId('wallet')).toBeTruthy();
    expect(text('Payment Account')).not.toBeNull();
    expect(text('Verify Your Identity')).not.toBeNull();
    expect(root.screen.getByTestId('wallet-balance-total').props.children).toBe(
      '25.50',
    );
    expect(root.screen.getByTestId('wallet-balance-cash').props.children).toBe(
      '$20',
    );
    // In this data 300 points read as about $3, so 100 points count as one dollar.
    expect(root.screen.getByTestId('wallet-points').props.children).toBe('300');
    expect(root.screen.getByTestId('wallet-points-value').props.children).toBe(
      '≈ $3',
    );
    expect(text('**** 4242')).not.toBeNull();
    expect(text('Default')).not.toBeNull();
    expect(text('Expiration : 03/27')).not.toBeNull();
    expect(root.screen.getByTestId('wallet-add')).toBeTruthy();
    const pageEvents = trackedEvents(root.host).map(event => event.name);
    expect(pageEvents).toContain('page_show');
  });

  // Neither value is a string: one is a plain number and the other an object, so both must be
  // dropped without losing the rest of the card.
  it.each<unknown>([20270301, { month: 3, year: 2027 }])(
    'draws a card whose expiry date is %p, without its expiry line, and logs the field once',
    async expiryDate => {
      paymentLog.clear();
      const { availablePayInPaymentInstruments } =
        defaultWalletData().walletPaymentMethods;
      // Keeps the default card's other fields and puts it first in the list, which is why the
      // expected log line names index 0.
      const [card] = availablePayInPaymentInstruments as object[];
      await openWallet([{ ...card, expiryDate }, paypal]);
      expect(root.screen.queryByTestId('error-boundary')).toBeNull();
      expect(root.screen.queryByTestId('crash-page')).toBeNull();
      expect(text('**** 4242')).not.toBeNull();
      expect(text('Default')).not.toBeNull();
      expect(text('sam@example.com')).not.toBeNull();
      expect(root.screen.queryByText(/Expiration/)).toBeNull();
      // Comparing the whole list proves a single line; a second report of the same field would
      // fail it.
      expect(readerLines('payment-api')).toEqual([
        '[payment-api] wallet-query: wrong-typed or ill-formed, read as missing: availablePayInPaymentInstruments[0].expiryDate',
      ]);
    },
  );

  it('removes a card only when the server confirms it, sending the id as held', async () => {
    await openWallet();
    await press(root.screen.getByTestId('wallet-instrument-edit'));
    expect(text('Edit **** 4242')).not.toBeNull();
    await press(root.screen.getByText('Remove Card'));
    expect(text('Remove **** 4242?')).not.toBeNull();
    await press(root.screen.getByText('Remove'), 400);
    // The card's id goes out as the number 11; `toEqual` would not accept the text '11'.
    expect(server.requestsTo(REMOVE_PATH).map(request => request.body)).toEqual(
      [{ paymentInstrumentId: 11 }],
    );
    expect(text('**** 4242')).toBeNull();
    // The removed card was the only instrument, so `hasBoundInstruments` turns false: the empty
    // state appears and the add button leaves the section title.
    expect(root.screen.getByTestId('wallet-empty-state')).toBeTruthy();
    expect(root.screen.queryByTestId('wallet-add')).toBeNull();
    expect(
      trackedEvents(root.host)
        .filter(event => event.legacy === 'remove_result')
        .map(event => event.attrs.status),
    ).toEqual(['success']);
  });

  it('keeps a card whose removal the server refuses, and says so', async () => {
    walletInstrumentDataOf(server.seed).refuseRemovals = true;
    await openWallet();
    await press(root.screen.getByTestId('wallet-instrument-edit'));
    await press(root.screen.getByText('Remove Card'));
    await press(root.screen.getByText('Remove'), 400);
    // The request did go out, so the card stays because of the server's refusal and not because
    // nothing was sent.
    expect(server.requestsTo(REMOVE_PATH)).toHaveLength(1);
    expect(text('**** 4242')).not.toBeNull();
    expect(
      text("We couldn't remove this payment method. Please try again."),
    ).not.toBeNull();
    expect(
      trackedEvents(root.host)
        .filter(event => event.legacy === 'remove_result')
        .map(event => event.attrs.status),
    ).toEqual(['fail']);
  });

  it('removes a PayPal account with its id as text and announces it once confirmed', async () => {
    await openWallet([paypal]);
    await press(root.screen.getByTestId('wallet-instrument-edit'));
    expect(text('Remove PayPal')).not.toBeNull();
    // Updating is offered for cards only; an instrument of another category opens the second
    // sheet.
    expect(text('Update Card')).toBeNull();
    await press(root.screen.getByText('Remove PayPal'));
    expect(text('Remove PayPal?')).not.toBeNull();
    await press(root.screen.getByText('Remove'), 400);
    expect(server.requestsTo(REMOVE_PATH)[0].body).toEqual({
      paymentInstrumentId: '12',
    });
    expect(text('PayPal Removed!')).not.toBeNull();
    expect(text('sam@example.com')).toBeNull();
  });

  it('keeps the instrument when "Keep It" is chosen', async () => {
    await openWallet();
    await press(root.screen.getByTestId('wallet-instrument-edit'));
    await press(root.screen.getByText('Remove Card'));
    await press(root.screen.getByText('Keep It'));
    // The request belongs to the confirming press, so opening the question alone must send
    // nothing.
    expect(server.requestsTo(REMOVE_PATH)).toHaveLength(0);
    // The edit sheet is closed as well, because `confirmCardRemoval` clears the selection before
    // it starts the removal.
    expect(text('Edit **** 4242')).toBeNull();
    expect(text('**** 4242')).not.toBeNull();
  });

  it('binds PayPal from the add-method entries and reloads the list', async () => {
    // A reference into the seed, so the assignment below changes what the server will answer.
    const methods = walletDataOf(server.seed).walletPaymentMethods;
    methods.availablePaymentMethods = [
      ...(methods.availablePaymentMethods as unknown[]),
      {
        category: 'Wallet',
        displayLevel: 'method',
        methods: [
          { paymentMethodId: 'pm_wallet_paypal', status: 1, brand: 'PayPal' },
        ],
      },
    ];
    // Bind orders are not reset between tests, so the next order's name is worked out from those
    // already there: with none it is `wallet-bind-1`, with two `wallet-bind-3`.
    const opened = Object.keys(
      walletInstrumentDataOf(server.seed).bindOrders,
    ).length;
    orderProgressOf(server.seed).steps[`wallet-bind-${opened + 1}`] = [
      statusAnswer({ orderStatus: 1 }),
    ];
    await openWallet([]);
    // Has to follow `openWallet`, since `root.host` belongs to the root rendered there.
    root.host.resolve('toPaypal', JSON.stringify({ nonce: 'n-1' }));
    expect(text('No Saved Payments')).not.toBeNull();
    await press(
      root.screen.getByTestId('wallet-method-pm_wallet_paypal'),
      3000,
    );
    expect(text('PayPal Successfully Added!')).not.toBeNull();
    // One query comes from opening the wallet and the second from the reload after binding.
    expect(server.requestsTo(WALLET_PATH)).toHaveLength(2);
    expect(root.screen.queryByTestId('wallet-loading-overlay')).toBeNull();
  });

  it('closes the cashier with the wallet source on the back button', async () => {
    await openWallet();
    await press(root.screen.getByTestId('page-header-back'), 300);
    expect(root.host.callsOf('dismissPaymentNativeContainer')).toHaveLength(1);
    expect(root.host.callsOf('paymentReactViewDidDisappear')).toHaveLength(0);
    expect(root.screen.queryByTestId('wallet')).toBeNull();
  });

  it('shows the shield badge only once identity is verified', async () => {
    // Status 3 is the one that yields both the completed text and the badge; the cases below show
    // 1, 2 and 4 giving the banner alone.
    walletDataOf(server.seed).kycInfo = { kycStatus: 3 };
    await openWallet();
    expect(text('Verification Completed')).not.toBeNull();
    expect(root.screen.getByTestId('wallet-kyc-badge')).toBeTruthy();
  });

  it.each([[1], [2], [4]])(
    'shows the banner without the badge for status %i',
    async kycStatus => {
      walletDataOf(server.seed).kycInfo = { kycStatus };
      await openWallet();
      expect(root.screen.getByTestId('wallet-kyc-banner')).toBeTruthy();
      expect(root.screen.queryByTestId('wallet-kyc-badge')).toBeNull();
    },
  );
});

// Runs both removals for each way of closing; `pageAfter` names the wallet page expected
// afterwards, or is empty when none should be left.
describe.each(CASHIER_CLOSINGS)(
  'a removal answered after the cashier %s',
  (_leaving, { leave, pageAfter }) => {
    it.each<[string, string, () => void]>([
      [
        'a refused card removal',
        'Remove Card',
        () => {
          walletInstrumentDataOf(server.seed).refuseRemovals = true;
        },
      ],
      [
        'a confirmed PayPal removal',
        'Remove PayPal',
        () => {
          walletDataOf(
            server.seed,
          ).walletPaymentMethods.availablePayInPaymentInstruments = [paypal];
        },
      ],
    ])('shows and traces nothing of %s', async (_removal, action, seed) => {
      seed();
      await openWallet();
      // Held only after the wallet has loaded and before the removal is confirmed, so the request
      // reaches the server while its answer waits.
      const release = holdAnswers(server, REMOVE_PATH);
      await press(root.screen.getByTestId('wallet-instrument-edit'));
      await press(root.screen.getByText(action));
      await press(root.screen.getByText('Remove'));
      expect(server.requestsTo(REMOVE_PATH)).toHaveLength(1);
      await leave(root);
      // Counted after leaving, so events sent by the closing itself fall outside the slice: with 5
      // events so far, only the sixth and later are examined.
      const traced = trackedEvents(root.host).length;
      release();
      await root.advance(1000);

      expect(walletPagesShown(root)).toEqual(pageAfter ? [pageAfter] : []);
      // Hidden elements are included, so a toast drawn on a page that is covered or hidden also
      // fails the test.
      expect(
        root.screen.queryByTestId('payment-toast', {
          includeHiddenElements: true,
        }),
      ).toBeNull();
      expect(
        trackedEvents(root.host)
          .slice(traced)
          .filter(event => event.legacy === 'remove_result'),
      ).toEqual([]);
    });
  },
);
