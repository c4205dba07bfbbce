// The fake payment server's wallet instrument operations: PayPal and Venmo binding (the bind
// order with its client credentials, then the confirmation with the sheet's nonce), the wallet
// card form's new-card bind and saved-card update, whose card fields must arrive as the fake
// host's cipher texts, and removal of a saved instrument from the wallet's list.
import { ok, refuse } from '../fakeServer';
import { cardBindRoutes, cardSummary } from './cardBindRoutes';
import { paymentRoutes } from './paymentRoutes';
import {
  isBodyRecord,
  type PaymentRouteTable,
  type PaymentServerState,
} from './routeTable';
import { type PaymentServerSeed } from './seed';
import { walletDataOf } from './walletRoutes';

const OPERATION = 'POST /pc/payment/instrument/operation';
const REMOVE = 'POST /pc/method/removeInstrument';

export interface WalletInstrumentData {
  /** Sent with every wallet bind order. */
  credentialInfo: Record<string, unknown>;
  /** `orderStatus` of the confirmation answers: 1 bound, -1 refused, 2 processing. */
  confirmStatus: number;
  /** The bind orders opened so far, by order id, with their method id. */
  bindOrders: Record<string, string>;
  /**
   * The card operations received, with their card fields deciphered; where the server keeps
   * no card data, only the new card's `cardSummary` and no operation.
   */
  cardOperations: Array<{
    bizScene: string;
    plain: Record<string, string>;
    opInfo: Record<string, unknown>;
  }>;
  /** When set, every removal is refused with code 5001. */
  refuseRemovals: boolean;
}

const dataOf = new WeakMap<PaymentServerSeed, WalletInstrumentData>();

export function walletInstrumentDataOf(
  seed: PaymentServerSeed,
): WalletInstrumentData {
  let data = dataOf.get(seed);
  if (!data) {
    data = {
      credentialInfo: {
        clientToken: 'fake-client-token',
        deepLinkUrl: 'kydapayment://wallet',
        mid: 'fake-merchant',
      },
      confirmStatus: 2,
      bindOrders: {},
      cardOperations: [],
      refuseRemovals: false,
    };
    dataOf.set(seed, data);
  }
  return data;
}

const badRequest = (what: string) => refuse(400, `bad request: ${what}`);

function opInfoOf(
  body: Record<string, unknown>,
): Record<string, unknown> | null {
  try {
    const parsed: unknown =
      typeof body.instrumentOpInfo === 'string'
        ? JSON.parse(body.instrumentOpInfo)
        : undefined;
    return isBodyRecord(parsed) && isBodyRecord(parsed.riskInfo)
      ? parsed
      : null;
  } catch {
    return null;
  }
}

function recordAt(record: Record<string, unknown>, field: string) {
  const value = record[field];
  return isBodyRecord(value) ? value : {};
}

/** The plain text of every enciphered field present; a text in clear names the field instead. */
function deciphered(
  state: PaymentServerState,
  opInfo: Record<string, unknown>,
  fields: Array<[string, string]>,
): Record<string, string> | string {
  const plain: Record<string, string> = {};
  for (const [group, field] of fields) {
    const value = recordAt(opInfo, group)[field];
    if (value === undefined) {
      continue;
    }
    const text = typeof value === 'string' ? state.decipher(value) : null;
    if (!text) {
      return `${group}.${field} as host cipher text`;
    }
    plain[field] = text;
  }
  return plain;
}

const CARD_CIPHERS: Array<[string, string]> = [
  ['cardInfo', 'cardNum'],
  ['cardInfo', 'expireYear'],
  ['cardInfo', 'expireMonth'],
  ['cardInfo', 'cvv'],
  ['holderNameInfo', 'firstName'],
  ['addressInfo', 'strAddrLine1'],
];

export const walletInstrumentRoutes: PaymentRouteTable = {
  // Serves in place of the card bind's operation route; other operations go there.
  [OPERATION]: state => {
    const otherOperations = cardBindRoutes[OPERATION](state);
    const data = walletInstrumentDataOf(state.seed);
    return request => {
      const body = request.body;
      if (!isBodyRecord(body)) {
        return otherOperations(request);
      }
      const opInfo = opInfoOf(body);
      switch (body.bizScene) {
        case 'WALLET_BIND': {
          if (
            body.accountType !== 'Wallet' ||
            !opInfo ||
            typeof opInfo.paymentMethodId !== 'string' ||
            opInfo.saveCard !== true
          ) {
            return badRequest('wallet bind of a method with its risk record');
          }
          const orderId = `wallet-bind-${Object.keys(data.bindOrders).length + 1}`;
          data.bindOrders[orderId] = opInfo.paymentMethodId;
          return ok({
            orderId,
            orderStatus: 2,
            credentialInfo: data.credentialInfo,
          });
        }
        case 'WALLET_BIND_CONFIRM': {
          const orderId = opInfo?.orderId;
          if (
            body.accountType !== 'Wallet' ||
            typeof orderId !== 'string' ||
            data.bindOrders[orderId] !== opInfo?.paymentMethodId
          ) {
            return badRequest(
              'confirmation of an open bind order of that method',
            );
          }
          return ok({ orderId, orderStatus: data.confirmStatus });
        }
        case 'INDEPENDENT_BIND':
        case 'MODIFY': {
          // The wallet's own card saves carry use type "3"; other binds go on as before.
          if (body.bizScene === 'INDEPENDENT_BIND' && opInfo?.useType !== '3') {
            return otherOperations(request);
          }
          if (
            body.accountType !== 'Card' ||
            !opInfo ||
            opInfo.category !== 'Card'
          ) {
            return badRequest('card operation with its risk record');
          }
          const isEdit = body.bizScene === 'MODIFY';
          if (isEdit === (opInfo.paymentInstrumentId === undefined)) {
            return badRequest('paymentInstrumentId exactly for an update');
          }
          if (isEdit && recordAt(opInfo, 'cardInfo').cardNum !== undefined) {
            return badRequest('no card number in an update');
          }
          const plain = deciphered(state, opInfo, CARD_CIPHERS);
          if (typeof plain === 'string') {
            return badRequest(plain);
          }
          data.cardOperations.push(
            state.keepCardData
              ? { bizScene: body.bizScene, plain, opInfo }
              : {
                  bizScene: body.bizScene,
                  plain: plain.cardNum ? cardSummary(plain.cardNum) : {},
                  opInfo: {},
                },
          );
          return isEdit
            ? ok({})
            : ok({
                orderId: `card-bind-${data.cardOperations.length}`,
                orderStatus: 2,
              });
        }
        default:
          return otherOperations(request);
      }
    };
  },
  // Removes a listed wallet instrument; an id not in the list is answered as before.
  [REMOVE]: state => {
    const otherRemovals = paymentRoutes[REMOVE](state);
    return request => {
      const body = request.body;
      const id = isBodyRecord(body) ? body.paymentInstrumentId : undefined;
      const methods = walletDataOf(state.seed).walletPaymentMethods;
      const list = Array.isArray(methods.availablePayInPaymentInstruments)
        ? (methods.availablePayInPaymentInstruments as Record<
            string,
            unknown
          >[])
        : [];
      const at = list.findIndex(
        item =>
          id !== undefined && String(item.paymentInstrumentId) === String(id),
      );
      if (at === -1) {
        return otherRemovals(request);
      }
      if (walletInstrumentDataOf(state.seed).refuseRemovals) {
        return refuse(5001, 'instrument cannot be removed now');
      }
      const [removed] = list.splice(at, 1);
      return removed.category === 'Card' ? ok({ status: 0 }) : ok(true);
    };
  },
};
