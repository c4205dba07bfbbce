// The fake payment server's data: what its cashier endpoints answer unless a test scripts
// other answers.

export interface PaymentServerSeed {
  /** `data` of the method query. */
  paymentMethods: Record<string, unknown>;
  /** Order status by order id; unknown orders are processing. */
  orderStatuses: Record<string, number>;
  /** Instrument details by instrument id. */
  instruments: Record<string, Record<string, unknown>>;
  announcements: Record<string, unknown>[];
  customerJumpLink: string;
  /** The dispute portal's bearer token the server accepts. */
  disputeToken: string;
}

export function defaultPaymentSeed(): PaymentServerSeed {
  return {
    paymentMethods: {
      availablePayInPaymentInstruments: [],
      availablePaymentMethods: [
        {
          category: 'Card',
          displayLevel: 'category',
          methods: [
            { paymentMethodId: 'pm_card_visa', status: 1, brand: 'visa' },
          ],
        },
      ],
    },
    orderStatuses: {},
    instruments: {},
    announcements: [],
    customerJumpLink: 'https://help.example.test/entry',
    disputeToken: '0.12345678901234567',
  };
}
