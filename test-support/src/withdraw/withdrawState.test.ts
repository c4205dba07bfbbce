/*
 * Checks the fee that depends on earlier withdrawals of the week, at a fixed Wednesday so that no
 * result hangs on the machine's clock. The start of the week is pinned first; the table then hands
 * each amount and its earlier orders to the fee calculation.
 */
import {
  type AllowanceFeeRule,
  ORDER_STATUS,
  pacificWeekStart,
  processingFee,
  type WithdrawOrder,
} from './withdrawState';

const RULE: AllowanceFeeRule = {
  percent: 15,
  weeklyPercent: 5,
  allowance: 60,
  ruleText: '',
  waiveTip: '',
};

// Wednesday 2026-07-08, 10:00 in Los Angeles (daylight time, UTC-7).
const WEDNESDAY = Date.UTC(2026, 6, 8, 17, 0, 0);
// Monday 2026-07-06, 00:00 in Los Angeles.
const MONDAY = Date.UTC(2026, 6, 6, 7, 0, 0);

const order = (createdTime: number, orderStatus: number): WithdrawOrder => ({
  orderNo: 'W1',
  orderStatus,
  withdrawalAmount: 10,
  createdTime,
  isCancelable: false,
  isEnableRush: false,
  rushTime: 0,
  processingFee: 0,
});

describe("the fee notice's processing fee", () => {
  it('starts the week on Monday at midnight, U.S. Pacific time', () => {
    expect(pacificWeekStart(WEDNESDAY)).toBe(MONDAY);
    expect(pacificWeekStart(MONDAY)).toBe(MONDAY);
    // One millisecond before Monday's midnight still counts to the week before. Seven plain days
    // are exact here, as no daylight-time change lies between the two Mondays.
    expect(pacificWeekStart(MONDAY - 1)).toBe(MONDAY - 7 * 24 * 3600 * 1000);
  });

  it.each([
    ['within the allowance, first of the week', 50, [], 0],
    ['above the allowance, first of the week', 100, [], 6],
    [
      'above the allowance, after an order this week',
      100,
      [order(MONDAY + 1000, ORDER_STATUS.underReview)],
      9,
    ],
    [
      'within the allowance, after a canceled order this week',
      50,
      [order(MONDAY + 1000, ORDER_STATUS.canceled)],
      0,
    ],
    [
      'within the allowance, after an order of last week',
      50,
      [order(MONDAY - 1000, ORDER_STATUS.paid)],
      0,
    ],
  ])('%s', (_case, amount, orders, fee) => {
    // For 100 against the allowance of 60, 15% of the 40 above is 6; an earlier order this week
    // adds 5% of the 60 within, 3, which makes 9.
    expect(processingFee(RULE, amount, orders, WEDNESDAY)).toBe(fee);
  });
});
