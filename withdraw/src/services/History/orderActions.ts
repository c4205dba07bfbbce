// What the history and the details do to one order and load for it: the rush and the cancel of
// an order under review, the order's details and the user's cash balance.
import { isRecord } from '@kyda/core/guards';

import {
  cancelWithdrawOrder,
  getUserAssets,
  getWithdrawDetailV2,
  rushWithdraw,
} from '../../api/withdrawApi';
import { readMoneyField } from '../../utils/moneyFields';
import { readOrderDetail, type WithdrawOrderDetail } from './orderDetail';

export async function rushOrder(orderNo: string): Promise<void> {
  await rushWithdraw({ withdrawNo: orderNo });
}

/** Refused with code 6012 when the order has changed meanwhile. */
export async function cancelOrder(orderNo: string): Promise<void> {
  await cancelWithdrawOrder({ withdrawNo: orderNo });
}

/**
 * The order's details read over the ones held when the answer comes; null for an answer without
 * a record.
 */
export async function loadOrderDetail(
  orderNo: string,
  held: () => WithdrawOrderDetail,
): Promise<WithdrawOrderDetail | null> {
  const answer = await getWithdrawDetailV2({ withdrawNo: orderNo });
  return isRecord(answer.data) ? readOrderDetail(answer.data, held()) : null;
}

/**
 * The user's cash: undefined for an answer without a record, null for a balance that breaks its
 * money rule.
 */
export async function loadCashBalance(): Promise<number | null | undefined> {
  const answer = await getUserAssets();
  return isRecord(answer.data)
    ? readMoneyField('cash', answer.data.cash)
    : undefined;
}
