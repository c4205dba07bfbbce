// The payout-method step's flows: its own load of methods and instruments, a PayPal account
// added and a saved instrument removed (each also refused), each answered while the world
// changes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  ok,
  payoutSeed,
  refuse,
  type SeedInstrument,
} from '@kyda/test-support';

import { AppInfo } from '../../src/config/AppInfo';
import { useAppStore } from '../../src/store/useAppStore';
import { useWithdrawStore } from '../../src/store/useWithdrawStore';
import { type WithdrawEnv } from '../withdrawEnv';
import { type WithdrawFlowRow } from '../withdrawFlowWorld';

const BASE = '/withdraw/client/v3';
const METHOD_PAGE = { name: 'WithdrawMethod' as const };

/**
 * The card's method ID is the one the saved Visa carries, and the wallet's is the one the saved
 * PayPal carries. Keep each pair equal, so that the saved instruments belong to offered methods.
 */
const CARD_CATEGORY = {
  category: 'Card',
  displayLevel: 'category',
  order: 1,
  methods: [{ paymentMethodId: 'pm_card_visa', brand: 'Visa', order: 1 }],
};
const WALLETS = {
  category: 'Wallet',
  order: 2,
  methods: [
    { paymentMethodId: 'pm_wallet_paypal', paymentMethodIdDesc: 'PayPal' },
  ],
};
/**
 * Its IDs are used again as plain text: removeVisa builds the row's test ID from pm_card_visa and
 * 11, and loaded expects 11 to be selected. Change them together.
 */
const VISA: SeedInstrument = {
  paymentMethodId: 'pm_card_visa',
  paymentInstrumentId: 11,
  maskedInstrument: '****1111',
  order: 11,
  brand: 'Visa',
  category: 'Card',
};
const PAYPAL: SeedInstrument = {
  paymentMethodId: 'pm_wallet_paypal',
  paymentInstrumentId: 12,
  maskedInstrument: 'ann****@example.com',
  order: 12,
};

/**
 * Opens the sheet, types an address that differs from the saved account's and the prefilled one,
 * and saves. It returns without waiting for the add, whose answer is the wait of both rows that
 * use it.
 */
async function addPayPal(): Promise<void> {
  fireEvent.press(screen.getByTestId('add-method-paypal'));
  fireEvent.changeText(screen.getByTestId('paypal-email'), 'new@example.com');
  fireEvent.press(screen.getByText('Save'));
}

/**
 * Enters the manage mode, picks the Visa by a test ID made of its method and instrument IDs, then
 * removes it. The accepted and the refused row share these steps.
 */
async function removeVisa(): Promise<void> {
  fireEvent.press(screen.getByText('Manage'));
  fireEvent.press(
    screen.getByTestId('saved-instrument-instrument:pm_card_visa:11'),
  );
  // Remove is pressed twice, and each press looks it up anew. getByText throws unless exactly one
  // Remove is on the screen, so the element from the first lookup must not be kept for the second.
  fireEvent.press(screen.getByText('Remove'));
  fireEvent.press(screen.getByText('Remove'));
}

/**
 * As in formFlows, the environment is read through the getter when a row's seed runs, not when the
 * table is built.
 */
export function methodFlows(getEnv: () => WithdrawEnv): WithdrawFlowRow[] {
  // Prepares the server with two offered methods and two saved instruments, then the country and
  // the stores, all before the page opens and asks for them.
  const seed = () => {
    const { state } = getEnv().server;
    state.isFirstWithdraw = false;
    state.payout = payoutSeed({
      methods: [CARD_CATEGORY, WALLETS],
      personal: { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' },
      available: [VISA, PAYPAL],
    });
    AppInfo.countryCode = 'USA';
    useAppStore.getState().setCurrencySymbol('USA');
    // Resets the store that selected reads, so that a choice left by an earlier flow does not pass
    // for this flow's load.
    useWithdrawStore.getState().resetWithdrawState();
  };
  // Gives undefined while no instrument is selected, so the comparison in loaded fails and is
  // tried again instead of throwing.
  const selected = () =>
    useWithdrawStore.getState().selectedPaymentInstrument?.paymentInstrumentId;
  // The seed selects nothing itself. Seeing 11 here therefore means that the page has loaded the
  // instruments and chosen the Visa over the PayPal account, which has ID 12.
  const loaded = async () => {
    await waitFor(() => expect(selected()).toBe(11));
  };
  return [
    {
      name: "the method step's own load",
      reaches: ['getUserPayoutMethod'],
      page: METHOD_PAGE,
      seed,
      // Not loaded here: the selection comes from the userInfo answer that this row holds, so
      // waiting for it first would not end.
      async ready() {},
      waits: [
        {
          kind: 'server',
          path: `${BASE}/userInfo`,
          answer: ok({
            isFirstWithdraw: false,
            paymentType: 1,
            availablePaymentInstruments: [VISA, PAYPAL],
          }),
        },
      ],
      // The page asks for its methods when it opens, which is the whole flow.
      async start() {},
    },
    {
      name: "the method step's own load, refused",
      reaches: ['getUserPayoutMethod'],
      page: METHOD_PAGE,
      seed,
      // A refused load gives no instruments to select, so there is again nothing to wait for.
      async ready() {},
      waits: [
        {
          kind: 'server',
          path: `${BASE}/userInfo`,
          answer: refuse(5001, 'Service busy'),
        },
      ],
      // The page's own request is the flow here too.
      async start() {},
    },
    {
      name: 'a PayPal account added',
      reaches: ['getUserPayoutMethod', 'addPayoutInstrument', 'encryptData'],
      page: METHOD_PAGE,
      seed,
      ready: loaded,
      waits: [
        {
          kind: 'server',
          path: `${BASE}/payoutInstrument/add`,
          bringsResult: true,
          answer: ok({
            paymentInstrumentId: 1001,
            paymentMethodId: 'pm_wallet_paypal',
          }),
        },
      ],
      start: addPayPal,
    },
    {
      name: 'a PayPal account added, refused',
      reaches: ['getUserPayoutMethod', 'addPayoutInstrument', 'encryptData'],
      page: METHOD_PAGE,
      // The step shows the linking failure 1000 ms after the refusal.
      clockMs: 1500,
      seed,
      ready: loaded,
      waits: [
        {
          kind: 'server',
          path: `${BASE}/payoutInstrument/add`,
          answer: refuse(5001, 'Service busy'),
        },
      ],
      start: addPayPal,
    },
    {
      name: "the PayPal sheet's prefill",
      reaches: ['getUserPayoutMethod', 'getFieldPrefill'],
      page: METHOD_PAGE,
      seed,
      ready: loaded,
      waits: [
        {
          kind: 'server',
          path: `${BASE}/fieldPrefill`,
          answer: ok({ fields: { payoutInformation: 'ann@example.com' } }),
        },
      ],
      // Opening the sheet is enough to ask for the prefill. Nothing is typed or saved, so no add
      // request follows.
      async start() {
        fireEvent.press(screen.getByTestId('add-method-paypal'));
      },
    },
    {
      name: "a card number's check on the card form",
      reaches: ['getFieldPrefill', 'validatePayoutInstrument'],
      page: { name: 'WithdrawAddCard' },
      below: ['TransitionDrawer', 'WithdrawMethod'],
      seed,
      // This row opens the card form and not the method step, so it waits for the number field
      // instead of a selected instrument.
      async ready() {
        await waitFor(() =>
          expect(screen.getByTestId('cardNumber')).toBeTruthy(),
        );
      },
      waits: [
        {
          kind: 'server',
          path: `${BASE}/payoutInstrument/validate`,
          answer: ok({
            payToCardSupported: true,
            paymentMethodId: 'pm_card_visa',
          }),
        },
      ],
      // The form asks its saved values once per cashier session it is drawn in: a new session's
      // request is the form's own, not the check's.
      ongoing: [`${BASE}/fieldPrefill`],
      // Changes the text first and then leaves the field, so the blur comes with a number entered.
      // The async act gives the promise work begun by both events a turn before start returns.
      async start() {
        await act(async () => {
          const input = screen.getByTestId('cardNumber');
          fireEvent.changeText(input, '4111111111111111');
          fireEvent(input, 'blur');
        });
      },
    },
    {
      name: 'a saved instrument removed',
      reaches: ['getUserPayoutMethod', 'removePayoutAccount'],
      page: METHOD_PAGE,
      seed,
      ready: loaded,
      waits: [
        {
          kind: 'server',
          path: `${BASE}/removePayoutAccount`,
          bringsResult: true,
          answer: ok(null),
        },
      ],
      start: removeVisa,
    },
    {
      name: 'a saved instrument removed, refused',
      reaches: ['getUserPayoutMethod', 'removePayoutAccount'],
      page: METHOD_PAGE,
      seed,
      ready: loaded,
      waits: [
        {
          kind: 'server',
          path: `${BASE}/removePayoutAccount`,
          answer: refuse(5001, 'Service busy'),
        },
      ],
      ownToast: 'Service busy',
      start: removeVisa,
    },
  ];
}
