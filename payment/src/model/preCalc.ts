// The server's campaign and points pre-calculation of a payment method: the amount the
// cashier shows and the amount fields that go with a new order.
import { isRecord } from '@kyda/core/guards';
import { RequestError } from '@kyda/core/http/errors';

import { ErrorCode } from '../config/order';
import {
  type Decimal,
  type DecimalInput,
  formatToAmount,
  parseDecimal,
  toDecimal,
  toShortAmountText,
} from '../utils/decimal';
import { readPaymentMoney } from './moneyFields';

/** Amounts and point counts come as numbers or decimal texts; any field may be absent. */
export type PreCalcValue = number | string;

export interface PaymentPreCalc {
  campaignId?: string;
  campaignLabel?: string;
  discountAmount?: PreCalcValue;
  deductAmount?: PreCalcValue;
  consumePoints?: PreCalcValue;
  afterDeductAmount?: PreCalcValue;
  afterDiscountAmount?: PreCalcValue;
  estimatedGrantPoints?: PreCalcValue;
}

const PRE_CALC_FIELDS = [
  'campaignId',
  'campaignLabel',
  'discountAmount',
  'deductAmount',
  'consumePoints',
  'afterDeductAmount',
  'afterDiscountAmount',
  'estimatedGrantPoints',
] as const satisfies ReadonlyArray<keyof PaymentPreCalc>;

export const CATEGORY_CARD_KEY = 'category_card';

/** True for "category_card" and any id that contains it. */
export function isCategoryCardMethod(methodId: unknown): boolean {
  return typeof methodId === 'string' && methodId.includes(CATEGORY_CARD_KEY);
}

/** The eight pre-calculation fields of a method or instrument record, as received. */
export function extractPaymentPreCalcFields(record: unknown): PaymentPreCalc {
  const source = isRecord(record) ? record : {};
  const fields: Record<string, unknown> = {};
  for (const key of PRE_CALC_FIELDS) {
    fields[key] = source[key];
  }
  return fields as PaymentPreCalc;
}

/** True when the pre-calculation deducts an amount or consumes points. */
export function hasUsablePoints(
  preCalc: PaymentPreCalc | null | undefined,
): boolean {
  if (!preCalc) {
    return false;
  }
  return (
    toDecimal(preCalc.deductAmount).greaterThan(0) ||
    toDecimal(preCalc.consumePoints).greaterThan(0)
  );
}

/** The fields of the first card method with status 1, or nothing. */
export function deriveCategoryCardPreCalc(
  methods: unknown,
): PaymentPreCalc | undefined {
  if (!Array.isArray(methods)) {
    return undefined;
  }
  const usable = methods.find(
    method => isRecord(method) && method.status === 1,
  );
  return usable === undefined ? undefined : extractPaymentPreCalcFields(usable);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function payableField(
  preCalc: PaymentPreCalc | null | undefined,
  withPoints: boolean,
): PreCalcValue | undefined {
  if (withPoints && isPresent(preCalc?.afterDeductAmount)) {
    return preCalc?.afterDeductAmount;
  }
  if (isPresent(preCalc?.afterDiscountAmount)) {
    return preCalc?.afterDiscountAmount;
  }
  return undefined;
}

// Payable part (never below 0) plus whatever the add-on selection changed since the query.
function displayAmount(
  payable: Decimal,
  base: Decimal,
  total: Decimal,
): Decimal {
  const payablePart = payable.isNegative() ? payable.times(0) : payable;
  return payablePart.plus(total.minus(base));
}

/**
 * The amount the cashier shows for a method: what is left to pay after the discount (and the
 * points, when they apply), plus the add-ons chosen since the pre-calculation was made.
 */
export function selectDisplayAmount(
  preCalc: PaymentPreCalc | null | undefined,
  withPoints: boolean,
  base: DecimalInput,
  total: DecimalInput = base,
): string {
  const baseAmount = toDecimal(base);
  const field = payableField(preCalc, withPoints);
  const payable = field === undefined ? baseAmount : toDecimal(field);
  return toShortAmountText(
    displayAmount(payable, baseAmount, toDecimal(total)),
  );
}

/**
 * An order amount that does not read as the order needs it; the order must not be sent, so it
 * fails as core's `RequestError` of a request that was not sent.
 */
export class InvalidAmountError extends RequestError<undefined> {
  override readonly name: string = 'InvalidAmountError';
  override readonly code = ErrorCode.CREATE_ORDER_FAILED;
  readonly field: string;
  readonly value: unknown;

  constructor(field: string, value: unknown) {
    super(
      `Invalid order amount: ${field} = ${JSON.stringify(value) ?? String(value)}`,
      { reason: 'not-sent' },
    );
    this.field = field;
    this.value = value;
  }
}

// How an amount that the order carries must read: the total and the base are above 0 (a
// negative or zero product amount would pay nothing), a discount or deduction may be absent and
// then counts as 0; unreadable is never sent.
type AmountRule = 'positive' | 'readable' | 'zero-when-absent';

function requireAmount(
  field: string,
  value: unknown,
  rule: AmountRule,
): Decimal {
  if (!isPresent(value) || value === '') {
    if (rule === 'zero-when-absent') {
      return toDecimal(0);
    }
    throw new InvalidAmountError(field, value);
  }
  const parsed = parseDecimal(value);
  if (!parsed || (rule === 'positive' && !parsed.greaterThan(0))) {
    throw new InvalidAmountError(field, value);
  }
  return parsed;
}

const PRE_CALC_MONEY = [
  'discountAmount',
  'deductAmount',
  'consumePoints',
  'afterDeductAmount',
  'afterDiscountAmount',
  'estimatedGrantPoints',
] as const satisfies ReadonlyArray<keyof PaymentPreCalc>;

/**
 * The refusal of a pre-calculation one of whose figures fails its field's rule (a negative
 * discount, points that are no whole number, three decimals): such a pre-calculation is not
 * used, neither shown nor sent. Null when every figure that is there reads.
 */
export function preCalcRefusal(
  preCalc: PaymentPreCalc | null | undefined,
): InvalidAmountError | null {
  for (const field of PRE_CALC_MONEY) {
    const value = preCalc?.[field];
    if (isPresent(value) && value !== '') {
      if (readPaymentMoney(field, value).refusal) {
        return new InvalidAmountError(field, value);
      }
    }
  }
  return null;
}

export interface CreateOrderPreCalcParams {
  amount: string;
  actualAmount: string;
  campaignInfo?: { campaignId: string; discountAmount: string };
  pointsInfo?: {
    useCoin: true;
    consumePoints: PreCalcValue;
    deductAmount: string;
  };
}

/**
 * The amount fields of a new order. Throws `InvalidAmountError` when the total or the base is
 * not a positive decimal, or a figure of the pre-calculation fails its rule, rather than
 * sending 0 or another amount.
 */
export function buildCreateOrderPreCalcParams(
  preCalc: PaymentPreCalc | null | undefined,
  pointsSwitch: boolean,
  base: DecimalInput,
  total: DecimalInput = base,
): CreateOrderPreCalcParams {
  const refusal = preCalcRefusal(preCalc);
  if (refusal) {
    throw refusal;
  }
  const withPoints = pointsSwitch && hasUsablePoints(preCalc);
  const totalAmount = requireAmount('amount', total, 'positive');
  const baseAmount = requireAmount('baseAmount', base, 'positive');
  const field = payableField(preCalc, withPoints);
  const payable =
    field === undefined
      ? baseAmount
      : requireAmount('payableAmount', field, 'readable');
  const params: CreateOrderPreCalcParams = {
    amount: formatToAmount(totalAmount),
    actualAmount: formatToAmount(
      displayAmount(payable, baseAmount, totalAmount),
    ),
  };
  if (typeof preCalc?.campaignId === 'string' && preCalc.campaignId !== '') {
    params.campaignInfo = {
      campaignId: preCalc.campaignId,
      discountAmount: formatToAmount(
        requireAmount(
          'discountAmount',
          preCalc.discountAmount,
          'zero-when-absent',
        ),
      ),
    };
  }
  if (withPoints) {
    params.pointsInfo = {
      useCoin: true,
      consumePoints: preCalc?.consumePoints ?? 0,
      deductAmount: formatToAmount(
        requireAmount(
          'deductAmount',
          preCalc?.deductAmount,
          'zero-when-absent',
        ),
      ),
    };
  }
  return params;
}
