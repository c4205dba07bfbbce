// The wallet pages' flows for the flow table: the wallet's loads, the saved card removal, the
// personal information page's load and saves.
import { fireEvent, screen } from '@testing-library/react-native';
import {
  defaultWalletData,
  type FakePaymentServer,
  ok,
  walletDataOf,
} from '@kyda/test-support';

import { type PaymentFlowRow } from '../paymentFlowWorld';

const WALLET = 'KydaPayment://wallet';
/**
 * Made once at import, before a server is connected. The load rows take their answers from here
 * and not through serverOf(), whose seed some prepare callbacks change.
 */
const wallet = defaultWalletData();

/**
 * Gives waitUntil a function to call, so each check queries the screen as it is then; elements
 * hidden from accessibility count as found.
 */
const found = (testId: string) => () =>
  screen.queryByTestId(testId, { includeHiddenElements: true }) !== null;

/**
 * PAYPAL and STORED_CARD are declared below this table, which works because only prepare callbacks
 * read them, after the module has loaded. Used directly in a row's waits they would throw at
 * import.
 */
export const WALLET_FLOWS: PaymentFlowRow[] = [
  {
    name: "the wallet's saved methods",
    reaches: ['getWalletPaymentMethod'],
    route: WALLET,
    page: 'Wallet',
    waits: [
      {
        kind: 'server',
        path: '/pc/method/queryAccountPaymentMethod',
        answer: ok(wallet.walletPaymentMethods),
      },
    ],
    // The wallet's load already sends the request, so there is nothing to start.
    async start() {},
  },
  {
    name: "the wallet's balances",
    reaches: ['getUserAssets'],
    route: WALLET,
    page: 'Wallet',
    waits: [
      {
        kind: 'server',
        path: '/pc/assets/userAssets',
        answer: ok(wallet.userAssets),
      },
    ],
    async start() {},
  },
  {
    name: "the personal information page's record",
    reaches: ['queryUserInfo'],
    route: WALLET,
    page: 'PersonalInfo',
    back: 'Wallet',
    waits: [
      {
        kind: 'server',
        path: '/pc/payment/wallet/userInfo/query',
        answer: ok(wallet.userInfo),
      },
    ],
    async start() {},
  },
  {
    name: 'the full name saved',
    reaches: ['updateUserInfo', 'bridgeEncryptCard'],
    route: WALLET,
    page: 'PersonalInfo',
    back: 'Wallet',
    async ready() {
      await waitUntil(found('personal-info-full-name'));
    },
    waits: [
      {
        kind: 'server',
        path: '/pc/payment/wallet/userInfo/update',
        bringsResult: true,
        answer: ok({ success: true }),
      },
    ],
    ownToast: 'Saved',
    // Opens the name editor, waits until its input is drawn, replaces the name and saves. Without
    // the wait, the lookup of the input would throw if the editor were not drawn yet.
    async start() {
      fireEvent.press(screen.getByTestId('personal-info-full-name'));
      await waitUntil(found('edit-full-name-input'));
      fireEvent.changeText(
        screen.getByTestId('edit-full-name-input'),
        'Samuel Lee',
      );
      fireEvent.press(screen.getByTestId('edit-full-name-save'));
    },
  },
  {
    name: "the wallet's identity state",
    reaches: ['queryKycInfo', 'mapKycStatus'],
    route: WALLET,
    page: 'Wallet',
    waits: [
      {
        kind: 'server',
        path: '/pc/kyc/queryKycInfo',
        answer: ok(wallet.kycInfo),
      },
    ],
    async start() {},
  },
  {
    name: 'a saved card removed in the wallet',
    reaches: ['removeInstrument'],
    route: WALLET,
    page: 'Wallet',
    async ready() {
      await waitUntil(found('wallet-instrument-edit'));
    },
    waits: [
      {
        kind: 'server',
        path: '/pc/method/removeInstrument',
        bringsResult: true,
        answer: ok({ status: 0 }),
      },
    ],
    // Goes through the card's edit control, the removal entry and its confirmation, waiting for
    // each text before pressing it, since getByText throws on a missing one.
    async start() {
      fireEvent.press(screen.getByTestId('wallet-instrument-edit'));
      await waitUntil(() => screen.queryByText('Remove Card') !== null);
      fireEvent.press(screen.getByText('Remove Card'));
      // A string matches the whole text by default, so 'Remove' does not match 'Remove Card' and
      // this waits for the confirming button.
      await waitUntil(() => screen.queryByText('Remove') !== null);
      fireEvent.press(screen.getByText('Remove'));
    },
  },
  {
    name: 'a saved PayPal account removed in the wallet',
    reaches: ['deletePaymentMethod'],
    route: WALLET,
    page: 'Wallet',
    // Replaces the seed's list instead of adding to it, so PayPal is its one entry. getByTestId
    // throws when several elements carry the id, so start needs a single wallet-instrument-edit.
    async prepare() {
      walletDataOf(
        serverOf().seed,
      ).walletPaymentMethods.availablePayInPaymentInstruments = [PAYPAL];
    },
    async ready() {
      await waitUntil(found('wallet-instrument-edit'));
    },
    waits: [
      {
        kind: 'server',
        path: '/pc/method/removeInstrument',
        bringsResult: true,
        answer: ok(true),
      },
    ],
    ownToast: 'PayPal Removed!',
    async start() {
      fireEvent.press(screen.getByTestId('wallet-instrument-edit'));
      await waitUntil(() => screen.queryByText('Remove PayPal') !== null);
      fireEvent.press(screen.getByText('Remove PayPal'));
      await waitUntil(() => screen.queryByText('Remove') !== null);
      fireEvent.press(screen.getByText('Remove'));
    },
  },
  {
    name: "a saved card's details for its update",
    reaches: ['queryPaymentInstrument'],
    route: WALLET,
    page: 'Wallet',
    async ready() {
      await waitUntil(found('wallet-instrument-edit'));
    },
    waits: [
      {
        kind: 'server',
        path: '/pc/payment/instrument/queryPaymentInstrument',
        answer: ok({
          paymentInstrumentId: 11,
          maskedInstrument: '**** 4242',
          expiryDate: '3/2027',
        }),
      },
    ],
    // Choosing the update is what asks for the card's details, so that press comes last and the
    // row's single wait follows it.
    async start() {
      fireEvent.press(screen.getByTestId('wallet-instrument-edit'));
      await waitUntil(found('wallet-edit-update'));
      fireEvent.press(screen.getByTestId('wallet-edit-update'));
    },
  },
  {
    name: 'a saved card updated',
    reaches: ['instrumentOperation'],
    route: WALLET,
    page: 'Wallet',
    // Stores the details under the text key '11', equal to STORED_CARD's instrumentId. ready opens
    // the update form, and the details request is not among this row's waits, so the seed has to
    // hold them first.
    async prepare() {
      serverOf().seed.instruments['11'] = STORED_CARD;
    },
    // Goes all the way to a form with its CVV typed, so start is left with the save alone. Each
    // wait guards the lookup that follows it.
    async ready() {
      await waitUntil(found('wallet-instrument-edit'));
      fireEvent.press(screen.getByTestId('wallet-instrument-edit'));
      await waitUntil(found('wallet-edit-update'));
      fireEvent.press(screen.getByTestId('wallet-edit-update'));
      await waitUntil(found('cvv-input'));
      fireEvent.changeText(screen.getByTestId('cvv-input'), '321');
      // Save must be enabled before start presses it, as a disabled button ignores the press and
      // the operation would not be sent.
      await waitUntil(
        () =>
          screen.getByTestId('wallet-card-save').props.accessibilityState
            ?.disabled === false,
      );
    },
    waits: [
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      {
        kind: 'server',
        path: '/pc/payment/instrument/operation',
        bringsResult: true,
        answer: ok({ orderId: 'op-MODIFY', orderStatus: 2 }),
      },
    ],
    ownToast: 'Successfully Updated!',
    async start() {
      fireEvent.press(screen.getByTestId('wallet-card-save'));
    },
  },
  {
    name: 'the billing address saved',
    reaches: ['updateUserInfo', 'bridgeEncryptCard'],
    route: WALLET,
    page: 'PersonalInfo',
    back: 'PersonalInfo',
    async ready() {
      // The editor opens from the page, with the record it loaded.
      await waitUntil(found('personal-info-address-row'));
      fireEvent.press(screen.getByTestId('personal-info-address-row'));
      // The street field shows that the editor is open; start types into it without another wait.
      await waitUntil(found('address-street'));
    },
    waits: [
      {
        kind: 'server',
        path: '/pc/payment/wallet/userInfo/update',
        bringsResult: true,
        answer: ok({ success: true }),
      },
    ],
    ownToast: 'Saved',
    async start() {
      fireEvent.changeText(screen.getByTestId('address-street'), '2 Oak Road');
      fireEvent.press(screen.getByTestId('address-save'));
    },
  },
];

const PAYPAL = {
  paymentInstrumentId: 12,
  paymentMethodId: 'pm_wallet_paypal',
  category: 'Wallet',
  maskedInstrument: 'sam@example.com',
  labels: [],
};

/**
 * The address, expiry and holder are JSON texts inside the record, not nested objects, so changed
 * values have to be stringified too. The month is '3' without a leading zero, and the whole name
 * sits in firstName.
 */
const STORED_CARD = {
  instrumentId: '11',
  nickName: 'Travel',
  addressInfo: JSON.stringify({
    strAddrLine1: '1 Elm Street',
    city: 'Austin',
    countryCode: 'US',
    stateOrProvince: 'TX',
    postalCode: '73301',
  }),
  expiryDate: JSON.stringify({ expirationMonth: '3', expirationYear: '2031' }),
  holderNameInfo: JSON.stringify({ firstName: 'Sam Lee' }),
};

/**
 * Read by the callbacks when they run, so connectWalletRows can set it after the table is built.
 * The default resolves at once and checks nothing.
 */
let waitUntil: (condition: () => boolean) => Promise<void> = async () => {};
let serverOf: () => FakePaymentServer = () => {
  throw new Error('the wallet rows have no server');
};

/** The table's world: its clock moves while a row waits for its page; its server answers. */
export function connectWalletRows(
  world: { until: typeof waitUntil },
  getServer: () => FakePaymentServer,
): void {
  waitUntil = condition => world.until(condition);
  // Stores the getter, so prepare changes the seed of the server in use when the row runs, not of
  // one fixed at connection.
  serverOf = getServer;
}
