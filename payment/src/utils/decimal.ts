// Decimal arithmetic for every amount of the payment mini-app: 20 significant digits, ties
// rounded away from zero, so that no amount ever passes through a binary floating-point sum.
import DecimalBase from 'decimal.js';
import { type MoneyRule, readMoneyBy } from '@kyda/core/money';

import { AMOUNT_DIGITS } from '../model/moneyFields';

/** The decimal type of the mini-app, with its fixed precision and rounding. */
export const Decimal = DecimalBase.clone({
  precision: 20,
  rounding: DecimalBase.ROUND_HALF_UP,
});
export type Decimal = InstanceType<typeof Decimal>;

/** What the decimal functions take: a decimal, a number or a decimal text. */
export type DecimalInput =
  Decimal | DecimalBase | number | string | null | undefined;

// An outside value larger than any amount (a 20-digit one) would come out of the first sum
// rounded to another amount; it is refused instead.
const DECIMAL_INPUT: MoneyRule = {
  sign: 'any',
  decimals: Number.POSITIVE_INFINITY,
  integerDigits: AMOUNT_DIGITS,
};

/**
 * The value as a decimal, or null when it is no finite decimal or number and no money text
 * (digits with at most one point: no exponent, no grouping), or has more digits before the
 * point than any amount. Numbers are read by their shortest decimal text (0.1 is exactly 0.1).
 */
export function parseDecimal(value: unknown): Decimal | null {
  if (DecimalBase.isDecimal(value)) {
    return value.isFinite() ? new Decimal(value) : null;
  }
  const money = readMoneyBy(value, DECIMAL_INPUT).value;
  return money === undefined ? null : new Decimal(money);
}

/** The value as a decimal; a decimal comes back unchanged, anything unreadable counts as 0. */
export function toDecimal(value: DecimalInput): Decimal {
  if (value instanceof Decimal) {
    return value;
  }
  return parseDecimal(value) ?? new Decimal(0);
}

// Two decimals, half up; rounding first keeps a negative zero from showing as "-0.00".
function toAmountText(value: Decimal): string {
  return value.toDecimalPlaces(2).toFixed(2);
}

function sum(values: DecimalInput[]): Decimal {
  return values.reduce<Decimal>(
    (total, value) => total.plus(toDecimal(value)),
    new Decimal(0),
  );
}

/** Sum as an amount text with exactly two decimals. */
export function addAmounts(...values: DecimalInput[]): string {
  return toAmountText(sum(values));
}

/** Sum as plain decimal text: no exponent, no fixed decimals, no trailing zeros. */
export function addValues(...values: DecimalInput[]): string {
  return sum(values).toFixed();
}

export function accumulateValue(total: Decimal, value: DecimalInput): Decimal {
  return total.plus(toDecimal(value));
}

/** Sum of the values each rounded down to a whole number, as text. */
export function addIntegers(...values: DecimalInput[]): string {
  return values.reduce<Decimal>(accumulateInteger, new Decimal(0)).toFixed();
}

export function accumulateInteger(
  total: Decimal,
  value: DecimalInput,
): Decimal {
  return total.plus(toDecimal(value).floor());
}

/** The value as an amount text with exactly two decimals (2.005 gives "2.01"). */
export function formatToAmount(value: DecimalInput): string {
  return toAmountText(toDecimal(value));
}

export function subtractAmounts(a: DecimalInput, b: DecimalInput): string {
  return toAmountText(toDecimal(a).minus(toDecimal(b)));
}

/** Exact decimal equality: "1", 1.00 and "1.000" are equal. */
export function isAmountEqual(a: DecimalInput, b: DecimalInput): boolean {
  return toDecimal(a).equals(toDecimal(b));
}

/** True for a decimal above 0; anything unreadable is not positive. */
export function isPositiveAmount(value: unknown): boolean {
  return parseDecimal(value)?.greaterThan(0) ?? false;
}

/** Rounded to two decimals half up and written in its shortest form ("12.5", "12"). */
export function toShortAmountText(value: Decimal): string {
  return value.toDecimalPlaces(2).toFixed();
}
