/*
 * Drives the whole payment root through presses, host events and a fake clock, with a local
 * payment server and a faked native host on the other side. Before each test a cashier for 10.00
 * is presented, so tests start from an open page and often present a second one for 20.00 to tell
 * old from new. Results are read from three places: the recorded host calls, the requests the
 * server received and what is on the screen. Many tests rest on timing: an answer is delayed, the
 * clock is moved to just before or after it, and a press, dismissal or new presentation is placed
 * in between.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';
import {
  challengeAnswer,
  fakeCipher,
  type FakePaymentServer,
  startFakePaymentServer,
  statusAnswer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { getShow3dsWebView } from '../../config/appConfig';
import { getCashierStoreState } from '../../store/cashier';
import { getLogs, paymentLog } from '../../store/logStore';
import { getPaymentMethodsStoreState } from '../../store/paymentMethods';
import { takeOrderAmounts } from '../../store/points';
import { planOrders, tracedEvents } from '../../../test/fakeOrders';
import { holdAnswers } from '../../../test/lateAnswers';
import { makeInitData } from '../../../test/initData';
import { clearPaymentSettings } from '../../../test/paymentSettings';
import { silenceLogEcho } from '../../../test/quietLog';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../../../test/renderPaymentRoot';

const CHALLENGE = 'https://acs.example.test/challenge';

/**
 * The saved card carries the last_used label and is the method the cashier preselects. Its numeric
 * id 11 appears as the string '11' in the store, in the row's testID and in the reported payment
 * info.
 */
const METHODS = {
  availablePaymentInstruments: [
    {
      paymentInstrumentId: 11,
      paymentMethodId: 'pm_card_visa',
      category: 'Card',
      maskedInstrument: '**** 4242',
      labels: ['last_used'],
      status: 1,
    },
  ],
  availablePaymentMethods: [
    {
      category: 'Card',
      displayLevel: 'category',
      methods: [{ paymentMethodId: 'pm_card_visa', status: 1 }],
    },
    {
      category: 'Wallet',
      methods: [
        { paymentMethodId: 'pm_wallet_venmo', status: 1 },
        { paymentMethodId: 'pm_wallet_paypal', status: 1 },
        { paymentMethodId: 'pm_wallet_googlepay', status: 1 },
      ],
    },
  ],
};

/**
 * The server lives for the whole run and is shared, so its request list must be emptied before
 * each test. The rendered root is new for every test.
 */
let server: FakePaymentServer;
let root: RenderedPaymentRoot;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[];

beforeAll(async () => {
  server = await startFakePaymentServer({ paymentMethods: METHODS });
});
afterAll(() => server.close());

// The order matters. The clock and the BackHandler spy must be in place before rendering, because
// components subscribe and start timers on mount. The request list is emptied before rendering
// too, so the queries made by the opening cashier count towards the test that follows.
beforeEach(async () => {
  silenceLogEcho();
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  backHandlers = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return {
        remove: () => {
          backHandlers = backHandlers.filter(entry => entry !== handler);
        },
      };
    });
  server.requests.length = 0;
  root = await renderPaymentRoot(server, {
    // Location answers at once by default. Tests that need a slow check resolve getGPS again with
    // a delay in milliseconds.
    arrangeHost: host => host.resolve('getGPS', JSON.stringify({ lat: 1 })),
  });
  await root.present(makeInitData({ amount: '10.00' }));
  await root.advance(200);
});

// Unmounting comes first, so that effect cleanups still run against the faked clock, host and
// BackHandler. Only then are the real ones restored.
afterEach(() => {
  root.screen.unmount();
  root.host.uninstall();
  clearPaymentSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const calls = (operation: string) =>
  root.host.calls.filter(call => call.operation === operation);

/** The order id of every status query, oldest first. */
const queriedOrders = () =>
  server
    .requestsTo('/pc/payment/queryPaymentOrder')
    .map(request => (request.body as { orderId: string }).orderId);

/** The platform back press: the newest handler first, until one consumes it. */
async function pressBack(): Promise<void> {
  await act(async () => {
    // The spread copies the list because reverse works in place and would otherwise scramble the
    // registration order for the next press. The copy also keeps the loop steady if a handler
    // subscribes another one.
    for (const handler of [...backHandlers].reverse()) {
      if (handler({} as Parameters<BackListener>[0])) {
        break;
      }
    }
  });
  await root.advance(20);
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(root.screen.getByTestId(testID));
  });
  // The short advance lets work started by the press settle. These 20 ms count when adding up a
  // test's timeline.
  await root.advance(20);
}

async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(root.screen.getByText(text));
  });
  await root.advance(20);
}

const leaveDialogShown = () =>
  root.screen.queryByText("You're So Close!") !== null;

describe('a payment flow serves the presentation it was tapped in', () => {
  // Each row holds the display name for the test title, the method id used in the row's testID,
  // and the host operation that opens the wallet.
  const WALLETS: Array<[string, string, string]> = [
    ['PayPal', 'pm_wallet_paypal', 'toPaypal'],
    ['Venmo', 'pm_wallet_venmo', 'toVenmo'],
  ];

  /** The host closes the cashier and presents it again, as it does for a new product. */
  async function presentAnew(): Promise<void> {
    // Dismissal and presentation are awaited separately, so the closed state is processed in
    // between. The amount 20.00 differs from the first cashier's 10.00, which shows whose payment
    // a report belongs to.
    await root.dismiss();
    await root.present(makeInitData({ amount: '20.00' }));
    await root.advance(200);
  }

  const confirmations = () => server.requestsTo('/pc/payment/confirmOrder');
  const statusQueries = () =>
    server.requestsTo('/pc/payment/queryPaymentOrder');

  it('drops a quick pay whose location answers after the cashier was shown anew, and the new cashier pays on its own', async () => {
    // With a delay of 1500 ms, the first press is still waiting for its location when the new
    // cashier appears about 500 ms later.
    root.host.resolve('getGPS', JSON.stringify({ lat: 1 }), 1500);
    planOrders(root.host, server, [
      { orderId: 'ord-new', steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    await press('confirm-button');
    await root.advance(480);
    await presentAnew();
    // Pressed roughly 700 ms after the first press. After the next 1000 ms, the old answer (due at
    // 1500) has arrived while the new one (due near 2200) has not, so an order at this point could
    // only come from the old flow.
    await press('confirm-button');
    await root.advance(1000);
    // The old flow's location has answered; the new flow still waits for its own.
    expect(calls('getGPS')).toHaveLength(2);
    expect(calls('createOrder')).toHaveLength(0);
    expect(root.screen.queryByTestId('submit-loading-sheet')).toBeNull();
    // Another press while the new flow still waits must start nothing: the location count stays at
    // two and a single order follows.
    await press('confirm-button');
    await root.advance(1000);
    await root.advance(8000);
    expect(calls('getGPS')).toHaveLength(2);
    expect(calls('createOrder')).toHaveLength(1);
    const completions = calls('paymentComplete');
    expect(completions).toHaveLength(1);
    expect(JSON.parse(String(completions[0].args[0]))).toMatchObject({
      amount: '20.00',
    });
  });

  it.each(WALLETS)(
    'creates no %s order when location answers after the cashier was shown anew',
    async (_name, methodId, wallet) => {
      root.host.resolve('getGPS', JSON.stringify({ lat: 1 }), 1500);
      root.host.resolve(wallet, JSON.stringify({ nonce: 'n' }));
      planOrders(root.host, server, [
        {
          data: { credentialInfo: { clientToken: 'token-1' } },
          steps: [statusAnswer({ orderStatus: 1 })],
        },
      ]);
      // A wallet row starts its payment on the tap itself, with no confirm press.
      await press(`method-row-${methodId}`);
      await root.advance(480);
      await presentAnew();
      // Moves well past the 1500 ms location delay; the further 8000 ms would give a wrongly
      // continued flow time to create an order, open the wallet and report.
      await root.advance(2000);
      await root.advance(8000);
      expect(calls('createOrder')).toHaveLength(0);
      expect(calls(wallet)).toHaveLength(0);
      expect(root.screen.queryByTestId('submit-loading-sheet')).toBeNull();
      expect(calls('paymentComplete')).toHaveLength(0);
    },
  );

  it.each(WALLETS)(
    'drops a %s nonce that comes back after the cashier was shown anew: nothing confirmed, nothing reported',
    async (_name, methodId, wallet) => {
      // Here location answers at once and the wallet is the slow part: its nonce needs 2000 ms, so
      // the order already exists when the cashier is replaced.
      root.host.resolve(wallet, JSON.stringify({ nonce: 'late-nonce' }), 2000);
      planOrders(root.host, server, [
        {
          orderId: 'ord-old',
          data: {
            extendData: { confirmOrder: true },
            credentialInfo: { clientToken: 'token-1' },
          },
          steps: [statusAnswer({ orderStatus: 1 })],
        },
      ]);
      await press(`method-row-${methodId}`);
      await root.advance(480);
      // Proves the wallet was open before the new presentation. Without this check the zero counts
      // below would also hold for a flow that never started.
      expect(calls(wallet)).toHaveLength(1);
      await presentAnew();
      await root.advance(2000);
      await root.advance(8000);
      expect(confirmations()).toHaveLength(0);
      expect(statusQueries()).toHaveLength(0);
      expect(root.screen.queryByTestId('submit-loading-sheet')).toBeNull();
      expect(calls('paymentComplete')).toHaveLength(0);
    },
  );
});

describe('every presentation is a fresh cashier', () => {
  const NEW_CASHIER = makeInitData({ amount: '20.00' });
  // Two ways a new cashier can replace the old one with no closed state rendered in between:
  // presented over it, or dismissed and presented inside the same act. Code that resets only when
  // it sees the page closed would miss both.
  const ARRIVALS: Array<[string, () => void]> = [
    ['presented while it is shown', () => root.host.present(NEW_CASHIER)],
    [
      'dismissed and presented in one batch',
      () => {
        root.host.dismiss();
        root.host.present(NEW_CASHIER);
      },
    ],
  ];
  const GOOGLE_PAY_QUESTION =
    'Did you complete your payment in Google Pay? Tap "Yes, I\'ve Paid" if you completed your payment. We will verify payment details.';

  /** Product and payment info of every report to the host, each of which must be a success. */
  const successReports = () =>
    calls('paymentComplete').map(({ args: [product, paymentInfo, error] }) => {
      // The check runs once per report, so an empty list passes it. Callers compare the whole
      // returned array, which also fixes the number of reports.
      expect(error).toBeNull();
      return [JSON.parse(String(product)), JSON.parse(String(paymentInfo))];
    });

  async function arrive(send: () => void): Promise<void> {
    await act(async () => send());
    await root.advance(200);
  }

  it.each(ARRIVALS)(
    'loads the methods of the new product when the cashier is %s',
    async (_case, send) => {
      await arrive(send);
      // One query per presentation, in order: 10 from the setup and 20 from the arrival. A missing
      // second entry would mean that the new cashier shows methods chosen for the old amount.
      expect(
        server
          .requestsTo('/pc/method/queryPaymentMethod')
          .map(request => (request.body as { amount: number }).amount),
      ).toEqual([10, 20]);
      expect(calls('paymentReactViewDidAppear')).toHaveLength(2);
      expect(root.screen.getByText('Deposit $20')).toBeTruthy();
      expect(
        root.screen.getByTestId('confirm-button').props.accessibilityState,
      ).toMatchObject({ disabled: false });
    },
  );

  it.each(ARRIVALS)(
    'drops the Google Pay question of the old cashier when it is %s',
    async (_case, send) => {
      planOrders(root.host, server, [
        {
          orderId: 'ord-old',
          data: { credentialInfo: { payUrl: 'https://pay.example.test/g' } },
          steps: [statusAnswer({ orderStatus: 1 })],
        },
      ]);
      root.host.resolve('toGooglePay', JSON.stringify({ status: 0 }));
      await press('method-row-pm_wallet_googlepay');
      await root.advance(200);
      // The question must be seen first. The later check for its absence would pass just as well
      // if the text constant had a typo.
      expect(root.screen.getByText(GOOGLE_PAY_QUESTION)).toBeTruthy();
      await arrive(send);
      expect(root.screen.queryByText(GOOGLE_PAY_QUESTION)).toBeNull();
      await root.advance(8000);
      expect(root.screen.queryByTestId('submit-loading-sheet')).toBeNull();
      expect(server.requestsTo('/pc/payment/queryPaymentOrder')).toHaveLength(
        0,
      );
      expect(calls('paymentComplete')).toHaveLength(0);
    },
  );

  it.each(ARRIVALS)(
    'ends the polling sheet of the old cashier when it is %s, and the new cashier reports its own payment',
    async (_case, send) => {
      // The old order's first answer leaves the payment pending and its second would be a success.
      // The cashier is replaced between the two, so a poll that kept running would find a success
      // to report.
      planOrders(root.host, server, [
        {
          orderId: 'ord-old',
          steps: [
            statusAnswer({ orderStatus: 2 }),
            statusAnswer({ orderStatus: 1 }),
          ],
        },
        { orderId: 'ord-new', steps: [statusAnswer({ orderStatus: 1 })] },
      ]);
      await press('confirm-button');
      await root.advance(2500);
      expect(root.screen.getByTestId('submit-loading-sheet')).toBeTruthy();
      await arrive(send);
      expect(root.screen.queryByTestId('submit-loading-sheet')).toBeNull();
      await root.advance(8000);
      expect(calls('paymentComplete')).toHaveLength(0);
      expect(calls('dismissPaymentNativeContainer')).toHaveLength(0);
      // Exactly one status query, the one made before the arrival. After 8000 ms more, a surviving
      // poll would have added another.
      expect(queriedOrders()).toEqual(['ord-old']);
      await press('confirm-button');
      await root.advance(8000);
      expect(successReports()).toEqual([
        [
          expect.objectContaining({ amount: '20.00' }),
          expect.objectContaining({ amount: '20.00' }),
        ],
      ]);
    },
  );

  it.each(ARRIVALS)(
    'reports a payment confirmed just before the cashier is %s with its own product and payment info',
    async (_case, send) => {
      // Unlike the pending payment above, this one has its success before the new cashier arrives,
      // so it must still be reported. The report carries 10.00 and not the 20.00 now on screen.
      planOrders(root.host, server, [
        { orderId: 'ord-old', steps: [statusAnswer({ orderStatus: 1 })] },
      ]);
      await press('confirm-button');
      await root.advance(2300);
      await arrive(send);
      await root.advance(3000);
      expect(successReports()).toEqual([
        [
          expect.objectContaining({ amount: '10.00' }),
          expect.objectContaining({
            amount: '10.00',
            paymentInstrumentId: '11',
          }),
        ],
      ]);
      // The late report must not close the container, which by now shows the new cashier.
      expect(calls('dismissPaymentNativeContainer')).toHaveLength(0);
      expect(root.screen.getByText('Deposit $20')).toBeTruthy();
    },
  );
});

describe('the cashier page', () => {
  // Takes no action of its own: it checks what the shared setup has already caused. The exact
  // counts rely on the request list being emptied before the cashier was presented.
  it('opens with the methods of the product total and tells the host it appeared', () => {
    const query = server.requestsTo('/pc/method/queryPaymentMethod');
    expect(
      query.map(request => (request.body as { amount: number }).amount),
    ).toEqual([10]);
    expect(
      server.requestsTo('/pc/c/announcement/queryCheckoutAnnouncements'),
    ).toHaveLength(1);
    expect(calls('paymentReactViewDidAppear')).toHaveLength(1);
    expect(tracedEvents(root.host, 'deposit_payment_page_show')).toEqual([
      expect.objectContaining({
        page_code: 'cashier',
        net_price: '10.00',
        currency: 'USD',
        goods_id: 'p-1',
      }),
    ]);
    expect(root.screen.getByText('**** 4242')).toBeTruthy();
    expect(root.screen.getByText('Last Used')).toBeTruthy();
    expect(getCashierStoreState().selectedMethod?.id).toBe('11');
    expect(root.screen.getByText('Deposit $10')).toBeTruthy();
  });

  it('pays with the saved card in one tap through 3-D Secure, reports once and closes', async () => {
    // The two steps answer successive status queries: first a challenge to show in the web view,
    // then the success that ends the polling.
    planOrders(root.host, server, [
      {
        orderId: 'ord-1',
        data: { channelCode: 6000 },
        steps: [
          challengeAnswer(CHALLENGE),
          statusAnswer({ orderStatus: 1, maskedInstrument: '**** 4242' }),
        ],
      },
    ]);
    await press('confirm-button');
    await root.advance(2200);
    const web = root.screen.getByTestId('webview');
    expect(web.props.source).toEqual({ uri: CHALLENGE });
    await act(async () => {
      // Returning false keeps the web view from loading the address. The app-specific scheme is a
      // signal that the challenge has ended, not a page, and the web view disappears shortly
      // afterwards.
      expect(
        web.props.onShouldStartLoadWithRequest({
          url: 'uniwebview://success?x=1',
        }),
      ).toBe(false);
    });
    await root.advance(400);
    expect(root.screen.queryByTestId('webview')).toBeNull();
    await root.advance(6000);
    const completions = calls('paymentComplete');
    expect(completions).toHaveLength(1);
    const [product, paymentInfo, error] = completions[0].args;
    expect(error).toBeNull();
    expect(JSON.parse(String(product))).toMatchObject({
      productID: 'p-1',
      amount: '10.00',
    });
    expect(JSON.parse(String(paymentInfo))).toMatchObject({
      paymentInstrumentId: '11',
      category: 'Card',
      amount: '10.00',
      maskedInstrument: '**** 4242',
    });
    await root.advance(500);
    expect(calls('dismissPaymentNativeContainer')).toHaveLength(1);
    expect(root.screen.queryByTestId('deposit-main')).toBeNull();
    // Counted again after the container has closed, since closing must not send a second report.
    expect(calls('paymentComplete')).toHaveLength(1);
  });

  it('cancels an open challenge with the back key, and consumes the key while the progress sheet shows', async () => {
    planOrders(root.host, server, [
      {
        data: { channelCode: 6000 },
        steps: [challengeAnswer(CHALLENGE), statusAnswer({ orderStatus: 2 })],
      },
    ]);
    await press('confirm-button');
    await root.advance(2200);
    expect(getShow3dsWebView()).toBe(true);
    await pressBack();
    await root.advance(400);
    expect(getShow3dsWebView()).toBe(false);
    expect(root.screen.queryByTestId('webview')).toBeNull();
    expect(tracedEvents(root.host, 'deposit_3ds_fail')).toHaveLength(1);
    await pressBack();
    expect(leaveDialogShown()).toBe(false);
    expect(root.screen.getByTestId('submit-loading-sheet')).toBeTruthy();
    expect(tracedEvents(root.host, 'deposit_payment_back_click')).toHaveLength(
      0,
    );
  });

  it('asks before leaving: the stay button keeps the cashier, Leave closes it without a payment result', async () => {
    await pressBack();
    expect(leaveDialogShown()).toBe(true);
    expect(
      root.screen.getByText('A successful deposit is just a step away!'),
    ).toBeTruthy();
    // A string matches the full text, so this finds the dialog's stay button and not the confirm
    // button, which reads "Deposit $10".
    await pressText('Deposit');
    expect(leaveDialogShown()).toBe(false);
    await press('layout-close');
    expect(leaveDialogShown()).toBe(true);
    expect(tracedEvents(root.host, 'deposit_payment_close_click')).toHaveLength(
      1,
    );
    await pressText('Leave');
    await root.advance(300);
    expect(calls('dismissPaymentNativeContainer')).toHaveLength(1);
    expect(calls('paymentComplete')).toHaveLength(0);
    // Leaving also clears the selection, so the next cashier doesn't start with the method of this
    // one.
    expect(getCashierStoreState().selectedMethod).toBeNull();
  });

  it('drops a status answer that arrives after the host closed the cashier', async () => {
    planOrders(root.host, server, [{}]);
    // The status answer is a success, but it is held back until release is called. That places its
    // arrival after the dismissal without depending on network speed.
    const release = holdAnswers(
      server,
      '/pc/payment/queryPaymentOrder',
      statusAnswer({ orderStatus: 1 }),
    );
    await press('confirm-button');
    await root.advance(2050);
    // Makes sure the query is already on its way before the host closes the cashier; otherwise
    // there would be no late answer to drop.
    expect(server.requestsTo('/pc/payment/queryPaymentOrder')).toHaveLength(1);
    await root.dismiss();
    release();
    await root.advance(3000);
    expect(calls('paymentComplete')).toHaveLength(0);
    expect(
      tracedEvents(root.host, 'deposit_payment_success_callback'),
    ).toHaveLength(0);
  });

  it('starts one order for two confirm presses during a slow location check', async () => {
    root.host.resolve('getGPS', JSON.stringify({ lat: 1 }), 1500);
    // Two successful orders are planned although one is expected, so a second flow would run to
    // its end and show up in the counts.
    planOrders(root.host, server, [
      { steps: [statusAnswer({ orderStatus: 1 })] },
      { steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    await press('confirm-button');
    await root.advance(600);
    // Comes about 620 ms after the first press, inside the 1500 ms location wait. No order exists
    // yet at that moment, so the guard has to take effect from the tap and not from the order's
    // creation.
    await press('confirm-button');
    await root.advance(1000);
    await root.advance(8000);
    expect(calls('getGPS')).toHaveLength(1);
    expect(calls('createOrder')).toHaveLength(1);
    expect(calls('paymentComplete')).toHaveLength(1);
  });

  it('keeps the confirm button disabled and the rows still while a flow started from a row runs', async () => {
    root.host.resolve('getGPS', JSON.stringify({ lat: 1 }), 1500);
    root.host.resolve('toVenmo', JSON.stringify({ nonce: 'n' }));
    planOrders(root.host, server, [
      {
        data: { credentialInfo: { clientToken: 'token-1' } },
        steps: [statusAnswer({ orderStatus: 1 })],
      },
      { steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    // The flow starts from a row and not from the confirm button, so the button must follow a
    // state that both entrances share.
    await press('method-row-pm_wallet_venmo');
    await root.advance(600);
    expect(
      root.screen.getByTestId('confirm-button').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await press('confirm-button');
    await press('method-row-11');
    await root.advance(1000);
    expect(calls('getGPS')).toHaveLength(1);
    expect(calls('createOrder')).toHaveLength(1);
    expect(calls('toVenmo')).toHaveLength(1);
    // The tap on the saved card was ignored: the selection still names the wallet whose payment is
    // running.
    expect(getCashierStoreState().selectedMethod?.id).toBe('pm_wallet_venmo');
    await root.advance(8000);
    expect(calls('paymentComplete')).toHaveLength(1);
  });

  it('ignores submission data that comes while an attempt runs', async () => {
    planOrders(root.host, server, [
      { orderId: 'ord-first', steps: [statusAnswer({ orderStatus: 1 })] },
      { orderId: 'ord-second', steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    const [quickPay] = getPaymentMethodsStoreState().boundMethods;
    // The amounts are taken once and the same data is emitted twice. Emitting on the bus goes
    // around the button and its disabled state, so the refusal has to come from the code that
    // receives the event.
    const data = { paymentMethod: 400, quickPay, amounts: takeOrderAmounts() };
    await act(async () => {
      eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data });
    });
    await root.advance(700);
    await act(async () => {
      eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data });
    });
    await root.advance(6000);
    expect(calls('createOrder')).toHaveLength(1);
    expect(queriedOrders()).toEqual(['ord-first']);
    expect(calls('paymentComplete')).toHaveLength(1);
  });

  it('keeps a new-card payment running when back is pressed on the card page, and reports its success', async () => {
    root.host.answer('encryptCard', {
      kind: 'compute',
      // The cipher is computed from the text the app passes in, so the encrypted value depends on
      // what was typed and is not a fixed answer.
      run: plain => fakeCipher(String(plain)),
    });
    // Three pending answers before the success keep the payment running long enough for the back
    // press, about 2.5 seconds after confirming, to fall in the middle of the polling.
    planOrders(root.host, server, [
      {
        steps: [
          statusAnswer({ orderStatus: 2 }),
          statusAnswer({ orderStatus: 2 }),
          statusAnswer({ orderStatus: 2 }),
          statusAnswer({ orderStatus: 1 }),
        ],
      },
    ]);
    await act(() => eventBus.emit('GO_TO_BIND_CARD'));
    await root.advance(400);
    for (const [testID, value] of [
      ['card-number-input', '4111 1111 1111 1111'],
      ['expiration-input', '07/30'],
      ['cvv-input', '123'],
    ]) {
      // Each field goes through focus, change and blur, as with a real user, so handlers tied to
      // any of the three run. A separate act per field lets one update finish before the next
      // begins.
      await act(async () => {
        const field = root.screen.getByTestId(testID);
        fireEvent(field, 'focus');
        fireEvent.changeText(field, value);
        fireEvent(field, 'blur');
      });
    }
    await root.advance(50);
    await press('confirm-button');
    await root.advance(2500);
    expect(calls('createOrder')).toHaveLength(1);
    await pressBack();
    await root.advance(1000);
    expect(root.screen.getByTestId('add-card')).toBeTruthy();
    expect(leaveDialogShown()).toBe(false);
    await root.advance(8000);
    const completions = calls('paymentComplete');
    expect(completions).toHaveLength(1);
    // The third argument is the error, so null means the payment was reported as a success.
    expect(completions[0].args[2]).toBeNull();
  });

  it('shows a refusal of 200,000 characters in the failure dialog cut to a fixed length', async () => {
    const long = (letter: string) => letter.repeat(200_000);
    planOrders(root.host, server, [
      {
        code: 4002,
        message: long('R'),
        data: { toastInfo: { title: long('T'), message: long('M') } },
      },
    ]);
    await press('confirm-button');
    await root.advance(3000);
    // The cut text is 299 letters plus the ellipsis, 300 characters in all. The T and M show that
    // title and content come from toastInfo and not from the outer message of R.
    expect(root.screen.getByText(`${'T'.repeat(299)}…`)).toBeTruthy();
    expect(root.screen.getByText(`${'M'.repeat(299)}…`)).toBeTruthy();
  });

  // None of the three values is an array, yet each could slip past a loose check: the object is
  // truthy, and the string has a length and can be iterated.
  it.each<unknown>([{ first: { productID: 'x' } }, 'deals', 7])(
    'draws the cashier with no add-on deals when the host sends add-ons %p',
    async addMoreProducts => {
      const data = makeInitData({ amount: '10.00' });
      await root.present({
        ...data,
        product: { ...(data.product as object), addMoreProducts },
      });
      await root.advance(200);
      expect(root.screen.getByTestId('deposit-main')).toBeTruthy();
      expect(root.screen.getByText('Deposit $10')).toBeTruthy();
    },
  );

  // Many of these would pass a lenient parser: Number reads '1e3' as 1000, '0x10' as 16 and '+10'
  // as 10, while parseFloat reads '10 USD' as 10 and '1,000.00' as 1. '10.005' has three decimals,
  // and the 20-digit value exceeds what a number holds exactly.
  it.each([
    '1e3',
    '1,000.00',
    '0x10',
    '+10',
    '10 USD',
    'abc',
    '10.005',
    '12345678901234567890',
  ])(
    'shows no amount, a disabled button and the failure, and creates no order, for a host amount %p that fails its rule',
    async amount => {
      // Cleared after the setup's valid presentation, so the single failure line counted below
      // belongs to the refused amount.
      paymentLog.clear();
      const data = makeInitData({ amount });
      // The deal is valid and already selected. A total that merely skipped the bad product amount
      // would come to 9 and leave the button payable.
      await root.present({
        ...data,
        product: {
          ...(data.product as object),
          addMoreProducts: [
            {
              activityID: 'a-2',
              productID: 'p-2',
              amount: '9.00',
              assets: [],
              selected: true,
            },
          ],
        },
      });
      await root.advance(200);
      const button = root.screen.getByTestId('confirm-button');
      expect(within(button).getByText('Deposit')).toBeTruthy();
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      expect(
        root.screen.getByTestId('animated-total-amount').props.children,
      ).toBe('');
      // The deal's own price is the only figure left.
      expect(
        root.screen.queryAllByText(/\$/).map(node => node.props.children),
      ).toEqual(['$9']);
      expect(root.screen.getByText('Payment Failed')).toBeTruthy();
      expect(
        getLogs().filter(line => line.includes('商品金额不符合规则')),
      ).toHaveLength(1);
      // The press is made although the button is disabled, and the wallet row is tried afterwards
      // because it starts a payment without the button. Both entrances must refuse.
      await press('confirm-button');
      await root.advance(3000);
      expect(calls('createOrder')).toHaveLength(0);
      expect(root.screen.queryByTestId('submit-loading-sheet')).toBeNull();
      await press('method-row-pm_wallet_venmo');
      await root.advance(3000);
      expect(calls('createOrder')).toHaveLength(0);
      expect(calls('toVenmo')).toHaveLength(0);
    },
  );

  it('opens the card page on request', async () => {
    const routes: string[] = [];
    // Subscribed before the request is emitted, so the route change it causes is caught.
    eventBus.on('ROUTE_CHANGE', payload => {
      routes.push(payload.name);
    });
    await act(() => eventBus.emit('GO_TO_BIND_CARD'));
    await root.advance(20);
    expect(routes).toContain('AddCard');
    expect(
      tracedEvents(root.host, 'deposit_payment_channel_click_pm_card'),
    ).toEqual([
      expect.objectContaining({
        payment_method_id: 'pm_card',
      }),
    ]);
    eventBus.off('ROUTE_CHANGE');
  });

  // The columns are the title, the window height, the route, the number of large totals on the
  // page and how many of those lie inside the list. For 599 the pair 1 and 1 means that the only
  // total sits in the list; for 800 the pair 1 and 0 puts it outside.
  it.each<[string, number, string | undefined, number, number]>([
    ['a tall window: the large total above the list', 800, undefined, 1, 0],
    [
      'a window 599 high: the total scrolls with the list',
      599,
      undefined,
      1,
      1,
    ],
    [
      'a direct purchase: no large total at all',
      800,
      'KydaPayment://purchase',
      0,
      0,
    ],
  ])('%s', async (_case, height, route, totals, insideList) => {
    const window = Dimensions.get('window');
    // The height is set before presenting, so the new cashier is laid out for it. It needs act
    // because the change notifies mounted components, which may render again.
    act(() =>
      Dimensions.set({
        window: { ...window, height },
        screen: { ...window, height },
      }),
    );
    try {
      await root.present(makeInitData({ amount: '10.00', route }));
      await root.advance(200);
      expect(root.screen.queryAllByTestId('animated-total')).toHaveLength(
        totals,
      );
      expect(
        within(root.screen.getByTestId('payment-main')).queryAllByTestId(
          'animated-total',
        ),
      ).toHaveLength(insideList);
      if (route) {
        expect(root.screen.getByText('Purchase Details')).toBeTruthy();
        expect(root.screen.getByTestId('direct-purchase-card')).toBeTruthy();
      }
    } finally {
      // Dimensions is global and not reset by the shared teardown, so the saved window is put back
      // in finally, even when an expectation throws. Otherwise later tests would run at this
      // height.
      act(() => Dimensions.set({ window, screen: window }));
    }
  });
});
