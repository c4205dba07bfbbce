// The cashier page's flows for the flow table: its loads at a presentation, an add-on deal's
// offers, and the payments, from the location to the order's status, through the 3-D Secure page
// where the server asks for it.
import { fireEvent, screen } from '@testing-library/react-native';
import { challengeAnswer, type FakeHost, ok } from '@kyda/test-support';
import { type FlowWait } from '@kyda/test-support/flowHarness';

import { type PaymentFlowRow } from '../paymentFlowWorld';

/** The cashier's methods: a saved card, and wallets beside the card entry. */
export const CASHIER_METHODS = {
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
        { paymentMethodId: 'pm_wallet_cashapp', status: 1 },
        { paymentMethodId: 'pm_wallet_klarna', status: 1 },
        { paymentMethodId: 'pm_wallet_applepay', status: 1 },
      ],
    },
  ],
};

/**
 * The created order, the confirmation and the paid status answers share this id, so they speak of
 * one order.
 */
const ORDER_ID = 'ord-of-the-flow';

/**
 * Builds the host's createOrder answer as JSON text. The given fields are spread last and win over
 * the defaults: { channelCode: 6000 } keeps orderStatus 2 and replaces channelCode 0.
 */
const orderAnswer = (data: Record<string, unknown> = {}) =>
  JSON.stringify({
    code: 200,
    message: 'success',
    data: { orderId: ORDER_ID, orderStatus: 2, channelCode: 0, ...data },
  });

// Each wallet the cashier offers: its method, the host's sheet, the credentials its order
// carries and what the sheet answers when the user paid.
const WALLET_PAYMENTS: [string, string, string, object, object][] = [
  [
    'PayPal',
    'pm_wallet_paypal',
    'toPaypal',
    { clientToken: 'token-1' },
    { nonce: 'nonce-1' },
  ],
  [
    'Venmo',
    'pm_wallet_venmo',
    'toVenmo',
    { clientToken: 'token-1' },
    { nonce: 'nonce-1' },
  ],
  [
    'Google Pay',
    'pm_wallet_googlepay',
    'toGooglePay',
    { payUrl: 'https://pay.example.test/google' },
    { status: 1 },
  ],
  [
    'Cash App',
    'pm_wallet_cashapp',
    'toCashApp',
    { payUrl: 'https://pay.example.test/cash' },
    { status: 1 },
  ],
  [
    'Klarna',
    'pm_wallet_klarna',
    'toKlarna',
    { payUrl: 'https://pay.example.test/klarna' },
    { status: 1 },
  ],
];

/**
 * Turns a host operation into the name listed in reaches. A wallet added to WALLET_PAYMENTS needs
 * an entry here too, or its row's reaches starts with undefined.
 */
const BRIDGE_NAME: Record<string, string> = {
  toPaypal: 'bridgeToPaypal',
  toVenmo: 'bridgeToVenmo',
  toGooglePay: 'bridgeToGooglePay',
  toCashApp: 'bridgeToCashApp',
  toKlarna: 'bridgeToKlarna',
};

/** A wallet payment; with `confirmed` the server confirms the order with the sheet's answer. */
function walletPayment(
  [
    name,
    methodId,
    operation,
    credentialInfo,
    paid,
  ]: (typeof WALLET_PAYMENTS)[number],
  confirmed = false,
): PaymentFlowRow {
  // Empty when the server does not confirm, so the spread below adds no wait; otherwise the
  // confirmation sits between the sheet's answer and the status query.
  const confirmation: FlowWait[] = confirmed
    ? [
        {
          kind: 'server',
          path: '/pc/payment/confirmOrder',
          bringsResult: true,
          answer: ok({ orderId: ORDER_ID }),
        },
      ]
    : [];
  // For PayPal with confirmed set, the name is "a PayPal payment the server confirms", reaches
  // holds bridgeToPaypal and confirmPayment, and the order's extendData carries confirmOrder:
  // true. Without it the name ends at "payment" and both extras are absent, so the two PayPal rows
  // differ by name.
  return {
    name: `a ${name} payment${confirmed ? ' the server confirms' : ''}`,
    reaches: [BRIDGE_NAME[operation], ...(confirmed ? ['confirmPayment'] : [])],
    // start looks the method row up with getByTestId, which throws when it is missing, so its
    // drawing is awaited here.
    async ready() {
      await waitUntil(
        () => screen.queryByTestId(`method-row-${methodId}`) !== null,
      );
    },
    waits: [
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      {
        kind: 'host',
        operation: 'createOrder',
        bringsResult: true,
        value: orderAnswer({
          credentialInfo,
          ...(confirmed ? { extendData: { confirmOrder: true } } : {}),
        }),
      },
      {
        kind: 'host',
        operation,
        bringsResult: true,
        value: JSON.stringify(paid),
      },
      ...confirmation,
      {
        kind: 'server',
        path: '/pc/payment/queryPaymentOrder',
        bringsResult: true,
        answer: ok({ orderId: ORDER_ID, orderStatus: 1 }),
      },
    ],
    result: 'paymentComplete',
    async start() {
      fireEvent.press(screen.getByTestId(`method-row-${methodId}`));
    },
  };
}

/**
 * CASHIER_FLOWS calls challengedQuickPay while the module loads, so this constant has to stay
 * above that table; read before its declaration it would throw.
 */
const STATUS_PATH = '/pc/payment/queryPaymentOrder';

/** The quick pay whose order the server sends through the 3-D Secure page before it is paid. */
function challengedQuickPay(): PaymentFlowRow {
  // The status has two answers on the same path, so their order matters: the first is the
  // challenge and the second, with orderStatus 1, reports the order paid. Only the second carries
  // bringsResult.
  return {
    name: 'a quick pay through the 3-D Secure page',
    reaches: ['bridgeCreateOrder', 'checkOrderStatus'],
    async ready() {
      await waitUntil(() => screen.queryByTestId('confirm-button') !== null);
    },
    waits: [
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      {
        kind: 'host',
        operation: 'createOrder',
        bringsResult: true,
        value: orderAnswer({ channelCode: 6000 }),
      },
      {
        kind: 'server',
        path: STATUS_PATH,
        answer: challengeAnswer('https://acs.example.test/challenge'),
      },
      {
        kind: 'server',
        path: STATUS_PATH,
        bringsResult: true,
        answer: ok({ orderId: ORDER_ID, orderStatus: 1 }),
      },
    ],
    result: 'paymentComplete',
    async start() {
      fireEvent.press(screen.getByTestId('confirm-button'));
    },
    // Calls the web view's load handler directly with the address, as no real page navigates in
    // the test. While no web view is drawn, the optional chaining makes this do nothing.
    meanwhile() {
      // The issuer's page ends at its success address once the user passed it.
      screen
        .queryByTestId('webview', { includeHiddenElements: true })
        ?.props.onShouldStartLoadWithRequest({ url: 'uniwebview://success' });
    },
  };
}

/** An add-on deal chosen once the cashier has loaded: the methods are asked again for the total. */
function addOnChosen(): PaymentFlowRow {
  // One flag per row, shared by its callbacks: start clears it and meanwhile sets it, so a row run
  // twice chooses the deal in each run.
  let chosen = false;
  return {
    name: "an add-on deal's offers for the new total",
    reaches: ['getPaymentMethods'],
    addOns: [
      { activityID: 'a-2', productID: 'deal', amount: '5.00', assets: [] },
    ],
    waits: [
      {
        kind: 'server',
        path: '/pc/method/queryPaymentMethod',
        answer: ok(CASHIER_METHODS),
      },
      {
        kind: 'server',
        path: '/pc/method/queryPaymentMethod',
        answer: ok(CASHIER_METHODS),
      },
    ],
    async start() {
      chosen = false;
    },
    // Does nothing until the add-on card is drawn and enabled, then presses it once per run; later
    // calls find chosen true and leave the card alone.
    meanwhile() {
      const card = screen.queryByTestId('add-on-card-0');
      if (!chosen && card && !card.props.accessibilityState?.disabled) {
        // Set before the press, so a call made while the press is being handled cannot press
        // again.
        chosen = true;
        fireEvent.press(card);
      }
    },
  };
}

/**
 * Built at import: the walletPayment calls read WALLET_PAYMENTS straight away, while waitUntil and
 * hostOf are read only inside callbacks and can be declared below. The confirmed row takes entry
 * 0, PayPal, so reordering WALLET_PAYMENTS changes which wallet it covers.
 */
export const CASHIER_FLOWS: PaymentFlowRow[] = [
  {
    name: "the cashier's payment methods",
    reaches: ['getPaymentMethods'],
    waits: [
      {
        kind: 'server',
        path: '/pc/method/queryPaymentMethod',
        answer: ok(CASHIER_METHODS),
      },
    ],
    // Nothing to press: the page's own load sends the request this row waits for.
    async start() {},
  },
  {
    name: "the cashier's announcements",
    reaches: ['queryCheckoutAnnouncements'],
    waits: [
      {
        kind: 'server',
        path: '/pc/c/announcement/queryCheckoutAnnouncements',
        answer: ok({ announcements: [] }),
      },
    ],
    async start() {},
  },
  {
    name: 'a quick pay with the saved card',
    reaches: [
      'bridgeGetGPS',
      'bridgeCreateOrder',
      'checkOrderStatus',
      'bridgePaymentComplete',
    ],
    async ready() {
      await waitUntil(() => screen.queryByTestId('confirm-button') !== null);
    },
    waits: [
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      { kind: 'host', operation: 'createOrder', value: orderAnswer() },
      {
        kind: 'server',
        path: '/pc/payment/queryPaymentOrder',
        bringsResult: true,
        answer: ok({ orderId: ORDER_ID, orderStatus: 1 }),
      },
    ],
    result: 'paymentComplete',
    async start() {
      fireEvent.press(screen.getByTestId('confirm-button'));
    },
  },
  challengedQuickPay(),
  addOnChosen(),
  ...WALLET_PAYMENTS.map(wallet => walletPayment(wallet)),
  walletPayment(WALLET_PAYMENTS[0], true),
  {
    name: 'an Apple Pay payment',
    reaches: ['bridgeToApplePay'],
    async ready() {
      await waitUntil(
        () => screen.queryByTestId('method-row-pm_wallet_applepay') !== null,
      );
    },
    waits: [
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      { kind: 'host', operation: 'createOrder', value: orderAnswer() },
      {
        kind: 'host',
        operation: 'toApplePay',
        value: JSON.stringify({ paymentEncryptData: 'sealed-token' }),
      },
      {
        kind: 'server',
        path: '/pc/payment/queryPaymentOrder',
        bringsResult: true,
        answer: ok({ orderId: ORDER_ID, orderStatus: 1 }),
      },
    ],
    result: 'paymentComplete',
    async start() {
      fireEvent.press(screen.getByTestId('method-row-pm_wallet_applepay'));
    },
  },
  {
    name: 'a payment with a new card',
    reaches: ['bridgeEncryptCard'],
    page: 'AddCard',
    back: 'DepositMain',
    // Only the number field is awaited. The other two are looked up right after it, and
    // getByTestId would throw if they were not drawn by then.
    async ready() {
      await waitUntil(() => screen.queryByTestId('card-number-input') !== null);
      for (const [testID, typed] of [
        ['card-number-input', '4111 1111 1111 1111'],
        ['expiration-input', '07/30'],
        ['cvv-input', '123'],
      ]) {
        const field = screen.getByTestId(testID);
        // Focus, text, then blur, so handlers tied to any of the three have run before the payment
        // is confirmed.
        fireEvent(field, 'focus');
        fireEvent.changeText(field, typed);
        fireEvent(field, 'blur');
      }
    },
    waits: [
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      { kind: 'host', operation: 'createOrder', value: orderAnswer() },
      {
        kind: 'server',
        path: '/pc/payment/queryPaymentOrder',
        bringsResult: true,
        answer: ok({ orderId: ORDER_ID, orderStatus: 1 }),
      },
    ],
    result: 'paymentComplete',
    async start() {
      fireEvent.press(screen.getByTestId('confirm-button'));
    },
  },
  {
    name: "the help desk's link for an order that timed out",
    reaches: ['getCustomerConfig', 'bridgeClickCustomEvent'],
    // This row's waits list only the customer config, so the location and the order get their host
    // answers here, before start confirms the payment.
    async prepare() {
      hostOf().resolve('getGPS', JSON.stringify({ lat: 1 }));
      hostOf().resolve('createOrder', orderAnswer());
    },
    async ready() {
      await waitUntil(() => screen.queryByTestId('confirm-button') !== null);
    },
    waits: [
      {
        kind: 'server',
        path: '/pc/payment/getCustomerConfig',
        answer: ok({ jumpLink: 'https://help.example.test/entry' }),
      },
    ],
    // Confirms the payment, lets the clock run until the contact link is drawn, then presses it.
    // The last press comes after the wait because getByTestId throws while the link is missing.
    async start() {
      fireEvent.press(screen.getByTestId('confirm-button'));
      await waitUntil(
        () => screen.queryByTestId('timeout-contact-link') !== null,
      );
      fireEvent.press(screen.getByTestId('timeout-contact-link'));
    },
  },
];

/**
 * Used until connectCashierRows runs: it resolves at once without looking at the condition, so an
 * unconnected row fails at its next lookup instead of hanging.
 */
let waitUntil: (condition: () => boolean) => Promise<void> = async () => {};
/**
 * Throws rather than returning nothing, so a prepare run before connectCashierRows stops with a
 * clear message.
 */
let hostOf: () => FakeHost = () => {
  throw new Error('the cashier rows have no world');
};

/** The table's world: its clock moves while a row waits for its page, and its host answers. */
export function connectCashierRows(world: {
  host: FakeHost;
  until: typeof waitUntil;
}): void {
  // Wrapped in an arrow function so that until is called on world and keeps its this.
  waitUntil = condition => world.until(condition);
  // Reads world.host at each call, so a host replaced on the same world object is picked up.
  hostOf = () => world.host;
}
