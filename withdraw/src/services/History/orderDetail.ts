// One withdrawal order as the details screen shows it: the fields read from the detail answer,
// its progress steps by status, its overview rows, and the texts of its refund and transfer
// lines.
import { isRecord } from '@kyda/core/guards';

import { translate } from '../../i18n';
import { formatMoneyField } from '../../utils/formatAmount';
import { formatTimestamp } from '../../utils/formatTimestamp';
import { getStatusTitle } from '../../utils/getStatusTitle';
import { readOrderStatus } from '../../utils/orderStatus';

/**
 * Fields are unknown because reading checks only that a line is a record; the text builders test
 * each value when they use it.
 */
export interface RefundLine {
  amount?: unknown;
  paymentMethodIdDesc?: unknown;
  paymentMethodId?: unknown;
  thirdCardDesc?: unknown;
  payThirdOrderId?: unknown;
  arn?: unknown;
  showApplePayHint?: unknown;
}

export interface TransferLine {
  amount?: unknown;
  paymentMethodIdDesc?: unknown;
  paymentMethodId?: unknown;
  thirdCardDesc?: unknown;
  thirdOrderId?: unknown;
  thirdStatus?: unknown;
  failReason?: unknown;
  isPayoutSuccessToFailed?: unknown;
}

/**
 * Times and amounts stay as the server sent them and are checked only when formatted, so a broken
 * amount can show as "--" and not as a wrong number. Flags, reasons, ratio and lists are already
 * normalised by `readOrderDetail`.
 */
export interface WithdrawOrderDetail {
  orderNo: string;
  orderStatus: number;
  createdTime?: unknown;
  paymentTime?: unknown;
  finishedTime?: unknown;
  withdrawalAmount: unknown;
  processingFee?: unknown;
  rushTime: unknown;
  isEnableRush: boolean;
  isCancelable: boolean;
  bonusReturnRatio: number;
  bigRejectReason: string;
  failReason: string;
  paymentRefundDetailsSearchResList: RefundLine[];
  paymentPayDetailsSearchResList: TransferLine[];
}

/**
 * What shows before the answer: Cancel stays offered until a loaded detail says the order can
 * no longer be cancelled, also when the detail cannot be loaded.
 */
export const EMPTY_ORDER_DETAIL: WithdrawOrderDetail = {
  orderNo: '',
  orderStatus: 0,
  withdrawalAmount: 0,
  rushTime: '',
  isEnableRush: false,
  isCancelable: true,
  bonusReturnRatio: 0,
  bigRejectReason: '',
  failReason: '',
  paymentRefundDetailsSearchResList: [],
  paymentPayDetailsSearchResList: [],
};

/**
 * Numbers are not converted: a reason sent as 5 gives the fallback, not "5".
 */
const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * 0 and false count as given, so an id of 0 is shown as "0" and not as a dash.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * Anything but an array becomes an empty list, so callers can map over the result without a test.
 * The cast to `T` checks no field.
 */
const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The detail of an answer's data, over the one held: empty numbers and statuses keep theirs. */
export function readOrderDetail(
  data: Record<string, unknown>,
  held: WithdrawOrderDetail,
): WithdrawOrderDetail {
  // A status of 0 is falsy and so keeps the held one below; 0 is also the status of the empty
  // detail, where no order has been read yet.
  const status = readOrderStatus(data.orderStatus);
  // A missing ratio converts to NaN and null converts to 0; both end as 0, so the held ratio is
  // not carried over.
  const ratio = Number(data.bonusReturnRatio);
  // Only the order number and the status fall back to the held detail. The rest comes from this
  // answer alone: a missing `createdTime` becomes undefined, and `isCancelable`, true in the empty
  // detail, turns false unless the answer says exactly true.
  return {
    orderNo: isEmpty(data.orderNo) ? held.orderNo : String(data.orderNo),
    orderStatus: status ? status : held.orderStatus,
    createdTime: data.createdTime,
    paymentTime: data.paymentTime,
    finishedTime: data.finishedTime,
    withdrawalAmount: data.withdrawalAmount,
    processingFee: data.processingFee,
    rushTime: isEmpty(data.rushTime) ? '' : data.rushTime,
    isEnableRush: data.isEnableRush === true,
    isCancelable: data.isCancelable === true,
    bonusReturnRatio: Number.isFinite(ratio) ? ratio : 0,
    bigRejectReason: textOr(data.bigRejectReason),
    failReason: textOr(data.failReason),
    paymentRefundDetailsSearchResList: records<RefundLine>(
      data.paymentRefundDetailsSearchResList,
    ),
    paymentPayDetailsSearchResList: records<TransferLine>(
      data.paymentPayDetailsSearchResList,
    ),
  };
}

export interface ProgressStep {
  label: string;
  time: string;
  /** The third step only. */
  status?: number;
}

/**
 * While an order is in one of these, the third step gets an empty label and only the first two are
 * drawn.
 */
const REVIEW_STATUSES: ReadonlySet<number> = new Set([101, 102]);
/**
 * Statuses whose third step is dated by `finishedTime`. A status missing here still gets its
 * title, but no time unless it is 201.
 */
const FINISHED_STATUSES: ReadonlySet<number> = new Set([
  103, 104, 202, 203, 204,
]);

/** Always three steps; one with an empty label is not drawn. */
export function buildProgressSteps(
  detail: WithdrawOrderDetail,
): ProgressStep[] {
  const created = formatTimestamp(detail.createdTime);
  const status = detail.orderStatus;
  let third: ProgressStep;
  if (REVIEW_STATUSES.has(status)) {
    third = { label: '', time: '', status };
  } else {
    // For example, 204 shows the finish time and 201 the payment time, while 999 gets an empty
    // time.
    const time = FINISHED_STATUSES.has(status)
      ? formatTimestamp(detail.finishedTime)
      : status === 201
        ? formatTimestamp(detail.paymentTime)
        : '';
    // `getStatusTitle` may have no title for a status; the empty label then hides the step in the
    // same way as during review.
    third = { label: getStatusTitle(status) ?? '', time, status };
  }
  // The first two steps share the creation time, as the detail holds no separate time for the
  // start of the review.
  return [
    { label: translate('Key_Title_Withdraw_Step6_Confirm'), time: created },
    { label: translate('Key_Title_Withdraw_Step6_Review'), time: created },
    third,
  ];
}

export interface OverviewRow {
  label: string;
  value: string;
}

export function buildOverviewRows(
  detail: WithdrawOrderDetail,
  currencySymbol: string,
): OverviewRow[] {
  // The symbol is put in front of whatever the formatter returns: 1.5 gives "$1.50", 1234 gives
  // "$1,234", and an amount that breaks its rule gives "$--".
  return [
    {
      label: translate('Key_Title_Withdraw_Fee1'),
      value:
        currencySymbol + formatMoneyField('orderAmount', detail.processingFee),
    },
    {
      label: translate('Key_Text_Withdraw_Step6_Withdraw'),
      value:
        currencySymbol +
        formatMoneyField('orderAmount', detail.withdrawalAmount),
    },
  ];
}

/** A transfer line's missing reason is the order's. */
export function withOrderFailReason(
  lines: readonly TransferLine[],
  orderFailReason: string,
): TransferLine[] {
  // Lines are copied, not changed in place, so the detail they come from keeps its own values.
  // With the order reason "Order reason", a line with '' takes it and a line with "Own" is
  // returned as it is.
  return lines.map(line =>
    isEmpty(line.failReason) && orderFailReason
      ? { ...line, failReason: orderFailReason }
      : line,
  );
}

/**
 * `||` rather than `??` matters here: an empty description must fall through to the id, and an
 * empty id to the dash.
 */
function paymentMethodOf(line: RefundLine | TransferLine): string {
  return (
    textOr(line.paymentMethodIdDesc) || textOr(line.paymentMethodId) || '-'
  );
}

const orDash = (value: unknown): string =>
  isEmpty(value) ? '-' : String(value);

export interface RefundLineTexts {
  summary: string;
  id: string;
  showApplePayHint: boolean;
}

/**
 * The hint flag counts only when exactly true. It selects the wording of the summary and is also
 * handed back, so the text and the hint can't disagree.
 */
export function getRefundLines(
  currency: string,
  line: RefundLine,
): RefundLineTexts {
  const showApplePayHint = line.showApplePayHint === true;
  return {
    summary: translate(
      showApplePayHint ? 'Key_Text_Refund_amt_applepay' : 'Key_Text_Refund_amt',
      {
        currency,
        amount: formatMoneyField('orderAmount', line.amount),
        paymentMethod: paymentMethodOf(line),
        thirdCardDesc: orDash(line.thirdCardDesc),
      },
    ),
    id: translate('Key_Text_Refund_id', {
      payThirdOrderId: orDash(line.payThirdOrderId),
      arn: orDash(line.arn),
    }),
    showApplePayHint,
  };
}

export interface TransferLineTexts {
  summary: string;
  id: string;
  status: string;
  /** Empty when the line has neither a reason nor a reversal. */
  details: string;
}

/**
 * Missing ids and statuses become dashes inside their sentences, but `details` is left empty as a
 * whole, so its heading never appears without a reason under it.
 */
export function getTransferLines(
  currency: string,
  line: TransferLine,
): TransferLineTexts {
  // The reversal notice comes first, then the line's own reason. Dropping empty entries before the
  // join avoids a blank line when only one is present.
  const reasons = [
    line.isPayoutSuccessToFailed === true
      ? translate('Key_Text_Payout_Reversal')
      : '',
    textOr(line.failReason),
  ].filter(Boolean);
  const reason = reasons.join('\n');
  return {
    summary: translate('Key_Text_Transfer_amt', {
      currency,
      amount: formatMoneyField('orderAmount', line.amount),
      paymentMethod: paymentMethodOf(line),
      thirdCardDesc: orDash(line.thirdCardDesc),
    }),
    id: translate('Key_Text_Transfer_id', {
      thirdOrderId: orDash(line.thirdOrderId),
    }),
    status: translate('Key_Text_Transfer_status', {
      thirdStatus: orDash(line.thirdStatus),
    }),
    details: reason ? translate('Key_Text_FailReason', { reason }) : '',
  };
}

/**
 * One non-empty list is enough; only the lengths are read, so the lines may have any shape.
 */
export function isShow(
  refundLines: readonly unknown[],
  transferLines: readonly unknown[],
): boolean {
  return refundLines.length > 0 || transferLines.length > 0;
}
