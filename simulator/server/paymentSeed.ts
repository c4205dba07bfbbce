// What every fake payment server of the simulator starts with: one user with two saved cards
// (the Visa asks for 3-D Secure), a PayPal account not yet bound to the wallet, a balance and
// points, the card and wallet methods of the cashier and of the wallet, and a product whose
// orders ask for the pre-check notice. The cashier's and
// the wallet's instrument lists are one list, so a card removed or bound in one is gone from,
// or joins, the other.
import {
  type PaymentServerSeed,
  walletDataOf,
} from '@kyda/test-support/payment';
import { type PaymentSeedSummary } from '../src/shared/simulatorConfig';

export const CHALLENGE_CARD_ID = 21;
const PLAIN_CARD_ID = 22;

/** The PayPal account that the simulated host's PayPal sheet signs in with. */
export const PAYPAL_ACCOUNT = 'sam.player@kyda.test';

/** The points the user holds, and what 100 of them take off a payment. */
export const POINTS_BALANCE = 300;
const POINTS_PER_DOLLAR = 100;

/** The one-time code the simulated card issuer's 3-D Secure page takes. */
export const CHALLENGE_CODE = '123456';

/** The product whose card orders wait for the user's yes to the pre-check notice. */
export const PRECHECK_PRODUCT_ID = 'sim-gems-precheck';

/** The notice of its orders: optional, so the user may go on or cancel. */
export const PRECHECK_NOTICE = {
  title: 'Confirm your deposit',
  message:
    'Deposits of this product are checked once more (simulated). Continue with this payment?',
  notificationType: 1,
};

/** Card numbers that pass the card form's checks, for the new-card road. */
const NEW_CARD_NUMBERS = ['4242 4242 4242 4242', '5555 5555 5555 4444'];

function instruments(): Record<string, unknown>[] {
  return [
    {
      paymentInstrumentId: CHALLENGE_CARD_ID,
      paymentMethodId: 'pm_card_visa',
      category: 'Card',
      maskedInstrument: '**** 3184',
      labels: ['last_used'],
      status: 1,
    },
    {
      paymentInstrumentId: PLAIN_CARD_ID,
      paymentMethodId: 'pm_card_mastercard',
      category: 'Card',
      maskedInstrument: '**** 5100',
      labels: [],
      status: 1,
    },
  ];
}

// What the instrument query answers for each saved card, so that "Update Card" opens filled.
function instrumentDetails(): Record<string, Record<string, unknown>> {
  const detail = (
    instrumentId: number,
    month: string,
    year: string,
  ): Record<string, unknown> => ({
    instrumentId: String(instrumentId),
    nickName: '',
    holderNameInfo: JSON.stringify({ firstName: 'Sam Player' }),
    expiryDate: JSON.stringify({
      expirationMonth: month,
      expirationYear: year,
    }),
    addressInfo: JSON.stringify({
      strAddrLine1: '1 Main Street',
      city: 'Austin',
      countryCode: 'US',
      stateOrProvince: 'TX',
      postalCode: '73301',
    }),
  });
  return {
    [CHALLENGE_CARD_ID]: detail(CHALLENGE_CARD_ID, '8', '2029'),
    [PLAIN_CARD_ID]: detail(PLAIN_CARD_ID, '11', '2030'),
  };
}

const method = (paymentMethodId: string, order: number, brand?: string) => ({
  paymentMethodId,
  status: 1,
  order,
  ...(brand ? { brand } : {}),
});

const PAYPAL = method('pm_wallet_paypal', 1, 'PayPal');
const VENMO = method('pm_wallet_venmo', 2, 'Venmo');

const CARD_GROUP = {
  category: 'Card',
  displayLevel: 'category',
  methods: [
    method('pm_card_visa', 1),
    method('pm_card_mastercard', 2),
    method('pm_card_amex', 3),
    method('pm_card_discover', 4),
  ],
};

/** The seed of one server's cashier answers; the wallet's follow in `seedWallet`. */
export function paymentServerSeed(): Partial<PaymentServerSeed> {
  return {
    instruments: instrumentDetails(),
    paymentMethods: {
      availablePaymentInstruments: instruments(),
      availablePaymentMethods: [
        CARD_GROUP,
        {
          category: 'Wallet',
          displayLevel: 'method',
          methods: [
            PAYPAL,
            VENMO,
            method('pm_wallet_googlepay', 3, 'Google Pay'),
            method('pm_wallet_cashapp', 4, 'Cash App'),
            method('pm_wallet_klarna', 5, 'Klarna'),
          ],
        },
      ],
    },
  };
}

/**
 * Gives the server's wallet the cashier's instrument list, the methods and the assets, turns
 * on the EU card bind, so that a new card in a European country is bound first, and opens
 * `identityPage` for the identity check.
 */
export function seedWallet(
  seed: PaymentServerSeed,
  identityPage: string,
): void {
  const wallet = walletDataOf(seed);
  wallet.kycRedirectUrl = identityPage;
  wallet.experiments = [
    ...wallet.experiments,
    { experimentCode: 'EU_COMPLIANT_BIND', variationName: 'variation1' },
  ];
  wallet.walletPaymentMethods = {
    availablePayInPaymentInstruments:
      seed.paymentMethods.availablePaymentInstruments,
    availablePaymentMethods: [
      CARD_GROUP,
      {
        category: 'Wallet',
        displayLevel: 'method',
        methods: [PAYPAL, VENMO],
      },
    ],
  };
  wallet.userAssets = {
    availableBalance: '25.50',
    cash: '20.00',
    bonus: '5.50',
  };
  setPoints(seed, POINTS_BALANCE);
}

/** The points the user holds now. */
export function pointsOf(seed: PaymentServerSeed): number {
  const points = Number(walletDataOf(seed).userAssets.payCoinBalance);
  return Number.isInteger(points) && points > 0 ? points : 0;
}

/** Sets the points the user holds, and what they take off a payment. */
export function setPoints(seed: PaymentServerSeed, points: number): void {
  Object.assign(walletDataOf(seed).userAssets, {
    payCoinBalance: points,
    estimatedDeductAmount: (points / POINTS_PER_DOLLAR).toFixed(2),
  });
}

/**
 * The points offer on a payment of `amount` for a user holding `points`: all the points, up to
 * the amount less $1.
 */
export function pointsOffer(
  amount: number,
  points: number,
): Record<string, unknown> {
  const cents = Math.round(amount * 100);
  const deductCents = Math.max(
    0,
    Math.floor(Math.min((points / POINTS_PER_DOLLAR) * 100, cents - 100)),
  );
  const consumePoints = Math.round((deductCents / 100) * POINTS_PER_DOLLAR);
  if (consumePoints === 0) {
    return {};
  }
  return {
    deductAmount: (deductCents / 100).toFixed(2),
    consumePoints,
    afterDeductAmount: ((cents - deductCents) / 100).toFixed(2),
  };
}

/** What the host page lists for whoever tries the payment roads. */
export function paymentSeedSummary(): PaymentSeedSummary {
  return {
    savedCards: instruments().map(card => ({
      label: String(card.maskedInstrument),
      brand: String(card.paymentMethodId).replace('pm_card_', ''),
      challenge: card.paymentInstrumentId === CHALLENGE_CARD_ID,
    })),
    paypalAccount: PAYPAL_ACCOUNT,
    points: POINTS_BALANCE,
    challengeCode: CHALLENGE_CODE,
    newCardNumbers: NEW_CARD_NUMBERS,
    precheckProductId: PRECHECK_PRODUCT_ID,
  };
}
