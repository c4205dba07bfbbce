// What makes a fake payment server of the simulator stateful: the orders the host creates for
// the mini-app (a new card read from its cipher texts, a saved card, the card that asks for
// 3-D Secure, a wallet the host carries out), each moving from processing to its result over
// a few status queries; the wallet's PayPal, Venmo and card binds, whose instrument joins the
// list once the bind order succeeds; the pre-check notice of the orders of one product, whose
// status moves on only once the user said yes; and the points offer of the cashier's method
// query, made for the queried amount. The server keeps of a card only its masked number and
// brand.
import {
  challengeAnswer,
  cardSummary,
  type FakePaymentServer,
  hostHeaderProblem,
  isBodyRecord,
  labelOnly,
  type OrderStep,
  orderProgressOf,
  type PaymentServerSeed,
  statusAnswer,
  walletInstrumentDataOf,
} from '@kyda/test-support/payment';
import { type FakeResponse, ok, refuse } from '@kyda/test-support/fakeServer';
import {
  DEFAULT_SIMULATION,
  HOST_CREATE_ORDER_PATH,
  type OrderSimulation,
} from '../src/shared/paymentHost';
import { type ChallengeDesk } from './paymentChallenges';
import {
  CHALLENGE_CARD_ID,
  PAYPAL_ACCOUNT,
  pointsOf,
  pointsOffer,
  PRECHECK_NOTICE,
  PRECHECK_PRODUCT_ID,
  setPoints,
} from './paymentSeed';

/**
 * The three paths below already have answers on the fake server; the wraps at the end await that
 * answer first, then change it or schedule what follows.
 */
const METHOD_QUERY_PATH = '/pc/method/queryPaymentMethod';
const OPERATION_PATH = '/pc/payment/instrument/operation';
const CONFIRM_PATH = '/pc/payment/confirmOrder';

/**
 * Each processing query takes one entry in an order's step list, so this caps the list's length.
 */
const MAX_PROCESSING_QUERIES = 30;
const CHECKOUT_CHANNEL = 6000;
const BRAINTREE_CHANNEL = 3000;

const DECLINED = {
  code: 4101,
  title: 'Payment declined',
  message: 'The bank declined this payment (simulated). No money was taken.',
  notificationType: 2,
};

type Instrument = Record<string, unknown>;

/**
 * Takes unchecked input and always yields a usable simulation: -3 queries become 0, 500 become 30,
 * and 2.5 or a missing value falls back to the default. Any outcome other than 'failure' counts as
 * success.
 */
function simulationOf(value: unknown): OrderSimulation {
  const given = isBodyRecord(value) ? value : {};
  const queries = Number(given.processingQueries);
  return {
    processingQueries: Number.isInteger(queries)
      ? Math.min(Math.max(queries, 0), MAX_PROCESSING_QUERIES)
      : DEFAULT_SIMULATION.processingQueries,
    outcome: given.outcome === 'failure' ? 'failure' : 'success',
  };
}

/**
 * Gives the live array of the seed, not a copy, so pushes and label changes made on it are seen by
 * later queries.
 */
function instrumentsOf(seed: PaymentServerSeed): Instrument[] {
  const list = seed.paymentMethods.availablePaymentInstruments;
  return Array.isArray(list) ? (list as Instrument[]) : [];
}

/**
 * One above the highest id in the list, and at least 31: with only the seeded cards 21 and 22 the
 * first bind gets 31, the next 32. An id that is not numeric counts as 0.
 */
function nextInstrumentId(seed: PaymentServerSeed): number {
  return (
    Math.max(
      30,
      ...instrumentsOf(seed).map(item => Number(item.paymentInstrumentId) || 0),
    ) + 1
  );
}

/** Adds a bound instrument, the newest one, and gives its id. */
function addInstrument(
  seed: PaymentServerSeed,
  fields: {
    paymentMethodId: string;
    category: string;
    maskedInstrument: string;
  },
): number {
  const paymentInstrumentId = nextInstrumentId(seed);
  instrumentsOf(seed).push({
    paymentInstrumentId,
    ...fields,
    labels: [],
    status: 1,
  });
  // Runs after the push, so that the list handed over already holds the new id.
  labelOnly(instrumentsOf(seed), 'new_added', paymentInstrumentId);
  return paymentInstrumentId;
}

// A paid order's points come off the user's points.
function spendPoints(seed: PaymentServerSeed, pointsInfo: unknown): void {
  // A missing consumePoints turns into NaN, which the integer test below rejects, so nothing is
  // spent.
  const spent = isBodyRecord(pointsInfo) ? Number(pointsInfo.consumePoints) : 0;
  if (
    isBodyRecord(pointsInfo) &&
    pointsInfo.useCoin === true &&
    Number.isInteger(spent) &&
    spent > 0
  ) {
    // Stops at zero: a user with 300 points who spends 120 keeps 180, and one who spends 450 keeps
    // 0.
    setPoints(seed, Math.max(0, pointsOf(seed) - spent));
  }
}

/** "sa***@kyda.test" for "sam.player@kyda.test". */
function maskedEmail(email: string): string {
  const at = email.indexOf('@');
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}

/** The result step, made once at its first query (it may change the server's state). */
function resultStep(make: () => Record<string, unknown>): OrderStep {
  // Kept between calls: a repeated status query gets the stored answer, where calling `make` again
  // would spend the points or add the instrument twice.
  let answer: FakeResponse | undefined;
  return () => {
    answer ??= statusAnswer(make());
    return answer;
  };
}

/**
 * Builds the whole course of an order in advance. With 3 processing queries, the first three
 * answer status 2 and the fourth gives the result; with 0, the first query does. `onSuccess` runs
 * only when that result is reached, and a failing order never calls it.
 */
function processingThen(
  simulation: OrderSimulation,
  onSuccess: () => Record<string, unknown> = () => ({}),
): OrderStep[] {
  const processing = statusAnswer({ orderStatus: 2 });
  return [
    ...Array.from({ length: simulation.processingQueries }, () => processing),
    simulation.outcome === 'success'
      ? resultStep(() => ({ orderStatus: 1, ...onSuccess() }))
      : statusAnswer({ orderStatus: -1, toastInfo: DECLINED }),
  ];
}

/**
 * Walks from the right and doubles every second digit, taking 9 off a two-digit product (8 becomes
 * 16, then 7). For 4242424242424242 each pair adds 2 + 8 = 10, so the sum is 80 and the number
 * passes.
 */
function isLuhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      digit -= digit > 9 ? 9 : 0;
    }
    sum += digit;
  }
  // The pattern is needed beside the sum: an empty string sums to 0 and would pass on the
  // remainder alone.
  return /^\d{12,19}$/.test(digits) && sum % 10 === 0;
}

/**
 * Compares months counted from year 0; getMonth starts at 0, hence the + 1. A card of 8/2029 gives
 * 24356, which equals August 2029, so it is good through that month and expired in September. The
 * negated comparison makes unreadable dates, which give NaN, count as expired.
 */
function hasExpired(year: string, month: string, now: Date): boolean {
  const expiry = Number(year) * 12 + Number(month);
  return !(expiry >= now.getFullYear() * 12 + now.getMonth() + 1);
}

export interface PaymentHostRoutesOptions {
  /** Names the server's orders and challenges, e.g. its environment. */
  prefix: string;
  challenges: ChallengeDesk;
  decipher(cipher: string): string | null;
  /**
   * The clock that card expiry is judged by; the system time when left out.
   */
  now?: () => Date;
}

/** Adds the host's order creation, the bind follow-ups and the points offer to the server. */
export function addPaymentHostRoutes(
  server: FakePaymentServer,
  {
    prefix,
    challenges,
    decipher,
    now = () => new Date(),
  }: PaymentHostRoutesOptions,
): void {
  const { seed } = server;
  let orders = 0;
  // Replaces whatever steps the order had, which is how a finished challenge swaps its waiting
  // step for the result steps.
  const follow = (orderId: string, steps: OrderStep[]) => {
    orderProgressOf(seed).steps[orderId] = steps;
  };
  // The status steps of orders that wait for the user's yes to the pre-check notice.
  const unconfirmed = new Map<string, OrderStep[]>();

  // A processing order of the pre-check product carries the notice and stays processing
  // until it is confirmed.
  const askPrecheck = (
    orderId: string,
    response: FakeResponse,
  ): FakeResponse => {
    // Must be given the answer after the order has registered its steps, since it takes them away
    // again. Refusals and orders that failed at once pass through unchanged.
    const json = response.kind === 'json' ? response.json : undefined;
    const data = isBodyRecord(json) ? json.data : undefined;
    if (
      !isBodyRecord(json) ||
      json.code !== 200 ||
      !isBodyRecord(data) ||
      data.orderStatus !== 2
    ) {
      return response;
    }
    const { steps } = orderProgressOf(seed);
    // Parks the steps instead of dropping them; the confirm route puts the same list back, so no
    // processing query is lost while the user decides.
    unconfirmed.set(orderId, steps[orderId] ?? []);
    delete steps[orderId];
    const extendData = isBodyRecord(data.extendData) ? data.extendData : {};
    // Spread first, so that the order's other fields survive and only confirmOrder is overridden.
    return ok({
      ...data,
      extendData: { ...extendData, confirmOrder: true },
      toastInfo: PRECHECK_NOTICE,
    });
  };

  const newCardOrder = (
    orderId: string,
    info: Record<string, unknown>,
    simulation: OrderSimulation,
    paid: () => void,
  ): FakeResponse => {
    const card = isBodyRecord(info.cardInfo) ? info.cardInfo : {};
    const plain: Record<string, string> = {};
    for (const field of ['cardNum', 'expireYear', 'expireMonth', 'cvv']) {
      const value = card[field];
      const text = typeof value === 'string' ? decipher(value) : null;
      // Stops at the first field that is missing, cannot be deciphered or deciphers to an empty
      // text.
      if (!text) {
        return refuse(
          400,
          `bad request: cardInfo.${field} as host cipher text`,
        );
      }
      plain[field] = text;
    }
    const summary = cardSummary(plain.cardNum);
    // The first failing check gives the message: number, then expiry, then security code.
    const refusal = !isLuhnValid(plain.cardNum)
      ? 'The card number is not valid.'
      : hasExpired(plain.expireYear, plain.expireMonth, now())
        ? 'The card has expired.'
        : !/^\d{3,4}$/.test(plain.cvv)
          ? 'The security code is not valid.'
          : null;
    if (refusal) {
      // A readable but unacceptable card is an order that failed, not a bad request. No steps are
      // registered, so it never reaches payment.
      return ok({
        orderId,
        orderStatus: -1,
        channelCode: 0,
        failMessage: refusal,
      });
    }
    // Spending the points and saving the card wait inside the result step, so a declined order
    // leaves both untouched.
    follow(
      orderId,
      processingThen(simulation, () => {
        paid();
        if (info.saveCard === true) {
          const id = addInstrument(seed, {
            paymentMethodId: `pm_card_${summary.brand}`,
            category: 'Card',
            maskedInstrument: summary.maskedNumber,
          });
          labelOnly(instrumentsOf(seed), 'last_used', id);
        }
        return { maskedInstrument: summary.maskedNumber };
      }),
    );
    return ok({
      orderId,
      orderStatus: 2,
      paymentMethodId: `pm_card_${summary.brand}`,
      channelCode: 0,
      extendData: { confirmOrder: false },
    });
  };

  const savedOrder = (
    orderId: string,
    info: Record<string, unknown>,
    simulation: OrderSimulation,
    currency: string,
    paid: () => void,
  ): FakeResponse => {
    // Compared as text, so an id sent as "21" finds the instrument stored with 21.
    const instrument = instrumentsOf(seed).find(
      item =>
        String(item.paymentInstrumentId) === String(info.paymentInstrumentId),
    );
    if (!instrument) {
      return refuse(4004, 'This saved payment method is no longer available.');
    }
    const maskedInstrument = String(instrument.maskedInstrument ?? '');
    // Shared by the plain and the challenged road, so both settle a payment the same way.
    const paidWith = () => {
      paid();
      labelOnly(
        instrumentsOf(seed),
        'last_used',
        instrument.paymentInstrumentId,
      );
      return { maskedInstrument };
    };
    const asksChallenge = instrument.paymentInstrumentId === CHALLENGE_CARD_ID;
    if (asksChallenge) {
      const url = challenges.open({
        prefix,
        orderId,
        channelCode: CHECKOUT_CHANNEL,
        amount: String(info.actualAmount ?? info.amount ?? ''),
        currency,
        maskedCard: maskedInstrument,
        // Runs when the challenge ends. Only a passed one starts the processing steps; a failed or
        // cancelled one is declined at the next query without calling `paidWith`. A wrong code
        // does not end the challenge, so the order keeps its waiting step.
        onEnd: outcome =>
          follow(
            orderId,
            outcome === 'passed'
              ? processingThen(simulation, paidWith)
              : [statusAnswer({ orderStatus: -1, toastInfo: DECLINED })],
          ),
      });
      follow(orderId, [challengeAnswer(url)]);
    } else {
      follow(orderId, processingThen(simulation, paidWith));
    }
    return ok({
      orderId,
      orderStatus: 2,
      paymentMethodId: instrument.paymentMethodId,
      channelCode: asksChallenge ? CHECKOUT_CHANNEL : 0,
      extendData: { confirmOrder: false },
    });
  };

  const walletOrder = (
    orderId: string,
    methodId: string,
    simulation: OrderSimulation,
    paid: () => void,
  ): FakeResponse => {
    const sheet =
      methodId === 'pm_wallet_paypal' || methodId === 'pm_wallet_venmo';
    follow(
      orderId,
      processingThen(simulation, () => {
        paid();
        return {};
      }),
    );
    // Although confirmOrder is true here, the order is not parked in `unconfirmed`: its steps run
    // from the first status query.
    return ok({
      orderId,
      orderStatus: 2,
      paymentMethodId: methodId,
      channelCode: sheet ? BRAINTREE_CHANNEL : 0,
      extendData: { confirmOrder: true },
      credentialInfo: {
        clientToken: `sim-client-${orderId}`,
        deepLinkUrl: 'kydapayment://wallet',
        mid: 'sim-merchant',
        payUrl: `https://wallet.kyda.test/pay?order=${encodeURIComponent(orderId)}`,
      },
    });
  };

  server.route('POST', HOST_CREATE_ORDER_PATH, request => {
    const problem = hostHeaderProblem(request);
    if (problem) {
      return refuse(401, problem);
    }
    const body = request.body;
    const info = isBodyRecord(body) ? body.paymentInfo : undefined;
    const product = isBodyRecord(body) ? body.product : undefined;
    if (!isBodyRecord(body) || !isBodyRecord(product) || !isBodyRecord(info)) {
      return refuse(400, 'bad request: product and paymentInfo');
    }
    const extendData = isBodyRecord(info.extendData) ? info.extendData : {};
    if (
      !isBodyRecord(info.riskInfo) ||
      typeof extendData.orderSessionId !== 'string' ||
      typeof info.amount !== 'string'
    ) {
      return refuse(400, 'bad request: amount, riskInfo and orderSessionId');
    }
    // Counted only once the request has the required fields, so a malformed one uses up no order
    // number.
    orders += 1;
    const orderId = `${prefix}-order-${orders}`;
    const simulation = simulationOf(body.simulation);
    // Only wraps the spending; each road calls it from its success step.
    const paid = () => spendPoints(seed, info.pointsInfo);
    const cardOrder = (response: FakeResponse) =>
      product.productID === PRECHECK_PRODUCT_ID
        ? askPrecheck(orderId, response)
        : response;
    // The order of the tests decides when several are given: new card data wins over a saved
    // instrument, and that over a wallet method.
    if (isBodyRecord(info.cardInfo)) {
      return cardOrder(newCardOrder(orderId, info, simulation, paid));
    }
    if (info.paymentInstrumentId !== undefined) {
      const currency = typeof body.currency === 'string' ? body.currency : '';
      return cardOrder(savedOrder(orderId, info, simulation, currency, paid));
    }
    // Wallet orders skip `cardOrder`, so the pre-check notice never applies to them, even for its
    // product.
    if (
      typeof info.paymentMethodId === 'string' &&
      info.paymentMethodId.startsWith('pm_wallet_')
    ) {
      return walletOrder(orderId, info.paymentMethodId, simulation, paid);
    }
    return refuse(
      400,
      'bad request: a new card, a saved instrument or a wallet',
    );
  });

  server.wrap(CONFIRM_PATH, async (request, answer) => {
    const response = await answer();
    const orderId = isBodyRecord(request.body) ? request.body.orderId : '';
    const steps =
      typeof orderId === 'string' ? unconfirmed.get(orderId) : undefined;
    if (steps && typeof orderId === 'string') {
      // Removed before the steps go back, so confirming a second time cannot restart an order
      // already under way.
      unconfirmed.delete(orderId);
      follow(orderId, steps);
    }
    return response;
  });

  server.wrap(METHOD_QUERY_PATH, async (request, answer) => {
    const response = await answer();
    const amount = isBodyRecord(request.body)
      ? Number(request.body.amount)
      : NaN;
    if (response.kind !== 'json' || !Number.isFinite(amount)) {
      return response;
    }
    // For an amount of 2.50 and 300 points, $1 must remain, so 150 points take off 1.50. An amount
    // of 1 gives an empty offer, and the rows gain no fields.
    const offer = pointsOffer(amount, pointsOf(seed));
    // Works on a deep copy, so an offer made for this amount cannot stay behind in the server's
    // own data.
    const data = structuredClone(
      (response.json as { data: Record<string, unknown> }).data,
    );
    const withOffer = (rows: unknown) =>
      Array.isArray(rows) ? rows.map(row => ({ ...row, ...offer })) : rows;
    data.availablePaymentInstruments = withOffer(
      data.availablePaymentInstruments,
    );
    if (Array.isArray(data.availablePaymentMethods)) {
      data.availablePaymentMethods = data.availablePaymentMethods.map(
        group => ({
          ...group,
          methods: withOffer(group.methods),
        }),
      );
    }
    return ok(data);
  });

  // A wallet bind's order (PayPal, Venmo, a new card) succeeds after a few status queries and
  // only then adds its instrument.
  server.wrap(OPERATION_PATH, async (request, answer) => {
    const response = await answer();
    const body = isBodyRecord(request.body) ? request.body : {};
    const json = response.kind === 'json' ? response.json : undefined;
    const data =
      isBodyRecord(json) && json.code === 200 ? json.data : undefined;
    const orderId = isBodyRecord(data) ? data.orderId : undefined;
    // Operations that create no order, and those that were refused, need no follow-up.
    if (typeof orderId !== 'string') {
      return response;
    }
    const binds = walletInstrumentDataOf(seed);
    if (body.bizScene === 'WALLET_BIND_CONFIRM') {
      const methodId = binds.bindOrders[orderId];
      follow(
        orderId,
        processingThen(DEFAULT_SIMULATION, () => {
          addInstrument(seed, {
            paymentMethodId: methodId,
            category: 'Wallet',
            maskedInstrument:
              methodId === 'pm_wallet_paypal'
                ? maskedEmail(PAYPAL_ACCOUNT)
                : '@sam***',
          });
          return {};
        }),
      );
    } else if (
      body.bizScene === 'INDEPENDENT_BIND' &&
      orderId.startsWith('card-bind-')
    ) {
      // Read now rather than in the callback, so a later card bind cannot change which card this
      // order adds.
      const summary = binds.cardOperations.at(-1)?.plain;
      follow(
        orderId,
        processingThen(DEFAULT_SIMULATION, () => {
          // Without a masked number the bind still succeeds, but nothing joins the list.
          if (summary?.maskedNumber) {
            addInstrument(seed, {
              paymentMethodId: `pm_card_${summary.brand}`,
              category: 'Card',
              maskedInstrument: summary.maskedNumber,
            });
          }
          return {};
        }),
      );
    }
    return response;
  });
}
