// The user's withdrawal orders, page by page: a page as the list shows it (creation times as
// local text) with the server's total, and the merge of a further page into the list held.
import { getWithdrawListV2 } from '../../api/withdrawApi';
import { formatTimestamp } from '../../utils/formatTimestamp';

export const ORDER_PAGE_SIZE = 10;

/** One order of the list, with the fields the history reads. */
export interface WithdrawOrderSummary {
  orderNo: number | string;
  orderStatus: number;
  withdrawalAmount: number | string;
  /** Milliseconds from the server, replaced by "YYYY-MM-DD HH:mm" on arrival. */
  createdTime: string;
  isCancelable?: boolean;
  isEnableRush?: boolean;
  rushTime?: unknown;
  isNewStatus?: boolean;
  [field: string]: unknown;
}

export interface OrderPage {
  orders: WithdrawOrderSummary[];
  total: number;
}

/** A page of orders; an answer without a list of orders is an empty page of total 0. */
export async function fetchOrderPage(pageNum: number): Promise<OrderPage> {
  const answer = await getWithdrawListV2({
    pageNum,
    pageSize: ORDER_PAGE_SIZE,
  });
  if (!Array.isArray(answer.data) || answer.data.length === 0) {
    return { orders: [], total: 0 };
  }
  return {
    orders: (answer.data as Record<string, unknown>[]).map(order => ({
      ...order,
      createdTime: formatTimestamp(order.createdTime),
    })) as WithdrawOrderSummary[],
    total: Number(answer.page?.totalCount) || 0,
  };
}

/** The list with a further page: orders it holds already (same `orderNo`) are not added again. */
export function mergeOrderPage(
  held: readonly WithdrawOrderSummary[],
  page: readonly WithdrawOrderSummary[],
): WithdrawOrderSummary[] {
  if (held.length === 0) {
    return [...page];
  }
  const known = new Set(held.map(order => order.orderNo));
  return [...held, ...page.filter(order => !known.has(order.orderNo))];
}

/** The list with the order of a red-dot message marked; an empty list stays empty. */
export function markNewStatus(
  held: readonly WithdrawOrderSummary[],
  orderNo: unknown,
): WithdrawOrderSummary[] {
  return held.map(order =>
    order.orderNo === orderNo ? { ...order, isNewStatus: true } : order,
  );
}
