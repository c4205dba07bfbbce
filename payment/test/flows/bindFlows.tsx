// The flows that bind a new card without paying, for the flow table: the add-card page's bind
// under the EU rules, and the wallet's add-card page.
import { fireEvent, screen } from '@testing-library/react-native';
import { type FakePaymentServer, ok, walletDataOf } from '@kyda/test-support';

import { type PaymentFlowRow } from '../paymentFlowWorld';
import { CASHIER_METHODS } from './cashierFlows';

const METHODS_PATH = '/pc/method/queryPaymentMethod';
const OPERATION_PATH = '/pc/payment/instrument/operation';
const STATUS_PATH = '/pc/payment/queryPaymentOrder';

/**
 * Returns a condition for waitUntil rather than a result, so the lookup is made afresh at each
 * check. Elements hidden from accessibility match too.
 */
const found = (testId: string) => () =>
  screen.queryByTestId(testId, { includeHiddenElements: true }) !== null;

/**
 * Plays the events of a user filling each field in turn: focus, text, blur. The fields must
 * already be drawn, since getByTestId throws on a missing one, so callers first wait for the card
 * number input.
 */
function typeInto(fields: [string, string][]): void {
  for (const [testID, typed] of fields) {
    const field = screen.getByTestId(testID);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
  }
}

/**
 * Compares strictly with false: a missing button, or one without a disabled state, gives
 * undefined, so the condition is simply not met yet and nothing throws.
 */
const saveTaken = () =>
  screen.queryByTestId('wallet-card-save')?.props.accessibilityState
    ?.disabled === false;

/**
 * Spreads the cashier's methods into a new object, so CASHIER_METHODS keeps its single saved card
 * 11 while this answer lists 11 and then 21.
 */
const BOUND_METHODS = {
  ...CASHIER_METHODS,
  availablePaymentInstruments: [
    ...CASHIER_METHODS.availablePaymentInstruments,
    {
      paymentInstrumentId: 21,
      paymentMethodId: 'pm_card_visa',
      category: 'Card',
      maskedInstrument: '**** 1111',
      labels: [],
      status: 1,
    },
  ],
};

/**
 * In both rows the operation answers orderStatus 2 and the status query then answers 1. The
 * orderId is the same in both answers of a row, so they describe one bind.
 */
export const BIND_FLOWS: PaymentFlowRow[] = [
  {
    name: 'a new card bound under the EU rules',
    reaches: [
      'bridgeGetGPS',
      'instrumentOperation',
      'checkOrderStatus',
      'bridgeEncryptCard',
      'getPaymentMethods',
    ],
    countryCode: 'DE',
    page: 'AddCard',
    back: 'DepositMain',
    // Adds the experiment to the seed of the connected server, so connectBindRows must have run
    // first; before that serverOf throws.
    async prepare() {
      walletDataOf(serverOf().seed).experiments.push({
        experimentCode: 'EU_COMPLIANT_BIND',
        variationName: 'variation1',
      });
    },
    async ready() {
      await waitUntil(found('card-number-input'));
      typeInto([
        ['card-number-input', '4111 1111 1111 1111'],
        ['expiration-input', '07/30'],
        ['cvv-input', '123'],
      ]);
    },
    waits: [
      // The cashier's own load, before the flow moves to the add-card page.
      { kind: 'server', path: METHODS_PATH, answer: ok(CASHIER_METHODS) },
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      {
        kind: 'server',
        path: OPERATION_PATH,
        bringsResult: true,
        answer: ok({ orderId: 'bind-of-the-flow', orderStatus: 2 }),
      },
      {
        kind: 'server',
        path: STATUS_PATH,
        bringsResult: true,
        answer: ok({
          orderId: 'bind-of-the-flow',
          orderStatus: 1,
          maskedInstrument: '**** 1111',
        }),
      },
      // The saved methods and their points asked again, the card just bound among them.
      { kind: 'server', path: METHODS_PATH, answer: ok(BOUND_METHODS) },
    ],
    async start() {
      fireEvent.press(screen.getByTestId('confirm-button'));
    },
  },
  {
    name: 'a new card bound in the wallet',
    reaches: [
      'instrumentOperation',
      'checkOrderStatus',
      'bridgeGetGPS',
      'bridgeEncryptCard',
    ],
    route: 'KydaPayment://wallet',
    page: 'WalletAddCard',
    back: 'Wallet',
    async ready() {
      await waitUntil(found('card-number-input'));
      typeInto([
        ['card-number-input', '4242424242424242'],
        ['expiration-input', '0729'],
        ['cvv-input', '123'],
        ['wallet-card-cardholder', 'Sam Lee'],
      ]);
      // start presses Save, and a disabled button ignores a press, so the row is not ready until
      // Save is enabled.
      await waitUntil(saveTaken);
    },
    waits: [
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      {
        kind: 'server',
        path: OPERATION_PATH,
        bringsResult: true,
        answer: ok({ orderId: 'card-bind-of-the-flow', orderStatus: 2 }),
      },
      {
        kind: 'server',
        path: STATUS_PATH,
        bringsResult: true,
        answer: ok({ orderId: 'card-bind-of-the-flow', orderStatus: 1 }),
      },
    ],
    ownToast: 'Successfully Added!',
    async start() {
      fireEvent.press(screen.getByTestId('wallet-card-save'));
    },
  },
];

/**
 * The callbacks read this variable when they run, not when the table is built, so BIND_FLOWS can
 * be made at import and connected later. Until then the default resolves at once without checking
 * the condition.
 */
let waitUntil: (condition: () => boolean) => Promise<void> = async () => {};
let serverOf: () => FakePaymentServer = () => {
  throw new Error('the bind rows have no server');
};

/** The table's world: its clock moves while a row waits for its page; its server answers. */
export function connectBindRows(
  world: { until: typeof waitUntil },
  getServer: () => FakePaymentServer,
): void {
  waitUntil = condition => world.until(condition);
  // Keeps the getter rather than a server, so prepare gets the server in use at the moment it
  // runs.
  serverOf = getServer;
}
