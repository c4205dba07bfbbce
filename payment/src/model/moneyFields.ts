// Every money field the payment mini-app reads, where it comes from and the rule it is read by.
// A value that fails its rule is refused (the order is not sent, or the figure is not used),
// never rounded or read as another amount. Payment reads no money from the keyboard: the
// user chooses a product, never types an amount.
import {
  type MoneyReading,
  type MoneyRule,
  readMoneyBy,
} from '@kyda/core/money';

/**
 * The most digits before the point of any amount. Sums of a few such amounts with their cents
 * stay exact in the 20 significant digits of the decimal arithmetic and as numbers on the wire.
 */
export const AMOUNT_DIGITS = 12;

const PRICE: MoneyRule = {
  sign: 'positive',
  decimals: 2,
  integerDigits: AMOUNT_DIGITS,
};
const REDUCTION: MoneyRule = {
  sign: 'not-negative',
  decimals: 2,
  integerDigits: AMOUNT_DIGITS,
};
// What is left to pay may come below 0 from the server; it then counts as 0.
const PAYABLE: MoneyRule = {
  sign: 'any',
  decimals: 2,
  integerDigits: AMOUNT_DIGITS,
};
const BALANCE: MoneyRule = {
  sign: 'not-negative',
  decimals: 2,
  integerDigits: AMOUNT_DIGITS,
};
const POINTS: MoneyRule = {
  sign: 'not-negative',
  decimals: 0,
  integerDigits: AMOUNT_DIGITS,
};

export interface MoneyField {
  source: 'host' | 'server';
  rule: MoneyRule;
}

export const PAYMENT_MONEY_FIELDS = {
  /** The product's price in the presentation's init data. */
  'product.amount': { source: 'host', rule: PRICE },
  /** The price of each add-on deal offered with it. */
  'addMoreProducts.amount': { source: 'host', rule: PRICE },
  /** The pre-calculation of a method, from the method query. */
  discountAmount: { source: 'server', rule: REDUCTION },
  deductAmount: { source: 'server', rule: REDUCTION },
  afterDiscountAmount: { source: 'server', rule: PAYABLE },
  afterDeductAmount: { source: 'server', rule: PAYABLE },
  consumePoints: { source: 'server', rule: POINTS },
  estimatedGrantPoints: { source: 'server', rule: POINTS },
  /** The user's balances of the wallet home, from the assets query. */
  'userAssets.availableBalance': { source: 'server', rule: BALANCE },
  'userAssets.cash': { source: 'server', rule: BALANCE },
  'userAssets.bonus': { source: 'server', rule: BALANCE },
  'userAssets.payCoinBalance': { source: 'server', rule: POINTS },
  /** The money value of the points, in the local currency or in dollars. */
  'userAssets.estimatedDeductAmount': { source: 'server', rule: BALANCE },
  'userAssets.estimatedDeductAmountUsd': { source: 'server', rule: BALANCE },
} as const satisfies Record<string, MoneyField>;

export type PaymentMoneyField = keyof typeof PAYMENT_MONEY_FIELDS;

/** The value of a money field under its rule: its money text, or why it is refused. */
export function readPaymentMoney(
  field: PaymentMoneyField,
  value: unknown,
): MoneyReading {
  return readMoneyBy(value, PAYMENT_MONEY_FIELDS[field].rule);
}
