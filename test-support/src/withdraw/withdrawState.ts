// What the fake withdraw server keeps for one user: balances, the fee rule, what the check
// answers, payout instruments, orders and the W-9 form; and how an order moves on its way from
// review to payment, as the panel of a simulated server moves it.
import { type PayoutSeed } from './payoutRoutes';

/** `kycStatus` 1: a verification is still to be done. */
export const KYC_PENDING_STATUS = 1;

/** Order status codes as the server sends them in `orderStatus`. */
export const ORDER_STATUS = {
  underReview: 101,
  approved: 102,
  canceled: 103,
  rejected: 104,
  processing: 201,
  partlyPaid: 202,
  failed: 203,
  paid: 204,
} as const;

export interface WithdrawOrder {
  orderNo: string;
  orderStatus: number;
  withdrawalAmount: number;
  createdTime: number;
  isCancelable: boolean;
  isEnableRush: boolean;
  rushTime: number;
  processingFee: number;
  paymentTime?: number;
  finishedTime?: number;
  rejectReason?: string;
  failReason?: string;
}

export interface PayoutInstrument {
  paymentMethodId: string;
  paymentInstrumentId: string;
  maskedInstrument: string;
  brand: string;
  category: string;
  order: number;
  labels: string[];
}

/**
 * The processing fee: `percent` of the amount, at least `minimum`, for amounts below
 * `freeFrom`; nothing from there on. The texts go out with every calculation.
 */
export interface FeeRule {
  percent: number;
  minimum: number;
  freeFrom: number;
  ruleText: string;
  waiveTip: string;
}

/**
 * The fee of the processing-fee notice: `percent` of the part of a withdrawal above the user's
 * fee-exempt `allowance`, and, from the second withdrawal of a calendar week on (weeks start
 * on Monday at midnight, U.S. Pacific time), `weeklyPercent` of the part within it.
 */
export interface AllowanceFeeRule {
  percent: number;
  weeklyPercent: number;
  allowance: number;
  ruleText: string;
  waiveTip: string;
}

export interface WithdrawServerState {
  assets: { bonus: number; cash: number; targetGrowth: number };
  config: Record<string, unknown>;
  feeNoticeAgreed: boolean;
  feeEffectiveDate: string;
  feeRule: FeeRule | AllowanceFeeRule;
  isFirstWithdraw: boolean;
  /** Fields of the check answer that replace what the server works out itself. */
  check: Record<string, unknown>;
  /** The identity-verification state that `/withdraw/kyc/v3/queryKycInfo` answers. */
  kycInfo: Record<string, unknown>;
  /** The verification page the redirect query names; the partner's sample page without it. */
  kycPageAddress?: string;
  nativeBankAccountForm: unknown;
  instruments: PayoutInstrument[];
  orders: WithdrawOrder[];
  w9Info: Record<string, unknown> | null;
  /** Plain texts of the last W-9 submission, decrypted. */
  w9Submitted: Record<string, unknown> | null;
  popupClicks: unknown[];
  nextOrder: number;
  payout?: PayoutSeed;
}

/** A fee of 1 below 10, none from 10 on. */
export const FLAT_FEE_RULE: FeeRule = {
  percent: 0,
  minimum: 1,
  freeFrom: 10,
  ruleText: '',
  waiveTip: '',
};

export function startState(
  state: Partial<WithdrawServerState> = {},
): WithdrawServerState {
  return {
    assets: { bonus: 5, cash: 120.5, targetGrowth: 0 },
    config: {
      withdrawalAmountMin: 5,
      processFeeRuleMessage: '',
      bonusReturnRatio: 0,
      isNewFeeLabel: false,
    },
    feeNoticeAgreed: false,
    feeEffectiveDate: '2026-01-01',
    feeRule: FLAT_FEE_RULE,
    isFirstWithdraw: true,
    check: {},
    kycInfo: { kycStatus: KYC_PENDING_STATUS, ticketNo: 't-1' },
    nativeBankAccountForm: true,
    instruments: [],
    orders: [],
    w9Info: null,
    w9Submitted: null,
    popupClicks: [],
    nextOrder: 1,
    ...state,
  };
}

/** Whole cents, as amounts are kept. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** When the calendar week of the time began: Monday at midnight, U.S. Pacific time. */
export function pacificWeekStart(now: number): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Los_Angeles',
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(now)
      .map(part => [part.type, part.value]),
  );
  const [year, month, day] = [parts.year, parts.month, parts.day].map(Number);
  const wallClock = Date.UTC(
    year,
    month - 1,
    day,
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
  );
  const offset = wallClock - (now - (now % 1000));
  const monday =
    Date.UTC(year, month - 1, day) - WEEKDAYS.indexOf(parts.weekday) * DAY_MS;
  return monday - offset;
}

// Canceled and rejected withdrawals took nothing, so they do not count for the week.
const TAKEN = (order: WithdrawOrder) =>
  order.orderStatus !== ORDER_STATUS.canceled &&
  order.orderStatus !== ORDER_STATUS.rejected;

/** The processing fee of a withdrawal of `amount` by a user with these orders. */
export function processingFee(
  rule: FeeRule | AllowanceFeeRule,
  amount: number,
  orders: readonly WithdrawOrder[] = [],
  now: number = Date.now(),
): number {
  if (!(amount > 0)) {
    return 0;
  }
  if ('weeklyPercent' in rule) {
    const above = Math.max(0, amount - rule.allowance);
    const weekStart = pacificWeekStart(now);
    const laterThisWeek = orders.some(
      order => TAKEN(order) && order.createdTime >= weekStart,
    );
    const weekly = laterThisWeek
      ? ((amount - above) * rule.weeklyPercent) / 100
      : 0;
    return cents((above * rule.percent) / 100 + weekly);
  }
  if (amount >= rule.freeFrom) {
    return 0;
  }
  return cents(Math.max(rule.minimum, (amount * rule.percent) / 100));
}

const NEXT_STATUS: Readonly<Record<number, number>> = {
  [ORDER_STATUS.underReview]: ORDER_STATUS.approved,
  [ORDER_STATUS.approved]: ORDER_STATUS.processing,
  [ORDER_STATUS.processing]: ORDER_STATUS.paid,
};

/**
 * Moves the order one step on (under review, approved, processing, paid); false for an order
 * that is unknown or has come to its end.
 */
export function advanceOrder(
  state: WithdrawServerState,
  orderNo: string,
  now = Date.now(),
): boolean {
  const order = state.orders.find(each => each.orderNo === orderNo);
  const next = order ? NEXT_STATUS[order.orderStatus] : undefined;
  if (!order || next === undefined) {
    return false;
  }
  order.orderStatus = next;
  order.isCancelable = false;
  if (next === ORDER_STATUS.processing) {
    order.paymentTime = now;
  }
  if (next === ORDER_STATUS.paid) {
    order.finishedTime = now;
    order.isEnableRush = false;
  }
  return true;
}
