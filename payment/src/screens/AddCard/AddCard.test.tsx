/*
 * Exercises the add-card page with a fake host, a fake server and a clock the tests move by hand.
 * The first group mostly renders the page alone and fills the stores directly, so page moves show
 * up only as recorded ROUTE_CHANGE events. The second group renders the whole payment root,
 * because it closes and reopens the cashier while a payment waits for the host. Outcomes are read
 * from the host's call log, the orders it was asked for, the server's stored cards and the traced
 * events.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import {
  advanceWithRealIO,
  cardBindDataOf,
  challengeAnswer,
  fakeCipher,
  statusAnswer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus, type RouteChangePayload } from '../../bridge/eventBus';
import { getShow3dsWebView, setAppConfig } from '../../config/appConfig';
import {
  type PaymentInitData,
  type PaymentRequestData,
} from '../../config/initData';
import {
  clearCashierPresented,
  markCashierPresented,
} from '../../config/session';
import '../../i18n';
import { fetchPaymentMethods } from '../../services/Cashier/paymentMethodsQueries';
import { EventTypeEnum } from '../../services/Tracking/tracking';
import { useExperimentStore } from '../../store/experiment';
import {
  getPaymentMethodsStoreState,
  usePaymentMethodsStore,
} from '../../store/paymentMethods';
import { type PaymentProduct, useProductStore } from '../../store/product';
import { makeInitData } from '../../../test/initData';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { planOrders, tracedEvents } from '../../../test/fakeOrders';
import { FAKE_RISK_INFO } from '../../../test/fakePaymentHost';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { trackingHoldsDigits } from '../../../test/trackedEvents';
import { Layout } from '../../components/Layout/Layout';
import PaymentRoot from '../../PaymentRoot';
import { useThirdPartyPayment } from '../../services/Payments/useThirdPartyPayment';
import { AddCard } from './AddCard';

const harness = setUpPaymentApiHarness('1');
let screen: ReturnType<typeof render>;
let routes: RouteChangePayload[];
let stopRoutes: () => void;

beforeEach(() => {
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  // The starting point is a user without saved cards whose bind succeeds; a test that needs a
  // failing bind changes orderStatus before it confirms.
  harness.server.seed.paymentMethods.availablePaymentInstruments = [];
  cardBindDataOf(harness.server.seed).orderStatus = 1;
  cardBindDataOf(harness.server.seed).binds.length = 0;
  // The cipher is computed from the plain text, so a test can work out the expected value of each
  // card field with the same fakeCipher.
  harness.host.answer('encryptCard', {
    kind: 'compute',
    run: plain => fakeCipher(String(plain)),
  });
  // Location answers without delay unless a test replaces this with a slow or refused answer.
  harness.host.resolve('getGPS', '{}');
  routes = [];
  // The listener must be removed after each test, or it would go on collecting events of later
  // tests from the shared bus.
  stopRoutes = eventBus.on('ROUTE_CHANGE', payload => {
    routes.push(payload);
  });
});

afterEach(() => {
  screen?.unmount();
  stopRoutes();
  clearCashierPresented();
});

const advance = (ms: number) => act(() => advanceWithRealIO(ms));

/**
 * Puts the stores in the state a presentation would leave, without rendering the root. The country
 * and the EU_COMPLIANT_BIND variation together steer the page: the tests with DE and variation1
 * bind the card, those with US pay with it directly.
 */
function present(countryCode: string, euVariation: string, route?: string) {
  const data = makeInitData({ route });
  markCashierPresented();
  setAppConfig({
    ...data,
    request: { ...(data.request as PaymentRequestData), countryCode },
  } as Partial<PaymentInitData>);
  useProductStore.getState().setProduct(data.product as PaymentProduct);
  useExperimentStore.setState({
    experiments: [
      { experimentCode: 'EU_COMPLIANT_BIND', variationName: euVariation },
    ],
  });
  // The capture comes after the experiments are set, so that this presentation works with them and
  // not with those of an earlier test.
  useExperimentStore.getState().capturePresentExperiments();
}

/**
 * The order matters: stores first, then the method lists, then the page, which needs the card
 * brands from those lists.
 */
async function openAddCard(
  countryCode: string,
  euVariation = 'variation1',
  route?: string,
) {
  present(countryCode, euVariation, route);
  // The accepted card brands come with the cashier's method lists.
  await act(async () => {
    await fetchPaymentMethods({ amount: 9.99 });
  });
  screen = renderWithProviders(<AddCard />);
  await advance(300);
}

async function enterCard(number = '4111 1111 1111 1111') {
  for (const [testID, text] of [
    ['card-number-input', number],
    ['expiration-input', '07/30'],
    ['cvv-input', '123'],
  ]) {
    // Each field gets its own act, so the state left by one blur is rendered before the next field
    // is looked up and focused.
    await act(async () => {
      const field = screen.getByTestId(testID);
      fireEvent(field, 'focus');
      fireEvent.changeText(field, text);
      fireEvent(field, 'blur');
    });
  }
  await advance(50);
}

/**
 * Only presses the button. The caller moves the clock afterwards, which lets a test step in while
 * the payment or the bind is still running.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-button'));
  });
}

describe('add-card page', () => {
  it('pays with a new card in an ordinary country: the sheet orders the enciphered card and the host hears of the success', async () => {
    await openAddCard('US');
    const orders = planOrders(harness.host, harness.server, [
      { orderId: 'ord-card', steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    await enterCard();
    await confirm();
    await advance(8000);
    const [request] = orders.requests();
    // The typed expiry 07/30 goes out as two separately enciphered values, month 07 and year 2030,
    // and the card number loses its spaces.
    expect(request).toMatchObject({
      category: 'Card',
      paymentMethod: 3,
      cardInfo: {
        cardNum: fakeCipher('4111111111111111'),
        expireYear: fakeCipher('2030'),
        expireMonth: fakeCipher('07'),
        cvv: fakeCipher('123'),
      },
    });
    const complete = harness.host.callsOf('paymentComplete');
    expect(complete).toHaveLength(1);
    expect(complete[0][2]).toBeNull();
  });

  it('binds a new card in a European country, returns to the cashier, and the card then pays from the bound list', async () => {
    await openAddCard('DE');
    expect(screen.getByText('Save Card')).toBeTruthy();
    await enterCard();
    await confirm();
    await advance(2500);
    // Binding only stores the card; no order may be created before the user pays from the cashier.
    expect(harness.host.callsOf('createOrder')).toEqual([]);
    expect(cardBindDataOf(harness.server.seed).binds).toEqual([
      {
        cardNum: '4111111111111111',
        expireYear: '2030',
        expireMonth: '07',
        cvv: '123',
      },
    ]);
    expect(routes).toEqual([{ name: 'DepositMain', params: {} }]);
    expect(
      tracedEvents(harness.host, EventTypeEnum.EU_BINDCARD_SUCCESS),
    ).toHaveLength(1);
    screen.unmount();

    // The cashier page: its saved list now holds the card, and paying uses it.
    const [saved] = getPaymentMethodsStoreState().boundMethods;
    expect(saved.maskedInstrument).toBe('**** 1111');
    const orders = planOrders(harness.host, harness.server, [
      { orderId: 'ord-saved', steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    // The probe component below overwrites this on every render, so the call uses the controller
    // that belongs to the latest bound list.
    let pay: () => Promise<void> = async () => {};
    function Cashier() {
      const bound = usePaymentMethodsStore(state => state.boundMethods);
      const controller = useThirdPartyPayment(bound, {
        setShowErrorDialog: () => {},
        setTitle: () => {},
        setContent: () => {},
      });
      pay = controller.onPaymentConfirm;
      return null;
    }
    screen = renderWithProviders(
      <Layout title="Pay with" onClosePress={() => {}}>
        <Cashier />
      </Layout>,
    );
    await act(async () => {
      await pay();
    });
    await advance(8000);
    // The saved card is named by its id and masked number, which ties the order to the instrument
    // that the bind produced.
    expect(orders.requests()[0]).toMatchObject({
      paymentInstrumentId: saved.id,
      maskedInstrument: '**** 1111',
      category: 'Card',
    });
    expect(harness.host.callsOf('paymentComplete')).toHaveLength(1);
    expect(harness.host.callsOf('paymentComplete')[0][2]).toBeNull();
  });

  it('cancels an open 3-D Secure challenge on back, stays on the page and lets polling decide', async () => {
    await openAddCard('US');
    // The order answers first with a challenge and then with success, so the payment can finish
    // only if polling goes on after the challenge was cancelled.
    planOrders(harness.host, harness.server, [
      {
        data: { channelCode: 6000 },
        steps: [
          challengeAnswer('https://acs.example.test/challenge'),
          statusAnswer({ orderStatus: 1 }),
        ],
      },
    ]);
    await enterCard();
    await confirm();
    await advance(2500);
    expect(getShow3dsWebView()).toBe(true);
    expect(screen.getByTestId('webview')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-header-back'));
    });
    await advance(400);
    expect(getShow3dsWebView()).toBe(false);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(
      tracedEvents(harness.host, EventTypeEnum.THREE_DS_FAIL),
    ).toHaveLength(1);
    // The back press was spent on the challenge: no page move was asked for, and the loading sheet
    // still covers the running order.
    expect(routes).toEqual([]);
    expect(screen.getByTestId('submit-loading-sheet')).toBeTruthy();
    await advance(8000);
    const complete = harness.host.callsOf('paymentComplete');
    expect(complete).toHaveLength(1);
    expect(complete[0][2]).toBeNull();
  });

  it('ignores the back button while the bind runs, and only closes the EU-bind dialog while it shows', async () => {
    // This makes the bind fail, which is what brings up the dialog later in the test.
    cardBindDataOf(harness.server.seed).orderStatus = -1;
    await openAddCard('DE');
    await enterCard();
    await confirm();
    await advance(500);
    // 500 ms after the confirm the bind is still running, so this press must do nothing. The
    // second press, below, finds the failure dialog and closes just that. Neither leaves the page,
    // so no route change and no back-click trace may appear.
    fireEvent.press(screen.getByTestId('page-header-back'));
    await advance(2500);
    expect(screen.getByText('Add Card Failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await advance(50);
    expect(screen.queryByText('Add Card Failed')).toBeNull();
    expect(routes).toEqual([]);
    expect(
      tracedEvents(harness.host, EventTypeEnum.PAYMENT_BACK_CLICK),
    ).toEqual([]);
  });

  it('traces a back press with presence flags of the billing fields, then fades back to the cashier', async () => {
    await openAddCard('US');
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-header-back'));
    });
    await advance(400);
    const [back] = tracedEvents(harness.host, EventTypeEnum.PAYMENT_BACK_CLICK);
    // Nothing was typed into the billing fields, so each flag is false; the trace carries
    // presence, not content.
    expect(back).toMatchObject({
      page_code: 'add_card',
      deposit_zipcode: false,
      deposit_mail: false,
      deposit_phone: false,
    });
    expect(routes).toEqual([{ name: 'DepositMain', params: {} }]);
  });

  it('never traces the cardholder name, contact or postal code the user typed, only that they are there', async () => {
    // openAddCard is not used here because it renders the page right after its own set-up, and the
    // address experiment has to be captured before the page is drawn.
    present('US', 'original');
    // The address experiment shows the name and contact fields.
    useExperimentStore.setState({
      experiments: [
        { experimentCode: 'SHOW_ADDRESS', variationName: 'variation1' },
      ],
    });
    useExperimentStore.getState().capturePresentExperiments();
    await act(async () => {
      await fetchPaymentMethods({ amount: 9.99 });
    });
    screen = renderWithProviders(<AddCard />);
    await advance(300);
    for (const [testID, text] of [
      ['cardholder-name-input', 'Sam <Lee>'],
      ['contact-input', '5550100'],
    ]) {
      await act(async () => {
        const field = screen.getByTestId(testID);
        fireEvent(field, 'focus');
        fireEvent.changeText(field, text);
        fireEvent(field, 'blur');
      });
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-header-back'));
    });
    await advance(400);
    const [back] = tracedEvents(harness.host, EventTypeEnum.PAYMENT_BACK_CLICK);
    // The contact 5550100 is reported as a phone number and not as a mail address.
    expect(back).toMatchObject({ deposit_phone: true, deposit_mail: false });
    const traced = harness.host
      .callsOf('track')
      .map(args => String(args[2]))
      .join('\n');
    // The angle brackets make the name invalid, so its error is traced as well; that event too may
    // say only that a name is there.
    expect(
      tracedEvents(harness.host, EventTypeEnum.TIPS_CARDHOLDER_NAME_ERROR)[0],
    ).toMatchObject({ deposit_cardholder_name: true });
    expect(traced).not.toContain('Sam');
    expect(trackingHoldsDigits(harness.host, '5550100')).toBe(false);
  });

  // The route given by the host changes the wording: on the purchase route the page has another
  // title and drops the deposit amount line.
  it.each([
    [undefined, 'Add Card Details', 1],
    ['KydaPayment://purchase', 'Add Payment Method', 0],
  ])(
    'with route %p titles the page %p and shows %i deposit amount lines',
    async (route, title, depositLines) => {
      await openAddCard('US', 'original', route);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryAllByText('Deposit Amount')).toHaveLength(
        depositLines,
      );
    },
  );
});

// Covers the waits between the confirm press and the order. A payment whose cashier has closed
// must stop at its next step, even if a new cashier is open by then.
describe('a new-card payment serves the presentation it was confirmed in', () => {
  async function presentCashier(): Promise<void> {
    await act(async () => harness.host.present(makeInitData()));
    await advance(250);
  }

  async function openCardPage(): Promise<void> {
    await act(() => eventBus.emit('GO_TO_BIND_CARD'));
    await advance(400);
  }

  // Runs after the outer set-up, so the host's answers are in place before the root starts. It
  // reuses the outer screen variable, which lets the outer clean-up unmount the root.
  beforeEach(async () => {
    screen = render(<PaymentRoot />);
    await advance(0);
    await presentCashier();
    await openCardPage();
  });

  /** What the host was asked for the card once the cashier had closed. */
  const cardCallsSince = (closedAt: number) =>
    harness.host.calls
      .slice(closedAt)
      .filter(call => ['encryptCard', 'createOrder'].includes(call.operation));

  const closedOnly = async () => {};
  it.each([
    ['location', 'closed', 'getGPS', '{}', closedOnly],
    ['location', 'closed and shown anew', 'getGPS', '{}', presentCashier],
    [
      'risk record',
      'closed',
      'getRiskInfo',
      JSON.stringify(FAKE_RISK_INFO),
      closedOnly,
    ],
  ])(
    'submits nothing when the %s answers after the cashier was %s',
    async (_wait, _case, operation, answer, afterClose) => {
      // The answer is held for 1500 ms. The cashier closes 500 ms after the confirm, so the answer
      // arrives during the waits that follow; the further 8000 ms would bring out a late order or
      // its result.
      harness.host.resolve(operation, answer, 1500);
      await enterCard();
      await confirm();
      await advance(500);
      // Marks the place in the host's call log, so that calls made before the close are not
      // counted.
      const closedAt = harness.host.calls.length;
      await act(async () => harness.host.dismiss());
      await afterClose();
      await advance(1000);
      await advance(8000);
      expect(cardCallsSince(closedAt)).toEqual([]);
      expect(screen.queryByTestId('submit-loading-sheet')).toBeNull();
      expect(harness.host.callsOf('paymentComplete')).toEqual([]);
    },
  );

  // The rows hold functions because the table is built while tests are being collected; an answer
  // set at that moment would come before the set-up of each test.
  it.each<[string, () => void]>([
    ['is granted', () => harness.host.resolve('getGPS', '{}', 1500)],
    [
      'is refused',
      () => harness.host.reject('getGPS', new Error('no location'), 1500),
    ],
  ])(
    'asks the host for nothing and traces no refusal when location %s after the cashier was closed',
    async (_answer, arrange) => {
      arrange();
      await enterCard();
      await confirm();
      await advance(500);
      const closedAt = harness.host.calls.length;
      await act(async () => harness.host.dismiss());
      await advance(2000);
      // The risk record is the host call that would follow location, so its absence shows that the
      // flow ended at the first wait.
      expect(
        harness.host.calls
          .slice(closedAt)
          .filter(call => call.operation === 'getRiskInfo'),
      ).toEqual([]);
      // Matters for the refused row: a refusal that arrives after the close belongs to a cashier
      // that is gone and must not be traced.
      expect(
        tracedEvents(harness.host, EventTypeEnum.SYSTEM_LOCATION_REJECT),
      ).toEqual([]);
    },
  );

  // The counterpart of the closing tests: the same 1500 ms delay with the cashier left open must
  // still lead to exactly one order.
  it.each([
    ['location', 'getGPS', '{}'],
    ['risk record', 'getRiskInfo', JSON.stringify(FAKE_RISK_INFO)],
  ])(
    'orders the card once when the %s answers late, and the host hears of the success',
    async (_wait, operation, answer) => {
      harness.host.resolve(operation, answer, 1500);
      const orders = planOrders(harness.host, harness.server, [
        { orderId: 'ord-late', steps: [statusAnswer({ orderStatus: 1 })] },
      ]);
      await enterCard();
      await confirm();
      await advance(4000);
      await advance(8000);
      expect(orders.requests()).toHaveLength(1);
      const complete = harness.host.callsOf('paymentComplete');
      expect(complete).toHaveLength(1);
      expect(complete[0][2]).toBeNull();
    },
  );

  it('lets the new cashier pay with a new card while the earlier press still waits for location', async () => {
    harness.host.resolve('getGPS', '{}', 1500);
    const orders = planOrders(harness.host, harness.server, [
      { orderId: 'ord-new', steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    await enterCard();
    await confirm();
    await advance(500);
    await act(async () => harness.host.dismiss());
    await presentCashier();
    await openCardPage();
    // Only the new press gets the quick answer. The earlier one was asked under the slow setting
    // and still waits: about 1200 ms of its 1500 have passed when the second confirm comes, namely
    // 500 before the close, 250 to present, 400 to open the card page and 50 to type.
    harness.host.resolve('getGPS', '{}');
    await enterCard();
    await confirm();
    await advance(1000);
    await advance(8000);
    // The earlier answer has arrived by now, so a second order here would mean that the closed
    // cashier's payment had gone on.
    expect(orders.requests()).toHaveLength(1);
    // Four fields of the one card the new cashier submitted.
    expect(harness.host.callsOf('encryptCard')).toHaveLength(4);
    expect(harness.host.callsOf('paymentComplete')).toHaveLength(1);
  });
});
