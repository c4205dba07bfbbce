// The cashier page's flows for the flow table: its loads at a presentation and a quick pay with
// the saved card, from the location to the order's status.
import { fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@kyda/test-support';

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
      ],
    },
  ],
};

const ORDER_ID = 'ord-of-the-flow';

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
      await waitUntil(
        () => screen.queryByTestId('confirm-button') !== null,
      );
    },
    waits: [
      { kind: 'host', operation: 'getGPS', value: JSON.stringify({ lat: 1 }) },
      {
        kind: 'host',
        operation: 'createOrder',
        value: JSON.stringify({
          code: 200,
          message: 'success',
          data: { orderId: ORDER_ID, orderStatus: 2, channelCode: 0 },
        }),
      },
      {
        kind: 'server',
        path: '/pc/payment/queryPaymentOrder',
        answer: ok({ orderId: ORDER_ID, orderStatus: 1 }),
      },
    ],
    result: 'paymentComplete',
    async start() {
      fireEvent.press(screen.getByTestId('confirm-button'));
    },
  },
];

let waitUntil: (condition: () => boolean) => Promise<void> = async () => {};

/** The table's world moves the clock while a row waits for its page. */
export function useCashierClock(until: typeof waitUntil): void {
  waitUntil = until;
}
