// The routes of the fake withdraw server for one user's state, by method and path under the
// base path: each answers an envelope from that state and changes it as the real server would
// (the fee consent, orders taking and giving back the cash, rush and cancel, instruments, the
// W-9 form). The server in front of them runs the checks and finds the user.
import { isDeepStrictEqual } from 'util';

import {
  ok,
  refuse,
  type FakeRequest,
  type FakeResponse,
  type RouteHandler,
} from '../fakeServer';
import { payoutRoutes } from './payoutRoutes';
import {
  cents,
  ORDER_STATUS,
  type PayoutInstrument,
  processingFee,
  type WithdrawServerState,
} from './withdrawState';

/** Reads a host cipher text; undefined when the value is not one. */
export type WithdrawDecipher = (value: unknown) => string | undefined;

/**
 * The server in front supplies these; `userRoutes` takes them apart on entry and calls them as
 * bare functions, so an implementation must not depend on `this`.
 */
export interface RouteContext {
  /** Answers a request that breaks the server's rules, and lists it. */
  problem(request: FakeRequest, text: string): FakeResponse;
  /** The encrypted fields of the request to a path, decrypted by the checks. */
  encryptedOf(path: string): Record<string, string>;
  decipher: WithdrawDecipher;
}

/**
 * Null, lists and plain values become an empty object, so a handler can read any field and fall
 * back to its default: a missing body gives `withdrawalAmount` undefined and then 0.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * While some order has one of these statuses, `POST /check` reports `hasUnFinishedWithdraw`.
 * Cancelling moves an order to a status outside the set.
 */
const UNFINISHED: ReadonlySet<number> = new Set([
  ORDER_STATUS.underReview,
  ORDER_STATUS.approved,
]);

/**
 * The handlers close over `state` and read it at request time, so a change made by one route or by
 * a test shows in the next answer. Some routes replace `state.check` and `state.instruments` with
 * new values, so read those through `state` and don't hold on to an old reference.
 */
export function userRoutes(
  state: WithdrawServerState,
  { problem, encryptedOf, decipher }: RouteContext,
): Record<string, RouteHandler> {
  const listResponse = (request: FakeRequest): FakeResponse => {
    const pageNum = Number(request.query.pageNum ?? 1);
    const pageSize = Number(request.query.pageSize ?? 10);
    // `reverse` works in place, so the list is copied first; without the copy each listing would
    // flip the stored order. The newest order then comes first: with 12 orders, page 2 of size 10
    // is slice(10, 20), the two oldest.
    const orders = [...state.orders].reverse();
    return {
      kind: 'json',
      json: {
        code: 200,
        message: 'success',
        data: orders.slice((pageNum - 1) * pageSize, pageNum * pageSize),
        page: { totalCount: orders.length },
      },
    };
  };

  const findOrder = (request: FakeRequest) =>
    state.orders.find(order => order.orderNo === request.query.withdrawNo);

  const routes: Record<string, RouteHandler> = {
    'GET /graySwitch': () =>
      ok({ nativeBankAccountForm: state.nativeBankAccountForm }),
    'GET /preCheck': () =>
      ok({
        cash: state.assets.cash,
        isFirstWithdraw: state.isFirstWithdraw,
        feeEffectiveDate: state.feeEffectiveDate,
        feeNoticePopup: !state.feeNoticeAgreed,
      }),
    'POST /feeNotice/agree': request => {
      if (request.rawBody !== '') {
        return problem(request, 'the consent carries a body');
      }
      state.feeNoticeAgreed = true;
      return ok(null);
    },
    'POST /check': request =>
      record(request.body).useZelqChannelRoute === true
        ? ok({
            hasUnFinishedWithdraw: state.orders.some(order =>
              UNFINISHED.has(order.orderStatus),
            ),
            isEuroCountry: false,
            isLegalCountryNew: true,
            kycStatus: 0,
            w9Status: 0,
            ...state.check,
          })
        : problem(request, 'useZelqChannelRoute is not true'),
    'GET /personalTax/getInfo': () => ok(state.w9Info),
    'POST /personalTax/submit': request => {
      // The decrypted fields are spread last so that their plain texts replace the cipher texts of
      // the same names from the body.
      state.w9Submitted = {
        ...record(request.body),
        ...encryptedOf(request.path),
      };
      // A form on file no longer stands in the way of a withdrawal.
      if (state.check.w9Status !== undefined) {
        // A new object is made, so one that a test passed in keeps its own `w9Status`. `POST
        // /check` spreads `state.check` over its defaults, which is how this 0 reaches the next
        // answer.
        state.check = { ...state.check, w9Status: 0 };
      }
      return ok(null);
    },
    'GET /kyc/getRedirectUrl': () => ok({ url: 'https://kyc.invalid/start' }),
    'GET /personalTax/classification': () =>
      ok(['Individual/sole proprietor', 'C Corporation', 'S Corporation']),
    'POST /userInfo': request =>
      isDeepStrictEqual(request.body, {})
        ? ok({
            availablePaymentMethods: [],
            availablePaymentInstruments: state.instruments,
            unavailablePaymentInstruments: [],
            isFirstWithdraw: state.isFirstWithdraw,
            paymentType: 1,
            firstName: 'Ada',
            lastName: 'Lovelace',
            email: 'ada@example.com',
            phoneNumber: '',
          })
        : problem(request, 'the body is not {}'),
    'POST /fieldPrefill': () => ok({ fields: {} }),
    'GET /config': () => ok(state.config),
    'GET /order/list': listResponse,
    'GET /order/rush': request => {
      const order = findOrder(request);
      if (!order) {
        return refuse(6011, 'order not found');
      }
      order.isEnableRush = false;
      order.rushTime = Date.now();
      return ok(null);
    },
    'GET /order/detail': request => {
      const order = findOrder(request);
      return order ? ok(order) : refuse(6011, 'order not found');
    },
    'GET /order/cancel': request => {
      const order = findOrder(request);
      // An unknown number and an order past cancelling get the same refusal.
      if (!order || !order.isCancelable) {
        return refuse(6012, 'the order has changed');
      }
      order.orderStatus = ORDER_STATUS.canceled;
      // Clearing this flag makes a second cancel fail the test above, so the amount goes back to
      // the cash just once.
      order.isCancelable = false;
      order.isEnableRush = false;
      // A canceled withdrawal gives its cash back.
      state.assets.cash = cents(state.assets.cash + order.withdrawalAmount);
      return ok(null);
    },
    'POST /payoutInstrument/validate': () =>
      ok({ payToCardSupported: true, paymentMethodId: 'pm_card_visa' }),
    'POST /payoutInstrument/add': request => {
      const body = record(request.body);
      // `cardInfo` is looked at before `bankInfo`, so a body with both is a Card, and one with
      // neither is a Wallet. Id and order come from the list length before the push: the first
      // instrument is `pi_1` with order 0.
      const instrument: PayoutInstrument = {
        paymentMethodId: String(body.paymentMethodId ?? ''),
        paymentInstrumentId: `pi_${state.instruments.length + 1}`,
        maskedInstrument: '****',
        brand: '',
        category: body.cardInfo ? 'Card' : body.bankInfo ? 'Bank' : 'Wallet',
        order: state.instruments.length,
        labels: [],
      };
      state.instruments.push(instrument);
      return ok({
        paymentMethodId: instrument.paymentMethodId,
        paymentInstrumentId: instrument.paymentInstrumentId,
      });
    },
    'POST /order/create': request => {
      const body = record(request.body);
      const withdrawalAmount = Number(body.withdrawalAmount ?? 0);
      // An amount equal to the cash passes: with 120.5 available, 120.5 is accepted and 120.51
      // refused. The refusal comes before any change, so it uses up no order number.
      if (withdrawalAmount > state.assets.cash) {
        return refuse(6001, 'the amount is more than the cash available');
      }
      // Padding gives at least six digits: 1 becomes W000001, while 1000000 stays whole as
      // W1000000.
      const orderNo = `W${String(state.nextOrder).padStart(6, '0')}`;
      state.nextOrder += 1;
      state.assets.cash = cents(state.assets.cash - withdrawalAmount);
      state.orders.push({
        orderNo,
        orderStatus: ORDER_STATUS.underReview,
        withdrawalAmount,
        createdTime: Date.now(),
        isCancelable: true,
        isEnableRush: true,
        rushTime: 0,
        processingFee: Number(body.processingFee ?? 0),
      });
      return ok({ withdrawNo: orderNo });
    },
    'POST /removePayoutAccount': request => {
      const id = record(request.body).paymentInstrumentId;
      // An unknown id removes nothing and is still answered as a success.
      state.instruments = state.instruments.filter(
        instrument => instrument.paymentInstrumentId !== id,
      );
      return ok(null);
    },
    'GET /assets': () => ok(state.assets),
    'POST /processFee/calculate': request => {
      // A missing amount is priced as 0. The orders so far go into the fee as well, so the same
      // amount can be priced differently later on.
      const amount = Number(record(request.body).withdrawalAmount ?? 0);
      return ok({
        processingFee: processingFee(state.feeRule, amount, state.orders),
        processFeeRule: state.feeRule.ruleText,
        feeWaiveTip: state.feeRule.waiveTip,
      });
    },
    'POST /getPopup': () => ok({ popupList: [] }),
    'POST /recordPopup': request => {
      state.popupClicks.push(request.body);
      return ok(null);
    },
    'POST /get-customer-config': () =>
      ok({ jumpLink: 'https://help.invalid/withdraw' }),
  };

  // The payout routes are spread last and so win over the table's entries of the same name. They
  // get the table as their base, to answer from while `state.payout` is not set.
  return { ...routes, ...payoutRoutes(state, { ...routes }, decipher) };
}
