// The withdraw server as the withdraw mini-app meets it: its routes in one table, each checking
// what the real server checks (the method, the host-made headers with the digest of the exact
// body text received, the bundle version header, and which fields came encrypted by the host),
// and answering envelopes from a small state of one user's balances, instruments and orders.
// A failed check is answered with HTTP 400 and listed in `problems`, so that a test can assert
// that a run stayed clean. Free of Jest, so the same server can back a browser build.
import { isDeepStrictEqual } from 'util';

import {
  ok,
  refuse,
  startFakeServer,
  type FakeRequest,
  type FakeResponse,
  type FakeServer,
  type RouteHandler,
} from '../fakeServer';
import { addIdentityRoutes } from './identityRoutes';
import { type PayoutSeed, payoutRoutes } from './payoutRoutes';
import {
  bodyDigest,
  decryptForTest,
  HOST_IDENTITY_HEADERS,
  SIGNED_BODY_HEADER,
} from './withdrawHost';

/**
 * Part of the registered paths, of the keys of `ENCRYPTION_RULES` and of the paths that `override`
 * and `lastEncrypted` expect.
 */
export const WITHDRAW_BASE_PATH = '/withdraw/client/v3';
export const WITHDRAW_HOT_VERSION_HEADER = 'withdraw-sdk-hot-version';

/**
 * `POST /order/create` adds these and the rush and cancel routes change them in place, so the list
 * and detail routes show the change at once. `createdTime` is in milliseconds, from `Date.now()`.
 */
export interface WithdrawOrder {
  orderNo: string;
  orderStatus: number;
  withdrawalAmount: number;
  createdTime: number;
  isCancelable: boolean;
  isEnableRush: boolean;
  rushTime: number;
  processingFee: number;
}

/**
 * Ids here are strings such as `pi_1`, unlike the numeric ids of a payout seed.
 */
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
 * One live object per server: the routes read and change it, and a test reaches the same object
 * through `server.state`. Removing an instrument replaces the `instruments` list, so read it from
 * the state each time.
 */
export interface WithdrawServerState {
  assets: { bonus: number; cash: number; targetGrowth: number };
  config: Record<string, unknown>;
  /**
   * `GET /preCheck` asks for the fee notice popup as long as this is false.
   */
  feeNoticeAgreed: boolean;
  isFirstWithdraw: boolean;
  nativeBankAccountForm: unknown;
  instruments: PayoutInstrument[];
  orders: WithdrawOrder[];
  w9Info: Record<string, unknown> | null;
  /** Plain texts of the last W-9 submission, decrypted. */
  w9Submitted: Record<string, unknown> | null;
  popupClicks: unknown[];
  /**
   * The number the next order gets; it grows with each order created and does not depend on the
   * length of `orders`.
   */
  nextOrder: number;
  /**
   * Looked up on each payout request, so a test may set it after the server has started.
   */
  payout?: PayoutSeed;
}

/** Per route, the field paths that must come encrypted and those that must come in clear. */
interface EncryptionRule {
  /**
   * Dotted paths into the body, read by `valuesAt`. A field that is absent passes, so a rule tells
   * how a field must travel, not that it must be there.
   */
  encrypted: string[];
  clear: string[];
}

/**
 * Keyed by full path, without the method, because `check` looks a rule up by `request.path`. A
 * path with no entry has no field checks, and nothing is recorded for `lastEncrypted`.
 */
const ENCRYPTION_RULES: Record<string, EncryptionRule> = {
  [`${WITHDRAW_BASE_PATH}/personalTax/submit`]: {
    encrypted: [
      'socialSecurityNumber',
      'birthday',
      'name',
      'address',
      'contactEmail',
    ],
    clear: ['federalTaxClassification', 'city', 'state', 'zipCode'],
  },
  [`${WITHDRAW_BASE_PATH}/payoutInstrument/add`]: {
    encrypted: [
      'payoutInformation',
      'cardInfo.holderName',
      'cardInfo.addressLine1',
      'cardInfo.cardNumber',
      'cardInfo.expiryMonth',
      'cardInfo.expiryYear',
      'bankInfo.bankAccountNumber',
      'bankInfo.identificationValue',
      'bankInfo.dateOfBirth',
      'bankInfo.phone',
      'bankInfo.firstName',
      'bankInfo.lastName',
      'bankInfo.addressInfo.addressLine1',
      'bankInfo.addressInfo.addressLine2',
    ],
    clear: [
      'paymentMethodId',
      'payoutAccountType',
      'cardInfo.state',
      'cardInfo.city',
      'cardInfo.zip',
      'cardInfo.country',
      'bankInfo.bankCode',
      'bankInfo.bankAccountType',
      'bankInfo.identificationType',
      'bankInfo.addressInfo.country',
      'bankInfo.addressInfo.stateProvince',
      'bankInfo.addressInfo.city',
      'bankInfo.addressInfo.postalCode',
    ],
  },
  [`${WITHDRAW_BASE_PATH}/order/create`]: {
    encrypted: [
      'firstName',
      'lastName',
      'email',
      'payoutList.*.payoutInformation',
    ],
    clear: [
      'withdrawalAmount',
      'processingFee',
      'paymentType',
      'payoutList.*.paymentMethodId',
      'payoutList.*.paymentInstrumentId',
    ],
  },
  [`${WITHDRAW_BASE_PATH}/payoutInstrument/validate`]: {
    encrypted: ['cardNumber'],
    clear: [],
  },
};

/** The values at a dotted path; "*" walks every entry of a list. */
function valuesAt(value: unknown, path: string[]): unknown[] {
  if (path.length === 0) {
    return [value];
  }
  const [head, ...rest] = path;
  if (head === '*') {
    // Results of the entries are joined into one flat list: `payoutList.*.payoutInformation` over
    // two payouts gives two values. Anything but a list gives none.
    return Array.isArray(value)
      ? value.flatMap(entry => valuesAt(entry, rest))
      : [];
  }
  // The type is tested first because `in` throws on a plain value. A missing key gives an empty
  // list, while a key that holds null gives a list with that null, which `isEmpty` then filters
  // out in `check`.
  if (typeof value !== 'object' || value === null || !(head in value)) {
    return [];
  }
  return valuesAt((value as Record<string, unknown>)[head], rest);
}

/**
 * Fields left null or undefined have nothing to encrypt, so `check` skips them. 0 and false are
 * not empty here and would have to come encrypted.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Makes a body of any shape readable by field name; null, a list or a plain value becomes an empty
 * object, so the handlers' defaults apply.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The object is the running fake server itself with these members added, so its own methods stay
 * available beside them.
 */
export interface WithdrawServer extends FakeServer {
  readonly state: WithdrawServerState;
  /** Every failed check, in the order found. */
  readonly problems: string[];
  /** Replaces the answer of one route of the table; its checks still run first. */
  override(method: string, path: string, handler: RouteHandler): void;
  /** Gives every route its table answer again. */
  clearOverrides(): void;
  /** The encrypted field paths of the last request to a path, with their plain texts. */
  lastEncrypted(path: string): Record<string, string>;
}

export interface WithdrawServerOptions {
  state?: Partial<WithdrawServerState>;
}

/**
 * The given state is laid over the defaults one level deep: a given `assets` or `config` replaces
 * the whole default object, not single fields of it. Given lists and objects are used as they are,
 * so the routes change the caller's own. The defaults are made anew on each call, so two servers
 * don't share them.
 */
function startState(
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
    isFirstWithdraw: true,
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

export async function startWithdrawServer(
  options: WithdrawServerOptions = {},
): Promise<WithdrawServer> {
  const server = await startFakeServer();
  const state = startState(options.state);
  const problems: string[] = [];
  // Keyed by method and full path, such as `POST /withdraw/client/v3/order/create`, the key that
  // `serve` gets for the route.
  const overrides = new Map<string, RouteHandler>();
  // Plain texts of the last request to each path that passed the field checks; filled by `check`,
  // read by the W-9 route and by `lastEncrypted`.
  const encryptedByPath = new Map<string, Record<string, string>>();

  // Used for broken protocol rules, by `serve` and by some handlers. Business refusals go through
  // `refuse` instead and are not listed. An entry reads like `POST /withdraw/client/v3/check:
  // useZelqChannelRoute is not true`.
  const problem = (request: FakeRequest, text: string): FakeResponse => {
    problems.push(`${request.method} ${request.path}: ${text}`);
    return { kind: 'json', status: 400, json: { code: 400, message: text } };
  };

  /** The checks every request passes; a text for the first that fails. */
  const check = (request: FakeRequest): string | undefined => {
    const signed = request.headers[SIGNED_BODY_HEADER];
    // The digest is taken over the raw text, since parsing and writing the JSON again could change
    // spacing and so the digest. Requests without a body go through the same test.
    if (signed !== bodyDigest(request.rawBody)) {
      return 'the signed body is not the body received';
    }
    for (const [name, value] of Object.entries(HOST_IDENTITY_HEADERS)) {
      // A header with another value fails just like an absent one, though the text says missing in
      // both cases.
      if (request.headers[name] !== value) {
        return `host header ${name} missing`;
      }
    }
    if (request.headers[WITHDRAW_HOT_VERSION_HEADER] !== '1.3.5.2') {
      return `${WITHDRAW_HOT_VERSION_HEADER} is not 1.3.5.2`;
    }
    const rule = ENCRYPTION_RULES[request.path];
    if (rule) {
      // Collected apart and stored after both loops, so a request that fails a field check leaves
      // the record of the previous one in place.
      const encrypted: Record<string, string> = {};
      for (const path of rule.encrypted) {
        for (const value of valuesAt(request.body, path.split('.'))) {
          if (isEmpty(value)) {
            continue;
          }
          const plain = decryptForTest(value);
          // A value the host's cipher can't account for was sent without `encryptData`, and this
          // is the first of the two ways a field can break its rule.
          if (plain === undefined) {
            return `${path} came in clear`;
          }
          // The key is the path as the rule writes it, with its `*`, so for a list of several
          // payouts the last one's plain text stays.
          encrypted[path] = plain;
        }
      }
      for (const path of rule.clear) {
        for (const value of valuesAt(request.body, path.split('.'))) {
          // The reverse test: a value that decrypts was encrypted although the rule wants it
          // readable.
          if (decryptForTest(value) !== undefined) {
            return `${path} came encrypted`;
          }
        }
      }
      // Stored before the handler runs, because `POST /personalTax/submit` reads it for the same
      // request.
      encryptedByPath.set(request.path, encrypted);
    }
    return undefined;
  };

  const listResponse = (request: FakeRequest): FakeResponse => {
    const pageNum = Number(request.query.pageNum ?? 1);
    const pageSize = Number(request.query.pageSize ?? 10);
    // Copied before reversing, as `reverse` would otherwise turn the state's own list around on
    // each call. Newest orders come first, and `totalCount` counts them across pages: 25 orders
    // with page 3 of size 10 give slice(20, 30), so five rows and a total of 25.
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

  // Gives the stored order, not a copy, so what the rush and cancel routes set on it lasts.
  const findOrder = (request: FakeRequest) =>
    state.orders.find(order => order.orderNo === request.query.withdrawNo);

  // Keys are a method, one space and a path without the base path; the loop below splits them at
  // that space. Handlers run after `check` has passed, so they need not look at headers or
  // encryption again.
  const routes: Record<string, RouteHandler> = {
    'GET /graySwitch': () =>
      ok({ nativeBankAccountForm: state.nativeBankAccountForm }),
    'GET /preCheck': () =>
      ok({
        cash: state.assets.cash,
        isFirstWithdraw: state.isFirstWithdraw,
        feeEffectiveDate: '2026-01-01',
        feeNoticePopup: !state.feeNoticeAgreed,
      }),
    'POST /feeNotice/agree': request => {
      if (request.rawBody !== '') {
        // Returning here leaves `feeNoticeAgreed` as it was, so the popup is still asked for after
        // a bad consent.
        return problem(request, 'the consent carries a body');
      }
      state.feeNoticeAgreed = true;
      return ok(null);
    },
    'POST /check': request =>
      record(request.body).useZelqChannelRoute === true
        ? ok({
            hasUnFinishedWithdraw: state.orders.some(o => o.orderStatus < 103),
            isEuroCountry: false,
            isLegalCountryNew: true,
            kycStatus: 0,
            w9Status: 0,
          })
        : problem(request, 'useZelqChannelRoute is not true'),
    'GET /personalTax/getInfo': () => ok(state.w9Info),
    'POST /personalTax/submit': request => {
      // The plain texts come second and replace the cipher texts. This works because the encrypted
      // W-9 paths have no dots, so each path is also the field's name in the body.
      state.w9Submitted = {
        ...record(request.body),
        ...encryptedByPath.get(request.path),
      };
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
      return ok(null);
    },
    'GET /order/detail': request => {
      const order = findOrder(request);
      return order ? ok(order) : refuse(6011, 'order not found');
    },
    'GET /order/cancel': request => {
      const order = findOrder(request);
      // Once cancelled, an order is no longer cancelable, so a second cancel gets 6012.
      if (!order || !order.isCancelable) {
        return refuse(6012, 'the order has changed');
      }
      order.orderStatus = 103;
      order.isCancelable = false;
      return ok(null);
    },
    'POST /payoutInstrument/validate': () =>
      ok({ payToCardSupported: true, paymentMethodId: 'pm_card_visa' }),
    'POST /payoutInstrument/add': request => {
      const body = record(request.body);
      // The category follows from which part of the body is filled, card before bank, and Wallet
      // when neither is. With an empty list the new instrument gets `pi_1` and order 0.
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
      const orderNo = `W${String(state.nextOrder).padStart(6, '0')}`;
      state.nextOrder += 1;
      // A new order starts at 101, below the 103 that `POST /check` compares with, so it counts as
      // unfinished until the cancel route sets it to 103.
      state.orders.push({
        orderNo,
        orderStatus: 101,
        withdrawalAmount: Number(body.withdrawalAmount ?? 0),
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
      // An id that matches nothing leaves the same instruments and is still a success.
      state.instruments = state.instruments.filter(
        instrument => instrument.paymentInstrumentId !== id,
      );
      return ok(null);
    },
    'GET /assets': () => ok(state.assets),
    'POST /processFee/calculate': request => {
      // The fee is 1 below an amount of 10 and 0 from 10 on: 9.99 costs 1, 10 costs nothing. A
      // missing amount counts as 0 and so costs 1.
      const amount = Number(record(request.body).withdrawalAmount ?? 0);
      return ok({
        processingFee: amount < 10 ? 1 : 0,
        processFeeRule: '',
        feeWaiveTip: '',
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

  // The copy matters: the payout handlers look up their base entry at request time, and
  // `Object.assign` overwrites those entries in `routes`. Given `routes` itself, a handler without
  // a seed would find itself as its base and call itself without end.
  Object.assign(routes, payoutRoutes(state, { ...routes }));

  // Wraps a handler so that the checks come first and an override can't skip them. The override is
  // looked up per request, so setting or clearing one takes effect on routes already registered.
  const serve =
    (key: string, handler: RouteHandler): RouteHandler =>
    request => {
      const failed = check(request);
      if (failed) {
        return problem(request, failed);
      }
      return (overrides.get(key) ?? handler)(request);
    };

  for (const [route, handler] of Object.entries(routes)) {
    // The same method and full path go to the server and into the override key, which keeps the
    // two in step.
    const [method, path] = route.split(' ');
    const fullPath = WITHDRAW_BASE_PATH + path;
    server.route(method, fullPath, serve(`${method} ${fullPath}`, handler));
  }
  // Handing over `serve` lets these routes be wrapped with the same checks and overrides as the
  // table.
  addIdentityRoutes(server, serve);
  return Object.assign(server, {
    state,
    problems,
    override(method: string, path: string, handler: RouteHandler) {
      // The path must be the full one with the base path, since `serve` looks it up that way; the
      // method may be in any case. The base path is taken off just for the lookup in the table, so
      // a mistyped route throws here and doesn't silently leave the real answer in place.
      const key = `${method.toUpperCase()} ${path}`;
      if (!(key.replace(WITHDRAW_BASE_PATH, '') in routes)) {
        throw new Error(`fake withdraw server: no route ${key}`);
      }
      overrides.set(key, handler);
    },
    clearOverrides: () => overrides.clear(),
    // An empty object means that no request to a path with a rule has passed its field checks yet,
    // or that the path has no rule.
    lastEncrypted: (path: string) => encryptedByPath.get(path) ?? {},
  });
}
