// The fake payment server's EU card bind: the bind operation of a card whose fields arrive as
// the fake host's cipher texts, answered with a bind order whose status the status query then
// reports, with the bound card's masked number once bound. A bound card joins the saved
// instruments of the method query.
import { ok, refuse } from '../fakeServer';
import { labelOnly } from './instrumentLabels';
import { orderRoutes } from './orderRoutes';
import { paymentRoutes } from './paymentRoutes';
import {
  isBodyRecord,
  type PaymentRouteTable,
  type PaymentServerState,
} from './routeTable';
import { type PaymentServerSeed } from './seed';

const OPERATION = 'POST /pc/payment/instrument/operation';
const STATUS = 'POST /pc/payment/queryPaymentOrder';
const CARD_FIELDS = ['cardNum', 'expireYear', 'expireMonth', 'cvv'] as const;

export interface CardBindData {
  /** What the status query says of the next bind orders: 1 bound, -1 refused, 2 processing. */
  orderStatus: number;
  /**
   * Every accepted bind: its plain card fields, for tests to check what the host enciphered,
   * or only its `cardSummary` where the server keeps no card data.
   */
  binds: Array<Record<string, string>>;
  /** The masked number of each bind order's card. */
  maskedByOrder: Map<string, string>;
}

const bindDataOf = new WeakMap<PaymentServerSeed, CardBindData>();

export function cardBindDataOf(seed: PaymentServerSeed): CardBindData {
  let data = bindDataOf.get(seed);
  if (!data) {
    data = { orderStatus: 1, binds: [], maskedByOrder: new Map() };
    bindDataOf.set(seed, data);
  }
  return data;
}

/** The brand of a card number, by its leading digits. */
export function brandOf(cardNumber: string): string {
  if (cardNumber.startsWith('4')) {
    return 'visa';
  }
  if (/^(5[1-5]|2[2-7])/.test(cardNumber)) {
    return 'mastercard';
  }
  return /^3[47]/.test(cardNumber) ? 'amex' : 'card';
}

/** All a server that keeps no card data keeps of a card: its masked number and brand. */
export function cardSummary(cardNumber: string): {
  maskedNumber: string;
  brand: string;
} {
  return {
    maskedNumber: `**** ${cardNumber.slice(-4)}`,
    brand: brandOf(cardNumber),
  };
}

function plainCard(
  state: PaymentServerState,
  cardInfo: unknown,
): Record<string, string> | string {
  if (!isBodyRecord(cardInfo)) {
    return 'cardInfo';
  }
  const plain: Record<string, string> = {};
  for (const field of CARD_FIELDS) {
    const value = cardInfo[field];
    const text = typeof value === 'string' ? state.decipher(value) : null;
    if (!text) {
      return `cardInfo.${field} as host cipher text`;
    }
    plain[field] = text;
  }
  return plain;
}

function savedInstruments(seed: PaymentServerSeed): unknown[] {
  const list = seed.paymentMethods.availablePaymentInstruments;
  if (Array.isArray(list)) {
    return list;
  }
  const fresh: unknown[] = [];
  seed.paymentMethods.availablePaymentInstruments = fresh;
  return fresh;
}

export const cardBindRoutes: PaymentRouteTable = {
  // Serves in place of the plain operation route; operations other than the EU bind go there.
  [OPERATION]: state => {
    const otherOperations = paymentRoutes[OPERATION](state);
    return request => {
      const body = request.body;
      if (!isBodyRecord(body) || body.bizScene !== 'EU_VERIFY_BIND') {
        return otherOperations(request);
      }
      let opInfo: unknown;
      try {
        opInfo =
          typeof body.instrumentOpInfo === 'string'
            ? JSON.parse(body.instrumentOpInfo)
            : undefined;
      } catch {
        opInfo = undefined;
      }
      if (
        body.accountType !== 'Card' ||
        !isBodyRecord(opInfo) ||
        opInfo.category !== 'Card' ||
        opInfo.useType !== '1' ||
        !isBodyRecord(opInfo.riskInfo)
      ) {
        return refuse(
          400,
          'bad request: EU bind of a card with its risk record',
        );
      }
      const card = plainCard(state, opInfo.cardInfo);
      if (typeof card === 'string') {
        return refuse(400, `bad request: ${card}`);
      }
      const data = cardBindDataOf(state.seed);
      const summary = cardSummary(card.cardNum);
      data.binds.push(state.keepCardData ? card : summary);
      const orderId = `bind-${data.binds.length}`;
      state.seed.orderStatuses[orderId] = data.orderStatus;
      data.maskedByOrder.set(orderId, summary.maskedNumber);
      if (data.orderStatus === 1) {
        const instruments = savedInstruments(state.seed);
        const paymentInstrumentId = 900 + data.binds.length;
        instruments.push({
          paymentInstrumentId,
          paymentMethodId: `pm_card_${summary.brand}`,
          category: 'Card',
          maskedInstrument: summary.maskedNumber,
          ...(state.keepCardData
            ? { expiryDate: `${Number(card.expireMonth)}/${card.expireYear}` }
            : {}),
          labels: [],
          status: 1,
        });
        labelOnly(instruments, 'new_added', paymentInstrumentId);
      }
      return ok({ orderId, orderStatus: 2 });
    };
  },
  // Serves in place of the plain status route: a bound card's order names the card.
  [STATUS]: state => {
    const statuses = orderRoutes[STATUS](state);
    return async request => {
      const answer = await statuses(request);
      const orderId = isBodyRecord(request.body) ? request.body.orderId : '';
      const masked =
        typeof orderId === 'string'
          ? cardBindDataOf(state.seed).maskedByOrder.get(orderId)
          : undefined;
      if (answer.kind !== 'json' || !masked) {
        return answer;
      }
      const json = answer.json;
      const data = isBodyRecord(json) ? json.data : undefined;
      if (
        !isBodyRecord(json) ||
        !isBodyRecord(data) ||
        data.orderStatus !== 1
      ) {
        return answer;
      }
      return {
        ...answer,
        json: { ...json, data: { maskedInstrument: masked, ...data } },
      };
    };
  },
};
